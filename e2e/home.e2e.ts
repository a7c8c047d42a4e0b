import { afterEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, type AppSession, signInToHome, typeCredentials } from './support/app';

const ana = { cpf: '52998224725', password: 'Lomira@2024' };
const diego = { cpf: '85351346893', password: 'Lomira@2024' };
const barCode = '85890000004 6 17320000000 8 01042024123 4 45678901234 5';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const currentUserCalls = async () =>
  (await sandbox.get<{ method: string; path: string }[]>('/__control/log')).filter(
    (entry) => entry.method === 'POST' && /^\/current_user\/?$/.test(entry.path),
  ).length;

describe('home screen', () => {
  it('fills in the licence card, the vehicles, the grid and the unread count, and refreshes on a pull', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);

    const licence = page.getByRole('button', { name: / abrir dados do condutor$/ });
    await expect
      .poll(() => licence.innerText())
      .toMatch(/Pontos\s+7\s+Validade\s+12\/08\/2029\s+Categoria\s+AB/);
    // Its name starts with what it shows.
    await page
      .getByRole('button', {
        name: 'Pontos 7 Validade 12/08/2029 Categoria AB abrir dados do condutor',
        exact: true,
      })
      .waitFor();
    await page.getByText('QRT4E21').waitFor();
    await page.getByRole('group', { name: 'Veículo 1 de 2' }).waitFor();
    await page.getByRole('button', { name: 'Abrir notificações, 2 não lidas' }).waitFor();
    for (const entry of ['Licenciamento', 'Agendamentos', 'Acompanhar Processo CNH', 'CNH Definitiva']) {
      expect(await page.getByRole('button', { name: entry, exact: true }).isEnabled()).toBe(true);
    }
    const log = await sandbox.get<{ path: string }[]>('/__control/log');
    expect(log.map((entry) => entry.path)).toEqual(
      expect.arrayContaining([
        '/v2/habilitacao/verifica_servicos_disponiveis',
        '/v1/current_user/processo_cnh',
      ]),
    );

    const before = await currentUserCalls();
    const box = (await page.getByRole('heading', { name: 'Meu(s) veículo(s)' }).boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect.poll(currentUserCalls).toBe(before + 1);
  });

  it.each([
    { outcome: 'shows it filled in', status: 0 },
    { outcome: 'drops it, back on the sign-in as typed', status: 500 },
  ])(
    'builds its frame while the citizen record is asked, and when the record answers $outcome',
    async ({ status }) => {
      session = await openApp();
      const { page } = session;
      // The record's answer held back (status 0 lets it through after the delay).
      await sandbox.post('/__control/fail', {
        method: 'POST',
        path: '/current_user/',
        status,
        delayMs: 4000,
        times: 1,
      });
      await typeCredentials(page, ana);

      // Built out of sight, under the loader, while the record is still unanswered.
      const hidden = { includeHidden: true } as const;
      await page.getByRole('button', { name: 'Abrir menu', ...hidden }).waitFor({ state: 'attached' });
      await page
        .getByRole('heading', { name: 'Meu(s) veículo(s)', ...hidden })
        .waitFor({ state: 'attached' });
      // Laid out though out of sight, so showing it costs little.
      const menu = page.getByRole('button', { name: 'Abrir menu', ...hidden });
      expect(await menu.isVisible()).toBe(false);
      expect((await menu.boundingBox())?.width).toBeGreaterThan(0);
      const recordAnswered = await page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/current_user\/$/.test(entry.name)),
      );
      expect(recordAnswered).toBe(false);
      expect(page.url()).toMatch(/#\/auth\/login/);
      await page.getByRole('progressbar', { name: 'Carregando' }).waitFor();

      if (status === 0) {
        await page.waitForURL(/#\/home/);
        await page.getByRole('button', { name: 'Abrir notificações, 2 não lidas' }).waitFor();
        await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
        await page.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'detached' });
        expect(await page.getByLabel('CPF', { exact: true }).count()).toBe(0);
        return;
      }
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Erro ao buscar dados do usuário logado').waitFor();
      expect(page.url()).toMatch(/#\/auth\/login/);
      await page.getByRole('button', { name: 'Abrir menu', ...hidden }).waitFor({ state: 'detached' });
      expect(await page.getByLabel('CPF', { exact: true }).inputValue()).toBe('529.982.247-25');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByRole('button', { name: 'Consulta Simples' }).waitFor();
    },
  );

  it('signs out from the side menu', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.getByText('Ana Beatriz Moreira').waitFor();
    await menu.getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('dialog', { name: 'Sair' }).getByRole('button', { name: 'Sim' }).click();
    await page.waitForURL(/#\/auth\//);
    // Neither token stays on the phone; the stored citizen does, for the sign-in's choice of page.
    const stored = await page.evaluate(() => Object.keys(localStorage));
    expect(stored.filter((key) => /TOKEN/.test(key))).toEqual([]);
    expect(stored.some((key) => key.includes('LOCAL_STORAGE_USER_LOGGED_DATA_KEY'))).toBe(true);
  });

  it('opens the privacy policy and terms from the side menu and comes back', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Política de Privacidade' })
      .click();
    await page.waitForURL(/#\/policy/);
    await page.getByText('Política e Termos de Uso').waitFor();
    await page.getByText('1. Informações Coletadas').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: /Bem-vindo\(a\)!/ }).waitFor();
  });

  it('shows the whole catalogue by area from the services "Ver todos"', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    // The second "Ver todos" belongs to the services heading (the first, to the vehicles).
    await page.getByRole('button', { name: 'Ver todos' }).nth(1).click();
    await page.waitForURL(/#\/home\/all_services/);
    await page.getByText('Todos os Serviços').waitFor();
    const vehicles = page.getByRole('region', { name: 'Veículo', exact: true });
    await vehicles.getByRole('button', { name: 'Consulta Simples' }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: /Bem-vindo\(a\)!/ }).waitFor();
  });

  it('offers the facial validation before a gated entry and opens the validator', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await page.getByRole('button', { name: 'Acompanhar Processo CNH' }).click();
    const sheet = page.getByRole('dialog', { name: 'Autenticação Facial Necessária' });
    await sheet.getByText(/exigem a autenticação facial/).waitFor();
    await sheet.getByRole('button', { name: 'Autenticar' }).click();
    await page.waitForURL(/#\/internal_facial_validator\/camera/);
  });

  it('opens the licensing payment of a chosen vehicle and copies its code', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await page.getByRole('button', { name: 'Licenciamento', exact: true }).click();
    const chooser = page.getByRole('dialog', { name: 'Escolha o veículo' });
    await chooser.getByText('QRT4E21').click();
    await page.getByText('Licenciamento 2024 - QRT4E21').waitFor();
    await page.getByRole('button', { name: 'Copiar código de barras' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(barCode);
  });

  it('shows the failed payment lookup and stays on the home screen', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await sandbox.fail({
      method: 'POST',
      path: '/pagamento/licenciamento',
      status: 422,
      body: { message: 'Débito indisponível no momento' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Licenciamento', exact: true }).click();
    await page.getByRole('dialog', { name: 'Escolha o veículo' }).getByText('PLM7A03').click();
    await page.getByText('Débito indisponível no momento').waitFor();
    expect(page.url()).toMatch(/#\/home\/?$/);
  });

  it('shows the empty states of a citizen without licence or vehicles', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, diego);
    await page.getByText('Nenhum veículo encontrado para esse usuário.').waitFor();
    await page.getByText('O usuário não possui CNH cadastrada').waitFor();
    expect(await page.getByRole('button', { name: 'Detalhes: Minha CNH' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Abrir notificações', exact: true }).waitFor();
  });
});
