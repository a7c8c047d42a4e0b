import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { AppModule } from '../app/app-module';
import { AppWidget } from '../app/app-widget';
import { Modular } from '../app/core/modular';
import { openFirstScreen } from '../app/open-first-screen';

export interface RenderedScreen {
  html: string;
  /** The screen's styles, as the browser's style cache finds and keeps them. */
  styleTag: string;
}

/** The sign-in screen at the design size, drawn once at build time into index.html. */
export async function renderSignInScreen(): Promise<RenderedScreen> {
  Modular.init(new AppModule());
  await openFirstScreen();
  // The browser's default cache key, so the hydrating page reuses these rules instead of adding them again.
  const cache = createCache({ key: 'css' });
  // Collect the rules instead of writing a style element beside each component.
  cache.compat = true;
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppWidget />
    </CacheProvider>,
  );
  const ids = Object.keys(cache.inserted).filter((id) => typeof cache.inserted[id] === 'string');
  const rules = ids.map((id) => cache.inserted[id]).join('');
  return { html, styleTag: `<style data-emotion="css ${ids.join(' ')}">${rules}</style>` };
}
