/*
 * Checks the text rules and the timing of `TextAnswerWriter` on real `Question` objects. The first
 * group compares the message of `checkText` with the answer's own validity, and the keyboard kind
 * of several input types. The second group drives the writer under fake timers and records both
 * callbacks, so the 200 ms pause can be stepped to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType, UID } from '@dez_questions/data/model/question_enums';
import { checkText, TextAnswerWriter } from './text_answer_writer';

/**
 * `uid` stays undefined unless given, so the referral code exception applies just where a test
 * asks for it.
 */
function textQuestion(inputType: InputType, uid?: UID): Question {
  return new Question({
    configuration: new TextConfiguration(),
    dataType: DataType.single,
    inputType,
    index: 0,
    uid,
  });
}

describe('text checks', () => {
  // Each row holds the input type, the text, the expected message (null for a pass) and whether
  // the answer counts as valid. The phone rows pin the length: ten digits pass, while nine digits
  // or a +91 prefix fail.
  it.each([
    [InputType.text_short, '', 'Incorrect value', false],
    [InputType.text_short, 'a', null, true],
    [InputType.text_long, 'notes', null, true],
    [InputType.text_phone, '9876543210', null, true],
    [InputType.text_phone, '987654321', 'Please enter a valid 10 digit mobile number', false],
    [InputType.text_phone, '+919876543210', 'Please enter a valid 10 digit mobile number', false],
    [InputType.text_email, 'a@b.in', null, true],
    [InputType.text_email, 'a@', 'Please enter a valid email address', false],
    [InputType.text_number, '42', null, true],
    [InputType.text_float, '4.5', null, true],
    [InputType.text_url, 'https://ravistores.in', null, true],
    [InputType.text_pincode, '560034', null, true],
    [InputType.text_pincode, 'abcdef', 'Enter valid pincode', false],
    [InputType.text_pincode, '56003', 'Enter valid pincode', false],
  ])('%# %j', (type, text, message, answered) => {
    // The message and `isValid` are asked for separately, so a row fails if the two stop agreeing.
    expect(checkText(type.subType, text)).toBe(message);
    const q = textQuestion(type);
    q.answerUnit.stringValue = text;
    expect(q.answerUnit.isValid(false)).toBe(answered);
  });

  it.each([
    [InputType.text_phone, 'phone'],
    [InputType.text_number, 'number'],
    [InputType.text_pincode, 'number'],
    [InputType.text_float, 'decimal'],
    [InputType.text_short, 'text'],
  ])('keyboard %#', (type, keyboard) =>
    expect(textQuestion(type).answerUnit.getTextInputType()).toBe(keyboard),
  );
});

describe('TextAnswerWriter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `updates` records the answer's text at the moment of the callback, and `checks` the error
  // flag, where true means the check failed.
  const setUp = (type = InputType.text_short, uid?: UID) => {
    const q = textQuestion(type, uid);
    const updates: string[] = [];
    const checks: boolean[] = [];
    const w = new TextAnswerWriter(
      q,
      (x) => updates.push(x.answerUnit.stringValue ?? ''),
      (e) => checks.push(e),
    );
    return { q, w, updates, checks };
  };

  it('writes the text at once and the check after a 200 ms pause, once per burst', () => {
    const { q, w, updates, checks } = setUp();
    w.onChanged('a');
    w.onChanged('ab');
    expect(q.answerUnit.stringValue).toBe('ab');
    // Both changes fall at time 0 and the second restarts the wait, so nothing is due at 199 ms
    // and one step runs at 200 ms.
    vi.advanceTimersByTime(199);
    expect(updates).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(updates).toEqual(['ab']);
    expect(checks).toEqual([false]);
    expect(q.configuration.showErrMsg).toBe(false);
  });

  it('an emptied short text is wrong: empty text, error flag, error look; one letter clears them', () => {
    const { q, w, checks } = setUp();
    w.onChanged('ab');
    w.onChanged('');
    vi.advanceTimersByTime(200);
    expect(q.answerUnit.stringValue).toBe('');
    expect(q.configuration.showErrMsg).toBe(true);
    expect(checks).toEqual([true]);
    w.onChanged('a');
    vi.advanceTimersByTime(200);
    expect(q.configuration.showErrMsg).toBe(false);
    expect(checks).toEqual([true, false]);
  });

  // Empty short text fails in the table above; with this uid the same input must leave the flag
  // and the published check clear.
  it('the referral code never takes the error state', () => {
    const { q, w, checks } = setUp(InputType.text_short, UID.referral_code);
    w.onChanged('');
    vi.advanceTimersByTime(200);
    expect(q.configuration.showErrMsg).toBe(false);
    expect(checks).toEqual([false]);
  });

  it('a pending step completes on dispose without publishing the check', () => {
    const { q, w, updates, checks } = setUp(InputType.text_phone);
    w.onChanged('123456789');
    // Nine digits are an invalid phone number, so the flag set by the flushed step is visible
    // although no check is published.
    w.dispose();
    expect(updates).toEqual(['123456789']);
    expect(q.configuration.showErrMsg).toBe(true);
    // Runs well past the delay to prove that the disposed timer does not fire the step a second
    // time.
    vi.advanceTimersByTime(500);
    expect(checks).toEqual([]);
    expect(updates).toHaveLength(1);
  });
});
