/*
 * Holds the state of the leaderboard screen and loads it for one selection, a pillar together with
 * a month. User actions first change the selection, then request the top list and the standing
 * side by side; the certificate follows the standing, because its band decides whether there is
 * one to ask for. The selection is remembered as a key when a load begins, and replies are
 * compared with it before they touch the streams. Dialogs, sheets, navigation and event recording
 * go through the collaborators handed to the constructor.
 */
import { BehaviorSubject } from 'rxjs';
import { isSameMonth } from 'date-fns';
import { LoggingData } from '@core/data/helper/logging_data';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { ServerException } from '@core/exception/server_exception';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { certificateFileUrl } from '@core/widget/bottom_sheet/leaderboard_sheets/leaderboard_sheet_texts';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { EarningResponse } from '@workforce/more/data/model/earning_response';
import type { UserCertificateResponse } from '@workforce/more/data/model/user_certificate_response';
import type { UserEarningResponse } from '@workforce/more/data/model/user_earning_response';
import type { LeaderBoardRemoteRepository } from '@workforce/more/data/repository/leaderboard/leaderboard_remote_repository';
import { FIRST_MONTH, monthText, parseMonth, shiftMonth } from './leaderboard_content';
import { NavBarData, type LeaderboardState } from './leaderboard_state';

export interface LeaderboardCollaborators {
  repository: LeaderBoardRemoteRepository;
  captureEvent: (data: LoggingData) => void;
  navigator: ScreenNavigator;
  /** Congratulates a worker ranked 1 to 5 in the current month. */
  showRankSheet: (rank: number) => void;
  showCertificate: (certificate: UserCertificateResponse, rank: number) => void;
  shareImage: (url: string) => void;
  /** The goals of the worker's standing band in a pillar. */
  showGoals: (standing: UserEarningResponse, pillar: string) => void;
  /** The tips to improve in a pillar. */
  showTips: (pillar: string) => void;
  /** The sample certificate's document, shown until the month's certificate is there. */
  fetchBlankCertificate: () => Promise<ArrayBuffer>;
  /** The month dialog around `today`; settles with the month picked, if any. */
  pickMonth: (today: Date) => Promise<Date | undefined>;
  /**
   * Replaces the system clock, for instance with a fixed date in tests.
   */
  now?: () => Date;
}

const TABS: readonly [string, string][] = [
  ['Earnings', 'EARNING'],
  ['Task completed', 'TASK_COMPLETED'],
];

/**
 * The label of a tab decides the pillar; "Task completed" reaches its pillar through the final
 * branch, as does any label not named here.
 */
const pillarOfLabel = (label: string) =>
  label === 'Earnings' ? 'EARNING' : label === 'Jobs onboarded' ? 'JOB_ONBOARDED' : 'TASK_COMPLETED';

/**
 * A pillar without an entry, such as JOB_ONBOARDED, loads normally but records no opening.
 */
const OPENED_EVENTS: Record<string, string> = {
  EARNING: 'leaderboard_earnings_page_opened',
  TASK_COMPLETED: 'leaderboard_tasks_completed_page_opened',
};

/**
 * Keyed by pillar and band joined with a bar, and recorded when a certificate with an image
 * arrives. The card events below use the same keys but belong to taps.
 */
const CERTIFICATE_EVENTS: Record<string, string> = {
  'EARNING|good': 'users_received_good_earnings_certificate',
  'EARNING|excellent': 'users_received_excellent_earnings_certificate',
  'TASK_COMPLETED|good': 'users_received_good_tasks_certificate',
  'TASK_COMPLETED|excellent': 'users_received_excellent_tasks_certificate',
};

const EXPLORE_EVENTS: Record<string, string> = {
  EARNING: 'view_explore_jobs_from_earnings',
  TASK_COMPLETED: 'view_explore_jobs_from_tasks',
};

const CARD_EVENTS: Record<string, string> = {
  'EARNING|good': 'certificate_view_good_earnings',
  'EARNING|excellent': 'certificate_view_excellent_earnings',
  'TASK_COMPLETED|good': 'certificate_view_good_tasks',
  'TASK_COMPLETED|excellent': 'certificate_view_excellent_tasks',
};

