import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { useQuestionServices } from '../common/question_services';
import { writeAnswerUnit } from '../common/answer_writes';

/** The filled count over the children, as the summary line shows it. */
export function nestedSummary(question: Question): { filled: number; total: number } {
  const filled = (question.answerUnit.hashValue ?? []).filter((h) => h.value.isValid(false)).length;
  return { filled, total: question.nestedQuestionList?.length ?? 0 };
}

/** The one-line summary of a nested question, opening its screen. */
export function NestedQuestionInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: (q: Question) => void;
}) {
  const services = useQuestionServices();
  const array = question.dataType === DataType.array;
  const open = async () => {
    const result = array
      ? await services.openArrayQuestion(question)
      : await services.openNestedQuestion(question);
    if (!(result instanceof AnswerUnit)) return;
    writeAnswerUnit(question, result);
    onAnswerUpdate(question);
  };
  const answered = question.answerUnit.hasAnswered(false);
  const link = (
    <Box component="span" sx={{ color: 'primary.main', ml: 2 }}>
      {`${tr('view')} >`}
    </Box>
  );
  let line;
  if (!array) {
    const { filled, total } = nestedSummary(question);
    line = (
      <>
        <Box
          component="span"
          sx={{ color: 'text.secondary' }}
        >{`${tr('answers_filled')} ${filled}/${total}`}</Box>
        {link}
      </>
    );
  } else if (answered) {
    line = (
      <>
        <Box component="span" sx={{ color: 'text.secondary' }}>
          {`${question.answerUnit.arrayValue?.length ?? 0} ${tr('fields_added')}`}
        </Box>
        {link}
      </>
    );
  } else {
    line = (
      <Box component="span" sx={{ color: 'primary.main' }}>
        {tr('click_to_add_answer')}
      </Box>
    );
  }
  return (
    <MyInkWell onTap={() => void open()} style={{ paddingLeft: 32 }}>
      <Typography variant="body2" data-testid="nested-summary">
        {line}
      </Typography>
    </MyInkWell>
  );
}
