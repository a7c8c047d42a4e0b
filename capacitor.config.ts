import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.gov.lomira.zelvaro',
  appName: 'Zelvaro',
  webDir: 'dist',
};

export default config;
