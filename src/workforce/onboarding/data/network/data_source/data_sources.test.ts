/*
 * Checks which HTTP requests the data sources produce, without a network. A recorder takes the
 * place of the HTTP client, gives back a fixed reply and lists the calls made on it. One table
 * compares method, path and body for good input, a second shows that bad ids are refused before a
 * call is made, and a further test covers a reply of the wrong shape. The last group tests the
 * path templates and fillPath directly.
 */
import { describe, expect, it } from 'vitest';
import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import { FailureException } from '@core/exception/failure_exception';
import { recorder, type Call } from '../../../test_support/wos_recorder';
import { CampusAmbassadorTaskData } from '../../model/campus_ambassador/campus_ambassador';
import { CreateCategoryRequest, CreateCategoryRequestData } from '../../model/category/category';
import {
  BatchRequestEntity,
  CreateRequestData,
  WebinarTrainingRequest,
  WorkApplicationCreateRequest,
} from '../../model/work_application/step_requests';
import { WorkApplicationEventEntity as E } from '../../model/work_application/work_application_event_entity';
import { fillPath, WosAPI } from '../api/wos_api';
import { CampusAmbassadorDataSourceImpl } from './campus_ambassador/campus_ambassador_data_source';
import { InAppInterviewDataSourceImpl } from './step/in_app_interview_data_source';
import { InAppTrainingRemoteDataSourceImpl } from './step/in_app_training_remote_data_source';
import { PitchDemoRemoteDataSourceImpl } from './step/pitch_demo_remote_data_source';
import { PitchTestRemoteDataSourceImpl } from './step/pitch_test_remote_data_source';
import { TelephonicInterviewRemoteDataSourceImpl } from './step/telephonic_interview_remote_data_source';
import { WebinarTrainingRemoteDataSourceImpl } from './step/webinar_training_remote_data_source';
import { WorkApplicationRemoteDataSourceImpl } from './work_application/work_application_remote_data_source';
import { WorkListingRemoteDataSourceImpl } from './work_listing_remote_data_source';
import { WosRemoteDataSourceImpl } from './wos_remote_data_source';
import type { WosHttpClient } from './wos_http_client';

/**
 * One request object shared by the search rows. The rows expect the same body each time, so a data
 * source that changed the request would disturb the rows after it.
 */
const search = new AdvanceSearchRequestBuilder().setPage(2).request;
/**
 * The JSON expected for the shared search request: the page set above, plus one empty condition,
 * although no condition was added here.
 */
const S = { conditions: [{}], page: 2 };
/**
 * Builds a new request at each call. With only notifyEvent set, the body is expected to be {
 * category_application: { notify_event: true } }, which also shows that unset fields are left out.
 */
const notify = () => {
  const d = new CreateCategoryRequestData();
  d.notifyEvent = true;
  return new CreateCategoryRequest(d);
};

/**
 * A row takes the client as an argument instead of creating it, so the test body can keep the
 * recorder and look at its calls afterwards.
 */
type Op = (c: WosHttpClient) => Promise<unknown>;

