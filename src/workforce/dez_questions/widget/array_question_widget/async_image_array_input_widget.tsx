/*
 * Draws the compact form of a background photo array inside its parent form. Stored answers are
 * loaded into an ArrayQuestionCubit, whose list drives the count and the two preview tiles; with
 * no elements a prompt is shown instead. Both the prompt and the "view images" link open the full
 * array through SubQuestionCubit, which is also given onAnswerUpdate.
 */
import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { WidgetResult } from '@core/data/model/widget_result';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import type { Question } from '@dez_questions/data/model/question';
import { SubQuestionCubit } from '../nested/sub_question_cubit';
import { ArrayQuestionCubit } from './array_question_cubit';
import { ArrayQuestionTile, type ElementInput } from './array_question_tile';

/** "Uploaded 2 of 5": elements with an address over all elements. */
export function uploadedCount(elements: readonly Question[]): { uploaded: number; total: number } {
  // Elements failing isValid(false) still count towards the total: five elements of which two pass
  // give 2 of 5.
  return { uploaded: elements.filter((q) => q.answerUnit.isValid(false)).length, total: elements.length };
}

/** A photo array uploaded in the background: the first two photos, a count, and the way to all. */
export function AsyncImageArrayInputWidget({
  question,
  onAnswerUpdate,
  Input,
}: {
  question: Question;
  onAnswerUpdate: (q: Question) => void;
  Input: ElementInput;
}) {
  const cubit = useHolder(ArrayQuestionCubit);
  const opener = useHolder(SubQuestionCubit);
  useEffect(() => {
    const stored = question.answerUnit.arrayValue ?? [];
    // No queue entry is requested and the worker is not started, because these answers are already
    // stored. An empty array is skipped and leaves the prompt showing.
    if (stored.length > 0) void cubit.addQuestionList(question, { answerUnitList: stored });
  }, [cubit, question]);
  const list = useStream(cubit.questionList);
  const open = () => opener.openBackgroundArray(question, onAnswerUpdate);
  // A tile reports in two ways: a widget result carrying an array brings new image records, and
  // anything else is a change to the element itself.
  const onElementUpdate = useCallback(
    (element: Question, options?: { widgetResult?: unknown }) => {
      const data =
        options?.widgetResult instanceof WidgetResult ? (options.widgetResult.data as unknown) : undefined;
      if (Array.isArray(data)) {
        const records = data.filter((r): r is ImageDetails => r instanceof ImageDetails);
        if (records.length > 0)
          void cubit.addQuestionList(element, { imageDetailsList: records, isStartUploading: true });
        // Returns even when the array held no image records, so such a result is never treated as
        // an edit of the element.
        return;
      }
      cubit.updateQuestionList(element, question);
    },
    [cubit, question],
  );
  const onDeleteTap = (element: Question) => cubit.confirmDelete(element);
  // Covers both the list before its first publish and one emptied by deletions.
  if (!list || list.length === 0) {
    return (
      <MyInkWell onTap={() => void open()} style={{ paddingLeft: 32 }}>
        <Typography variant="body2" sx={{ color: 'primary.main' }}>
          {tr('click_to_add_answer')}
        </Typography>
      </MyInkWell>
    );
  }
  // Counted over the whole list, although only the first two elements are drawn below.
  const { uploaded, total } = uploadedCount(list);
  return (
    <Box sx={{ pl: 4 }} data-testid="async-image-array">
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {`${tr('uploaded')} ${uploaded} ${tr('of')} ${total}`}
      </Typography>
      {list.slice(0, 2).map((element) => (
        <ArrayQuestionTile
          key={element.uuid}
          question={element}
          renderType="single"
          onAnswerUpdate={onElementUpdate}
          onDeleteTap={(q) => void onDeleteTap(q)}
          isShowCard={false}
          Input={Input}
        />
      ))}
      <MyInkWell onTap={() => void open()}>
        <Typography variant="body2" sx={{ color: 'primary.main' }}>
          {tr('view_images')}
        </Typography>
      </MyInkWell>
    </Box>
  );
}
