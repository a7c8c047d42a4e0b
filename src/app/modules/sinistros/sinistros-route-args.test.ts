import { describe, expect, it } from 'vitest';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { confirmacaoArgs, fotosArgs, RouteArgsError, sinistroStepArgs } from './sinistros-route-args';

const sinistro = SinistrosModel.novo();

describe('report route arguments', () => {
  it.each([
    [{ sinistroId: 7 }, { sinistroId: 7, sinistro: undefined }],
    [
      { sinistroId: 7, sinistro },
      { sinistroId: 7, sinistro },
    ],
    [
      { sinistroId: 7, sinistro: null },
      { sinistroId: 7, sinistro: undefined },
    ],
  ])('a step reads %j', (data, args) => {
    expect(sinistroStepArgs('/sinistros/veiculos', data)).toEqual(args);
  });

  it.each([
    [undefined],
    [{}],
    [{ sinistroId: '7' }],
    [{ sinistroId: 7.5 }],
    [{ sinistroId: 7, sinistro: { id: 7 } }],
  ])('a step refuses %j', (data) => {
    expect(() => sinistroStepArgs('/sinistros/veiculos', data)).toThrow(RouteArgsError);
  });

  it('the report-started page needs the report, the photos step takes it or none', () => {
    expect(() => confirmacaoArgs({ sinistroId: 7 })).toThrow(RouteArgsError);
    expect(confirmacaoArgs({ sinistroId: 7, sinistro })).toEqual({ sinistroId: 7, sinistro });
    expect(fotosArgs(undefined)).toBeUndefined();
    expect(fotosArgs(sinistro)).toBe(sinistro);
    expect(() => fotosArgs({ id: 7 })).toThrow(RouteArgsError);
  });
});
