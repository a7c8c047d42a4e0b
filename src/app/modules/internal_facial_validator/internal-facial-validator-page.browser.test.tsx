import '../../core/theme/fonts';
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import portraitUrl from '../../../test/fixtures/images/face-portrait.jpg?url';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { Bind, ChildRoute, Module } from '../../core/modular';
import { faceDetectorInputOf } from '../../core/platform/face-detector-input';
import { mediaAdapters } from '../../core/platform/media-adapters';
import { platformAdapters } from '../../core/platform/platform';
import type { InternalFacialValidatorService } from '../../services/internal_facial_validator/internal-facial-validator-service';
import type { UserService } from '../../services/user/user-service';
import { faceDetectorOptions } from './face-checks';
import { InternalFacialValidatorController } from './internal-facial-validator-controller';
import { InternalFacialValidatorPage } from './internal-facial-validator-page';

afterEach(closeModulePage);

/** The validator over the real camera (Chromium's fake one, the portrait's face at arm's length) and detector. */
async function openValidator(overrides: Partial<ReturnType<typeof platformAdapters>> = {}) {
  const cameras = await platformAdapters().camera.availableCameras();
  const controller = new InternalFacialValidatorController(
    { getInternalFacialValidation: vi.fn() } as unknown as InternalFacialValidatorService,
    { getUser: vi.fn() } as unknown as UserService,
    { info: vi.fn(), error: vi.fn(), append: vi.fn(), closeAppend: vi.fn() },
    {
      ...platformAdapters(),
      ...mediaAdapters(),
      ...overrides,
      screenHeight: () => window.innerHeight,
      leadOn: vi.fn(),
    },
  );
  class ValidatorModule extends Module {
    override readonly binds = [Bind.instance(InternalFacialValidatorController, controller)];
    override readonly routes = [
      ChildRoute('/', () => <InternalFacialValidatorPage data={{ cameras, redirect_url: '/profile' }} />),
    ];
  }
  await openModulePage('/internal_facial_validator', new ValidatorModule());
  return controller;
}

describe('InternalFacialValidatorPage on the camera', () => {
  it('shows the preview in the guide and asks a face at arm’s length to come closer', async () => {
    await openValidator();
    await screen.findByRole('heading', { name: 'Valide sua face' });
    await screen.findByLabelText('Imagem da câmera', {}, { timeout: 10_000 });
    await screen.findByText('Aproxime mais seu rosto do circulo', {}, { timeout: 15_000 });
    const prompt = screen.getByText('Aproxime mais seu rosto do circulo');
    expect(getComputedStyle(prompt).color).toBe('rgb(0, 0, 0)');
    expect(screen.queryByText('Processando sua imagem, por favor não se mexa')).toBeNull();
    await act(async () => {
      await document.fonts.ready;
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    await page.screenshot({ path: '../../../../screenshots/facial-validator/searching.png' });
  }, 30_000);

  it('reads the frontal portrait as level, within the guide’s five degrees', async () => {
    const detector = mediaAdapters().faceDetection.create(faceDetectorOptions);
    const bitmap = await createImageBitmap(await (await fetch(portraitUrl)).blob());
    const [face] = await detector.processImage(faceDetectorInputOf(bitmap, bitmap.width, bitmap.height));
    expect(Math.abs(face.headEulerAngleX)).toBeLessThanOrEqual(5);
    expect(Math.abs(face.headEulerAngleY)).toBeLessThanOrEqual(5);
  });

  it('tells of a camera that does not start and opens it on "Tentar novamente"', async () => {
    const real = platformAdapters().camera;
    let refusals = 1;
    const camera: typeof real = {
      ...real,
      availableCameras: () => real.availableCameras(),
      createController: (description, options) => {
        const controller = real.createController(description, options);
        if (refusals-- > 0) controller.initialize = async () => Promise.reject(new Error('Permissão negada'));
        return controller;
      },
    };
    await openValidator({ camera });
    const failure = await within(screen.getByRole('main')).findByRole('alert');
    expect(failure).toHaveTextContent('Erro ao iniciar a câmera: Permissão negada');
    expect(screen.queryByRole('progressbar', { name: 'Abrindo a câmera' })).toBeNull();
    await page.screenshot({ path: '../../../../screenshots/facial-validator/camera-failure.png' });
    await act(async () => screen.getByRole('button', { name: 'Tentar novamente' }).click());
    await screen.findByLabelText('Imagem da câmera', {}, { timeout: 10_000 });
  }, 30_000);
});
