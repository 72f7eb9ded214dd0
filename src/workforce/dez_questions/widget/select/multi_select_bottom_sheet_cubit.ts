/*
 * Holds the options of a multi-select sheet and publishes two lists, one with all of them and one
 * narrowed by the search. Loading, marking and searching all end in republish, which emits fresh
 * arrays around the same Option objects. Marks therefore live on the records, and the selected
 * ones are read from the full list, in its order, whatever the search shows.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { Option } from '@dez_questions/data/model/option';

export abstract class MultiSelectBottomSheetState {}
export class MultiSelectBottomSheetInitial extends MultiSelectBottomSheetState {}

/** The option records of one multi-select sheet, with their marks and the search result. */
export class MultiSelectBottomSheetCubit extends Cubit<MultiSelectBottomSheetState> {
  readonly allOptions = this.track(new BehaviorSubject<Option[] | undefined>(undefined));
  readonly shownOptions = this.track(new BehaviorSubject<Option[] | undefined>(undefined));
  private query = '';

  constructor() {
    super(new MultiSelectBottomSheetInitial());
  }

  addAllOptions(texts: readonly string[]): void {
    this.publish(texts.map((t, i) => Option.fromLabel(t, i)));
  }

  addAllOptionEntities(records: readonly Option[]): void {
    // Copies the array but not the records, so marks left on the caller's records come along, and
    // later marking writes to those same records.
    this.publish([...records]);
  }

  clearMarks(): void {
    for (const o of this.allOptions.value ?? []) o.isSelected = false;
    this.republish();
  }

  setSelectedOptions(texts: readonly string[]): void {
    // Only adds marks, whereas setSelectedOptionEntities also clears those of options not named.
    for (const o of this.allOptions.value ?? []) if (texts.includes(o.name)) o.isSelected = true;
    this.republish();
  }

  setSelectedOptionEntities(records: readonly Option[]): void {
    const names = records.map((r) => r.name);
    for (const o of this.allOptions.value ?? []) o.isSelected = names.includes(o.name);
    this.republish();
  }

  updateSelectedOption(record: Option): void {
    record.isSelected = !record.isSelected;
    const all = this.allOptions.value ?? [];
    // Relies on index being the record's place in the full list, not in the search result.
    if (record.index >= 0 && record.index < all.length) all[record.index] = record;
    this.republish();
  }

  searchOptions(query: string): void {
    this.query = query;
    this.republish();
  }

  getSelectedOptions(): string[] {
    return this.getSelectedOptionsEntities().map((o) => o.name);
  }

  getSelectedOptionsEntities(): Option[] {
    return (this.allOptions.value ?? []).filter((o) => o.isSelected);
  }

  private publish(list: Option[]): void {
    this.add(this.allOptions, list);
    this.republish();
  }

  // The shown list is always drawn from the records themselves, so a mark set under one filter
  // is on the same record under every other.
  private republish(): void {
    const all = this.allOptions.value;
    // Before options are loaded nothing is emitted, but a query given by then is kept and applied
    // by the first publish.
    if (!all) return;
    this.add(this.allOptions, [...all]);
    const q = this.query.toLowerCase();
    this.add(this.shownOptions, q === '' ? [...all] : all.filter((o) => o.name.toLowerCase().includes(q)));
  }
}
