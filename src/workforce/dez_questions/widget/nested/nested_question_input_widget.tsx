/*
 * Draws a nested question as a single tappable line. A plain nested question shows how many
 * children are filled, while an array shows the number of entries, or an invitation to add one
 * when it has no answer. A tap goes through SubQuestionCubit, which opens the fitting screen and
 * calls onAnswerUpdate once an answer has been written to the question.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import type { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { useHolder } from '@core/state/use_holder';
import { SubQuestionCubit } from './sub_question_cubit';

/** The filled count over the children, as the summary line shows it. */
export function nestedSummary(question: Question): { filled: number; total: number } {
  // Counts entries of the stored hash, not the children themselves, so it follows the answer last
  // written to the question: two valid entries over three children give 2 and 3.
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
  const holder = useHolder(SubQuestionCubit);
  const array = question.dataType === DataType.array;
  const answered = question.answerUnit.hasAnswered(false);
  const link = (
    <Box component="span" sx={{ color: 'primary.main', ml: 2 }}>
      {`${tr('view')} >`}
    </Box>
  );
  let line;
  // The count line shows even before anything is answered, as 0 out of the total; answered is
  // consulted for arrays alone.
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
    <MyInkWell onTap={() => void holder.openNested(question, onAnswerUpdate)} style={{ paddingLeft: 32 }}>
      <Typography variant="body2" data-testid="nested-summary">
        {line}
      </Typography>
    </MyInkWell>
  );
}
