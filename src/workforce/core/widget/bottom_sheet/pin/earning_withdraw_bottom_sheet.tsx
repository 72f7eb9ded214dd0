/*
 * Shows the early-withdrawal picture and texts above a single button. It holds no state, and the
 * tap on that button is the only thing it reports, through `onOkay`; taking the sheet away is up
 * to the opener.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { asset } from '@core/assets';
import { inkFor } from '@core/widget/theme/use_ink';

/** The early-withdrawal announcement: no close control, only Okay. */
export function EarningWithDrawBottomSheet({ onOkay }: { onOkay: () => void }) {
  // The heading colour is a function of the theme, so `inkFor` can adapt it while the styles are
  // resolved and the component needs no ink hook.
  return (
    <Box
      data-testid="earning-withdraw-sheet"
      sx={{ px: 2, pt: 3, pb: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box
        component="img"
        src={asset['earning_withdraw.png']}
        alt=""
        sx={{ width: 160, maxWidth: '60%', height: 'auto' }}
      />
      <Typography
        component="h2"
        sx={{ mt: 2, fontSize: 18, fontWeight: 700, color: (t) => inkFor(t, '#606A7B') }}
      >
        {tr('why_wait_to_withdraw')}
      </Typography>
      <Typography sx={{ mt: 1, mb: 3, fontSize: 14, textAlign: 'center', color: 'text.primary' }}>
        {tr('why_wait_to_withdraw_desc')}
      </Typography>
      <RaisedRectButton label={tr('okay')} height={40} onTap={onOkay} data-testid="earning-withdraw-okay" />
    </Box>
  );
}
