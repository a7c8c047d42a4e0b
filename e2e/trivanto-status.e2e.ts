/*
 * Walks the Trivanto status and booking pages in a real browser as three citizens, each at a
 * different point of the programme. The first test makes a full circle: no appointment, booking,
 * cancelling, no appointment again. The other two look at the types offered once a tracker is
 * installed and at the booking button while the appointment is still loading. Each test opens its
 * own app and keeps it in the shared `session`, which the hook after it closes. Elements are found
 * by their Portuguese names, so rewording a page also means changing the steps here.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPassword, openApp, sandbox, signInToHome, type AppSession } from './support/app';

/** Enrolled, terms accepted, nothing booked. */
const mariana = { cpf: '85126493728', password: demoPassword };
/** Enrolled, the tracker installed. */
const nelson = { cpf: '92635841764', password: demoPassword };
/** Enrolled, an installation booked. */
const lucas = { cpf: '74821539691', password: demoPassword };

/**
 * Kept outside the tests so that the hook below can close the app even when a test stops halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Without this, a following test whose `openApp` throws would have the hook close the previous
  // session a second time.
  session = undefined;
});

/** Signs in and opens the programme from the home tile; the entry page hands over to the status. */
async function openStatus(credentials: typeof mariana): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await signInToHome(page, credentials);
  // Role names match by substring unless `exact` is set, so this keeps out longer names that
  // merely contain the word.
  await page.getByRole('button', { name: 'Trivanto', exact: true }).click();
  await page.waitForURL(/#\/trivanto\/status/, { timeout: 15_000 });
  return page;
}

/**
 * Opens the select called `field`, picks an option and returns the text it showed. With no
 * `option` it takes the first one, for lists such as the dates, whose content the test does not
 * fix. The text is read before the click, because the list goes away after it.
 */
async function choose(page: Page, field: string, option?: string): Promise<string> {
  await page.getByRole('combobox', { name: field }).click();
  const options = page.getByRole('listbox').getByRole('option');
  const chosen = option ? page.getByRole('option', { name: option, exact: true }) : options.first();
  const text = (await chosen.textContent()) ?? '';
  await chosen.click();
  // The next call looks for a listbox anywhere on the page; one that is still closing would offer
  // it the previous field's options.
  await page.getByRole('listbox').waitFor({ state: 'hidden' });
  return text;
}

/**
 * Returns a locator, not an element: it is looked up again at each use, so it still works after
 * leaving the status page and returning.
 */
const bookingButton = (page: Page) =>
  page.getByRole('button', { name: 'Agendar Instalação ou Reinstalação' });

