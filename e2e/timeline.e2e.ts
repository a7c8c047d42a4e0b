/*
 * Follows a citizen's licence process from the home tile through its payment slip and clinic
 * booking to its cancellation. The page is checked through its roles and texts, while the
 * sandbox's request log shows how often the app asked for the process. The cancellation comes last
 * because afterwards the process page only reports that there is none and returns home.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, signInToHome, type AppSession } from './support/app';

const eduardo = { cpf: '24681357928', password: 'Lomira@2024' };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Counts the logged requests to this exact path, whatever their method. The log also holds earlier
 * requests, so only the difference between two readings is useful.
 */
const processCalls = async () =>
  (await sandbox.get<{ path: string }[]>('/__control/log')).filter(
    (entry) => entry.path === '/v1/current_user/processo_cnh',
  ).length;

describe('licence process', () => {
  it('shows the steps, opens the boleto and the clinic booking, and cancels the process', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, eduardo);

    await page.getByRole('button', { name: 'Acompanhar Processo CNH' }).click();
    await page.waitForURL(/#\/timeline/);
    const header = page.getByRole('region', { name: 'Resumo do processo' });
    await header.getByText('PRIMEIRA HABILITAÇÃO - CATEGORIA B').waitFor();
    await expect.poll(() => header.getByRole('status').innerText()).toBe('EM ANDAMENTO');
    // \s also matches the no-break space that currency formatting may put after "R$", and [\s\S]*
    // lets the date stand on a later line than the amount.
    await expect.poll(() => header.innerText()).toMatch(/R\$\s0,00[\s\S]*10\/06\/2024/);
    const exams = page.getByRole('article', { name: 'EXAMES DE SAÚDE' });
    await expect.poll(() => exams.innerText()).toMatch(/Exames liberados para agendamento\s+21\/05\/2024/);
    await expect.poll(() => page.getByRole('listitem').count()).toBe(4);
    await page.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'detached' });
    await page.screenshot({ path: 'screenshots/e2e/timeline.png' });

    await page.getByRole('button', { name: 'Visualizar boleto' }).click();
    await page.getByRole('heading', { name: 'Visualizar PDF' }).waitFor();
    await page.getByRole('img', { name: 'Página 1 de 1' }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();

    await page.getByRole('button', { name: 'Agendar para clínica' }).click();
    await page.waitForURL(/#\/home\/habilitacao\/agendamento_clinica/);
    await page.getByText('Agendamentos na Clínica').waitFor();
    // Going back from the clinic booking leads to the appointments hub and then home, not to the
    // process, which is why the process is opened again below.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/#\/home\/habilitacao\/agendamentos/);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/#\/home\/?$/);

    await page.getByRole('button', { name: 'Acompanhar Processo CNH' }).click();
    await page.getByRole('button', { name: 'Cancelar processo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Deseja cancelar o processo?' });
    // Taken just before the confirmation, so the requests made while opening the process twice are
    // left out. If the log held 3 by now, it must hold 4 once home has loaded.
    const before = await processCalls();
    // Role names ignore case, so this name also fits the page's own "Cancelar processo" button;
    // searching inside the sheet picks the right one.
    await sheet.getByRole('button', { name: 'Cancelar Processo' }).click();
    await page.getByText('Processo cancelado com sucesso').waitFor();
    await page.waitForURL(/#\/home\/?$/);
    await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
    // The services grid and the loader's end mark the start-up as done. Counting earlier could
    // miss a request still to come.
    await page.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'detached' });
    await expect(sheet.count()).resolves.toBe(0);
    // The home start-up ran once: it fetched the (now cancelled) process a single time.
    expect((await processCalls()) - before).toBe(1);

    await page.getByRole('button', { name: 'Acompanhar Processo CNH' }).click();
    await page.getByText('Nenhum processo de habilitação em andamento').waitFor();
    await page.waitForURL(/#\/home\/?$/);
  });
});
