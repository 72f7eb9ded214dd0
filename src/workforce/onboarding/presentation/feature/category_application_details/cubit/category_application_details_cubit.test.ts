/*
 * Checks the office screen's logic in two parts: the pure functions that sort executions and pick
 * their marks and actions, then the cubit that loads both lists and follows application events.
 * The cubit tests go through `setUp`, which joins a real cubit and a real action helper to faked
 * repositories and returns the recorders that the assertions read. `start` resolves without
 * awaiting the two searches, so tests that check loaded data wait for a published value first.
 * Test records are built with `fromJson`, so the models' own parsing is exercised too.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator } from '@core/state/testing';
import { Execution, ExecutionsResponse } from '@workforce/execution_in_house/data/model/execution';
import { ExecutionRemoteRepository } from '@workforce/execution_in_house/data/repository/execution_remote_repository';
import { ApplicationEventInterector } from '../../../../data/interector/application_event_interector';
import { ApplicationAction } from '../../../../data/model/work_application/work_application_action';
import { CategoryApplication } from '../../../../data/model/category/category';
import {
  WorkApplicationEntity,
  WorkApplicationResponse,
} from '../../../../data/model/work_application/work_application_response';
import { WebinarTrainingRemoteRepository } from '../../../../data/repository/step/webinar_training_remote_repository';
import { CategoryApplicationActionHelper } from '../../../helper/category_application_action_helper';
import { fakeOf, fakeWos, memoryPreferences } from '../../../test_support/fakes';
import {
  CategoryApplicationDetailsCubit,
  executionActionOf,
  executionMarkOf,
  sortIntoBuckets,
} from './category_application_details_cubit';

/**
 * `json` is spread after the id, so a case names just the fields it cares about.
 */
const exec = (id: string, json: Record<string, unknown> = {}) => Execution.fromJson({ _id: id, ...json });

describe('executions of the office screen', () => {
  it('lists the buckets in order, archived last as closed, unarchived odd statuses left out', () => {
    // `archived-approved` comes first but lands in bucket 7, because archiving is tested before
    // status. `extended` has no bucket, so ten executions go in and nine come out. `self` and
    // `added` share bucket 2 and keep their reply order.
    const reply = [
      exec('archived-approved', { _status: 'approved', archived_status: true }),
      exec('rejected', { _status: 'rejected' }),
      exec('halted', { _status: 'halted' }),
      exec('extended', { _status: 'extended' }),
      exec('archived-extended', { _status: 'extended', archived_status: true }),
      exec('done', { _status: 'completed' }),
      exec('waiting', { _status: 'started', _lead_allotment_type: 'provided' }),
      exec('self', { _status: 'started', _lead_allotment_type: 'self_created' }),
      exec('added', { _status: 'added' }),
      exec('approved', { _status: 'approved' }),
    ];
    const listed = sortIntoBuckets(reply);
    // Ids and marks are compared together, which pins the order and the mark at once. `approved`
    // is in bucket 1 yet has no mark, hence its null.
    expect(listed.map((e) => [e.id, executionMarkOf(e)?.key ?? null])).toEqual([
      ['approved', null],
      ['self', 'active'],
      ['added', 'active'],
      ['waiting', 'wait_listed'],
      ['done', 'completed'],
      ['halted', 'on_hold'],
      ['rejected', 'disqualified'],
      ['archived-approved', 'closed'],
      ['archived-extended', 'closed'],
    ]);
    // The last entry is `archived-extended`, whose status would leave it unlisted without the
    // archive flag.
    expect(executionMarkOf(listed.at(-1)!)?.color).toBe('#9CAFB1');
  });

  // Covers statuses and lead fields that the list above does not reach. In the second row
  // `provided` alone would mean wait-listed, but an assigned lead rules that out and
  // `first_lead_assigned` makes it active.
  it.each([
    [
      'started with a first lead assigned',
      { _status: 'started', _lead_assigned_status: 'first_lead_assigned' },
      'active',
    ],
    [
      'started, provided, a lead assigned otherwise',
      { _status: 'started', _lead_allotment_type: 'provided', _lead_assigned_status: 'first_lead_assigned' },
      'active',
    ],
    ['duration extended', { _status: 'duration_extended' }, 'on_hold'],
    ['certificate issued', { _status: 'certificate_issued' }, 'completed'],
    ['blacklisted', { _status: 'blacklisted' }, 'disqualified'],
  ])('marks %s', (_, json, key) => {
    expect(executionMarkOf(exec('x', json))?.key).toBe(key);
  });

  // The role count is checked ahead of the status: three roles on an approved execution give
  // `roles`, while a single role falls through to the offer letter.
  it.each([
    [['a', 'b', 'c'], 'approved', 'roles'],
    [['a'], 'approved', 'sign_offer_letter'],
    [[], 'started', 'view'],
  ])('roles %j with status %s show %s', (roles, status, action) => {
    const e = exec('x', { _status: status });
    e.projectRoles = roles;
    expect(executionActionOf(e)).toBe(action);
  });
});

