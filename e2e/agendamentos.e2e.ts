/*
 * Covers appointments at a Lomira service point and at a driving school, which the app shows
 * through similar pages under different titles. The first test starts from a citizen with none,
 * books one, opens its receipt and cancels it from the hub. The second starts from a citizen who
 * already has one and cancels it on the driving-school page itself. After a booking or a
 * cancellation the tests look for a freshly loaded hub, so they check the stored result as well as
 * the success message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, type AppSession, signInToHome } from './support/app';
import { choose, drawn, openHub } from './support/agendamentos';

/**
 * Gustavo must start without appointments and Fernanda with an exam and a driving-school one; the
 * opening steps of the two tests rely on that.
 */
const gustavo = { cpf: '71460238001', password: demoPassword };
const fernanda = { cpf: '15350946056', password: demoPassword };

let session: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before a session was assigned.
  await session?.close();
  session = undefined;
});

const shot = (page: Page, name: string) => page.screenshot({ path: `screenshots/${name}.png` });

describe('appointments', () => {
  it('books a service-point appointment, prints its receipt and cancels it from the hub', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, gustavo);
    await openHub(page);
    // This is the test's precondition: an appointment left from before would blur the checks after
    // the cancellation.
    await page.getByText('Nenhum agendamento encontrado.').waitFor();
    await shot(page, 'agendamentos-hub-empty');

    await page.getByRole('button', { name: 'Atendimento no Lomira' }).click();
    await page.getByText('Agendamento Lomira', { exact: true }).waitFor();
    // The hub beneath shows the same sentence and stays mounted, so the filter narrows the match
    // to the page on top.
    await page.getByText('Nenhum agendamento encontrado.').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Realizar Agendamento' }).click();

    await page.getByText('Agendar Atendimento Lomira').waitFor();
    await choose(page, 'Passo 1 - Selecione o município', 'CIDADE NOVA');
    await choose(page, 'Passo 2 - Selecione o local de atendimento', 'POSTO LOMIRA CENTRO');
    // The offered dates vary, so any option made of two, two and four digits fits.
    await choose(page, 'Passo 3 - Selecione a data', /^\d{2}\/\d{2}\/\d{4}$/);
    await choose(page, 'Passo 4 - Selecione o horário', '09:30');
    await shot(page, 'agendamento-lomira-cadastro');
    await page.getByRole('button', { name: 'Agendar', exact: true }).click();
    const resumo = page.getByRole('dialog', { name: 'Resumo do Agendamento' });
    await resumo.getByText('POSTO LOMIRA CENTRO').waitFor();
    await shot(page, 'agendamento-lomira-resumo');
    await resumo.getByRole('button', { name: 'Confirmar agendamento' }).click();

    // The booking page, the list and the hub that opened it gave way to a fresh hub.
    await page.getByText('Agendamento realizado com sucesso').waitFor();
    await page.waitForURL(/#\/home\/habilitacao\/agendamentos$/);
    // A locator is looked up anew at each use, so this one also serves for the count after the
    // cancellation.
    const tile = page.getByRole('button', { name: /Atendimento no LOMIRA ou no CFC/ });
    await tile.click();
    const sheet = page.getByRole('dialog', { name: 'POSTO LOMIRA CENTRO' });
    await sheet.getByText('09:30').waitFor();
    await shot(page, 'agendamentos-hub-sheet');

    await sheet.getByRole('button', { name: 'Emitir Comprovante' }).click();
    await page.getByText('Visualizar PDF').waitFor();
    // Drawing finishes later than the viewer's title appears, hence the repeated check.
    await expect.poll(() => drawn(page)).toBe(true);
    await shot(page, 'agendamento-comprovante');
    await page.getByRole('button', { name: 'Voltar' }).click();

    // The sheet stayed under the viewer.
    await sheet.getByText('09:30').waitFor();
    await sheet.getByRole('button', { name: 'Cancelar Agendamento' }).click();
    const question = page.getByRole('dialog', { name: 'Tem certeza que deseja cancelar o agendamento?' });
    // The question's button is plain 'Cancelar', and searching inside the dialog keeps the sheet's
    // own cancel button out.
    await question.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await page.getByText('Agendamento cancelado com sucesso').waitFor();
    await page.getByText('Nenhum agendamento encontrado.').waitFor();
    // count() does not wait. It is reliable here because the empty text above has already shown
    // that the list was reloaded.
    expect(await tile.count()).toBe(0);

    // The fresh hub took the old one's place: one step back is the home screen.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
  });

  it('shows the same appointment as driving school under its own titles', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, fernanda);
    await openHub(page);
    // The tile proves that the hub has loaded her exam before the driving-school page is opened.
    await page.getByRole('button', { name: /EXAME MÉDICO \(Agendamento realizado\)/ }).waitFor();
    await shot(page, 'agendamentos-hub-fernanda');

    await page.getByRole('button', { name: 'Atendimento no CFC' }).click();
    await page.getByText('Agendamento CFC', { exact: true }).waitFor();
    await page.getByText('CFC AUTOESCOLA PIONEIRA').waitFor();
    await shot(page, 'agendamento-cfc');
    // This page offers the cancellation directly, without the sheet that the hub uses.
    await page.getByRole('button', { name: 'Cancelar Agendamento' }).click();
    await page
      .getByRole('dialog', { name: 'Tem certeza que deseja cancelar o agendamento?' })
      .getByRole('button', { name: 'Cancelar', exact: true })
      .click();
    await page.getByText('Agendamento cancelado com sucesso').waitFor();
    await page.waitForURL(/#\/home\/habilitacao\/agendamentos$/);

    // With the appointment cancelled, the page offers a new booking instead of the old details.
    await page.getByRole('button', { name: 'Atendimento no CFC' }).click();
    await page.getByRole('button', { name: 'Realizar Agendamento' }).click();
    await page.getByText('Agendar Atendimento CFC').waitFor();
    // isDisabled returns a single reading, so the field's arrival is awaited first.
    await page.getByRole('combobox', { name: 'Passo 3 - Selecione a data' }).waitFor();
    // Steps 1 and 2 are still empty, so there is nothing to offer dates for and the third stays
    // disabled.
    expect(await page.getByRole('combobox', { name: 'Passo 3 - Selecione a data' }).isDisabled()).toBe(true);
  });
});
