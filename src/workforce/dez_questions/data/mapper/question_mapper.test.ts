/*
 * Pins down how QuestionMapper turns server questions into client questions, with one group of
 * cases for screen and application questions and another for profile questions and array elements.
 * Each case reads JSON through an entity's `fromJson`, hands the entities to one of the transform
 * methods, and then checks input types, configurations, owners, indices and answers. The
 * application cases share a fixture list, while the others write their JSON inline.
 */
import { describe, expect, it } from 'vitest';
import { AnswerUnit, HashAnswer } from '../model/answer/answer_unit';
import {
  AudioConfiguration,
  DateTimeConfiguration,
  FileConfiguration,
  SelectConfiguration,
} from '../model/configuration/configuration';
import { InputType } from '../model/input_type';
import {
  ApplicationReference,
  CategoryReference,
  LeadReference,
} from '../model/parent_reference/parent_reference';
import {
  DataType,
  DynamicModuleCategory,
  ModuleType,
  SubType,
  UploadFromOption,
} from '../model/question_enums';
import { ApplicationQuestionEntity } from '../model/server/application_question_entity';
import { QuestionEntity } from '../model/server/question_entity';
import { ScreenQuestion } from '../model/server/screen_question';
import { fixture } from '../../test_support/screen_rows';
import { QuestionMapper } from './question_mapper';

/**
 * Wraps one JSON question in a list and takes the only result. The execution module gives it a
 * LeadReference as its owner, which the project id check below relies on.
 */
const screenQuestion = (json: Record<string, unknown>) =>
  QuestionMapper.transformScreenQuestions([ScreenQuestion.fromJson(json)], -1, 1, ModuleType.execution)[0];

describe('QuestionMapper', () => {
  // The hyphenated spellings lead to the same input types as the radio and checkbox ones. An
  // unknown type and an absent one both end as short text instead of raising an error.
  it.each<[string, string | undefined, InputType]>([
    ['integer', 'integer', InputType.text_number],
    ['the hyphenated single select', 'single-select', InputType.singleSelect_radio],
    ['the hyphenated multi select', 'multi-select', InputType.multiSelect_checkBox],
    ['a time range', 'time_range', InputType.dateTimeRange_time],
    ['the current location', 'current_location', InputType.location_myLocation],
    ['an unknown type', 'hologram', InputType.text_short],
    ['no type', undefined, InputType.text_short],
  ])('maps %s', (_name, renderType, expected) => {
    expect(screenQuestion({ render_type: renderType }).inputType).toBe(expected);
  });

  it('builds the configuration of a screen question from its flags', () => {
    // Uses an image question because the metadata and `upload_from` settings are read for images
    // only. `showTimer` is not in the JSON, so the false expected for it below comes from the
    // mapper's default.
    const q = screenQuestion({
      uid: 'shop_front_photo',
      _id: 'q1',
      render_type: 'image',
      data_type: 'array',
      is_async: true,
      upload_from: 'both',
      image_metadata_type: 'geo_tag',
      track_geo_location: true,
      track_location: false,
      required: true,
      project_id: 'P9',
    });
    const c = q.configuration as FileConfiguration;
    expect(c).toBeInstanceOf(FileConfiguration);
    expect([
      c.uid,
      c.isAsync,
      c.uploadFrom,
      c.imageMetaData,
      c.isLocationTrackable,
      c.isTimeTrackable,
      c.isRequired,
      c.showTimer,
    ]).toEqual([
      'shop_front_photo',
      true,
      UploadFromOption.cameraAndGallery,
      'geo_tag',
      true,
      false,
      true,
      false,
    ]);
    // The project id comes from the question's own `project_id`, not from the ids passed to the
    // transform.
    expect([q.dataType, q.questionID, (q.parentReference as LeadReference).projectID]).toEqual([
      DataType.array,
      'q1',
      'P9',
    ]);
    // A pdf asks for the camera and still gets the gallery, since the mapper honours the upload
    // source for image inputs alone.
    expect(
      (screenQuestion({ render_type: 'pdf', upload_from: 'camera' }).configuration as FileConfiguration)
        .uploadFrom,
    ).toBe(UploadFromOption.gallery);
    expect((screenQuestion({ render_type: 'time' }).configuration as DateTimeConfiguration).subType).toBe(
      SubType.time,
    );
  });

  it('keeps enabled application questions only, numbered without gaps, with their owner and support media', () => {
    const list = (fixture('questions/application_questions.json') as unknown[]).map(
      ApplicationQuestionEntity.fromJson,
    );
    // The expected uids jump from 501 to 503 while the indices run 0, 1, 2, 3. Both are needed:
    // the uid shows which questions were kept, the index that no gap was left.
    const qs = QuestionMapper.transformApplicationQuestions(list, 12, 42, ModuleType.application);
    expect(qs.map((q) => [q.index, q.configuration.uid])).toEqual([
      [0, '501'],
      [1, '503'],
      [2, '504'],
      [3, '505'],
    ]);
    expect((qs[2].configuration as AudioConfiguration).recordingLength).toBe(90.5);
    expect(qs[2].configuration.questionResources?.[0].title).toBe('How to pitch');
    // The owner id 12 fills both numeric places of the path, and the user id 42 does not occur in
    // it.
    expect(qs[0].parentReference?.getUploadPath('a.m4a')).toBe('listing/12/application/12/pitch_demo/a.m4a');
    expect(qs[3].dataType).toBe(DataType.array);
    // Maps the same list for the eligibility module, where each question has to be answered
    // whatever its own required flag says.
    const eligibility = QuestionMapper.transformApplicationQuestions(
      list,
      0,
      42,
      ModuleType.eligiblityCriteria,
    );
    expect(eligibility.every((q) => q.configuration.isRequired)).toBe(true);
  });

  it("puts a category question's own id in its owner's folder", () => {
    // No owner id is given, as a category question builds its folder from its own id 31 and the
    // user id 42.
    const [q] = QuestionMapper.transformApplicationQuestions(
      [ApplicationQuestionEntity.fromJson({ id: 31, status: 'enabled' })],
      undefined,
      42,
      ModuleType.category,
    );
    expect(q.parentReference).toBeInstanceOf(CategoryReference);
    expect(q.parentReference?.getUploadPath('cv.pdf')).toBe('category/31/User/42/cv.pdf');
    // This question is disabled and still comes back, because the interview transform does not
    // filter by status as the application one does.
    const [step] = QuestionMapper.transformInAppInterviewQuestions(
      [ApplicationQuestionEntity.fromJson({ id: 5, status: 'disabled' })],
      undefined,
      42,
    );
    expect(step.parentReference).toBeInstanceOf(ApplicationReference);
  });
});

