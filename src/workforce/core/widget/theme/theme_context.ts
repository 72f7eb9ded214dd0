import { createLazyContext } from '@core/state/lazy_provider';
import type { ThemeCubit } from './cubit/theme_cubit';

/** The theme holder of the root view, created on its first read. */
export const ThemeContext = createLazyContext<ThemeCubit>('ThemeCubit');
