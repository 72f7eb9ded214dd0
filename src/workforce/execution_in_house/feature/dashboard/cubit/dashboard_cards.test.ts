/*
 * Checks which dashboard cards appear for a given execution, role, permission list and archive
 * state. Small builders produce a fully equipped open execution, and each test changes one or two
 * inputs and compares the resulting cards. No cubit or repository is involved, since the cards are
 * a plain function of their inputs.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { Execution } from '../../../data/model/execution';
import { LeadPayoutAmount } from '../../../data/model/lead_payout';
import { Project } from '../../../data/model/project';
import { dashboardCards } from './dashboard_cards';

/**
 * The default carries 'list_view', without which the tabs would be absent.
 */
const user = (flags: string[] = ['list_view']) =>
  UserData.fromJson({ id: 1, permissions: { rozuve: flags } });
/**
 * The count of 51 is what the expected band '50+' comes from.
 */
const project = Project.fromJson({
  show_faqs: { field_agent: true },
  project_roles: [{ _id: 'r', uid: 'field_agent', active_users_visible: true, active_workforce_count: 51 }],
});
/**
 * Fields in extra override the defaults, because they are spread last.
 */
function execution(extra: Record<string, unknown> = {}) {
  const e = Execution.fromJson({
    _id: 'E',
    project_name: 'Kirana',
    application_ids: { 'Field Agent': 7001 },
    certificate: { certificate_url: 'https://x/c.pdf' },
    ...extra,
  });
  // The role's display name is the key for the per-role maps, such as the application ids above.
  e.selectedProjectRole = 'Field Agent';
  return e;
}
const cards = (e: Execution, flags?: string[]) =>
  dashboardCards({
    user: user(flags),
    execution: e,
    project,
    payout: new LeadPayoutAmount(1250.5),
    tabCounts: { Pending: 3 },
    hasSlotToday: false,
  });

describe('dashboard cards', () => {
  // The certificate URL is present in all four cases, so the status alone decides. 'started' has
  // no label and therefore no card.
  it.each([
    ['completed', { label: 'request_certificate', chevron: true }],
    ['certificate_issued', { label: 'download_certificate', chevron: true }],
    ['certificate_requested', { label: 'requested_certificate', chevron: false }],
    ['started', undefined],
  ])('shows the certificate card of a %s execution as %j', (status, card) => {
    expect(cards(execution({ _status: status })).certificate).toEqual(card);
  });

  it('shows the role figures, tabs, earnings and links of an open execution', () => {
    const c = cards(execution());
    // Only the listed fields are compared; other cards may be present.
    expect(c).toMatchObject({
      title: 'Kirana',
      closed: false,
      activeUsers: '50+',
      tabs: [{ name: 'Pending', count: 3 }],
      earnings: '₹ 1250.5',
      applicationDetails: true,
      offerLetter: true,
      faqs: true,
    });
  });

  it('leaves an archived execution its closed banner and the cards below the tabs, without tabs', () => {
    // The status 'completed' would give an open execution a certificate card, so its absence shows
    // the effect of archiving.
    const c = cards(execution({ archived_status: true, _status: 'completed' }));
    expect(c.closed).toBe(true);
    expect([c.activeUsers, c.certificate, c.tabs, c.sharedInformation]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([c.earnings, c.applicationDetails, c.offerLetter, c.faqs]).toEqual(['₹ 1250.5', true, true, true]);
  });

  it.each([
    ['hide_total_earnings', 'earnings'],
    ['hide_application_details', 'applicationDetails'],
    ['hide_active_users', 'activeUsers'],
  ] as const)('hides a card by the permission %s', (flag, key) => {
    // A hidden card may be undefined or false, depending on its type, and toBeFalsy accepts both.
    expect(cards(execution(), ['list_view', flag])[key]).toBeFalsy();
  });

  it("gives the work-start card the first role's text, and none once a lead is assigned", () => {
    // A moment 24 hours ahead. The workStart flag only asks whether the first role has a date.
    const soon = new Date(Date.now() + 86_400_000).toISOString();
    const provided = (extra: Record<string, unknown> = {}) => {
      const e = execution({
        _lead_allotment_type: 'provided',
        start_date: { 'Field Agent': soon },
        work_start_info_text: { 'Field Agent': 'Starts Monday' },
        ...extra,
      });
      // The card is built for the first entry of this list, not for the selected role.
      e.projectRoles = ['Field Agent'];
      return cards(e);
    };
    expect(provided().workStartCard).toMatchObject({ infoText: 'Starts Monday', isRegret: false });
    // Any assigned status, whatever its text, ends the work-start card.
    const assigned = provided({ _lead_assigned_status: 'first_lead_assigned' });
    expect([assigned.workStart, assigned.workStartCard]).toEqual([false, undefined]);
  });

  // An explicit false for the selected role hides the earnings; in the other tests the role has no
  // entry and they show.
  it('hides the tasks without "list_view" and the earnings when the role hides its breakup', () => {
    expect(cards(execution(), []).tabs).toBeUndefined();
    expect(
      cards(execution({ _earnings_breakup_visible: { 'Field Agent': false } })).earnings,
    ).toBeUndefined();
  });
});
