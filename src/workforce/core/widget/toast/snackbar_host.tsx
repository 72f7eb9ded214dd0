import { useEffect } from 'react';
import { enqueueSnackbar, SnackbarProvider } from 'notistack';
import { attachToastHost } from './toasts';

export default function SnackbarHost() {
  useEffect(() => attachToastHost(enqueueSnackbar), []);
  return (
    <SnackbarProvider
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      maxSnack={3}
      autoHideDuration={2000}
    />
  );
}
