// @vitest-environment node
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';
import workers from '../../../../../dev-server/fixtures/wos/workers.json';
import categories from '../../../../../dev-server/fixtures/wos/categories.json';
import listings from '../../../../../dev-server/fixtures/wos/listings.json';
import { ApplicationQuestionResponse } from './application_question/application_question_response';
import { EligiblityEntityResponse, InEligibleQuestionAnswerEntity } from './application_question/eligiblity';
import { CampusAmbassadorResponse, CampusAmbassdorTaskRespons } from './campus_ambassador/campus_ambassador';
import { CategoryApplicationResponse, CategoryResponse } from './category/category';
import { NudgeResponse } from '@workforce/auth/data/model/nudge_response';
import { TimelineSectionEntity } from './work_application/base_section';
import { ResourceResponse } from './work_application/resource_response';
import { BatchesResponse, SlotsResponse } from './work_application/slot_batch';
import { WorkApplicationResponse } from './work_application/work_application_response';
import { WorkListing } from './work_listing/work_listing';
import { WorkListingResponse } from './work_listing/worklistings';

// Clears the log sink before any reader runs, as the properties below feed each reader 250
// generated replies, many of them malformed.
AppLog.setSink(null);
const meena = workers['103'];

/**
 * Each row holds a name, a reader and a valid reply. The sample decides what gets tested:
 * mutations hit only paths that exist in it, so a nested record that is absent here, or an empty
 * list, leaves its reader untried by them. Readers are passed as bare functions and so cannot rely
 * on "this".
 */
const READERS: [string, (json: unknown) => unknown, unknown][] = [
  [
    'CategoryResponse',
    CategoryResponse.fromJson,
    { categories: categories.slice(0, 3), page: 1, limit: 50, total: 240 },
  ],
  [
    'CategoryApplicationResponse',
    CategoryApplicationResponse.fromJson,
    { category_applications: meena.categoryApplications.slice(0, 3), total: 25 },
  ],
  [
    'ApplicationQuestionResponse',
    ApplicationQuestionResponse.fromJson,
    { application_question_libraries: categories[0].application_questions },
  ],
  ['WorkListing', WorkListing.fromJson, { ...listings[2], category: categories[0] }],
  [
    'WorkListingResponse',
    WorkListingResponse.fromJson,
    { worklistings: listings.slice(0, 3), total: 3, page: 1, limit: 50, offset: 0 },
  ],
  [
    'WorkApplicationResponse',
    WorkApplicationResponse.fromJson,
    { applications: meena.applications.slice(20, 26), total: 6 },
  ],
  [
    'SlotsResponse',
    SlotsResponse.fromJson,
    { slots: { '2026-01-12': [{ id: 1, start_time: '2026-01-12T09:00:00.000Z' }] } },
  ],
  [
    'BatchesResponse',
    BatchesResponse.fromJson,
    { batches: { '2026-01-12': [{ id: 1, batch_name: 'B', start_time: '2026-01-12T09:00:00.000Z' }] } },
  ],
  ['TimelineSectionEntity', TimelineSectionEntity.fromJson, meena.timeline],
  ['ResourceResponse', ResourceResponse.fromJson, meena.resources],
  [
    'NudgeResponse',
    NudgeResponse.fromJson,
    { user_nudges: meena.nudges, limit: 10, page: 1, offset: 0, total: 1 },
  ],
  ['CampusAmbassadorResponse', CampusAmbassadorResponse.fromJson, meena.ambassador],
  [
    'CampusAmbassdorTaskRespons',
    CampusAmbassdorTaskRespons.fromJson,
    { campus_ambassador_tasks: meena.tasks, page: 1 },
  ],
  [
    'EligiblityEntityResponse',
    EligiblityEntityResponse.fromJson,
    {
      application_answers: [
        { application_question_id: 1, answer: 'x', ineligible_worklistings: { 1001: { message: 'No' } } },
      ],
    },
  ],
  [
    'InEligibleQuestionAnswerEntity',
    InEligibleQuestionAnswerEntity.fromJson,
    { application_questions: categories[0].application_questions, page: 1 },
  ],
];

type Path = (string | number)[];

/** Every path to a value inside a JSON value. */
function paths(v: unknown, at: Path = []): Path[] {
  // A container comes before its contents: {a: [1]} gives [], ['a'] and ['a', 0]. The root is
  // included, so the result has at least one path.
  const out: Path[] = [at];
  if (Array.isArray(v)) v.forEach((x, i) => out.push(...paths(x, [...at, i])));
  else if (v && typeof v === 'object')
    for (const [k, x] of Object.entries(v)) out.push(...paths(x, [...at, k]));
  return out;
}

/**
 * Puts value at path in a copy. Only the containers along the path are copied, so replaced({a: [1,
 * 2]}, ['a', 0], 9) gives {a: [9, 2]}, and the shared sample stays as it was for the next run.
 */
function replaced(v: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const copy = (Array.isArray(v) ? [...v] : { ...(v as object) }) as Record<string | number, unknown>;
  copy[path[0]] = replaced(copy[path[0]], path.slice(1), value);
  return copy;
}

/** A reader either reads the reply or fails with a FailureException that names a key. */
function readsOrNamesAKey(read: (json: unknown) => unknown, json: unknown): void {
  // A reply that is read without an error passes; nothing is checked about the result.
  try {
    read(json);
  } catch (e) {
    // An ordinary TypeError, such as one from reading a property of null, fails here.
    expect(e).toBeInstanceOf(FailureException);
    // The second form is for a record that is not an object at all, where there is no key to
    // quote.
    expect((e as FailureException).message).toMatch(/"[^"]*"|^\w+ must be an object$/);
  }
}

describe('record readers on random and mutated replies', () => {
  // Needed beside the property test, which accepts failures and would also pass a reader that
  // rejects its valid reply.
  it.each(READERS)('%s reads its sample', (_name, read, sample) => {
    expect(() => read(sample)).not.toThrow();
  });

  it.each(READERS)('%s parses or names the key', (_name, read, sample) => {
    const all = paths(sample);
    // Swaps one value at a time, so the rest of the reply stays well-formed and the reader can get
    // as deep as the change. Index 0 is the root and replaces the whole reply. The fixed seed
    // repeats the same cases on each run.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: all.length - 1 }), fc.jsonValue({ maxDepth: 2 }), (i, value) => {
        readsOrNamesAKey(read, replaced(sample, all[i], value));
      }),
      { numRuns: 150, seed: 22 },
    );
    // Arbitrary JSON that need not resemble the reply, from bare numbers and null to nested
    // objects.
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 3 }), (json) => readsOrNamesAKey(read, json)),
      { numRuns: 100, seed: 22 },
    );
  });
});
