import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The hosts the web view may navigate to, from a comma-separated setting. The app navigates to
 * none of its own today, so the default is empty; a wildcard for every host is refused.
 */
export function allowedHosts(value: string | undefined): string[] {
  const hosts = (value ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  const open = hosts.find((h) => /^[*.]+$/.test(h));
  if (open) throw new Error(`ROZUVE_ALLOWED_HOSTS may not allow every host ("${open}")`);
  return hosts;
}

// App id, name and allowed hosts are build settings; the release defaults forbid cleartext
// traffic and web-contents debugging.
const env = process.env;
const allowNavigation = allowedHosts(env.ROZUVE_ALLOWED_HOSTS);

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