const clickEvent = (key: string) =>
  LoggingData.of({ pageName: key, sectionName: 'Click', event: 'Leaderboard', action: 'Profile' });

/**
 * The month counts from 1, so May is sent as "5"; both numbers are turned into strings.
 */
const monthEvent = (key: string, month: number, year: number) =>
  LoggingData.of({
    pageName: key,
    sectionName: null,
    event: 'Leaderboard',
    action: 'Profile',
    otherProperty: { monthID: String(month), yearID: String(year) },
  });

/**
 * The month's top list, the worker's standing and certificate for the selected pillar and
 * month. A reply that arrives after the selection changed is dropped.
 */
export class LeaderboardCubit extends Cubit<LeaderboardState> {
  private readonly now: () => Date;
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly navBarList = this.track(new BehaviorSubject<NavBarData[] | null>(null));
  /**
   * Filled in the constructor and not here, because its first value depends on the clock.
   */
  readonly getMonth: BehaviorSubject<string>;
  readonly topEarnerList = this.track(new BehaviorSubject<EarningResponse | null>(null));
  /**
   * Null means loading or failed. It is emptied at the start of a load, unlike the top list and
   * the certificate, which stay until something replaces them.
   */
  readonly userEarning = this.track(new BehaviorSubject<UserEarningResponse | null>(null));
  readonly userCertificate = this.track(new BehaviorSubject<UserCertificateResponse | null>(null));
  readonly navBarItemSelected = this.track(new BehaviorSubject<string>('EARNING'));

  /** The sample certificate's document; one function for the holder's life, so the view loads it once. */
  readonly loadBlankCertificate = (): Promise<ArrayBuffer> => this.c.fetchBlankCertificate();

  constructor(private readonly c: LeaderboardCollaborators) {
    super('LeaderboardInitial');
    // Must come before the month below, which already calls the clock.
    this.now = c.now ?? (() => new Date());
    this.getMonth = this.track(new BehaviorSubject<string>(monthText(this.now())));
    this.loadNavBarList();
  }

  get getMonthValue(): string {
    return this.getMonth.value;
  }

  get navBarItemSelectedValue(): string {
    return this.navBarItemSelected.value;
  }

  get currentMonthText(): string {
    return monthText(this.now());
  }

  /**
   * Months are compared as text, so FIRST_MONTH must keep the exact "MMM yyyy" form that monthText
   * produces.
   */
  get canGoBack(): boolean {
    return this.getMonth.value !== FIRST_MONTH;
  }

  /**
   * The clock is read on each call, so the limit moves on when a new month begins while the screen
   * is open.
   */
  get canGoForward(): boolean {
    return this.getMonth.value !== this.currentMonthText;
  }

  loadNavBarList(): void {
    this.add(
      this.navBarList,
      TABS.map(([label], i) => new NavBarData(label, i === 0)),
    );
  }

  /**
   * Builds new tab objects and a new list instead of changing the old ones; an index outside the
   * list would leave no tab selected.
   */
  updateNavBar(index: number): void {
    const list = this.navBarList.value ?? [];
    this.add(
      this.navBarList,
      list.map((t, i) => new NavBarData(t.label, i === index)),
    );
  }

  changeNavBarItemSelected(pillar: string): void {
    this.add(this.navBarItemSelected, pillar);
  }

  /** The screen's opening load: the current month in the selected pillar. */
  start(): void {
    // Date counts months from 0 while the requests count from 1, hence the added 1.
    const today = this.now();
    this.fetchApisForLeaderBoard(today.getFullYear(), today.getMonth() + 1, this.navBarItemSelectedValue);
  }

