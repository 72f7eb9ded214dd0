import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { AppLog } from '@core/utils/app_log';

/** The app bars' way back, the pages their actions open and the logout of their menu. */
export class AppBarCubit extends Cubit<null> {
  constructor(
    private readonly navigator: Pick<ScreenNavigator, 'pushNamed' | 'pop'>,
    private readonly doLogout: () => Promise<unknown>,
  ) {
    super(null);
  }

  logout(): void {
    void this.doLogout().catch((e: unknown) => AppLog.error('logout', e));
  }

  back(): void {
    this.navigator.pop();
  }

  /** The notifications, or the sign-in for a worker who is not signed in. */
  openNotifications(isLoggedIn: boolean): void {
    void this.navigator
      .pushNamed(isLoggedIn ? 'NotificationWidget' : 'PhoneVerificationWidget')
      .catch((e: unknown) => AppLog.error('open notifications', e));
  }
}
