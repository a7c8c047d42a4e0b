/*
 * Books clinic exams and medical-board appointments through the app's four-step form, where place,
 * date, clinic and time are chosen in turn. The first test follows one booking from the form to
 * its printed receipt and its cancellation; the second checks that a form left half filled does
 * not leak into the next exam. Both also press back at the end to check which pages remain beneath
 * the fresh hub that a booking opens. The tests share a session variable that afterEach closes,
 * and they save screenshots along the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, type AppSession, signInToHome } from './support/app';
import { choose, drawn, loaderGone, openHub } from './support/agendamentos';

const gustavo = { cpf: '71460238001', password: demoPassword };

let session: AppSession | undefined;
// Runs after failed tests too, so a browser session does not outlive its test; the optional call
// covers a failure before openApp returned.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The path is relative to the working directory, and a later run overwrites the picture of the
 * same name.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `screenshots/${name}.png` });
const step = (page: Page, name: string) => page.getByRole('combobox', { name });

describe('clinic and medical-board appointments', () => {
  it('books a clinic exam at the second clinic of a shared name, prints its receipt and cancels it', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, gustavo);
    await openHub(page);
    await page.getByRole('button', { name: 'Atendimento na clínica', exact: true }).click();
    await page.getByText('Agendamentos na Clínica').waitFor();
    // The screenshot and the next click wait for the loader to go, so they meet the loaded list.
    await loaderGone(page);
    await shot(page, 'agendamento-clinica-lista');

    await page.getByRole('button', { name: /EXAME MÉDICO/ }).click();
    await page.getByText('Agendar Atendimento na Clínica').waitFor();
    await page.getByRole('heading', { name: 'Exame EXAME MÉDICO' }).waitFor();
    await loaderGone(page);
    await choose(page, 'Passo 1 - Selecione o município', 'CIDADE NOVA');
    // The dates on offer are not fixed, so the option is matched by its shape: two digits, two
    // digits and four digits, parted by slashes.
    await choose(page, 'Passo 2 - Selecione a data', /^\d{2}\/\d{2}\/\d{4}$/);
    // Both clinics of one trade name are offered.
    await step(page, 'Passo 3 - Selecione a clínica').click();
    // Waiting for the other clinic proves that both are listed. They share the trade name and
    // differ in the district before it, and the second is the one picked.
    await page.getByRole('option', { name: 'CENTRO - CLÍNICA VIDA' }).waitFor();
    await page.getByRole('option', { name: 'JARDIM DAS ACÁCIAS - CLÍNICA VIDA' }).click();
    await loaderGone(page);
    await choose(page, 'Passo 4 - Selecione o horário', '14:00h - 14:30h');
    // The open list has to leave the page, or it would appear in the screenshot and could cover
    // the button.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await shot(page, 'agendamento-clinica-cadastro');
    await page.getByRole('button', { name: 'Agendar', exact: true }).click();
    const resumo = page.getByRole('dialog', { name: 'Resumo do Agendamento' });
    // The district tells the two clinics apart, so this fails if the form kept the first one of
    // that name.
    await resumo.getByText('JARDIM DAS ACÁCIAS').waitFor();
    await resumo.getByText('14:00h - 14:30h').waitFor();
    await shot(page, 'agendamento-clinica-resumo');
    await resumo.getByRole('button', { name: 'Confirmar agendamento' }).click();

    // The booking page, the list and the hub beneath gave way to a fresh hub.
    await page.getByText('Agendamento realizado com sucesso').waitFor();
    await page.waitForURL(/#\/home\/habilitacao\/agendamentos$/);
    // The hub's entry carries the status in brackets, which shows that the new hub loaded the
    // booking.
    await page.getByRole('button', { name: /EXAME MÉDICO \(Agendamento realizado\)/ }).waitFor();

    await page.getByRole('button', { name: 'Atendimento na clínica', exact: true }).click();
    // On this list the status follows the exam without brackets; \s* accepts any whitespace
    // between them, or none.
    const booked = page.getByRole('button', { name: /EXAME MÉDICO\s*Agendamento realizado/ });
    await booked.click();
    const sheet = page.getByRole('dialog', { name: 'Agendamento na Clínica' });
    await sheet.getByText('Clínica Vida - Unidade Jardim').waitFor();
    await shot(page, 'agendamento-clinica-detalhes');
    await sheet.getByRole('button', { name: 'Visualizar Agendamento' }).click();
    await page.getByText('Visualizar PDF').waitFor();
    // The page is drawn some time after the viewer opens, so the check is repeated until it holds.
    await expect.poll(() => drawn(page)).toBe(true);
    await page.getByRole('button', { name: 'Voltar' }).click();

    // The sheet stayed under the viewer.
    await sheet.getByText('Clínica Vida - Unidade Jardim').waitFor();
    // Without exact, any button whose name merely contains this word would match as well.
    await sheet.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // The search is confined to the question, because the sheet beneath has a cancel button too.
    await page
      .getByRole('dialog', { name: 'Tem certeza que deseja cancelar o agendamento?' })
      .getByRole('button', { name: 'Cancelar Processo' })
      .click();
    await page.getByText('Agendamento cancelado com sucesso').waitFor();
    await page.waitForURL(/#\/home\/habilitacao\/agendamentos$/);
    // The empty text shows that the hub was loaded again after the cancellation and no longer
    // holds the booking.
    await page.getByText('Nenhum agendamento encontrado.').waitFor();
    // The fresh hub took the old one's place: one step back is the home screen.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
  });

  it('starts a second exam with no earlier choice and books the board above the hub that opened it', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, gustavo);
    await openHub(page);
    await page.getByRole('button', { name: 'Perícia especial' }).click();
    // The hub's button reads 'Perícia especial' with a small e. Text matching ignores case unless
    // exact is set, so a loose match could be satisfied before the new page opens.
    await page.getByText('Perícia Especial', { exact: true }).waitFor();
    await loaderGone(page);

    await page.getByRole('button', { name: /EXAME MÉDICO/ }).click();
    await page.getByText('Agendar Perícia').waitFor();
    await loaderGone(page);
    // Two of the four steps are filled and then abandoned, which gives the next form something it
    // could wrongly inherit.
    await choose(page, 'Passo 1 - Selecione o município', 'CIDADE NOVA');
    await choose(page, 'Passo 2 - Selecione a data', /^\d{2}\/\d{2}\/\d{4}$/);
    await page.getByRole('button', { name: 'Voltar' }).click();

    await page.getByRole('button', { name: /PERÍCIA MÉDICA ESPECIAL/ }).click();
    await page.getByRole('heading', { name: 'Exame PERÍCIA MÉDICA ESPECIAL' }).waitFor();
    await loaderGone(page);
    // The placeholder in place of 'CIDADE NOVA' shows that the earlier municipality is gone.
    await expect(step(page, 'Passo 1 - Selecione o município').innerText()).resolves.toBe(
      'Selecione o município',
    );
    // The date waits for a municipality, so with step 1 empty it is disabled, and so is the
    // booking button below.
    expect(await step(page, 'Passo 2 - Selecione a data').getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByRole('button', { name: 'Agendar', exact: true }).isDisabled()).toBe(true);
    await shot(page, 'agendamento-pericia-cadastro-limpo');

    // The form is now filled from the start, with each step unlocking the choices of the one after
    // it.
    await choose(page, 'Passo 1 - Selecione o município', 'CIDADE NOVA');
    await choose(page, 'Passo 2 - Selecione a data', /^\d{2}\/\d{2}\/\d{4}$/);
    await choose(page, 'Passo 3 - Selecione a clínica', 'SÃO PEDRO - SAÚDE MAIS');
    await choose(page, 'Passo 4 - Selecione o horário', '08:00h - 08:30h');
    await page.getByRole('button', { name: 'Agendar', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Resumo do Agendamento' })
      .getByRole('button', { name: 'Confirmar agendamento' })
      .click();
    await page.getByText('Agendamento realizado com sucesso').waitFor();
    // Here the wait is for the board's own entry, so a booking saved under another exam would not
    // pass.
    await page.getByRole('button', { name: /PERÍCIA MÉDICA ESPECIAL \(Agendamento realizado\)/ }).waitFor();
    await loaderGone(page);
    await shot(page, 'agendamento-pericia-hub');

    // The hub that opened the board is still beneath the fresh one.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/#\/home\/habilitacao\/agendamentos$/);
    await page.getByRole('heading', { name: 'Agendamentos ativos' }).waitFor();
    // It takes a second step back to reach home, which shows that one older hub was left beneath;
    // after the clinic booking a single step was enough.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
  });
});
