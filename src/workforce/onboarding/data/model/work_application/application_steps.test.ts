/*
 * Pins how the onboarding models read server JSON and write it back. The cases cover step records,
 * request bodies, application resources and the timeline, mostly by passing literals to fromJson
 * or a constructor and comparing the parsed fields or the toJson output. Together they separate
 * input that must throw, such as a wrongly typed field, from input that quietly becomes null, such
 * as an unknown status word. Each test builds its own objects, so none depends on another having
 * run.
 */
import { describe, expect, it } from 'vitest';
import { TimelineSectionEntity, type TimelineStep } from './base_section';
import { ResourceResponse } from './resource_response';
import { InAppInterview, PitchDemo, TelephonicInterviewEntity, WebinarTraining } from './application_steps';
import {
  BatchRequestEntity,
  InAppInterviewAnswerEntity,
  InAppInterviewAnswerRequestEntity,
  InAppTrainingAnswerEntity,
  InAppTrainingAnswerRequestEntity,
  PitchDemoAnswerEntity,
  PitchDemoAnswerRequestEntity,
  PitchDemoEntityRequest,
  PitchDemoRequest,
  PitchTestAnswerEntity,
  PitchTestAnswerRequestEntity,
  TelephonicInterviewRequestDataEntity,
  TelephonicInterviewRequestEntity,
  WebinarTrainingRequest,
  WorkApplicationCreateRequest,
  CreateRequestData,
} from './step_requests';

describe('step records', () => {
  // Each row holds a function, not a result, so the throw happens inside the assertion and not
  // while the table is being built. The reschedule count is typed per record: the number 2 must
  // fail for the in-app interview, and the text '2' must fail for the telephonic interview and
  // pitch demo.
  it.each([
    [
      'in-app interview takes a text reschedule count',
      () => InAppInterview.fromJson({ reschedule_count: 2 }),
    ],
    [
      'telephonic interview takes a number',
      () => TelephonicInterviewEntity.fromJson({ reschedule_count: '2' }),
    ],
    ['pitch demo takes a number', () => PitchDemo.fromJson({ reschedule_count: '2' })],
    ['a pitch demo suggested slot must be an object', () => PitchDemo.fromJson({ suggested_slot: 3 })],
    ['a suggested slot id must be an integer', () => PitchDemo.fromJson({ suggested_slot: { id: 'x' } })],
    ['notes are a list', () => WebinarTraining.fromJson({ notes: 'x' })],
    ['a resource is an object', () => InAppInterview.fromJson({ resources: ['x'] })],
  ])('%s', (_name, read) => {
    // No message is given, so any error satisfies this check.
    expect(read).toThrow();
  });

  it('reads the demo type and status by exact word, never failing', () => {
    // Both a wrong capital ('Automated') and a wrong type (7) must come out as null, in contrast
    // to the throwing fields above.
    expect(PitchDemo.fromJson({ demo_type: 'Automated', status: 7 })).toMatchObject({
      demoType: null,
      status: null,
    });
    expect(PitchDemo.fromJson({ demo_type: 'manual', status: 'scheduled' })).toMatchObject({
      demoType: 'manual',
      status: 'scheduled',
    });
  });

  it('keeps an empty resource list, and none without the key', () => {
    // An empty list and a missing key must stay distinguishable, so a reader may not default
    // absent resources to [].
    expect(InAppInterview.fromJson({ resources: [] }).resources).toEqual([]);
    expect(InAppInterview.fromJson({}).resources).toBeNull();
  });

  it('writes the telephonic interview back without notes and resources', () => {
    const json = TelephonicInterviewEntity.fromJson({
      id: 1,
      notes: ['a'],
      resources: [],
      status: 'passed',
    }).toJson();
    // The input did carry notes, so this shows the writer dropping them; the status check proves
    // that other fields still go through.
    expect(json).not.toHaveProperty('notes');
    expect(json.status).toBe('passed');
  });
});

