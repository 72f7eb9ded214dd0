import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { AppLog } from '@core/utils/app_log';

/** The welcome carousel's one way on: the phone sign-in, replacing the stack. */
export class WelcomeSlidesCubit extends Cubit<null> {
  constructor(private readonly navigator: ScreenNavigator) {
    super(null);
  }

  getStarted(): void {
    this.navigator
      .pushNamedAndRemoveUntil('PhoneVerificationWidget')
      .catch((e: unknown) => AppLog.error('open PhoneVerificationWidget', e));
  }
}
