import type { CapacitorConfig } from '@capacitor/cli';

// App id, name and allowed hosts are build settings; the release defaults forbid cleartext
// traffic and web-contents debugging, and keep navigation on our own hosts.
const env = process.env;
const allowNavigation = (env.ROZUVE_ALLOWED_HOSTS ?? '*.rozuve.com').split(',').map((h) => h.trim());

const config: CapacitorConfig = {
  appId: env.ROZUVE_APP_ID ?? 'com.rozuve.worker',
  appName: env.ROZUVE_APP_NAME ?? 'Rozuve',
  webDir: 'dist',
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  ios: { webContentsDebuggingEnabled: false },
  server: { cleartext: false, androidScheme: 'https', allowNavigation },
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
