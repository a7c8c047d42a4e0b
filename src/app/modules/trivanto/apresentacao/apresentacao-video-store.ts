import { makeAutoObservable, runInAction } from 'mobx';
import { BuildSettings } from '../../../config/build-settings';
import { originsOfList } from '../../../config/origins-of-list';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { LocalStorage } from '../../../core/storage/local-storage';

/** Device key of the flag that the programme video was shown once. */
export const videoPlayedKey = 'videoPlayed';

/** Where the programme video may play from, and how long its start may take. */
export interface VideoMedia {
  readonly origins: readonly string[];
  readonly startLimitMs: number;
}

const configuredMedia = (): VideoMedia => ({
  origins: [
    new URL(BuildSettings.apiBaseUrl).origin,
    window.location.origin,
    ...originsOfList(BuildSettings.mediaOrigins),
  ],
  startLimitMs: BuildSettings.connectTimeoutMs,
});

/** Records on the device that the programme video was shown; once set it stays. */
export class ApresentacaoVideoStore implements ControllerLifeCycle {
  alreadyPlayed = false;

  constructor(
    private readonly storage: LocalStorage,
    readonly media: VideoMedia = configuredMedia(),
  ) {
    makeAutoObservable<this, 'storage'>(this, { storage: false, media: false });
  }

  /** Opening the video page records the flag. */
  onInit(): void {
    void this.setFirstAccess();
  }

  async setFirstAccess(): Promise<void> {
    const played = (await this.storage.read<boolean>(videoPlayedKey)) ?? false;
    runInAction(() => (this.alreadyPlayed = played));
    if (!played) await this.storage.write(videoPlayedKey, true);
    runInAction(() => (this.alreadyPlayed = true));
  }
}
