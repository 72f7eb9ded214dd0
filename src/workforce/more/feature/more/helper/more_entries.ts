/** The entries of the More tab, in their order. */
export type MoreEntry =
  | 'campus_ambassador'
  | 'leaderboard'
  | 'application_history'
  | 'share_app'
  | 'reset_pin'
  | 'faq_and_support'
  | 'how_the_app_works'
  | 'do_not_disturb'
  | 'rate_us'
  | 'delete_account'
  | 'logout'
  | 'http_inspector';

export interface EntryFlags {
  /** The account's permission list ("rozuve"). */
  readonly permissions: readonly string[];
  readonly isLeaderboardEnabled: boolean;
  readonly isVideoConfigured: boolean;
  readonly isIOS: boolean;
  /** Non-production builds end the list with the HTTP inspector. */
  readonly showsHttpInspector?: boolean;
}

/** The entries shown for an account, the remote configuration and the platform. */
export function moreEntries(f: EntryFlags): MoreEntry[] {
  const has = (flag: string) => f.permissions.includes(flag);
  const shown: [MoreEntry, boolean][] = [
    ['campus_ambassador', !has('hide_campus_ambassador') && !has('campus_ambassador')],
    ['leaderboard', f.isLeaderboardEnabled],
    ['application_history', !has('hide_application_history')],
    ['share_app', true],
    ['reset_pin', !has('hide_reset_pin')],
    ['faq_and_support', true],
    ['how_the_app_works', !(has('hide_how_the_app_works') && f.isVideoConfigured)],
    ['do_not_disturb', !has('hide_do_not_disturb')],
    ['rate_us', true],
    ['delete_account', f.isIOS],
    ['logout', true],
    ['http_inspector', f.showsHttpInspector === true],
  ];
  return shown.filter(([, on]) => on).map(([entry]) => entry);
}

/** The leaderboard's "new" marker: from day 5 of a month for `window` more days, once a month. */
export function showsLeaderboardMarker(now: Date, window: number, shownMonth: number | null): boolean {
  const day = now.getDate();
  const month = now.getMonth() + 1;
  return day >= 5 && day <= 5 + window && (shownMonth ?? -1) !== month;
}

/** Where the campus-ambassador entry leads, or nothing while the record is still loading. */
export function campusAmbassadorTarget(
  record: { status?: string | null } | Error | undefined,
  permissions: readonly string[],
): 'CampusAmbassadorWidget' | 'OpenCaTaskWidget' | 'NoAccessWidget' | null {
  if (record === undefined) return null;
  if (record instanceof Error) return 'CampusAmbassadorWidget';
  return record.status && permissions.includes('referral') ? 'OpenCaTaskWidget' : 'NoAccessWidget';
}
