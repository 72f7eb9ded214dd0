/*
 * Pins down how texts are looked up, filled with arguments and switched between languages. Most
 * suites share one instance of the strings module and expect its English and Hindi tables to be
 * loaded before they start. The last suite imports a second instance with empty tables to watch
 * the loading itself. The lookup language is module state, so it is set back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatPrintf, Strings, tr } from './strings';

// Without this reset a test that switches to Hindi would change the texts the next one sees.
afterEach(() => Strings.setDeviceLanguage('en'));

describe('Strings table', () => {
  it('holds 975 English keys in table order and the three Hindi entries', () => {
    const en = Strings.keys.get('en');
    const hi = Strings.keys.get('hi');
    expect(en?.size).toBe(975);
    const keys = [...(en?.keys() ?? [])];
    expect(keys.slice(0, 3)).toEqual(['app_name', 'server_error', 'welcome_text']);
    // "91" would jump to the front of a plain object; the table keeps its place.
    expect(keys.indexOf('91')).toBeGreaterThan(60);
    expect(keys.at(-1)).toBe('you_have_only_x_attempts_left_to_verify_the_pan');
    expect([...(hi?.keys() ?? [])]).toEqual(['app_name', 'server_error', '']);
    expect([...(en?.values() ?? [])].every((text) => text.length > 0)).toBe(true);
  });

  it('no text of any language holds an HTML entity: each is drawn as plain text', () => {
    // Matches decimal, hexadecimal and named entities in either case. The "&" in "Travel &
    // Tourism" passes, because an entity needs a name or number and a semicolon right after the
    // sign.
    const entity = /&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
    const withEntity = [...Strings.keys].flatMap(([language, texts]) =>
      [...texts].filter(([, text]) => entity.test(text)).map(([key, text]) => `${language} ${key}: ${text}`),
    );
    expect(withEntity).toEqual([]);
  });

  it('builds new maps on every read', () => {
    const first = Strings.keys;
    // The write lands in a copy: the getter copies the inner maps as well as the outer one, so the
    // next read still has the old text.
    first.get('en')?.set('app_name', 'changed');
    expect(Strings.keys.get('en')?.get('app_name')).toBe('Rozuve');
  });
});

describe('tr', () => {
  // A key without a text comes back as itself, and case counts: "App_Name" does not find the entry
  // "app_name".
  it.each([
    ['okay', 'OKAY'],
    ['loading_pan_card', 'Loading PAN card...'],
    ['data_not_found', 'data_not_found'],
    ['profile', 'profile'],
    ["Copy Today's Schedule", "Copy Today's Schedule"],
    ['91', '+91'],
    ['how to get more task', 'How to get more tasks?'],
    ['i_confirm_i_am', 'I confirm, I am '],
    ['travel_and_tourism', 'Travel & Tourism'],
    [
      'thanks_for_chossing_rozuve',
      "Thanks for choosing Rozuve. \n We're connecting you to your next gig opportunity.",
    ],
    ['enter_valid_upi', 'Enter valid UPI ID'],
    ['App_Name', 'App_Name'],
    ['', ''],
  ])('looks up %j', (key, text) => {
    expect(tr(key)).toBe(text);
  });

  // Dots and colons do not split a key into a path or namespace, and "slots" is an entry of its
  // own, not a plural worked out from "slot".
  it('keys that look like i18next syntax are plain keys', () => {
    expect(tr('a.b:c')).toBe('a.b:c');
    expect(tr('slot')).toBe('Slot');
    expect(tr('slots')).toBe('Slots');
  });

  it.each([
    [[2], 'You have only 2 attempts left to verify the PAN'],
    [[12], 'You have only 12 attempts left to verify the PAN'],
    [['123'], 'You have only 123 attempts left to verify the PAN'],
  ])('fills the one placeholder with %j unchanged', (args, text) => {
    expect(tr('you_have_only_x_attempts_left_to_verify_the_pan', ...args)).toBe(text);
  });

  // Arguments are used up from left to right: 5 fills the first placeholder and 2 the second.
  // Padding turns 2 into " 2", which gives two spaces after "at", while 20 already has two
  // characters and stays as it is.
  it('pads "%2s" to two characters and turns "%%" into one sign', () => {
    const text = tr('tds_info_pan_ver_itr_f_one_lakh', 5, 2);
    expect(text.startsWith('5%TDS deducted')).toBe(true);
    expect(text).toContain('deducted at  2% if you');
    expect(tr('tds_info_pan_ver_itr_f_one_lakh', 5, 20)).toContain('deducted at 20% if you');
  });

  // Without arguments tr skips formatPrintf altogether and returns the stored text.
  it('leaves texts with a plain "%" alone when not formatted', () => {
    expect(tr('complete_with_percent')).toBe('% Complete');
    expect(tr('values_amount_desc')).toContain('Current deduction % considered is 0.15% per day.');
  });
});

describe('formatPrintf', () => {
  // The digit is a minimum width, not an argument number: "%2s" pads "b" to " b". In "%%1s" the
  // pair "%%" is matched first, so "1s" remains as plain text and "x" is not used.
  it.each([
    ['%1s-%2s', ['a', 'b'], 'a- b'],
    ['%%1s', ['x'], '%1s'],
    ['%s|%1s', ['a', 'b'], 'a|b'],
    ['100%% sure', [], '100% sure'],
  ] as const)('formats %j with %j', (text, args, out) => {
    expect(formatPrintf(text, args)).toBe(out);
  });
});

describe('device language', () => {
  // The fallback works key by key, so one Hindi text can stand beside English ones on the same
  // screen.
  it('a Hindi device shows the Hindi server error and English for everything else', () => {
    Strings.setDeviceLanguage('hi-IN');
    expect(tr('server_error')).toBe('हमें तकनीकी त्रुटि के लिए खेद है। कृपया कुछ समय बाद पुन: प्रयास करें।');
    expect(tr('app_name')).toBe('Rozuve');
    expect(tr('please_wait')).toBe('Please wait...');
    expect(tr('profile')).toBe('profile');
  });

  // "en-GB" is cut to its base "en", while "fr-FR" and "ta" have no table and take the English
  // fallback.
  it.each(['fr-FR', 'ta', 'en-GB', 'en'])('a %s device keeps the English texts', (locale) => {
    Strings.setDeviceLanguage(locale);
    expect(tr('server_error')).toBe('We regret the technical error. Please try again after some time.');
    expect(tr('you_have_only_x_attempts_left_to_verify_the_pan', 3)).toBe(
      'You have only 3 attempts left to verify the PAN',
    );
  });

  it('follows the window languagechange event and reports the language', () => {
    const seen: string[] = [];
    const sub = Strings.language.subscribe((l) => seen.push(l));
    const languages = Object.getOwnPropertyDescriptor(Navigator.prototype, 'languages');
    // An own property on navigator hides the prototype's getter, so the listener reads "hi-IN" as
    // the first device language.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['hi-IN', 'en'] });
    window.dispatchEvent(new Event('languagechange'));
    expect(Strings.currentLanguage).toBe('hi-IN');
    expect(tr('server_error').startsWith('हमें')).toBe(true);
    sub.unsubscribe();
    if (languages) Object.defineProperty(navigator, 'languages', languages);
    else delete (navigator as { languages?: unknown }).languages;
    // The subject replays its current value on subscribing, hence the leading "en". "hi-IN"
    // appears once because the Hindi table was already there and no second redraw was due.
    expect(seen).toEqual(['en', 'hi-IN']);
  });
});

describe('table loading', () => {
  it('shows keys until the table is in, and redraws once a new language has its texts', async () => {
    // The next import now evaluates the module anew, with no table loaded, and leaves the instance
    // imported at the top untouched.
    vi.resetModules();
    const fresh = await import('./strings');
    expect(fresh.tr('okay')).toBe('okay');
    await fresh.Strings.load();
    expect(fresh.tr('okay')).toBe('OKAY');
    // Hindi is not fetched while the language is "en"; load asks for the fallback table and the
    // current language's table, here the same one.
    expect([...fresh.Strings.keys.keys()]).toEqual(['en']);
    const seen: string[] = [];
    const sub = fresh.Strings.language.subscribe((l) => seen.push(l));
    fresh.Strings.setDeviceLanguage('hi-IN');
    // The Hindi table is still on its way at this point, so the English text fills in.
    expect(fresh.tr('server_error')).toBe('We regret the technical error. Please try again after some time.');
    // Three values: the replayed "en", "hi-IN" at the switch, and "hi-IN" again once its table has
    // arrived, which is the signal to redraw.
    await vi.waitFor(() => expect(seen).toEqual(['en', 'hi-IN', 'hi-IN']));
    expect(fresh.tr('server_error').startsWith('हमें')).toBe(true);
    sub.unsubscribe();
  });
});
