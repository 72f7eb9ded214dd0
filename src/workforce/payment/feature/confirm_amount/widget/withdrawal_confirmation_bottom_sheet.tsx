/*
 * Shows the question asked before a withdrawal proceeds, with the expected credit date set into
 * the text. It keeps no state and starts nothing itself: both buttons report through `close`, and
 * the caller acts on the answer.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { StringUtils } from '@core/utils/string_utils';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { fixedInk } from '@core/widget/theme/ink';

/** Asks before the withdrawal goes on; closes with true for "Yes". */
export function WithdrawalConfirmationSheet({
  expectedTimeToClear,
  close,
}: {
  /**
   * A UTC time from the transfer-time reply, converted to a local date for display. Null is
   * allowed because the reply may have failed or not arrived yet, and the question must still be
   * possible then.
   */
  expectedTimeToClear: string | null;
  /**
   * Receives false from "No" and true from "Yes"; removing the sheet is up to whoever passes this
   * in.
   */
  close: (yes: boolean) => void;
}) {
  return (
    <Box
      data-testid="withdrawal-confirmation-sheet"
      sx={{ p: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {tr('withdrawal_confirmation')}
      </Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 14 }}>
        {
          "By clicking 'Yes,' you initiate the withdrawal process. The payment will be credited to your bank account on "
        }
        <b>{`${StringUtils.getDateInLocalFromUtc(expectedTimeToClear) ?? ''}, `}</b>
        {
          ' between 5pm and 9pm. You will receive an SMS and an app notification once the payment is credited.'
        }
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <CustomTextButton
          backgroundColor="transparent"
          borderColor="#113DBC"
          textColor={fixedInk.onLightLink}
          label={tr('no')}
          onTap={() => close(false)}
          data-testid="withdrawal-no"
        />
        <RaisedRectButton label={tr('yes')} onTap={() => close(true)} data-testid="withdrawal-yes" />
      </Box>
    </Box>
  );
}
