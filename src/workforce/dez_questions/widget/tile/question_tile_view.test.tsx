/*
 * Renders real tiles into a test DOM, taps or types into them, and checks both the page and the
 * question object behind it. Questions are changed in place, so the tests hold on to the question
 * and read its uuid and answer after the event. The last test proves that a tile redraws itself
 * without help from its parent.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SelectConfiguration,
  TextConfiguration,
} from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionTile, QuestionTileNew } from './question_tile';

// Unmounting keeps `screen` queries from finding the previous test's card, and real timers come
// back even when a test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Hands out the question next to its row so a test can inspect or alter it. The text starts in
 * lower case on purpose: finding "Is the owner interested?" then proves that the card capitalises
 * it.
 */
function radioRow(required = true) {
  const c = new SelectConfiguration(['Yes', 'No']);
  c.questionText = 'is the owner interested?';
  c.isRequired = required;
  const q = new Question({
    configuration: c,
    dataType: DataType.single,
    inputType: InputType.singleSelect_radio,
    index: 0,
  });
  return { q, row: ScreenRow.ofQuestion(q) };
}

describe('question tiles', () => {
  it('the card shows the capitalised text and the required mark, and a tap renews the uuid', () => {
    const { q, row } = radioRow();
    // Taken before the tap, because the same object carries the new uuid afterwards.
    const before = q.uuid;
    const seen: string[] = [];
    render(<QuestionTile row={row} onAnswerUpdate={(x) => seen.push(x.answerUnit.stringValue ?? '')} />);
    expect(screen.getByText('Is the owner interested?')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.click(screen.getByText('No'));
    expect(seen).toEqual(['No']);
    expect(q.uuid).not.toBe(before);
  });

  it('the compact tile hands the change on without a new uuid, and a hidden question takes no space', () => {
    const { q, row } = radioRow(false);
    const before = q.uuid;
    const { container, rerender } = render(<QuestionTileNew row={row} onAnswerUpdate={() => undefined} />);
    fireEvent.click(screen.getByText('Yes'));
    expect(q.answerUnit.stringValue).toBe('Yes');
    expect(q.uuid).toBe(before);
    expect(screen.queryByText('*')).toBeNull();
    // Only the length of this list matters to the compact card, so the entry can be a dummy.
    // Together with `isVisible = false` it meets both halves of the hiding rule.
    q.visibilityConditions = [{ questionUid: 'x', answerUids: ['y'] } as never];
    q.isVisible = false;
    // The compact tile is not memoised, so this second render really runs it with the changed
    // question.
    rerender(<QuestionTileNew row={ScreenRow.ofQuestion(q)} onAnswerUpdate={() => undefined} />);
    expect(container.innerHTML).toBe('');
  });

  it('a read-only required question shows no mark and ignores taps', () => {
    const { q, row } = radioRow();
    // Set before the render, so the first draw already treats the question as read-only.
    q.configuration.isEditable = false;
    render(<QuestionTile row={row} onAnswerUpdate={() => undefined} />);
    expect(screen.queryByText('*')).toBeNull();
    fireEvent.click(screen.getByText('Yes'));
    expect(q.answerUnit.stringValue).toBeUndefined();
  });

  // The screen publishes the same rows again after an answer, which draws no row by itself.
  it.each([
    [
      'a typed text',
      () => {
        const c = new TextConfiguration();
        c.questionText = 'Owner name';
        c.isEditable = true;
        return new Question({
          configuration: c,
          dataType: DataType.single,
          inputType: InputType.text_short,
          index: 0,
        });
      },
      () =>
        fireEvent.change(screen.getByRole('textbox', { name: 'Owner name' }), { target: { value: 'Meera' } }),
    ],
    ['a chosen option', () => radioRow().q, () => fireEvent.click(screen.getByText('Yes'))],
  ])('the badge of %s turns answered without the screen drawing the row again', (_, make, answer) => {
    // Has to precede the render and the answer, so that timers they start run on the fake clock.
    vi.useFakeTimers();
    const q = make();
    const row = ScreenRow.ofQuestion(q);
    const updates: Question[] = [];
    // The version stays "fixed" and the test never calls `rerender`, so only the tile's own redraw
    // can change the badge.
    render(<QuestionTile row={row} version="fixed" onAnswerUpdate={(x) => updates.push(x)} />);
    expect(screen.getByTestId('question-badge').dataset.state).toBe('unanswered');
    answer();
    // Moves the clock 250 ms, so timers due by then fire, and `act` lets React apply the resulting
    // updates before the checks.
    act(() => void vi.advanceTimersByTime(250));
    // One answer must lead to exactly one callback, carrying the same question.
    expect(updates).toEqual([q]);
    expect(screen.getByTestId('question-badge').dataset.state).toBe('answered');
  });
});