describe('Trivanto status and booking', () => {
  it('books an installation, sees it on the status page, cancels it and has none again', async () => {
    const page = await openStatus(mariana);
    await page.getByText('Você ainda não possui agendamentos').waitFor();
    // `isEnabled` reads the state once, and the text above may show before the button is released,
    // hence the polling.
    await expect.poll(() => bookingButton(page).isEnabled()).toBe(true);
    await page.screenshot({
      path: 'screenshots/trivanto-status-sem-agendamento.png',
      animations: 'disabled',
    });

    await page.getByRole('button', { name: 'O que é o Trivanto?' }).click();
    await page.getByRole('heading', { name: 'O que é o Trivanto?' }).waitFor();
    await page.screenshot({ path: 'screenshots/trivanto-info.png', animations: 'disabled' });
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The `$` matters: only the bare status route will do, so the information page must have been
    // left.
    await page.waitForURL(/#\/trivanto\/status\/?$/);

    await bookingButton(page).click();
    await page.waitForURL(/#\/trivanto\/agendamento/);
    await page.getByRole('heading', { name: 'Agendamento de instalação ou reinstalação' }).waitFor();
    const book = page.getByRole('button', { name: 'Agendar' });
    // Nothing is chosen yet. The click further down needs no second check, since Playwright waits
    // for a button to be enabled before clicking it.
    expect(await book.isDisabled()).toBe(true);
    await choose(page, 'Local de atendimento', 'Posto Lomira Shopping Norte');
    // The day is whichever comes first in the list, so its text is kept to compare with what the
    // sandbox stored.
    const day = await choose(page, 'Data');
    await choose(page, 'Horário', '15:30');
    await page.getByRole('combobox', { name: 'Tipo' }).click();
    await page.getByRole('listbox').getByRole('option').first().waitFor();
    // `allTextContents` does not wait and would return an empty list too early, hence the wait for
    // the first option. A citizen without a tracker is offered installation alone.
    expect(await page.getByRole('listbox').getByRole('option').allTextContents()).toEqual(['Instalação']);
    await page.getByRole('option', { name: 'Instalação' }).click();
    await page.getByRole('listbox').waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'screenshots/trivanto-agendamento.png', animations: 'disabled' });
    await book.click();

    await page.waitForURL(/#\/trivanto\/status\/?$/);
    const card = page.getByRole('region', { name: 'Dados do agendamento' });
    await card.waitFor();
    expect(await card.textContent()).toContain('Local Posto Lomira Shopping Norte');
    expect(await card.textContent()).toContain('Horário 15:30');
    expect(await card.textContent()).toContain('Tipo Instalação');
    expect(await bookingButton(page).isDisabled()).toBe(true);
    const booked = await sandbox.get<{ appointments: Record<string, { data: string }> }>(
      '/__control/area/trivanto',
    );
    // The page only shows that something was booked; this proves that the chosen day reached the
    // server, stored under the citizen's CPF as the option displayed it.
    expect(booked.appointments[mariana.cpf]?.data).toBe(day);
    await page.screenshot({ path: 'screenshots/trivanto-status-agendado.png', animations: 'disabled' });

    await card.getByRole('button', { name: 'Cancelar Agendamento' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirmar cancelamento' });
    await dialog.waitFor();
    await page.screenshot({ path: 'screenshots/trivanto-cancelar.png', animations: 'disabled' });
    await dialog.getByRole('button', { name: 'Sim' }).click();
    await page.getByText('Você ainda não possui agendamentos').waitFor();
    await expect.poll(() => bookingButton(page).isEnabled()).toBe(true);

    // The stale status page of before the booking is not left beneath the fresh one.
    await page.goBack();
    // Had the old status page stayed in the history, going back would land on it and this wait
    // would time out.
    await page.waitForURL(/#\/home/);
  });

  it('offers only removal and repair to a citizen whose tracker is installed', async () => {
    const page = await openStatus(nelson);
    await page.getByText('Rastreador já está instalado.').waitFor();
    await page.screenshot({ path: 'screenshots/trivanto-status-instalado.png', animations: 'disabled' });
    await bookingButton(page).click();
    await page.waitForURL(/#\/trivanto\/agendamento/);
    await page.getByRole('combobox', { name: 'Tipo' }).click();
    await page.getByRole('listbox').getByRole('option').first().waitFor();
    // The comparison covers order and length too, so an extra "Instalação" in the list would fail
    // it.
    expect(await page.getByRole('listbox').getByRole('option').allTextContents()).toEqual([
      'Remoção',
      'Reparo',
    ]);
  });

  it('keeps the booking button disabled until a slow appointment answer arrives', async () => {
    // `openStatus` does not fit here: the delay has to be set after the sign-in and before the tap
    // on the tile, which that helper does in one go.
    session = await openApp();
    const { page } = session;
    await signInToHome(page, lucas);
    // Holds back one appointment request for 4 seconds, which leaves time for the checks of the
    // loading state below.
    await sandbox.post('/__control/fail', {
      method: 'GET',
      path: '/api/v1/trivanto/visualizar_agendamento',
      status: 0,
      delayMs: 4_000,
      times: 1,
    });
    await page.getByRole('button', { name: 'Trivanto', exact: true }).click();
    await page.waitForURL(/#\/trivanto\/status/, { timeout: 15_000 });
    await page.getByRole('list', { name: 'Critérios do agendamento' }).waitFor();
    await page.getByText('Verificando os dados do Agendamento').waitFor();
    expect(await bookingButton(page).isDisabled()).toBe(true);
    await page.screenshot({ path: 'screenshots/trivanto-status-carregando.png', animations: 'disabled' });
    // The 10 seconds allowed here must stay above the 4 seconds of delay.
    await page.getByRole('region', { name: 'Dados do agendamento' }).waitFor({ timeout: 10_000 });
    // Still disabled, now for another reason: the answer has brought an existing appointment.
    expect(await bookingButton(page).isDisabled()).toBe(true);
  });
});
