import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { confirmStep, markOnMap, placeFromLists } from './support/sinistros-steps';
import { demoPassword, openApp, restartAt, sandbox, signInToHome, type AppSession } from './support/app';

// The system's text is decomposed: c, then the combining cedilla.
const enderecoSalvo = 'Enderec\u0327o salvo com sucesso';

const ana = { cpf: '52998224725', password: demoPassword };
const device = { latitude: -3.119, longitude: -60.0217 };
const shots = process.env.SCREENSHOT_DIR;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const shot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

type Report = { id: number; endereco: Record<string, unknown> | null };
const stored = async (id: number) =>
  (await sandbox.get<{ porCpf: Record<string, Report[]> }>('/__control/area/sinistros')).porCpf[ana.cpf].find(
    (r) => r.id === id,
  )?.endereco;

/** Picks a day of the shown calendar and a time on the clock's keyboard-free lists. */
async function pickDateTime(page: Page, year: string, month: RegExp, day: string, time: string) {
  await page.getByLabel('Data e Hora').click();
  const calendar = page.getByRole('dialog', { name: 'Selecionar data' });
  await calendar.getByRole('button', { name: /alternando para seleção de ano/ }).click();
  await calendar.getByRole('radio', { name: year }).click();
  // The year opens on today's month: up to eleven months to go, whatever today is.
  while (!(await calendar.getByText(month).first().isVisible()))
    await calendar.getByRole('button', { name: 'Próximo mês' }).click();
  // The months slid past leave the calendar only once their transitions end.
  const cell = calendar.getByRole('gridcell', { name: day, exact: true });
  await expect.poll(() => cell.count()).toBe(1);
  await cell.click();
  await shot(page, 'enderecos-data');
  await calendar.getByRole('button', { name: 'OK' }).click();
  const clock = page.getByRole('dialog', { name: 'Selecionar horário' });
  await clock.waitFor();
  await shot(page, 'enderecos-hora');
  const [hour, minute] = time.split(':');
  await clock
    .getByRole('listbox', { name: 'Selecione horas' })
    .getByRole('option', { name: hour, exact: true })
    .click();
  await clock
    .getByRole('listbox', { name: 'Selecione minutos' })
    .getByRole('option', { name: minute, exact: true })
    .click();
  await clock.getByRole('button', { name: 'OK' }).click();
}

/** Signed in with the device at `device`, on report 11's address step. */
async function openReport11(): Promise<{ page: Page }> {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(device);
  await signInToHome(page, ana);
  await restartAt(page, '/sinistros/');
  await page.getByRole('button', { name: 'Editar sinistro 11' }).click();
  await page.getByRole('heading', { name: 'Dados do sinistro' }).waitFor();
  return { page };
}

describe('report address step', () => {
  it('takes the date, the time and a street from the lists, and sends them with the device position', async () => {
    const { page } = await openReport11();
    await page.getByRole('combobox', { name: 'Município' }).waitFor();
    await shot(page, 'enderecos');

    // A day chosen and the time cancelled changes nothing.
    const shown = await page.getByLabel('Data e Hora').inputValue();
    await page.getByLabel('Data e Hora').click();
    await page.getByRole('dialog', { name: 'Selecionar data' }).getByRole('button', { name: 'OK' }).click();
    const clock = page.getByRole('dialog', { name: 'Selecionar horário' });
    await clock.getByRole('button', { name: 'Cancelar' }).click();
    await clock.waitFor({ state: 'detached' });
    expect(await page.getByLabel('Data e Hora').inputValue()).toBe(shown);

    await pickDateTime(page, '2023', /^dezembro 2023$/i, '31', '23:59');
    expect(await page.getByLabel('Data e Hora').inputValue()).toBe('31/12/2023 23:59');

    const salvar = page.getByRole('button', { name: 'Salvar' });
    await page.getByRole('combobox', { name: 'Município' }).click();
    await page.getByRole('option').first().waitFor();
    expect(await page.getByRole('option', { name: 'NÃO INFORMADO' }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await placeFromLists(page, '1200');
    await page.getByLabel('Complemento (Opcional)').fill('Em frente à praça');
    await shot(page, 'enderecos-listas');
    await salvar.click();
    const dialog = page.getByRole('dialog', { name: 'Atenção' });
    await dialog
      .getByText(
        'Você confirma os dados do endereço informado? Após continuar, não será possível alterar essas informações.',
      )
      .waitFor();
    await confirmStep(page);
    await page.getByText(enderecoSalvo).waitFor();
    await page.getByRole('heading', { name: 'Descrição do sinistro' }).waitFor();
    expect(await stored(11)).toMatchObject({
      municipio_id: 101,
      logradouro_id: 5001,
      numero_km: '1200',
      complemento: 'Em frente à praça',
      dataHora: '2023-12-31T23:59:00.000',
      latitude_atual: String(device.latitude),
      longitude_atual: String(device.longitude),
    });
  });

  it('marks the place on the map, or takes the device position with the switch', async () => {
    const { page } = await openReport11();
    await markOnMap(page, () => shot(page, 'enderecos-mapa'));
    expect(await page.getByRole('combobox', { name: 'Município' }).count()).toBe(0);
    await shot(page, 'enderecos-card');

    await page.getByRole('button', { name: 'Remover localização selecionada' }).click();
    await page.getByRole('combobox', { name: 'Município' }).waitFor();
    expect(await page.getByRole('button', { name: 'Salvar' }).isDisabled()).toBe(true);

    await page.getByRole('switch', { name: 'Sua localização atual é a mesma do sinistro?' }).check();
    expect(await page.getByRole('button', { name: 'Marcar Localização' }).count()).toBe(0);
    await shot(page, 'enderecos-local-atual');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await confirmStep(page);
    await page.getByRole('heading', { name: 'Descrição do sinistro' }).waitFor();
    expect(await stored(11)).toMatchObject({
      municipio_id: 0,
      logradouro_id: 0,
      numero_km: '',
      latitude_informada: String(device.latitude),
      longitude_informada: String(device.longitude),
    });
  });
});
