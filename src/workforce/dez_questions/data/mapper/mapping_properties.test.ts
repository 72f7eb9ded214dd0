/*
 * Feeds randomly built server replies and lead answers through the readers and mappers, and checks
 * two properties with fast-check. The first accepts either a normal result or a FailureException
 * for replies whose values often have the wrong type or are absent; another kind of exception
 * fails the run. The second builds a screen and a lead holding one answer per question, turns them
 * into rows and back, and expects the same answers. The generators at the top are plain constants
 * without shared state, and the larger ones are composed from the small `anyJson` and `sometimes`
 * helpers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { ApplicationQuestionEntity } from '../model/server/application_question_entity';
import { QuestionAnswersResponse } from '../model/server/question_answers_response';
import { Screen, ScreenResponse } from '../model/screen/screen';
import { ModuleType } from '../model/question_enums';
import { leadScreenRows } from '../../test_support/screen_rows';
import { AnswerUnitMapper } from './answer_unit_mapper';
import { QuestionMapper } from './question_mapper';

/**
 * Render types that the screen and interview generators draw from. The last one, `hologram`, has
 * no entry in the mapper's table, so it exercises the fallback to a short text input along with
 * the known types.
 */
const renderTypes = [
  'short_text',
  'long_text',
  'integer',
  'email',
  'float',
  'url',
  'phone',
  'pincode',
  'single_select_radio',
  'single-select',
  'multi-select',
  'multi_select_checkbox',
  'date',
  'time',
  'date_time',
  'date_range',
  'time_range',
  'datetime_range',
  'audio_recording',
  'image',
  'audio',
  'video',
  'pdf',
  'file',
  'signature',
  'current_location',
  'geo_address',
  'nested',
  'hologram',
];

/** A JSON value that is sometimes of the type a key wants and sometimes not. */
const anyJson = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  fc.array(fc.string({ maxLength: 4 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.string({ maxLength: 4 }), { maxKeys: 2 }),
);
/**
 * Draws from `good` four times in five and from `anyJson` once in five. Mostly valid values let a
 * reply get past the outer readers, so that a wrong value deep inside is reached too. With junk at
 * every level as likely as good data, few runs would get beyond the first key.
 */
const sometimes = <T>(good: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 4, arbitrary: good }, { weight: 1, arbitrary: anyJson });

/**
 * A screen question can hold further screen questions, so the record refers to itself through
 * `tie('q')`. The `undefined` branch stands first because fast-check leans towards the first
 * choice of `oneof` as the depth grows, which together with the small depth size keeps the nesting
 * finite. The empty `requiredKeys` makes each key optional, so a missing key is tried as well as a
 * wrong value.
 */
const screenQuestion = fc.letrec((tie) => ({
  q: fc.record(
    {
      uid: sometimes(fc.string({ maxLength: 8 })),
      _id: sometimes(fc.string({ maxLength: 8 })),
      render_type: sometimes(fc.constantFrom(...renderTypes)),
      data_type: sometimes(fc.constantFrom('single', 'array', 'hash', 'other')),
      required: sometimes(fc.boolean()),
      is_async: sometimes(fc.boolean()),
      upload_from: sometimes(fc.constantFrom('camera', 'gallery', 'both', 'Both')),
      input_options: sometimes(fc.array(fc.string({ maxLength: 5 }), { maxLength: 3 })),
      version: sometimes(fc.integer()),
      nested_questions: fc.oneof(
        { depthSize: 'small' },
        fc.constant(undefined),
        fc.array(tie('q'), { maxLength: 2 }),
      ),
    },
    { requiredKeys: [] },
  ),
}));

/**
 * Both id keys take arbitrary JSON without a preferred type, while the other keys are usually well
 * formed. An unknown screen type such as `middle` is mixed in with the expected ones.
 */
