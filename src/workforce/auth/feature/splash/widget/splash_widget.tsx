// The module's registrations run with its first screen to load.
import '@workforce/auth/di/auth_module';
import { useEffect } from 'react';
import { sl } from '@core/di/service_locator';
import { useCubit } from '@core/state/use_cubit';
import { useLazy } from '@core/state/lazy_provider';
import { RippleAnimation } from '@core/widget/common/ripple_animation';
import { ThemeContext } from '@core/widget/theme/theme_context';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { FaceBookEventHelper } from '@core/data/helper/face_book_event_helper';
import { Helper } from '@core/utils/helper';
import { AppUpgradeDialogHelper } from '@core/utils/app_upgrade_dialog_helper';
import { useBuildContext } from '@core/router/navigator_view';
import { PhoneLayout } from '@workforce/auth/feature/common/phone_layout';
import { whatsappSignIn } from '@platform/whatsapp_sign_in';
import { openStartTarget } from '@workforce/auth/helper/auth_helper';
import { SplashCubit, type StartPorts } from '../cubit/splash_cubit';
import { WaveBand } from './wave_band';

const primaryBlue = '#113DBC';
export const SPLASH_WAIT_MS = 3000;

function startPorts(isUpdateDialogShowing: Promise<boolean>): StartPorts {
  const links = sl.isRegistered(DeepLinkCubit) ? sl.get(DeepLinkCubit) : null;
  return {
    launchLink: links?.initialUri?.href ?? null,
    whatsappToken: (link) => whatsappSignIn.tokenFromLaunchLink(link),
    isUpdateDialogShowing: () => isUpdateDialogShowing,
    open: openStartTarget,
    openDeepLink: (path) => {
      if (links) void links.launchWidgetFromDeepLink(path);
    },
    pendingDeepLinkPath: () => links?.pendingPath ?? null,
  };
}

/** The first route: the animated logo on the brand blue, then the start decision. */
export function SplashWidget() {
  const cubit = useCubit(() => sl.get(SplashCubit));
  const theme = useLazy(ThemeContext);
  const context = useBuildContext();

  useEffect(() => {
    const sub = cubit.uiStatus.subscribe((s) => {
      if (s.failedWithoutAlertMessage) Helper.showErrorToast(s.failedWithoutAlertMessage);
    });
    void theme.updateAppTheme();
    // Checked against the configuration stored by an earlier start; the fresh one arrives later.
    const isUpdateDialogShowing = new AppUpgradeDialogHelper().checkVersionAndShowAppUpgradeDialog(
      context,
      true,
    );
    const timer = setTimeout(() => {
      void cubit.launchAuthOrDashboardWidget(startPorts(isUpdateDialogShowing));
    }, SPLASH_WAIT_MS);
    FaceBookEventHelper.addEvent('App Open');
    return () => {
      clearTimeout(timer);
      sub.unsubscribe();
    };
    // The check runs once per start, with the context of the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, theme]);

  return (
    <PhoneLayout>
      <div
        data-testid="splash-widget"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          minHeight: '100dvh',
          background: primaryBlue,
          overflow: 'hidden',
        }}
      >
        <RippleAnimation color="#182F8F" delayMs={0} repeat minRadius={90} rippleCount={6} durationMs={5300}>
          <img src="/assets/images/ic_rozuve_logo.svg" alt="Rozuve" width={120} height={120} />
        </RippleAnimation>
        <WaveBand height={150} />
      </div>
    </PhoneLayout>
  );
}
