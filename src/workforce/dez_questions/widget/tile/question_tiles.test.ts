/*
 * Checks the decisions behind the tiles without rendering anything: which control a question gets,
 * what state and colours its number badge has, what a row draws, and when an answer renews the
 * uuid. Most of it is tables whose rows name a case, an input and the expected result. The
 * `question` helper builds the inputs, pairing each input type with a configuration class.
 */
import { describe, expect, it } from 'vitest';
import { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import {
  AudioConfiguration,
  Configuration,
  FileConfiguration,
  SelectConfiguration,
  TextConfiguration,
} from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType, DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import { GroupData, ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { badgeColors } from '../common/question_header';
import { chooseControl } from './input_tile';
import { rowViewOf, tileAnswerUpdate } from './question_tile';

/**
 * The configuration follows the key of the input type: 'file' and 'audioRecording' have their own
 * classes, a key ending in "Select" gets options A and B, and the rest, dates, locations and
 * switches included, fall back to a text configuration.
 */
function question(
  inputType: InputType,
  dataType = DataType.single,
  set: (c: Configuration) => void = () => undefined,
  category?: DynamicModuleCategory,
): Question {
  const c =
    inputType.configurationType.key === 'file'
      ? new FileConfiguration()
      : inputType.configurationType.key === 'audioRecording'
        ? new AudioConfiguration()
        : inputType.configurationType.key.endsWith('Select')
          ? new SelectConfiguration(['A', 'B'])
          : new TextConfiguration();
  // Runs before the question is built, so the constructor already sees the adjusted configuration.
  set(c);
  return new Question({ configuration: c, dataType, inputType, index: 0, dynamicModuleCategory: category });
}

/**
 * These two are passed as `set`; the value of the assignment is returned but ignored.
 */
const notEditable = (c: Configuration) => (c.isEditable = false);
const async = (c: Configuration) => (c.isAsync = true);

describe('InputTile dispatch', () => {
  // An expected null means that no control is drawn. Neighbouring rows differ in one input to show
  // what decides: an async PDF gets the async control, and the attendance category turns the same
  // question into the attendance one. A time question as an array has a control, while a date
  // question as a hash has none. The questions are built while the tests are being collected, one
  // per row.
  it.each([
    ['text single', question(InputType.text_short), 'TextInputWidget'],
    ['text array', question(InputType.text_short, DataType.array), 'DefaultArrayInputWidget'],
    ['text hash', question(InputType.text_phone, DataType.hash), 'TextHashInputWidget'],
    ['drop-down', question(InputType.singleSelect_dropDown), 'SingleSelectDropDownWidget'],
    ['box', question(InputType.singleSelect_box), 'SingleSelectBoxButtonWidget'],
    ['slider', question(InputType.singleSelect_slider), 'SingleSelectSliderWidget'],
    ['single image', question(InputType.singleSelect_image), 'SingleSelectImageComingSoon'],
    [
      'decision button',
      question(InputType.singleSelect_selectDecisionButton),
      'SingleSelectRadioButtonWidget',
    ],
    ['multi drop-down', question(InputType.multiSelect_dropDown), 'MultiSelectDropDownWidget'],
    ['checkbox right', question(InputType.multiSelect_checkbox_right), 'MultiSelectCheckboxRightWidget'],
    ['multi image', question(InputType.multiSelect_image), 'MultiSelectImageComingSoon'],
    ['multi box', question(InputType.multiSelect_box), 'MultiSelectCheckBoxWidget'],
    ['date single', question(InputType.dateTime_date), 'DateTimeInputWidget'],
    ['date array', question(InputType.dateTime_time, DataType.array), 'DefaultArrayInputWidget'],
    ['date hash', question(InputType.dateTime_date, DataType.hash), null],
    ['range single', question(InputType.dateTimeRange_time), 'DateTimeRangeInputWidget'],
    [
      'async attendance',
      question(InputType.file_pdf, DataType.single, async, DynamicModuleCategory.attendance),
      'AttendanceImageInputWidget',
    ],
    ['async pdf', question(InputType.file_pdf, DataType.single, async), 'AsyncImageInputWidget'],
    [
      'image attendance',
      question(InputType.file_image, DataType.single, undefined, DynamicModuleCategory.attendance),
      'AttendanceImageInputWidget',
    ],
    ['image', question(InputType.file_image), 'SyncImageInputWidget'],
    ['audio file', question(InputType.file_audio), 'AudioInputWidget'],
    ['pdf', question(InputType.file_pdf), 'FileInputWidget'],
    ['async array', question(InputType.file_image, DataType.array, async), 'AsyncImageArrayInputWidget'],
    ['file array', question(InputType.file_image, DataType.array), 'DefaultArrayInputWidget'],
    ['file hash', question(InputType.file_image, DataType.hash), null],
    ['recording', question(InputType.audioRecording_audioRecording), 'AudioRecordingInputWidget'],
    [
      'recording read-only',
      question(InputType.audioRecording_audioRecording, DataType.single, notEditable),
      null,
    ],
    ['geo address', question(InputType.location_location), 'GeoAddressInputWidget'],
    ['my location', question(InputType.location_myLocation), 'LocationInputWidget'],
    ['signature', question(InputType.signature_signature), 'SignatureInputWidget'],
    ['signature read-only', question(InputType.signature_signature, DataType.single, notEditable), null],
    ['nested', question(InputType.nested_nested), 'NestedQuestionInputWidget'],
    ['bool', question(InputType.bool_switchButton), null],
  ])('%s', (_, q, control) => expect(chooseControl(q)).toBe(control));
});

describe('number badge', () => {
  // Makes a fresh question on each call and writes the value after `set` has run, so a row can
  // combine a flag with an answer.
  const text = (value: string | undefined, set: (c: Configuration) => void = () => undefined) => {
    const q = question(InputType.text_short, DataType.single, set);
    q.answerUnit.stringValue = value;
    return q;
  };
  const image = question(InputType.file_image);
  // An address alone does not count as an answer for an image, although any non-empty string used
  // below does for a text question. The row 'uploaded image without image details' rests on that
  // difference.
  image.answerUnit.stringValue = 'https://example.com/a.jpg';
  // The first two rows form a pair: with the text 'x' and the error flag on, an editable question
  // is in 'error', but a read-only one ignores the flag and stays 'answered'. Undefined and the
  // empty string both count as no answer.
  it.each([
    ['error flag wins over an answer', text('x', (c) => (c.showErrMsg = true)), 'error'],
    [
      'error flag of a read-only question is ignored',
      text('x', (c) => ((c.showErrMsg = true), (c.isEditable = false))),
      'answered',
    ],
    ['no answer', text(undefined), 'unanswered'],
    ['empty text', text(''), 'unanswered'],
    ['uploaded image without image details', image, 'unanswered'],
    ['answered', text('Ravi'), 'answered'],
  ])('%s', (_, q, state) => expect(badgeColors(q).state).toBe(state));

  it('uses the state colours', () => {
    // `toMatchObject` compares only the listed fields, so the badge may carry more than these.
    expect(badgeColors(text('x', (c) => (c.showErrMsg = true)))).toMatchObject({
      fill: '#EA0000',
      number: '#FFFFFF',
    });
    expect(badgeColors(text(''))).toMatchObject({
      fill: 'transparent',
      border: '#DEE2E4',
      number: '#697980',
    });
    // Same unanswered question as above; the second argument alone changes the number from #697980
    // to #DEE2E4.
    expect(badgeColors(text(''), true)).toMatchObject({ number: '#DEE2E4' });
    expect(badgeColors(text('x'))).toMatchObject({ fill: '#1C8749', number: '#FFFFFF' });
  });
});

describe('row dispatch', () => {
  // Sharing one question between the rows works because `rowViewOf` only reads.
  const q = question(InputType.text_short);
  const emptyQuestionRow = ScreenRow.ofQuestion(q);
  // `ofQuestion` is given a question, so the broken row is made by removing it afterwards.
  emptyQuestionRow.question = undefined;
  // The last two columns are the full and the compact result. They differ only for the filled
  // group: 'group' in the full style, 'nothing' in the compact one. The last row overwrites the
  // type with an object that is neither known type, so both comparisons fail and the placeholder
  // is left.
  it.each([
    ['question row', ScreenRow.ofQuestion(q), 'question', 'question'],
    ['question row without question', emptyQuestionRow, 'nothing', 'nothing'],
    ['group row', ScreenRow.ofGroup(new GroupData('G', [q])), 'group', 'nothing'],
    ['empty group row', ScreenRow.ofGroup(new GroupData('G', [])), 'nothing', 'nothing'],
    [
      'other row type',
      Object.assign(ScreenRow.ofQuestion(q), { rowType: { key: 'x' } }),
      'coming_soon',
      'coming_soon',
    ],
  ])('%s', (_, row, card, compact) => {
    expect(rowViewOf(row, false)).toBe(card);
    expect(rowViewOf(row, true)).toBe(compact);
  });

  it('renews the uuid of non-text answers only, strictly increasing', () => {
    const seen: string[] = [];
    // The uuid is recorded inside the callback, which also proves that the renewal happens before
    // the screen hears of the answer.
    const update = tileAnswerUpdate((changed) => seen.push(changed.uuid));
    const select = question(InputType.singleSelect_radio);
    const text = question(InputType.text_short);
    const textUuid = text.uuid;
    const first = select.uuid;
    // The calls fill `seen` in order: entries 0 and 1 come from the select question, entry 2 from
    // the text question.
    update(select);
    update(select);
    update(text);
    // Compared as numbers, because as strings "10" would sort before "9".
    expect(Number(seen[0])).toBeGreaterThan(Number(first));
    expect(Number(seen[1])).toBeGreaterThan(Number(seen[0]));
    expect(seen[2]).toBe(textUuid);
  });

  it('passes the widget result on unchanged', () => {
    let got: unknown;
    // An image question is not a text question, so this takes the renewing path and shows that the
    // options still arrive.
    tileAnswerUpdate((_, o) => (got = o?.widgetResult))(question(InputType.file_image), {
      widgetResult: 'r',
    });
    expect(got).toBe('r');
  });

  it('an answer unit is made for a question without one', () => {
    // `tileVersion` depends on this: it calls `isValid` on the answer unit without a null check.
    expect(question(InputType.text_short).answerUnit).toBeInstanceOf(AnswerUnit);
  });
});
