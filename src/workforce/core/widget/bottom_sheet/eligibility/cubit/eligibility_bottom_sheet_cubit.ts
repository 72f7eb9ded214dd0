import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { failureText } from '../../failure_text';

/** The fields of a stored answer that the eligibility sheet reads. */
export interface EligibilityAnswer {
  readonly ineligibleWorklistings: Readonly<Record<string, unknown>> | null;
}

/** The reply of the application-answer search, as far as the sheet reads it. */
export interface EligibilityReply<A extends EligibilityAnswer = EligibilityAnswer> {
  readonly applicationAnswers: A[] | null;
}

/**
 * The eligibility search of the work-order repository; the onboarding module registers it and
 * must be registered before an eligibility sheet opens.
 */
export abstract class EligibilitySource<A extends EligibilityAnswer = EligibilityAnswer> {
  abstract fetchEligiblity(
    categoryApplicationId: number,
    workListingId: number,
  ): Promise<EligibilityReply<A>>;
}

/** The reason an answer gives for ruling out the listing; "" when it gives none. */
export function ineligibilityReason(answer: EligibilityAnswer, worklistingId: number): string {
  const entry = answer.ineligibleWorklistings?.[String(worklistingId)];
  if (entry && typeof entry === 'object' && !Array.isArray(entry)) {
    const message = (entry as Record<string, unknown>).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

export type EligibilityBottomSheetState = 'EligibilityBottomSheetInitial';

/** Fetches the answers that rule a listing out. */
export class EligibilityBottomSheetCubit<
  A extends EligibilityAnswer = EligibilityAnswer,
> extends Cubit<EligibilityBottomSheetState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly eligiblityEntityResponseStream = this.track(new BehaviorSubject<EligibilityReply<A> | null>(null));
  /** Failure texts, each shown once as an error toast. */
  readonly failures = this.effects<string>();

  constructor(private readonly repository: EligibilitySource<A>) {
    super('EligibilityBottomSheetInitial');
  }

  async getEligiblity(
    categoryApplicationId: number | null | undefined,
    worklistingId: number | null | undefined,
  ): Promise<void> {
    if (categoryApplicationId == null || worklistingId == null) {
      AppLog.e('getEligiblity : the category application id or the work listing id is missing');
      this.fail(tr('we_regret_the_technical_error'));
      return;
    }
    try {
      const reply = await this.repository.fetchEligiblity(categoryApplicationId, worklistingId);
      this.add(this.eligiblityEntityResponseStream, reply);
    } catch (e) {
      this.fail(failureText('getEligiblity', e));
    }
  }

  private fail(text: string): void {
    this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
    if (!this.isClosed) this.failures.emit(text);
  }
}
