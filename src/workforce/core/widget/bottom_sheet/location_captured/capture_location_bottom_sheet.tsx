/*
 * Draws the sheet that shows a captured location and lets the worker submit it or try again. The
 * drawing part gets everything through props, while the connected part creates the holder, starts
 * the first fix and feeds the holder's streams into those props. Taps travel back the other way:
 * Submit and Retry go to the holder, which decides whether a fix may be handed on, and closing
 * goes straight to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Position } from '@capacitor/geolocation';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { brandBlue, white } from '@core/widget/theme/app_colors';
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { Observable } from 'rxjs';
import type { ButtonStatus } from '@core/data/model/button_status';
import { SheetCloseButton } from '../sheet_parts';
import {
  capturedTimeLine,
  LocationCapturedBottomSheetCubit,
} from './cubit/location_captured_bottom_sheet_cubit';
import { asset } from '@core/assets';
import { fixedInk } from '@core/widget/theme/ink';

export interface CaptureLocationViewProps {
  showProceed: boolean;
  /**
   * Empty until the first fix has been turned into an address; the text row keeps a minimum
   * height, so the buttons below don't jump when a one-line address arrives.
   */
  address: string;
  timeLine: string;
  /**
   * Handed to the Submit button as a stream, not as a value. Retry gets no status, so it is not
   * tied to Submit being enabled.
   */
  buttonStatus: Observable<ButtonStatus>;
  onSubmit: () => void;
  onRetry: () => void;
  onClose: () => void;
}

export function CaptureLocationView(p: CaptureLocationViewProps) {
  return (
    <Box
      data-testid="capture-location-sheet"
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
    >
      <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <SheetCloseButton onTap={p.onClose} />
      </Box>
      <Box sx={{ position: 'relative', width: 140, height: 140 }}>
        <AssetIcon path={asset['earth.svg']} width={140} />
        <Box
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 56,
            height: 56,
            borderRadius: '50%',
            backgroundColor: '#E1F2FF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetIcon path={asset['location-tick.svg']} width={32} />
        </Box>
      </Box>
      <Typography variant="h6" component="h2">
        {tr('location_captured')}
      </Typography>
      <Typography variant="body2" data-testid="captured-time">
        {p.timeLine}
      </Typography>
      <Typography variant="body2" sx={{ textAlign: 'center', minHeight: 20 }} data-testid="captured-address">
        {p.address}
      </Typography>
      <RaisedRectButton
        label={tr(p.showProceed ? 'submit_proceed' : 'submit')}
        buttonStatus={p.buttonStatus}
        onTap={p.onSubmit}
        data-testid="location-submit"
      />
      <RaisedRectButton
        label={tr('retry')}
        backgroundColor={white}
        borderColor={brandBlue}
        textColor={fixedInk.onLightLink}
        onTap={p.onRetry}
        data-testid="location-retry"
      />
    </Box>
  );
}

/** The sheet with its holder: it takes a fix once mounted; Submit hands the fix to `onSubmit`. */
export function CaptureLocationBottomSheet({
  showProceed,
  onSubmit,
  onClose,
}: {
  showProceed: boolean;
  /**
   * Called only when Submit is enabled and a fix is held. After a failed retry the earlier fix is
   * still stored, but Submit stays off, so that fix is not handed over.
   */
  onSubmit: (position: Position) => void;
  onClose: () => void;
}) {
  // The promise can be dropped with `void` because takeFix catches and logs failures of the
  // position or address lookup itself.
  const holder = useHolder(LocationCapturedBottomSheetCubit, (h) => void h.takeFix());
  // A retry does not clear this, so the previous address stays on screen until a new one replaces
  // it.
  const address = useStream(holder.address);
  // Read on every draw, as the sheet redraws with each new address.
  useStream(holder.buttonStatus);
  // The time line comes from the clock at the moment of drawing, not from the position: a draw at
  // 14:05 starts with "02:05 PM".
  return (
    <CaptureLocationView
      showProceed={showProceed}
      address={address}
      timeLine={capturedTimeLine(new Date())}
      buttonStatus={holder.buttonStatus}
      onSubmit={() => holder.submit(onSubmit)}
      onRetry={() => holder.retry()}
      onClose={onClose}
    />
  );
}
