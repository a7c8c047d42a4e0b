import react from '@vitejs/plugin-react';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { createServer, type Plugin } from 'vite';
import { paintedFaces } from './painted-faces.ts';

interface RenderedScreen {
  html: string;
  styleTag: string;
}

/**
 * Runs `work` with a phone-sized page's globals (the app's services read the window as they are
 * built; rendering to text needs no more), then takes them away again.
 */
async function inPhonePage<T>(work: () => Promise<T>): Promise<T> {
  const { window } = new JSDOM('<!doctype html><html><body></body></html>', { url: 'https://localhost/' });
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  const globals = {
    window,
    document: window.document,
    localStorage: window.localStorage,
    navigator: window.navigator,
  };
  const saved = Object.keys(globals).map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  try {
    return await work();
  } finally {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
    window.close();
  }
}

const rootElement = '<div id="root"></div>';
const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?/;
const entryStyles = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/;
const pageIcon = /<link rel="icon"[^>]*>\n?\s*/;

/**
 * The page's icon as the painted logo itself: no request of its own races the first paint, and
 * written just before the screen, the compressed page carries the picture's bytes once.
 */
function iconOfScreen(screen: string): string {
  const logo = new JSDOM(screen).window.document.querySelector('img[data-picture="lomira_logo"]');
  const source = logo?.getAttribute('src');
  if (!source?.startsWith('data:image/webp;')) throw new Error('painted sign-in: no logo inside the page');
  return `<link rel="icon" type="image/webp" href="${source}">`;
}

/**
 * Paints the sign-in screen into the built index.html: the app's own components rendered once in
 * Node, their styles inline, the pictures inside. The entry script is moved to the end of the body,
 * so the browser paints the screen before it runs the app, which then takes the page over; the head
 * asks for it with the page's first bytes, not once the whole page has arrived.
 */
export function prerenderSignIn(plugins: Plugin[]): Plugin {
  let mode = 'production';
  let root = process.cwd();
  return {
    name: 'zelvaro-prerender-sign-in',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        // The same modules as the build, loaded the server's way, with the build's settings.
        const server = await createServer({
          configFile: false,
          root,
          mode,
          logLevel: 'error',
          plugins: [react(), ...plugins],
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: 'custom',
          // Its own dependency cache, untouched by discovery: a dev server running in the same
          // checkout keeps the pre-bundled copies (one React) its pages already loaded.
          cacheDir: join(root, 'node_modules/.vite-prerender'),
          optimizeDeps: { noDiscovery: true, include: [] },
          ssr: { noExternal: [/^@mui\//] },
        });
        try {
          const { renderSignInScreen } = (await server.ssrLoadModule(
            '/src/prerender/render-sign-in-screen.tsx',
          )) as {
            renderSignInScreen: () => Promise<RenderedScreen>;
          };
          const { html: screen, styleTag } = await inPhonePage(renderSignInScreen);
          const script = entryScript.exec(html);
          if (!script || !html.includes(rootElement))
            throw new Error('index.html: no entry script or root element');
          // The app's own style sheet (the typefaces) inside the page too: nothing holds the first paint.
          const styles = entryStyles.exec(html);
          const sheet = styles && bundle?.[styles[1]];
          if (styles && sheet?.type === 'asset') {
            const css = String(sheet.source).replaceAll('url(./', 'url(./assets/');
            const fontFile = (url: string) => {
              const asset = bundle?.[url.replace(/^\.\//, '')];
              return asset?.type === 'asset' && typeof asset.source !== 'string' ? asset.source : undefined;
            };
            const faces = await paintedFaces('Kanit', css, screen, styleTag, fontFile);
            html = html.replace(styles[0], `<style>${css}${faces}</style>`);
          }
          if (!pageIcon.test(html)) throw new Error('index.html: no page icon');
          return html
            .replace(script[0], `<link rel="modulepreload" crossorigin href="${script[1]}">\n    `)
            .replace(pageIcon, '')
            .replace('</head>', `${styleTag}\n    ${iconOfScreen(screen)}\n  </head>`)
            .replace(rootElement, `<div id="root">${screen}</div>\n    ${script[0].trim()}`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
