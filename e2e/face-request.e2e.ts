import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoPassword, openApp, restartAt, sandbox, signInToHome, type AppSession } from './support/app';

const ANA = { cpf: '52998224725', password: demoPassword };
const faceCamera = 'src/test/fixtures/images/face-close-camera-640x480.mjpeg';
const noFaceCamera = 'src/test/fixtures/images/no-face-camera-640x480.mjpeg';

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(base64: string): { width: number; height: number } {
  const bytes = Buffer.from(base64, 'base64');
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  throw new Error('No frame size in the JPEG');
}

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Signs in, scripts the liveness stand-in and opens the photo flow at its first page. */
async function openFlow(script: string, fakeCamera = faceCamera): Promise<Page> {
  session = await openApp('', { fakeCamera });
  const { page } = session;
  await signInToHome(page, ANA);
  await page.evaluate((value) => localStorage.setItem('zelvaro.liveness.script', value), script);
  await restartAt(page, '/timeline/face_request/camera');
  return page;
}

describe('licence photo flow', () => {
  it('passes the liveness check, finds the face, uploads the photo and confirms it', async () => {
    const page = await openFlow('success');
    await page.waitForURL(/#\/timeline\/face_request\/remove-fundo/);
    const takePhoto = page.getByRole('button', { name: 'Tirar Foto' });
    await page.getByRole('status').getByText('Rosto alinhado').waitFor({ timeout: 30_000 });
    expect(await takePhoto.isEnabled()).toBe(true);
    await page.screenshot({ path: 'screenshots/face-request-capture.png' });
    await takePhoto.click();

    await page.waitForURL(/#\/timeline\/face_request\/captura/);
    await page.getByRole('img', { name: 'Foto capturada' }).waitFor();
    await page.getByRole('heading', { name: 'Por favor, confirme a sua assinatura.' }).waitFor();
    const icao = await sandbox.get<{ uploads: Record<string, number>; last: Record<string, { base64: string }> }>(
      '/__control/area/icao',
    );
    expect(icao.uploads).toEqual({ [ANA.cpf]: 1 });
    // Sent as taken: the camera's 640 x 480, not resized for report photos.
    expect(jpegSize(icao.last[ANA.cpf].base64)).toEqual({ width: 640, height: 480 });
    await page.screenshot({ path: 'screenshots/face-request-confirmation.png' });

    await page.getByRole('button', { name: 'Confirmar Foto' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await page.waitForURL(/#\/timeline$/);
    expect(session!.consoleErrors.filter((text) => /face|camera|câmera/i.test(text))).toEqual([]);
  });

  it('keeps asking for the face while the camera shows none', async () => {
    const page = await openFlow('success', noFaceCamera);
    await page.waitForURL(/#\/timeline\/face_request\/remove-fundo/);
    await page.getByRole('status').getByText('Rosto não detectado').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    expect(await page.getByRole('status').textContent()).toBe('Rosto não detectado');
    expect(await page.getByRole('button', { name: 'Tirar Foto' }).isDisabled()).toBe(true);
  });

  it('stays on the liveness page with the failure shown', async () => {
    const page = await openFlow('failure');
    await page.getByText('Não foi possível concluir a validação facial.').waitFor();
    expect(page.url()).toMatch(/#\/timeline\/face_request\/camera$/);
    await page.getByText('Realizar Validação Facial', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Reiniciar Biometria' }).isEnabled()).toBe(true);
    await page.screenshot({ path: 'screenshots/face-request-liveness.png' });
  });
});
