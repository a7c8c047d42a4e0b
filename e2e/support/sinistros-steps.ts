import type { Locator, Page } from 'playwright-core';

// Steps of an accident report as a citizen takes them; shared by the end-to-end tests and the benchmark.

export const vehicleSlots = ['Frontal', 'Traseira', 'Lateral Esq', 'Placa', 'Lateral Dir'];

/** "Continuar" of the confirmation dialog that closes a step. */
export async function confirmStep(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: 'Atenção' }).getByRole('button', { name: 'Continuar' }).click();
}

/** From "Cadastrar Sinistro" through the terms and answers that let the citizen go on, to the photos. */
export async function termsAndQuestions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cadastrar Sinistro' }).click();
  await page.getByRole('checkbox', { name: 'Li e concordo com os termos e condições' }).check();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.waitForURL(/#\/sinistros\/perguntas$/);
  await page.getByRole('radio', { name: 'Não: Houve vítimas no sinistro?' }).click();
  await page
    .getByRole('radio', { name: 'Não: Algum veículo envolvido transportava produtos perigosos?' })
    .click();
  await page
    .getByRole('radio', {
      name: 'Sim: Os veículos envolvidos já foram retirados da via ou podem ser retirados?',
    })
    .click();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page
    .getByRole('dialog', { name: 'Atenção à sua segurança' })
    .getByRole('button', { name: 'Ok' })
    .click();
}

/** Chooses `buffer` as the photo of the button named `name` (within `scope`) through the file dialog. */
export async function pickPhoto(
  page: Page,
  name: string | RegExp,
  buffer: Buffer,
  scope: Page | Locator = page,
) {
  await scope.getByRole('button', { name }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher da Galeria' }).click();
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer });
}

/** Opens the vehicle form, gives the plate (or marks the vehicle evaded) and its five photos. */
export async function fillVehicle(
  page: Page,
  plate: string | undefined,
  photo: () => Buffer,
): Promise<Locator> {
  await page.getByRole('button', { name: 'Adicionar Veículo' }).click();
  const sheet = page.getByRole('dialog', { name: 'Adicionar Veículo' });
  if (plate) await sheet.getByLabel('Informe a placa').pressSequentially(plate);
  else await sheet.getByRole('switch', { name: 'Veículo evadido?' }).check();
  for (const slot of vehicleSlots) {
    await pickPhoto(page, `Foto ${slot}`, photo(), sheet);
    await sheet
      .getByRole('button', { name: `Foto ${slot}` })
      .getByRole('img')
      .waitFor();
  }
  return sheet;
}

/** Taps the map sheet right of the device position and confirms the point once its address is in. */
export async function markOnMap(page: Page, seen?: () => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Marcar Localização' }).click();
  const sheet = page.getByRole('dialog', { name: 'Marcar Localização' });
  const map = sheet.getByRole('region', { name: 'Mapa' });
  await map.getByTitle('Minha localização').waitFor();
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width / 2 + 60, y: box.height / 2 } });
  await sheet.getByText(/^Endereço aproximado: /).waitFor();
  await seen?.();
  await sheet.getByRole('button', { name: 'Confirmar seleção' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('region', { name: 'Localização selecionada' }).waitFor();
}

/** Municipality, street and number from the lists. */
export async function placeFromLists(page: Page, km: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Município' }).click();
  await page.getByRole('option', { name: 'Cidade Nova' }).click();
  await page.getByRole('combobox', { name: 'Logradouros' }).click();
  await page.getByRole('option', { name: 'Avenida das Palmeiras' }).click();
  await page.getByLabel('KM').fill(km);
}
