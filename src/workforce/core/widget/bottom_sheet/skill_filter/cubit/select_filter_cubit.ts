import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { trackSelection } from '../../selection_reset';

/** One skill of the learning catalogue's filter. */
export class SkillFilterData {
  constructor(readonly name: string) {}
}

export const SKILL_FILTERS = [
  'All',
  'Number Skills',
  'Time Management',
  'Team work',
  'Organizational Skills',
  'Negotiation Skills',
  'Persuasion Skills',
  'Basic Excel',
  'Making PPT',
  'Presentation skills',
  'Resume building',
  'How to crack interviews',
  'Decision Making',
  'Basic Photoshop',
  'Video Editing',
  'Data Cataloging',
  'How to be a good manager?',
  'Communication Skills',
  'Data Entry',
] as const;

export type SelectFilterState = 'SelectFilterInitial';

/** The skill filter's fixed list and the chosen skill ("All" at first). */
export class SelectFilterCubit extends Cubit<SelectFilterState> {
  readonly selectedFilter = this.track(new BehaviorSubject<string>('All'));
  readonly filterList = this.track(new BehaviorSubject<SkillFilterData[] | null>(null));

  constructor() {
    super('SelectFilterInitial');
    this.loadFilterList();
    trackSelection(this);
  }

  /** Back to "All": the next worker starts with no filter. */
  reset(): void {
    this.add(this.selectedFilter, 'All');
  }

  loadFilterList(): void {
    this.add(
      this.filterList,
      SKILL_FILTERS.map((s) => new SkillFilterData(s)),
    );
  }

  /** A tap on a skill: hands it on, then keeps it as the choice shown next time. */
  choose(skill: string, handOn: (skill: string) => void): void {
    handOn(skill);
    this.onFilterRadioTap(skill);
  }

  onFilterRadioTap(skill: string): void {
    this.add(this.selectedFilter, skill);
  }
}
