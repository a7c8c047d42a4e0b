import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeFeature, openFeature } from '../../../test/feature-harness';
import { Failure } from '../../core/errors/failure';
import { Bind, ChildRoute, Module, ModuleRoute } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { HabilitacaoModel } from '../../models/habilitacao-model';
import { CarteiraService } from '../../services/carteira/carteira-service';
import { CarteiraController } from './carteira-controller';
import { CarteiraPage } from './carteira-page';

async function openDriverData(getCarteira: () => Promise<HabilitacaoModel>) {
  const service = { getCarteira: vi.fn(getCarteira) };
  class TestCarteiraModule extends Module {
    override readonly binds = [
      Bind.instance(CarteiraService, service as unknown as CarteiraService),
      Bind.lazySingleton(CarteiraController, (i) => new CarteiraController(i.get(CarteiraService))),
    ];
    override readonly routes = [ChildRoute('/', () => <CarteiraPage />)];
  }
  await openFeature([ModuleRoute('/condutor', () => new TestCarteiraModule())], '/condutor/');
  return service;
}

const rows = async () => {
  const list = await screen.findByLabelText('Dados do condutor');
  return within(list)
    .getAllByRole('term')
    .map((term) => `${term.textContent} ${term.nextElementSibling?.textContent ?? ''}`.trim());
};

const licence = (fields: Record<string, unknown>) => HabilitacaoModel.fromMap(fields);

afterEach(() => closeFeature());

describe('the driver-data page', () => {
  it('shows the seven facts of the licence', async () => {
    await openDriverData(async () =>
      licence({
        validade_cnh: '2031-12-20',
        numero_cnh: '0451237891',
        categoria: 'AB',
        inapto_bloqueio: true,
        observacoes: '99',
      }),
    );
    await screen.findByText('0451237891');
    expect(await rows()).toEqual([
      'Validade: 20/12/2031',
      'Número CNH: 0451237891',
      'Categoria: AB',
      'Atividade remunerada: Não',
      'Bloqueio: Sim',
      'Permissionário: Não',
      'Observações: -',
    ]);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it.each([
    ['an empty expiry and remarks', { validade_cnh: '', observacoes: '' }, ['Validade: -', 'Observações:']],
    [
      'an expiry that is no date',
      { validade_cnh: '31/12/2031', observacoes: 'EAR' },
      ['Validade: 31/12/2031', 'Observações: EAR'],
    ],
  ])('shows %s', async (_, fields, expected) => {
    await openDriverData(async () => licence({ numero_cnh: '0789456123', ...fields }));
    await screen.findByText('0789456123');
    const shown = await rows();
    expect([shown[0], shown[6]]).toEqual(expected);
  });

  it('shows why the licence could not be loaded instead of empty facts, and still reports it', async () => {
    const reported = vi.fn();
    process.on('unhandledRejection', reported);
    try {
      await openDriverData(async () => {
        throw new Failure('Erro ao buscar detalhe do veículo');
      });
      expect(await screen.findByRole('alert')).toHaveTextContent('Erro ao buscar detalhe do veículo');
      expect(screen.queryByText('Bloqueio:')).not.toBeInTheDocument();
      expect(overlayStore.loaderShowing).toBe(false);
      await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    } finally {
      process.off('unhandledRejection', reported);
    }
  });
});
