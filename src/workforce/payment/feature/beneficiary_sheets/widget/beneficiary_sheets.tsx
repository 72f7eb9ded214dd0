/*
 * Holds the contents of two beneficiary pop-ups: the notice that the account limit is reached and
 * the notice that a verification failed. Neither does any work of its own; they report taps
 * through callbacks, and the caller decides what a tap leads to and provides the close function.
 * The limit notice also reports that it was shown.
 */
import Box from '@mui/material/Box';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { tr } from '@core/intl/strings';
import { useLatest } from '@core/state/use_latest';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CloseIcon } from '@core/widget/common/app_icons';
import { greyText, onPage } from '../../common/payment_colors';

/** What the limit sheet reports: its showing and the support link's tap. */
export interface MaxBeneficiarySheetActions {
  /**
   * Runs from an effect, so after the sheet has been put on the page and not while it renders.
   */
  onShown: () => void;
  /**
   * The tap calls this and nothing else: the sheet does not close itself, so a caller that wants
   * it gone has to close it.
   */
  onContactSupport: () => void;
}

/** Stops a sixth beneficiary and points to support. */
export function MaxBeneficiaryBottomSheetWidget({
  close,
  onShown,
  onContactSupport,
}: MaxBeneficiarySheetActions & { close: () => void }) {
  // Keeps the newest callback in a ref. Callers often pass a new function on each render, and with
  // the function itself as a dependency the effect would report the sheet as shown again each
  // time.
  const shown = useLatest(onShown);
  // The ref stays the same between renders, so the report is made on mounting and not on later
  // redraws.
  useEffect(() => shown.current(), [shown]);
  return (
    <Box data-testid="max-beneficiary-sheet" sx={{ px: 2, pb: 3 }}>
      <Box sx={{ mt: 3, display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
          {tr('maximum_account_reached')}
        </Typography>
        <ButtonBase aria-label="Close" onClick={close} sx={{ borderRadius: '50%' }}>
          <CloseIcon size={20} />
        </ButtonBase>
      </Box>
      <Typography sx={{ mt: 3, fontSize: 14 }}>
        {tr('maximum_5_accounts_have_been_reached')}
        <Link
          component="button"
          type="button"
          sx={{
            color: onPage('#0078D2', '#2EA5FF'),
            verticalAlign: 'baseline',
          }}
          onClick={onContactSupport}
        >
          {tr('contact_customer_support')}
        </Link>
        {tr('for_further_assistance')}
      </Typography>
    </Box>
  );
}

/** The service refused to verify a beneficiary; "delete this account" closes with true. */
export function BeneficiaryVerificationFailedDialog({
  message,
  close,
}: {
  /**
   * Shown as it comes. The text box keeps a minimum height of one and a half lines, so an empty
   * message does not pull the button up.
   */
  message: string;
  /**
   * One callback serves both ways out: the cross passes false and the delete button passes true.
   * Nothing is deleted here; the caller has to act on true.
   */
  close: (remove: boolean) => void;
}) {
  // The box brings its own padding, rounded corners and background.
  return (
    <Box
      data-testid="verification-failed-dialog"
      sx={{ p: 2, borderRadius: 4, backgroundColor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AssetIcon path={asset['ic_error_info.svg']} width={12} />
        <Typography
          component="h2"
          sx={{
            fontWeight: 700,
            color: onPage('#1F2D3D', '#FFFFFF'),
            flex: 1,
          }}
        >
          {tr('verification_failed')}
        </Typography>
        <ButtonBase aria-label="Close" onClick={() => close(false)} sx={{ borderRadius: '50%' }}>
          <CloseIcon size={20} />
        </ButtonBase>
      </Box>
      <Typography
        sx={{
          mt: 1,
          color: greyText,
          minHeight: '1.5em',
        }}
      >
        {message}
      </Typography>
      <Box sx={{ mt: 4, display: 'flex', justifyContent: 'flex-end' }}>
        <RaisedRectButton
          label={tr('delete_this_account')}
          backgroundColor="#EA0000"
          width={200}
          height={40}
          onTap={() => close(true)}
          data-testid="delete-this-account"
        />
      </Box>
    </Box>
  );
}
