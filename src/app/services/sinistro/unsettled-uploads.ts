import { FotoValidationException } from '../../models/sinistros/foto-validation-exception';

const keyOf = (checksums: readonly (string | null)[]) =>
  checksums
    .filter((checksum): checksum is string => !!checksum)
    .sort()
    .join(' ');

/** Whether a stored record holds every photo of an upload, by their checksums. */
export function holdsPhotos(stored: readonly (string | null)[], sent: readonly (string | null)[]): boolean {
  const held = new Set(stored);
  const wanted = sent.filter((checksum): checksum is string => !!checksum);
  return wanted.length > 0 && wanted.every((checksum) => held.has(checksum));
}

/**
 * Photo uploads whose outcome is unknown: the client gave up (no answer in time, a lost connection,
 * a failing reply) and the back end may have stored them all the same. Sending the same photos again
 * first looks for what was stored, and resumes it instead of sending; a refusal of the photos while
 * one is unknown looks again, as the late one may have landed meanwhile.
 */
export class UnsettledUploads {
  private readonly unknown = new Set<string>();

  async send<T>(
    checksums: readonly (string | null)[],
    find: () => Promise<T | undefined>,
    send: () => Promise<T>,
  ): Promise<T> {
    const key = keyOf(checksums);
    const stored = () => (this.unknown.has(key) ? find().catch(() => undefined) : Promise.resolve(undefined));
    const earlier = await stored();
    if (earlier !== undefined) return this.settled(key, earlier);
    try {
      return this.settled(key, await send());
    } catch (error) {
      if (error instanceof FotoValidationException) {
        const late = await stored();
        if (late !== undefined) return this.settled(key, late);
        this.unknown.delete(key);
      } else if (key) {
        this.unknown.add(key);
      }
      throw error;
    }
  }

  private settled<T>(key: string, value: T): T {
    this.unknown.delete(key);
    return value;
  }
}
