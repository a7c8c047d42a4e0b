import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import videoPath from '../../../../../sandbox/media/trivanto-apresentacao.webm?url';
import { Bind, Module, ModuleRoute } from '../../../core/modular';
import { AppLogger } from '../../../core/logger/app-logger';
import { RestClient } from '../../../core/rest/rest-client';
import { LocalStorage } from '../../../core/storage/local-storage';
import { LocalStorageImpl } from '../../../core/storage/local-storage-impl';
import { closeFeature, openFeature } from '../../../../test/feature-harness';
import { ApresentacaoModule } from './apresentacao-module';
import { ApresentacaoVideoStore, videoPlayedKey, type VideoMedia } from './apresentacao-video-store';

const storage = new LocalStorageImpl();

let media: VideoMedia | undefined;

/** The presentation module with the app's storage; its data layer is never asked here. */
const presentation = () =>
  new (class extends ApresentacaoModule {
    override readonly binds = [
      ...new ApresentacaoModule().binds.filter((bind) => bind.token !== ApresentacaoVideoStore),
      Bind.singleton(ApresentacaoVideoStore, (i) => new ApresentacaoVideoStore(i.get(LocalStorage), media)),
    ];
    override readonly imports = [
      ...new ApresentacaoModule().imports,
      new (class CoreStandIn extends Module {
        override readonly binds = [
          Bind.instance(RestClient, {} as RestClient),
          Bind.instance(AppLogger, {
            error() {},
            info() {},
            append() {},
            closeAppend() {},
          } as unknown as AppLogger),
          Bind.instance(LocalStorage, storage),
        ];
      })(),
    ];
  })();

const openVideo = (redirectUrl: string) =>
  openFeature([ModuleRoute('/trivanto/apresentacao', presentation)], '/trivanto/apresentacao/video', {
    redirectUrl,
  });

const video = () => document.querySelector('video') as HTMLVideoElement;

afterEach(async () => {
  media = undefined;
  closeFeature();
  await storage.remove(videoPlayedKey);
});

describe('Trivanto video page', () => {
  it('plays the video from its address, a tap pausing and playing it, and records that it was shown', async () => {
    await openVideo(new URL(videoPath, window.location.href).href);
    await screen.findByText('Você está sendo redirecionado para o Trivanto');
    const player = await screen.findByRole('button', { name: 'Reproduzir ou pausar o vídeo' });
    await waitFor(() => expect(player).toBeVisible(), { timeout: 10_000 });
    expect(video().videoWidth).toBe(320);
    await page.screenshot({ path: '../../../../../screenshots/trivanto-video.png' });

    // The browser may or may not have let it start on its own; each tap turns it the other way.
    const pausedAtFirst = video().paused;
    await userEvent.click(player);
    await waitFor(() => expect(video().paused).toBe(!pausedAtFirst));
    await userEvent.click(player);
    await waitFor(() => expect(video().paused).toBe(pausedAtFirst));
    expect(await storage.read<boolean>(videoPlayedKey)).toBe(true);
  });

  it.each(['http://videos.example.com/trivanto.webm', 'https://videos.example.com/trivanto.webm'])(
    'plays nothing from %s, which is neither the app, its back end nor a configured media origin',
    async (address) => {
      await openVideo(address);
      expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível reproduzir o vídeo.');
      expect(video()).toBeNull();
      expect(screen.getByRole('button', { name: 'Voltar à apresentação' })).toBeVisible();
      await waitFor(async () => expect(await storage.read<boolean>(videoPlayedKey)).toBe(true));
    },
  );

  it('plays from a configured media origin', async () => {
    const address = new URL(videoPath, window.location.href);
    media = { origins: [address.origin], startLimitMs: 35_000 };
    await openVideo(address.href);
    const player = await screen.findByRole('button', { name: 'Reproduzir ou pausar o vídeo' });
    await waitFor(() => expect(player).toBeVisible(), { timeout: 10_000 });
  });

  it('gives up a video that has not started within the time limit, and leads back', async () => {
    // A media source that never receives data: the player waits as on a silent media server.
    const silent = URL.createObjectURL(new MediaSource());
    media = { origins: [window.location.origin], startLimitMs: 500 };
    await openVideo(silent);
    await screen.findByText('Você está sendo redirecionado para o Trivanto');
    expect(await screen.findByRole('alert', {}, { timeout: 10_000 })).toHaveTextContent(
      'Não foi possível reproduzir o vídeo. Tente novamente mais tarde.',
    );
    expect(screen.queryByText('Você está sendo redirecionado para o Trivanto')).toBeNull();
    await page.screenshot({ path: '../../../../../screenshots/trivanto-video-gave-up.png' });
    expect(screen.getByRole('button', { name: 'Voltar à apresentação' })).toBeVisible();
    URL.revokeObjectURL(silent);
  });
});
