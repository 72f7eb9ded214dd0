/*
 * Holds the registry to its rules on instances of its own, so the shared one stays untouched:
 * factories build per lookup, a lazy singleton builds once on its first read, and misuse raises an
 * error that names the type.
 */
import { describe, expect, it } from 'vitest';
import { RegistryError, ServiceLocator } from './service_locator';

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  name() {
    return 'impl';
  }
}
class Holder {
  constructor(readonly repo: Repo) {}
}

describe('ServiceLocator', () => {
  it('gives factories a new instance per lookup and singletons one instance', () => {
    const sl = new ServiceLocator();
    let built = 0;
    sl.registerLazySingleton(Repo, () => {
      built++;
      return new RepoImpl();
    });
    sl.registerFactory(Holder, () => new Holder(sl.get(Repo)));
    // Both registrations are in place, yet no builder has run.
    expect(built).toBe(0);
    const a = sl.get(Holder);
    const b = sl.get(Holder);
    expect(a).not.toBe(b);
    expect(a.repo).toBe(b.repo);
    // Two holders were built and both took the same repo, so the count stops at 1.
    expect(built).toBe(1);
    const single = new RepoImpl();
    const other = new ServiceLocator();
    other.registerSingleton(Repo, single);
    expect(other.get(Repo)).toBe(single);
  });

  it('raises at once, naming the type, on a second registration and on an unknown type', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Holder, () => new Holder(new RepoImpl()));
    expect(() => sl.registerSingleton(Holder, new Holder(new RepoImpl()))).toThrow(
      new RegistryError('Holder is already registered'),
    );
    // The name comes from the key, here the abstract class, not from an implementation.
    expect(() => sl.get(Repo)).toThrow(/Repo is not registered/);
  });
});
