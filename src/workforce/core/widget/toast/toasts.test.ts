/*
 * Checks that toasts raised before a host is attached wait in order, ask for the host once and
 * bypass the queue after attaching.
 */
import { describe, expect, it, vi } from 'vitest';

describe('toasts', () => {
  it('asks for the host once, and shows the toasts that waited for it in order, then directly', async () => {
    // The queue and the attached host live in module variables, so a fresh import starts empty.
    vi.resetModules();
    const { attachToastHost, enqueueToast, toastHostWanted } = await import('./toasts');
    const wanted: boolean[] = [];
    const sub = toastHostWanted.subscribe((w) => wanted.push(w));
    enqueueToast('first', { variant: 'error' });
    enqueueToast('second');
    expect(wanted).toEqual([false, true]);
    const shown: unknown[][] = [];
    attachToastHost((message, options) => shown.push([message, options]));
    expect(shown).toEqual([
      ['first', { variant: 'error' }],
      ['second', undefined],
    ]);
    enqueueToast('third');
    expect(shown.at(-1)).toEqual(['third', undefined]);
    expect(wanted).toEqual([false, true]);
    sub.unsubscribe();
  });
});
