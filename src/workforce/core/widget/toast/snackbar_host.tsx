/*
 * Renders the notistack provider and, once mounted, gives its enqueue function to the toast queue.
 */
import { useEffect } from 'react';
import { enqueueSnackbar, SnackbarProvider } from 'notistack';
import { toastComponents } from '@core/widget/dialog/toast_content';
import { attachToastHost } from './toasts';
import './snackbar_host.css';

export default function SnackbarHost() {
  // Attaching shows the waiting toasts at once, so the provider must be mounted.
  useEffect(() => attachToastHost(enqueueSnackbar), []);
  return (
    <SnackbarProvider
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      maxSnack={3}
      Components={toastComponents}
      autoHideDuration={2000}
    />
  );
}
