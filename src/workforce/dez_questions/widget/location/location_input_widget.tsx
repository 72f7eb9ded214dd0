/*
 * Shows a picked place as a box that opens the map when tapped. The text is the stored address if
 * there is one; otherwise the coordinates are looked up once through the cubit. Picking writes to
 * the question and reports it to the parent. A read-only answer also gets a link that opens its
 * place in a maps app.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import type { Question } from '@dez_questions/data/model/question';
import { PlaceIcon } from '@core/widget/common/app_icons';
import { useHolder } from '@core/state/use_holder';
import { LocationInputCubit } from './location_input_cubit';
import { nameWithShownText } from '../select/select_widgets';

const boxSx = {
  minHeight: 48,
  width: '100%',
  border: 1,
  borderColor: 'divider',
  borderRadius: 2,
  bgcolor: 'action.hover',
  px: 1.5,
  gap: 1.5,
  justifyContent: 'flex-start',
} as const;

/** One place picked on the map: its address text and coordinates. */
export function LocationInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: (q: Question) => void;
}) {
  const holder = useHolder(LocationInputCubit);
  const [currentAddress, setCurrentAddress] = useState('');
  const answer = question.answerUnit;
  useEffect(() => {
    // A stored address text makes the look-up needless, and without coordinates there is nothing
    // to look up.
    if (answer.stringValue || !answer.coordinates) return;
    // Cleared on unmount, so a late reply does not set state on a removed control.
    let live = true;
    void holder.addressOf(answer.coordinates).then((text) => {
      if (live && text) setCurrentAddress(text);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- looked up once, when the control is first shown
  }, []);
  // Also runs for a read-only question; pickLocation itself then returns without opening the map.
  const open = () => holder.pickLocation(question, onAnswerUpdate);
  const answered = question.hasAnswered(false);
  const view = () => holder.viewInMaps(question);
  // Until the look-up replies, or when it finds nothing, an answered question without a stored
  // address shows an empty text, not the prompt.
  const shown = answered ? answer.stringValue || currentAddress : tr('tap_to_get_location');
  return (
    <Box>
      {/* Named for its question too: an answer whose address is not known yet shows no text. */}
      <ButtonBase
        sx={boxSx}
        onClick={() => void open()}
        aria-label={nameWithShownText(question.configuration.questionText, shown)}
      >
        <PlaceIcon size={20} />
        <Typography
          variant="body2"
          sx={{ color: answered ? 'text.primary' : 'text.secondary', textAlign: 'start' }}
        >
          {shown}
        </Typography>
      </ButtonBase>
      {answered && !question.configuration.isEditable ? (
        <ButtonBase onClick={view} sx={{ mt: 0.5 }}>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {tr('view')}
          </Typography>
        </ButtonBase>
      ) : null}
    </Box>
  );
}
