import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, sandbox, signInToHome, type AppSession } from './support/app';
import { recordFacialValidation } from './support/facial-validation';

const ana = { cpf: '52998224725', password: demoPassword };
const processoJaAberto = 'Processo já aberto! Por favor, acesse o serviço de Acompanhar Processo CNH';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Ana, facially validated, on the home screen. */
async function openAsAna(): Promise<Page> {
  session = await openApp();
  await recordFacialValidation(ana);
  await signInToHome(session.page, ana);
  return session.page;
}

/** A catalogue entry, from the whole catalogue (the services "Ver todos" is the second). */
async function openService(page: Page, name: string, beforeTap?: () => Promise<unknown>) {
  await page.getByRole('button', { name: 'Ver todos' }).nth(1).click();
  await page.getByRole('heading', { name: 'Todos os Serviços' }).waitFor();
  await beforeTap?.();
  await page.getByRole('button', { name, exact: true }).click();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function choose(page: Page, option: string) {
  const sheet = page.getByRole('dialog', { name: 'Formas de Pagamento' });
  await sheet.getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('licence services', () => {
  it('ends a failed load of the licence data in its text, and loads on another try', async () => {
    const page = await openAsAna();
    const reads = async () =>
      (await sandbox.get<{ method: string; path: string }[]>('/__control/log')).filter(
        (entry) => entry.method === 'GET' && entry.path === '/v2/habilitacao',
      ).length;
    const readsBefore = await reads();
    // The form reads the data twice on opening: both reads fail.
    await sandbox.fail({ method: 'GET', path: '/v2/habilitacao', status: 500, times: 2 });
    await openService(page, 'Alterar Dados CNH');
    const main = page.getByRole('main');
    // The second read's failure, not the first one's shown while the second is still on its way.
    await expect.poll(reads).toBe(readsBefore + 2);
    await main.getByRole('alert').waitFor();
    // The second read may still be under way when the first failure is shown.
    await expect.poll(() => main.getByRole('progressbar').count()).toBe(0);
    await page.screenshot({ path: 'screenshots/habilitacao/load-failure.png' });
    await main.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect.poll(() => field(page, 'E-mail').inputValue()).toBe('ana.moreira@exemplo.com.br');
  });

  it('updates the contact data with a postal-code lookup; an unknown code leaves the fields alone', async () => {
    const page = await openAsAna();
    await openService(page, 'Alterar Dados CNH');
    await page.getByRole('heading', { name: 'Alteração de dados CNH' }).waitFor();
    await expect.poll(() => field(page, 'E-mail').inputValue()).toBe('ana.moreira@exemplo.com.br');

    await field(page, 'Número').fill('99');
    await field(page, 'CEP').fill('69000000');
    await page.getByRole('button', { name: 'Buscar CEP' }).click();
    await page.getByText('CEP não encontrado').waitFor();
    expect(await field(page, 'Número').inputValue()).toBe('99');
    expect(await field(page, 'Endereço').inputValue()).toBe('RUA DAS PALMEIRAS');

    await field(page, 'CEP').fill('69305020');
    await page.getByRole('button', { name: 'Buscar CEP' }).click();
    await expect.poll(() => field(page, 'Endereço').inputValue()).toBe('Avenida dos Ipês');
    expect(await field(page, 'Bairro').inputValue()).toBe('Jardim das Acácias');
    expect(await field(page, 'Número').inputValue()).toBe('');
    await field(page, 'Número').fill('1200');
    await page.screenshot({ path: 'screenshots/habilitacao/alteracao-de-dados.png' });

    await page.getByRole('button', { name: 'Alterar dados' }).click();
    await page.getByText('Dados salvos com sucesso').waitFor();
    const area = await sandbox.get<{ dados: Record<string, Record<string, string>> }>(
      '/__control/area/habilitacao',
    );
    expect(area.dados[ana.cpf]).toMatchObject({
      cep: '69305020',
      endereco: 'Avenida dos Ipês',
      numero: '1200',
      bairro: 'Jardim das Acácias',
      telResidencial: '32241020',
      uf: 'BV',
    });
  });

  it('requests a second copy and a definitive licence, copies the codes and opens and shares the boleto', async () => {
    const page = await openAsAna();
    await openService(page, 'Segunda via de CNH');
    await page.getByRole('heading', { name: 'Segunda Via de CNH' }).waitFor();
    await page
      .getByRole('listitem')
      .filter({ hasText: 'Taxa de emissão da CNH' })
      .getByText('R$ 78,20')
      .waitFor();
    await page.getByRole('list', { name: 'Resumo' }).getByText('R$ 98,20').waitFor();
    await page.screenshot({ path: 'screenshots/habilitacao/segunda-via.png' });

    await page.getByRole('button', { name: 'Abrir Processo' }).click();
    await page.getByText('Processo criado com sucesso').waitFor();
    await page.getByRole('heading', { name: 'Detalhes do Processo' }).waitFor();
    await page.getByRole('region', { name: 'Processo' }).getByText('SEGUNDA VIA DA CNH').waitFor();
    await page.getByRole('button', { name: 'Formas de Pagamento' }).click();
    const sheet = page.getByRole('dialog', { name: 'Formas de Pagamento' });
    await choose(page, 'Pix');
    await sheet.getByRole('button', { name: 'Copiar' }).click();
    await expect.poll(() => clipboard(page)).toBe('00020126580014br.gov.bcb.pix0136lomira-004-52998224725');
    await choose(page, 'Código de Barras');
    await sheet.getByRole('button', { name: 'Copiar' }).click();
    await expect.poll(() => clipboard(page)).toBe('85890000001 8 00400000000 3 02024000123 4 45600000000 1');

    await choose(page, 'Boleto (PDF)');
    await page.screenshot({ path: 'screenshots/habilitacao/formas-de-pagamento.png' });
    await sheet.getByRole('button', { name: 'Visualizar' }).click();
    await page.getByRole('img', { name: 'Página 1 de 1' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Voltar' }).click();
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Compartilhar' }).click();
    expect((await download).suggestedFilename()).toMatch(/^PDF.+\.pdf$/);

    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Segunda Via de CNH' }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'CNH Definitiva', exact: true }).click();
    await page.getByRole('heading', { name: 'CNH Definitiva' }).waitFor();
    // Of the two fee packages the second stands.
    await page.getByRole('list', { name: 'Resumo' }).getByText('R$ 112,40').waitFor();
    await page.getByRole('button', { name: 'Abrir Processo' }).click();
    await page.getByRole('region', { name: 'Processo' }).getByText('CNH DEFINITIVA').waitFor();
    await page.getByRole('button', { name: 'Formas de Pagamento' }).click();
    await sheet.getByRole('combobox').click();
    const options = await page.getByRole('option').allTextContents();
    expect(options).toEqual(['Código de Barras', 'Boleto (PDF)']);
  });

  it('closes a request page when a process is already open', async () => {
    const page = await openAsAna();
    await openService(page, 'Segunda via de CNH', () =>
      sandbox.fail({
        method: 'GET',
        path: '/v2/habilitacao/verifica_servicos_disponiveis',
        status: 201,
        body: { error: 'Processo em andamento' },
        times: 1,
      }),
    );
    await page.getByText(processoJaAberto).waitFor();
    await page.getByRole('heading', { name: 'Todos os Serviços' }).waitFor();
  });
});
