/*
 * Draws the question area of a stage screen: a loader or a failed load with a retry button, and
 * the list of question tiles once there are rows. Both components hold no state of their own. The
 * load state and rows come in as props, and a retry tap or an answer goes back out through the
 * callbacks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionTileNew } from '@dez_questions/widget/tile/question_tile';
import { WindowedRows } from '@dez_questions/widget/common/windowed_rows';
import type { StageLoad } from '../cubit/stage_questions_cubit';

/** The loader, or a failed load with Retry, in place of the questions. */
export function StageLoadView({ load, onRetry }: { load: StageLoad; onRetry: () => void }) {
  if (load === 'failed') {
    return (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
        data-testid="stage-load-failed"
      >
        <Typography sx={{ textAlign: 'center' }}>{tr('we_regret_the_technical_error')}</Typography>
        <Button variant="outlined" onClick={onRetry} data-testid="stage-retry">
          {tr('retry')}
        </Button>
      </Box>
    );
  }
  // Every value but 'failed' ends here, 'loaded' included, so the caller has to swap in the list
  // itself once the questions are there.
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppCircularProgressIndicator />
    </Box>
  );
}

/**
 * A row without a question uuid is keyed by its position, so the fourth such row in a list of its
 * kind gets "row-3". That key belongs to the place, not the row, and changes hands when rows are
 * inserted or hidden above it.
 */
const rowKey = (row: ScreenRow, i: number) => row.question?.uuid ?? `row-${i}`;

/**
 * One compact tile per row, in row order; only the rows near the view are mounted, the answers
 * of the others stay in their rows.
 */
export function StageQuestionList({
  rows,
  onAnswerUpdate,
}: {
  rows: readonly ScreenRow[] | undefined;
  onAnswerUpdate: (question: Question) => void;
}) {
  if (!rows || rows.length === 0) return null;
  return (
    <WindowedRows
      testId="stage-questions"
      items={rows}
      rowKey={rowKey}
      estimateSize={96}
      renderRow={(row) => <QuestionTileNew row={row} renderType="single" onAnswerUpdate={onAnswerUpdate} />}
    />
  );
}
