import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { failureText } from '../../failure_text';
import { LoggingData } from '@core/data/helper/logging_data';
import type { NpsRatingSource } from '../nps_rating_source';

export type NpsBottomSheetState = 'NpsBottomSheetInitial';

/** How a number button of the rating pad looks. */
export interface NpsNumberLook {
  fill: string;
  text: string;
}

const idle: NpsNumberLook = { fill: '#FFFFFF', text: '#60777A' };

/** The look of button `n` while `chosen` is the chosen number. */
export function npsNumberLook(n: number, chosen: number | null): NpsNumberLook {
  if (chosen !== n) return idle;
  if (chosen <= 6) return { fill: '#FFAEAE', text: '#FFFFFF' };
  if (chosen <= 8) return { fill: '#F9A63A', text: '#FFFFFF' };
  return { fill: '#28C269', text: '#FFFFFF' };
}

/** The recommendation sheet: one rating per Submit, the sheet leaves on success. */
export class NpsBottomSheetCubit extends Cubit<NpsBottomSheetState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** The accepted rating, once: the sheet closes and says so. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly numberRating = this.track(new BehaviorSubject<number | null>(null));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  /** The text of the last failed send; once set, the worker may close the sheet. */
  readonly failure = this.track(new BehaviorSubject<string | null>(null));
  private sending = false;

  constructor(
    private readonly repository: NpsRatingSource,
    private readonly capture: (data: LoggingData) => void = () => undefined,
  ) {
    super('NpsBottomSheetInitial');
  }

  get numberRatingValue(): number | null {
    return this.numberRating.value;
  }

  choose(n: number): void {
    this.add(this.numberRating, n);
    if (!this.sending) this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
  }

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
  }

  /** Sends the chosen rating; a second Submit while one is on its way sends nothing. */
  async npsRating(userId: string, rating: number | null = this.numberRatingValue): Promise<void> {
    if (this.sending || rating === null) return;
    this.sending = true;
    this.capture(new LoggingData('rating_submitted', 'Clicked', 'Enter otp earnings'));
    this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true, isLoading: true }));
    try {
      const reply = await this.repository.npsRating(userId, rating);
      if (reply.status === 'success') {
        this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true, isSuccess: true }));
        this.changeUIStatus(new UIStatus({ event: Event.success }));
        this.statusEffects.emit(
          new UIStatus({ event: Event.success, successWithoutAlertMessage: 'Rating Submitted Successfully' }),
        );
        return;
      }
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
    } catch (e) {
      const text = failureText('npsRating', e);
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
      this.add(this.failure, text);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
    } finally {
      this.sending = false;
    }
  }
}
