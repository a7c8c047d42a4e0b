import { runInAction } from 'mobx';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { Modular } from '../../../core/modular';
import { overlayStore } from '../../../core/ui/overlay-store';
import { emptyVehicle, motorcycle, openVehiclePages, sampleVehicle } from '../vehicle-test-fixtures';

afterEach(() => {
  cleanup();
  Modular.destroy();
  runInAction(() => {
    overlayStore.entries = [];
    overlayStore.snackQueue = [];
  });
});

const badge = (label: string) =>
  within(screen.getByRole('button', { name: new RegExp(label) })).queryByText(/^\d+$/)?.textContent;

const valueOf = (label: string) => screen.getByText(label, { selector: 'p' }).nextElementSibling;

describe('the vehicle detail', () => {
  it('shows a spinner and no badges until the vehicle arrives, then its data and counts', async () => {
    let arrive!: (value: ReturnType<typeof sampleVehicle>) => void;
    await openVehiclePages('/veiculos/veiculo_detail/9BHBG51CAJP123456', (f) =>
      f.vehicleService.getVeiculo.mockReturnValue(new Promise((r) => (arrive = r))),
    );
    expect(await screen.findByRole('progressbar', { name: 'Carregando veículo' })).toBeInTheDocument();
    expect(valueOf('Isenção de IPVA')).toHaveTextContent('-');
    expect(badge('Multas')).toBeUndefined();
    await act(async () => arrive(sampleVehicle()));
    expect(screen.queryByRole('progressbar', { name: 'Carregando veículo' })).not.toBeInTheDocument();
    const info = screen.getByRole('region', { name: 'Dados do veículo' });
    for (const text of ['QRT4E21', '9BHBG51CAJP123456', '01234567890', 'HYUNDAI/HB20 1.0M', '2023']) {
      expect(within(info).getByText(text)).toBeInTheDocument();
    }
    expect(badge('Multas')).toBe('2');
    expect(badge('Observações')).toBe('1');
    expect(badge('Restrições')).toBeUndefined();
    expect(valueOf('Débito licenciamento')).toHaveTextContent('Sim');
    expect(valueOf('Débito licenciamento')).toHaveStyle({ color: '#FF3838' });
    expect(valueOf('Débito de IPVA')).toHaveTextContent('Não');
    expect(valueOf('Débito de IPVA')).toHaveStyle({ color: '#42B58E' });
    expect(valueOf('Isenção de IPVA')).toHaveTextContent('');
    expect(valueOf('Ano Fabricação / Modelo')).toHaveTextContent('2018 / 2019');
    expect(
      screen.getAllByRole('button', { name: /Consulta Simples|Licenciamento|Emitir CRLV/ }),
    ).toHaveLength(3);
    // The pages out of view take no focus.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((panel) => panel.hasAttribute('inert'))).toEqual([false, true, true, true]);
    await userEvent.click(screen.getByRole('button', { name: /Multas/ }));
    expect(panels.map((panel) => panel.hasAttribute('inert'))).toEqual([true, false, true, true]);
  });

  it('stops the spinner when the vehicle cannot be loaded, and shows why', async () => {
    await openVehiclePages('/veiculos/veiculo_detail/9BHBG51CAJP123456', (f) =>
      f.vehicleService.getVeiculo.mockRejectedValue(new Failure('Erro ao buscar detalhe do veículo')),
    );
    expect(await screen.findByRole('dialog')).toHaveTextContent('Erro ao buscar detalhe do veículo');
    expect(screen.queryByRole('progressbar', { name: 'Carregando veículo', hidden: true })).toBeNull();
  });

  it('decodes an encoded chassis number from the path', async () => {
    const { fakes } = await openVehiclePages(
      `/veiculos/veiculo_detail/${encodeURIComponent('9BH/..?x#1')}`,
      (f) => f.vehicleService.getVeiculo.mockResolvedValue(sampleVehicle()),
    );
    await waitFor(() => expect(fakes.vehicleService.getVeiculo).toHaveBeenCalledWith('9BH/..?x#1'));
  });

  it('lists the fines with totals, legend and the amount each asks now, and opens a fine sheet', async () => {
    const { fakes } = await openVehiclePages('/veiculos/veiculo_detail/9BHBG51CAJP123456', (f) =>
      f.vehicleService.getVeiculo.mockResolvedValue(sampleVehicle()),
    );
    await userEvent.click(await screen.findByRole('button', { name: /Multas/ }));
    const fines = await screen.findByRole('list', { name: 'Multas' });
    expect(screen.getByText('Total de 2 multa(s)')).toBeInTheDocument();
    expect(screen.getByText('Vencidas')).toHaveStyle({ color: '#FF3838' });
    expect(screen.getByText('Com Desconto')).toHaveStyle({ color: '#42B58E' });
    const [overdue, discounted] = within(fines).getAllByRole('listitem');
    expect(overdue).toHaveAccessibleName('Multa T123456789, vencida');
    expect(overdue).toHaveTextContent('Valor a Pagar: R$ 130,16');
    expect(overdue).toHaveTextContent('Vencimento: 15/05/2024');
    expect(discounted).toHaveTextContent('Valor a Pagar: R$ 104,13');
    expect(discounted).toHaveTextContent('Descrição: ESTACIONAR EM LOCAL PROIBIDO...');

    await userEvent.click(within(overdue).getByRole('button', { name: /Ver Detalhes/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Dados da Multa' });
    const lines = [...sheet.querySelectorAll('p')].map((p) => p.textContent.replace(/\u00a0/g, ' '));
    expect(lines).toEqual([
      'Auto: 1001',
      'AIT: T123456789',
      'Situação: EM ABERTO',
      'Data da Infração: 12/02/2024 08:41',
      'Gravidade: MEDIA',
      'Pontos: 4',
      'Valor: R$ 130,16',
      'Valor com Desconto: R$ 104,13',
      'Valor a Pagar: R$ 130,16',
      'Vencimento: 15/05/2024',
      'Descrição: 7455-0 TRANSITAR EM VELOCIDADE SUPERIOR A MAXIMA PERMITIDA',
      'Local da Infração: AV. DAS PALMEIRAS, 1500 / CIDADE NOVA',
      'Órgão Autuador: LOMIRA',
    ]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Detalhes para Pagamento' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Dados da Multa' })).not.toBeInTheDocument(),
    );
    expect(fakes.paymentService.getPaymentMulta).toHaveBeenCalledWith('QRT4E21', 'T123456789');
  });

  it('shows restrictions with and without a reason, and the remarks', async () => {
    await openVehiclePages('/veiculos/veiculo_detail/9C2KC2200NR654321', (f) =>
      f.vehicleService.getVeiculo.mockResolvedValue(motorcycle()),
    );
    await userEvent.click(await screen.findByRole('button', { name: /Restrições/ }));
    const [withReason, without] = within(
      await screen.findByRole('list', { name: 'Restrições' }),
    ).getAllByRole('listitem');
    expect([...withReason.children].map((line) => line.textContent)).toEqual([
      '3 - RESTRICAO JUDICIAL - RENAJUD',
      'ORDEM JUDICIAL DE TRANSFERENCIA',
      'Incluído em 05/03/2024',
    ]);
    expect([...without.children].map((line) => line.textContent)).toEqual(['0 - ', 'Incluído em 20/11/2023']);
    expect(screen.getByText('Nenhuma Observação cadastrada')).toBeInTheDocument();
  });

  it('shows the empty texts of a vehicle without fines, restrictions or remarks', async () => {
    await openVehiclePages('/veiculos/veiculo_detail/9BD578A4ZL0112233', (f) =>
      f.vehicleService.getVeiculo.mockResolvedValue(emptyVehicle()),
    );
    expect(await screen.findByText('Total de 0 multa(s)')).toBeInTheDocument();
    expect(screen.getByText('Nenhuma restrição cadastrada')).toBeInTheDocument();
    expect(screen.getByText('Nenhuma Observação cadastrada')).toBeInTheDocument();
    expect(screen.queryAllByText('Sim')).toHaveLength(0);
  });
});

