import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import type { MRouter } from '@core/router/m_router';
import type { RouteName } from '@core/router/route_table';
import { AppLog } from '@core/utils/app_log';

export type SheetChoice = 'signIn' | 'explore';

export interface OnboardingIntroPorts {
  navigator: ScreenNavigator & Pick<MRouter, 'currentRoute' | 'exitApp'>;
  /** Opens the onboarding sheet; resolves with the choice, or nothing when it was closed otherwise. */
  showSheet: () => Promise<SheetChoice | undefined>;
}

/** The intro's end: the onboarding sheet and where each of its ways leads. */
export class OnboardingIntroCubit extends Cubit<null> {
  constructor(private readonly ports: OnboardingIntroPorts) {
    super(null);
  }

  /**
   * Shows the sheet once the story ended. Closed by the system back the app exits; where it
   * cannot (a browser), the sheet comes back, so the last slide never stands without a way on.
   * Closed because another screen replaced the stack, nothing follows.
   */
  async storyEnded(): Promise<void> {
    const { navigator } = this.ports;
    for (;;) {
      if (this.isClosed) return;
      const below = navigator.currentRoute();
      const choice = await this.ports.showSheet();
      if (choice === 'signIn') return this.replaceAll('LoginScreenWidget');
      if (choice === 'explore') return this.replaceAll('CategoryListingWidget');
      if (this.isClosed || navigator.currentRoute() !== below) return;
      if (await navigator.exitApp()) return;
    }
  }

  private replaceAll(route: RouteName): void {
    this.ports.navigator
      .pushNamedAndRemoveUntil(route)
      .catch((e: unknown) => AppLog.error(`open ${route}`, e));
  }
}
