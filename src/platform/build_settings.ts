/** Build settings read from the environment; relative addresses resolve against the app's origin. */
export function setting(name: string, fallback = ''): string {
  const env = import.meta.env as Record<string, string | undefined>;
  return env[`VITE_${name}`] ?? fallback;
}

export function absoluteUrl(value: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return value;
  const origin =
    typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
  return new URL(value, origin).toString();
}

export function listSetting(name: string): string[] {
  return setting(name)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}
