import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import type { Question } from '@dez_questions/data/model/question';
import { SubType } from '@dez_questions/data/model/question_enums';
import { PlaceIcon } from '@core/widget/common/app_icons';
import { useQuestionServices } from '../common/question_services';
import { placemarkText, writeLocationPick } from './location_pick';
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
  const services = useQuestionServices();
  const [currentAddress, setCurrentAddress] = useState('');
  const answer = question.answerUnit;
  useEffect(() => {
    if (answer.stringValue || !answer.coordinates) return;
    let live = true;
    const { latitude, longitude } = answer.coordinates;
    services.placemarks(latitude, longitude).then(
      (marks) => {
        if (live && marks.length > 0) setCurrentAddress(placemarkText(marks[0]));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- looked up once, when the control is first shown
  }, []);
  const editable = question.configuration.isEditable;
  const open = async () => {
    if (!editable || !services.selectLocation) return;
    const searchBar = answer.inputType?.subType === SubType.location;
    const pick = await services.selectLocation(searchBar);
    if (!pick) return;
    writeLocationPick(question, pick);
    onAnswerUpdate(question);
  };
  const answered = question.hasAnswered(false);
  const view = () => {
    const c = answer.coordinates;
    if (!c) return;
    void services.openInMaps([String(c.latitude), String(c.longitude)]);
  };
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
      {answered && !editable ? (
        <ButtonBase onClick={view} sx={{ mt: 0.5 }}>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {tr('view')}
          </Typography>
        </ButtonBase>
      ) : null}
    </Box>
  );
}
