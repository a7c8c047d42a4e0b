import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsCheck } from './scripts/build-settings-check.ts';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';
import { importedPackages } from './scripts/imported-packages.ts';
import { prerenderSignIn } from './scripts/prerender-sign-in.ts';

const noVariablesTheme = '\0no-css-variables-theme';

/**
 * The theme is built without CSS variables, so MUI's variables-theme builder is never called:
 * the build leaves it (and what only it imports) out of the first screen.
 */
function withoutCssVariablesTheme(): Plugin {
  return {
    name: 'without-css-variables-theme',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './createThemeWithVars.mjs' && importer?.includes('/@mui/material/styles/'))
        return noVariablesTheme;
    },
    load(id) {
      if (id !== noVariablesTheme) return;
      return `export default function createThemeWithVars() {
  throw new Error('This build has no CSS-variables theme');
}`;
    },
  };
}

/**
 * Emotion's `withTheme` (unused here) imports this CommonJS package, whose module the build keeps
 * for fear of side effects it does not have: marked free of them, it leaves the first screen.
 */
function sideEffectFreeHoistStatics(): Plugin {
  return {
    name: 'side-effect-free-hoist-statics',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== 'hoist-non-react-statics') return;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    },
  };
}

/**
 * Marks the app's chunk for the browser to compile whole while it downloads (on a background
 * thread), not function by function on the main thread as the start-up first calls each: nearly all
 * of it runs before the painted sign-in is taken over.
 */
function compiledWhileDownloaded(chunkName: string): Plugin {
  return {
    name: 'compiled-while-downloaded',
    apply: 'build',
    generateBundle: {
      // After the chunk's last lines are in: the mark is read at the top of the file.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.name === chunkName) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
            // A source map, where one is built, maps one line further down.
            const mapFile = bundle[`${chunk.fileName}.map`];
            if (mapFile?.type !== 'asset') continue;
            const map = JSON.parse(String(mapFile.source)) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    buildSettingsCheck(),
    contentSecurityPolicyPlugin(),
    withoutCssVariablesTheme(),
    sideEffectFreeHoistStatics(),
    compiledWhileDownloaded('main'),
    prerenderSignIn([withoutCssVariablesTheme()]),
  ],
  server: { port: 5173, strictPort: false },
  build: {
    target: 'es2022',
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // The sign-in's pictures travel inside the painted page: the scripts keep only their files' addresses.
    assetsInlineLimit: (file) => (/[\\/](footer_login|lomira_logo)\.webp$/.test(file) ? false : undefined),
    // What the entry imports is asked for beside it, what the app's chunk imports beside that chunk:
    // not a wave after each. No table of every other chunk's dependencies in the scripts: the app's
    // files are local (or a short hop) and the sign-in screen prefetches what comes next itself.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, dependencies, { hostType }) =>
        hostType === 'html' || /(^|\/)main-[^/]*\.js$/.test(file) ? dependencies : [],
    },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What the painted sign-in runs before it is taken over, in one chunk beside the entry:
          // the app's start, the sign-in module, the web store's code and React's DOM renderer (which
          // the start imports in a task of its own), with all they import
          // (one request, one wave, and better packed than thirty small files).
          groups: [
            // The loader of lazy chunks goes with the entry, out of the app's chunk: one request before the paint.
            { name: 'index', test: /src[\\/]start\.ts$|vite[\\/]preload-helper/, priority: 1 },
            {
              name: 'main',
              test: /src[\\/](main\.tsx|app[\\/]modules[\\/]auth[\\/]auth-module\.tsx)$|@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$|react-dom[\\/]client\.js$/,
            },
          ],
        },
      },
    },
  },
  // Workers split their own chunks (SQLite's wasm loads only with the image cache).
  worker: { format: 'es' },
  // Every package pre-bundled on the dev server's first run: one found later (on a lazily loaded page)
  // would make it bundle again and reload the page. Pre-bundling would separate SQLite's script from its wasm file.
  optimizeDeps: { include: importedPackages({ withTests: false }), exclude: ['@sqlite.org/sqlite-wasm'] },
});
