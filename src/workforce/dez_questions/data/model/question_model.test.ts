/*
 * Pins down the behaviour of the question model and the classes it leans on, mostly through tables
 * of input and expected result. The tables cover reading enumerations from text, building upload
 * folders, judging answers complete, choosing an image file and translating date formats. Most
 * cases are pure calls on freshly built objects; the identity and capture folder checks also
 * depend on the clock, so they test a pattern and a difference instead of exact values.
 */
import { describe, expect, it } from 'vitest';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { AnswerRange, AnswerUnit, Coordinates } from './answer/answer_unit';
import { Address } from '@core/data/model/user_data';
import { DateTimeConfiguration } from './configuration/configuration';
import { InputType } from './input_type';
import {
  ApplicationReference,
  CategoryReference,
  LeadReference,
  PANDetailsReference,
  type ParentReference,
} from './parent_reference/parent_reference';
import { Question } from './question';
import { DataType, SubType, UID } from './question_enums';
import { UploadStatus } from '@core/data/local/object_store/upload_status';
import { InputTypeEntity, UploadFromOptionEntity } from './server/server_enums';
import { TextConfiguration } from './configuration/configuration';
import { Option } from './option';

// Two policies for unknown text are fixed here: upload status and stored quality fall back to a
// default member, whereas input type, upload source and uid give undefined.
describe('value enumerations', () => {
  // Each row wraps its lookup in a function, so it runs inside its own test and an exception fails
  // that row instead of the collection of the whole file.
  it.each<[string, () => unknown, unknown]>([
    ['a stored upload status', () => UploadStatus.get('not_synced'), UploadStatus.uploadedNotSynced],
    ['an unknown upload status', () => UploadStatus.get('done'), UploadStatus.uploadNotStarted],
    ['an absent upload status', () => UploadStatus.get(undefined), UploadStatus.uploadNotStarted],
    ['a hyphenated input type', () => InputTypeEntity.get('single-select'), InputTypeEntity.single_select],
    ['an input type in other case', () => InputTypeEntity.get('Short_Text'), undefined],
    ['"both" as upload source', () => UploadFromOptionEntity.get('both'), UploadFromOptionEntity.both],
    ['"Both" as upload source', () => UploadFromOptionEntity.get('Both'), undefined],
    ['a profile uid', () => UID.get('year_of_passing'), UID.year_of_passing],
    ['an unknown profile uid', () => UID.get('nick_name'), undefined],
    ['a stored quality', () => FileQuality.fromStored('medium'), FileQuality.medium],
    ['an unknown stored quality', () => FileQuality.fromStored('ultra'), FileQuality.low],
  ])('reads %s', (_name, read, expected) => {
    // toBe compares identity, so the lookup must return the shared member itself and not an equal
    // copy.
    expect(read()).toBe(expected);
  });

  it('has exactly the 36 input types and prints upload states with their member names', () => {
    // Adding or removing an input type means changing this number as well.
    expect(InputType.values).toHaveLength(36);
    // A set drops duplicates, so a size of 36 proves that no two members share a key, which the
    // length alone would not show.
    expect(new Set(InputType.values.map((t) => t.key)).size).toBe(36);
    expect(String(UploadStatus.syncFailed)).toBe('UploadStatus.syncFailed');
  });
});

// These folders are where files are stored, so a changed expectation means that new uploads land
// in another place than earlier ones.
describe('upload folders of the four owners', () => {
  // The columns are title, owner, raw file name and expected path. In "my photo (1).jpg" the two
  // blanks and the two brackets each become a hyphen, giving "my-photo--1-.jpg". A slash is
  // replaced too, so a file name adds no folder level, and ".." turns into "--" while the dot
  // before an extension stays. The lead rows show that the file name does not appear at all.
  it.each<[string, ParentReference, string, string]>([
    [
      'an application with ids',
      new ApplicationReference(7, 'q9', 7),
      'a b.png',
      'listing/7/application/7/pitch_demo/a-b.png',
    ],
    [
      'an application without ids',
      new ApplicationReference(undefined, 'q9', undefined),
      'x.jpg',
      'listing/null/question/q9/x.jpg',
    ],
    [
      'a category',
      new CategoryReference('31', 42),
      'my photo (1).jpg',
      'category/31/User/42/my-photo--1-.jpg',
    ],
    ['a lead without a project', new LeadReference(undefined, 'L1'), 'any.jpg', 'lead/L1'],
    ['a lead of a project', new LeadReference('P1', 'L1'), 'any.jpg', 'project/P1/lead/L1'],
    ['a PAN photo', new PANDetailsReference(42), 'pan.jpg', 'user/42/pan.jpg'],
    ['a file name with a slash', new PANDetailsReference(42), 'a/b.jpg', 'user/42/a-b.jpg'],
    ['a file name that climbs', new PANDetailsReference(42), '..', 'user/42/--'],
  ])('%s', (_name, owner, file, folder) => {
    expect(owner.getUploadPath(file)).toBe(folder);
  });
});

