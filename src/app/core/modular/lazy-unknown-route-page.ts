import { lazyComponent } from '../lazy/lazy-component';

/** The unknown-address page, fetched only when an address or its data is missing. */
export const LazyUnknownRoutePage = lazyComponent(() =>
  import('./unknown-route-page').then((m) => m.UnknownRoutePage),
);