describe('QuestionMapper: profile questions and array elements', () => {
  it('maps profile questions with prefilled answers and the years of passing', () => {
    // Each of these questions reaches a special case: options made from the calendar, a multi
    // select with an unknown uid in its answer, a uid that overrides the input type, and a date
    // with a stored value.
    const qs = QuestionMapper.transformQuestionsNew(
      [
        QuestionEntity.fromJson({
          uid: 'year_of_passing',
          question_id: '1',
          input_type: 'SINGLE_SELECT',
          render_as: 'slider',
        }),
        QuestionEntity.fromJson({
          uid: 'skill_sets',
          question_id: '2',
          input_type: 'MULTI_SELECT',
          render_as: 'box',
          answer: ['b', 'z', 'a'],
          input_options: {
            options: [
              { uid: 'a', value: 'A' },
              { uid: 'b', value: 'B' },
            ],
          },
        }),
        QuestionEntity.fromJson({ uid: 'resume', question_id: '3', input_type: 'TEXT' }),
        QuestionEntity.fromJson({
          uid: 'date_of_birth',
          question_id: '4',
          input_type: 'DATE',
          answer: '1998-04-12',
          name: 'dob',
        }),
      ],
      DynamicModuleCategory.profile_completion,
      42,
    );
    const years = (qs[0].configuration as SelectConfiguration).options;
    expect(years[0]).toBe(String(new Date().getFullYear()));
    expect(years.at(-1)).toBe('1990');
    expect(qs[0].inputType).toBe(InputType.singleSelect_slider);
    // The answer `b, z, a` keeps its own order rather than the order of the options, and `z` is
    // dropped because no option has that uid.
    expect(qs[1].answerUnit.optionListValue?.map((o) => o.uid)).toEqual(['b', 'a']);
    // The server type is TEXT, but the uid `resume` alone decides that this is a file input.
    expect(qs[2].inputType).toBe(InputType.file_file);
    expect(qs[3].answerUnit.stringValue).toBe('1998-04-12');
    expect((qs[3].configuration as DateTimeConfiguration).dateTimeFormat).toBe('yyyy-MM-dd');
    expect(qs[3].configuration.questionNameText).toBe('dob');
    expect(qs[3].parentReference?.getUploadPath('x.jpg')).toBe('user/42/x.jpg');
  });

  it('builds the children of an array element by position, with empty answers past the stored ones', () => {
    // The parent's nested questions act as templates, from which the children of each array
    // element are built.
    const [parent] = QuestionMapper.transformScreenQuestions(
      [
        ScreenQuestion.fromJson({
          uid: 'staff',
          render_type: 'nested',
          data_type: 'array',
          nested_questions: [
            { uid: 'n', render_type: 'short_text', track_geo_location: true },
            { uid: 'r', render_type: 'single_select_radio', input_options: ['A'] },
          ],
        }),
      ],
      -1,
      1,
      ModuleType.execution,
    );
    // The stored element has one value for two templates, and its key `whatever` equals neither
    // child uid. The value can therefore only be found by position.
    const element = new AnswerUnit({
      inputType: InputType.nested_nested,
      dateType: DataType.single,
      hashValue: [
        new HashAnswer(
          'whatever',
          new AnswerUnit({
            inputType: InputType.text_short,
            dateType: DataType.single,
            stringValue: 'Meena',
          }),
        ),
      ],
    });
    const children = QuestionMapper.getNestedQuestionOfArrayQuestion(parent.nestedQuestionList, element)!;
    // `index` counts from 0 and `questionIndex` from 1. The second child has no stored value and
    // gets an empty answer unit.
    expect(children.map((c) => [c.index, c.configuration.questionIndex, c.answerUnit.stringValue])).toEqual([
      [0, 1, 'Meena'],
      [1, 2, undefined],
    ]);
    // The template was read with location tracking on, but the copy made for an array element does
    // not carry that flag over.
    expect(children[0].configuration.isLocationTrackable).toBe(false);
    expect((children[1].configuration as SelectConfiguration).options).toEqual(['A']);
    // An empty template list gives undefined, not an empty list, so callers must allow for both.
    expect(QuestionMapper.getNestedQuestionOfArrayQuestion([], element)).toBeUndefined();
  });
});
