/*
 * Replaces the helper's static chat with a fake that writes down each setter and `show` call, then
 * compares that record with the sequence a scenario should give. The chat is shared by the whole
 * class, so the hook after each test puts the real one back and detaches the log sink.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from './app_log';
import { ZohoHelper } from './zoho_helper';
import type { SupportChat } from '@platform/support_chat';
import { captureLogs } from '@core/state/testing';

const original = ZohoHelper.chat;

function fakeChat(init: () => Promise<void> = async () => undefined) {
  // Holds one entry per call, a name and its value, in the order the calls ran, so comparing the
  // array also checks the order of the steps. `init` is not recorded here; its mock keeps its own
  // calls.
  const calls: [string, unknown?][] = [];
  const chat: SupportChat = {
    init: vi.fn(init),
    setFaqVisible: async (v) => void calls.push(['faq', v]),
    setConversationsVisible: async (v) => void calls.push(['conversations', v]),
    setVisitor: async (v) => void calls.push(['visitor', v]),
    show: async () => void calls.push(['show']),
  };
  ZohoHelper.chat = chat;
  return { chat, calls };
}

afterEach(() => {
  ZohoHelper.chat = original;
  AppLog.setSink(null);
});

describe('ZohoHelper', () => {
  it('opens the FAQ with the worker as visitor, leaving out what is missing', async () => {
    const { calls } = fakeChat();
    // The null number must leave `contactNumber` out of the visitor recorded below.
    await expect(
      ZohoHelper.setupAndOpenZohoFaq({ name: 'Asha', mobileNumber: null, email: 'asha@example.com' }),
    ).resolves.toBe('shown');
    await vi.waitFor(() => expect(calls.at(-1)).toEqual(['show']));
    expect(calls).toEqual([
      ['faq', true],
      ['visitor', { name: 'Asha', email: 'asha@example.com' }],
      ['conversations', false],
      ['show'],
    ]);
  });

  it('opens the chat with conversations shown and the FAQ hidden', async () => {
    const { calls } = fakeChat();
    await expect(
      ZohoHelper.setupAndOpenZohoChat({ name: 'Asha', mobileNumber: '9876543210', email: null }),
    ).resolves.toBe('shown');
    await vi.waitFor(() => expect(calls.at(-1)).toEqual(['show']));
    // The chat sets both visibilities before the visitor, whereas the FAQ sets the visitor between
    // them.
    expect(calls.slice(0, 2)).toEqual([
      ['conversations', true],
      ['faq', false],
    ]);
  });

  it('starts the SDK only on a phone and logs a failed start without the keys', async () => {
    const lines: string[] = [];
    captureLogs(lines);
    const web = fakeChat();
    await ZohoHelper.init('access-key-1', 'app-key-1', false);
    expect(web.chat.init).not.toHaveBeenCalled();

    const phone = fakeChat(() => Promise.reject(new Error('no network')));
    await ZohoHelper.init('access-key-1', 'app-key-1', true);
    // The two keys change places: the helper takes the access key first, the SDK the app key.
    expect(phone.chat.init).toHaveBeenCalledWith('app-key-1', 'access-key-1');
    // `init` resolves without waiting for the SDK, so the rejection may be logged only later.
    await vi.waitFor(() => expect(lines).toContain('Rozuve: ZohoHelper init: Error: no network'));
    expect(lines.join('\n')).not.toMatch(/key-1/);
  });
});
