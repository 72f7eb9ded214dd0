// The module's registrations run with its first screen to load.
import { useEffect } from 'react';
import { useHolder } from '@core/state/use_holder';
import { useLazy } from '@core/state/lazy_provider';
import { ThemeContext } from '@core/widget/theme/theme_context';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { SplashCubit } from '../cubit/splash_cubit';

/** The splash's holder and its start decision; draws nothing itself. */
export function SplashStart() {
  const cubit = useHolder(SplashCubit, (h) => h.start());
  useStatusToasts(cubit.statusEffects.stream);
  const theme = useLazy(ThemeContext);
  useEffect(() => {
    void theme.updateAppTheme();
  }, [theme]);
  return null;
}
