/*
 * Holds the path templates of the operations service and turns them into request paths. Data
 * sources pass a template and word-value pairs to `buildPath`, which rejects missing required
 * values, has the words replaced by encoded values and then folds doubled slashes. The order
 * matters: slashes inside values are already encoded when folding starts, so only those of the
 * template are affected.
 */
import { FailureException } from '@core/exception/failure_exception';

/** Path templates of the in-house operations service; placeholders are plain words. */
export class InHouseOMSAPI {
  /**
   * Placeholder spelling varies between templates (`memberID` here, `member_id` further down), and
   * callers must use the template's own. A word that does not match is not reported: the
   * placeholder simply stays in the path.
   */
  readonly executionsSearchPath = 'office/api/v1/members/memberID/executions/workforce/search';
  readonly signaturesSearchPath = '/office/api/v1/members/memberID/signatures/search';
  readonly signaturesPath = '/office/api/v1/members/memberID/signatures';
  readonly acceptOfferLetterPath =
    '/office/api/v1/workforce/projects/projectID/executions/executionID/signatures/signatureID/accept_offer_letter';
  /**
   * This template says `projectRole` where its neighbours say `projectRoleUID`.
   */
  readonly tabsAnalyzePath =
    '/office/api/v1/workforce/executions/executionID/project_roles/projectRole/tabs/analyze';
  readonly projectPath = 'office/api/v1/projects/projectID';
  readonly leadPayoutsAnalyzePath = '/office/api/v1/workforce/executions/executionID/lead_payouts/analyze';
  readonly executionStatusUpdatePath =
    '/office/api/v1/project_owner/projects/projectID/executions/executionID/status_update';
  readonly listViewsSearchPath =
    'office/api/v1/workforce/executions/executionID/project_roles/projectRoleUID/list_views/search';
  readonly leadsAnalyzePath =
    'office/api/v1/executions/executionID/project_roles/projectRoleUID/leads/analyze';
  readonly summaryViewsSearchPath =
    '/office/api/v1/workforce/executions/executionID/project_roles/projectRoleUID/summary_views/search';
  readonly summaryBlocksAnalyzePath =
    '/office/api/v1/workforce/executions/executionID/project_roles/projectRoleUID/list_views/listViewID/summary_views/summaryViewID/blocks/analyze';
  /**
   * The block may be left out, which folds the end to `blocks/leads/search`.
   */
  readonly blockLeadsSearchPath =
    '/office/api/v1/workforce/executions/executionID/project_roles/projectRoleUID/list_views/listViewID/blocks/blockID/leads/search';
  readonly dataViewsSearchPath =
    'office/api/v1/workforce/executions/executionID/project_roles/projectRoleUID/data_views/search';
  readonly leadPath =
    'office/api/v1/workforce/executions/executionID/project_roles/projectRoleUID/leads/leadID';
  readonly nextScreenPath =
    'office/api/v1/workforce/executions/executionID/leads/leadID/screens/screenID/next';
  readonly listViewLeadsPath =
    '/office/api/v1/workforce/executions/executionID/project_roles/projectRoleUID/list_views/listViewID/leads';
  readonly screenLeadPath = 'office/api/v1/workforce/executions/executionID/screens/screenID/leads/leadID';
  readonly leadStatusPath =
    'office/api/v1/workforce/executions/executionID/project_roles/projectRoleUID/screens/screenID/leads/leadID/status';
  readonly worklogConfigsSearchPath =
    '/projects/api/v1/projects/project_id/project_roles/project_role_uid/worklog_configs/search';
  readonly worklogsPath =
    '/office/api/v1/workforce/executions/execution_id/project_roles/project_role_id/worklogs';
  readonly upcomingTimeSlotsPath = 'office/api/v1/members/member_id/member_time_slots/upcoming';
  readonly timeSlotPath = 'office/api/v1/members/member_id/member_time_slots/slot_id';
  readonly timeSlotsPath = 'office/api/v1/members/member_id/member_time_slots';
  readonly leadPayoutsSearchPath = '/office/api/v1/lead_payouts/search';
  readonly earningsSearchPath =
    '/office/api/v1/workforce/executions/execution_id/lead_payouts/earnings_search';
  readonly requestWorkPath = '/office/api/v1/executions/executionID/request_work';
  readonly phoneBridgePath = '/office/api/v1/executions/executionID/leads/leadID/phone_bridge';
  readonly attendancePunchesSearchPath = '/office/api/v1/workforce/attendance_punches/search';
  /**
   * `id` also occurs inside `execution_id`. Scanning from the left consumes the longer word whole,
   * so the two do not clash.
   */
  readonly attendancePunchPath = '/office/api/v1/executions/execution_id/attendance_punches/id';
  readonly cloneLeadPath =
    '/office/api/v1/workforce/executions/execution_id/project_roles/project_role_id/list_views/list_view_id/leads/lead_id/clone';
  readonly listViewLeadPath =
    'office/api/v1/workforce/executions/execution_id/project_roles/project_role_uid/list_views/list_view_id/leads/lead_id';
  readonly executionPath = 'office/api/v1/workforce/projects/projectID/executions/executionID';
}

function escapeRegExp(text: string): string {
  // `$&` stands for the matched character, so a dot becomes a backslash and a dot and matches only
  // itself.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills the placeholder words of a template in one pass, in the given order of preference, so
 * that a value can never be taken for a later placeholder. Every value is URL-encoded.
 */
export function fillTemplate(template: string, values: readonly (readonly [string, string])[]): string {
  // Without words the joined pattern would be empty and match at every position.
  if (values.length === 0) return template;
  // If a word is listed twice, the later value wins.
  const byWord = new Map(values.map(([word, value]) => [word, encodeURIComponent(value)]));
  // Alternatives are tried in list order, so where one word is the beginning of another the longer
  // must come first, or it would be matched only in part.
  const pattern = new RegExp(values.map(([word]) => escapeRegExp(word)).join('|'), 'g');
  return template.replace(pattern, (word) => byWord.get(word) ?? word);
}

/** Folds every doubled "/" (outside a scheme's "//") into one, so an empty segment drops out. */
export function foldSlashes(path: string): string {
  return path.replace(/(^|[^:])\/{2,}/g, '$1/');
}

/** A placeholder and its value; an optional one may be absent and its segment then drops out. */
export type PathValue = readonly [word: string, value: string | null | undefined, optional?: 'optional'];

/**
 * Fills a template and folds its slashes. A required value that is absent or empty raises before
 * anything is sent: a dropped segment would address another resource.
 */
export function buildPath(template: string, values: readonly PathValue[]): string {
  const filled: [string, string][] = [];
  for (const [word, value, optional] of values) {
    // Stops at the first missing value in list order, and the message gives the template's word
    // for it.
    if ((value === undefined || value === null || value === '') && optional !== 'optional') {
      throw new FailureException(0, `"${word}" is required`);
    }
    // Only optional values can still be absent here; they become empty and leave the doubled slash
    // that folding removes.
    filled.push([word, value ?? '']);
  }
  return foldSlashes(fillTemplate(template, filled));
}
