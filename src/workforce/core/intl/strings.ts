import i18next, { type i18n } from 'i18next';
import { BehaviorSubject } from 'rxjs';
import { englishTexts } from './strings_en';
import { hindiTexts } from './strings_hi';

/** Fills "%1s", "%2s" and "%%" placeholders in order. */
export function formatPrintf(text: string, args: readonly (string | number)[]): string {
  let next = 0;
  return text.replace(/%(\d*)s|%%/g, (match, width: string | undefined) => {
    if (match === '%%') return '%';
    const value = next < args.length ? String(args[next++]) : '';
    const min = width ? Number(width) : 0;
    return value.padStart(min, ' ');
  });
}

type Table = Map<string, string>;

function buildKeys(): Map<string, Table> {
  return new Map<string, Table>([
    ['en', new Map(englishTexts)],
    ['hi', new Map(hindiTexts)],
  ]);
}

function toResources(keys: Map<string, Table>) {
  const resources: Record<string, { translation: Record<string, string> }> = {};
  for (const [locale, table] of keys) resources[locale] = { translation: Object.fromEntries(table) };
  return resources;
}

const START_LANGUAGE = 'en';

function createLookup(): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    resources: toResources(buildKeys()),
    lng: START_LANGUAGE,
    supportedLngs: ['en', 'hi'],
    nonExplicitSupportedLngs: true,
    // Per-key fallback to English: a device language the table barely covers must not
    // turn texts into raw keys. An empty text counts as missing for the same reason.
    fallbackLng: 'en',
    returnEmptyString: false,
    returnNull: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

const lookup = createLookup();
const language = new BehaviorSubject<string>(START_LANGUAGE);

function translate(key: string): string {
  if (!key) return key;
  // Keys are looked up exactly as they stand (no key or namespace separators); an absent
  // key yields the key itself.
  const text = lookup.t(key, { defaultValue: key });
  return typeof text === 'string' ? text : key;
}

export function tr(key: string, ...args: (string | number)[]): string {
  const text = translate(key);
  return args.length ? formatPrintf(text, args) : text;
}

/** The translation table and the lookup language. */
export class Strings {
  static tr = tr;

  /** Locale name → (key → text), in table order; built anew on every call. */
  static get keys(): Map<string, Table> {
    return buildKeys();
  }

  /** The current lookup language; screens that must redraw on a change listen here. */
  static readonly language = language.asObservable();

  static get currentLanguage(): string {
    return language.value;
  }

  /** Follows the device language (called when the device's language list changes). */
  static setDeviceLanguage(locale: string): void {
    const tag = locale.trim() || START_LANGUAGE;
    void lookup.changeLanguage(tag);
    language.next(tag);
  }
}

// The lookup follows the device's language list while the app runs; a restart returns to English.
if (typeof window !== 'undefined') {
  window.addEventListener('languagechange', () =>
    Strings.setDeviceLanguage(navigator.languages?.[0] ?? navigator.language),
  );
}
