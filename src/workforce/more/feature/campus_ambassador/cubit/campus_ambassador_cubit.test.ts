/*
 * Checks the campus ambassador holder and its two request helpers against in-memory fakes, without
 * network, storage or UI. The helper tables pin how a stored profile becomes an application or a
 * refusal, and how a list filter becomes a search request. The holder tests build a fresh cubit
 * through `setUp`, override single repository replies, then read the cubit's subjects and the
 * recorded calls. The default fakes describe the successful path, so a test states just what
 * differs from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import {
  CampusAmbassadorData,
  CampusAmbassadorResponse,
  CampusAmbassadorTasks,
  CampusApplicationData,
} from '@workforce/onboarding/data/model/campus_ambassador/campus_ambassador';
import { WorkApplicationResponse } from '@workforce/onboarding/data/model/work_application/work_application_response';
import {
  COUNT_CARDS,
  CampusAmbassadorCubit,
  NO_REFERRAL_CODE,
  applicationRequest,
  applyArguments,
} from './campus_ambassador_cubit';

/**
 * The id comes before the spread, so a row could override it; 131 is the user id expected in the
 * calls below.
 */
const user = (json: Record<string, unknown>) => UserData.fromJson({ id: 131, ...json });
const education = (fields: Record<string, unknown>) => ({ userProfile: { education: fields } });

describe('apply arguments', () => {
  // In the first row the record id 7 is sent, not `organisation_id` 31. In the second the missing
  // id becomes -1 and the code falls back from the user to the profile. The last two rows each
  // lack one required value and yield a refusal text instead of arguments.
  it.each([
    [
      'the education record id, the user referral code',
      user({ referral_code: 'U1', ...education({ id: 7, organisation_id: 31, college_name: 'GAC' }) }),
      { phoneNumber: '98', organisationId: 7, referralCode: 'U1', userId: 131 },
    ],
    [
      '−1 without a record id, the profile referral code otherwise',
      user({ userProfile: { referral_code: 'P1', education: { college_name: 'GAC' } } }),
      { phoneNumber: '98', organisationId: -1, referralCode: 'P1', userId: 131 },
    ],
    ['no college', user({ referral_code: 'U1' }), { refused: 'Please enter valid collage name' }],
    ['no referral code', user(education({ id: 7, college_name: 'GAC' })), { refused: NO_REFERRAL_CODE }],
  ])('%s', (_name, stored, expected) => {
    expect(applyArguments(stored, '98')).toEqual(expected);
  });
});

describe('referred-applications request', () => {
  const filter = (included: boolean) => new CampusApplicationData(['selected'], 1101, 'LEELA133', included);
  // The filter's flag puts the statuses in one of the two fields and leaves the other null. The
  // skip flag follows the tenant alone: 'x' gives false, an empty tenant gives true.
  it.each([
    [
      'included statuses',
      filter(true),
      'x',
      { statusIn: ['selected'], statusNotIn: null, skipSaasOrgId: false },
    ],
    [
      'excluded statuses',
      filter(false),
      'x',
      { statusIn: null, statusNotIn: ['selected'], skipSaasOrgId: false },
    ],
    ['an empty tenant', filter(true), '', { statusIn: ['selected'], statusNotIn: null, skipSaasOrgId: true }],
  ])('%s', (_name, f, tenant, expected) => {
    expect(applicationRequest(f, tenant)).toMatchObject({
      worklistingId: 1101,
      referredBy: 'LEELA133',
      ...expected,
    });
  });
});

/**
 * The default user has both a college and a referral code, so `applyArguments` accepts it; pass
 * another user to reach a refusal.
 */
