/*
 * Walks the share function through its outcomes: shared, cancelled, copied and unavailable. Each
 * row overrides some of three working means, and the test checks both the outcome and whether the
 * clipboard was tried.
 */
import { describe, expect, it, vi } from 'vitest';
import { shareOrCopy, type ShareMeans } from './share_link';

/**
 * The error name can be set because an aborted browser sheet is recognised by "AbortError"; its
 * message "aborted" does not contain "cancel".
 */
const fails = (message: string, name = 'Error') => {
  const e = new Error(message);
  e.name = name;
  return () => Promise.reject(e);
};

describe('shareOrCopy', () => {
  it.each<[string, Partial<ShareMeans>, string, boolean]>([
    ['a share sheet shares', {}, 'shared', false],
    ['a sheet closed by the worker ends it', { share: fails('Share canceled') }, 'cancelled', false],
    ['a browser sheet aborted ends it', { share: fails('aborted', 'AbortError') }, 'cancelled', false],
    ['a failing sheet falls back to the clipboard', { share: fails('not allowed') }, 'copied', true],
    ['without a sheet the link is copied', { canShare: async () => false }, 'copied', true],
    ['an unanswerable sheet check counts as none', { canShare: fails('no plugin') }, 'copied', true],
    [
      'with neither it is unavailable',
      { canShare: async () => false, copy: fails('no clipboard') },
      'unavailable',
      true,
    ],
  ])('%s', async (_, over, outcome, copied) => {
    const means: ShareMeans = {
      canShare: async () => true,
      share: vi.fn(async () => undefined),
      copy: vi.fn(async () => undefined),
      ...over,
    };
    // The spy goes on after the row's overrides are merged, so it also records the attempt when
    // the copy itself rejects.
    const copy = vi.spyOn(means, 'copy');
    expect(await shareOrCopy('https://www.rozuve.com/categories/1', means)).toBe(outcome);
    expect(copy.mock.calls).toEqual(copied ? [['https://www.rozuve.com/categories/1']] : []);
  });
});
