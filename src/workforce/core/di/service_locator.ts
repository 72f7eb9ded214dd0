/** Keys are classes or abstract classes, so they exist at run time. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

/**
 * `built` is kept apart from `instance`, so a lazy builder that returns undefined still counts as
 * run.
 */
type Registration =
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'lazySingleton'; build: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'singleton'; instance: unknown };

export class RegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegistryError';
  }
}

/** The process-wide registry: factory, singleton and lazy-singleton registrations by type. */
export class ServiceLocator {
  /**
   * Keyed by the class itself, so two classes with the same name are separate entries; the name
   * serves only the error messages.
   */
  private readonly map = new Map<Key<unknown>, Registration>();

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.put(key, { kind: 'factory', build });
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.put(key, { kind: 'lazySingleton', build, built: false });
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.put(key, { kind: 'singleton', instance });
  }

  get<T>(key: Key<T>): T {
    const reg = this.map.get(key);
    if (!reg) throw new RegistryError(`${key.name} is not registered`);
    switch (reg.kind) {
      case 'factory':
        // The map holds unknown values; the cast relies on the register methods, which tie the key
        // and the value to the same `T`.
        return reg.build() as T;
      case 'singleton':
        return reg.instance as T;
      case 'lazySingleton':
        if (!reg.built) {
          // The flag is set only after the builder returns: if it throws, the next lookup tries
          // again. A builder must not look up its own type, since the flag is still false while it
          // runs.
          reg.instance = reg.build();
          reg.built = true;
        }
        return reg.instance as T;
    }
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.map.has(key);
  }

  /** Empties the registry; for tests that fill a fresh one. */
  reset(): void {
    this.map.clear();
  }

  /**
   * The three register methods all end here, so a type has one entry whatever its kind. A
   * duplicate throws before the write and leaves the first entry in place.
   */
  private put(key: Key<unknown>, reg: Registration): void {
    if (this.map.has(key)) throw new RegistryError(`${key.name} is already registered`);
    this.map.set(key, reg);
  }
}

export const sl = new ServiceLocator();
