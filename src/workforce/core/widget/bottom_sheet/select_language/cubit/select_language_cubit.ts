import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { Languages as LanguageRecord } from '@core/data/model/language_item';
import { trackSelection } from '../../selection_reset';

const LANGUAGE_KEYS = [
  'hindi',
  'english',
  'bengali',
  'marathi',
  'tamil',
  'gujarati',
  'urdu',
  'telugu',
  'kannada',
  'odia',
  'malayalam',
  'panjabi',
  'assamese',
  'maithili',
  'sanskrit',
] as const;

/** One language; one read from a stored profile is a chosen one. */
export class Languages {
  constructor(
    public id: number,
    public name: string | null,
    public isSelected: boolean,
  ) {}

  /** Read as the profile reads its languages: a value that is not a record raises. */
  static fromJson(json: Record<string, unknown>): Languages {
    return new Languages(0, LanguageRecord.fromJson(json).name, true);
  }

  toJson(): { name: string | null } {
    return { name: this.name };
  }
}

export type SelectLanguageState = 'SelectLanguageInitial';

/** The language list and its ticks, kept for the process (cleared at logout). */
export class SelectLanguageCubit extends Cubit<SelectLanguageState> {
  readonly languageList = this.track(new BehaviorSubject<Languages[] | null>(null));

  constructor() {
    super('SelectLanguageInitial');
    this.loadLanguageList();
    trackSelection(this);
  }

  loadLanguageList(): void {
    this.add(
      this.languageList,
      LANGUAGE_KEYS.map((k) => new Languages(0, tr(k), false)),
    );
  }

  /** Flips the tick at `index`. */
  updateLanguageList(index: number): void {
    const list = this.languageList.value;
    if (!list || !list[index]) return;
    const next = [...list];
    const entry = next[index];
    next[index] = new Languages(entry.id, entry.name, !entry.isSelected);
    this.add(this.languageList, next);
  }

  /** Puts the given languages in place of the entries of the same name: adds ticks, never removes one. */
  updateSelectedLanguageList(given: readonly Languages[] | null | undefined): void {
    const list = this.languageList.value;
    if (!given || !list) return;
    const next = list.map((entry) => given.find((g) => g.name === entry.name) ?? entry);
    this.add(this.languageList, next);
  }

  /** The ticked entries, in list order. */
  selectedLanguages(): Languages[] {
    return (this.languageList.value ?? []).filter((l) => l.isSelected);
  }

  reset(): void {
    this.loadLanguageList();
  }
}