  /** The screen's load of a selection: no certificate of the current month; an opened event. */
  fetchApisForLeaderBoard(year: number, month: number, pillar: string): void {
    // Has to precede the load, which takes its key from the selection; in the other order the
    // replies would not match and would be dropped.
    this.select(pillar, year, month);
    const isCurrent = isSameMonth(new Date(year, month - 1, 1), this.now());
    this.load(year, month, pillar, !isCurrent);
    const key = OPENED_EVENTS[pillar];
    if (key) this.c.captureEvent(monthEvent(key, month, year));
  }

  onNavBarTapped(index: number): void {
    const tab = this.navBarList.value?.[index];
    // An index without a tab changes nothing and loads nothing.
    if (!tab) return;
    this.updateNavBar(index);
    const pillar = pillarOfLabel(tab.label);
    this.changeNavBarItemSelected(pillar);
    // The month is kept as text, so it is parsed back into numbers to reload the same month for
    // the new pillar.
    const d = parseMonth(this.getMonthValue);
    if (d) this.fetchApisForLeaderBoard(d.getFullYear(), d.getMonth() + 1, pillar);
  }

  /** A month picked in the calendar. */
  /** The month in the bar: the month dialog, whose month is then shown. */
  async openMonthPicker(): Promise<void> {
    const picked = await this.c.pickMonth(this.now());
    // The screen may have closed while the dialog was open, so this is checked after the wait; a
    // dismissed dialog gives undefined and keeps the month.
    if (picked && !this.isClosed) this.pickMonth(picked);
  }

  pickMonth(date: Date): void {
    this.fetchApisForLeaderBoard(date.getFullYear(), date.getMonth() + 1, this.navBarItemSelectedValue);
  }

  getPreviousMonth(): void {
    if (this.canGoBack) this.moveMonth(-1);
  }

  getNextMonth(): void {
    if (this.canGoForward) this.moveMonth(1);
  }

  /** The not-yet-started card's way to the job listing. */
  exploreJobs(): void {
    const key = EXPLORE_EVENTS[this.navBarItemSelectedValue];
    if (key) this.c.captureEvent(clickEvent(key));
    void this.c.navigator.pushNamed('CategoryListingWidget', null);
  }

  /** The come-back-later card's way to the office, clearing the stack. */
  goToOffice(): void {
    void this.c.navigator.pushNamedAndRemoveUntil('OfficeWidget');
  }

  /** The performance card's goals, for the standing shown. */
  viewGoals(): void {
    const standing = this.userEarning.value;
    // While the standing is loading or has failed there is no band to show goals for, so the tap
    // does nothing.
    if (standing) this.c.showGoals(standing, this.navBarItemSelectedValue);
  }

  viewTips(): void {
    this.c.showTips(this.navBarItemSelectedValue);
  }

  viewCertificate(): void {
    const certificate = this.userCertificate.value;
    if (!certificate) return;
    this.captureCertificateCard();
    // The rank is optional in the standing, and the standing itself may be null; both cases pass
    // 0.
    this.c.showCertificate(certificate, this.userEarning.value?.rank ?? 0);
  }

  shareCertificate(): void {
    const certificate = this.userCertificate.value;
    if (!certificate) return;
    this.captureCertificateCard();
    // A relative image address is given the page's origin to resolve against.
    const url = certificateFileUrl(certificate.urls?.imageUrl, this.origin());
    if (url) this.c.shareImage(url.href);
  }

  private origin(): string {
    // Outside a browser there is no window, so a fixed origin takes its place.
    return typeof window === 'undefined' ? 'https://localhost' : window.location.origin;
  }

  /** The band of the standing, not of the certificate, picks the event. */
  private captureCertificateCard(): void {
    // EARNING with an excellent standing gives "EARNING|excellent". Without a standing the band is
    // empty, no entry matches and nothing is recorded.
    const key = CARD_EVENTS[`${this.navBarItemSelectedValue}|${this.userEarning.value?.performance ?? ''}`];
    if (key) this.c.captureEvent(clickEvent(key));
  }

