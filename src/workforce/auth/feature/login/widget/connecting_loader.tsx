/*
 * Renders a centred spinner with a text below it, as a plain view without props or state; the
 * status role makes the block a live region that assistive technology can announce.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';

/** Shown while a WhatsApp sign-in completes. */
export function ConnectingLoader() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        textAlign: 'center',
      }}
      role="status"
    >
      <CircularProgress aria-label={tr('loading')} />
      <Typography sx={{ mt: 2, whiteSpace: 'pre-line' }}>{tr('thanks_for_chossing_rozuve')}</Typography>
    </Box>
  );
}
