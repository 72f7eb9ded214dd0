import { sl, type Key, type ServiceLocator } from '@core/di/service_locator';

// The app root's reads of the registry: the start routine and the app view take what they need
// from here, so the registry is read only in `di/` folders and `useHolder`.

/** The registry itself, for the start step that registers the HTTP clients into it. */
export const appRegistry = (): ServiceLocator => sl;

/** The registered instance of `key`. */
export const lookup = <T>(key: Key<T>): T => sl.get(key);

/** The registered instance of `key`, or null before (or without) its registration. */
export const lookupIfRegistered = <T>(key: Key<T>): T | null => (sl.isRegistered(key) ? sl.get(key) : null);