describe('what each data source sends', () => {
  // A row holds the test name, the operation and the expected call as method, path and body, with
  // undefined where no body is sent. Paths are written out in full instead of being built with
  // fillPath, so a mistake in a template or a placeholder word shows up here. Some have no leading
  // slash, just like their templates. The ids in a row mostly differ from each other, which
  // exposes swapped arguments: getCategoryApplicationSearch takes '4' then '345',
  // getCategoryApplicationDetails takes them the other way round, and both must reach the same
  // path.
  it.each<[string, Op, Call]>([
    [
      'createCategory',
      (c) => new WosRemoteDataSourceImpl(c).createCategory('345', 7, notify()),
      [
        'POST',
        '/api/v2/categories/7/supplies/345/category_applications',
        { category_application: { notify_event: true } },
      ],
    ],
    [
      'getApplicationQuestions',
      (c) => new WosRemoteDataSourceImpl(c).getApplicationQuestions(search),
      ['POST', 'api/v1/application_question_libraries/search', S],
    ],
    [
      'getApplicationHistory',
      (c) => new WosRemoteDataSourceImpl(c).getApplicationHistory(345, search),
      ['POST', '/api/v1/supplies/345/applications/search', S],
    ],
    [
      'getCategoryApplicationList',
      (c) => new WosRemoteDataSourceImpl(c).getCategoryApplicationList('345', search),
      ['POST', '/api/v2/supplies/345/category_applications/search', S],
    ],
    [
      'getCategoryList',
      (c) => new WosRemoteDataSourceImpl(c).getCategoryList(search),
      ['POST', '/api/v2/categories/search', S],
    ],
    [
      'getCategory',
      (c) => new WosRemoteDataSourceImpl(c).getCategory(12),
      ['GET', '/api/v2/categories/12', undefined],
    ],
    [
      'getCategoryApplicationSearch',
      (c) => new WosRemoteDataSourceImpl(c).getCategoryApplicationSearch('4', '345', search),
      ['POST', '/api/v2/categories/4/supplies/345/applications/search', S],
    ],
    [
      'getCategoryApplicationDetails',
      (c) => new WosRemoteDataSourceImpl(c).getCategoryApplicationDetails('345', '4', search),
      ['POST', '/api/v2/categories/4/supplies/345/applications/search', S],
    ],
    [
      'fetchEligiblity',
      (c) => new WosRemoteDataSourceImpl(c).fetchEligiblity(search),
      ['POST', '/api/v1/application_answer/search', S],
    ],
    [
      'getQuestions',
      (c) => new WosRemoteDataSourceImpl(c).getQuestions(search),
      ['POST', '/api/v1/application_questions/search', S],
    ],
    [
      'getWorkListing',
      (c) => new WosRemoteDataSourceImpl(c).getWorkListing(search),
      ['POST', 'api/v1/worklistings/search', S],
    ],
    [
      'fetchWorkListing',
      (c) => new WorkListingRemoteDataSourceImpl(c).fetchWorkListing('1001'),
      ['GET', '/api/v1/worklistings/1001', undefined],
    ],
    [
      'in-app interview event',
      (c) => new InAppInterviewDataSourceImpl(c).executeInAppInterviewEvent(345, 88, E.start),
      ['PUT', '/api/v1/supplies/345/applications/88/in_app_interview/start', undefined],
    ],
    [
      'application event',
      (c) => new InAppInterviewDataSourceImpl(c).executeApplicationEvent(5, 42, E.retake_pitch_demo),
      ['PUT', '/api/v1/supplies/5/applications/42/retake_pitch_demo', undefined],
    ],
    [
      'in-app interview screens',
      (c) => new InAppInterviewDataSourceImpl(c).fetchInAppInterviewScreens(5, 42),
      ['GET', '/api/v1/supplies/5/applications/42/in_app_interview/next_screens', undefined],
    ],
    [
      'step resources',
      (c) => new InAppInterviewDataSourceImpl(c).fetchResource(345, 88),
      ['GET', '/api/v1/supplies/345/applications/88/resources', undefined],
    ],
    [
      'application resources',
      (c) => new WorkApplicationRemoteDataSourceImpl(c).fetchResource(345, 88),
      ['GET', '/api/v1/supplies/345/applications/88/resources', undefined],
    ],
    [
      'in-app training event',
      (c) => new InAppTrainingRemoteDataSourceImpl(c).executeInAppTrainingEvent(5, 42, E.start),
      ['PUT', '/api/v1/supplies/5/applications/42/in_app_training/start', undefined],
    ],
    [
      'pitch test event',
      (c) => new PitchTestRemoteDataSourceImpl(c).executePitchTestEvent(5, 42, E.start),
      ['PUT', '/api/v1/supplies/5/applications/42/pitch_test/start', undefined],
    ],
    [
      'pitch demo screens',
      (c) => new PitchDemoRemoteDataSourceImpl(c).fetchPitchDemoScreens(5, 42),
      ['GET', '/api/v1/supplies/5/applications/42/pitch_demo/next_screens', undefined],
    ],
    [
      'interview slots',
      (c) => new TelephonicInterviewRemoteDataSourceImpl(c).fetchInterviewSlots(5, 42),
      ['POST', '/api/v1/supplies/5/applications/42/telephonic_interview/slots/search', undefined],
    ],
    [
      'training batches',
      (c) => new WebinarTrainingRemoteDataSourceImpl(c).fetchTrainingBatches(5, 42),
      ['POST', '/api/v1/supplies/5/applications/42/webinar_training_batches/search', undefined],
    ],
    [
      'schedule batch',
      (c) =>
        new WebinarTrainingRemoteDataSourceImpl(c).scheduleTrainingBatch(
          5,
          42,
          new BatchRequestEntity(new WebinarTrainingRequest(3)),
        ),
      [
        'PUT',
        '/api/v1/supplies/5/applications/42/webinar_training/schedule',
        { webinar_training: { webinar_training_batch_id: 3 } },
      ],
    ],
    [
      'mark attendance',
      (c) => new WebinarTrainingRemoteDataSourceImpl(c).markAttendanceForWebinarTraining(42),
      ['PUT', '/api/v1/applications/42/webinar_training/start', { webinar_training: {} }],
    ],
    [
      'timeline',
      (c) => new WorkApplicationRemoteDataSourceImpl(c).fetchTimeline(5, 42),
      ['GET', '/api/v1/supplies/5/applications/42/process_flow', undefined],
    ],
    [
      'one application',
      (c) => new WorkApplicationRemoteDataSourceImpl(c).fetchWorkApplication(5, 42),
      ['GET', '/api/v1/supplies/5/applications/42', undefined],
    ],
    [
      'create application',
      (c) =>
        new WorkApplicationRemoteDataSourceImpl(c).applicationCreate(
          '4',
          '5',
          new WorkApplicationCreateRequest(new CreateRequestData('1001')),
        ),
      ['POST', '/api/v2/categories/4/supplies/5/applications', { application: { worklisting_id: '1001' } }],
    ],
    [
      'ambassador',
      (c) => new CampusAmbassadorDataSourceImpl(c).getCampusAmbassador(103),
      ['GET', '/api/v1/supplies/103/campus_ambassadors', undefined],
    ],
    [
      'ambassador tasks',
      (c) => new CampusAmbassadorDataSourceImpl(c).getCATask(103, new CampusAmbassadorTaskData(2)),
      ['POST', 'api/v1/supplies/103/campus_ambassadors/tasks/search', { page: 2 }],
    ],
    [
      'ambassador analytics',
      (c) => new CampusAmbassadorDataSourceImpl(c).getCampusAmbassadorAnalyze(search),
      ['POST', 'api/v1/applications/analyze', S],
    ],
  ])('%s', async (_name, op, call) => {
    // The same reply serves all rows, so it has to be one that each operation can finish with: an
    // operation that throws while reading it fails its row at the await below. What is made of the
    // reply is not compared.
    const client = recorder({ application_question_libraries: [] });
    await op(client);
    // Compares the whole list, so a second or repeated request fails the row just as a wrong path
    // does.
    expect(client.calls).toEqual([call]);
  });

  // The ids break the digits-only rule of idText in different ways. Two texts carry path or query
  // characters, -3 has a sign, 1.5 is not whole, and undefined stands for an id that was not
  // there. In the second and last rows the other id is valid, so one bad value is enough to stop
  // the request.
  it.each<[string, Op]>([
    ['a path-changing id', (c) => new WorkListingRemoteDataSourceImpl(c).fetchWorkListing('1/../x')],
    [
      'a query in an id',
      (c) => new WosRemoteDataSourceImpl(c).getCategoryApplicationSearch('4?x=1', '345', search),
    ],
    ['a negative id', (c) => new WosRemoteDataSourceImpl(c).getCategory(-3)],
    ['a fractional id', (c) => new WosRemoteDataSourceImpl(c).getApplicationHistory(1.5, search)],
    ['an absent supply id', (c) => new WosRemoteDataSourceImpl(c).createCategory(undefined, 7, notify())],
  ])('sends nothing for %s', async (_name, op) => {
    const client = recorder({});
    // The operation must return a promise that rejects. An error thrown directly by op(client)
    // would escape before expect receives anything, and the test would fail, so the methods listed
    // above need to stay async or otherwise turn the error into a rejection.
    await expect(op(client)).rejects.toBeInstanceOf(FailureException);
    // This is the real point of the test: an error alone could also come after sending, while an
    // empty list proves that the check came first.
    expect(client.calls).toEqual([]);
  });

  // The recorder replies with an empty list where an object is expected. Reading it as a record
  // with no fields would hide the problem, so the call must reject with a FailureException. Two
  // data sources are tried, with ids that are valid, so the failure comes from the reply and not
  // from the path.
  it('fails on a reply that is a list, not an object', async () => {
    await expect(new WosRemoteDataSourceImpl(recorder([])).getCategory(1)).rejects.toThrow(FailureException);
    await expect(
      new InAppInterviewDataSourceImpl(recorder([])).fetchInAppInterviewScreens(1, 2),
    ).rejects.toThrow(FailureException);
  });
});

