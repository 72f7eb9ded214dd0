/*
 * Edits a geo-address answer in two steps: a place, taken from the map or from a text search, and
 * then its pin code. Picks go through the cubit, which writes the answer and reports it, and the
 * returned pick fills the two fields. Typed pin codes bypass the cubit and are written here after
 * a short delay. The question object is changed in place, while the field texts live in local
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { asset } from '@core/assets';
import { YourLocationButton } from '@core/widget/buttons/your_location_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { Address } from '@core/data/model/user_data';
import type { Question } from '@dez_questions/data/model/question';
import { useHolder } from '@core/state/use_holder';
import { LocationInputCubit } from './location_input_cubit';
import { writePincode, type LocationPick } from './location_pick';

/**
 * Wait after the last keystroke before a pin code is written; a further keystroke starts it again.
 */
export const PINCODE_DEBOUNCE_MS = 200;

/** A postal address: a searched or current place, then its six-digit pin code. */
export function GeoAddressInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: (q: Question) => void;
}) {
  const holder = useHolder(LocationInputCubit);
  const answer = question.answerUnit;
  // A picked place shows in the search field, also while its pin code is still missing.
  const shownAnswer =
    answer.stringValue || (answer.address instanceof Address ? answer.address.area : null) || undefined;
  const [area, setArea] = useState(shownAnswer ?? '');
  const [pincode, setPincode] = useState(answer.address?.pincode ?? '');
  const [lastAnswer, setLastAnswer] = useState(shownAnswer);
  // The search text follows the answer only when the answer itself changes.
  if (shownAnswer !== lastAnswer) {
    // Setting state during render is allowed only behind such a comparison: storing the new value
    // first makes the next pass equal and ends the loop. When the answer disappears, the typed
    // search text is kept.
    setLastAnswer(shownAnswer);
    if (shownAnswer !== undefined) setArea(shownAnswer);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The write that the timer would run, kept in a ref so that the cleanup of the first render
  // still sees the latest one.
  const pending = useRef<(() => void) | null>(null);
  // A pin code typed just before the card is drawn anew (its answer renewed) is written, not lost.
  useEffect(
    () => () => {
      // The timer is stopped before the write is run by hand, otherwise the same pin code would be
      // written and reported twice.
      if (timer.current) clearTimeout(timer.current);
      const write = pending.current;
      pending.current = null;
      write?.();
    },
    [],
  );

  const picked = (pick: LocationPick | undefined) => {
    // A cancelled or fruitless pick leaves both fields as they are.
    if (!pick) return;
    setArea(pick.formattedAddress ?? '');
    // The pin code field does not follow the answer by itself, so a pick has to set it; a pick
    // without a pin code empties it.
    setPincode(pick.pincode ?? '');
  };
  const typedPincode = (text: string) => {
    // Cuts to six characters but does not check for digits: "5600345" becomes "560034".
    const value = text.slice(0, 6);
    setPincode(value);
    if (timer.current) clearTimeout(timer.current);
    const write = () => {
      pending.current = null;
      timer.current = null;
      // The answer is changed before it is reported, so the receiver sees the new pin code.
      writePincode(question, value);
      onAnswerUpdate(question);
    };
    pending.current = write;
    timer.current = setTimeout(write, PINCODE_DEBOUNCE_MS);
  };
  const search = async () => picked(await holder.searchGeoAddress(question, area, onAnswerUpdate));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <YourLocationButton onTap={() => void holder.pickGeoAddress(question, onAnswerUpdate).then(picked)} />
      <Divider>
        <Typography variant="caption">{tr('or')}</Typography>
      </Divider>
      <Typography variant="body2">Enter Area</Typography>
      <TextField
        size="small"
        value={area}
        placeholder={tr('search_by_area')}
        onChange={(e) => setArea(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void search();
        }}
        slotProps={{ htmlInput: { 'aria-label': 'Enter Area', enterKeyHint: 'search' } }}
      />
      {answer.address ? (
        <>
          <Typography variant="body2">Enter Pincode</Typography>
          <TextField
            size="small"
            value={pincode}
            placeholder={tr('pincode')}
            onChange={(e) => typedPincode(e.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <AssetIcon path={asset['ic_location.svg']} width={20} />
                  </InputAdornment>
                ),
              },
              htmlInput: {
                'aria-label': 'Enter Pincode',
                inputMode: 'numeric',
                maxLength: 6,
                enterKeyHint: 'done',
              },
            }}
          />
        </>
      ) : null}
    </Box>
  );
}
