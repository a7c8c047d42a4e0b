import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { LocalSecureStorage } from './local-secure-storage';

/** The encrypted store on the phone: the platform keystore with its default options. */
export class NativeSecureStorage extends LocalSecureStorage {
  async read(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
