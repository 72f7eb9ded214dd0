let filled: Promise<void> = Promise.resolve();

/**
 * The start fills the registry in two parts: what the first screen needs before it is drawn,
 * the rest (HTTP clients, the core's entries, the sign-in module) after its first paint. The
 * start hands over the second part's promise here, before it draws anything.
 */
export function registryFilledBy(done: Promise<unknown>): void {
  filled = done.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Settles once the registry is complete; at once where no start is running (tests). Whatever
 * the first screen starts after its paint (its holder, deep links, a test page) waits on it.
 */
export function registryFilled(): Promise<void> {
  return filled;
}
