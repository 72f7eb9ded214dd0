/*
 * Shows the children of one nested question as a windowed list with a submit button. An effect
 * loads the rows into the cubit, the stream brings them to the list, and edits in a tile go back
 * through updateScreenRowList, which publishes the next list. Submitting leaves validation and
 * closing to the cubit.
 */
import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@core/intl/strings';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import type { RouteScreenProps } from '@core/router/route_table';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionTile } from '../tile/question_tile';
import { WindowedRows } from '../common/windowed_rows';
import { capitalised, QuestionScreenFrame } from '../common/question_screen_frame';
import { NestedQuestionCubit } from './nested_question_cubit';

/**
 * A question's uuid keeps a row's key steady if its position changes; rows without a question,
 * such as groups, fall back to their position.
 */
const rowKey = (row: ScreenRow, i: number) => row.question?.uuid ?? `row-${i}`;

/** The children of a nested question, answered together and handed back as one answer. */
export function NestedQuestionWidget({ argument: question }: RouteScreenProps<Question>) {
  const cubit = useHolder(NestedQuestionCubit);
  useStatusToasts(cubit.statusEffects.stream);
  // Loading happens after the first render, so rows can still be undefined then and the list falls
  // back to an empty one. A different question argument loads the rows anew.
  useEffect(() => {
    cubit.setNestedQuestionList(question);
  }, [cubit, question]);
  const rows = useStream(cubit.screenRowList);
  const onAnswerUpdate = useCallback((child: Question) => cubit.updateScreenRowList(child), [cubit]);
  // Keeps its identity while the cubit stays the same, so a new row list does not also bring a new
  // render function.
  const renderRow = useCallback(
    (row: ScreenRow) => <QuestionTile row={row} renderType="single" onAnswerUpdate={onAnswerUpdate} />,
    [onAnswerUpdate],
  );
  return (
    <QuestionScreenFrame
      title={capitalised(question.configuration.questionText)}
      testId="nested-question-screen"
      footer={
        <RaisedRectButton
          label={tr('submit')}
          onTap={() => cubit.submit(question)}
          data-testid="nested-submit"
        />
      }
    >
      <Box sx={{ px: 2 }}>
        <WindowedRows items={rows ?? []} rowKey={rowKey} renderRow={renderRow} />
      </Box>
    </QuestionScreenFrame>
  );
}
