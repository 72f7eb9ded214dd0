/*
 * Runs the onboarding repositories against their real data sources, with a recording HTTP client
 * instead of the network. A test hands the recorder a canned reply, calls a repository, mapper,
 * cubit or interactor on top of it, and then checks either the recorded method, path and body or
 * what became of the reply. Bodies are compared as JSON text, so the order of keys and list items
 * counts as much as their values. Error messages are collected in one shared list that is renewed
 * before each test, which lets the tests check labels and how often a failure was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { TextConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { LocationType } from '@core/widget/bottom_sheet/select_location/location_search';
import { SelectLocationCubit } from '@core/widget/bottom_sheet/select_location/cubit/select_location_cubit';
import { recorder } from '../../test_support/wos_recorder';
import { ApplicationEventInterectorImpl } from '../interector/application_event_interector';
import { CampusAmbassadorMapper } from '../mapper/campus_ambassador_mapper';
import { ApplicationAnswers } from '../model/application_question/eligiblity';
import {
  CampusAmbassadorAnalyticsResponse,
  WorkApplicationPageRequest,
} from '../model/campus_ambassador/campus_ambassador';
import { ApplicationAction as A } from '../model/work_application/work_application_action';
import { CampusAmbassadorDataSourceImpl } from '../network/data_source/campus_ambassador/campus_ambassador_data_source';
import { InAppInterviewDataSourceImpl } from '../network/data_source/step/in_app_interview_data_source';
import { InAppTrainingRemoteDataSourceImpl } from '../network/data_source/step/in_app_training_remote_data_source';
import { PitchDemoRemoteDataSourceImpl } from '../network/data_source/step/pitch_demo_remote_data_source';
import { PitchTestRemoteDataSourceImpl } from '../network/data_source/step/pitch_test_remote_data_source';
import { WebinarTrainingRemoteDataSourceImpl } from '../network/data_source/step/webinar_training_remote_data_source';
import { WorkApplicationRemoteDataSourceImpl } from '../network/data_source/work_application/work_application_remote_data_source';
import type { WosHttpClient } from '../network/data_source/wos_http_client';
import { WosRemoteDataSourceImpl } from '../network/data_source/wos_remote_data_source';
import { CampusAmbassadorRemoteRepositoryImpl } from './campus_ambassador/campus_ambassador_remote_repository';
import { InAppInterviewRemoteRepositoryImpl } from './step/in_app_interview_remote_repository';
import { InAppTrainingRemoteRepositoryImpl } from './step/in_app_training_remote_repository';
import { PitchDemoRemoteRepositoryImpl } from './step/pitch_demo_remote_repository';
import { PitchTestRemoteRepositoryImpl } from './step/pitch_test_remote_repository';
import { WebinarTrainingRemoteRepositoryImpl } from './step/webinar_training_remote_repository';
import { WorkApplicationRemoteRepositoryImpl } from './work_application/work_application_remote_repository';
import { WosRemoteRepositoryImpl } from './wos_remote_repository';

/**
 * Error messages in the order they were logged; tests rely on that order when they read the first
 * or the last entry.
 */
let logs: string[] = [];
// A new array and a new sink before each test keep index 0 and the length meaningful; with
// leftovers from an earlier test, both would describe the wrong failure.
beforeEach(() => {
  logs = [];
  AppLog.setSink((level, message) => {
    // Other levels are dropped, so a length check counts errors alone.
    if (level === 'error') logs.push(message);
  });
});
// The sink is set on AppLog itself and would outlive the test, so it is taken off again.
afterEach(() => AppLog.setSink(null));

/**
 * Builds a long-text question that carries its id in the configuration and its answer in the
 * answer unit. Leaving out `text` leaves the answer undefined, which is how a test gets an
 * unanswered question.
 */
function textQuestion(uid: string, text?: string): Question {
  const c = new TextConfiguration();
  c.uid = uid;
  const q = new Question({
    configuration: c,
    dataType: DataType.single,
    inputType: InputType.text_long,
    index: 0,
  });
  q.answerUnit.stringValue = text;
  return q;
}

/**
 * An empty list under each of the keys lets one reply serve searches that read different ones.
 * Tests using it look at the request, not at the result.
 */
