import { afterEach, describe, expect, it } from 'vitest';
import { demoPassword, openApp, restartAt, signInToHome, type AppSession } from './support/app';
import { openVehicleTab } from './support/vehicle-tabs';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe("the browser's Back", () => {
  it('pops the page on top and stays in the app; Forward keeps the page shown', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, { cpf: '52998224725', password: demoPassword });
    await page.getByRole('button', { name: 'Consulta Simples' }).click();
    const plate = page.getByRole('textbox', { name: 'Digite a placa' });
    await plate.pressSequentially('BRA2E19');
    await page.getByRole('button', { name: 'Consultar' }).click();
    await page.getByRole('heading', { name: 'BRA2E19' }).waitFor();

    await page.goBack();
    await page.waitForURL(/#\/home\/simple_query$/);
    await plate.waitFor();
    // A popped page does not come back: Forward returns to the page shown.
    await page.goForward();
    await page.waitForURL(/#\/home\/simple_query$/);
    await plate.waitFor();
    expect(await page.getByRole('heading', { name: 'BRA2E19' }).count()).toBe(0);

    await page.goBack();
    await page.getByRole('heading', { name: /Bem-vindo\(a\)!/ }).waitFor();
  });

  it('goes three pages deep and back twice to the first, which keeps its state', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, { cpf: '52998224725', password: demoPassword });
    await page.getByRole('button', { name: 'Ver todos' }).first().click();
    await page.getByText('Você possui 2 veículo(s) cadastrado(s)').waitFor();
    await page.getByRole('button', { name: /QRT4E21/ }).click();
    await openVehicleTab(page, 'Multas');
    await page.getByText('Total de 2 multa(s)').waitFor();
    await page.getByRole('button', { name: 'Ver Detalhes da multa T123456789' }).click();
    await page
      .getByRole('dialog', { name: 'Dados da Multa' })
      .getByRole('button', { name: 'Detalhes para Pagamento' })
      .click();
    await page.getByRole('button', { name: 'Copiar código' }).waitFor();

    await page.goBack();
    await page.getByText('Total de 2 multa(s)').waitFor();
    await page.goBack();
    await page.getByText('Você possui 2 veículo(s) cadastrado(s)').waitFor();
    await page.waitForURL(/#\/veiculos\/?$/);
  });

  it('closes an open drop-down menu before it pops the page', async () => {
    session = await openApp();
    const { page, context } = session;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -3.119, longitude: -60.0239 });
    await signInToHome(page, { cpf: '52998224725', password: demoPassword });
    await restartAt(page, '/sinistros/');
    await page.getByRole('button', { name: 'Editar sinistro 11' }).click();
    await page.getByRole('combobox', { name: 'Município' }).click();
    const list = page.getByRole('listbox');
    await list.waitFor();

    await page.goBack();
    await list.waitFor({ state: 'detached' });
    await page.waitForURL(/#\/sinistros\/enderecos$/);
    await page.getByRole('heading', { name: 'Dados do sinistro' }).waitFor();
    await page.goBack();
    await page.waitForURL(/#\/sinistros\/?$/);
  });
});