/**
 * Builds an answer with just the fields a row cares about. The data type is passed under the
 * unit's name dateType, and the row's fields are spread last, so they win over the first two.
 */
const answer = (inputType: InputType, fields: Partial<AnswerUnit> = {}, dataType = DataType.single) =>
  new AnswerUnit({ inputType, dateType: dataType, ...fields });

describe('whether an answer is complete', () => {
  // The optional fourth column is the image details flag. The rows mark the limits of each rule: a
  // single blank counts as text, a pincode needs six digits, a phone number needs ten digits
  // without a country code, and a date range must end after it starts, so the same day on both
  // sides is incomplete. The array row holds one valid and one empty element, and the empty one
  // makes the whole answer incomplete. An address also needs a pincode besides its coordinates.
  it.each<[string, AnswerUnit, boolean, boolean?]>([
    ['short text, empty', answer(InputType.text_short, { stringValue: '' }), false],
    ['short text, one blank', answer(InputType.text_short, { stringValue: ' ' }), true],
    ['pincode of six letters', answer(InputType.text_pincode, { stringValue: 'abcdef' }), false],
    ['pincode of six digits', answer(InputType.text_pincode, { stringValue: '560034' }), true],
    ['pincode of five digits', answer(InputType.text_pincode, { stringValue: '56003' }), false],
    ['phone with a blank inside', answer(InputType.text_phone, { stringValue: '98765 4321' }), false],
    ['phone of ten digits', answer(InputType.text_phone, { stringValue: '9876543210' }), true],
    ['phone with country code', answer(InputType.text_phone, { stringValue: '+919876543210' }), false],
    ['float, whole number', answer(InputType.text_float, { stringValue: '12' }), true],
    ['float, decimal comma', answer(InputType.text_float, { stringValue: '12,5' }), false],
    ['e-mail', answer(InputType.text_email, { stringValue: 'asha@example.com' }), true],
    ['url', answer(InputType.text_url, { stringValue: 'https://rozuve.com/a' }), true],
    [
      'multi select with options only',
      answer(InputType.multiSelect_box, {
        listValue: [],
        optionListValue: [new Option({ index: 0, name: 'A', isSelected: true })],
      }),
      true,
    ],
    [
      'date range, same day',
      answer(InputType.dateTimeRange_date, { answerRange: new AnswerRange('2024-01-01', '2024-01-01') }),
      false,
    ],
    [
      'date range, next day',
      answer(InputType.dateTimeRange_date, { answerRange: new AnswerRange('2024-01-01', '2024-01-02') }),
      true,
    ],
    [
      'file with a local path and image details, checked',
      answer(InputType.file_image, { stringValue: '/data/a.jpg', imageDetails: new ImageDetails() }),
      true,
      true,
    ],
    [
      'file with a local path and image details, unchecked',
      answer(InputType.file_image, { stringValue: '/data/a.jpg', imageDetails: new ImageDetails() }),
      false,
    ],
    [
      'my location',
      answer(InputType.location_myLocation, { coordinates: new Coordinates(12.9, 77.6) }),
      true,
    ],
    [
      'my location at whole degrees',
      answer(InputType.location_myLocation, { coordinates: new Coordinates(12, 77) }),
      true,
    ],
    [
      'an address without a pincode',
      answer(InputType.location_location, {
        coordinates: new Coordinates(12.9, 77.6),
        address: new Address({}),
      }),
      false,
    ],
    [
      'an address with a pincode',
      answer(InputType.location_location, {
        coordinates: new Coordinates(12.9, 77.6),
        address: new Address({ pincode: '560001' }),
      }),
      true,
    ],
    ['a switch turned on', answer(InputType.bool_switchButton, { boolValue: true }), false],
    ['an empty array', answer(InputType.text_short, { arrayValue: [] }, DataType.array), false],
    [
      'an array with one invalid element',
      answer(
        InputType.text_short,
        { arrayValue: [answer(InputType.text_short, { stringValue: 'a' }), answer(InputType.text_short)] },
        DataType.array,
      ),
      false,
    ],
    ['a hash', answer(InputType.nested_nested, { hashValue: [] }, DataType.hash), false],
  ])('%s', (_name, unit, expected, checkImage = false) => {
    // Rows without a fourth value run with the flag off, which is why the same image answer
    // appears twice with opposite results.
    expect(unit.isValid(checkImage)).toBe(expected);
  });
});

