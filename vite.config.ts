import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig({
  base: './',
  plugins: [react(), withoutCssVariablesTheme()],
  server: { port: 5173, strictPort: false },
  build: { target: 'es2022', manifest: true, chunkSizeWarningLimit: 1500 },
});
