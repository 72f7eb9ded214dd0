/*
 * Runs the intent helpers against a fake launcher and compares the exact addresses they hand over.
 * Each test picks which addresses count as openable, fires one intent, then reads the recorded
 * addresses and toasts. No real app is started, and encoding is checked on the final text, where a
 * stray separator would show.
 */
import { describe, expect, it, vi } from 'vitest';
import { tr } from '@core/intl/strings';
import { ImplicitIntentUtils, cleanPhoneNumber } from './implicit_intents';

/**
 * The predicate answers canOpen for each address, while open only records. An address refused by
 * the predicate can therefore appear in the list only if the helper skipped the check, as the
 * dialler does.
 */
function setup(openable: (url: string) => boolean, isIOS = false) {
  const opened: string[] = [];
  const toasts: string[] = [];
  const utils = new ImplicitIntentUtils({
    isIOS,
    showInfoToast: (m) => toasts.push(m),
    launcher: {
      canOpen: vi.fn(async (url: string) => openable(url)),
      open: vi.fn(async (url: string) => {
        opened.push(url);
      }),
    },
  });
  return { utils, opened, toasts };
}

describe('ImplicitIntentUtils', () => {
  it.each([
    ['+91 98765-43210', '+919876543210'],
    ['98765&text=hi', '98765'],
    ['(022) 555 0101', '0225550101'],
  ])('cleans the phone number %s to %s', (raw, clean) => {
    expect(cleanPhoneNumber(raw)).toBe(clean);
  });

  it('opens the dialler with a cleaned, encoded number instead of calling directly', async () => {
    const { utils, opened } = setup(() => true);
    await utils.fireCallIntent('+91 98765 43210;ext');
    // Cleaning drops the spaces and ";ext", then encoding turns the leading "+" into %2B.
    expect(opened).toEqual(['tel:%2B919876543210']);
  });

  it('keeps every part of the WhatsApp address encoded', async () => {
    const { utils, opened } = setup(() => true);
    await utils.fireWhatsAppIntent('+91 98765&text=pay');
    // The "&text=pay" part is gone before encoding, because cleaning keeps digits and "+" only.
    expect(opened).toEqual(['whatsapp://send?phone=%2B9198765']);
  });

  it('encodes the mail recipient so it cannot add headers', async () => {
    const { utils, opened } = setup(() => true);
    await utils.fireEmailIntent(['help@rozuve.com?cc=x@evil.example']);
    // With "?" and "=" encoded, the whole input stays one recipient and the subject remains the
    // only query field.
    expect(opened).toEqual(['mailto:help%40rozuve.com%3Fcc%3Dx%40evil.example?subject=Rozuve-Email']);
  });

  it.each([
    ['fireEmailIntent', (u: ImplicitIntentUtils) => u.fireEmailIntent(['a@b.c']), 'email_not_found'],
    ['fireWhatsAppIntent', (u: ImplicitIntentUtils) => u.fireWhatsAppIntent('99'), 'whatsapp_not_found'],
    [
      'fireLocationIntent',
      (u: ImplicitIntentUtils) => u.fireLocationIntent(['12.9', '77.6']),
      'location_not_found',
    ],
  ])('%s shows its toast when no app can open the address', async (_name, fire, key) => {
    const { utils, opened, toasts } = setup(() => false);
    await fire(utils);
    expect(opened).toEqual([]);
    expect(toasts).toEqual([tr(key)]);
  });

  it('opens Google Maps search on Android and falls back to Apple Maps on iOS', async () => {
    const android = setup(() => true);
    await android.utils.fireLocationIntent(['12.97', '77.59']);
    expect(android.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=12.97,77.59']);

    // This predicate refuses the comgooglemaps scheme, so the first iOS candidate fails and the
    // https address after it is taken.
    const ios = setup((url) => url.startsWith('https:'), true);
    await ios.utils.fireLocationIntent(['12.97', '77.59']);
    expect(ios.opened).toEqual(['https://maps.apple.com/?q=12.97,77.59']);
  });
});
