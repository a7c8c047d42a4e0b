import '../../core/theme/fonts';
import { runInAction } from 'mobx';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Modular } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { emptyVehicle, motorcycle, openVehiclePages, sampleVehicle } from './vehicle-test-fixtures';

afterEach(() => {
  cleanup();
  Modular.destroy();
  runInAction(() => {
    overlayStore.entries = [];
  });
});

const shot = async (name: string) => {
  await document.fonts.ready;
  await new Promise((resolve) => setTimeout(resolve, 400));
  await page.screenshot({ path: `../../../../screenshots/vehicles/${name}.png` });
};

/** The text is on the page shown (not a hidden one) and inside the screen, once the pages have scrolled. */
const expectShown = (text: string) =>
  vi.waitFor(() => {
    const element = screen.getByText(text);
    expect(element.closest('[role="tabpanel"]')?.getAttribute('aria-hidden')).toBe('false');
    const box = element.getBoundingClientRect();
    expect(box.width > 0 && box.left >= 0 && box.right <= window.innerWidth).toBe(true);
  });

const openDetail = (vehicle: ReturnType<typeof sampleVehicle>) =>
  openVehiclePages(`/veiculos/veiculo_detail/${encodeURIComponent(vehicle.chassi)}`, (f) =>
    f.vehicleService.getVeiculo.mockResolvedValue(vehicle),
  );

it('renders the list', async () => {
  await openVehiclePages('/veiculos', (f) =>
    f.vehicleService.getVeiculos.mockResolvedValue([
      sampleVehicle({ possui_debito_licenciamento: false }),
      motorcycle(),
      emptyVehicle(),
    ]),
  );
  await screen.findByText('Você possui 3 veículo(s) cadastrado(s)');
  expect([window.innerWidth, window.innerHeight]).toEqual([390, 844]);
  await shot('list');
});

it('renders the four pages of the detail and the fine sheet', async () => {
  await openDetail(sampleVehicle());
  await screen.findByRole('region', { name: 'Dados do veículo' });
  await shot('detail-vehicle');
  await userEvent.click(screen.getByRole('button', { name: /Multas/ }));
  // The pages slide: the fines are read once they have arrived on screen.
  const fines = await screen.findByRole('list', { name: 'Multas' });
  await vi.waitFor(() => expect(fines.getBoundingClientRect().left).toBeGreaterThanOrEqual(0));
  await shot('detail-fines');
  await userEvent.click(within(fines).getAllByRole('button', { name: /Ver Detalhes/ })[0]);
  await screen.findByRole('dialog', { name: 'Dados da Multa' });
  await shot('fine-sheet');
  await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
  await userEvent.click(screen.getByRole('button', { name: /Observações/ }));
  await shot('detail-remarks');
});

it('renders restrictions and the empty texts', async () => {
  await openDetail(motorcycle());
  await screen.findByRole('region', { name: 'Dados do veículo' });
  await userEvent.click(screen.getByRole('button', { name: /Restrições/ }));
  await expectShown('3 - RESTRICAO JUDICIAL - RENAJUD');
  await expectShown('ORDEM JUDICIAL DE TRANSFERENCIA');
  await shot('detail-restrictions');
  cleanup();
  Modular.destroy();
  await openDetail(emptyVehicle());
  await screen.findByRole('region', { name: 'Dados do veículo' });
  await userEvent.click(screen.getByRole('button', { name: /Multas/ }));
  await expectShown('Total de 0 multa(s)');
  expect(within(screen.getByRole('list', { name: 'Multas' })).queryAllByRole('button')).toEqual([]);
  await shot('detail-fines-empty');
  for (const [page, emptyText, name] of [
    [/Restrições/, 'Nenhuma restrição cadastrada', 'detail-restrictions-empty'],
    [/Observações/, 'Nenhuma Observação cadastrada', 'detail-remarks-empty'],
  ] as const) {
    await userEvent.click(screen.getByRole('button', { name: page }));
    await expectShown(emptyText);
    await shot(name);
  }
});
