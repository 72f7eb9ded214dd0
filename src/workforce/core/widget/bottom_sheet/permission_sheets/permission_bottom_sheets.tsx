/*
 * Draws the sheets that explain why camera, file or location access is needed and lead the worker
 * on to grant it. Three of them are thin wrappers that fill one shared layout with their own
 * texts, picture and test id; the location-service sheet has a layout of its own. None keeps state
 * or closes itself: every tap goes to a callback, and the opener decides what follows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { SheetCloseButton } from '../sheet_parts';
import { asset } from '@core/assets';

/**
 * Neither callback implies the other: opening the settings does not also call `onClose`, so an
 * opener that wants the sheet gone must close it in `onOpenSettings`.
 */
interface ExplainerProps {
  onOpenSettings: () => void;
  onClose: () => void;
}

/**
 * The shared body of the explainer sheets. `title` and `text` arrive already translated, and
 * `pre-line` on the title keeps line breaks contained in the translation. Without a `badge` the
 * picture stands alone. With one, an 80-pixel circle is laid over it, placed by percentages of the
 * picture box, which is why that box is positioned `relative`: at the full 240 pixels the circle
 * starts 96 pixels from the left.
 */
function ExplainerLayout({
  testId,
  title,
  picture,
  badge,
  text,
  onOpenSettings,
  onClose,
}: ExplainerProps & { testId: string; title: string; picture: string; badge?: string; text: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <SheetCloseButton onTap={onClose} />
      </Box>
      <Typography variant="h6" component="h2" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {title}
      </Typography>
      <Box sx={{ position: 'relative', width: '60%', maxWidth: 240 }}>
        <img src={picture} alt="" style={{ width: '100%', display: 'block' }} />
        {badge ? (
          <Box
            sx={{
              position: 'absolute',
              left: '40%',
              top: '35%',
              width: 80,
              height: 80,
              borderRadius: '50%',
              backgroundColor: '#E1F2FF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AssetIcon path={badge} width={40} />
          </Box>
        ) : null}
      </Box>
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {text}
      </Typography>
      <RaisedRectButton
        label={tr('open_settings')}
        borderColor="#D9E9ED"
        onTap={onOpenSettings}
        data-testid="open-settings"
      />
    </Box>
  );
}

/**
 * Passes no badge, so the camera picture is shown without the circle. The spread comes first, so
 * the fixed props after it win over anything of the same name in `p`.
 */
export function EnableCameraBottomSheet(p: ExplainerProps) {
  return (
    <ExplainerLayout
      {...p}
      testId="enable-camera-sheet"
      title={tr('please_enable_your_camera')}
      picture={asset['camera.png']}
      text={tr('please_allow_us_to_access_your_camera')}
    />
  );
}

/**
 * The gallery icon goes in as the badge over the file picture.
 */
export function EnableFileBottomSheet(p: ExplainerProps) {
  return (
    <ExplainerLayout
      {...p}
      testId="enable-file-sheet"
      title={tr('please_enable_access_to_your_files')}
      picture={asset['Images_file.svg']}
      badge={asset['gallery.svg']}
      text={tr('please_access_photos')}
    />
  );
}

/**
 * Covers the location permission of the app; the location service itself has the separate sheet
 * below.
 */
export function GeolocationBottomSheet(p: ExplainerProps) {
  return (
    <ExplainerLayout
      {...p}
      testId="geolocation-sheet"
      title={tr('please_enable_your_location')}
      picture={asset['earth.svg']}
      badge={asset['geolocation.svg']}
      text={tr('please_allow_us_to_capture')}
    />
  );
}

/**
 * Takes `onOk` instead of `onOpenSettings` and shows an OK button, so it cannot reuse the
 * explainer layout, whose button label is fixed. Its close button is built here with its own label
 * and test id.
 */
export function EnableLocationServiceWidget({ onOk, onClose }: { onOk: () => void; onClose: () => void }) {
  return (
    <Box
      data-testid="enable-location-service-sheet"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, backgroundColor: 'background.paper' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={onClose}
          aria-label="Close"
          data-testid="sheet-close"
          sx={{ borderRadius: '50%' }}
        >
          <AssetIcon path={asset['ic_close_circle.svg']} width={24} />
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AssetIcon path={asset['ic_location.svg']} width={24} />
        <Typography sx={{ fontWeight: 600, color: 'text.primary' }}>{tr('enable_location')}</Typography>
      </Box>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {tr('please_enable_your_location_in_order_to_work')}
      </Typography>
      <RaisedRectButton label={tr('ok')} onTap={onOk} data-testid="location-service-ok" />
    </Box>
  );
}