const PAGE = {
  categories: [],
  category_applications: [],
  applications: [],
  application_question_libraries: [],
};
/**
 * Hands out the client together with the repository built on it, since the test reads the recorded
 * calls from the client. The default recorder is created anew on each call, so no requests carry
 * over between tests.
 */
const wos = (client = recorder(PAGE)) => ({
  client,
  repo: new WosRemoteRepositoryImpl(new WosRemoteDataSourceImpl(client)),
});
/**
 * Text of the first recorded body; later calls are ignored. JSON.stringify leaves out undefined
 * properties but writes null ones, so a key missing from an expected text was either undefined or
 * never set.
 */
const bodyOf = (client: ReturnType<typeof recorder>) => JSON.stringify(client.calls[0][2]);

/**
 * Status condition shared by two expected bodies below. It is JSON text pasted into them, so the
 * order of the statuses has to match too.
 */
const CLOSED =
  '{"operator":"not_in","value":["created","selected","backed_out","execution_completed","execution_started","approved_to_work"]}';

// Pins down what the repository sends. The table compares bodies alone; the tests after it add a
// path, a refused input and a failing client.
describe('work-order searches', () => {
  // Each row is a title, a call and the exact body expected. For getCategoryApplicationList the id
  // list wins over the category: category 7 with ids [4, 9] gives one condition each for 4 and 9
  // and a limit of 2, an empty list falls back to category 7 with a limit of 10, and no filter at
  // all asks for the statuses created and applied. For getCategoryApplicationSearch, false is sent
  // as "skip_saas_org_id":false, while the row passing null has no such key.
  it.each<[string, (r: WosRemoteRepositoryImpl) => Promise<unknown>, string]>([
    [
      'getCategoryList',
      (r) => r.getCategoryList(3),
      '{"conditions":[{"status":{"operator":"eq","value":"published"}}],"page":3,"limit":50,"sort_order":"desc","sort_column":"listings_count","skip_saas_org_id":true}',
    ],
    [
      'getApplicationHistory',
      (r) => r.getApplicationHistory(2, 103),
      '{"conditions":[{"status":{"operator":"eq","value":"backed_out"}},{"supply_pending_action":{"operator":"eq","value":"explore_other_jobs"}},{"archived_status":{"operator":"bool","value":true}}],"page":2,"limit":10,"skip_saas_org_id":true}',
    ],
    [
      'getCategoryApplicationList with ids',
      (r) => r.getCategoryApplicationList(1, '103', { categoryID: 7, listOfCategoryId: [4, 9] }),
      '{"conditions":[{"category_id":{"operator":"eq","value":4}},{"category_id":{"operator":"eq","value":9}}],"page":1,"limit":2,"skip_saas_org_id":true}',
    ],
    [
      'getCategoryApplicationList with a category',
      (r) => r.getCategoryApplicationList(1, '103', { categoryID: 7, listOfCategoryId: [] }),
      '{"conditions":[{"category_id":{"operator":"eq","value":7}}],"page":1,"limit":10,"skip_saas_org_id":true}',
    ],
    [
      'getCategoryApplicationList, open ones',
      (r) => r.getCategoryApplicationList(2, '103'),
      '{"conditions":[{"status":{"operator":"in","value":["created","applied"]}}],"page":2,"limit":10,"skip_saas_org_id":true}',
    ],
    [
      'getCategoryApplicationSearch',
      (r) => r.getCategoryApplicationSearch('4', '103', false),
      `{"conditions":[{"status":${CLOSED},"supply_pending_action":{"operator":"not","value":"explore_other_jobs"},"archived_status":{"operator":"bool","value":false}}],"page":1,"limit":100,"skip_saas_org_id":false,"create_application":true,"include_application_eligibilities":true}`,
    ],
    [
      'getCategoryApplicationSearch for a listing',
      (r) => r.getCategoryApplicationSearch('4', '103', null, { workListingID: 55 }),
      '{"conditions":[{"worklisting_id":{"operator":"eq","value":55},"archived_status":{"operator":"bool","value":false}}],"page":1,"limit":100,"create_application":true,"include_application_eligibilities":true}',
    ],
    [
      'getCategoryApplicationDetails',
      (r) => r.getCategoryApplicationDetails('103', '4'),
      `{"conditions":[{"status":${CLOSED},"supply_pending_action":{"operator":"not","value":"explore_other_jobs"}}],"page":1,"limit":100,"create_application":true}`,
    ],
    [
      'getWorkListing',
      (r) => r.getWorkListing(4),
      '{"conditions":[{"publishing_status":{"operator":"not","value":"unpublished"},"category_id":{"operator":"eq","value":4}}],"limit":50,"skip_saas_org_id":true}',
    ],
    [
      'fetchEligiblity',
      (r) => r.fetchEligiblity(800, 1001),
      '{"conditions":[{"category_application_id":{"operator":"eq","value":800},"ineligible_worklistings":{"operator":"contains","value":1001}}]}',
    ],
    [
      'getQuestions',
      (r) =>
        r.getQuestions(
          [
            new ApplicationAnswers({ applicationQuestionId: 501, answer: 'x' }),
            new ApplicationAnswers({ applicationQuestionId: 503, answer: [] }),
          ],
          103,
        ),
      '{"conditions":[{"id":{"operator":"in","value":[501,503]}}]}',
    ],
    [
      'getQuestions of no answers',
      (r) => r.getQuestions([], 103),
      '{"conditions":[{"id":{"operator":"in","value":[]}}]}',
    ],
    [
      'getApplicationQuestions',
      (r) => r.getApplicationQuestions(103),
      '{"search_term":"*","conditions":[{"question_type":{"operator":"eq","value":"profile_question"}}],"limit":100}',
    ],
    [
      'createCategoryInNotifyStatus',
      (r) => r.createCategoryInNotifyStatus(103, 7),
      '{"category_application":{"notify_event":true}}',
    ],
  ])('%s', async (_name, op, golden) => {
    const { client, repo } = wos();
    await op(repo);
    // Comparing strings with toBe also catches a changed key order, which toEqual on parsed
    // objects would let through.
    expect(bodyOf(client)).toBe(golden);
  });

  // Row 502 has no text and must vanish from application_answers, leaving 501 as the single entry.
  it('sends the answered form rows only, by question uid', async () => {
    const row = (uid: string, text?: string) => ScreenRow.ofQuestion(textQuestion(uid, text));
    const { client, repo } = wos();
    // The arguments come as supply, then category, while the path names the category first:
    // ('103', 7) becomes categories/7/supplies/103.
    await repo.createCategory('103', 7, [row('501', 'Because'), row('502')]);
    expect(client.calls[0][1]).toBe('/api/v2/categories/7/supplies/103/category_applications');
    // The question id goes out as the string "501" because it is taken from the uid, and the keys
    // this call passes nothing for are still present.
    expect(bodyOf(client)).toBe(
      '{"category_application":{"campaign_id":"","referred_worklisting_ids":[],"application_answers":[{"application_question_id":"501","answer":"Because"}]}}',
    );
  });

  // A null question id cannot be put into the "in" list, so the whole call is refused instead of
  // skipping that answer.
  it('fails getQuestions for an answer without a question id, sending nothing', async () => {
    const { client, repo } = wos();
    await expect(
      repo.getQuestions([new ApplicationAnswers({ applicationQuestionId: null, answer: 'x' })], 103),
    ).rejects.toThrow(FailureException);
    // No recorded call shows that the ids are checked before the request is made.
    expect(client.calls).toEqual([]);
    expect(logs[0]).toMatch(/^Rozuve: getQuestions: /);
  });

  // The client's error has to reach the caller as the same object, so that callers can still tell
  // a server error by its type and code.
  it('logs a failure once under its label and passes it on unchanged', async () => {
    const failure = new ServerException(503, 'down');
    // All three verbs reject with one shared object, so the outcome doesn't depend on which verb
    // an operation uses.
    const failing: WosHttpClient = {
      get: () => Promise.reject(failure),
      post: () => Promise.reject(failure),
      put: () => Promise.reject(failure),
    };
    const repo = new WosRemoteRepositoryImpl(new WosRemoteDataSourceImpl(failing));
    // toBe compares identity; an equal copy or a wrapper around the error would not pass.
    await expect(repo.getCategory(1)).rejects.toBe(failure);
    await expect(repo.getWorkListing(1)).rejects.toBe(failure);
    // Two failing operations and two entries: one log line per failure.
    expect(logs).toHaveLength(2);
    // Labels differ in whether a space stands before the colon, and the patterns match that
    // spacing exactly.
    expect(logs[0]).toMatch(/^Rozuve: getCategory : Error occurred\. Code: 503 \n/);
    expect(logs[1]).toMatch(/^Rozuve: getWorkListing: /);
  });
});