const screenJson = fc.record(
  {
    id: anyJson,
    _id: anyJson,
    _screen_type: sometimes(fc.constantFrom('start', 'normal', 'end', 'middle')),
    sequence: sometimes(fc.integer()),
    groups: sometimes(
      fc.array(fc.record({ uid: sometimes(fc.string({ maxLength: 4 })), name: sometimes(fc.string()) }), {
        maxLength: 2,
      }),
    ),
    grouped_questions: sometimes(
      fc.dictionary(fc.string({ maxLength: 4 }), fc.array(screenQuestion.q, { maxLength: 3 }), {
        maxKeys: 2,
      }),
    ),
    in_app_interview_questions: sometimes(
      fc.array(
        fc.record(
          {
            id: sometimes(fc.integer()),
            input_type: sometimes(fc.constantFrom(...renderTypes)),
            input_options: anyJson,
            status: sometimes(fc.constantFrom('enabled', 'disabled')),
          },
          { requiredKeys: [] },
        ),
        { maxLength: 3 },
      ),
    ),
    next: sometimes(
      fc.record(
        { type: sometimes(fc.string()), screen_uid: sometimes(fc.string()), condition: anyJson },
        { requiredKeys: [] },
      ),
    ),
    end_actions: sometimes(
      fc.array(
        fc.record({ status: sometimes(fc.string()), action: sometimes(fc.string()) }, { requiredKeys: [] }),
        { maxLength: 2 },
      ),
    ),
  },
  { requiredKeys: [] },
);

/**
 * Sections are listed under `section_details`, and their content sits beside that list under a key
 * equal to the section uid. Only `personal_details` is given content here, so a generated `skills`
 * section names a body that the reply does not hold. The question uids include some that the
 * mapper treats specially, such as `resume`, and `x` as a meaningless one.
 */
