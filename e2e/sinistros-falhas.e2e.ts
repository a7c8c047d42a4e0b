/*
 * Checks what the citizen reads when accident report requests, and one programme enrolment read,
 * fail. The first group fills a form online, cuts the network just before saving and expects a
 * Portuguese message about the connection. The second has the sandbox answer one read with a 500,
 * expects the reason on the screen, and presses "Tentar novamente", which succeeds because the
 * failure is armed for a single request. Where a failure is armed therefore matters: right before
 * the step whose read it should hit.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPassword, openApp, restartAt, sandbox, signInToHome, type AppSession } from './support/app';
import { fillVehicle } from './support/sinistros-steps';

const ana = { cpf: '52998224725', password: demoPassword };
const cat = readFileSync('src/test/fixtures/images/no-face-cat.jpg');
/**
 * Goes up with each vehicle photo and becomes its last byte, so the first ends in 0 and the second
 * in 1. A byte holds 0 to 255, so the endings would repeat after 256 photos.
 */
let picked = 0;
/**
 * The vehicle test expects this sentence word for word after its own prefix.
 */
const offlineCode =
  'Sem conexão: não foi possível carregar esta parte do aplicativo. Conecte-se à internet e tente novamente.';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('report saves offline', () => {
  it('a first vehicle save with the network cut tells the connection in Portuguese', async () => {
    session = await openApp();
    const { page, context } = session;
    await signInToHome(page, ana);
    await restartAt(page, '/sinistros/');
    await page.getByRole('button', { name: 'Editar sinistro 7' }).click();
    await page.getByRole('heading', { name: 'Veículos envolvidos' }).waitFor();
    const sheet = await fillVehicle(page, 'ABC1D23', () => Buffer.concat([cat, Buffer.from([picked++])]));
    await sheet.getByText('5 de 5 fotos capturadas').waitFor();
    // Cut after all five photos are counted, so the save is the first step that meets the lost
    // connection.
    await context.setOffline(true);
    await sheet.getByRole('button', { name: 'Salvar Veículo' }).click();
    // The pattern also accepts unwanted messages such as "Failed", so that a wrong text is found
    // at once and shown by the comparison below instead of ending in a timeout.
    const alert = page.getByText(/Sem conexão|Erro|Failed|parou/).first();
    await alert.waitFor();
    await page.screenshot({ path: '/tmp/falhas-veiculo-offline.png' });
    expect(await alert.textContent()).toBe(`Erro ao processar imagem: ${offlineCode}`);
  });

  it('the photos of a new report sent with the network cut tell the connection in Portuguese', async () => {
    session = await openApp();
    const { page, context } = session;
    await signInToHome(page, ana);
    await restartAt(page, '/sinistros/fotos');
    const safety = page.getByRole('dialog', { name: 'Atenção à sua segurança' });
    await safety.getByRole('button', { name: 'Ok' }).click();
    await safety.waitFor({ state: 'detached' });
    for (const slot of [1, 2, 3, 4]) {
      await page.getByRole('button', { name: `Adicionar Foto ${slot}` }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Escolher da Galeria' }).click();
      // All four slots get the same bytes, unlike the vehicle photos above. The send happens
      // offline, so the sandbox never gets to compare them.
      await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: cat });
      await page.getByRole('img', { name: `Foto ${slot}` }).waitFor();
    }
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: '1', exact: true }).click();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    const alert = page.getByText(/Sem conexão|Erro|Failed|parou/).first();
    await alert.waitFor();
    expect(await alert.textContent()).toMatch(/Sem conexão/);
    // "Error" is the English word; a Portuguese "Erro" before the text about the connection would
    // still pass.
    expect(await alert.textContent()).not.toMatch(/Failed|Error|parou/);
  });
});

