/*
 * Holds the working state of one single-select sheet: the full list, the search result and the
 * chosen position. Options must be added before a selection is set or a search run, since both
 * look into the full list. The position counts in that full list, so searching never moves it.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { Option } from '@dez_questions/data/model/option';

export abstract class SingleSelectState {}
export class SingleSelectInitial extends SingleSelectState {}

/** The options, the search result and the selected position of one single-select sheet. */
export class SingleSelectCubit extends Cubit<SingleSelectState> {
  readonly allOptions = this.track(new BehaviorSubject<string[] | undefined>(undefined));
  readonly shownOptions = this.track(new BehaviorSubject<string[] | undefined>(undefined));
  /** Undefined until something is selected or none is published. */
  readonly selectedPosition = this.track(new BehaviorSubject<number | null | undefined>(undefined));

  constructor() {
    super(new SingleSelectInitial());
  }

  addAllOptions(texts: readonly string[]): void {
    this.add(this.allOptions, [...texts]);
    this.add(this.shownOptions, [...texts]);
  }

  addAllOptionEntities(records: readonly Option[]): void {
    this.addAllOptions(records.map((r) => r.name));
  }

  setSelectedOption(text: string): void {
    const wanted = text.toLowerCase();
    // Case is ignored and the first match wins. A text that is not found leaves the earlier
    // position as it was.
    const position = (this.allOptions.value ?? []).findIndex((o) => o.toLowerCase() === wanted);
    if (position >= 0) this.add(this.selectedPosition, position);
  }

  setSelectedOptionEntity(record: Option): void {
    this.setSelectedOption(record.name);
  }

  searchOptions(query: string): void {
    const all = this.allOptions.value ?? [];
    const q = query.toLowerCase();
    // Filtering starts from the full list, so a shorter query brings options back.
    this.add(this.shownOptions, q === '' ? [...all] : all.filter((o) => o.toLowerCase().includes(q)));
  }

  changeSelectedOption(position: number | null): void {
    this.add(this.selectedPosition, position);
  }

  getSelectedOption(records: readonly Option[] | undefined): Option | undefined {
    const p = this.selectedPosition.value;
    // The records must be in the order of allOptions.
    if (!records || p === undefined || p === null || p >= records.length) return undefined;
    return records[p];
  }
}
