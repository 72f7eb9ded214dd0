// The module's registrations run with its first screen to load.
import '@workforce/auth/di/auth_module';
import { useEffect } from 'react';
import { useHolder } from '@core/state/use_holder';
import { useLazy } from '@core/state/lazy_provider';
import { RippleAnimation } from '@core/widget/common/ripple_animation';
import { ThemeContext } from '@core/widget/theme/theme_context';
import { AppUpgradeDialogHelper } from '@core/utils/app_upgrade_dialog_helper';
import { useBuildContext } from '@core/router/navigator_view';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { SplashCubit } from '../cubit/splash_cubit';
import { WaveBand } from './wave_band';
import { asset } from '@core/assets';

const primaryBlue = '#113DBC';

/** The animated logo on the brand blue. */
export function SplashView() {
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
          <img src={asset['ic_rozuve_logo.svg']} alt="Rozuve" width={120} height={120} />
        </RippleAnimation>
        <WaveBand height={150} />
      </div>
    </PhoneLayout>
  );
}

/** The first route: the splash, then its holder's start decision. */
export function SplashWidget() {
  const context = useBuildContext();
  // Checked against the configuration stored by an earlier start; the fresh one arrives later.
  const cubit = useHolder(SplashCubit, (h) =>
    h.start(new AppUpgradeDialogHelper().checkVersionAndShowAppUpgradeDialog(context, true)),
  );
  useStatusToasts(cubit.statusEffects.stream);
  const theme = useLazy(ThemeContext);
  useEffect(() => {
    void theme.updateAppTheme();
  }, [theme]);
  return <SplashView />;
}