/**
 * The numeric id reaches the application search as the string `7`, and `category_uid` is what the
 * execution search receives as `uIDs`.
 */
const category = CategoryApplication.fromJson({
  category_id: 7,
  category_uid: 'cat-uid',
  category_title: 'Sales',
});
/**
 * The worker has two ids: `id` goes to the application search and `ih_oms_id` to the execution
 * search, which is not made without it.
 */
const worker = (permissions: string[] = []) =>
  UserData.fromJson({ id: 101, ih_oms_id: 'm-101', permissions: { rozuve: permissions } });
/**
 * Id 5 is a default that a case can override, as the list of four applications below does.
 */
const application = (json: Record<string, unknown>) => WorkApplicationEntity.fromJson({ id: 5, ...json });

/**
 * Without options the worker has a member id, the execution search finds nothing, the application
 * search finds one application and an event gets no reply. `getSaasOrgID` returns null, which is
 * why the searches are expected with the skip flag true.
 */
function setUp(options: {
  user?: UserData;
  executions?: () => Promise<[ExecutionsResponse, string]>;
  applications?: () => Promise<WorkApplicationEntity[] | null>;
  event?: () => Promise<WorkApplicationEntity | null>;
}) {
  const { navigator, calls } = recordingNavigator();
  const errors: string[] = [];
  const captured: (string | null)[] = [];
  // The `applications` option is called when the search runs, not when `setUp` does. An omitted
  // option or a null result falls back to one default application.
  const searches = vi.fn(
    async () =>
      [new WorkApplicationResponse((await options.applications?.()) ?? [application({})]), null] as const,
  );
  const executionSearch = vi.fn(
    options.executions ??
      (() =>
        Promise.resolve([ExecutionsResponse.fromJson({ executions: [] }), ''] as [
          ExecutionsResponse,
          string,
        ])),
  );
  // A real helper, so its dispatching code runs. Its own `capture` does nothing, which leaves
  // `captured` with just the events the cubit sends to its port.
  const dispatcher = new CategoryApplicationActionHelper({
    navigator,
    capture: () => undefined,
    pageResults: () => null,
  });
  // `spyOn` records the calls and still runs the real method.
  const dispatched = vi.spyOn(dispatcher, 'onApplicationActionTapped');
  const holder = new CategoryApplicationDetailsCubit(
    fakeOf(ExecutionRemoteRepository, { getExecutions: executionSearch }),
    fakeWos({ getCategoryApplicationSearch: searches }),
    fakeOf(ApplicationEventInterector, {
      handleApplicationEvent: options.event ?? (() => Promise.resolve(null)),
    }),
    fakeOf(WebinarTrainingRemoteRepository, {}),
    {
      preferences: { ...memoryPreferences(options.user ?? worker()), getSaasOrgID: () => null },
      navigator,
      dispatcher,
      // Events without a page name are kept as null rather than dropped.
      capture: (data) => void captured.push(data.pageName ?? null),
      eligibilitySheet: () => Promise.resolve(),
      toast: { info: () => undefined, error: (t) => void errors.push(t) },
      loading: { show: () => undefined, hide: () => undefined },
      sections: { scheduleEvent: () => undefined, comingSoon: () => undefined, joiningHelp: () => undefined },
    },
  );
  return { holder, calls, errors, searches, executionSearch, dispatched, captured };
}

