import type { LocatorResponse } from './locator-response';

/** The device's position with a readable address; failures are `LocationException`s. */
export abstract class Locator {
  abstract getLocation(): Promise<LocatorResponse>;
}
