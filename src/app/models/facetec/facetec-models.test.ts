import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../core/json/json-fields';
import { IcaoImagemModel } from './icao-imagem-model';
import { Liveness3dModel } from './liveness3d-model';
import { Liveness3dResponse } from './liveness3d-response';

describe('Liveness3dModel.fromString', () => {
  it.each([
    ['T|{"success":true}', true, null],
    ['F|Rosto não encontrado', null, 'Rosto não encontrado'],
    ['F|', null, ''],
    ['Cancelado', null, 'Cancelado'],
  ])('%s', (answer, success, failure) => {
    const model = Liveness3dModel.fromString(answer);
    expect(model.response?.success ?? null).toBe(success);
    expect(model.failure).toBe(failure);
  });
});

describe('Liveness3dResponse', () => {
  it('fills defaults, writes the twelve keys in order and prints no token', () => {
    const response = Liveness3dResponse.fromJson('{"success":true,"accessToken":"segredo","faceScan":null}');
    expect(Object.keys(response.toMap())).toEqual([
      'success',
      'message',
      'scanResultBlob',
      'auditTrailImage',
      'auditFirstImage',
      'faceScan',
      'cpfUsuario',
      'numeroAutorizacao',
      'accessToken',
      'refreshToken',
      'expiresIn',
      'scopes',
    ]);
    expect(response.faceScan).toBe('');
    expect(response.scopes).toEqual([]);
    expect(String(response)).not.toContain('segredo');
  });
});

describe('IcaoImagemModel', () => {
  it('keeps the photo and the problems, empty when missing', () => {
    expect(IcaoImagemModel.fromMap({ base64: 'QQ==', listaretorno: ['Fundo'] })).toEqual(
      new IcaoImagemModel('QQ==', ['Fundo']),
    );
    expect(IcaoImagemModel.fromMap({})).toEqual(new IcaoImagemModel('', []));
  });

  it('fails on a value of another type', () => {
    expect(() => IcaoImagemModel.fromMap({ apto: 'sim' })).toThrow(ModelParseError);
  });
});
