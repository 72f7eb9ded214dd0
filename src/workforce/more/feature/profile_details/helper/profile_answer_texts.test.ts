/*
 * Builds questions from JSON through the questionnaire's own parsing, then checks the strings,
 * arrow flags and star results that the profile helpers derive from them. Cases that go through
 * `question` depend on that parsing too, so they can fail when it changes even if the helper did
 * not. Nothing is rendered. The star case builds its own two rows, because one question's
 * visibility has to hang on the other.
 */
import { describe, expect, it } from 'vitest';
import { DocumentDetailsData } from '@core/data/model/document_details';
import { DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import { QuestionEntity } from '@dez_questions/data/model/server/question_entity';
import {
  attachmentAnswer,
  isEditable,
  locationAnswer,
  multiSelectAnswer,
  panSheetValues,
  questionName,
  sectionNeedsAnswer,
  singleSelectAnswer,
  tabLabel,
  textAnswer,
} from './profile_answer_texts';

/**
 * Uids count from o0 and values from A (code 65), so options(2) is o0/A and o1/B; the
 * single-select case relies on o1 being B.
 */
const options = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uid: `o${i}`, value: String.fromCharCode(65 + i) }));

/** One profile question as the questionnaire's reply gives it. */
function question(json: Record<string, unknown>) {
  // The spread comes last, so a case's own name or required flag replaces the default here.
  const [row] = QuestionAnswersResponse.getScreenQuestions(
    [QuestionEntity.fromJson({ title: 'Q', name: 'Q', required: false, ...json })],
    DynamicModuleCategory.profile_completion,
    142,
  );
  return row.question!;
}

describe('profile answer texts', () => {
  it.each([
    ['Personal Details', 'Personal'],
    ['Documents', 'Documents'],
    [undefined, ''],
  ])('tab label of %s is %s', (title, label) => expect(tabLabel(title)).toBe(label));

  // A mobile number keeps 3 characters at each end, so ten digits get four x's; six digits are all
  // kept and nothing is masked. An email keeps 4 and 4, leaving 15 of 23 characters hidden. Other
  // uids pass through unchanged.
  it.each([
    ['mobile_number', '9876500142', '987xxxx142'],
    ['mobile_number', '987654', '987654'],
    ['email', 'rahul.verma@example.com', 'rahuxxxxxxxxxxxxxxx.com'],
    ['date_of_birth', '1999-03-05', '1999-03-05'],
  ])('text answer of %s %s shows %s', (uid, answer, shown) => {
    const input = uid === 'date_of_birth' ? 'DATE' : 'TEXT';
    expect(textAnswer(question({ uid, input_type: input, answer }))).toBe(shown);
  });

  // The suffix counts what is left after two names, 5 - 2 = 3, so exactly two options must give no
  // suffix.
  it.each([
    [1, 'A'],
    [2, 'A, B'],
    [3, 'A, B +1'],
    [5, 'A, B +3'],
  ])('%i selected options show %s', (n, shown) => {
    const q = question({
      uid: 'skills',
      input_type: 'MULTI_SELECT',
      input_options: { options: options(5) },
      answer: options(n).map((o) => o.uid),
    });
    expect(multiSelectAnswer(q)).toBe(shown);
  });

  it('a single-select answer shows its option, an unmatched one nothing', () => {
    const select = (answer: string) =>
      question({ uid: 'g', input_type: 'SINGLE_SELECT', input_options: { options: options(2) }, answer });
    expect(singleSelectAnswer(select('o1'))).toBe('B');
    expect(singleSelectAnswer(select('zz'))).toBe('');
  });

  // Null, not an empty string, is what makes the location line offer "Add" instead of an answer.
  it('a location with coordinates only has no answer text', () => {
    const q = question({
      uid: 'your_location',
      input_type: 'GEO_ADDRESS',
      answer: { latitude: 12.9, longitude: 77.5 },
    });
    expect(locationAnswer(q)).toBeNull();
  });

  // Capitalising touches letters only, so in_progress keeps its underscore. Without a status the
  // text falls back to "Added". A driving licence gets its arrow only when rejected, and a uid
  // without its own case shows its raw string.
  it.each([
    ['resume', 'https://files.example/cv.pdf', 'Added', true],
    ['pan_card', { pan_details: { pan_status: 'in_progress' } }, 'In_progress', false],
    ['pan_card', { pan_details: { pan_number: 'ABCPD1234F' } }, 'Added', false],
    ['aadhar_card', { aadhar_details: {} }, 'Added', false],
    [
      'driving_license',
      { driving_licence_details: { driving_licence_status: 'rejected' } },
      'Rejected',
      true,
    ],
    [
      'driving_license',
      { driving_licence_details: { driving_licence_status: 'verified' } },
      'Verified',
      false,
    ],
    ['certificate', 'https://files.example/c.pdf', 'https://files.example/c.pdf', true],
  ])('file answer %s %j shows %s, arrow %s', (uid, answer, text, arrow) => {
    expect(attachmentAnswer(question({ uid, input_type: 'ATTACHMENT', answer }))).toEqual({ text, arrow });
  });

  it('names are capitalised; a not editable question is not', () => {
    const q = question({ uid: 'pan_card', name: 'PAN Card', input_type: 'ATTACHMENT', editable: false });
    expect(questionName(q)).toBe('Pan card');
    expect(isEditable(q)).toBe(false);
  });

  it('the PAN sheet masks the number 2 and 2; no record gives empty values', () => {
    const data = DocumentDetailsData.fromJson({
      pan_details: { pan_number: 'ABCPD1234F', pan_name: 'PRIYA' },
    });
    expect(panSheetValues(data)).toEqual({ number: 'ABxxxxxx4F', name: 'PRIYA' });
    expect(panSheetValues(null)).toEqual({ number: '', name: '' });
  });

  // The optional question never counts, so only `brand` can raise the star. The stub check stands
  // for its condition: false hides the line and the missing answer is ignored, true shows it and
  // the star is due.
  it('a hidden required line keeps no star; a shown unanswered one does', () => {
    const rows = QuestionAnswersResponse.getScreenQuestions(
      [
        QuestionEntity.fromJson({ uid: 'has_laptop', input_type: 'SINGLE_SELECT', required: false }),
        QuestionEntity.fromJson({
          uid: 'brand',
          input_type: 'TEXT',
          required: true,
          visibility_conditions: [{ question_uid: 'has_laptop', answer_uids: ['yes'] }],
        }),
      ],
      DynamicModuleCategory.profile_completion,
      142,
    );
    expect(sectionNeedsAnswer(rows, () => false)).toBe(false);
    expect(sectionNeedsAnswer(rows, () => true)).toBe(true);
  });
});
