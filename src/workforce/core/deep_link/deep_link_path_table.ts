/*
 * Turns a link path into a description of what to open, without navigating itself. The path is
 * split into segments and tested against the table in order; the first matching entry receives a
 * context and checks the ids and permissions it needs. It answers with navigation steps, a support
 * request or a reason to ignore the link, and the caller carries that out. The functions keep no
 * state between calls, so permissions and the current route have to be passed in each time.
 */
import type { RouteName } from '@core/router/route_table';
import { getExecutionKeyData } from './execution_key_data';

/** What the table needs of the signed-in worker. */
export interface LinkPermissions {
  hasPermission(flag: string): boolean;
}

export interface NavStep {
  readonly op: 'clear' | 'push';
  readonly route: RouteName;
  readonly argument?: unknown;
}

/**
 * Notes do not stop a navigation: the link handler logs them and still runs the steps, in array
 * order.
 */
export type DeepLinkAction =
  | { readonly kind: 'navigate'; readonly steps: readonly NavStep[]; readonly notes?: readonly string[] }
  | { readonly kind: 'supportFaq' }
  | { readonly kind: 'ignore'; readonly reason: string };

interface Context {
  /**
   * Non-empty pieces of the path, still percent-encoded; the id readers decode them one at a time.
   */
  readonly segments: readonly string[];
  /** Index of the segment after the matched entry. */
  readonly after: number;
  /**
   * The unsplit path, needed because the execution keys are found by position and empty pieces
   * count there.
   */
  readonly path: string;
  readonly user: LinkPermissions;
  readonly currentRoute: string;
}

interface Entry {
  readonly segments: readonly string[];
  readonly action: (ctx: Context) => DeepLinkAction;
}

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER (about 9.007e15), so the conversion to a
 * number is exact.
 */
const wholeNumberText = /^[0-9]{1,15}$/;
/**
 * Tested after decoding in idAt, so a segment such as "a%2Fb" becomes "a/b" and is rejected.
 */
const idText = /^[A-Za-z0-9_-]{1,128}$/;

