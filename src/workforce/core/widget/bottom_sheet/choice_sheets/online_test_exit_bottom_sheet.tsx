/*
 * Asks for confirmation before an online test is left. The sheet has no state and does not end the
 * test itself: the red button runs `onExit`, while the cross and Cancel share `onClose`. Its black
 * background is fixed rather than taken from the theme, so the text and the cross are given
 * explicit light colours.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CloseIcon } from '@core/widget/common/app_icons';
import ButtonBase from '@mui/material/ButtonBase';
import { themeInk } from '@core/widget/theme/ink';

export function OnlineTestExitBottomSheetWidget({
  onExit,
  onClose,
}: {
  onExit: () => void;
  /**
   * Means "stay in the test"; it must not end anything, because both the cross and Cancel lead
   * here.
   */
  onClose: () => void;
}) {
  return (
    <Box
      sx={{
        backgroundColor: '#000000',
        color: themeInk.onAccent,
        p: 2,
        pb: 4,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
      data-testid="online-test-exit-sheet"
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={onClose}
          aria-label="Close"
          data-testid="sheet-close"
          sx={{ borderRadius: '50%', p: 0.5 }}
        >
          <CloseIcon size={24} color="#FFFFFF" />
        </ButtonBase>
      </Box>
      <Typography variant="h6" component="h2" sx={{ textAlign: 'center', color: themeInk.onAccent }}>
        {tr('are_you_sure_you_want_to_quit')}
      </Typography>
      <RaisedRectButton label={tr('yes_i_want_to_quit')} backgroundColor="#EA0000" onTap={onExit} />
      <CustomTextButton
        label={tr('cancel')}
        backgroundColor="transparent"
        onTap={onClose}
        data-testid="test-exit-cancel"
      />
    </Box>
  );
}
