/*
 * Times how long a lead screen of generated questions takes to appear. The rows go into the
 * questions cubit during the first render and are drawn through WindowedRows, and two timestamps
 * are left on window.__qcBench for a test to read.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { devModuleLookups } from './di/dev_module_lookups';
import { useStream } from '@core/state/use_stream';
import {
  SelectConfiguration,
  TextConfiguration,
} from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionTile, tileVersion } from '@dez_questions/widget/tile/question_tile';
import { WindowedRows } from '@dez_questions/widget/common/windowed_rows';
import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import { registerAuthModule } from '@workforce/auth/di/auth_module';

registerAuthModule();

// The page uses the question engine, the lead repository and the sign-in holders before any
// of their screens has loaded.
registerDezQuestionsModule();

declare global {
  interface Window {
    /**
     * renderedAt stays absent until the frame callback has run, so a reader has to wait for it;
     * its difference to mountedAt is the elapsed time in milliseconds.
     */
    __qcBench?: { mountedAt: number; renderedAt?: number };
  }
}

/** A lead screen of `total` questions: text, radio and drop-down in turn. */
function benchRows(total: number): ScreenRow[] {
  return Array.from({ length: total }, (_, i) => {
    // Cycles through three kinds: index 4 gives 4 % 3 = 1, a radio question with uid q_4 and the
    // text "Question 5".
    const kind = i % 3;
    const c = kind === 0 ? new TextConfiguration() : new SelectConfiguration(['Yes', 'No', 'Later']);
    c.uid = `q_${i}`;
    c.questionText = `Question ${i + 1}`;
    c.questionIndex = i + 1;
    const inputType =
      kind === 0
        ? InputType.text_short
        : kind === 1
          ? InputType.singleSelect_radio
          : InputType.singleSelect_dropDown;
    return ScreenRow.ofQuestion(
      new Question({ configuration: c, dataType: DataType.single, inputType, index: i }),
    );
  });
}

const benchKey = (row: ScreenRow, i: number) => row.question?.uuid ?? String(i);

/** Benchmark page: the lead tab's tiles for a screen of `?total=` questions. */
export default function QuestionControlsBenchPage() {
  const cubit = devModuleLookups.questions();
  const [total] = useState(() => Number(new URLSearchParams(window.location.search).get('total') ?? '30'));
  // A state initialiser runs during the first render, before useStream below reads the cubit, so
  // the rows are handed over without waiting for an effect. The stored null is not used.
  useState(() => {
    window.__qcBench = { mountedAt: performance.now() };
    cubit.changeScreenRowList(benchRows(total));
    return null;
  });
  const rows = useStream(cubit.screenRowListStream, cubit.screenRowListValue);
  const onAnswerUpdate = useCallback((q: Question) => void cubit.updateScreenRowList(q), [cubit]);
  // Runs once the DOM is updated and before the browser paints; the frame callback then notes the
  // time. The undefined check keeps an existing time from being overwritten.
  useLayoutEffect(() => {
    if (window.__qcBench && window.__qcBench.renderedAt === undefined)
      requestAnimationFrame(() => window.__qcBench && (window.__qcBench.renderedAt = performance.now()));
  }, []);
  // Empties the list on unmount, so the generated rows do not stay behind in the cubit.
  useEffect(() => () => cubit.changeScreenRowList([]), [cubit]);
  // Stable as long as onAnswerUpdate is, so a render of the page does not by itself give
  // WindowedRows a new renderRow.
  const renderRow = useCallback(
    (row: ScreenRow) => (
      <QuestionTile
        row={row}
        renderType="single"
        version={tileVersion(row)}
        onAnswerUpdate={onAnswerUpdate}
      />
    ),
    [onAnswerUpdate],
  );
  // The lead screen's list: its own scroller, only the rows near the view mounted.
  return (
    <Box sx={{ p: 2, height: '100dvh', overflowY: 'auto', boxSizing: 'border-box' }} data-testid="bench-list">
      <WindowedRows items={rows ?? []} rowKey={benchKey} renderRow={renderRow} />
    </Box>
  );
}
