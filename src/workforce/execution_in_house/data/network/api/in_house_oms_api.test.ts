/*
 * Pins the HTTP requests that the in-house repositories send. Each case builds the repositories
 * over a recording client, runs one operation and compares the recorded method, path and body with
 * literal values. Further groups cover awkward path values, refused replies, the start screen's
 * search conditions and missing ids that must stop a request before it is sent. The fixtures at
 * the top are shared between cases, so no case may change them.
 */
import { describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { Question } from '@dez_questions/data/model/question';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { TextConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { DataType } from '@dez_questions/data/model/question_enums';
import { InputType } from '@dez_questions/data/model/input_type';
import { Execution } from '../../model/execution';
import {
  CallBridgeDataRequest,
  CallBridgeRequest,
  LeadDataSourceParams,
  LeadRemoteRequest,
  ScreenViewType,
} from '../../model/lead';
import { EarningBreakupParams } from '../../model/lead_payout';
import { MemberTimeSlot, MemberTimeSlotResponse, Slot } from '../../model/member_time_slot';
import {
  recordingClient,
  repositories,
  type Call,
  type Repositories,
} from '../../../test_support/recording_client';

/**
 * Shared by the lead and screen cases. The one-letter ids make it easy to see which value landed
 * in which path segment; `S` is the lead status here and also serves as a screen id in several
 * rows.
 */
const params = new LeadDataSourceParams({
  executionId: 'E',
  projectRoleUid: 'R',
  leadStatus: 'S',
  screenViewType: ScreenViewType.updateLead,
});
/**
 * Builds the expected form of an equality condition: `eq('L')` gives `{ operator: 'eq', value: 'L'
 * }`. Keeping it apart from the production builders means a change in their output shows up as a
 * failed comparison.
 */
const eq = (value: unknown) => ({ operator: 'eq', value });

/**
 * Makes a screen row holding one answered long-text question, the input that `createWorklog`
 * takes. The uid becomes the key in the request and the text its value, so `answered('shops',
 * '12')` ends up as `shops: '12'`, still a string.
 */
function answered(uid: string, text: string): ScreenRow {
  const c = new TextConfiguration();
  c.uid = uid;
  // Both rows of t21 carry index 0. They do not collide, because the answers in the request body
  // are keyed by uid.
  const q = new Question({
    configuration: c,
    dataType: DataType.single,
    inputType: InputType.text_long,
    index: 0,
  });
  // The answer lives on the question's answer unit, so it is set after the question has been
  // built.
  q.answerUnit.stringValue = text;
  return ScreenRow.ofQuestion(q);
}

/**
 * The same body serves the update in t23 and the creation in t24, which differ in path only.
 * `Slot` takes the start before the end.
 */
const slotBody = new MemberTimeSlotResponse(
  new MemberTimeSlot({
    date: '2026-12-27',
    status: 'working',
    slots: [new Slot('2026-12-27 10:00:00', '2026-12-27 13:00:00')],
  }),
);
/**
 * The wire form of `slotBody`. Fields that were not given are expected as explicit nulls, which
 * `toEqual` does not treat as equal to missing keys, and `status` travels as `_status`. The order
 * of the keys plays no part in the comparison.
 */
const slotJson = {
  member_time_slot: {
    _id: null,
    _status: 'working',
    created_at: null,
    date: '2026-12-27',
    member_id: null,
    slots: [{ end_time: '2026-12-27 13:00:00', start_time: '2026-12-27 10:00:00' }],
    updated_at: null,
  },
};

/**
 * Common prefix of the role-scoped paths that begin with a slash. Templates without the leading
 * slash are written out in full in their rows, because paths are compared character by character
 * and this prefix would make them fail.
 */
const R = '/office/api/v1/workforce/executions/E/project_roles/R';

/** Every operation of the nine data sources, through its repository: method, path and body. */
const operations: [string, (r: Repositories) => Promise<unknown>, Call][] = [
  [
    't1 getExecutions',
    (r) => r.execution.getExecutions({ memberID: 'm-1', uIDs: 'Field Agent', skipSaasOrgId: true }),
    [
      'POST',
      'office/api/v1/members/m-1/executions/workforce/search',
      {
        conditions: [{ category_uids: { operator: 'in', value: 'Field Agent' } }],
        page: 1,
        limit: 50,
        skip_saas_org_id: true,
      },
    ],
  ],
  [
    't2 getSignatures',
    (r) => r.execution.getSignatures('m-1'),
    ['POST', '/office/api/v1/members/m-1/signatures/search', undefined],
  ],
  [
    't3 createSignature',
    (r) =>
      r.execution.createSignature(
        'm-1',
        'Meena',
        '9876500003',
        '12 Main Rd',
        '560034',
        'Bengaluru',
        'Karnataka',
        'arizonia',
      ),
    [
      'POST',
      '/office/api/v1/members/m-1/signatures',
      {
        signature: {
          _id: null,
          name: 'Meena',
          mobile_number: '9876500003',
          signature: null,
          address: '12 Main Rd',
          pincode: '560034',
          city: 'Bengaluru',
          state: 'Karnataka',
          font: 'arizonia',
        },
      },
    ],
  ],
  [
    't4 acceptOfferLetter',
    (r) => r.execution.acceptOfferLetter('P', 'E', 'SIG'),
    [
      'PATCH',
      '/office/api/v1/workforce/projects/P/executions/E/signatures/SIG/accept_offer_letter',
      undefined,
    ],
  ],
  ['t5 getTabs', (r) => r.dashboard.getTabs('E', 'R'), ['POST', `${R}/tabs/analyze`, undefined]],
  ['t6 getProject', (r) => r.dashboard.getProject('P'), ['GET', 'office/api/v1/projects/P', undefined]],
  [
    't7 getLeadPayoutAmount (payouts)',
    (r) => r.payout.getLeadPayoutAmount('E'),
    ['POST', '/office/api/v1/workforce/executions/E/lead_payouts/analyze', undefined],
  ],
  [
    't7 getLeadPayoutAmount (dashboard)',
    (r) => r.dashboard.getLeadPayoutAmount('E'),
    ['POST', '/office/api/v1/workforce/executions/E/lead_payouts/analyze', undefined],
  ],
  [
    't8 certificateStatusUpdate',
    (r) => r.dashboard.certificateStatusUpdate('P', 'E', 'certificate_requested'),
    [
      'PATCH',
      '/office/api/v1/project_owner/projects/P/executions/E/status_update',
      { execution: { _status: '' } },
    ],
  ],
  [
    't9 fetchListView',
    (r) => r.viewConfig.fetchListView('E', 'R'),
    [
      'POST',
      'office/api/v1/workforce/executions/E/project_roles/R/list_views/search',
      { limit: 2147483647, sort_column: 'created_at', sort_order: 'asc' },
    ],
  ],
  [
    't10 fetchLeadAnalyze',
    (r) => r.lead.fetchLeadAnalyze('E', 'R'),
    ['POST', 'office/api/v1/executions/E/project_roles/R/leads/analyze', { conditions: [{}] }],
  ],
  [
    't11 fetchSummaryView',
    (r) => r.execution.fetchSummaryView('E', 'R'),
    ['POST', `${R}/summary_views/search`, undefined],
  ],
  [
    't12 fetchLeadBlock',
    (r) => r.execution.fetchLeadBlock('E', 'R', 'LV', 'SV'),
    ['POST', `${R}/list_views/LV/summary_views/SV/blocks/analyze`, undefined],
  ],
  [
    't13 searchLeads',
    (r) =>
      r.lead.searchLeads(
        new LeadRemoteRequest({
          listViewId: 'LV',
          blockId: 'B',
          searchTerm: 'ravi',
          leadDataSourceParams: params,
        }),
        2,
      ),
    [
      'POST',
      `${R}/list_views/LV/blocks/B/leads/search`,
      { search_term: 'ravi', conditions: [{}], page: 2, sort_order: 'desc', sort_column: 'updated_at' },
    ],
  ],
  [
    't14 getStartScreen',
    (r) => r.screen.getStartScreen(7, params),
    [
      'POST',
      'office/api/v1/workforce/executions/E/project_roles/R/data_views/search',
      { conditions: [{ workflow_status: eq('S'), view_type: eq('status_view') }], limit: 1 },
    ],
  ],
  [
    't15 getLead',
    (r) => r.lead.getLead('E', 'R', 'L'),
    ['GET', 'office/api/v1/workforce/executions/E/project_roles/R/leads/L', undefined],
  ],
  [
    't16 getNextScreen',
    (r) => r.screen.getNextScreen(7, 'E', 'L', 'S'),
    ['GET', 'office/api/v1/workforce/executions/E/leads/L/screens/S/next', undefined],
  ],
  ['t17 addLead', (r) => r.lead.addLead(params, 'LV'), ['POST', `${R}/list_views/LV/leads`, undefined]],
  [
    't18 updateLead',
    (r) => r.lead.updateLead('E', 'S', 'L', null, { answerMap: { shelf_photos: ['a.jpg'] } }),
    [
      'PATCH',
      'office/api/v1/workforce/executions/E/screens/S/leads/L',
      { lead: { shelf_photos: ['a.jpg'] }, version: null },
    ],
  ],
  [
    't19 updateLeadStatus',
    (r) => r.lead.updateLeadStatus(params, 'S', 'L', 'done'),
    [
      'PATCH',
      'office/api/v1/workforce/executions/E/project_roles/R/screens/S/leads/L/status',
      { lead: { _status: 'done' }, version: null },
    ],
  ],
  [
    't20 getWorkLog',
    (r) => r.worklog.getWorkLog('P', 'role-1'),
    ['POST', '/projects/api/v1/projects/P/project_roles/role-1/worklog_configs/search', undefined],
  ],
  [
    't21 createWorklog',
    (r) => r.worklog.createWorklog('E', 'R', [answered('shops', '12'), answered('summary', 'Good day')]),
    ['POST', `${R}/worklogs`, { worklog: { shops: '12', summary: 'Good day' } }],
  ],
  [
    't22 getUpcomingSlots',
    (r) => r.availability.getUpcomingSlots('m-1', '2026-12-27'),
    ['POST', 'office/api/v1/members/m-1/member_time_slots/upcoming', { date: '2026-12-27' }],
  ],
  [
    't23 updateAvailabilitySlots',
    (r) => r.availability.updateAvailabilitySlots('m-1', 'SL', slotBody),
    ['PATCH', 'office/api/v1/members/m-1/member_time_slots/SL', slotJson],
  ],
  [
    't24 createAvailabilitySlots',
    (r) => r.availability.createAvailabilitySlots('m-1', slotBody),
    ['PATCH', 'office/api/v1/members/m-1/member_time_slots', slotJson],
  ],
  [
    't25 getLeadPayoutDetails',
    (r) => r.payout.getLeadPayoutDetails('L', 'E'),
    [
      'POST',
      '/office/api/v1/lead_payouts/search',
      { conditions: [{ lead_id: eq('L'), executive_task_id: eq('E') }], page: 1, limit: 100 },
    ],
  ],
  [
    't26 getEarningsBreakup',
    (r) =>
      r.payout.getEarningsBreakup(
        new EarningBreakupParams({ execution: Execution.fromJson({ _id: 'E' }) }),
        3,
      ),
    [
      'POST',
      '/office/api/v1/workforce/executions/E/lead_payouts/earnings_search',
      { conditions: [{}], page: 3 },
    ],
  ],
  [
    't27 requestWork',
    (r) => r.dashboard.requestWork('E'),
    ['PATCH', '/office/api/v1/executions/E/request_work', undefined],
  ],
  [
    't28 callBridge',
    (r) =>
      r.lead.callBridge('L', 'E', new CallBridgeRequest(new CallBridgeDataRequest('9876500003', 'phone'))),
    [
      'POST',
      '/office/api/v1/executions/E/leads/L/phone_bridge',
      { phone_bridge: { phone_number: '9876500003', phone_uid: 'phone' } },
    ],
  ],
  [
    't29 getAttendancePunchesSearch',
    (r) =>
      r.attendance.getAttendancePunchesSearch('2026-12-27', {
        memberId: 'm-1',
        projectRoleId: 'role-1',
        executionId: 'E',
      }),
    [
      'POST',
      '/office/api/v1/workforce/attendance_punches/search',
      {
        conditions: [
          {
            attendance_date: eq('2026-12-27'),
            member_id: eq('m-1'),
            project_role_id: eq('role-1'),
            execution_id: eq('E'),
          },
        ],
        include_attendance_config: true,
        include_next_punch_cta: true,
        skip_limit: true,
      },
    ],
  ],
  [
    't30 getAttendancePunchesUpdate',
    (r) => r.attendance.getAttendancePunchesUpdate('E', 'P', '2026-12-27 09:30:00 IST', true),
    [
      'PATCH',
      '/office/api/v1/executions/E/attendance_punches/P',
      { attendance_punches: { punch_in_time: '2026-12-27 09:30:00 IST' } },
    ],
  ],
  [
    't31 cloneLead',
    (r) => r.lead.cloneLead('L', params, 'LV'),
    ['POST', `${R}/list_views/LV/leads/L/clone`, undefined],
  ],
  [
    't32 deleteLead',
    (r) => r.lead.deleteLead('L', params, 'LV'),
    ['DELETE', 'office/api/v1/workforce/executions/E/project_roles/R/list_views/LV/leads/L', undefined],
  ],
  [
    't33 getExecution',
    (r) => r.dashboard.getExecution('E', 'P'),
    ['GET', 'office/api/v1/workforce/projects/P/executions/E', undefined],
  ],
];

describe('requests of the operations service', () => {
  // Guards against a row being dropped unnoticed. The labels run from t1 to t33 and t7 appears
  // twice, once through the payout repository and once through the dashboard one, which gives 34.
  // A new operation needs both a row and a higher number here.
  it('covers every operation of the nine data sources', () => {
    expect(operations).toHaveLength(34);
  });

  // Each tuple is spread into the label, the operation to run and the expected call; `%s` prints
  // the label as the test name.
  it.each(operations)('%s', async (_name, run, call) => {
    // A fresh client for each case keeps calls recorded by one case out of the next.
    const client = recordingClient();
    // The operation must also resolve, so a failure to read the client's default reply fails the
    // case before the request is compared.
    await run(repositories(client));
    // Comparing the whole list checks the count as well: a second request or a retry would fail
    // even if the first one were right.
    expect(client.calls).toEqual([call]);
  });

  // Path values that could be mistaken for syntax or placeholders. `E/1` must become `E%2F1`, or
  // it would add a segment. An execution id of `id` must survive the filling of the later `id`
  // placeholder, and a list view id of `summaryViewID` likewise. A search without a block loses
  // that segment, so `blocks//leads` folds to `blocks/leads`. The last row takes the execution id
  // directly, without an `Execution` object.
  it.each<[string, (r: Repositories) => Promise<unknown>, string]>([
    [
      'an id holding "/" and "?"',
      (r) => r.lead.getLead('E/1', 'R', 'L?x=1'),
      'office/api/v1/workforce/executions/E%2F1/project_roles/R/leads/L%3Fx%3D1',
    ],
    [
      'an execution id "id" in t30',
      (r) => r.attendance.getAttendancePunchesUpdate('id', 'P', 't', false),
      '/office/api/v1/executions/id/attendance_punches/P',
    ],
    [
      'a list view id "summaryViewID" in t12',
      (r) => r.execution.fetchLeadBlock('E', 'R', 'summaryViewID', 'SV'),
      `${R}/list_views/summaryViewID/summary_views/SV/blocks/analyze`,
    ],
    [
      'a search without a block',
      (r) => r.lead.searchLeads(new LeadRemoteRequest({ listViewId: 'LV', leadDataSourceParams: params }), 1),
      `${R}/list_views/LV/blocks/leads/search`,
    ],
    [
      'an earnings search opened from a link',
      (r) => r.payout.getEarningsBreakup(new EarningBreakupParams({ executionId: 'E9' }), 1),
      '/office/api/v1/workforce/executions/E9/lead_payouts/earnings_search',
    ],
  ])('fills %s once', async (_name, run, path) => {
    const client = recordingClient();
    await run(repositories(client));
    // Looks at the path element of each recorded call; the one-element list also proves that a
    // single request was sent.
    expect(client.calls.map((c) => c[1])).toEqual([path]);
  });

  // A reply can arrive normally and still carry a failed status in its body. These operations must
  // turn that into an exception instead of returning an empty result, whichever response model
  // reads the body.
  it.each<[string, (r: Repositories) => Promise<unknown>]>([
    ['the punch search', (r) => r.attendance.getAttendancePunchesSearch('2026-12-27')],
    ['a punch', (r) => r.attendance.getAttendancePunchesUpdate('E', 'P', 'T', true)],
    ['a work log', (r) => r.worklog.createWorklog('E', 'R', [])],
    [
      'the earnings search',
      (r) => r.payout.getEarningsBreakup(new EarningBreakupParams({ executionId: 'E' }), 1),
    ],
    ['the payouts search', (r) => r.payout.getLeadPayoutDetails('L', 'E')],
  ])('raises the message of a refused reply to %s', async (_name, run) => {
    // Every request of this client is answered with the refusal. Its empty `data` object must not
    // be taken for a successful but empty result.
    const client = recordingClient({ status: 'failed', message: 'Not allowed today', data: {} });
    // The service's own message has to reach the caller unchanged, with code 0. Awaiting the
    // assertion matters: without it the test could end before the rejection is checked.
    await expect(run(repositories(client))).rejects.toEqual(new FailureException(0, 'Not allowed today'));
  });

  // The view mode decides which conditions are sent. Updating and sampling filter by workflow
  // status and view type together, while adding a lead filters by view type alone, even though the
  // status `S` is set in the parameters. Conditions that belong together share one object, so the
  // expected list has one entry, not one for each field.
  it.each<[ScreenViewType, unknown[]]>([
    [ScreenViewType.updateLead, [{ workflow_status: eq('S'), view_type: eq('status_view') }]],
    [ScreenViewType.sampleLead, [{ workflow_status: eq('S'), view_type: eq('status_view') }]],
    [ScreenViewType.addLead, [{ view_type: eq('add_lead_view') }]],
    [ScreenViewType.duplicateLead, [{ view_type: eq('') }]],
  ])('searches the start screen of %s with its conditions in one group', async (mode, conditions) => {
    const client = recordingClient();
    // Built anew for each mode, since the shared `params` is fixed to the update mode.
    const withMode = new LeadDataSourceParams({
      executionId: 'E',
      projectRoleUid: 'R',
      leadStatus: 'S',
      screenViewType: mode,
    });
    await repositories(client).screen.getStartScreen(7, withMode);
    // Element 2 of a recorded call is its body; method and path are already pinned by t14. If
    // nothing was sent, the optional access yields undefined and the comparison fails.
    expect(client.calls[0]?.[2]).toEqual({ conditions, limit: 1 });
  });

  // Required path values given as empty, null, undefined or left out of the parameters. Sending
  // such a request would reach a different address: `getLead` without an execution would fold to
  // `executions/project_roles/R/leads/L`. The earnings search accepts its execution id from either
  // of two fields, so its row leaves both unset.
  it.each<[string, (r: Repositories) => Promise<unknown>]>([
    ['getLead without an execution', (r) => r.lead.getLead('', 'R', 'L')],
    ['updateLead without a screen', (r) => r.lead.updateLead('E', '', 'L')],
    ['updateLeadStatus without parameters', (r) => r.lead.updateLeadStatus(null, 'S', 'L', 'done')],
    ['addLead without a role', (r) => r.lead.addLead(new LeadDataSourceParams({ executionId: 'E' }), 'LV')],
    ['deleteLead without parameters', (r) => r.lead.deleteLead('L', undefined, 'LV')],
    [
      'searchLeads without an execution',
      (r) =>
        r.lead.searchLeads(
          new LeadRemoteRequest({
            listViewId: 'LV',
            leadDataSourceParams: new LeadDataSourceParams({ projectRoleUid: 'R' }),
          }),
          1,
        ),
    ],
    ['acceptOfferLetter without a signature', (r) => r.execution.acceptOfferLetter('P', 'E', undefined)],
    [
      'getEarningsBreakup without any execution',
      (r) => r.payout.getEarningsBreakup(new EarningBreakupParams(), 1),
    ],
  ])('%s raises and sends nothing', async (_name, run) => {
    const client = recordingClient();
    // Checks the exception type only, since the message names whichever value was found missing.
    await expect(run(repositories(client))).rejects.toBeInstanceOf(FailureException);
    // Shows that the failure came before the client was used, not from a reply.
    expect(client.calls).toEqual([]);
  });
});