describe('questions and image records', () => {
  it('gives a question without an answer an empty one of its types, and every question its own uuid', () => {
    // Leaves answerUnit out on purpose, so that the constructor has to create the answer from the
    // two types.
    const make = () =>
      new Question({
        configuration: new TextConfiguration(),
        dataType: DataType.array,
        inputType: InputType.text_long,
        index: 0,
      });
    // Both questions are built back to back, probably within one millisecond, so plain clock time
    // would not be enough to tell them apart.
    const [a, b] = [make(), make()];
    expect(a.answerUnit.inputType).toBe(InputType.text_long);
    expect(a.answerUnit.dateType).toBe(DataType.array);
    // Reading uuid here is what first draws a value for each question.
    expect(a.uuid).not.toBe(b.uuid);
    // Reads the first question's identity again; epoch milliseconds have thirteen digits from 2001
    // until the year 2286.
    expect(a.uuid).toMatch(/^\d{13}$/);
  });

  // The columns are quality, low quality path, original path and expected path. High prefers the
  // original and medium the low quality file; when the preferred path is missing, the other one is
  // handed out, as in the first two rows.
  it.each<[FileQuality, string | undefined, string | undefined, string | undefined]>([
    [FileQuality.low, undefined, '/o.jpg', '/o.jpg'],
    [FileQuality.high, '/l.jpg', undefined, '/l.jpg'],
    [FileQuality.medium, '/l.jpg', '/o.jpg', '/l.jpg'],
    [FileQuality.medium, undefined, '/o.jpg', '/o.jpg'],
    [FileQuality.high, '/l.jpg', '/o.jpg', '/o.jpg'],
  ])('hands out, for quality %s, the right file', (fileQuality, low, original, expected) => {
    expect(
      new ImageDetails({ fileQuality, lowQualityFilePath: low, originalFilePath: original }).getFile(),
    ).toBe(expected);
  });

  it('starts with the defaults and a capture folder of its own', () => {
    // The second record has a url but no local path, which separates what is derived from the url
    // from what needs a file on the device.
    const [a, b] = [new ImageDetails(), new ImageDetails({ url: 'https://cdn.example/x/y.jpg' })];
    expect([a.fileQuality, a.isOfSet, a.uploadStatus, a.isOpenImageEditor, a.rotationAngle]).toEqual([
      FileQuality.low,
      false,
      UploadStatus.uploadNotStarted,
      true,
      0,
    ]);
    expect(a.subFolderName).toMatch(/^Image_\d{13}$/);
    // Two records created one after the other must not share a capture folder, or their files
    // could overwrite each other.
    expect(a.subFolderName).not.toBe(b.subFolderName);
    // A url alone gives no local file, yet the file name is still taken from the last part of the
    // url.
    expect(b.getFile()).toBeUndefined();
    expect(b.getFileName()).toBe('y.jpg');
  });

  // The first two rows hit a case of the format switch, so the sub type has no influence. The last
  // three pass the constructor's default format, which matches no case, so the sub type alone
  // picks the pattern: date, time, or the full form for anything else.
  it.each<[string, string, SubType]>([
    ['%H:%M', 'HH:mm', SubType.dateTime],
    ['%d/%m/%Y %H:%M', 'dd-MM-yyyy hh:mm a', SubType.dateTime],
    ['dd-MM-yyyy hh:mm:ss a', 'yyyy-MM-dd', SubType.date],
    ['dd-MM-yyyy hh:mm:ss a', 'HH:mm:ss', SubType.time],
    ['dd-MM-yyyy hh:mm:ss a', 'dd-MM-yyyy hh:mm:ss a', SubType.dateTime],
  ])('displays the server format %s as %s', (format, pattern, subType) => {
    expect(new DateTimeConfiguration(subType, format).getMappedDateTimeFormat()).toBe(pattern);
  });
});