// The location type decides two things that must agree: the column the server searches and the
// field the sheet shows as the name.
describe('searchLocations', () => {
  // The second place has no city on purpose, to show what the sheet gets when the chosen field is
  // missing.
  const places = {
    locations: [
      { city: 'Pune', pincode: '411001', state: 'Maharashtra' },
      { pincode: '999999', state: 'Goa' },
    ],
  };

  // A place without the chosen field stays in the list under an empty name, so a city search gives
  // 'Pune' and ''. The allIndia type behaves like city, in the column as well as in the names.
  it.each([
    [LocationType.city, 'city', ['Pune', '']],
    [LocationType.allIndia, 'city', ['Pune', '']],
    [LocationType.pincode, 'pincode', ['411001', '999999']],
    [LocationType.state, 'state', ['Maharashtra', 'Goa']],
  ])('%s searches the column "%s" and the sheet names places by it', async (type, column, names) => {
    const { client, repo } = wos(recorder(places));
    const h = new SelectLocationCubit(repo);
    // The type has to be set before searching, because the cubit's search call takes just a page
    // and a term.
    h.setLocationType(type);
    // Page 2 is sent as it is, and the null term becomes an empty search_term in the body below.
    expect((await h.searchLocations(2, null)).map((i) => i.name)).toEqual(names);
    expect(client.calls[0][1]).toBe('/api/v1/locations/search');
    expect(bodyOf(client)).toBe(
      `{"search_column":"${column}","search_term":"","conditions":[{}],"page":2,"limit":10}`,
    );
  });

  // Missing and malformed are treated differently: no "locations" key means an empty result, while
  // a text in place of the list is an error.
  it('a reply without "locations" gives no places; a list that is not one fails and is logged', async () => {
    expect(await new SelectLocationCubit(wos(recorder({ page: 0 })).repo).searchLocations(0, 'x')).toEqual(
      [],
    );
    // The repository takes term, type and page, whereas the cubit's method of the same name takes
    // page and term.
    await expect(
      wos(recorder({ locations: 'Pune' })).repo.searchLocations('Pu', LocationType.city, 0),
    ).rejects.toThrow(FailureException);
    expect(logs[0]).toMatch(/^Rozuve: searchLocations: /);
  });
});

