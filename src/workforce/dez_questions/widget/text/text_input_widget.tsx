import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import OutlinedInput from '@mui/material/OutlinedInput';
import FormHelperText from '@mui/material/FormHelperText';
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
import { useHolder } from '@core/state/use_holder';
import { SubQuestionCubit } from '../nested/sub_question_cubit';
import { holdText } from '../common/answer_writes';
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

/** The outlined field's frame and its small helper line, as a full-width text field draws them. */
const frameSx = {
  display: 'inline-flex',
  flexDirection: 'column',
  position: 'relative',
  minWidth: 0,
  width: '100%',
  verticalAlign: 'top',
} as const;

/**
 * Writes `text` into the field and keeps the caret where it was, less what was dropped before it.
 */
function showText(input: HTMLInputElement, text: string, dropped: number): void {
  if (input.value === text) return;
  const caret = input.selectionStart;
  input.value = text;
  if (caret === null || document.activeElement !== input) return;
  const at = Math.max(0, Math.min(text.length, caret - dropped));
  try {
    input.setSelectionRange(at, at);
  } catch {
    // Fields of type email do not take a selection.
  }
}

/**
 * A one-line text field writing into the question's answer. The typed text lives in the field
 * itself: a keystroke draws nothing of the screen (nor of the tile), and the answer takes it at
 * once; the check and the screen's update follow a pause (`TextAnswerWriter`).
 */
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
  const [error, setError] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef({ question, onAnswerUpdate });
  latest.current = { question, onAnswerUpdate };
  const writer = useRef<TextAnswerWriter | null>(null);
  writer.current ??= new TextAnswerWriter(
    question,
    (q) => latest.current.onAnswerUpdate(q),
    (failed, message) => setError(failed ? message : null),
  );
  useEffect(() => () => writer.current?.dispose(), []);
  // An answer written from outside the field (a reset, a restored draft) shows in it.
  useLayoutEffect(() => {
    if (input.current) showText(input.current, held.text, 0);
  });
  const extras = ThemeExtras.of(useTheme());
  const kind = answer.getTextInputType();
  const mode = inputModes[kind];
  const helperId = useId();
  // A plain text's check only says the field is wrong, as the card's error line already does.
  const helper = kind === 'text' ? null : error;
  return (
    <Box sx={frameSx}>
      <OutlinedInput
        fullWidth
        size="small"
        inputRef={input}
        defaultValue={held.text}
        error={error !== null}
        placeholder={question.getPlaceHolderText() ?? tr('enter_here')}
        readOnly={question.configuration.isEditable !== true}
        onChange={(e) => {
          const typed = e.target.value;
          const value = keptText(kind, typed);
          if (value !== typed) showText(e.target as HTMLInputElement, value, typed.length - value.length);
          holdText(held, value);
          writer.current?.onChanged(value);
        }}
        startAdornment={
          <InputAdornment position="start">
            <TextFieldsIcon color={extras.iconColorNormal} />
          </InputAdornment>
        }
        inputProps={{
          type: mode.type,
          inputMode: mode.inputMode,
          'aria-label': question.configuration.questionText,
          'aria-describedby': helper ? helperId : undefined,
        }}
        sx={{ background: extras.textFieldBackgroundColor }}
      />
      {helper ? (
        <FormHelperText id={helperId} error variant="outlined" sx={{ mt: '4px' }}>
          {helper}
        </FormHelperText>
      ) : null}
    </Box>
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
  const holder = useHolder(SubQuestionCubit);
  const answered = question.answerUnit.isValid(false);
  return (
    <MyInkWell onTap={() => void holder.openArray(question, onAnswerUpdate)} style={{ paddingLeft: 32 }}>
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