function setUp(
  stored: UserData | null = user({ referral_code: 'U1', ...education({ id: 7, college_name: 'GAC' }) }),
) {
  // `getCATask` has no reply here, so a test that loads tasks must supply one.
  const repository = {
    getCampusAmbassador: vi.fn(async (_id: number) =>
      CampusAmbassadorResponse.fromJson({ status: 'approved', referral_code: 'LEELA133' }),
    ),
    createCampusAmbassador: vi.fn(
      async (_phone: string | null, _org: number, _code: string | null, _id: number) =>
        new ApiResponse('created', 'ok', null),
    ),
    getCATask: vi.fn(),
    getCampusAmbassadorAnalyze: vi.fn(async (_id: number, _code: string | null) => new Map<string, number>()),
    caApplicationSearch: vi.fn(async () => new WorkApplicationResponse([])),
  };
  // `showApplicationSent` runs its callback at once, as if OK had been tapped, so awaiting `apply`
  // carries the flow through to the More tab.
  const deps = {
    push: vi.fn(),
    showApplicationSent: vi.fn((onClosed: () => void) => onClosed()),
    showMoreTab: vi.fn(),
    captureSubmit: vi.fn(),
    copyText: vi.fn(async () => undefined),
    share: vi.fn(async (_text: string) => undefined),
  };
  const cubit = new CampusAmbassadorCubit({
    repository,
    storedUser: () => stored,
    // Null means no stored tenant, which the search turns into its skip flag.
    saasOrgId: () => null,
    storeListingUrl: 'https://store/app',
    ...deps,
  });
  return { cubit, repository, deps };
}