describe('the office holder', () => {
  it('reports finished and rejected steps of eligible applications by their status once per list', async () => {
    // Applications 1 and 3 are reported. Number 2 is still at `applied`, which is not a reported
    // status, and number 4 has the same failed step as number 1 but is not eligible.
    const { holder, captured } = setUp({
      applications: () =>
        Promise.resolve([
          application({
            id: 1,
            status: 'telephonic_interview',
            telephonic_interview: { id: 1, status: 'failed' },
          }),
          application({ id: 2, status: 'applied' }),
          application({
            id: 3,
            status: 'telephonic_interview',
            telephonic_interview: { id: 3, status: 'interview_completed' },
          }),
          application({
            id: 4,
            is_eligible: false,
            status: 'telephonic_interview',
            telephonic_interview: { id: 4, status: 'failed' },
          }),
        ]),
    });
    await holder.start(category);
    // The cubit captures the statuses in the same synchronous run that publishes the list, so once
    // the list is ready the captures are complete.
    await vi.waitFor(() => expect(holder.pendingApplications.value.kind).toBe('ready'));
    // `start` reports the opening of the office through the same port, so that event is filtered
    // out before comparing.
    expect(captured.filter((c) => c !== 'category_office_opened')).toEqual([
      'telephonicInterviewRejected',
      'telephonicInterviewCompleted',
    ]);
  });

  it('searches executions by member and category uid, and hides pending jobs on the permission', async () => {
    const { holder, executionSearch, searches } = setUp({ user: worker(['hide_pending_jobs']) });
    await holder.start(category);
    await vi.waitFor(() => expect(holder.uiStatus.value.isOnScreenLoading).toBe(false));
    expect(executionSearch).toHaveBeenCalledWith({ memberID: 'm-101', uIDs: 'cat-uid', skipSaasOrgId: true });
    // The application search still runs for a worker with the hiding permission. Its reply holds
    // the default application, so the empty list below shows that the reply was dropped.
    expect(searches).toHaveBeenCalledWith('7', '101', true);
    expect(holder.pendingApplications.value).toEqual({ kind: 'ready', value: [] });
  });

  it('a failed search keeps its text on the list and shows it once as a toast', async () => {
    const { holder, errors } = setUp({
      executions: () => Promise.reject(new ServerException(503, 'Search is down')),
    });
    await holder.start(category);
    await vi.waitFor(() =>
      expect(holder.executions.value).toEqual({ kind: 'failed', message: 'Search is down' }),
    );
    // One call to `fail` produces both the list's message and the toast, so the two texts match
    // and the toast appears once.
    expect(errors).toEqual(['Search is down']);
  });

  it('a worker without a member id has no job started: the empty list, no error and no search', async () => {
    const { holder, executionSearch, errors } = setUp({ user: UserData.fromJson({ id: 101 }) });
    await holder.start(category);
    await vi.waitFor(() => expect(holder.executions.value).toEqual({ kind: 'ready', value: [] }));
    // Shows that the empty list came from the early return and not from the default fake, which
    // also replies with no executions.
    expect(executionSearch).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('a generic-selected reply reloads both lists without dispatching again', async () => {
    const selected = application({ status: 'selected', supply_pending_action: null });
    const { holder, searches, dispatched } = setUp({ event: () => Promise.resolve(selected) });
    await holder.start(category);
    // The first load has to finish before the event, so that the second search counted below
    // belongs to the reload.
    await vi.waitFor(() => expect(holder.uiStatus.value.isOnScreenLoading).toBe(false));
    // Guards the setup: the reload branch depends on the model reading `selected` with no pending
    // action as `genericSelected`.
    expect(selected.applicationStatus).toBe('genericSelected');
    await holder.executeApplicationEvent(101, 5, ApplicationAction.startInAppInterview);
    await vi.waitFor(() => expect(searches).toHaveBeenCalledTimes(2));
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('any other reply dispatches its own next action at once', async () => {
    const next = application({ status: 'applied', supply_pending_action: 'all_the_best' });
    const { holder, dispatched } = setUp({ event: () => Promise.resolve(next) });
    await holder.start(category);
    await holder.executeApplicationEvent(101, 5, ApplicationAction.startInAppInterview);
    // No waiting is needed, since publishing the reply leads to the dispatch within the same call.
    // The two functions are the callbacks that run the action's event and reload the lists.
    expect(dispatched).toHaveBeenCalledWith(
      'CategoryApplicationDetailsWidget',
      next,
      next.actionData,
      expect.anything(),
      expect.any(Function),
      expect.any(Function),
    );
    expect(next.fromRoute).toBe('CategoryApplicationDetailsWidget');
  });

  it('opens the offer letter for an approved execution and the dashboard otherwise, with the role chosen', async () => {
    const { holder, calls } = setUp({});
    // `start` gives the cubit its category, and so the `categoryId` of 7 expected in the
    // dashboard's argument.
    await holder.start(category);
    const approved = exec('a', { _status: 'approved' });
    const started = exec('s', { _status: 'started' });
    holder.onExecutionTapped(approved, 'role-2');
    holder.onExecutionTapped(started, '');
    expect(calls.map((c) => c.route)).toEqual(['OfferLetterWidget', 'DashboardWidget']);
    // The role is written on the execution object itself, which is also what the screen receives.
    expect(approved.selectedProjectRole).toBe('role-2');
    expect(calls[1].argument).toEqual({ execution: started, categoryId: 7 });
  });
});
