/*
 * Tells a worker whose PIN is locked how long the lock lasts. On mounting, the holder starts
 * counting down for the stored account, and each new duration redraws the time. The sheet ends in
 * one of two ways, both through `onResult`: success when the countdown runs out, failed when the
 * worker closes it or taps the main button. Without a readable lock end no countdown starts, so
 * the sheet stays at zero until the worker leaves.
 */
import { useInk } from '@core/widget/theme/use_ink';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useLatest } from '@core/state/use_latest';
import { useStream } from '@core/state/use_stream';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CloseIcon } from '@core/widget/common/app_icons';
import { LockIcon } from './lock_icon';
import { PinLockedBottomSheetCubit, lockDescription } from './cubit/pin_locked_bottom_sheet_cubit';
import { fixedInk } from '@core/widget/theme/ink';

/** The lock count-down with its holder; its end and the worker leaving go to `onResult`, which closes the sheet. */
export function PINLockedWidget({ onResult }: { onResult: (result: WidgetResult) => void }) {
  // The countdown callback outlives the render that made it. Reading `current` when the lock ends
  // reaches the newest `onResult`; capturing the prop directly could call an outdated one.
  const latestResult = useLatest(onResult);
  const holder = useHolder(PinLockedBottomSheetCubit, (h) =>
    h.startForStoredUser(() => latestResult.current(new WidgetResult(Event.success))),
  );
  // Starts at 0, the holder's initial value, and then holds the whole seconds left.
  const seconds = useStream(holder.duration);
  const ink = useInk();
  const user = useStream(holder.userData);
  // Worked out again on each tick, so the wording changes while the sheet is open. At 3540 seconds
  // left `long` is true; at 3539 it turns false and the time reads '58 min 59 sec'. The support
  // button does not follow this: it depends on the lock length at the start, so a lock of 3570
  // seconds keeps the button after the text has changed.
  const { long, time } = lockDescription(seconds);
  const timeText = (
    <Box component="span" sx={{ color: ink('#A96206') }} data-testid="pin-lock-time">
      {time}
    </Box>
  );
  // Failed tells the opener that the worker left while the lock still held, as opposed to the
  // success sent when it ran out.
  const leave = () => onResult(new WidgetResult(Event.failed));
  return (
    <Box
      data-testid="pin-locked-sheet"
      sx={{ px: 2, pt: 1.5, pb: 3, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ alignSelf: 'flex-end' }}>
        <MyInkWell onTap={leave} aria-label="Close" data-testid="pin-locked-close" style={{ padding: 4 }}>
          <CloseIcon size={24} color={ink('#3C4858', 3)} />
        </MyInkWell>
      </Box>
      <Box sx={{ alignSelf: 'center' }}>
        <LockIcon color={ink('#FE4141', 3)} />
      </Box>
      <Typography component="h2" sx={{ mt: 1, textAlign: 'center', fontSize: 18, fontWeight: 600 }}>
        {tr('page_locked')}
      </Typography>
      <Typography
        sx={{ my: 2, textAlign: 'center', fontSize: 16, color: long ? 'text.primary' : ink('#62777A') }}
        data-testid="pin-lock-description"
      >
        {long ? (
          <>
            {'You have reached the maximum number of PIN trials. Please try again after '}
            {timeText}
          </>
        ) : (
          <>
            {'Seems you have entered wrong PIN too many times. Please wait for '}
            {timeText}
            {' for entering PIN again'}
          </>
        )}
      </Typography>
      <RaisedRectButton label={tr('okay_got_it')} onTap={leave} data-testid="pin-locked-okay" />
      {user !== null && holder.showsSupport() && (
        <Box sx={{ mt: 1.5 }}>
          <CustomTextButton
            backgroundColor="transparent"
            borderColor="#606A7B"
            textColor={fixedInk.onLightSubtle}
            label={tr('contact_support')}
            onTap={() => holder.openSupport()}
            data-testid="pin-locked-support"
          />
        </Box>
      )}
    </Box>
  );
}