// An empty answer list and a missing one must stay apart: [] arrives as [], and an absent key
// arrives as null.
describe('fetchEligiblity', () => {
  it.each([
    [{ application_answers: [] }, []],
    [{}, null],
  ])('reply %j hands the sheet %j', async (reply, answers) => {
    const { repo } = wos(recorder(reply));
    expect((await repo.fetchEligiblity(800, 1001)).applicationAnswers).toEqual(answers);
  });
});

describe('step repositories and the event interactor', () => {
  // Canned reply to the step calls; its id 42 is what shows up as the result's id when a request
  // was made.
  const application = { id: 42, status: 'in_app_interview' };

  // All five step repositories share one client, so the recorded calls show what was sent
  // whichever repository the interactor picked.
  function parts() {
    const client = recorder(application);
    const interactor = new ApplicationEventInterectorImpl(
      new InAppInterviewRemoteRepositoryImpl(new InAppInterviewDataSourceImpl(client)),
      new InAppTrainingRemoteRepositoryImpl(new InAppTrainingRemoteDataSourceImpl(client)),
      new WebinarTrainingRemoteRepositoryImpl(new WebinarTrainingRemoteDataSourceImpl(client)),
      new PitchDemoRemoteRepositoryImpl(new PitchDemoRemoteDataSourceImpl(client)),
      new PitchTestRemoteRepositoryImpl(new PitchTestRemoteDataSourceImpl(client)),
    );
    return { client, interactor };
  }

  // The interactor is called with user 5 and application 42, and both end up in the path.
  const base = '/api/v1/supplies/5/applications/42';

  // A path means one PUT to it; null means the action resolves without a request or a result.
  // Starting a step goes to its own /start path, while doing it again goes to a retake_ path
  // directly under the application.
  it.each<[A, string | null]>([
    [A.startInAppInterview, `${base}/in_app_interview/start`],
    [A.redoInAppInterview, `${base}/retake_in_app_interview`],
    [A.retakeTelephonicInterview, `${base}/retake_telephonic_interview`],
    [A.startInAppTraining, `${base}/in_app_training/start`],
    [A.redoInAppTraining, `${base}/retake_in_app_training`],
    [A.retakeWebinarTraining, `${base}/retake_webinar_training`],
    [A.startPitchDemo, `${base}/pitch_demo/start`],
    [A.redoPitchDemo, `${base}/retake_pitch_demo`],
    [A.startPitchTest, `${base}/pitch_test/start`],
    [A.redoPitchTest, `${base}/retake_pitch_test`],
    [A.telephonicInterviewSupplyConfirmNetwork, null],
    [A.pitchDemoSupplyConfirm, null],
    [A.contactSupport, null],
    [A.reApply, null],
  ])('%s', async (action, path) => {
    const { client, interactor } = parts();
    const result = await interactor.handleApplicationEvent(5, 42, action);
    // Comparing the whole list rules out extra requests as well as a wrong path.
    expect(client.calls).toEqual(path ? [['PUT', path, undefined]] : []);
    // The optional chain and the fallback let an absent result, null or undefined, compare equal
    // to null.
    expect(result?.id ?? null).toBe(path ? 42 : null);
  });

  // Unlike the null rows above, which resolve quietly, these webinar actions must reject, and must
  // do so before anything is sent.
  it.each([
    A.scheduleWebinarTraining,
    A.reScheduleWebinarTraining,
    A.webinarTrainingSupplyConfirmNetwork,
    A.webinarTrainingSupplyUnConfirmNetwork,
  ])('%s sends nothing and fails', async (action) => {
    const { client, interactor } = parts();
    await expect(interactor.handleApplicationEvent(5, 42, action)).rejects.toThrow(FailureException);
    expect(client.calls).toEqual([]);
    // The interactor's entry is the last one, because the repository below it has already logged
    // the same failure.
    expect(logs.at(-1)).toMatch(/^Rozuve: handleApplicationEvent : Error occurred/);
  });

  // Both layers wrap the call in their own logging, so one failure leaves two entries, the inner
  // one first.
  it('logs a navigation action once in the repository and once in the interactor', async () => {
    const { interactor } = parts();
    await expect(interactor.handleApplicationEvent(5, 42, A.scheduleWebinarTraining)).rejects.toThrow();
    // Cutting at ' : ' keeps just the label; it works because both labels have a space before the
    // colon.
    expect(logs.map((l) => l.split(' : ')[0])).toEqual([
      'Rozuve: executeWebinarTrainingEvent',
      'Rozuve: handleApplicationEvent',
    ]);
  });

  // One answer goes through two repositories on the same client. The training body gains
  // time_to_answer, the pitch test body doesn't.
  it('sends time_to_answer 10 for in-app steps only', async () => {
    const client = recorder({});
    // The uid '7' doesn't reach the request: the id in the bodies is the number 7 passed as the
    // questionId argument.
    const answer = textQuestion('7', 'yes').answerUnit;
    await new InAppTrainingRemoteRepositoryImpl(
      new InAppTrainingRemoteDataSourceImpl(client),
    ).submitInAppTrainingAnswer(5, 42, 7, answer);
    await new PitchTestRemoteRepositoryImpl(new PitchTestRemoteDataSourceImpl(client)).submitPitchTestAnswer(
      5,
      42,
      7,
      answer,
    );
    expect(client.calls.map((c) => JSON.stringify(c[2]))).toEqual([
      '{"training_answer":{"in_app_training_question_id":7,"answer":"yes","time_to_answer":10}}',
      '{"pitch_test_answer":{"pitch_test_question_id":7,"answer":"yes"}}',
    ]);
  });

  // A section takes its title from step_name. Material 'b' has no file_path and is dropped, so
  // 'Demo' keeps 'a' alone.
  it('turns step resources into sections, one empty section for none', async () => {
    const repo = (reply: unknown) =>
      new PitchDemoRemoteRepositoryImpl(new PitchDemoRemoteDataSourceImpl(recorder(reply)));
    const sections = await repo({
      resources: [{ step_name: 'Demo', material: [{ title: 'a', file_path: 'p' }, { title: 'b' }] }],
    }).fetchResource(5, 42);
    expect(sections.map((s) => [s.title, s.attachments.map((x) => x.title)])).toEqual([['Demo', ['a']]]);
    // Without resources the caller still gets one section, with a null title and no attachments,
    // so the list is not empty.
    expect(await repo({}).fetchResource(5, 42)).toMatchObject([{ title: null, attachments: [] }]);
  });

  // The server can refuse an application in a reply that arrives normally, so a "message" in the
  // body is what marks the failure.
  it('fails a created application whose reply carries a message, keeping the one without', async () => {
    const repo = (reply: unknown) =>
      new WorkApplicationRemoteRepositoryImpl(new WorkApplicationRemoteDataSourceImpl(recorder(reply)));
    // The message text is carried over into a FailureException with code 0, since no HTTP error
    // supplied a code.
    await expect(repo({ message: 'Already applied' }).applicationCreate('4', '5', '1001')).rejects.toEqual(
      new FailureException(0, 'Already applied'),
    );
    // A message that is not a text is a failure of its own, reported as a malformed reply and not
    // shown as the server's words.
    await expect(repo({ message: 3 }).applicationCreate('4', '5', '1001')).rejects.toThrow(
      /"message" must be a text/,
    );
    await expect(repo({ id: 9 }).applicationCreate('4', '5', '1001')).resolves.toEqual({ id: 9 });
    // The first entry belongs to the 'Already applied' case, as the three calls are awaited in
    // turn.
    expect(logs[0]).toMatch(/^Rozuve: applicationCreate : Error occurred\. Code: 0 \n/);
  });
});

