/*
 * Checks that the contact sheet opens only after start has published the actions, and that it then
 * receives that same actions object.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SupportActions } from '../helper/faq_and_support_actions';
import { FaqAndSupportCubit } from './faq_and_support_cubit';

describe('the support screen', () => {
  it.each([
    ['before the contacts are read', false, 0],
    ['once they are read', true, 1],
  ])('"Contact Support" %s opens the contact sheet %i time(s)', async (_case, started, opened) => {
    const actions = { emailUs: vi.fn(), callUs: vi.fn() } as unknown as SupportActions;
    const sheet = vi.fn();
    const holder = new FaqAndSupportCubit(() => Promise.resolve(actions), sheet);
    if (started) await holder.start();
    holder.contactSupport();
    // Comparing the whole call list checks the count and the argument together: [] before the
    // start, [[actions]] after it.
    expect(sheet.mock.calls).toEqual(opened ? [[actions]] : []);
  });
});
