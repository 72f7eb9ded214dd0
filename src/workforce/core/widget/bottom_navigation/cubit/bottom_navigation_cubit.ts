import { ReplaySubject, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { Analytics } from '@core/data/helper/analytics';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { NavigationItem } from '@core/data/model/navigation_item';
import { Permissions, type UserData } from '@core/data/model/user_data';
import type { MRouter } from '@core/router/m_router';
import { tr } from '@core/intl/strings';
import { asset } from '@core/assets';

export const newUpdateGif = asset['new_update_profile.gif'];

const tabTable: readonly { icon: string; key: string; route: string }[] = [
  { icon: asset['ic_explore_tab.svg'], key: 'explore', route: 'CategoryListingWidget' },
  { icon: asset['ic_office_tab.svg'], key: 'office', route: 'OfficeWidget' },
  { icon: asset['ic_university_tab.svg'], key: 'university', route: 'UniversityWidget' },
  { icon: asset['ic_earnings_tab.svg'], key: 'earnings', route: 'EarningsWidget' },
  { icon: asset['ic_profile_tab.svg'], key: 'profile', route: 'MoreWidget' },
];

/** Hidden tabs by position, highest first so that the positions stay valid. */
const hiddenBy: readonly [position: number, flag: string][] = [
  [3, 'hide_earnings_section'],
  [2, 'hide_university_section'],
  [0, 'hide_explore_section'],
];

const tabEvents: Record<string, [pageName: string, sectionName: string]> = {
  CategoryListingWidget: ['explore_tab_clicked', ''],
  OfficeWidget: ['my_jobs_opened', 'opened'],
  UniversityWidget: ['university_tab_clicked', ''],
  EarningsWidget: ['earnings_tab_clicked', ''],
  MoreWidget: ['profile_tab_clicked', ''],
};

/**
 * The leaderboard's new-update window: from the 5th to the 5th + n of the month, unless the
 * worker already opened the leaderboard this month (`storedMonth`, −1 when never).
 */
export function shouldShowNewUpdateOnLeaderBoard(
  day: number,
  n: number,
  storedMonth: number,
  currentMonth: number,
): boolean {
  return day >= 5 && day <= 5 + n && storedMonth !== currentMonth;
}

/** The tabs of the table, the badge on the profile tab when asked, less the hidden ones. */
export function navigationItemsFor(user: UserData | null, badge: boolean): NavigationItem[] {
  const items = tabTable.map(
    (t) =>
      new NavigationItem(
        t.icon,
        tr(t.key),
        t.route,
        t.route === 'MoreWidget' && badge ? newUpdateGif : undefined,
      ),
  );
  for (const [position, flag] of hiddenBy) if (Permissions.has(user, flag)) items.splice(position, 1);
  return items;
}

export type BottomNavigationRouter = Pick<
  MRouter,
  'currentRouteSubject' | 'currentRoute' | 'pushReplacementNamed'
>;

export interface BottomNavigationPorts {
  preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData' | 'leaderBoardFlagShownLastMonth'>;
  /** The remote-configuration integer "show_new_update_for_leaderboard". */
  newUpdateDays: () => number;
  analytics: Analytics;
  now?: () => Date;
}

/** The bottom bar's tabs and the tab that is current; one for the whole process. */
export class BottomNavigationCubit extends Cubit<string> {
  private readonly items = new ReplaySubject<NavigationItem[]>(1);
  currentList: NavigationItem[];
  private readonly now: () => Date;

  constructor(
    private readonly router: BottomNavigationRouter,
    private readonly ports: BottomNavigationPorts,
  ) {
    super('');
    this.now = ports.now ?? (() => new Date());
    this.currentList = navigationItemsFor(null, true);
    this.listen(router.currentRouteSubject, (name) => {
      if (this.currentList.some((i) => i.routeName === name)) this.emit(name);
    });
  }

  /** The latest tab list; nothing until the first rebuild. */
  get navigationItems(): Observable<NavigationItem[]> {
    return this.items.asObservable();
  }

  getCurrentMonth(): number {
    return this.now().getMonth() + 1;
  }

  async loadNavigationItem(): Promise<void> {
    await this.ports.preferences.getInstance();
    const user = this.ports.preferences.getUserData();
    const badge = shouldShowNewUpdateOnLeaderBoard(
      this.now().getDate(),
      this.ports.newUpdateDays(),
      this.ports.preferences.leaderBoardFlagShownLastMonth() ?? -1,
      this.getCurrentMonth(),
    );
    const list = navigationItemsFor(user, badge);
    if (this.isClosed) return;
    this.currentList = list;
    this.items.next(list);
  }

  /** A tap on a tab: nothing on the current one, else its event and the tab replaces the route. */
  onTabTap(item: NavigationItem): Promise<unknown> {
    if (this.state === item.routeName) return Promise.resolve();
    const [pageName, sectionName] = tabEvents[item.routeName] ?? ['', ''];
    this.ports.analytics.capture(pageName, '', sectionName);
    const from = this.router.currentRoute();
    const r = this.router;
    switch (item.routeName) {
      case 'CategoryListingWidget':
        return r.pushReplacementNamed('CategoryListingWidget', from);
      case 'EarningsWidget':
        return r.pushReplacementNamed('EarningsWidget', from);
      case 'MoreWidget':
        return r.pushReplacementNamed('MoreWidget', from);
      // Office and learning take no argument.
      case 'OfficeWidget':
        return r.pushReplacementNamed('OfficeWidget');
      case 'UniversityWidget':
        return r.pushReplacementNamed('UniversityWidget');
      default:
        return Promise.resolve();
    }
  }

  override async close(): Promise<void> {
    this.items.complete();
    await super.close();
  }
}
