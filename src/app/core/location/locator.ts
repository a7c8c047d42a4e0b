import type { LocatorResponse } from './locator-response';

/** The device's position with a readable address; failures are `LocationException`s. */
export abstract class Locator {
  abstract getLocation(): Promise<LocatorResponse>;

  /** Called ahead of a `getLocation`: a locator whose code loads on demand has it fetched by then. */
  async prepare(): Promise<void> {}
}
