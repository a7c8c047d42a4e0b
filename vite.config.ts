import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsCheck } from './scripts/build-settings-check.ts';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';

export default defineConfig({
  base: './',
  plugins: [react(), buildSettingsCheck(), contentSecurityPolicyPlugin()],
  server: { port: 5173, strictPort: false },
  build: { target: 'es2022', manifest: true, chunkSizeWarningLimit: 1500 },
});
