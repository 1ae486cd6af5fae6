import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are settings; override them per build with CAP_APP_ID / CAP_APP_NAME.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.pelmora.app',
  appName: process.env.CAP_APP_NAME ?? 'Pelmora',
  webDir: 'dist',
};

export default config;
