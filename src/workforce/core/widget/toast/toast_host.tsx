import { lazy, Suspense } from 'react';
import { useStream } from '@core/state/use_stream';
import { toastHostWanted } from './toasts';

const SnackbarHost = lazy(() => import('./snackbar_host'));

/** Mounts the toast provider when the first toast is asked for. */
export function ToastHost() {
  const wanted = useStream(toastHostWanted, false);
  return wanted ? (
    <Suspense fallback={null}>
      <SnackbarHost />
    </Suspense>
  ) : null;
}
