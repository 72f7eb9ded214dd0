import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { StringUtils } from '@core/utils/string_utils';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { fixedInk } from '@core/widget/theme/ink';

/** A double tap on the button that opens the sheet must not close it on its second tap. */
const DOUBLE_TAP_MS = 500;

/** Asks before the withdrawal goes on; "Yes" closes the sheet, then runs `onYes` once. */
export function showWithdrawalConfirmationBottomSheet(
  expectedTimeToClear: string | null,
  onYes: () => void,
): void {
  void showBottomSheetRoute<boolean>(
    (close) => (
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
    ),
    { ignoreTapsOutsideForMs: DOUBLE_TAP_MS },
  ).then((yes) => {
    if (yes === true) onYes();
  });
}