describe('path templates', () => {
  const api = new WosAPI();

  // Guards against a template being lost or added unnoticed, so adding one means raising the
  // number. Object.values sees the instance's own fields; markAttendanceForWebinarTrainingAPI is a
  // method on the prototype and does not count.
  it('holds 40 templates', () => {
    expect(Object.values(api).filter((v) => typeof v === 'string')).toHaveLength(40);
  });

  it('fills whole segments only, in one pass', () => {
    // The word id is replaced where it is a whole segment, and the fixed segments around it stay
    // untouched.
    expect(fillPath(api.getCategoryAPI, { id: 12 })).toBe('/api/v2/categories/12');
    expect(fillPath('/a/categoryID/b/supplyID', { categoryID: '1', supplyID: '2' })).toBe('/a/1/b/2');
    // Three placeholders at once, with the event word taken as text while the two ids go through
    // the digit check. The segment in_app_interview has no key and remains.
    expect(
      fillPath(api.executeInAppInterviewEventAPI, { userID: 5, applicationID: 42, event: 'start' }),
    ).toBe('/api/v1/supplies/5/applications/42/in_app_interview/start');
    // Two templates for the same resource path that differ in their placeholder words. With the
    // braces included in the keys, both sides give /api/v1/supplies/345/applications/88/resources.
    expect(fillPath(api.fetchStepResourceAPI, { '{user_id}': 345, '{id}': 88 })).toBe(
      fillPath(api.fetchResourceAPI, { userID: 345, applicationID: 88 }),
    );
  });
});
