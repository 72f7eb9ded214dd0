/**
 * Shared core entries (logging, upload store, object-storage repository, core repository),
 * registered once here, before the modules whose builders look them up.
 */
export function init(): void {}
