/*
 * Checks that file-like answers count when their address lies on the page's own origin, while a
 * typed web address there does not. Both go through `hasAnswered` with its default flag, so the
 * stored text decides.
 */
import { describe, expect, it } from 'vitest';
import { InputType } from '@dez_questions/data/model/input_type';
import { DataType } from '@dez_questions/data/model/question_enums';
import { AnswerUnit } from './answer_unit';

const answer = (inputType: InputType, stringValue: string) =>
  new AnswerUnit({ inputType, dateType: DataType.single, stringValue });

// A test build, opened on the development back-end's origin (an IP address here).
const served = `${window.location.origin}/svc/s3/rozuve-dev-bucket/punch/a.png`;

describe("a file answer on the app's own origin in a test build", () => {
  it.each([
    ['an image', InputType.file_image],
    ['a file', InputType.file_file],
    ['a recording', InputType.audioRecording_audioRecording],
    ['a signature', InputType.signature_signature],
  ])('counts for %s', (_name, inputType) => {
    expect(new URL(served).hostname).not.toMatch(/\.[a-z]{2,6}$/i);
    expect(answer(inputType, served).hasAnswered()).toBe(true);
  });

  it('leaves a typed web address to the address check', () => {
    expect(answer(InputType.text_url, served).hasAnswered()).toBe(false);
  });
});
