import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Question } from '@dez_questions/data/model/question';
import { DataType, SubType } from '@dez_questions/data/model/question_enums';
import { QuestionErrorWidget, QuestionIndexWidget, useCardSx } from '../common/question_header';
import type { AnswerUpdate, InputTile } from '../tile/input_tile';

const isPhoto = (q: Question) => q.dataType === DataType.single && q.inputType.subType === SubType.image;

/** An answered photo element is removed only through its own file control. */
export const showsDeleteIcon = (q: Question): boolean =>
  !(isPhoto(q) && (q.hasAnswered(false) || q.hasAnswered(true)));

/** The element's control; the caller hands in the input tile, so the imports run one way. */
export type ElementInput = typeof InputTile;

/** One element of the array screen: its number, its control and its delete icon. */
export function ArrayQuestionTile({
  question,
  onAnswerUpdate,
  onDeleteTap,
  isShowCard,
  Input,
}: {
  question: Question;
  renderType?: 'single';
  onAnswerUpdate: AnswerUpdate;
  onDeleteTap: (q: Question) => void;
  isShowCard: boolean;
  Input: ElementInput;
}) {
  const card = useCardSx();
  return (
    <Box sx={isShowCard ? card : { py: 1 }} data-testid="array-element">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        {isPhoto(question) ? null : <QuestionIndexWidget question={question} />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Input question={question} renderType="single" onAnswerUpdate={onAnswerUpdate} padding="0" />
        </Box>
        {showsDeleteIcon(question) ? (
          <ButtonBase
            aria-label="delete element"
            onClick={() => onDeleteTap(question)}
            sx={{ p: 0.5, color: 'grey.600' }}
          >
            <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
              <path
                fill="currentColor"
                d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4Z"
              />
            </svg>
          </ButtonBase>
        ) : null}
      </Box>
      <QuestionErrorWidget question={question} padding="8px 0 0 0" />
    </Box>
  );
}
