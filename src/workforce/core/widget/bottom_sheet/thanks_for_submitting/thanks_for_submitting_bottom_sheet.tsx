/*
 * Draws the content of a thank-you sheet: a close button at the right edge, then a picture, a
 * title and a caption centred in one column. It holds no state and does not dismiss itself: a tap
 * on the close button only calls onClose, and the parent must take the sheet away.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { asset } from '@core/assets';

export function ThanksForSubmittingWidget({ onClose }: { onClose: () => void }) {
  // The picture has an empty alt, so screen readers skip it and read the two texts.
  return (
    <Box
      data-testid="thanks-sheet"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
    >
      <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={onClose}
          aria-label="Close"
          data-testid="sheet-close"
          sx={{ borderRadius: '50%' }}
        >
          <AssetIcon path={asset['ic_close_circle.svg']} width={24} />
        </ButtonBase>
      </Box>
      <img src={asset['ic_thanks_for_submitting.png']} alt="" style={{ height: 96 }} />
      <Typography sx={{ fontWeight: 600, color: 'text.primary', textAlign: 'center' }}>
        {tr('thanks_for_submitting')}
      </Typography>
      <Typography variant="caption" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {tr('if_you_want_to_complete_your_profile')}
      </Typography>
    </Box>
  );
}
