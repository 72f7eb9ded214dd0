/*
 * Decides what one row of a question screen draws and keeps redrawing small. Both tiles put the
 * row through `rowViewOf` and draw a card, a collapsible group, a placeholder or nothing. The full
 * tile wraps the screen's callback so that an answer first renews the identity of a non-text
 * question, then reaches the screen, then redraws this tile alone. The compact tile adds none of
 * that. Questions are changed in place, so the memo check compares a version string as well as the
 * row reference.
 */
import { memo, useMemo, useReducer, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Collapse from '@mui/material/Collapse';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import type { Question } from '@dez_questions/data/model/question';
import { ConfigurationType } from '@dez_questions/data/model/question_enums';
import { ScreenRowType, type ScreenRow } from '@dez_questions/data/model/row/screen_row';
import {
  QuestionErrorWidget,
  QuestionHintWidget,
  QuestionIndexWidget,
  QuestionRequiredIconWidget,
  QuestionResourceWidget,
  QuestionTextWidget,
  useCardSx,
} from '../common/question_header';
import { InputTile, type AnswerUpdate } from './input_tile';
import { writeExpanded } from '../common/answer_writes';

export type RenderType = 'single';

interface TileProps {
  row: ScreenRow;
  renderType?: RenderType;
  onAnswerUpdate: AnswerUpdate;
  /** What the row shows now (`tileVersion`); a tile whose version is unchanged is not drawn again. */
  version?: string;
}

/** Changes whenever what a question row shows changes: its identity, answer state or error flag. */
export function tileVersion(row: ScreenRow): string {
  // For a question with uuid 7, no error flag and a valid answer the version is "7|false|true";
  // setting the error flag makes it "7|true|true", and the changed string is what gets the tile
  // drawn again.
  const q = row.question;
  // A constant cannot reveal a change inside a group, which is why the memo check of
  // `QuestionTile` redraws group rows without looking at their version.
  if (!q) return 'group';
  return `${q.uuid}|${q.configuration.showErrMsg}|${q.answerUnit.isValid(false)}`;
}

/** What a row draws: a card, a group, nothing, or "Coming soon...". */
export type RowView = 'question' | 'group' | 'nothing' | 'coming_soon';

/**
 * The tiles rely on this result when they assert `row.question!` and `row.groupData!`: 'question'
 * is returned only when the question is there, and 'group' only for group data with at least one
 * question. Loosening either check would make those assertions fail while drawing.
 */
export function rowViewOf(row: ScreenRow, compact: boolean): RowView {
  if (row.rowType === ScreenRowType.question) return row.question ? 'question' : 'nothing';
  if (row.rowType === ScreenRowType.category_listing) {
    // The compact style has no group view, so a category row takes no space there even when it
    // holds questions.
    if (compact) return 'nothing';
    return row.groupData && row.groupData.questions.length > 0 ? 'group' : 'nothing';
  }
  // Reached by every row type other than the two above, so a new type shows the placeholder until
  // it gets its own branch.
  return 'coming_soon';
}

/** Gives a non-text question a new identity before the screen's callback, so its tile is drawn anew. */
export function tileAnswerUpdate(onAnswerUpdate: AnswerUpdate): AnswerUpdate {
  return (question, options) => {
    // Renewal has to come before the callback, so that the screen already reads the new uuid. Text
    // questions keep theirs: a new uuid used as a React key would mount a fresh input and take the
    // focus away while the worker is typing.
    if (question.inputType.configurationType !== ConfigurationType.text) question.renewUuid();
    onAnswerUpdate(question, options);
  };
}

function ComingSoon() {
  return <Typography variant="h6">Coming soon...</Typography>;
}

export function QuestionWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  renderType?: RenderType;
  onAnswerUpdate: AnswerUpdate;
}) {
  const sx = useCardSx();
  // `data-uid` takes the key of the question's own uid when there is one and the uid of its
  // configuration otherwise.
  return (
    <Box sx={sx} data-testid="question-card" data-uid={question.uid?.key ?? question.configuration.uid}>
      <QuestionResourceWidget question={question} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <QuestionIndexWidget question={question} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <QuestionTextWidget question={question} />
          <QuestionHintWidget question={question} />
        </Box>
        <QuestionRequiredIconWidget question={question} />
      </Box>
      <InputTile
        question={question}
        renderType="single"
        onAnswerUpdate={onAnswerUpdate}
        padding="12px 0 0 0"
      />
      <QuestionErrorWidget question={question} padding="8px 0 0 0" />
    </Box>
  );
}

