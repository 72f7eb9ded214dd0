import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { asset } from '@core/assets';
import { tr } from '@core/intl/strings';
import { StatusAnimation } from '@core/widget/common/status_animation';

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
      <StatusAnimation src={asset['loader.json']} size={96} label="Loading" />
      <Typography sx={{ mt: 2, whiteSpace: 'pre-line' }}>{tr('thanks_for_chossing_rozuve')}</Typography>
    </Box>
  );
}
