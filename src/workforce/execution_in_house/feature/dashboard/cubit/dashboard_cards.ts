/*
 * Works out from the loaded data which dashboard cards to show and with what text. It is a pure
 * function that can be called again whenever another piece of data arrives, and absent input
 * simply leaves its card out. Three things gate a card: the archive state, the user's permission
 * flags and the selected role. Archiving removes the upper cards and the tabs but leaves earnings,
 * application details, offer letter and FAQs to their own conditions.
 */
import { Permissions, type UserData } from '@core/data/model/user_data';
import type { AttendancePunches } from '../../../data/model/attendance_punch';
import { roleUidOf, type Execution, type RequestWorkCardDetails } from '../../../data/model/execution';
import type { LeadPayoutAmount } from '../../../data/model/lead_payout';
import type { MemberTimeSlotResponse } from '../../../data/model/member_time_slot';
import type { Project } from '../../../data/model/project';
import { activeUsersBand, amountText, firstSlotText, potentialEarningText } from './dashboard_texts';

/**
 * All fields but the last are optional, because the cards are also built before everything has
 * loaded.
 */
export interface DashboardInputs {
  user?: UserData;
  execution?: Execution;
  project?: Project;
  payout?: LeadPayoutAmount;
  tabCounts?: Record<string, number>;
  attendance?: AttendancePunches;
  slots?: MemberTimeSlotResponse;
  hasSlotToday: boolean;
}

export type CertificateLabel = 'request_certificate' | 'download_certificate' | 'requested_certificate';

/** What each card shows; an absent entry is a card not shown. */
export interface DashboardCards {
  title: string;
  attendance?: AttendancePunches;
  closed: boolean;
  activeUsers?: string;
  potentialEarning?: string;
  certificate?: { label: CertificateLabel; chevron: boolean };
  workStart: boolean;
  /** The work-start card's picture, text and explore entry, for the first role. */
  workStartCard?: RequestWorkCardDetails;
  availability?: string;
  sharedInformation?: { title: string; value: string }[];
  tabs?: { name: string; count: number }[];
  earnings?: string;
  applicationDetails: boolean;
  offerLetter: boolean;
  faqs: boolean;
}

/**
 * Strings pass unchanged and missing values become the text 'null'. Other values become JSON, so {
 * a: 1 } shows as {"a":1}.
 */
const valueText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? 'null' : JSON.stringify(v);

/**
 * A status without an entry here gets no certificate card.
 */
const certificateLabels: Record<string, CertificateLabel> = {
  completed: 'request_certificate',
  certificate_issued: 'download_certificate',
  certificate_requested: 'requested_certificate',
};

/** The dashboard's cards for what has arrived so far. */
export function dashboardCards(i: DashboardInputs): DashboardCards {
  const e = i.execution;
  const has = (flag: string) => Permissions.has(i.user, flag);
  // The role's name indexes the maps on the execution, while the uid derived from it finds the
  // role and its FAQ flag in the project.
  const key = e?.selectedProjectRole;
  const uid = roleUidOf(key);
  const role = key ? i.project?.getProjectRole(uid) : undefined;
  const open = !e?.archivedStatus;
  const cards: DashboardCards = {
    title: e?.projectName ?? '',
    attendance: i.attendance,
    closed: !!e?.archivedStatus,
    workStart: false,
    applicationDetails: false,
    offerLetter: false,
    faqs: false,
  };
  // Without an execution the title is empty and only the attendance data is passed through.
  if (!e) return cards;
  if (open && role) {
    if (!has('hide_active_users') && role.activeUsersVisible)
      cards.activeUsers = activeUsersBand(role.activeWorkforceCount);
    if (!has('hide_potential_earning') && role.potentialEarning)
      cards.potentialEarning = potentialEarningText(role.potentialEarning);
  }
  const certificateUrl = e.certificate?.certificate_url;
  // The type check guards against a URL that is absent or not a string.
  if (open && !has('hide_certificate') && typeof certificateUrl === 'string' && certificateUrl) {
    const label = certificateLabels[(e.status as string | undefined) ?? ''];
    if (label) cards.certificate = { label, chevron: label !== 'requested_certificate' };
  }
  if (open && e.leadAllotmentType === 'provided' && e.leadAssignedStatus === undefined) {
    const first = e.projectRoles?.[0];
    // With no roles listed the card shows even without a date. With roles, the first one needs a
    // start date, whatever the others have.
    cards.workStart = !e.projectRoles?.length || (first !== undefined && e.startDate?.[first] !== undefined);
    if (cards.workStart) cards.workStartCard = e.getRequestWorkCardDetails(first);
  }
  if (open && i.hasSlotToday) cards.availability = firstSlotText(i.slots);
  const shared = e.sharedInformationData;
  // An empty object counts as no shared information, so no empty card appears.
  if (open && shared && Object.keys(shared).length > 0) {
    cards.sharedInformation = Object.values(shared).map((s) => ({
      title: s.title ?? '',
      value: valueText(s.value),
    }));
  }
  // Empty counts still give an empty tab list, which differs from undefined, the sign for no tabs
  // card.
  if (open && has('list_view') && i.tabCounts) {
    cards.tabs = Object.entries(i.tabCounts).map(([name, count]) => ({ name, count }));
  }
  // Not tied to the open state. With no role selected the earnings show, and with one only an
  // explicit false hides them. A total of 1250.5 becomes '₹ 1250.5'.
  if (
    !has('hide_total_earnings') &&
    i.payout &&
    (key === undefined || e.earningsBreakupVisible?.[key] !== false)
  ) {
    cards.earnings = `₹ ${amountText(i.payout.totalAmount)}`;
  }
  // Needs a selected role with an application id, whereas the offer letter below also shows
  // without a role.
  cards.applicationDetails =
    !has('hide_application_details') && key !== undefined && e.applicationIds?.[key] !== undefined;
  cards.offerLetter =
    !has('hide_offer_letter') && (key === undefined || e.offerLetterVisible?.[key] !== false);
  // The flag must be exactly true, so a role without an entry gets no FAQs.
  cards.faqs = !!i.project && !!key && i.project.showFaqs?.[uid] === true;
  return cards;
}
