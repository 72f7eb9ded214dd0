// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../../dev-server/server.mjs';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';
import { post, startBackend } from '@dez_questions/test_support/queue_fixture';
import { serviceClient, signIn } from '../../test_support/wos_backend';
import { ApplicationEventInterectorImpl } from '../interector/application_event_interector';
import { ApplicationAction as A } from '../model/work_application/work_application_action';
import { AuthRemoteDataSourceImpl } from '@workforce/auth/data/network/data_source/auth_remote_data_source';
import { AuthRemoteRepositoryImpl } from '@workforce/auth/data/repository/auth_remote_repository';
import { CampusAmbassadorDataSourceImpl } from '../network/data_source/campus_ambassador/campus_ambassador_data_source';
import { InAppInterviewDataSourceImpl } from '../network/data_source/step/in_app_interview_data_source';
import { InAppTrainingRemoteDataSourceImpl } from '../network/data_source/step/in_app_training_remote_data_source';
import { PitchDemoRemoteDataSourceImpl } from '../network/data_source/step/pitch_demo_remote_data_source';
import { PitchTestRemoteDataSourceImpl } from '../network/data_source/step/pitch_test_remote_data_source';
import { TelephonicInterviewRemoteDataSourceImpl } from '../network/data_source/step/telephonic_interview_remote_data_source';
import { WebinarTrainingRemoteDataSourceImpl } from '../network/data_source/step/webinar_training_remote_data_source';
import { WorkApplicationRemoteDataSourceImpl } from '../network/data_source/work_application/work_application_remote_data_source';
import { WorkListingRemoteDataSourceImpl } from '../network/data_source/work_listing_remote_data_source';
import type { WosHttpClient } from '../network/data_source/wos_http_client';
import { WosRemoteDataSourceImpl } from '../network/data_source/wos_remote_data_source';
import { CampusAmbassadorRemoteRepositoryImpl } from './campus_ambassador/campus_ambassador_remote_repository';
import { InAppInterviewRemoteRepositoryImpl } from './step/in_app_interview_remote_repository';
import { InAppTrainingRemoteRepositoryImpl } from './step/in_app_training_remote_repository';
import { PitchDemoRemoteRepositoryImpl } from './step/pitch_demo_remote_repository';
import { PitchTestRemoteRepositoryImpl } from './step/pitch_test_remote_repository';
import { TelephonicInterviewRemoteRepositoryImpl } from './step/telephonic_interview_remote_repository';
import { WebinarTrainingRemoteRepositoryImpl } from './step/webinar_training_remote_repository';
import { WorkApplicationRemoteRepositoryImpl } from './work_application/work_application_remote_repository';
import { WorkListingRemoteRepositoryImpl } from './work_listing_remote_repository';
import { WosRemoteRepositoryImpl } from './wos_remote_repository';

/**
 * The server is started once and shared by the whole suite, whereas client and headers are
 * replaced before each test. Helpers must therefore read `client` when they are called and not
 * capture it earlier.
 */
let server: DevServer;
let client: WosHttpClient;
let headers: Record<string, string>;
beforeAll(async () => {
  ({ server } = await startBackend());
  AppLog.setSink(null);
});
afterAll(async () => server.close());
// Several tests write to the shared server, so its state is reset first. Sign-in follows the reset
// so that the headers belong to the state the test runs against, and the client comes last because
// it needs those headers.
beforeEach(async () => {
  await post(server, '/__dev/reset');
  headers = await signIn(server, '9876500003');
  client = serviceClient(server, 'wos', headers);
});

/**
 * A function and not a constant: it builds the repository at call time, after beforeEach has
 * assigned the current client.
 */
