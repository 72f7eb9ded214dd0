import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { trackSelection } from '../../selection_reset';

const LEVEL_KEYS = [
  'below_10th',
  '10th_pass',
  '12th_pass',
  'pursuing_graduation',
  'graduate',
  'post_graduate',
] as const;

export type SelectEducationLevelState = 'SelectEducationLevelInitial';

/** The education levels and the chosen one (its position from 1), kept for the process. */
export class SelectEducationLevelCubit extends Cubit<SelectEducationLevelState> {
  readonly educationLevelList: readonly string[] = LEVEL_KEYS.map((k) => tr(k));
  readonly selectedEducationLevel = this.track(new BehaviorSubject<number | null>(null));

  constructor() {
    super('SelectEducationLevelInitial');
    trackSelection(this);
  }

  /** The text of the chosen level, or null when none is chosen. */
  get educationLevel(): string | null {
    const v = this.selectedEducationLevel.value;
    return v === null ? null : (this.educationLevelList[v - 1] ?? null);
  }

  /** Submit: hands the chosen level's text on; with none chosen it does nothing. */
  submit(onSubmit: (level: string) => void): void {
    const level = this.educationLevel;
    if (level !== null) onSubmit(level);
  }

  select(value: number): void {
    if (value >= 1 && value <= this.educationLevelList.length) this.add(this.selectedEducationLevel, value);
  }

  /** Chooses the level of that text; a text that names no level changes nothing. */
  updateSelectedEducationLevel(text: string | null | undefined): void {
    const i = this.educationLevelList.findIndex((l) => l === text);
    if (i >= 0) this.add(this.selectedEducationLevel, i + 1);
  }

  reset(): void {
    this.add(this.selectedEducationLevel, null);
  }
}
