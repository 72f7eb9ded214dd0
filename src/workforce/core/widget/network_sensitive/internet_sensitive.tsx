/*
 * Gates content on the shared connectivity state. The cubit comes from a lazy context and its
 * stream drives the rendering: connected shows the content, disconnected the offline texts, and
 * what remains, the loading state, a spinner.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLazy } from '@core/state/lazy_provider';
import { useStream } from '@core/state/use_stream';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetCubitContext } from './internet_cubit_context';
import { InternetConnected, InternetDisconnected } from './internet_state';

/** The offline view; its texts are fixed English, not translation keys. */
export function NoInternetView() {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 200 }}
    >
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 2 }}
        role="status"
      >
        <Typography variant="subtitle2" component="p">
          No Internet Connection!
        </Typography>
        <Box sx={{ height: 4 }} />
        <Typography variant="body1">Please try to connect with internet.</Typography>
      </Box>
    </Box>
  );
}

/** Shows its content while the internet is reachable, the offline view while it is not. */
export function InternetSensitive({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  // Needs a provider of this context above it; the first read is what creates the cubit and so
  // starts the first check.
  const cubit = useLazy(InternetCubitContext);
  const state = useStream(cubit.stream, cubit.state);
  // `child` wins when both props are given. Going offline unmounts the content, so local state
  // inside it, such as a half-made choice in a picker, is lost and starts afresh on return.
  if (state instanceof InternetConnected) return <>{child ?? children}</>;
  if (state instanceof InternetDisconnected) return <NoInternetView />;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 200 }}
    >
      <AppCircularProgressIndicator />
    </Box>
  );
}