const profileReply = fc.record(
  {
    section_details: sometimes(
      fc.array(
        fc.record(
          { title: sometimes(fc.string()), uid: sometimes(fc.constantFrom('personal_details', 'skills')) },
          { requiredKeys: [] },
        ),
        { maxLength: 2 },
      ),
    ),
    personal_details: sometimes(
      fc.record(
        {
          questions: sometimes(
            fc.array(
              fc.record(
                {
                  uid: sometimes(
                    fc.constantFrom('name', 'skill_sets', 'your_location', 'pan_card', 'resume', 'x'),
                  ),
                  input_type: sometimes(
                    fc.constantFrom(
                      'TEXT',
                      'SINGLE_SELECT',
                      'MULTI_SELECT',
                      'DATE',
                      'ATTACHMENT',
                      'GEO_ADDRESS',
                      'whatsApp',
                      'OTHER',
                    ),
                  ),
                  render_as: sometimes(
                    fc.constantFrom('dropdown', 'box', 'slider', 'checkbox_right', 'date_time'),
                  ),
                  input_options: sometimes(
                    fc.record(
                      {
                        options: sometimes(
                          fc.array(
                            fc.record(
                              { uid: sometimes(fc.string()), value: sometimes(fc.string()) },
                              { requiredKeys: [] },
                            ),
                            { maxLength: 2 },
                          ),
                        ),
                      },
                      { requiredKeys: [] },
                    ),
                  ),
                  answer: anyJson,
                  visibility_conditions: sometimes(
                    fc.array(
                      fc.record(
                        {
                          question_uid: sometimes(fc.string()),
                          answer_uids: sometimes(fc.array(fc.string(), { maxLength: 2 })),
                        },
                        { requiredKeys: [] },
                      ),
                      { maxLength: 2 },
                    ),
                  ),
                },
                { requiredKeys: [] },
              ),
              { maxLength: 4 },
            ),
          ),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

/**
 * The mapped value is thrown away, since this property is only about how a read ends. The reader
 * call has to happen inside `read`; a value computed before the call would throw outside the try
 * block.
 */
function mapsOrFails(read: () => unknown): void {
  try {
    read();
  } catch (e) {
    // Rethrowing hands an unexpected error, for example a TypeError from reading a key of null, to
    // fast-check, which then shrinks the input to a small failing case.
    if (!(e instanceof FailureException)) throw e;
  }
}

describe('server replies through the readers and the mappers', () => {
  it('either map or raise FailureException', () => {
    fc.assert(
      fc.property(
        screenJson,
        profileReply,
        fc.array(anyJson, { maxLength: 3 }),
        (screen, profile, applicationList) => {
          // The lead has nothing but its `_id`, so this path covers questions without a stored
          // answer. Answers that are present belong to the second property below.
          mapsOrFails(() =>
            AnswerUnitMapper.transformScreenRowForUpdateLead(
              leadScreenRows(Screen.fromJson(screen, 1, -1), { _id: 'L' }),
            ),
          );
          mapsOrFails(() => ScreenResponse.fromJson({ screens: [screen], offset: 0, total: 1 }, 1, 3));
          mapsOrFails(() => QuestionAnswersResponse.fromJson(profile, 42));
          // The entities are read inside the callback as well, so a list element that is not an
          // object may be refused by the reader or accepted and mapped; both outcomes pass.
          mapsOrFails(() =>
            QuestionMapper.transformApplicationQuestions(
              applicationList.map(ApplicationQuestionEntity.fromJson),
              0,
              1,
              ModuleType.application,
            ),
          );
        },
      ),
      { numRuns: 400 },
    );
  });
});

/** One lead answer of each kind, with the screen question that asks for it. */
const text = fc.string({ maxLength: 12 });
/**
 * Negative zero is left out because `String(-0)` gives `0`, so a number that travels as text loses
 * its sign, and `toEqual` tells 0 and -0 apart. NaN and the infinities are left out by the
 * options.
 */
const finite = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((d) => !Object.is(d, -0));
/**
 * Each entry holds the render type, the data type and a generator for a matching answer. `image`
 * appears twice because its answer is one string for `single` and a list for `array`, whereas a
 * multi select holds a list even with `single`. Lists have at least one element, so an empty list
 * is outside this property, but empty strings are inside it.
 */
const answerKinds: [string, string, fc.Arbitrary<unknown>][] = [
  ['short_text', 'single', text],
  ['long_text', 'single', text],
  ['integer', 'single', fc.integer()],
  ['float', 'single', finite],
  ['phone', 'single', text],
  ['single_select_radio', 'single', text],
  ['multi_select_checkbox', 'single', fc.array(text, { minLength: 1, maxLength: 3 })],
  ['date', 'single', text],
  ['time_range', 'single', fc.tuple(text, text)],
  ['current_location', 'single', fc.tuple(finite, finite)],
  ['image', 'single', text],
  ['image', 'array', fc.array(text, { minLength: 1, maxLength: 3 })],
  ['signature', 'single', text],
  ['audio_recording', 'single', text],
];

/**
 * First draws pairs of a unique uid and an index into `answerKinds`, then one value for each pair
 * from the generator at that index. The pairs `['ab', 2]` and `['c', 11]` give an integer and a
 * list of one to three strings. Unique uids matter because a repeated one would overwrite an
 * earlier answer in the lead. Uids use lower-case letters only, so none can collide with `_id`.
 */
const leadAnswers = fc
  .uniqueArray(
    fc.tuple(fc.stringMatching(/^[a-z]{1,8}$/), fc.integer({ min: 0, max: answerKinds.length - 1 })),
    { selector: ([k]) => k, maxLength: 12 },
  )
  .chain((pairs) => fc.tuple(fc.constant(pairs), fc.tuple(...pairs.map(([, kind]) => answerKinds[kind][2]))));

describe('answer map → rows → answer map', () => {
  it('gives back the first answer map', () => {
    fc.assert(
      fc.property(leadAnswers, ([pairs, values]) => {
        const questions = pairs.map(([uid, kind]) => ({
          uid,
          _id: `q-${uid}`,
          render_type: answerKinds[kind][0],
          data_type: answerKinds[kind][1],
        }));
        const lead: Record<string, unknown> = { _id: 'L' };
        // Pairs and values run in parallel, so position `i` links a uid to its answer.
        pairs.forEach(([uid], i) => (lead[uid] = values[i]));
        // The group uid and the key in `grouped_questions` must be the same text for the questions
        // to belong to the group.
        const screen = Screen.fromJson(
          { groups: [{ uid: 'ungrouped' }], grouped_questions: { ungrouped: questions } },
          1,
          -1,
        );
        // The lead's `_id` identifies the record and is not an answer, so it is taken out before
        // the comparison.
        const { _id, ...answers } = lead;
        void _id;
        expect(AnswerUnitMapper.transformScreenRowForUpdateLead(leadScreenRows(screen, lead))).toEqual(
          answers,
        );
      }),
      { numRuns: 300 },
    );
  });
});