export function QuestionWidgetNew({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  renderType?: RenderType;
  onAnswerUpdate: AnswerUpdate;
}) {
  // Both parts must hold: a question without visibility conditions is drawn whatever `isVisible`
  // says.
  if (question.visibilityConditions?.length && !question.isVisible) return null;
  // Read once, so the hint lands in exactly one of its two places, above the input or below the
  // error line.
  const upper = question.isUpperHintVisible();
  return (
    <Box
      sx={{ mt: 2 }}
      data-testid="question-card"
      data-uid={question.uid?.key ?? question.configuration.uid}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <QuestionTextWidget question={question} />
        </Box>
        <Box sx={{ width: 12 }} />
        <QuestionRequiredIconWidget question={question} padding="0" />
      </Box>
      {upper && <QuestionHintWidget question={question} />}
      <InputTile
        question={question}
        renderType="single"
        onAnswerUpdate={onAnswerUpdate}
        padding="8px 0 0 0"
      />
      <QuestionErrorWidget question={question} padding="8px 0 0 0" />
      <Box sx={{ height: 12 }} />
      {!upper && <QuestionHintWidget question={question} />}
    </Box>
  );
}

export function GroupQuestionWidget({ row, onAnswerUpdate }: TileProps) {
  const group = row.groupData!;
  // The group's flag only seeds this state at mount; a later change of `group.isExpanded` from
  // elsewhere does not move a group that is already on screen.
  const [open, setOpen] = useState(group.isExpanded);
  const extras = ThemeExtras.of(useTheme());
  const sx = useCardSx();
  // The count is read from the group on each draw, for example "2/5" with two of five questions
  // answered, so it moves only when the tile around it is drawn again.
  return (
    <Box sx={{ ...sx, p: 0, overflow: 'hidden' }} data-testid="question-group">
      <ButtonBase
        onClick={() => {
          // Both calls take the opposite of the same `open`, so the value written for the group
          // and the one shown here agree.
          writeExpanded(group, !open);
          setOpen(!open);
        }}
        aria-expanded={open}
        sx={{
          width: '100%',
          p: 2,
          display: 'flex',
          justifyContent: 'flex-start',
          color: extras.iconColorNormal,
        }}
      >
        <Typography variant="h6" sx={{ flex: 1, textAlign: 'left', color: 'text.primary' }}>
          {group.groupName}
        </Typography>
        <Typography variant="caption" sx={{ mx: 1, color: 'text.primary' }} data-testid="group-count">
          {`${group.answerQuestionCount}/${group.questions.length}`}
        </Typography>
        <Box component="span" aria-hidden sx={{ transform: open ? 'rotate(180deg)' : 'none' }}>
          ▾
        </Box>
      </ButtonBase>
      <Collapse in={open}>
        <Box sx={{ px: 1, pb: 1, background: 'action.hover' }}>
          {group.questions.map((q) => (
            <QuestionWidget key={q.uuid} question={q} onAnswerUpdate={onAnswerUpdate} />
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}

function QuestionTileView({ row, onAnswerUpdate }: TileProps) {
  // The screen may publish the same rows again, which draws no row: the tile whose answer
  // changed draws itself (its badge, error line and count), and no other.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Memoised so that the cards get the same callback until the screen passes another one. `redraw`
  // is a reducer dispatch, which React keeps stable, so it need not be a dependency.
  const update = useMemo<AnswerUpdate>(() => {
    const inner = tileAnswerUpdate(onAnswerUpdate);
    return (question, options) => {
      inner(question, options);
      // Comes last, so the new draw reads the question after the change and after the screen's
      // callback has run.
      redraw();
    };
  }, [onAnswerUpdate]);
  switch (rowViewOf(row, false)) {
    case 'question':
      return <QuestionWidget question={row.question!} renderType="single" onAnswerUpdate={update} />;
    case 'group':
      return <GroupQuestionWidget row={row} renderType="single" onAnswerUpdate={update} />;
    case 'coming_soon':
      return <ComingSoon />;
    default:
      return null;
  }
}

/**
 * One row of a lead-style question screen. A screen keys it by the question's uuid; a tile whose
 * row, question, uuid and callback are unchanged is not drawn again.
 */
export const QuestionTile = memo(QuestionTileView, (a, b) => {
  // Returning false means "draw again". Leaving out `version` therefore turns the memo off for
  // that tile.
  if (a.row.groupData || b.row.groupData || a.version === undefined) return false;
  return a.row === b.row && a.version === b.version && a.onAnswerUpdate === b.onAnswerUpdate;
});

/** One row of a registration-style screen: the compact card, the screen's callback unchanged. */
export function QuestionTileNew({ row, onAnswerUpdate }: TileProps) {
  // Since the callback is passed as it is, an answer here keeps the question's uuid, and this tile
  // does not redraw itself. 'group' cannot come back in compact mode and needs no case.
  switch (rowViewOf(row, true)) {
    case 'question':
      return (
        <QuestionWidgetNew question={row.question!} renderType="single" onAnswerUpdate={onAnswerUpdate} />
      );
    case 'coming_soon':
      return <ComingSoon />;
    default:
      return null;
  }
}
