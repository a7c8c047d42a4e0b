import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Modular } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { ServiceModel } from '../../models/service-model';
import { citizen } from './testing/home-fixtures';
import { openHomePage, settle } from './testing/home-harness';

// jsdom lacks what the carousel observes the page with.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }) as unknown as MediaQueryList;
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.IntersectionObserver ??= NoObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= NoObserver as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
  Modular.destroy();
  overlayStore.entries = [];
  overlayStore.snackQueue = [];
});

const topPath = () => Modular.to.path;

describe('HomePage', () => {
  it('shows the licence card, the unread count and greys out entries the citizen may not open', async () => {
    await openHomePage();
    await settle();
    expect(screen.getByRole('heading', { name: /Bem-vindo\(a\)!/ })).toBeInTheDocument();
    const card = screen.getByRole('button', {
      name: 'Pontos 12 Validade 01/05/2030 Categoria B abrir dados do condutor',
    });
    expect(within(card).getByText('12')).toBeInTheDocument();
    expect(within(card).getByText('01/05/2030')).toBeInTheDocument();
    expect(within(card).getByText('B')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Abrir notificações, 3 não lidas' })).toBeInTheDocument();
    const grid = screen.getAllByRole('list')[0];
    const tiles = within(grid).getAllByRole('button');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Consulta Simples',
      'Licenciamento',
      'Agendamentos',
      'Acompanhar Processo CNH',
      'CNH Definitiva',
      'Renovação de CNH',
    ]);
    expect(tiles.map((tile) => tile.hasAttribute('disabled'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(screen.getByText('QRT4E21')).toBeInTheDocument();
    expect(screen.getByText('Com restrições')).toBeInTheDocument();
  });

  it('shows no badge with nothing unread and the stand-ins of an unverified citizen', async () => {
    await openHomePage(citizen({ qtd_notificacoes: 0, verificado: false }));
    await settle();
    expect(screen.getByRole('button', { name: 'Abrir notificações' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('Possui veículos?'));
    await vi.waitFor(() => expect(topPath()).toBe('/home/verification'));
    expect(Modular.args.data).toBe(1);
  });

  it('shows the empty states of a verified citizen without licence or vehicles', async () => {
    await openHomePage(citizen({ veiculos: [], habilitacao: {} }));
    await settle();
    expect(screen.getByText('Nenhum veículo encontrado para esse usuário.')).toBeInTheDocument();
    expect(screen.getByText('O usuário não possui CNH cadastrada')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Ver todos: Meu/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Detalhes/ })).not.toBeInTheDocument();
  });

  it('offers the facial validation for a gated entry, then opens the validator with the entry link', async () => {
    await openHomePage();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Acompanhar Processo CNH' }));
    const sheet = await screen.findByRole('dialog', { name: 'Autenticação Facial Necessária' });
    expect(within(sheet).getByText(/exigem a autenticação facial/)).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Autenticar' }));
    await vi.waitFor(() => expect(topPath()).toBe('/internal_facial_validator/camera'));
    expect(Modular.args.data).toEqual({ cameras: [], redirect_url: '/timeline' });
  });

  it('opens a licensing payment through the vehicle chooser', async () => {
    const { paymentService, navigator } = await openHomePage();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Licenciamento' }));
    const chooser = await screen.findByRole('dialog', { name: 'Escolha o veículo' });
    await userEvent.click(within(chooser).getByText('PLM7A03'));
    await vi.waitFor(() =>
      expect(navigator.pushNamed).toHaveBeenCalledWith('/payment', { arguments: expect.anything() }),
    );
    expect(paymentService.getPaymentLicenciamento).toHaveBeenCalledWith(
      'PLM7A03',
      'RENPLM7A03',
      'CHASSIPLM7A03',
    );
  });

  it('shows the permit-holder block sheet once', async () => {
    const { controller } = await openHomePage(
      citizen({ habilitacao: { categoria: 'B', inapto_bloqueio: true, permissionario: true } }),
    );
    await settle();
    expect(screen.getAllByText('Permissionário com bloqueio')).toHaveLength(1);
    await act(async () => controller.bloqueiosAdmin());
    await settle();
    expect(screen.getAllByText('Permissionário com bloqueio')).toHaveLength(1);
    expect(screen.queryByText('Usuário com bloqueio')).not.toBeInTheDocument();
  });
});

describe('AllServicesPage', () => {
  it('shows the map it was opened with, fixed areas first, others last as "Outros Serviços"', async () => {
    await openHomePage();
    const [simpleQuery, , , , , , , , , , solvane] = ServiceModel.getServiceModels();
    const grouped = new Map([
      ['zeta', [solvane]],
      ['veiculos', [simpleQuery]],
      ['habilitacao', []],
    ]);
    await act(async () => {
      void Modular.to.pushNamed('/home/all_services', { arguments: { groupedServices: grouped } });
    });
    await screen.findByText('Todos os Serviços');
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Veículo',
      'Outros Serviços',
    ]);
    expect(screen.getByRole('button', { name: 'CNH Solvane' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await vi.waitFor(() => expect(topPath()).toBe('/home/'));
  });
});
