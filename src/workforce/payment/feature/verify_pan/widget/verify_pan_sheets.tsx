/*
 * Presents the three bottom sheets of the PAN flow: confirming the looked-up name, the attempts
 * left, and the final success. They keep no state; titles and messages are derived from the
 * response by the cubit's text functions, and choices go back through the callbacks given as
 * props.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { appIcon } from '@core/widget/common/app_icons';
import type { PANDetailsResponse } from '../../../data/model/pan_details';
import { attemptsAlert, confirmSheetMessage, confirmSheetTitle } from '../cubit/verify_pan_cubit';
import { asset } from '@core/assets';

/**
 * Normalises the casing of the translated word, so 'OKAY' and 'okay' both give 'Okay'. It is a
 * function, so the text is looked up at each render.
 */
const okay = () => {
  const t = tr('okay').toLowerCase();
  return t.charAt(0).toUpperCase() + t.slice(1);
};

/** The looked-up name to confirm, or the refusal's title and message. */
export function ConfirmPANNameBottomSheet({
  response,
  close,
  onConfirmTap,
  onWrongNameTap,
}: {
  response: PANDetailsResponse;
  close: () => void;
  /**
   * Optional because a refusal is opened without handlers; it shows a single button that just
   * closes the sheet.
   */
  onConfirmTap?: () => void;
  onWrongNameTap?: () => void;
}) {
  // Can be '' for a status other than success or error, in which case the heading is left out.
  const title = confirmSheetTitle(response);
  const panName = response.data?.panDetails?.panName ?? '';
  return (
    <Box sx={{ px: 2, pt: 3, pb: 3 }} data-testid="confirm-pan-name-sheet">
      {title && (
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1.5 }}>
          {title}
        </Typography>
      )}
      <Typography sx={{ fontSize: 14, mb: 3 }}>{confirmSheetMessage(response)}</Typography>
      {response.status === 'success' ? (
        <>
          <RaisedRectButton
            label={`${tr('i_confirm_i_am')} ${panName}`}
            height={44}
            onTap={() => {
              // Closes before calling back, so this sheet is dismissed before the status update
              // starts.
              close();
              onConfirmTap?.();
            }}
            data-testid="pan-confirm-name"
          />
          <Button
            fullWidth
            sx={{ mt: 1, textTransform: 'none' }}
            onClick={() => {
              // The order matters here, since the cubit's handler opens the attempts sheet, and
              // closing afterwards could act on that one.
              close();
              onWrongNameTap?.();
            }}
          >
            {tr('wrong_name_try_again')}
          </Button>
        </>
      ) : (
        <RaisedRectButton label={okay()} height={44} onTap={close} data-testid="pan-sheet-okay" />
      )}
    </Box>
  );
}

/** How many lookups of the PAN are left. */
export function PANVerificationCountAlertBottomSheet({
  response,
  close,
}: {
  response: PANDetailsResponse;
  close: () => void;
}) {
  // A response without details passes undefined, which is counted as no attempts used.
  const { title, message } = attemptsAlert(response.data?.panDetails?.thirdPartyVerifiedCount);
  return (
    <Box sx={{ px: 2, pt: 3, pb: 3 }} data-testid="pan-attempts-sheet">
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1.5 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, mb: 3 }}>{message}</Typography>
      <RaisedRectButton label={okay()} height={44} onTap={close} />
    </Box>
  );
}

/**
 * Resolved once when the module loads, not per render; the sheet leaves the icon out if none was
 * found.
 */
const DoneIcon = appIcon(asset['done_step.svg']);

/** The PAN is verified; a tap anywhere closes the sheet. */
export function PANVerifiedSheet({ close }: { close: () => void }) {
  return (
    <Box
      sx={{ px: 2, pt: 4, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      data-testid="pan-verified-sheet"
      onClick={close}
    >
      {DoneIcon && <DoneIcon width={48} height={48} />}
      <Typography sx={{ fontWeight: 600 }}>{tr('pan_verified_successfully')}</Typography>
    </Box>
  );
}
