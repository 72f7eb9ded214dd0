/*
 * Holds the state of the rating sheet and sends its feedback through injected collaborators, which
 * also close the sheet, show toasts and record analytics. `start` comes first because it sets the
 * label that later events carry; `rate` then opens the gate that `submit` checks. Both `submit`
 * and `discard` share one busy flag, so while either request runs a further call to them returns
 * at once. Failures are turned into a null status in one private method, which lets both callers
 * carry on after it.
 */
import { BehaviorSubject } from 'rxjs';
import { LoggingData } from '@core/data/helper/logging_data';
import { ButtonStatus } from '@core/data/model/button_status';
import { UIStatus } from '@core/data/model/ui_status';
import { Cubit } from '@core/state/cubit';
import { failureText } from '../../failure_text';

export type RateUsState = 'RateUsInitial';

/** The feedback's status as it is sent. */
export enum Status {
  submitted = 'submitted',
  discarded = 'discarded',
}

export interface SupplyFeedbackBody {
  message: string | null;
  overall_rating: number | null;
  status: Status;
  user_id: number | null;
}

export interface RateUsCollaborators {
  /** Sends {"supply_feedback": …}; resolves with the status the service stored. */
  sendFeedback: (feedback: SupplyFeedbackBody) => Promise<string | null>;
  userId: () => number | null;
  captureEvent: (data: LoggingData) => void;
  /** Closes the rate-us sheet. */
  close: () => void;
  showThanks: () => void;
  showError: (message: string) => void;
}

const CALLERS: Record<string, string> = {
  MoreWidget: 'Profiles',
  DashboardWidget: 'My Jobs',
  EarningsWidget: 'Earnings',
};

/** The analytics label of the screen that opened the sheet. */
export const callerLabel = (screen: string): string => CALLERS[screen] ?? '';

/** A submitted feedback: the comment as typed, the whole-star rating. */
export function submittedFeedback(
  rating: number,
  comment: string,
  userId: number | null,
): SupplyFeedbackBody {
  // Rounds to whole stars, so 3.5 is sent as 4; an empty comment stays '' while a discarded
  // feedback carries null.
  return { message: comment, overall_rating: Math.round(rating), status: Status.submitted, user_id: userId };
}

export function discardedFeedback(userId: number | null): SupplyFeedbackBody {
  return { message: null, overall_rating: null, status: Status.discarded, user_id: userId };
}

/** The rating sheet: Submit sends the rating once at a time, the close control a discarded one. */
export class RateUsCubit extends Cubit<RateUsState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly isRated = this.track(new BehaviorSubject<boolean>(false));
  readonly rating = this.track(new BehaviorSubject<number>(0));
  readonly buttonStatus = this.track(
    new BehaviorSubject<ButtonStatus>(new ButtonStatus({ isEnabled: true })),
  );
  private caller = '';
  private busy = false;

  constructor(private readonly c: RateUsCollaborators) {
    super('RateUsInitial');
  }

  start(screenName: string): void {
    // Set before the capture below, which reads it; in the other order the pop-up event would go
    // out with an empty label.
    this.caller = callerLabel(screenName);
    this.capture('app_review_pop-up');
  }

  rate(value: number | null): void {
    // Null and values under 1 leave the earlier rating in place, so once `isRated` is true the
    // rating is at least 1.
    if (value === null || value < 1) return;
    this.add(this.rating, value);
    this.add(this.isRated, true);
  }

  async submit(comment: string): Promise<void> {
    // Checked and set with no await in between, so two quick taps cannot both get through.
    if (this.busy) return;
    const userId = this.c.userId();
    if (this.isRated.value && userId !== null) {
      this.setBusy(true);
      const stored = await this.internalUserFeedback(submittedFeedback(this.rating.value, comment, userId));
      this.setBusy(false);
      if (stored === Status.submitted) {
        this.c.close();
        this.c.showThanks();
      } else if (stored !== null) {
        // Reached when the service answered with some other status, including '' for a null reply.
        // A null here means the failure was already shown, so a second toast is avoided.
        this.c.showError(failureText('internalUserFeedback', new Error(`status ${stored}`)));
      }
    }
    this.capture('app_review_submit_clicked');
  }

  async discard(): Promise<void> {
    if (this.busy) return;
    const userId = this.c.userId();
    if (userId !== null) {
      this.setBusy(true);
      // With reporting off a failed discard raises no toast, and the close below still runs
      // because the helper does not reject.
      await this.internalUserFeedback(discardedFeedback(userId), false);
      this.setBusy(false);
    }
    this.capture('app_review_cross_clicked');
    this.c.close();
  }

  /** The stored status, or null after a failure (published, and shown when `report` is set). */
  private async internalUserFeedback(feedback: SupplyFeedbackBody, report = true): Promise<string | null> {
    try {
      // A null reply becomes '' to keep null free as the mark of a failure.
      return (await this.c.sendFeedback(feedback)) ?? '';
    } catch (e) {
      const text = failureText('internalUserFeedback', e);
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
      if (report) this.c.showError(text);
      return null;
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.add(this.buttonStatus, new ButtonStatus({ isEnabled: !busy, isLoading: busy }));
  }

  private capture(pageName: string): void {
    this.c.captureEvent(LoggingData.of({ pageName, event: this.caller }));
  }
}
