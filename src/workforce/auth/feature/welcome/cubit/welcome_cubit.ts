/*
 * Sets up a holder with a fixed initial state and four tracked streams that nothing here updates.
 * Being behavior subjects, they hand a new subscriber their current value at once: a fresh
 * `UIStatus` for the first, undefined for the others.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserProfileResponse, ValidateTokenResponse } from '@core/data/model/sign_in_replies';

export class WelcomeInitial {}

/** The welcome module's holder; it has no operations. */
export class WelcomeCubit extends Cubit<WelcomeInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly validatedToken = this.track(new BehaviorSubject<ValidateTokenResponse | undefined>(undefined));
  readonly userProfile = this.track(new BehaviorSubject<UserProfileResponse | undefined>(undefined));
  readonly validTokenWithProfile = this.track(
    new BehaviorSubject<ValidateTokenResponse | undefined>(undefined),
  );

  constructor() {
    super(new WelcomeInitial());
  }
}
