// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { MRouter } from '@core/router/m_router';
import { RecordingAnalytics } from '@core/state/testing';
import {
  BottomNavigationCubit,
  navigationItemsFor,
  shouldShowNewUpdateOnLeaderBoard,
} from './bottom_navigation_cubit';
import { asset } from '@core/assets';

/**
 * With `permissions` false the whole permissions object is left out of the JSON, which is a
 * different case from an object whose flag list is empty.
 */
const user = (flags: string[] | null, permissions = true) =>
  UserData.fromJson({ id: 7, ...(permissions ? { permissions: { rozuve: flags } } : {}) });

/**
 * Builds the cubit on a real router with fake preferences, clock and analytics. By default there
 * is no user, no stored month, an n of 0 and a day outside the badge's window.
 */
function setup(options: { user?: UserData | null; day?: string; n?: number; month?: number | null } = {}) {
  const router = new MRouter([]);
  const replaced: { route: string; argument: unknown }[] = [];
  // Records the replacement without changing the route, so the router stays where the test put it.
  // Tests move it themselves through `updateRoute`.
  router.pushReplacementNamed = (route: string, argument?: unknown) => {
    replaced.push({ route, argument });
    return Promise.resolve(undefined);
  };
  const analytics = new RecordingAnalytics();
  const holder = new BottomNavigationCubit(router, {
    preferences: {
      getInstance: () => Promise.resolve(undefined as never),
      getUserData: () => options.user ?? null,
      leaderBoardFlagShownLastMonth: () => options.month ?? null,
    },
    newUpdateDays: () => options.n ?? 0,
    analytics,
    // A date and time without a zone is read as local time, so the day of the month is the same
    // wherever the tests run.
    now: () => new Date(options.day ?? '2026-12-14T10:00:00'),
  });
  return { router, holder, replaced, analytics };
}

describe('tabs by permissions', () => {
  // Each flag removes one tab and the rest keep their order; Office and More remain in every row.
  // The order of the flags themselves does not matter, as the row with all three shows.
  it.each([
    [
      'none',
      user([]),
      ['CategoryListingWidget', 'OfficeWidget', 'UniversityWidget', 'EarningsWidget', 'MoreWidget'],
    ],
    [
      'explore hidden',
      user(['hide_explore_section']),
      ['OfficeWidget', 'UniversityWidget', 'EarningsWidget', 'MoreWidget'],
    ],
    [
      'learning hidden',
      user(['hide_university_section']),
      ['CategoryListingWidget', 'OfficeWidget', 'EarningsWidget', 'MoreWidget'],
    ],
    [
      'earnings hidden',
      user(['hide_earnings_section']),
      ['CategoryListingWidget', 'OfficeWidget', 'UniversityWidget', 'MoreWidget'],
    ],
    [
      'all three',
      user(['hide_earnings_section', 'hide_explore_section', 'hide_university_section']),
      ['OfficeWidget', 'MoreWidget'],
    ],
    [
      'no user',
      null,
      ['CategoryListingWidget', 'OfficeWidget', 'UniversityWidget', 'EarningsWidget', 'MoreWidget'],
    ],
    [
      'no permission object',
      user(null, false),
      ['CategoryListingWidget', 'OfficeWidget', 'UniversityWidget', 'EarningsWidget', 'MoreWidget'],
    ],
  ])('%s', (_name, u, routes) => {
    expect(navigationItemsFor(u, false).map((i) => i.routeName)).toEqual(routes);
  });

  it('labels are translated and only the profile tab carries the badge', () => {
    const items = navigationItemsFor(null, true);
    expect(items.map((i) => i.label)).toEqual(['Explore', 'Office', 'University', 'Earnings', 'profile']);
    // An absent path is turned into null, so the row shows the place of each tab and the badge
    // must be on the last one.
    expect(items.map((i) => i.gifPath ?? null)).toEqual([
      null,
      null,
      null,
      null,
      asset['new_update_profile.gif'],
    ]);
  });
});