describe('reads that fail', () => {
  it('terms that could not be read show the failure and cannot be accepted until a retry shows them', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await restartAt(page, '/sinistros/');
    await page.getByRole('button', { name: 'Cadastrar Sinistro' }).waitFor();
    // Armed after the list page is ready and right before the click, so that the one refusal falls
    // on the read of the terms. The retry then gets the real answer.
    await sandbox.fail({ method: 'GET', path: '/v2/sinistros/parametros', status: 500, body: {}, times: 1 });
    await page.getByRole('button', { name: 'Cadastrar Sinistro' }).click();
    await page.getByText(/^Erro ao carregar os termos: /).waitFor();
    await page.screenshot({ path: '/tmp/falhas-termos.png' });
    // With no checkbox on the page there is nothing to accept, which is how unread terms stay
    // unaccepted.
    expect(await page.getByRole('checkbox').count()).toBe(0);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('checkbox', { name: 'Li e concordo com os termos e condições' }).check();
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.waitForURL(/#\/sinistros\/perguntas$/);
  });

  it('an enrolled citizen whose programme user cannot be read is offered "Tentar novamente", then his status', async () => {
    session = await openApp();
    const { page } = session;
    // Signs in as another citizen, one who is enrolled in the programme: after the retry the app
    // must reach the status page.
    await signInToHome(page, { cpf: '74821539691', password: demoPassword });
    await sandbox.fail({
      method: 'GET',
      path: '/api/v1/trivanto/visualizar_usuario',
      status: 500,
      body: {},
      times: 1,
    });
    await restartAt(page, '/trivanto');
    await page.getByText(/^Não foi possível verificar sua inscrição no programa: /).waitFor();
    await page.screenshot({ path: '/tmp/falhas-trivanto-entrada.png' });
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.waitForURL(/#\/trivanto\/status$/, { timeout: 15_000 });
  });

  it('a report list and its vehicles that could not be read show why and "Tentar novamente"', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    // Armed before the restart because the list is read as its page opens.
    await sandbox.fail({ method: 'GET', path: '/v2/sinistros/sinistros', status: 500, body: {}, times: 1 });
    await restartAt(page, '/sinistros/');
    await page.getByText(/^Erro ao carregar sinistros: Falha ao sincronizar com API: /).waitFor();
    await page.screenshot({ path: '/tmp/falhas-lista.png' });
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // A second failure, for the vehicles of report 7 alone. It is armed before the report is
    // opened, since opening it triggers that read.
    await sandbox.fail({
      method: 'GET',
      path: '/v2/sinistros/sinistros/7/veiculos',
      status: 500,
      body: {},
      times: 1,
    });
    await page.getByRole('button', { name: 'Editar sinistro 7' }).click();
    await page.getByText(/^Erro ao buscar os veículos: /).waitFor();
    // A failed read must not look like a report without vehicles, so the text for an empty list
    // has to be absent.
    expect(await page.getByText('Nenhum veículo adicionado.').count()).toBe(0);
    await page.screenshot({ path: '/tmp/falhas-veiculos.png' });
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('button', { name: 'Continuar' }).waitFor();
  });
  it('a report that could not be resumed tells why, and "Tentar novamente" opens it', async () => {
    session = await openApp();
    const { page } = session;
    await signInToHome(page, ana);
    await restartAt(page, '/sinistros/');
    await sandbox.fail({ method: 'GET', path: '/v2/sinistros/sinistros/7', status: 500, body: {}, times: 1 });
    await page.getByRole('button', { name: 'Editar sinistro 7' }).click();
    const told = page.getByRole('dialog', { name: 'Erro ao carregar sinistro' });
    await told.getByText(/^Erro ao carregar sinistro: Erro ao buscar sinistro/).waitFor();
    // The dialog has faded in once no box around it is see-through.
    await page.waitForFunction(() => {
      // Opacity is not inherited: a dialog at 1 inside a parent at 0.5 still looks faded, so each
      // ancestor is checked up to the root. Without a dialog the loop would end at once and return
      // true; the wait for its text above rules that out.
      for (let box = document.querySelector('[role="dialog"]'); box; box = box.parentElement)
        if (getComputedStyle(box).opacity !== '1') return false;
      return true;
    });
    await page.screenshot({ path: '/tmp/falhas-retomada.png' });
    await told.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('heading', { name: 'Veículos envolvidos' }).waitFor();
  });
});
