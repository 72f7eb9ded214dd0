/*
 * Renders `TextInputWidget` in a DOM and types into it, to check the field and the answer
 * together. Filtering must show at once, without moving the clock, whereas the error line appears
 * or goes only after the writer's pause.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { TextInputWidget } from './text_input_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the writer's dispose still meets the fake clock under which its
  // timer was set.
  cleanup();
  vi.useRealTimers();
});

/**
 * `isEditable` is set because the widget is read-only without it, and the question text serves as
 * the accessible name by which the input is found.
 */
function field(inputType: InputType) {
  const configuration = new TextConfiguration();
  configuration.questionText = 'Odometer reading';
  configuration.isEditable = true;
  configuration.isRequired = true;
  const q = new Question({ configuration, dataType: DataType.single, inputType, index: 0 });
  render(<TextInputWidget question={q} onAnswerUpdate={() => undefined} />);
  return { q, input: screen.getByRole<HTMLInputElement>('textbox', { name: 'Odometer reading' }) };
}

describe('number fields', () => {
  // In the decimal row, "4.5km.2" loses its letters to give "4.5.2", then keeps the first point
  // alone: "4.52".
  it.each([
    ['a whole number', InputType.text_number, 'numeric', '12a3', '123'],
    ['a pincode', InputType.text_pincode, 'numeric', '56 00-34', '560034'],
    ['a decimal', InputType.text_float, 'decimal', '4.5km.2', '4.52'],
  ])('%s field keeps only what the number can hold, on its keyboard', (_, type, mode, typed, kept) => {
    const { q, input } = field(type);
    expect(input.inputMode).toBe(mode);
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(kept);
    expect(q.answerUnit.stringValue).toBe(kept);
  });

  it('says what is wrong under a field that fails its check, and clears it once it passes', () => {
    const { input } = field(InputType.text_number);
    fireEvent.change(input, { target: { value: '7' } });
    // The "7" goes in first because React reports no change when an already empty field is set to
    // empty.
    fireEvent.change(input, { target: { value: '' } });
    // 250 ms passes the 200 ms pause, and `act` lets the resulting state update render before the
    // query.
    act(() => void vi.advanceTimersByTime(250));
    expect(screen.getByText('Please enter valid number')).toBeTruthy();
    fireEvent.change(input, { target: { value: '42' } });
    act(() => void vi.advanceTimersByTime(250));
    expect(screen.queryByText('Please enter valid number')).toBeNull();
  });
});
