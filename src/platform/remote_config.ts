/*
 * Reads remote configuration through one client interface, backed by the Firebase plugin on a
 * device and by an in-memory imitation in a browser. The imitation keeps fetching and activating
 * apart: a fetch builds a new set of values, and the getters see it only after activation. Until
 * then they answer false, 0 or empty text, even for keys that have a built-in default.
 */
import { platform, recordCall } from './platform';
import { setting } from './build_settings';

/** The remote-configuration client as the app uses it. */
export interface RemoteConfigClient {
  setSettings(settings: {
    fetchTimeoutInSeconds: number;
    minimumFetchIntervalInSeconds: number;
  }): Promise<void>;
  fetchConfig(): Promise<void>;
  activate(): Promise<void>;
  /** A key the service did not deliver gives the client's static value (false, 0 or ""). */
  getBoolean(key: string): Promise<boolean>;
  getNumber(key: string): Promise<number>;
  getString(key: string): Promise<string>;
}

async function firebase() {
  return (await import('@capacitor-firebase/remote-config')).FirebaseRemoteConfig;
}

const device: RemoteConfigClient = {
  setSettings: async (s) => (await firebase()).setSettings(s),
  fetchConfig: async () => (await firebase()).fetchConfig(),
  activate: async () => (await firebase()).activate(),
  getBoolean: async (key) => (await (await firebase()).getBoolean({ key })).value,
  getNumber: async (key) => (await (await firebase()).getNumber({ key })).value,
  getString: async (key) => (await (await firebase()).getString({ key })).value,
};

/**
 * Web: the service delivers the values handed in at creation (the app's built-in defaults)
 * overlaid with the development setting REMOTE_CONFIG, a JSON object of key → value.
 */
export function webRemoteConfig(
  delivered: Readonly<Record<string, unknown>>,
  overrideJson = setting('REMOTE_CONFIG'),
): RemoteConfigClient {
  let active: Record<string, unknown> = {};
  let fetched: Record<string, unknown> | null = null;
  const parseOverride = (): Record<string, unknown> => {
    if (!overrideJson) return {};
    const parsed = JSON.parse(overrideJson) as unknown;
    // The typeof test alone would let arrays through, and spreading one would add keys such as
    // '0'.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new Error('REMOTE_CONFIG must be a JSON object');
    return parsed as Record<string, unknown>;
  };
  return {
    setSettings: async (s) => recordCall('remote_config', 'setSettings', s),
    fetchConfig: async () => {
      recordCall('remote_config', 'fetchConfig');
      // The later spread wins: { a: 1, b: 2 } overlaid with { b: 5 } gives { a: 1, b: 5 }. If
      // parsing throws, fetchConfig rejects and the previously fetched set stays.
      fetched = { ...delivered, ...parseOverride() };
    },
    activate: async () => {
      // Activating before a successful fetch changes nothing.
      if (fetched) active = fetched;
    },
    getBoolean: async (key) => {
      const v = active[key];
      // Only true and the exact text 'true' count; 1 and 'TRUE' read as false.
      return v === true || v === 'true';
    },
    getNumber: async (key) => {
      const n = Number(active[key] ?? 0);
      // The text '12' gives 12, while 'abc' turns into NaN and gives 0.
      return Number.isFinite(n) ? n : 0;
    },
    getString: async (key) => {
      const v = active[key];
      // Values that are not text come back as JSON, so false reads as 'false'.
      return v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v);
    },
  };
}

export function createRemoteConfigClient(webDefaults: Readonly<Record<string, unknown>>): RemoteConfigClient {
  return platform.isNative ? device : webRemoteConfig(webDefaults);
}