describe('step request bodies', () => {
  // Each row pairs a wrapper around its inner data with the exact body expected. The interview and
  // training answers must carry time_to_answer 10 although the constructor call passes only an id
  // and an answer, and fields left out of the telephonic and pitch demo requests must be written
  // as null, not omitted.
  it.each([
    [
      new InAppInterviewAnswerRequestEntity(new InAppInterviewAnswerEntity(7, 'yes')),
      '{"interview_answer":{"in_app_interview_question_id":7,"answer":"yes","time_to_answer":10}}',
    ],
    [
      new InAppTrainingAnswerRequestEntity(new InAppTrainingAnswerEntity(8, ['a'])),
      '{"training_answer":{"in_app_training_question_id":8,"answer":["a"],"time_to_answer":10}}',
    ],
    [
      new PitchDemoAnswerRequestEntity(new PitchDemoAnswerEntity(9, 'x')),
      '{"pitch_demo_answer":{"pitch_demo_question_id":9,"answer":"x"}}',
    ],
    [
      new PitchTestAnswerRequestEntity(new PitchTestAnswerEntity(9, 3)),
      '{"pitch_test_answer":{"pitch_test_question_id":9,"answer":3}}',
    ],
    [
      new TelephonicInterviewRequestEntity(new TelephonicInterviewRequestDataEntity(12, '9876500003')),
      '{"telephonic_interview":{"telephonic_interview_slot_id":12,"mobile_number":"9876500003","non_confirmation_reason_supply":null,"interview_confirmation_supply":null,"interview_experience":null}}',
    ],
    [
      new PitchDemoEntityRequest(new PitchDemoRequest(12)),
      '{"pitch_demo":{"pitch_demo_slot_id":12,"mobile_number":null}}',
    ],
    [
      new BatchRequestEntity(new WebinarTrainingRequest(5)),
      '{"webinar_training":{"webinar_training_batch_id":5}}',
    ],
    [
      new WorkApplicationCreateRequest(new CreateRequestData('1001')),
      '{"application":{"worklisting_id":"1001"}}',
    ],
  ])('%#', (body, golden) => {
    // Comparing text instead of objects also fixes the key order and the difference between a null
    // key and a missing one, so reordering keys in a toJson breaks this test.
    expect(JSON.stringify(body.toJson())).toBe(golden);
  });
});

describe('application resources', () => {
  it('reads absent lists as empty and refuses a question id on a material', () => {
    // Unlike the in-app interview's resources, an absent list here becomes [], and the same holds
    // for the material list inside a resource.
    expect(ResourceResponse.fromJson({}).resources).toEqual([]);
    expect(ResourceResponse.fromJson({ resources: [{ step_name: 'S' }] }).resources?.[0].material).toEqual(
      [],
    );
    // The pattern checks that the error names the offending key, quotes included, so the refusal
    // cannot be mistaken for some other failure.
    expect(() =>
      ResourceResponse.fromJson({ resources: [{ material: [{ in_app_training_question_id: 4 }] }] }),
    ).toThrow(/"in_app_training_question_id"/);
    // Two known fields go in and all nine material keys come out, the rest as null.
    expect(
      ResourceResponse.fromJson({ resources: [{ material: [{ id: 1, title: 'T' }] }] }).toJson(),
    ).toEqual({
      resources: [
        {
          step_name: null,
          status: null,
          material: [
            {
              id: 1,
              in_app_training_config_id: null,
              in_app_training_question_id: null,
              title: 'T',
              file_type: null,
              file_path: null,
              created_at: null,
              updated_at: null,
              webinar_training_config_id: null,
            },
          ],
        },
      ],
    });
  });
});

describe('timeline', () => {
  it('reads a three-level process flow in reply order; an unknown status word is none', () => {
    // 'unlocked' under B differs from 'unLocked' under B1 by one capital; only the second is a
    // known word, so B must read as null without losing its sub-steps.
    const flow = TimelineSectionEntity.fromJson({
      process_flow: [
        { step_name: 'A', status: 'completed' },
        {
          step_name: 'B',
          status: 'unlocked',
          sub_steps: [
            { step_name: 'B1', status: 'unLocked', sub_steps: [{ step_name: 'B1a', status: 'in_progress' }] },
            { step_name: 'B2' },
          ],
        },
      ],
    });
    // Reduces the tree to nested arrays of name and status, adding a third element only when
    // subSteps is present; B2 therefore yields just two. The explicit return type is needed
    // because the function calls itself, which stops TypeScript from inferring it.
    const names = (steps: readonly TimelineStep[] | null): unknown[] =>
      (steps ?? []).map((s) => [s.stepName, s.status, ...(s.subSteps ? [names(s.subSteps)] : [])]);
    expect(names(flow.processFlow)).toEqual([
      ['A', 'completed'],
      [
        'B',
        null,
        [
          ['B1', 'unLocked', [['B1a', 'in_progress']]],
          ['B2', null],
        ],
      ],
    ]);
    // toMatchObject ignores extra keys but requires arrays of equal length, so the two empty
    // objects assert that B is written with exactly two sub-steps.
    expect(flow.toJson()).toMatchObject({
      process_flow: [{ step_name: 'A', status: 'completed' }, { sub_steps: [{}, {}] }],
    });
    expect(new TimelineSectionEntity(null).toJson()).toEqual({});
    // The error must give the position of the bad entry as well as the key; the brackets are
    // escaped because they are special in a pattern.
    expect(() => TimelineSectionEntity.fromJson({ process_flow: ['x'] })).toThrow(/"process_flow\[0\]"/);
  });
});
