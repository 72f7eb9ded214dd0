/*
 * Shows the full screen of an array question, in two modes chosen by the parent's isAsync flag.
 * The effect fills the cubit from the parent's stored answers, the stream brings the list back for
 * drawing, and edits and deletes go to the cubit, which publishes the next list. An ordinary array
 * returns its answer on submit; a background array writes it to the parent as the list changes,
 * and its button releases waiting uploads instead.
 */
import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import type { RouteScreenProps } from '@core/router/route_table';
import type { Question } from '@dez_questions/data/model/question';
import { capitalised, QuestionScreenFrame } from '../common/question_screen_frame';
import { ArrayQuestionCubit } from './array_question_cubit';
import { ArrayQuestionTile } from './array_question_tile';
import { InputTile } from '../tile/input_tile';
import { WindowedRows } from '../common/windowed_rows';
import { Glyph } from '../attachment/attachment_icons';

/**
 * The cubit renews the uuid when a non-text element changes, which gives its row a new key and
 * remounts it. A text element keeps its key, so typing does not reset the input.
 */
const elementKey = (element: Question) => element.uuid;

/** The elements of an array question, answered in place and handed back on submit. */
export function ArrayQuestionWidget({ argument: parent }: RouteScreenProps<Question>) {
  const cubit = useHolder(ArrayQuestionCubit);
  useStatusToasts(cubit.statusEffects.stream);
  useEffect(() => {
    if (parent.configuration.isAsync) {
      // Subscribed before the stored answers are added, so the parent follows from the first
      // publish on.
      cubit.followParent(parent);
      const stored = parent.answerUnit.arrayValue ?? [];
      // With nothing stored no blank element is made, unlike the ordinary mode, so the list stays
      // undefined and the footer hidden until a photo is added.
      if (stored.length > 0) void cubit.addQuestionList(parent, { answerUnitList: stored });
    } else cubit.addFirstQuestion(parent);
  }, [cubit, parent]);
  const list = useStream(cubit.questionList);
  // Stable callbacks keep renderElement the same function between renders while the cubit and
  // parent do not change.
  const onAnswerUpdate = useCallback((q: Question) => cubit.updateQuestionList(q, parent), [cubit, parent]);
  const onDeleteTap = useCallback((element: Question) => cubit.confirmDelete(element), [cubit]);
  const renderElement = useCallback(
    (element: Question) => (
      <ArrayQuestionTile
        question={element}
        renderType="single"
        onAnswerUpdate={onAnswerUpdate}
        onDeleteTap={(q) => void onDeleteTap(q)}
        isShowCard
        Input={InputTile}
      />
    ),
    [onAnswerUpdate, onDeleteTap],
  );
  // Picks both the button label and the controls above the list: camera and gallery for a
  // background array, "Add More" for an ordinary editable one, none for an ordinary read-only one.
  const isAsync = parent.configuration.isAsync;
  return (
    <QuestionScreenFrame
      title={capitalised(parent.configuration.questionText)}
      testId="array-question-screen"
      footer={
        list && list.length > 0 ? (
          <RaisedRectButton
            label={tr(isAsync ? 'sync_again' : 'submit')}
            onTap={() => cubit.submit(parent)}
            data-testid="array-submit"
          />
        ) : null
      }
    >
      <Box sx={{ px: 2 }}>
        {isAsync ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ButtonBase
              onClick={() => void cubit.captureImages(parent)}
              sx={{ flex: 1, justifyContent: 'flex-start', gap: 1 }}
            >
              <Glyph name="gallery" />
              <Typography variant="body2">{tr('add_more_images')}</Typography>
            </ButtonBase>
            <ButtonBase onClick={() => void cubit.pickFromGallery(parent)}>
              <Typography variant="body2" sx={{ color: 'primary.main' }}>
                {tr('pick_from_gallery')}
              </Typography>
            </ButtonBase>
          </Box>
        ) : parent.configuration.isEditable ? (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
              {tr('add_multiple_values')}
            </Typography>
            <ButtonBase onClick={() => cubit.addMore(parent)}>
              <Typography variant="body2" sx={{ color: 'primary.main' }}>
                + Add More
              </Typography>
            </ButtonBase>
          </Box>
        ) : null}
        <Box sx={{ height: 16 }} />
        <WindowedRows items={list ?? []} rowKey={elementKey} renderRow={renderElement} />
      </Box>
    </QuestionScreenFrame>
  );
}
