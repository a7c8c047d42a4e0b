import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, type AppSession, signInToHome } from './support/app';

const fernanda = { cpf: '15350946056', password: demoPassword };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const shot = (page: Page, name: string) => page.screenshot({ path: `screenshots/${name}.png` });
const main = (page: Page) => page.getByRole('main');

describe('CNH Solvane programme', () => {
  it('shows the cards and bookings, a receipt, and a cancelled appointment is gone', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, fernanda);
    await page.getByRole('button', { name: 'CNH Solvane' }).first().click();
    await page.waitForURL(/#\/home\/habilitacao\/cnh_solvane$/);
    const lomira = main(page).getByRole('button', { name: 'Atendimento no LOMIRA ou no CFC' });
    await lomira.waitFor();
    for (const card of [
      'Acompanhar Processo',
      'Atendimento na clínica',
      'Atendimento no Lomira',
      'Atendimento no CFC',
    ]) {
      await main(page).getByRole('button', { name: card, exact: true }).waitFor();
    }
    await main(page).getByText('EXAME MÉDICO (Agendamento realizado)').waitFor();
    await main(page).getByText('EXAME PSICOLÓGICO (Agendamento cancelado)').waitFor();
    await shot(page, 'cnh-solvane');

    // The clinic booking's receipt opens in the viewer over its sheet, which shows again after it.
    await main(page)
      .getByRole('button', { name: /EXAME MÉDICO/ })
      .click();
    const booking = page.getByRole('dialog', { name: 'Agendamento na Clínica' });
    await booking.getByText('Clínica Vida - Unidade Centro').waitFor();
    await shot(page, 'cnh-solvane-clinica');
    await booking.getByRole('button', { name: 'Visualizar Agendamento' }).click();
    await page.getByRole('heading', { name: 'Visualizar PDF' }).waitFor();
    await page.getByRole('img', { name: /^Página 1 de \d+$/ }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Visualizar PDF' }).waitFor({ state: 'detached' });
    await booking.getByText('Clínica Vida - Unidade Centro').waitFor();
    await booking.getByRole('button', { name: 'Voltar' }).click();
    await booking.waitFor({ state: 'hidden' });

    // The service-point appointment: cancel it and see it gone.
    await lomira.click();
    const appointment = page.getByRole('dialog', { name: 'CFC AUTOESCOLA PIONEIRA' });
    await appointment.getByText('CIDADE NOVA').waitFor();
    await shot(page, 'cnh-solvane-lomira');
    await appointment.getByRole('button', { name: 'Cancelar Agendamento' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Tem certeza que deseja cancelar o agendamento?' });
    await confirmation.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await page.getByText('Agendamento cancelado com sucesso').waitFor();
    await main(page).getByText('EXAME MÉDICO (Agendamento realizado)').waitFor();
    await lomira.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    await shot(page, 'cnh-solvane-cancelled');

    // The fresh page's back arrow returns home.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/#\/home$/);
  });
});
