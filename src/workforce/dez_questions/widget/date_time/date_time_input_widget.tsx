import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { DateTimeConfiguration } from '@dez_questions/data/model/configuration/configuration';
import type { Question } from '@dez_questions/data/model/question';
import { SubType, UID } from '@dez_questions/data/model/question_enums';
import { DateTimeValidationHelper } from '@dez_questions/helper/date_time_validation_helper';
import { useQuestionServices } from '../common/question_services';
import { rangeOf, writeRange, writeText } from '../common/answer_writes';
import { nameWithShownText, useBoxSx } from '../select/select_widgets';
import type { OnAnswerUpdate } from '../text/text_input_widget';
import { showPicker } from './date_time_pickers';
import { getHintTextForDateTimeRange, getInvalidRangeValueError, shownDateTimeText } from './date_time_texts';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';

/** The question's configuration as a date-time one; a plain one reads as its input's sub type. */
export function dateTimeConfigurationOf(question: Question): DateTimeConfiguration {
  const c = question.configuration;
  if (c instanceof DateTimeConfiguration) return c;
  const copy = Object.assign(new DateTimeConfiguration(question.inputType.subType), c);
  copy.subType = question.inputType.subType;
  return copy;
}

function DateIcon({ subType }: { subType: SubType }) {
  if (subType !== SubType.date && subType !== SubType.time && subType !== SubType.dateTime)
    return <Box sx={{ width: 24 }} />;
  return <AssetIcon path={asset['ic_calendar.svg']} width={24} style={{ marginRight: 8 }} />;
}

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
  const services = useQuestionServices();
  const stored = question.answerUnit.stringValue;
  const tap = async () => {
    services.hideKeyboard();
    if (question.configuration.isEditable !== true) return;
    const value = await showPicker(configuration, services.now(), question.uid === UID.date_of_birth);
    if (value === undefined) return;
    writeText(question, value);
    onAnswerUpdate(question);
  };
  return (
    <PickerBox
      subType={configuration.subType}
      text={stored ? shownDateTimeText(stored, configuration) : ''}
      hint={question.getPlaceHolderText() ?? tr('enter_here')}
      label={question.configuration.questionText}
      onTap={() => void tap()}
    />
  );
}

export function DateTimeRangeInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: OnAnswerUpdate;
}) {
  const services = useQuestionServices();
  const configuration = dateTimeConfigurationOf(question);
  const range = rangeOf(question);
  const from = range.from;
  const to = range.to;
  const sub = question.inputType.subType;
  const pickStart = async () => {
    services.hideKeyboard();
    if (question.configuration.isEditable !== true) return;
    const value = await showPicker(configuration, services.now());
    if (value === undefined) return;
    writeRange(question, value, undefined, true);
    onAnswerUpdate(question);
  };
  const pickEnd = async () => {
    services.hideKeyboard();
    if (question.configuration.isEditable !== true) return;
    if (!from) {
      services.showError(tr('start_date_time_is_empty'));
      return;
    }
    const value = await showPicker(configuration, services.now());
    if (value === undefined) return;
    if (DateTimeValidationHelper.validateRange(sub, from, value)) {
      writeRange(question, from, value, false);
      onAnswerUpdate(question);
    } else {
      writeRange(question, from, undefined, true);
      onAnswerUpdate(question);
      services.showError(getInvalidRangeValueError(configuration.subType));
    }
  };
  const text = (v: string | undefined) => (v ? shownDateTimeText(v, configuration) : '');
  return (
    <Box>
      <PickerBox
        subType={sub}
        text={text(from)}
        hint={getHintTextForDateTimeRange(sub, true)}
        label={`${question.configuration.questionText} ${getHintTextForDateTimeRange(sub, true)}`}
        onTap={() => void pickStart()}
      />
      <Divider sx={{ my: 1 }} />
      <PickerBox
        subType={sub}
        text={text(to)}
        hint={getHintTextForDateTimeRange(sub, false)}
        label={`${question.configuration.questionText} ${getHintTextForDateTimeRange(sub, false)}`}
        onTap={() => void pickEnd()}
      />
    </Box>
  );
}
