import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, sandbox, type AppSession, signInToHome, demoPassword } from './support/app';
import { openVehicleTab } from './support/vehicle-tabs';

const ana = '52998224725';
const eduardo = '24681357928';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** "Meus Veículos", from the "Ver todos" of the home screen's first section, the vehicles. */
async function openVehicleList(page: Page) {
  await page.getByRole('button', { name: 'Ver todos' }).first().click();
  await page.getByText(/Você possui \d+ veículo\(s\) cadastrado\(s\)/).waitFor();
  // Also the list's accessibility check: the flows leave it before it settles.
  await page.screenshot({ path: 'screenshots/vehicles-list.png' });
}

describe('vehicles', () => {
  it('shows a vehicle with its status, details, fines, a fine sheet, restrictions and remarks', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, { cpf: ana, password: demoPassword });
    await openVehicleList(page);
    await page.getByText('Você possui 2 veículo(s) cadastrado(s)').waitFor();
    await page.getByRole('img', { name: 'Situação de atenção' }).waitFor();
    await page.getByRole('img', { name: 'Situação irregular' }).waitFor();

    await page.getByRole('button', { name: /QRT4E21/ }).click();
    await page.waitForURL(/#\/veiculos\/veiculo_detail\/9BHBG51CAJP123456/);
    await page.getByRole('region', { name: 'Dados do veículo' }).getByText('HYUNDAI/HB20 1.0M').waitFor();

    await openVehicleTab(page, 'Multas');
    await page.getByText('Total de 2 multa(s)').waitFor();
    await page.getByText('Vencidas').waitFor();
    await page.getByText('Com Desconto').waitFor();
    await page.getByRole('listitem', { name: 'Multa T123456789, vencida' }).waitFor();
    await page.getByRole('button', { name: 'Ver Detalhes da multa T123456789' }).click();
    const sheet = page.getByRole('dialog', { name: 'Dados da Multa' });
    await sheet.getByText('1001').waitFor();
    await sheet.getByRole('button', { name: 'Detalhes para Pagamento' }).click();
    await page.getByText('Multa T123456789').waitFor();
    await page.getByRole('button', { name: 'Copiar código' }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).first().click();

    await page.getByRole('button', { name: /Observações/ }).click();
    await page.getByText('VEICULO COM ALIENACAO FIDUCIARIA').waitFor();
    await page.getByRole('button', { name: /Restrições/ }).click();
    await page.getByText('Nenhuma restrição cadastrada').waitFor();
  });

  it('shows the empty texts of a vehicle without fines, restrictions or remarks', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, { cpf: eduardo, password: demoPassword });
    await openVehicleList(page);
    await page.getByRole('button', { name: /RST2B45/ }).click();
    await page.getByRole('button', { name: /Multas/ }).click();
    await page.getByText('Total de 0 multa(s)').waitFor();
    await page.getByRole('button', { name: /Restrições/ }).click();
    await page.getByText('Nenhuma restrição cadastrada').waitFor();
    await page.getByRole('button', { name: /Observações/ }).click();
    await page.getByText('Nenhuma Observação cadastrada').waitFor();
  });

  it('shows a failed payment lookup and opens no payment page', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, { cpf: ana, password: demoPassword });
    await openVehicleList(page);
    await page.getByRole('button', { name: /PLM7A03/ }).click();
    await page.getByRole('region', { name: 'Dados do veículo' }).waitFor();
    await sandbox.fail({
      method: 'POST',
      path: '/pagamento/licenciamento',
      status: 500,
      body: { message: 'Serviço de pagamento indisponível' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Licenciamento' }).click();
    await page.getByRole('dialog').getByText('Serviço de pagamento indisponível').waitFor();
    expect(await page.getByText('Detalhes do Pagamento').count()).toBe(0);
  });
});
