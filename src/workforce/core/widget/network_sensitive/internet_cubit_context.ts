import { createLazyContext } from '@core/state/lazy_provider';
import type { InternetCubit } from './cubit/internet_cubit';

/** The app-wide connectivity holder, created by the root view on first read. */
export const InternetCubitContext = createLazyContext<InternetCubit>('InternetCubit');