describe('leaderboard badge', () => {
  // The badge shows from day 5 to day 5 + n, both included: with n = 3, days 5 to 8 pass while 4
  // and 9 do not. A stored month equal to the current one hides it even on day 5, and -1 matches
  // no month.
  it.each([
    [5, 0, 11, true],
    [4, 0, 11, false],
    [6, 0, 11, false],
    [4, 3, 11, false],
    [5, 3, 11, true],
    [8, 3, 11, true],
    [9, 3, 11, false],
    [5, 3, 12, false],
    [5, 0, -1, true],
  ])('day %i, n %i, stored month %i → %s (this month 12)', (day, n, stored, shown) => {
    expect(shouldShowNewUpdateOnLeaderBoard(day, n, stored, 12)).toBe(shown);
  });

  it('the rebuilt list carries the badge by the stored month', async () => {
    // With n = 0, day 5 is the only day that qualifies, so the stored month alone makes the
    // difference between the two holders.
    const on = setup({ day: '2026-12-05T10:00:00' });
    await on.holder.loadNavigationItem();
    expect(on.holder.currentList.at(-1)?.gifPath).toBe(asset['new_update_profile.gif']);
    const off = setup({ day: '2026-12-05T10:00:00', month: 12 });
    await off.holder.loadNavigationItem();
    expect(off.holder.currentList.at(-1)?.gifPath).toBeUndefined();
  });
});

describe('highlight and taps', () => {
  it('follows tab routes only; a sub-screen, a popup or a hidden tab leaves it', async () => {
    const { router, holder } = setup({ user: user(['hide_earnings_section']) });
    // Loading comes before the first route, so the hidden earnings tab is already out of the list
    // when its route arrives.
    await holder.loadNavigationItem();
    expect(holder.state).toBe('');
    router.updateRoute('OfficeWidget');
    expect(holder.state).toBe('OfficeWidget');
    // One check after the loop covers all three names, since a highlight moved by one of them
    // would not return to Office by itself.
    for (const name of ['CategoryDetailsWidget', '', 'EarningsWidget']) router.updateRoute(name);
    expect(holder.state).toBe('OfficeWidget');
    router.updateRoute('MoreWidget');
    expect(holder.state).toBe('MoreWidget');
  });

  it('a tap on the current tab does nothing; another records its event and replaces the route', async () => {
    const { router, holder, replaced, analytics } = setup();
    // Makes Explore the current tab. Its route name is also the argument expected later for
    // Earnings, even after the tap on Office, because the fake replacement never moves the router.
    router.updateRoute('CategoryListingWidget');
    // The gap skips University. No load is needed here: the cubit already has a list to start
    // with.
    const [explore, office, , earnings] = holder.currentList;
    await holder.onTabTap(explore);
    expect(replaced).toEqual([]);
    expect(analytics.events).toEqual([]);

    await holder.onTabTap(office);
    await holder.onTabTap(earnings);
    // Office takes no argument; the others get the route being left.
    expect(replaced).toEqual([
      { route: 'OfficeWidget', argument: undefined },
      { route: 'EarningsWidget', argument: 'CategoryListingWidget' },
    ]);
    expect(analytics.events).toEqual(['log:my_jobs_opened:', 'log:earnings_tab_clicked:']);
  });

  it('publishes each rebuilt list and stops following routes once closed', async () => {
    const { router, holder } = setup({ user: user(['hide_university_section']) });
    const lists: number[] = [];
    const sub = holder.navigationItems.subscribe((l) => lists.push(l.length));
    await holder.loadNavigationItem();
    // Exactly one list is expected, the five tabs without University. Subscribing must therefore
    // not deliver the starting list.
    expect(lists).toEqual([4]);
    await holder.close();
    // A route sent after `close` must leave the state at its initial empty string.
    router.updateRoute('OfficeWidget');
    expect(holder.state).toBe('');
    sub.unsubscribe();
  });
});
