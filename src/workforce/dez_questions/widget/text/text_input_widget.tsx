import { useEffect, useRef, useState } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import type { Question } from '@dez_questions/data/model/question';
import type { TextInputKind } from '@dez_questions/data/model/answer/answer_unit';
import { keptText, TextAnswerWriter } from './text_answer_writer';
import { useQuestionServices } from '../common/question_services';
import { holdText, writeAnswerUnit } from '../common/answer_writes';
import { TextFieldsIcon } from '@core/widget/common/app_icons';

export type OnAnswerUpdate = (question: Question) => void;

const inputModes: Record<
  TextInputKind,
  { type: string; inputMode: 'text' | 'tel' | 'email' | 'numeric' | 'decimal' | 'url' }
> = {
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  url: { type: 'url', inputMode: 'url' },
};

/** Text kept with the answer, so it outlives every rebuild of the tile. */
interface AnswerText {
  text: string;
}

/** A one-line text field writing into the question's answer. */
export function TextInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: OnAnswerUpdate;
}) {
  const answer = question.answerUnit;
  const held = (answer.textEditingController ??= { text: answer.stringValue ?? '' }) as AnswerText;
  if (answer.stringValue !== undefined && answer.stringValue !== null && answer.stringValue !== held.text)
    held.text = answer.stringValue;
  const [text, setText] = useState(held.text);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ question, onAnswerUpdate });
  latest.current = { question, onAnswerUpdate };
  const writer = useRef<TextAnswerWriter | null>(null);
  writer.current ??= new TextAnswerWriter(
    question,
    (q) => latest.current.onAnswerUpdate(q),
    (failed, message) => setError(failed ? message : null),
  );
  useEffect(() => () => writer.current?.dispose(), []);
  if (text !== held.text) setText(held.text);
  const extras = ThemeExtras.of(useTheme());
  const kind = answer.getTextInputType();
  const mode = inputModes[kind];
  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      error={error !== null}
      // A plain text's check only says the field is wrong, as the card's error line already does.
      helperText={kind === 'text' ? undefined : (error ?? undefined)}
      placeholder={question.getPlaceHolderText() ?? tr('enter_here')}
      onChange={(e) => {
        const value = keptText(kind, e.target.value);
        holdText(held, value);
        setText(value);
        writer.current?.onChanged(value);
      }}
      slotProps={{
        input: {
          readOnly: question.configuration.isEditable !== true,
          startAdornment: (
            <InputAdornment position="start">
              <TextFieldsIcon color={extras.iconColorNormal} />
            </InputAdornment>
          ),
        },
        htmlInput: {
          type: mode.type,
          inputMode: mode.inputMode,
          'aria-label': question.configuration.questionText,
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { background: extras.textFieldBackgroundColor } }}
    />
  );
}

/** One-line summary of an array question, opening the array screen. */
export function DefaultArrayInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: OnAnswerUpdate;
}) {
  const services = useQuestionServices();
  const open = async () => {
    const result = await services.openArrayQuestion(question);
    if (!result) return;
    writeAnswerUnit(question, result);
    onAnswerUpdate(question);
  };
  const answered = question.answerUnit.isValid(false);
  return (
    <MyInkWell onTap={() => void open()} style={{ paddingLeft: 32 }}>
      {answered ? (
        <Typography variant="body2">
          <Box component="span" sx={{ color: 'text.secondary' }}>
            {`${question.answerUnit.arrayValue?.length ?? 0} ${tr('fields_added')}`}
          </Box>
          <Box component="span" sx={{ color: 'primary.main', ml: 2 }}>{`${tr('view')} >`}</Box>
        </Typography>
      ) : (
        <Typography variant="body2" sx={{ color: 'primary.main' }}>
          {tr('click_to_add_answer')}
        </Typography>
      )}
    </MyInkWell>
  );
}

/** Drawn for a hash text question; it is given nothing of the question. */
export function TextHashInputWidget() {
  return null;
}
