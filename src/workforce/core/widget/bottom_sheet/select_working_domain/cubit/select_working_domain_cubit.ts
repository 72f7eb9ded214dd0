/*
 * Holds the fixed list of work domains and their ticks in one stream. The constructor fills the
 * list and then registers the holder, so that `resetSelections` can clear it. Changes publish a
 * new array instead of editing the current one.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { trackSelection } from '../../selection_reset';

/**
 * Translation keys in display order. The position is the index that `updateWorkingDomainList`
 * takes: 0 is 'calling', 7 is 'others'.
 */
const DOMAIN_KEYS = [
  'calling',
  'data_entry',
  'field_job',
  'delivery_job',
  'sales',
  'marketing',
  'business_development',
  'others',
] as const;

export class WorkingDomain {
  /**
   * `name` is the translated text, and presets are matched on it.
   */
  constructor(
    public name: string | null,
    public isSelected: boolean,
  ) {}
}

export type SelectWorkingDomainState = 'SelectWorkingDomainInitial';

/** The working-domain list and its ticks, kept for the process (cleared at logout). */
export class SelectWorkingDomainCubit extends Cubit<SelectWorkingDomainState> {
  readonly workingDomainListStream = this.track(new BehaviorSubject<WorkingDomain[] | null>(null));

  constructor() {
    super('SelectWorkingDomainInitial');
    this.loadWorkingDomainList();
    trackSelection(this);
  }

  get workingDomainList(): WorkingDomain[] | null {
    return this.workingDomainListStream.value;
  }

  loadWorkingDomainList(): void {
    this.add(
      this.workingDomainListStream,
      DOMAIN_KEYS.map((k) => new WorkingDomain(tr(k), false)),
    );
  }

  updateWorkingDomainList(index: number): void {
    const list = this.workingDomainList;
    // An unloaded list or an index outside it is ignored, so nothing is published.
    if (!list || !list[index]) return;
    const next = [...list];
    next[index] = new WorkingDomain(next[index].name, !next[index].isSelected);
    this.add(this.workingDomainListStream, next);
  }

  /** The ticked entries, in list order. */
  getSelectedWorkingDomainList(): WorkingDomain[] {
    return (this.workingDomainList ?? []).filter((d) => d.isSelected);
  }

  updateSelectedWorkingDomainList(given: readonly WorkingDomain[] | null | undefined): void {
    const list = this.workingDomainList;
    if (!given || !list) return;
    // A given record replaces the entry of exactly the same name, tick included, so it can also
    // untick. Other entries stay as they are, and given names not in the list are dropped.
    this.add(
      this.workingDomainListStream,
      list.map((entry) => given.find((g) => g.name === entry.name) ?? entry),
    );
  }

  reset(): void {
    // Rebuilding the list clears the ticks and translates the names again.
    this.loadWorkingDomainList();
  }
}
