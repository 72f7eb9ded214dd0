/*
 * Checks which levels the log keeps for each VITE_LOG_LEVELS value, against a newly loaded module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const freshLog = async () => {
  // The kept levels are worked out once at import, so a cached module would ignore the value
  // stubbed for this row.
  vi.resetModules();
  return (await import('./app_log')).AppLog;
};

afterEach(() => vi.unstubAllEnvs());

describe('the levels a build logs', () => {
  it.each([
    ['every level when none is named', '', ['error', 'info', 'debug']],
    ['the named levels only', 'error', ['error']],
    ['a list of levels', 'error, info', ['error', 'info']],
  ])('keeps %s', async (_label, named, kept) => {
    vi.stubEnv('VITE_LOG_LEVELS', named);
    const log = await freshLog();
    expect((['error', 'info', 'debug'] as const).filter((level) => log.logs(level))).toEqual(kept);
  });
});
