import { BehaviorSubject } from 'rxjs';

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
type Entries = readonly (readonly [string, string])[];

const START_LANGUAGE = 'en';
const FALLBACK_LANGUAGE = 'en';

/** Each table is its own chunk, fetched when its language is first needed. */
const tableLoaders: Record<string, () => Promise<Entries>> = {
  en: () => import('./strings_en').then((m) => m.englishTexts),
  hi: () => import('./strings_hi').then((m) => m.hindiTexts),
};

const tables = new Map<string, Table>();
const loading = new Map<string, Promise<void>>();
const language = new BehaviorSubject<string>(START_LANGUAGE);

/** The table language of a device locale ("hi-IN" → "hi"); null when the table has none. */
function tableLanguage(locale: string): string | null {
  const base = locale.split(/[-_]/)[0].toLowerCase();
  return base in tableLoaders ? base : null;
}

function loadTable(name: string): Promise<void> {
  let pending = loading.get(name);
  if (!pending) {
    pending = tableLoaders[name]().then((entries) => {
      tables.set(name, new Map(entries));
    });
    // A failed fetch may be retried by the next caller.
    pending.catch(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

function translate(key: string): string {
  if (!key) return key;
  // Per-key fallback to English: a device language the table barely covers must not turn
  // texts into raw keys. An empty text counts as missing; an absent key yields the key itself.
  const own = tableLanguage(language.value);
  const text = (own && tables.get(own)?.get(key)) || tables.get(FALLBACK_LANGUAGE)?.get(key);
  return text || key;
}

export function tr(key: string, ...args: (string | number)[]): string {
  const text = translate(key);
  return args.length ? formatPrintf(text, args) : text;
}

/** The translation table and the lookup language. */
export class Strings {
  static tr = tr;

  /** Locale name → (key → text) of the loaded tables, in table order; built anew on every call. */
  static get keys(): Map<string, Table> {
    const copy = new Map<string, Table>();
    for (const name of Object.keys(tableLoaders)) {
      const table = tables.get(name);
      if (table) copy.set(name, new Map(table));
    }
    return copy;
  }

  /** The current lookup language; screens that must redraw on a change listen here. */
  static readonly language = language.asObservable();

  static get currentLanguage(): string {
    return language.value;
  }

  /**
   * Loads the English table and the current language's; texts looked up before it settles
   * show as their keys.
   */
  static load(locale: string = language.value): Promise<void> {
    const own = tableLanguage(locale);
    return Promise.all([loadTable(FALLBACK_LANGUAGE), own ? loadTable(own) : undefined]).then(
      () => undefined,
    );
  }

  /** Follows the device language (called when the device's language list changes). */
  static setDeviceLanguage(locale: string): void {
    const tag = locale.trim() || START_LANGUAGE;
    language.next(tag);
    const own = tableLanguage(tag);
    if (own && !tables.has(own)) {
      // Views redraw once the language's own texts are in.
      void Strings.load(tag).then(
        () => language.value === tag && language.next(tag),
        () => undefined,
      );
    }
  }
}

// The lookup follows the device's language list while the app runs; a restart returns to English.
if (typeof window !== 'undefined') {
  window.addEventListener('languagechange', () =>
    Strings.setDeviceLanguage(navigator.languages?.[0] ?? navigator.language),
  );
}
