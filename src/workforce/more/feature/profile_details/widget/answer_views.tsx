/*
 * Draws the right-hand side of a profile line, one widget per kind of answer. Each takes a row,
 * asks the text helpers whether it is answered, and shows either an "Add" entry or the answer text
 * followed by an arrow. Both entries hand the same row to `onAddOrUpdate`, so the caller decides
 * what opens. Editability is read from the question's configuration while rendering, and the
 * select widgets may change that flag just before it is read.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import type { Question } from '@dez_questions/data/model/question';
import { UID } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { SelectConfiguration } from '@dez_questions/data/model/configuration/configuration';
import {
  attachmentAnswer,
  isAnswered,
  isEditable,
  locationAnswer,
  multiSelectAnswer,
  questionName,
  singleSelectAnswer,
  textAnswer,
} from '../helper/profile_answer_texts';
import { asset } from '@core/assets';

type OnAddOrUpdate = (row: ScreenRow) => void;

const arrow = asset['ic_arrow_right_grey_900.svg'];

/** "Add" and the arrow; nothing for a question that cannot be edited. */
export function AddAnswerWidget({
  row,
  showLabel,
  onAddOrUpdate,
}: {
  row: ScreenRow;
  /**
   * True on a line without an answer; false beside an answer, where only the arrow is drawn and
   * the aria-label has to carry the meaning.
   */
  showLabel: boolean;
  onAddOrUpdate: OnAddOrUpdate;
}) {
  // A missing question counts as editable, because only an explicit false blocks it.
  if (!isEditable(row.question)) return null;
  return (
    <MyInkWell
      onTap={() => onAddOrUpdate(row)}
      data-testid="answer-add"
      // The bare arrow says nothing: it is named for the answer it changes.
      aria-label={
        showLabel ? undefined : `${tr('edit')} ${row.question?.configuration.questionText ?? ''}`.trim()
      }
    >
      <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="body2" sx={{ color: 'primary.main', fontWeight: 500 }}>
          {showLabel ? tr('add') : ''}
        </Typography>
        <Box component="img" src={arrow} alt="" sx={{ width: 16, height: 16 }} />
      </Box>
    </MyInkWell>
  );
}

/** An answered line: the text, then the arrow entry unless `withArrow` is off. */
function AnsweredLine({
  row,
  text,
  onAddOrUpdate,
  onLineTap,
  withArrow = true,
}: {
  row: ScreenRow;
  text: string;
  onAddOrUpdate: OnAddOrUpdate;
  /**
   * Replaces the default tap on the text, including its editable check, so a handler given here
   * must do its own checking.
   */
  onLineTap?: () => void;
  /**
   * False hides the arrow even for an editable question; true still leaves the decision to
   * `AddAnswerWidget`, which draws nothing when editing is off.
   */
  withArrow?: boolean;
}) {
  const editable = isEditable(row.question);
  // On a question that cannot be edited the default tap does nothing, but the text stays visible.
  const tapLine = onLineTap ?? (() => editable && onAddOrUpdate(row));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, justifyContent: 'flex-end' }}>
      <MyInkWell onTap={tapLine} style={{ minWidth: 0 }}>
        <Typography
          variant="body2"
          data-testid="answer-text"
          sx={{
            color: 'text.secondary',
            fontWeight: 500,
            textAlign: 'end',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </Typography>
      </MyInkWell>
      {withArrow ? <AddAnswerWidget row={row} showLabel={false} onAddOrUpdate={onAddOrUpdate} /> : null}
    </Box>
  );
}

export function TextAnswerWidget({ row, onAddOrUpdate }: { row: ScreenRow; onAddOrUpdate: OnAddOrUpdate }) {
  const q = row.question;
  if (!q || !isAnswered(q)) return <AddAnswerWidget row={row} showLabel onAddOrUpdate={onAddOrUpdate} />;
  return <AnsweredLine row={row} text={textAnswer(q)} onAddOrUpdate={onAddOrUpdate} />;
}

/** An unanswered select question may always be answered once. */
function allowFirstAnswer(q: Question): void {
  // This writes to the question's own configuration, so the flag stays true for later readers of
  // the same object. An unanswered select with editing off becomes editable and shows "Add"; an
  // answered one never reaches this call and keeps its flag.
  if (q.configuration instanceof SelectConfiguration && !q.configuration.isEditable)
    q.configuration.isEditable = true;
}

export function SingleSelectAnswerWidget({
  row,
  onAddOrUpdate,
}: {
  row: ScreenRow;
  onAddOrUpdate: OnAddOrUpdate;
}) {
  const q = row.question;
  if (!q) return null;
  if (!isAnswered(q)) {
    // Has to run before `AddAnswerWidget` renders, since that reads the flag and would otherwise
    // draw nothing.
    allowFirstAnswer(q);
    return <AddAnswerWidget row={row} showLabel onAddOrUpdate={onAddOrUpdate} />;
  }
  return <AnsweredLine row={row} text={singleSelectAnswer(q)} onAddOrUpdate={onAddOrUpdate} />;
}

export function MultiSelectAnswerWidget({
  row,
  onAddOrUpdate,
}: {
  row: ScreenRow;
  onAddOrUpdate: OnAddOrUpdate;
}) {
  const q = row.question;
  if (!q) return null;
  if (!isAnswered(q)) {
    allowFirstAnswer(q);
    return <AddAnswerWidget row={row} showLabel onAddOrUpdate={onAddOrUpdate} />;
  }
  return <AnsweredLine row={row} text={multiSelectAnswer(q)} onAddOrUpdate={onAddOrUpdate} />;
}

export function LocationAnswerWidget({
  row,
  onAddOrUpdate,
}: {
  row: ScreenRow;
  onAddOrUpdate: OnAddOrUpdate;
}) {
  const text = row.question ? locationAnswer(row.question) : null;
  // Null covers an unanswered question and an answer holding coordinates without an address; both
  // offer "Add".
  if (text === null) return <AddAnswerWidget row={row} showLabel onAddOrUpdate={onAddOrUpdate} />;
  return <AnsweredLine row={row} text={text} onAddOrUpdate={onAddOrUpdate} />;
}

export function AttachmentAnswerWidget({
  row,
  onAddOrUpdate,
  onPanDetails,
}: {
  row: ScreenRow;
  onAddOrUpdate: OnAddOrUpdate;
  /** A tap on an answered PAN line. */
  onPanDetails: (row: ScreenRow) => void;
}) {
  const q = row.question;
  if (!q || !isAnswered(q)) return <AddAnswerWidget row={row} showLabel onAddOrUpdate={onAddOrUpdate} />;
  // Only called once the question is known to be answered, since the helper's "Added" fallback
  // would otherwise label an empty line.
  const { text, arrow: withArrow } = attachmentAnswer(q);
  const document = q.uid === UID.pan_card || q.uid === UID.aadhar_card || q.uid === UID.driving_license;
  // For the three identity documents a tap on the text never opens the editor: PAN opens its
  // details, the other two do nothing. A rejected driving licence is therefore changed through its
  // arrow alone. Other files pass undefined and get the default edit tap.
  const onLineTap = document ? () => q.uid === UID.pan_card && onPanDetails(row) : undefined;
  return (
    <AnsweredLine
      row={row}
      text={text}
      onAddOrUpdate={onAddOrUpdate}
      onLineTap={onLineTap}
      withArrow={withArrow}
    />
  );
}

export function QuestionNameWidget({ question }: { question: Question | undefined }) {
  return (
    <Typography variant="body2" sx={{ fontWeight: 500, color: 'text.primary' }}>
      {questionName(question)}
    </Typography>
  );
}