const wos = () => new WosRemoteRepositoryImpl(new WosRemoteDataSourceImpl(client));
/** The open applications of worker 103 over the categories seeded for it. */
async function seeded() {
  // Collects one search per category, for ids 1 to 27, into a flat list. The searches run one
  // after another, and `[0]` takes the response out of the page pair. A category without a list
  // adds nothing.
  const out = [];
  for (let c = 1; c <= 27; c++)
    out.push(
      ...((await wos().getCategoryApplicationSearch(String(c), '103', true))[0].workApplicationList ?? []),
    );
  return out;
}
const applications = () =>
  new WorkApplicationRemoteRepositoryImpl(new WorkApplicationRemoteDataSourceImpl(client));

describe('the work-order service', () => {
  it('pages the published categories by listing count, 50 a page, then nothing', async () => {
    const pages = [];
    for (let page = 1; page <= 6; page++) pages.push((await wos().getCategoryList(page))[0]);
    // Four full pages and one of 40 make the 240 of the total. The sixth page must hold an empty
    // list, not a missing one, since undefined would not equal 0.
    expect(pages.map((p) => p.categories?.length)).toEqual([50, 50, 50, 50, 40, 0]);
    const counts = pages.flatMap((p) => p.categories ?? []).map((c) => c.listingsCount ?? 0);
    // The copy matters: sort works in place, so sorting `counts` itself would compare the array
    // with itself and pass for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // A missing count is read as 0 above, and a list of zeros would count as sorted. This line
    // rules that out.
    expect(counts[0]).toBeGreaterThan(50);
    expect(pages[0].total).toBe(240);
  });

  it("lists a category's jobs: at most 50, none unpublished", async () => {
    const page = await wos().getWorkListing(1);
    // The exact length also gives weight to the `every` check below, which would hold for an empty
    // list. A total above 50 shows that the limit cut the result.
    expect(page.worklistings).toHaveLength(50);
    expect(page.total).toBeGreaterThan(50);
    expect(page.worklistings!.every((w) => w.publishingStatus !== 'unpublished' && w.categoryId === 1)).toBe(
      true,
    );
    // The id goes in as text and comes back as the number 1001, with the category and location
    // type nested in the listing.
    const listing = await new WorkListingRemoteRepositoryImpl(
      new WorkListingRemoteDataSourceImpl(client),
    ).fetchWorkListing('1001');
    expect([listing.id, listing.category?.id, listing.locationType?.name]).toEqual([1001, 1, 'all_india']);
  });

  it('remembers a notify-me request, which the search then finds', async () => {
    const created = await wos().createCategoryInNotifyStatus(103, 100);
    expect([created.categoryId, created.status]).toEqual([100, 'notify']);
    // Passing categoryID replaces the default filter on the statuses created and applied. Without
    // it a row with status notify would not match the search.
    const [page] = await wos().getCategoryApplicationList(1, '103', { categoryID: 100 });
    expect(page.categoryApplications?.map((c) => c.status)).toEqual(['notify']);
  });

  it("pages the worker's 26 open category applications, three pages of 10", async () => {
    const sizes = [];
    for (let page = 1; page <= 4; page++)
      sizes.push((await wos().getCategoryApplicationList(page, '103'))[0].categoryApplications?.length);
    // 10 + 10 + 6 gives the 26 applications, and the page after the last is empty rather than an
    // error.
    expect(sizes).toEqual([10, 10, 6, 0]);
  });

  it('creates a form application as applied, then a work application once', async () => {
    const category = await wos().getCategory(200);
    const rows = category.getCategoryQuestions(103);
    // Writes the answer into the row's own answer unit, which createCategory later renders. Rows
    // whose answer renders to nothing are left out of the request.
    rows[0].question!.answerUnit.stringValue = 'I like sales';
    const created = await wos().createCategory('103', 200, rows);
    expect(created.status).toBe('applied');
    // getWorkListing resolves to the response itself and not to a page pair, hence the array put
    // around it for the destructuring.
    const [jobs] = [await wos().getWorkListing(200)];
    const listingId = String(jobs.worklistings![0].id);
    const first = await applications().applicationCreate('200', '103', listingId);
    // Creation returns raw JSON, so the status has the service's spelling. The search at the end
    // of this test reads the same application as the mapped "inAppInterviewPending".
    expect(first.status).toBe('in_app_interview');
    // The same three arguments again: the reply now carries a "message", which the repository
    // turns into this failure.
    await expect(applications().applicationCreate('200', '103', listingId)).rejects.toEqual(
      new FailureException(0, 'You have already applied for this job'),
    );
    // Searching by listing id drops the status and pending-action filters but still excludes
    // archived applications.
    const [found] = await wos().getCategoryApplicationSearch('200', '103', true, {
      workListingID: Number(listingId),
    });
    expect(found.workApplicationList?.map((a) => a.applicationStatus)).toEqual(['inAppInterviewPending']);
  });

  it('moves an application along its steps on a start event', async () => {
    const all = await seeded();
    // Picks the application by its next action instead of a fixed id. If no seeded application
    // awaits an interview start, the test stops with a TypeError at `pending.id`.
    const pending = all.find((a) => a.actionData.actionKey === A.startInAppInterview)!;
    // The interactor takes one repository per step family, in this order, and chooses among them
    // by the action it is given.
    const interactor = new ApplicationEventInterectorImpl(
      new InAppInterviewRemoteRepositoryImpl(new InAppInterviewDataSourceImpl(client)),
      new InAppTrainingRemoteRepositoryImpl(new InAppTrainingRemoteDataSourceImpl(client)),
      new WebinarTrainingRemoteRepositoryImpl(new WebinarTrainingRemoteDataSourceImpl(client)),
      new PitchDemoRemoteRepositoryImpl(new PitchDemoRemoteDataSourceImpl(client)),
      new PitchTestRemoteRepositoryImpl(new PitchTestRemoteDataSourceImpl(client)),
    );
    const moved = await interactor.handleApplicationEvent(103, pending.id!, A.startInAppInterview);
    // Both the status and the offered action have to advance: once started, the interview offers
    // completion as the next action.
    expect([moved?.applicationStatus, moved?.actionData.actionKey]).toEqual([
      'inAppInterviewStarted',
      A.completeInAppInterview,
    ]);
    // A separate fetch shows that the service stored the new status and did not merely answer with
    // it.
    const again = await applications().fetchWorkApplication(103, pending.id!);
    expect(again.applicationStatus).toBe('inAppInterviewStarted');
  });

  it('reads every display-status family of the seeded worker', async () => {
    const statuses = new Set((await seeded()).map((a) => a.applicationStatus));
    const families = [
      'inAppInterview',
      'telephonicInterview',
      'inAppTraining',
      'webinarTraining',
      'automatedPitchDemo',
      'manualPitchDemo',
      'pitchTest',
    ];
    // A family is matched by prefix, so "webinarTrainingScheduled" would satisfy
    // "webinarTraining". One application in any state of the family is enough.
    for (const f of families) expect([...statuses].some((s) => s?.startsWith(f))).toBe(true);
    expect(statuses.has('contactSupport')).toBe(true);
  });

  it('pages the history of closed applications', async () => {
    const sizes = [];
    for (let page = 1; page <= 5; page++)
      sizes.push((await wos().getApplicationHistory(page, 103))[0].workApplicationList?.length);
    // 10 + 10 + 10 + 5 makes 35 closed applications, followed by an empty page.
    expect(sizes).toEqual([10, 10, 10, 5, 0]);
  });

  it('books slots and batches offered over three days', async () => {
    const [page] = await wos().getCategoryApplicationSearch('1', '103', true);
    const id = page.workApplicationList![0].id!;
    const slots = await new TelephonicInterviewRemoteRepositoryImpl(
      new TelephonicInterviewRemoteDataSourceImpl(client),
    ).fetchInterviewSlots(103, id);
    // Each row is a day, split into morning, afternoon and evening. The first two days offer 1 + 2
    // + 1 = 4 slots, and the third stays in the list with three empty arrays.
    expect(
      slots.slots!.map((d) => [d.morningSlots.length, d.afternoonSlots.length, d.eveningSlots.length]),
    ).toEqual([
      [1, 2, 1],
      [1, 2, 1],
      [0, 0, 0],
    ]);
    const webinar = new WebinarTrainingRemoteRepositoryImpl(new WebinarTrainingRemoteDataSourceImpl(client));
    const batches = await webinar.fetchTrainingBatches(103, id);
    expect(batches.batches![0].allBatches).toHaveLength(3);
    // Books the first batch of the first group under the id just fetched. The status is checked on
    // the booking reply itself.
    const booked = await webinar.scheduleTrainingBatch(103, id, batches.batches![0].allBatches[0].id!);
    expect(booked.applicationStatus).toBe('webinarTrainingScheduled');
  });

  it("refuses a supply id that is not the caller's with 403", async () => {
    // Catching the error as a value lets one request serve both checks, class and code. If the
    // call succeeded, `failure` would be the page pair and the class check would fail.
    const failure = await wos()
      .getCategoryApplicationList(1, '104')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).code).toBe(403);
  });

  it('fails a page whose record has a text "id", naming the key', async () => {
    await post(server, '/__dev/faults/wos_bad_record', { every: 1 });
    // The two assertions send a request of their own, so the fault has to hold for both. The first
    // checks the exception class, the second that the message quotes the key.
    await expect(wos().getCategoryList(1)).rejects.toThrow(FailureException);
    await expect(wos().getCategoryList(1)).rejects.toThrow(/"id"/);
  });

  it('counts the referred applications of the ambassador', async () => {
    const repo = new CampusAmbassadorRemoteRepositoryImpl(new CampusAmbassadorDataSourceImpl(client));
    const me = await repo.getCampusAmbassador(103);
    const tasks = await repo.getCATask(103, 1);
    const task = tasks.campusAmbassadorTasks![0];
    const counts = await repo.getCampusAmbassadorAnalyze(task.worklistingId!, me.referralCode);
    // The groups overlap: 3 working and 3 selected make 6, more than the 5 in all, so they must
    // not be added up. The reply is a map, turned into an object for the comparison.
    expect(Object.fromEntries(counts)).toEqual({ working: 3, selected: 3, all: 5 });
    // The same task with a different referral code is refused, so the counts are tied to the code
    // as well as to the listing.
    await expect(repo.getCampusAmbassadorAnalyze(task.worklistingId!, 'SOMEONE')).rejects.toMatchObject({
      code: 403,
    });
  });

  it("gives worker 103's pending nudge through the account repository", async () => {
    const auth = serviceClient(server, 'auth', headers);
    const unused = serviceClient(server, 'bff', headers);
    // The data source expects four clients that return the body itself, so each `get` unwraps
    // `.data`. The auth entry uses the auth service, the other three share the bff client, and
    // writes are stubbed with null.
    const repo = new AuthRemoteRepositoryImpl(
      new AuthRemoteDataSourceImpl({
        auth: { get: async (p) => (await auth.get(p)).data, post: async () => null, patch: async () => null },
        authV2: {
          get: async (p) => (await unused.get(p)).data,
          post: async () => null,
          patch: async () => null,
        },
        bff: {
          get: async (p) => (await unused.get(p)).data,
          post: async () => null,
          patch: async () => null,
        },
        whatsappSignin: {
          get: async (p) => (await unused.get(p)).data,
          post: async () => null,
          patch: async () => null,
        },
      }),
    );
    const nudges = await repo.getUserNudge(103);
    // The percentage arrives as the text "60", not as a number.
    expect(nudges.userNudges?.map((n) => [n.nudgeType, n.nudgeData?.profileCompletionPercentage])).toEqual([
      ['profile_completion', '60'],
    ]);
    // The fault is set after the successful read, so the same repository is seen first answering
    // and then rejecting with the service's code.
    await post(server, '/__dev/faults/nudges', { every: 1 });
    await expect(repo.getUserNudge(103)).rejects.toMatchObject({ code: 503 });
  });
});
