/*
 * Dispatches synthetic window events at the installed hook and reads, from a spy on the crash
 * recorder, what it passed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporting } from '@platform/crash_reporting';
import { installUncaughtErrorHook } from './startup_steps';

describe('the uncaught-error hook', () => {
  afterEach(() => vi.restoreAllMocks());

  it('records an uncaught error and an unhandled rejection as fatal, and not the resize-loop notice', () => {
    const record = vi.spyOn(crashReporting, 'recordError').mockResolvedValue();
    installUncaughtErrorHook();
    const thrown = new Error('cannot read the lead');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // With no `error` given, the hook tests the message against its resize-loop pattern and
    // returns before recording.
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
    );
    // The hook reads only `reason` and `preventDefault()`, so a plain event will do.
    const rejected = Object.assign(new Event('unhandledrejection'), { reason: 'offline' });
    window.dispatchEvent(rejected);
    // Comparing the whole call list also proves the notice added no entry.
    expect(record.mock.calls).toEqual([
      [thrown, true],
      ['offline', true],
    ]);
  });
});
