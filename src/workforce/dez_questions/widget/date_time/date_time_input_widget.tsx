/*
 * Draws the tappable boxes for a single date or time and for a range with a start and an end. A
 * tap goes to the cubit, which opens the picker, writes the value into the question and calls
 * onAnswerUpdate. The cubit's own state is null and stays so, and the boxes read their text from
 * the question, so the new value appears when the caller redraws in answer to that call.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { DateTimeConfiguration } from '@dez_questions/data/model/configuration/configuration';
import type { Question } from '@dez_questions/data/model/question';
import { SubType } from '@dez_questions/data/model/question_enums';
import { useHolder } from '@core/state/use_holder';
import { rangeOf } from '../common/answer_writes';
import { nameWithShownText, useBoxSx } from '../select/select_widgets';
import type { OnAnswerUpdate } from '../text/text_input_widget';
import { getHintTextForDateTimeRange, shownDateTimeText } from './date_time_texts';
import { DateTimeInputCubit } from './date_time_input_cubit';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';

/** The question's configuration as a date-time one; a plain one reads as its input's sub type. */
export function dateTimeConfigurationOf(question: Question): DateTimeConfiguration {
  const c = question.configuration;
  // Returned as it is, not copied, so changes to it are changes to the question's own
  // configuration.
  if (c instanceof DateTimeConfiguration) return c;
  // Copies the plain configuration's fields into a new object at each call. Writes to the copy do
  // not reach the question, so it serves for reading only; the cubit takes isEditable from the
  // question itself.
  const copy = Object.assign(new DateTimeConfiguration(question.inputType.subType), c);
  // Set again after the copy, because a subType field on the plain configuration would have
  // overwritten the one given to the constructor.
  copy.subType = question.inputType.subType;
  return copy;
}

function DateIcon({ subType }: { subType: SubType }) {
  // Other sub types get an empty box of the icon's width in its place.
  if (subType !== SubType.date && subType !== SubType.time && subType !== SubType.dateTime)
    return <Box sx={{ width: 24 }} />;
  return <AssetIcon path={asset['ic_calendar.svg']} width={24} style={{ marginRight: 8 }} />;
}

/**
 * An empty text means no value: the hint is shown instead, in the secondary colour. The accessible
 * name is built from the same choice, so it follows what is on screen.
 */
function PickerBox({
  subType,
  text,
  hint,
  label,
  onTap,
}: {
  subType: SubType;
  text: string;
  hint: string;
  label: string;
  onTap: () => void;
}) {
  const sx = useBoxSx();
  return (
    <MyInkWell onTap={onTap} style={{ width: '100%' }} aria-label={nameWithShownText(label, text || hint)}>
      <Box sx={sx}>
        <DateIcon subType={subType} />
        <Typography
          variant="body2"
          sx={{ color: text ? 'text.primary' : 'text.secondary' }}
          data-testid="date-time-text"
        >
          {text || hint}
        </Typography>
      </Box>
    </MyInkWell>
  );
}

export function DateTimeInputWidget({
  question,
  onAnswerUpdate,
  configuration,
}: {
  question: Question;
  onAnswerUpdate: OnAnswerUpdate;
  configuration: DateTimeConfiguration;
}) {
  const holder = useHolder(DateTimeInputCubit);
  // A missing or empty stored value is not formatted; it becomes '' and lets the hint show.
  const stored = question.answerUnit.stringValue;
  return (
    <PickerBox
      subType={configuration.subType}
      text={stored ? shownDateTimeText(stored, configuration) : ''}
      hint={question.getPlaceHolderText() ?? tr('enter_here')}
      label={question.configuration.questionText}
      onTap={() => void holder.pickValue(question, configuration, onAnswerUpdate)}
    />
  );
}

/**
 * Both boxes work on one stored range and one cubit. Picking a start clears the end, so the lower
 * box falls back to its hint, and tapping the lower box without a start shows an error instead of
 * a picker.
 */
export function DateTimeRangeInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: OnAnswerUpdate;
}) {
  const holder = useHolder(DateTimeInputCubit);
  const configuration = dateTimeConfigurationOf(question);
  const range = rangeOf(question);
  const from = range.from;
  const to = range.to;
  // The hints and icons follow the input type's sub type, while the shown values are formatted
  // with the configuration.
  const sub = question.inputType.subType;
  const text = (v: string | undefined) => (v ? shownDateTimeText(v, configuration) : '');
  return (
    <Box>
      <PickerBox
        subType={sub}
        text={text(from)}
        hint={getHintTextForDateTimeRange(sub, true)}
        label={`${question.configuration.questionText} ${getHintTextForDateTimeRange(sub, true)}`}
        onTap={() => void holder.pickStart(question, configuration, onAnswerUpdate)}
      />
      <Divider sx={{ my: 1 }} />
      <PickerBox
        subType={sub}
        text={text(to)}
        hint={getHintTextForDateTimeRange(sub, false)}
        label={`${question.configuration.questionText} ${getHintTextForDateTimeRange(sub, false)}`}
        onTap={() => void holder.pickEnd(question, configuration, onAnswerUpdate)}
      />
    </Box>
  );
}
