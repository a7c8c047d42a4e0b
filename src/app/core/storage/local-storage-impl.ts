import { Preferences } from '@capacitor/preferences';
import { decodeLocalValue, encodeLocalValue, LocalStorage, type LocalValue } from './local-storage';

/** The plain store over the platform's preferences (localStorage on the web). */
export class LocalStorageImpl extends LocalStorage {
  async read<V extends LocalValue>(key: string): Promise<V | undefined> {
    const { value } = await Preferences.get({ key });
    return decodeLocalValue<V>(value);
  }

  async write(key: string, value: LocalValue): Promise<void> {
    await Preferences.set({ key, value: encodeLocalValue(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
