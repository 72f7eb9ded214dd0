/*
 * Asks the worker for a recommendation score from 0 to 10 and sends it. The drawing part keeps no
 * state: the chosen score, the failure text and the button status come in as props, and taps go
 * out as callbacks. The host part subscribes to the holder's streams and turns those callbacks
 * into holder calls, so a tap reaches the screen again as a new stream value. Closing after a send
 * is driven by the holder's status effects, not by the submit tap.
 */
import Box from '@mui/material/Box';
import { useInk } from '@core/widget/theme/use_ink';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Observable } from 'rxjs';
import type { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { tr } from '@core/intl/strings';
import { useStream } from '@core/state/use_stream';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { asset } from '@core/assets';
import { SheetCloseButton } from '../sheet_parts';
import { NpsBottomSheetCubit, npsNumberLook } from './cubit/nps_bottom_sheet_cubit';
import { fixedInk, themeInk } from '@core/widget/theme/ink';

/**
 * Eleven entries, because both ends count: index 0 gives score 0 and index 10 gives score 10.
 */
const NUMBERS = Array.from({ length: 11 }, (_, i) => i);

export interface NpsBottomSheetProps {
  userName: string;
  /**
   * Null means no score yet; 0 is a valid choice, so compare with null or by strict equality,
   * never by truthiness.
   */
  chosen: number | null;
  /**
   * Handed on to the submit button as a stream; this component does not subscribe to it.
   */
  buttonStatus: Observable<ButtonStatus>;
  /**
   * Any non-null text does two things: it shows the alert and brings up the close control, which
   * is absent until then.
   */
  failure: string | null;
  onChoose: (n: number) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function NpsBottomSheet(p: NpsBottomSheetProps) {
  // Used for text that sits directly on the sheet. The score panel has a fixed light background,
  // so its text takes the `themeInk` light-surface colours instead.
  const ink = useInk();
  return (
    <Box
      data-testid="nps-sheet"
      sx={{
        px: 2,
        pt: 4,
        pb: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        component="img"
        src={asset['device.png']}
        alt=""
        data-testid="nps-picture"
        sx={{ display: 'block', width: '100%', height: 200, objectFit: 'contain', mb: 2 }}
      />
      {p.failure !== null && (
        <Box sx={{ alignSelf: 'flex-end' }}>
          <SheetCloseButton onTap={p.onClose} />
        </Box>
      )}
      <Typography sx={{ fontWeight: 600, fontSize: 16, color: 'text.primary' }}>
        {`${tr('hey_dorvin')}${p.userName}!`}
      </Typography>
      <Typography variant="h6" component="h2" sx={{ mt: 2, color: ink('#113DBC') }}>
        {tr('your_review_is_valuable_to_us')}
      </Typography>
      <Typography sx={{ mt: 1, color: ink('#606A7B'), fontSize: 16 }}>
        {tr('share_your_experience')}
      </Typography>
      <Box
        sx={{
          mt: 2,
          backgroundColor: '#ECF3F5',
          borderRadius: 4,
          px: 2,
          pt: 4,
          pb: 2,
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Typography variant="h6" component="p" sx={{ color: themeInk.onLight, fontSize: 18 }}>
          {tr('how_likely_are_you_to_recommend_rozuve')}
        </Typography>
        <Box
          role="group"
          aria-label={tr('how_likely_are_you_to_recommend_rozuve')}
          sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}
        >
          {NUMBERS.map((n) => {
            // The look depends on both the score and the choice, so every button is worked out
            // again when the choice changes. With 7 chosen, only button 7 also reports
            // `aria-pressed` true; with null none does.
            const look = npsNumberLook(n, p.chosen);
            return (
              <ButtonBase
                key={n}
                aria-pressed={p.chosen === n}
                onClick={() => p.onChoose(n)}
                data-testid={`nps-${n}`}
                style={{ backgroundColor: look.fill, color: look.text }}
                sx={{
                  borderRadius: 2,
                  px: 2,
                  py: 1,
                  fontSize: 18,
                  fontWeight: 600,
                  minWidth: 44,
                  minHeight: 44,
                }}
              >
                {n}
              </ButtonBase>
            );
          })}
        </Box>
        <Typography variant="body2" sx={{ mt: 2, color: themeInk.onLightSubtle }}>
          {tr('not_likely')}
        </Typography>
      </Box>
      {p.failure !== null && (
        <Typography role="alert" sx={{ mt: 2, color: ink('#EA0000') }} data-testid="nps-failure">
          {p.failure}
        </Typography>
      )}
      <Box sx={{ mt: 2, width: '100%' }}>
        <RaisedRectButton
          label={tr('submit')}
          textColor={fixedInk.onAccent}
          buttonStatus={p.buttonStatus}
          onTap={p.onSubmit}
          data-testid="nps-submit"
        />
      </Box>
    </Box>
  );
}

/** The sheet over its holder; an accepted rating, and the close control once a send failed, call `onClose`. */
export function NpsBottomSheetHost({
  holder,
  userId,
  userName,
  onClose,
}: {
  /**
   * Comes from the caller, and nothing here closes it.
   */
  holder: NpsBottomSheetCubit;
  userId: string;
  userName: string;
  onClose: () => void;
}) {
  const chosen = useStream(holder.numberRating);
  const failure = useStream(holder.failure);
  useStatusToasts(
    holder.statusEffects.stream,
    (status) => {
      // Other events leave the sheet open, so a worker whose send failed can read the failure and
      // submit again.
      if (status.event === Event.success) onClose();
    },
    false,
    0xff28c269,
  );
  // The user id stays out of the drawing part: it is added here at the moment of submitting. The
  // promise of the send is dropped on purpose with `void`, since its outcome arrives through the
  // failure and status streams.
  return (
    <NpsBottomSheet
      userName={userName}
      chosen={chosen}
      buttonStatus={holder.buttonStatus}
      failure={failure}
      onChoose={(n) => holder.choose(n)}
      onSubmit={() => void holder.npsRating(userId)}
      onClose={onClose}
    />
  );
}
