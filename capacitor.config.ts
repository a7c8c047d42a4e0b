import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.gov.lomira.zelvaro',
  appName: 'Zelvaro',
  webDir: 'dist',
  // Requests leave through the phone's own HTTP stack: no CORS preflight before each of them.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