function decoded(segment: string | undefined): string | null {
  if (segment === undefined) return null;
  try {
    // decodeURIComponent throws on a broken escape such as "%zz"; null makes that look like a
    // missing segment instead of failing the whole link.
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function wholeNumberAt(ctx: Context, index: number): number | null {
  const value = decoded(ctx.segments[index]);
  return value !== null && wholeNumberText.test(value) ? Number(value) : null;
}

function idAt(ctx: Context, index: number): string | null {
  const value = decoded(ctx.segments[index]);
  return value !== null && idText.test(value) ? value : null;
}

const clear = (route: RouteName, argument?: unknown): NavStep => ({ op: 'clear', route, argument });
const navigate = (...steps: NavStep[]): DeepLinkAction => ({ kind: 'navigate', steps });
const ignore = (reason: string): DeepLinkAction => ({ kind: 'ignore', reason });

const moreWidgetData = (
  flags: Partial<Record<'openEditProfile' | 'openCampusAmbassador' | 'shareApp', boolean>>,
) => ({
  openEditProfile: false,
  openCampusAmbassador: false,
  shareApp: false,
  ...flags,
});

/**
 * The "earnings" permission outweighs the hide flag: only a worker with the flag and without that
 * permission is blocked.
 */
const earningsHidden = (user: LinkPermissions) =>
  user.hasPermission('hide_earnings_section') && !user.hasPermission('earnings');

function categories(ctx: Context): DeepLinkAction {
  const categoryId = wholeNumberAt(ctx, ctx.after);
  // The search starts after the matched entry. For "/categories/5/jobs/12", `after` is 1, `jobsAt`
  // is 2 and the listing id is read from index 3.
  const jobsAt = ctx.segments.indexOf('jobs', ctx.after);
  // Without the "listings" permission the jobs part is skipped, so "/categories/5/jobs/12" opens
  // category 5.
  if (jobsAt >= 0 && ctx.user.hasPermission('listings')) {
    const workListingId = idAt(ctx, jobsAt + 1);
    if (workListingId === null) return ignore('work listing id is missing or not an id');
    const jobNumber = wholeNumberAt(ctx, jobsAt + 1);
    const push: NavStep = { op: 'push', route: 'WorkListingDetailsWidget', argument: { workListingId } };
    // An id such as "ab_1" passes idAt but is not a number, so the details screen is pushed on top
    // of the existing stack.
    if (jobNumber === null) {
      return {
        kind: 'navigate',
        steps: [push],
        notes: ['work listing id is not a whole number; the stack is kept'],
      };
    }
    return navigate(clear('CategoryListingWidget', jobNumber), push);
  }
  if (categoryId === null) return ignore('category id is missing or not a whole number');
  return navigate(clear('CategoryDetailsWidget', categoryId));
}

function jobs(ctx: Context): DeepLinkAction {
  const workListingId = idAt(ctx, ctx.after);
  if (workListingId === null) return ignore('work listing id is missing or not an id');
  return navigate(clear('WorkListingDetailsWidget', { workListingId }));
}

function dashboardEarnings(ctx: Context): DeepLinkAction {
  if (ctx.user.hasPermission('hide_total_earnings') && !ctx.user.hasPermission('earnings')) {
    return ignore('total earnings are hidden for this worker');
  }
  // A short path such as "/dashboard/earnings" yields no keys; the screen then still opens, with a
  // null execution id.
  const executionId = getExecutionKeyData(ctx.path).execution_id ?? null;
  // This piece comes from the raw path, undecoded: an empty piece or one holding "%" fails here
  // and the link is ignored.
  if (executionId !== null && !idText.test(executionId)) return ignore('execution id is not an id');
  return navigate(clear('LeadPayoutScreenWidget', { executionId }));
}

/**
 * Permission is checked when a link is resolved, not when the table is built, so each call uses
 * the user passed to it.
 */
function withEarnings(action: (ctx: Context) => DeepLinkAction) {
  return (ctx: Context): DeepLinkAction =>
    earningsHidden(ctx.user) ? ignore('earnings are hidden for this worker') : action(ctx);
}

function transferHistory(ctx: Context): DeepLinkAction {
  const data = decoded(ctx.segments[ctx.segments.length - 1]);
  if (data === null || !idText.test(data)) return ignore('transfer id is not an id');
  return navigate(
    clear('EarningsWidget', { is_from_deep_link: true, action: 'open_withdrawal_history', data }),
  );
}

function applications(ctx: Context): DeepLinkAction {
  const applicationId = wholeNumberAt(ctx, ctx.after);
  if (applicationId === null) return ignore('application id is missing or not a whole number');
  return navigate(clear('applicationSectionDetailsWidgetDeepLink', applicationId));
}

/** The link table, in the order it is tested; an entry matches whole, contiguous path segments. */
export const deepLinkTable: readonly Entry[] = [
  { segments: ['categories'], action: categories },
  { segments: ['office'], action: () => navigate(clear('OfficeWidget')) },
  { segments: ['jobs'], action: jobs },
  {
    segments: ['earnings', 'confirm_amount'],
    action: withEarnings(() =>
      navigate(
        clear('EarningsWidget', { is_from_deep_link: true, action: 'open_confirm_amount', data: null }),
      ),
    ),
  },
  { segments: ['dashboard', 'earnings'], action: dashboardEarnings },
  {
    segments: ['earnings'],
    action: withEarnings((ctx) => navigate(clear('EarningsWidget', ctx.currentRoute))),
  },
  { segments: ['profile'], action: () => navigate(clear('MoreWidget')) },
  {
    segments: ['edit_profile'],
    action: () => navigate(clear('MoreWidget', moreWidgetData({ openEditProfile: true }))),
  },
  {
    segments: ['share_app'],
    action: () => navigate(clear('MoreWidget', moreWidgetData({ shareApp: true }))),
  },
  {
    segments: ['campus_ambassador'],
    action: (ctx) =>
      ctx.user.hasPermission('campus_ambassador')
        ? navigate(clear('MoreWidget', moreWidgetData({ openCampusAmbassador: true })))
        : ignore('campus ambassador is not enabled for this worker'),
  },
  // The offer letter needs its execution, which the link does not carry: open the applications list.
  { segments: ['dashboard', 'offer_letter'], action: () => navigate(clear('OfficeWidget')) },
  { segments: ['payment', 'transfer'], action: withEarnings(transferHistory) },
  { segments: ['applications'], action: applications },
  { segments: ['faq_and_support'], action: () => ({ kind: 'supportFaq' }) },
];

/** Index just past the first place where `entry` occurs as contiguous segments, or -1. */
function matchAt(segments: readonly string[], entry: readonly string[]): number {
  // An entry longer than the path never enters the loop. With segments x, dashboard, earnings and
  // the entry dashboard, earnings, the match is at 1 and the result is 3.
  for (let i = 0; i + entry.length <= segments.length; i++) {
    if (entry.every((s, k) => segments[i + k] === s)) return i + entry.length;
  }
  return -1;
}

/** Decides what a link path opens for a signed-in worker. */
export function resolveDeepLinkPath(
  path: string,
  user: LinkPermissions,
  currentRoute: string,
): DeepLinkAction {
  const segments = path.split('/').filter((s) => s !== '');
  // Table order decides, not position in the path: "dashboard, earnings" must stay ahead of plain
  // "earnings", which would otherwise take its links.
  for (const entry of deepLinkTable) {
    const after = matchAt(segments, entry.segments);
    if (after >= 0) return entry.action({ segments, after, path, user, currentRoute });
  }
  return ignore('no entry matches');
}