  /**
   * Steps taken with the arrows differ from the other ways to select a month: they record no
   * opening, and they ask for the certificate even when the month reached is the current one. From
   * "Jan 2024" a step of -1 gives "Dec 2023".
   */
  private moveMonth(by: number): void {
    const text = shiftMonth(this.getMonthValue, by);
    const d = text ? parseMonth(text) : null;
    if (!d) return;
    const pillar = this.navBarItemSelectedValue;
    this.select(pillar, d.getFullYear(), d.getMonth() + 1);
    this.load(d.getFullYear(), d.getMonth() + 1, pillar, true);
  }

  private select(pillar: string, year: number, month: number): void {
    this.add(this.getMonth, monthText(new Date(year, month - 1, 1)));
    this.add(this.navBarItemSelected, pillar);
  }

  /**
   * For example "EARNING|May 2024". Going away and back yields the same key, so a slow reply of
   * the first visit counts as current again.
   */
  private selection(): string {
    return `${this.navBarItemSelectedValue}|${this.getMonthValue}`;
  }

  private load(year: number, month: number, pillar: string, withCertificate: boolean): void {
    const key = this.selection();
    // Evaluated when a reply arrives, not now: it compares the key of this load with the selection
    // of that moment, and is false once the cubit is closed.
    const current = () => !this.isClosed && key === this.selection();
    // The standing shown belongs to the selection before: the loader shows until this one's arrives.
    this.add(this.userEarning, null);
    void this.getTopEarnerList(year, month, pillar, current);
    // Starts without waiting for the top list, so one can fail while the other is shown. The
    // promise settles with null on failure or when outdated, which makes the certificate step
    // stop.
    const standing = this.getUserEarning(year, month, pillar, current);
    if (withCertificate) void standing.then((s) => this.getUserCertificate(year, month, pillar, s, current));
  }

  private fail(operation: string, e: unknown): void {
    this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: failureText(operation, e) }));
  }

  private async getTopEarnerList(year: number, month: number, pillar: string, current: () => boolean) {
    try {
      const reply = await this.c.repository.getTopEarnerList(String(year), String(month), pillar);
      if (current()) this.add(this.topEarnerList, reply);
    } catch (e) {
      // The failure of an outdated request is dropped too, so the user sees no error about a
      // selection already left.
      if (current()) this.fail('getTopEarnerList', e);
    }
  }

  private async getUserEarning(
    year: number,
    month: number,
    pillar: string,
    current: () => boolean,
  ): Promise<UserEarningResponse | null> {
    try {
      const reply = await this.c.repository.getUserEarning(year, month, pillar);
      if (!current()) return null;
      this.add(this.userEarning, reply);
      const rank = reply.rank;
      // The month is checked as well as the rank: rank 3 in May congratulates during May, while
      // the same rank in March, viewed in May, does not. A missing rank never qualifies.
      if (rank !== undefined && rank >= 1 && rank <= 5 && this.getMonthValue === this.currentMonthText) {
        this.add(this.uiStatus, new UIStatus({ event: Event.success, data: rank }));
        this.c.showRankSheet(rank);
      }
      return reply;
    } catch (e) {
      if (current()) this.fail('getUserEarning', e);
      return null;
    }
  }

  private async getUserCertificate(
    year: number,
    month: number,
    pillar: string,
    standing: UserEarningResponse | null,
    current: () => boolean,
  ) {
    const band = standing?.performance;
    // Other bands and a null standing end here without a request, and the certificate already held
    // stays in place.
    if (band !== 'good' && band !== 'excellent') return;
    try {
      const reply = await this.c.repository.getUserCertificate(year, month, pillar);
      if (!current()) return;
      this.add(this.userCertificate, reply);
      const key = CERTIFICATE_EVENTS[`${pillar}|${band}`];
      // A reply without an image is still stored, but is not recorded as a received certificate.
      if (key && reply.urls?.imageUrl) this.c.captureEvent(monthEvent(key, month, year));
    } catch (e) {
      if (!current()) return;
      // Only a server error removes the certificate held; after other failures it remains, while
      // the status reports both kinds.
      if (e instanceof ServerException) this.add(this.userCertificate, null);
      this.fail('getUserCertificate', e);
    }
  }
}