describe('campus ambassador', () => {
  // Rejected applications add to none of the counts: 4 rejected alone give three zeros. An applied
  // count of -5 gives 0 under "all", not a negative number, and leaves "selected" at 1. Null
  // analytics give an empty map instead of zeros.
  it.each<[Record<string, number> | null, Record<string, number>]>([
    [
      { selected: 2, executionStarted: 1, approved_to_work: 3, rejected: 1, backed_out: 1, applied: 5 },
      { working: 3, selected: 3, all: 5 },
    ],
    [{ rejected: 4 }, { working: 0, selected: 0, all: 0 }],
    [
      { selected: 1, applied: -5 },
      { working: 0, selected: 1, all: 0 },
    ],
    [null, {}],
  ])('counts %j', async (analytics, counts) => {
    const map = await CampusAmbassadorMapper.transform(new CampusAmbassadorAnalyticsResponse(analytics));
    expect(Object.fromEntries(map)).toEqual(counts);
    // toEqual on objects ignores key order, so the order working, selected, all is checked
    // separately.
    expect([...map.keys()]).toEqual(Object.keys(counts));
  });

  // When both status lists are given, the excluded one wins: ['selected'] with ['rejected'] sends
  // just not_in rejected. In the second row the null work listing and the null referral code add
  // no condition.
  it.each<[WorkApplicationPageRequest, string]>([
    [
      new WorkApplicationPageRequest(1003, 'MEENA103', ['selected'], ['rejected'], true),
      '{"conditions":[{"status":{"operator":"not_in","value":["rejected"]},"referred_by":{"operator":"eq","value":"MEENA103"},"worklisting_id":{"operator":"eq","value":1003}}],"page":2,"skip_saas_org_id":true}',
    ],
    [
      new WorkApplicationPageRequest(null, null, ['selected'], null, false),
      '{"conditions":[{"status":{"operator":"in","value":["selected"]}}],"page":2,"skip_saas_org_id":false}',
    ],
  ])('searches referred applications %#', async (filter, golden) => {
    const client = recorder({ applications: [] });
    await new CampusAmbassadorRemoteRepositoryImpl(
      new CampusAmbassadorDataSourceImpl(client),
    ).caApplicationSearch(filter, 2);
    expect(client.calls[0][1]).toBe('api/v1/applications/search');
    expect(bodyOf(client)).toBe(golden);
  });

  // The arguments are phone number, organisation, referral code and user, an order that differs
  // from the body's. The null referral code is sent as null, not left out.
  it('posts the ambassador body in key order', async () => {
    const client = recorder({ status: 'created' });
    const reply = await new CampusAmbassadorRemoteRepositoryImpl(
      new CampusAmbassadorDataSourceImpl(client),
    ).createCampusAmbassador('9876500003', 1, null, 103);
    expect(reply.status).toBe('created');
    expect(bodyOf(client)).toBe(
      '{"campus_ambassador":{"organisation_id":1,"phone_number":"9876500003","referral_code":null,"user_id":103}}',
    );
  });
});
