import { makeAutoObservable, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { LocalStorage } from '../../../core/storage/local-storage';

/** Device key of the flag that the programme video was shown once. */
export const videoPlayedKey = 'videoPlayed';

/** Records on the device that the programme video was shown; once set it stays. */
export class ApresentacaoVideoStore implements ControllerLifeCycle {
  alreadyPlayed = false;

  constructor(private readonly storage: LocalStorage) {
    makeAutoObservable<this, 'storage'>(this, { storage: false });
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