describe('CampusAmbassadorCubit', () => {
  it('sends one application at a time and succeeds on "created"', async () => {
    const { cubit, repository } = setUp();
    const first = cubit.apply('98');
    // `apply` raises `applying` before its first await, so this second call returns without
    // reaching the repository.
    const second = cubit.apply('98');
    expect(cubit.applying.value).toBe(true);
    await Promise.all([first, second]);
    expect(repository.createCampusAmbassador.mock.calls).toEqual([['98', 7, 'U1', 131]]);
    expect(cubit.uiStatus.value.event).toBe(Event.success);
    // The flag is lowered in a `finally`, so a failed application frees the button as well.
    expect(cubit.applying.value).toBe(false);
  });

  it('a sent application is recorded, shows the sent dialog once, and its OK opens the More tab', async () => {
    const { cubit, repository, deps } = setUp();
    await cubit.apply('98');
    expect(deps.captureSubmit).toHaveBeenCalledTimes(1);
    expect(deps.showApplicationSent).toHaveBeenCalledTimes(1);
    expect(deps.showMoreTab).toHaveBeenCalledTimes(1);
    // The cubit starts this reload without awaiting it, so the check polls instead of relying on
    // `apply` having finished.
    await vi.waitFor(() => expect(repository.getCampusAmbassador).toHaveBeenCalledWith(131));
  });

  // Two different paths end in the same state: a resolved reply whose status is not "created"
  // shows its own message, while a rejection shows the exception's text.
  it.each([
    ['another status', () => Promise.resolve(new ApiResponse('success', 'Queued', null)), 'Queued'],
    ['a refusal', () => Promise.reject(new ServerException(422, 'Already applied')), 'Already applied'],
  ])('reports %s and stays', async (_name, reply, text) => {
    const { cubit, repository, deps } = setUp();
    repository.createCampusAmbassador.mockImplementation(reply);
    await cubit.apply('98');
    expect(cubit.uiStatus.value).toMatchObject({ event: Event.none, failedWithoutAlertMessage: text });
    expect(deps.showMoreTab).not.toHaveBeenCalled();
  });

  it('sends nothing without a college', async () => {
    const { cubit, repository } = setUp(user({ referral_code: 'U1' }));
    await cubit.apply('98');
    // The refusal is published before `createCampusAmbassador` is reached, so `applying` is not
    // raised either.
    expect(repository.createCampusAmbassador).not.toHaveBeenCalled();
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Please enter valid collage name');
  });

  it('publishes 0 for missing counts and keeps the counts on a failure', async () => {
    const { cubit, repository } = setUp();
    repository.getCampusAmbassadorAnalyze.mockResolvedValueOnce(new Map([['selected', 4]]));
    await cubit.getCampusAmbassadorAnalyze(1101, 'LEELA133');
    // The reply holds just `selected`, so the other two subjects move from undefined to 0.
    expect([cubit.allCount.value, cubit.selectedCount.value, cubit.workingCount.value]).toEqual([0, 4, 0]);
    repository.getCampusAmbassadorAnalyze.mockRejectedValueOnce(new ServerException(500, 'down'));
    await cubit.getCampusAmbassadorAnalyze(1101, 'LEELA133');
    // The rejection comes before any count is published, so the 4 from the first load stays.
    expect(cubit.selectedCount.value).toBe(4);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('down');
  });

  it('a record that failed to load is an error on its stream; a task then opens nothing', async () => {
    const { cubit, repository, deps } = setUp();
    const task = CampusAmbassadorTasks.fromJson({ id: 71, worklisting_id: 1101 });
    // Nothing has been loaded yet, so the record is still undefined and the tap is ignored.
    cubit.onTaskTapped(task);
    repository.getCampusAmbassador.mockRejectedValueOnce(new ServerException(404, 'Not found'));
    await cubit.getCampusAmbassador(131);
    expect(cubit.campusAmbassadorResponse.value).toEqual(new Error('Not found'));
    // A `ServerException` is a known failure and reports `updated`; an error of another kind would
    // report `none`.
    expect(cubit.uiStatus.value.event).toBe(Event.updated);
    cubit.onTaskTapped(task);
    expect(deps.push).not.toHaveBeenCalled();
    // The rejection was set for one call, so this load gets the default record and replaces the
    // error on the stream.
    await cubit.getCampusAmbassador(131);
    cubit.onTaskTapped(task);
    expect(deps.push).toHaveBeenCalledWith('CaDashboardWidget', new CampusAmbassadorData('LEELA133', task));
  });

  it('a count card opens its list; without a work listing it opens nothing', () => {
    const { cubit, deps } = setUp();
    const withListing = new CampusAmbassadorData('C', CampusAmbassadorTasks.fromJson({ worklisting_id: 5 }));
    cubit.onCountTapped(COUNT_CARDS[0], withListing);
    // The task has no `worklisting_id`, and without one there is no list to query, so this tap
    // adds no call.
    cubit.onCountTapped(COUNT_CARDS[2], new CampusAmbassadorData('C', CampusAmbassadorTasks.fromJson({})));
    // The first card lists statuses to leave out, hence the false at the end; 5 is the task's work
    // listing id.
    expect(deps.push.mock.calls).toEqual([
      ['CaApllicationWidget', new CampusApplicationData([...COUNT_CARDS[0].statuses], 5, 'C', false)],
    ]);
  });

  it('searches without a stored tenant with the skip flag; a failed page fails the list', async () => {
    const { cubit, repository } = setUp();
    // The filter must be set before the first page, since the search reads it from the cubit.
    cubit.applyFilter(new CampusApplicationData(['approved_to_work'], 1101, 'LEELA133', true));
    await cubit.caApplicationSearch(1);
    expect(repository.caApplicationSearch).toHaveBeenCalledWith(
      expect.objectContaining({ statusIn: ['approved_to_work'], skipSaasOrgId: true }),
      1,
    );
    // A failure does two things: it rejects, so the list can show its error, and it publishes the
    // same text on `uiStatus`.
    repository.caApplicationSearch.mockRejectedValueOnce(new ServerException(503, 'busy'));
    await expect(cubit.caApplicationSearch(2)).rejects.toThrow('busy');
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('busy');
  });

  it('shares the invitation with the code and the store link', async () => {
    const { cubit, deps } = setUp();
    // The expected string pins the wording, the line breaks and the store link from `setUp` as the
    // last part.
    await cubit.onShareTapped('');
    expect(deps.share).toHaveBeenCalledWith(
      'Part-time internships all across India. Work few hours a day and earn handsome stipend. \nDownload Rozuve App Now!\nUse my referral code: \n\nhttps://store/app',
    );
  });
});
