// The module's registrations run with its first screen to load.
import { useEffect } from 'react';
import { useHolder } from '@core/state/use_holder';
import { useLazy } from '@core/state/lazy_provider';
import { ThemeContext } from '@core/widget/theme/theme_context';
import { AppUpgradeDialogHelper } from '@core/utils/app_upgrade_dialog_helper';
import { useBuildContext } from '@core/router/navigator_view';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { SplashCubit } from '../cubit/splash_cubit';
import { SplashView } from './splash_view';

export { SplashView };

/** The splash's holder and its start decision; draws nothing itself. */
export function SplashStart() {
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
  return null;
}

/** The first route: the splash, then its holder's start decision. */
export function SplashWidget() {
  return (
    <>
      <SplashStart />
      <SplashView />
    </>
  );
}