describe('the vehicle list', () => {
  it('counts the vehicles, shows their status and opens a detail by its encoded chassis number', async () => {
    await openVehiclePages('/veiculos', (f) => {
      f.vehicleService.getVeiculos.mockResolvedValue([
        sampleVehicle(),
        motorcycle(),
        emptyVehicle({ chassi: 'A/B' }),
      ]);
      f.vehicleService.getVeiculo.mockResolvedValue(emptyVehicle());
    });
    expect(await screen.findByText('Você possui 3 veículo(s) cadastrado(s)')).toBeInTheDocument();
    const list = screen.getByRole('list', { name: 'Veículos' });
    const tiles = within(list).getAllByRole('button');
    // Each row is a list item holding its button, named by what it shows, the plate first.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => within(item).getAllByRole('button')),
    ).toHaveLength(3);
    expect(tiles[0]).toHaveAccessibleName('QRT4E21 Situação irregular HYUNDAI/HB20 1.0M AUTOMOVEL');
    expect(within(tiles[0]).getByRole('img', { name: 'Situação irregular' })).toBeInTheDocument();
    expect(within(tiles[1]).getByRole('img', { name: 'Situação irregular' })).toBeInTheDocument();
    expect(within(tiles[2]).getByRole('img', { name: 'Situação regular' })).toBeInTheDocument();
    await userEvent.click(tiles[2]);
    await waitFor(() => expect(Modular.args.path).toBe('/veiculos/veiculo_detail/A%2FB'));
    expect(Modular.args.params).toEqual({ chassi: 'A/B' });
  });
});
