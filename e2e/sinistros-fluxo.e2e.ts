import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { loaderGone } from './support/agendamentos';
import {
  confirmStep,
  fillVehicle,
  markOnMap,
  pickPhoto,
  placeFromLists,
  termsAndQuestions,
} from './support/sinistros-steps';
import {
  appUrl,
  demoPassword,
  openApp,
  restartAt,
  sandbox,
  signInToHome,
  type AppSession,
} from './support/app';

// The system's text is decomposed: c, then the combining cedilla.
const enderecoSalvo = 'Enderec\u0327o salvo com sucesso';

const ana = { cpf: '52998224725', password: demoPassword };
const device = { latitude: -3.119, longitude: -60.0217 };
const images = 'src/test/fixtures/images/';
const scenePhotos = [
  'face-portrait.jpg',
  'no-face-brick.jpg',
  'no-face-cat.jpg',
  'face-camera-frame-640x480.jpg',
];
const cat = readFileSync(`${images}no-face-cat.jpg`);
let picked = 0;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Report = { id: number; etapa: string; situacao_atual: string; veiculos: unknown[] };
const reports = async () =>
  (await sandbox.get<{ porCpf: Record<string, Report[]> }>('/__control/area/sinistros')).porCpf[ana.cpf];

/** Starts the app again on the report list, as after a reload, and resumes report `id`. */
async function resumeAfterReload(page: Page, id: number) {
  await restartAt(page, '/sinistros/');
  await loaderGone(page);
  await page.getByRole('button', { name: `Editar sinistro ${id}` }).click();
}

/**
 * Presses `save` with the network cut, reads the "Sem conexão" alert (the `kept` field still holds
 * its text), and presses again once the network is back and the alert has gone (the pointer leaves
 * it, or it would stay while hovered).
 */
async function offlineThenOnline(
  context: BrowserContext,
  page: Page,
  save: () => Promise<void>,
  done: string,
  kept?: [field: Locator, text: string],
) {
  await context.setOffline(true);
  await save();
  const alert = page.getByText(/Sem conexão: /).first();
  await alert.waitFor();
  if (kept) expect(await kept[0].inputValue()).toBe(kept[1]);
  await context.setOffline(false);
  await page.mouse.move(5, 5);
  await alert.waitFor({ state: 'detached' });
  await save();
  await page.getByText(done).first().waitFor({ timeout: 30_000 });
}

async function addVehicle(page: Page, context: BrowserContext, plate?: string, offline = false) {
  // A byte after the JPEG's end makes each photo a new one for the back end.
  const sheet = await fillVehicle(page, plate, () => Buffer.concat([cat, Buffer.from([picked++])]));
  await sheet.getByText('5 de 5 fotos capturadas').waitFor();
  const save = () => sheet.getByRole('button', { name: 'Salvar Veículo' }).click();
  if (offline) {
    await offlineThenOnline(context, page, save, 'Veículo salvo com sucesso');
  } else {
    await save();
    await page.getByText('Veículo salvo com sucesso').first().waitFor({ timeout: 30_000 });
  }
  await sheet.waitFor({ state: 'detached' });
}

describe('a whole accident report', () => {
  it('from the terms to the description, resumed after reloads and through a lost connection', async () => {
    session = await openApp();
    const { page, context } = session;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(device);
    await signInToHome(page, ana);
    await page.goto(`${appUrl()}#/sinistros`);
    await page.getByRole('heading', { name: 'Sinistro de Trânsito' }).waitFor();
    await loaderGone(page);

    await termsAndQuestions(page);

    // Four scene photos and two vehicles: the report is created.
    for (const [index, file] of scenePhotos.entries()) {
      await pickPhoto(page, `Adicionar Foto ${index + 1}`, readFileSync(images + file));
      await page.getByRole('img', { name: `Foto ${index + 1}` }).waitFor();
    }
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: '2', exact: true }).click();
    const before = new Set((await reports()).map((r) => r.id));
    await page.getByRole('button', { name: 'Próximo' }).click();
    await confirmStep(page);
    await page.waitForURL(/#\/sinistros\/confirmacao/);
    const created = (await reports()).find((r) => !before.has(r.id))!;
    const id = created.id;

    // Interrupted after the photos: resumed at its vehicles.
    await resumeAfterReload(page, id);
    await page.getByRole('heading', { name: 'Veículos envolvidos' }).waitFor();
    await addVehicle(page, context, 'ABC1D23');
    await addVehicle(page, context, undefined, true);
    await page.getByRole('listitem', { name: 'ABC1D23' }).waitFor();
    await page.getByRole('listitem', { name: 'EVADIDO' }).waitFor();
    expect((await reports()).find((r) => r.id === id)!.veiculos).toHaveLength(2);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await confirmStep(page);
    await page.getByRole('heading', { name: 'Dados do sinistro' }).waitFor();

    // Interrupted at the address: resumed there; the place by the map, then by the lists, saved
    // once the lost connection is back.
    await resumeAfterReload(page, id);
    await page.getByRole('heading', { name: 'Dados do sinistro' }).waitFor();
    await markOnMap(page);
    await page.getByRole('button', { name: 'Remover localização selecionada' }).click();
    await placeFromLists(page, '1200');
    const saveStep = async () => {
      await page.getByRole('button', { name: 'Salvar' }).click();
      await confirmStep(page);
    };
    await offlineThenOnline(context, page, saveStep, enderecoSalvo, [
      page.getByLabel('KM'),
      '1200',
    ]);
    await page.getByRole('heading', { name: 'Descrição do sinistro' }).waitFor();

    // Interrupted at the description: resumed there, saved once the lost connection is back.
    await resumeAfterReload(page, id);
    const field = page.getByRole('textbox', { name: 'Descrição do sinistro' });
    const descricao = 'Colisão lateral no cruzamento; um veículo fugiu.';
    await field.fill(descricao);
    await offlineThenOnline(context, page, saveStep, 'Descrição salva com sucesso!', [field, descricao]);

    // Listed as pending until the department concludes it.
    const card = page.getByRole('listitem', { name: `Sinistro nº ${id}` });
    await card.getByText('Pendente').waitFor();
    await sandbox.post('/__control/sinistros/concluir', { cpf: ana.cpf, id });
    await restartAt(page, '/sinistros/');
    await card.getByText('Concluido').waitFor();
    expect(await card.getByRole('button', { name: `Editar sinistro ${id}` }).count()).toBe(0);
    expect((await reports()).find((r) => r.id === id)).toMatchObject({
      situacao_atual: 'Concluido',
      endereco: { municipio_id: 101, logradouro_id: 5001, numero_km: '1200' },
      descricao: 'Colisão lateral no cruzamento; um veículo fugiu.',
    });
    // A whole report with three reloads and three lost connections: about 40 s when idle.
  }, 150_000);
});
