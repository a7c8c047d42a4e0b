import { describe, expect, it } from 'vitest';
import { HabilitacaoSegundaViaValoresModel } from './habilitacao-segunda-via-valores-model';

describe('HabilitacaoSegundaViaValoresModel', () => {
  it('reads the boleto with missing codes as "" and writes the keys in order', () => {
    const model = HabilitacaoSegundaViaValoresModel.fromJson({ base64: 'JVBERi0=', codigoPix: null });
    expect(model.toJson()).toEqual({ base64: 'JVBERi0=', codigoBarras: '', codigoPix: '' });
    expect(Object.keys(model.toJson())).toEqual(['base64', 'codigoBarras', 'codigoPix']);
  });

  it.each([[{}], [{ base64: null }], [{ base64: 12 }], [{ base64: 'x', codigoBarras: 3 }]])(
    'refuses %j',
    (json) => {
      expect(() => HabilitacaoSegundaViaValoresModel.fromJson(json)).toThrow();
    },
  );
});
