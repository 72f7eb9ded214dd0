/*
 * Checks the leaderboard from the request parameters up to the cards shown, without a network or a
 * real clock. The holder helper builds a cubit on a fake repository, a fixed date and
 * collaborators that write what they receive into arrays, which the tests then compare. Loads run
 * in the background, so a test triggers an action, awaits settle and only then looks at replies.
 * The last group calls the pure content function directly, with dates around the end of the month.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoggingData } from '@core/data/helper/logging_data';
import { Event } from '@core/data/model/event';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator, settle } from '@core/state/testing';
import { EarningResponse } from '@workforce/more/data/model/earning_response';
import { UserCertificateResponse } from '@workforce/more/data/model/user_certificate_response';
import { UserEarningResponse } from '@workforce/more/data/model/user_earning_response';
import { LeaderBoardRemoteRepository } from '@workforce/more/data/repository/leaderboard/leaderboard_remote_repository';
import { LeaderBoardRemoteRepositoryImpl } from '@workforce/more/data/repository/leaderboard/leaderboard_remote_repository';
import { LeaderBoardRemoteDataSourceImpl } from '@workforce/more/data/network/data_source/leaderboard/leaderboard_remote_data_source';
import { LeaderboardCubit } from './leaderboard_cubit';
import { leaderboardContent } from './leaderboard_content';

/**
 * The fields are optional so that a case can leave one out, as the "no rank" case does to get a
 * standing whose rank is undefined.
 */
type Reply = { performance?: string; rank?: number; data?: number };

/**
 * Stands in for the remote repository and logs requests as short strings such as "user 2024-5
 * EARNING", in call order. Tests compare these strings, so their format is part of the
 * expectations below.
 */
class FakeRepository extends LeaderBoardRemoteRepository {
  readonly calls: string[] = [];
  /**
   * A replaceable field, so a test can change the reply between two loads. The default band is
   * poor, which means that no certificate is requested unless a test asks for a better band.
   */
  standing: (y: number, m: number, p: string) => Promise<UserEarningResponse> = async () =>
    UserEarningResponse.fromJson({ performance: 'poor', rank: 40, data: 10 });
  /**
   * Reached only when the standing is good or excellent; one test replaces it with a rejection.
   */
  certificate: () => Promise<UserCertificateResponse> = async () =>
    UserCertificateResponse.fromJson({
      urls: { image_url: 'https://files.rozuve.com/c.png' },
      performance: 'good',
    });

  /**
   * Year and month arrive here as strings, while the two methods below take numbers; the logged
   * text looks the same for both.
   */
  async getTopEarnerList(year: string, month: string, pillar: string) {
    this.calls.push(`top ${year}-${month} ${pillar}`);
    return EarningResponse.fromJson({ pillar: 'earning', user_data: [] });
  }
  getUserEarning(year: number, month: number, pillar: string) {
    this.calls.push(`user ${year}-${month} ${pillar}`);
    return this.standing(year, month, pillar);
  }
  getUserCertificate(year: number, month: number, pillar: string) {
    this.calls.push(`certificate ${year}-${month} ${pillar}`);
    return this.certificate();
  }
}

/**
 * Month indexes of Date start at 0, so the default today is 20 May 2024, a day far enough from
 * both ends of the month to avoid their special cases. A reply passed as standing replaces the
 * fake's poor default, and picked is what the month dialog will return.
 */
function holder(today = new Date(2024, 4, 20, 10), standing?: Reply, picked?: Date) {
  const repository = new FakeRepository();
  const asked: Date[] = [];
  if (standing) repository.standing = async () => UserEarningResponse.fromJson(standing);
  const events: LoggingData[] = [];
  const ranks: number[] = [];
  const shared: string[] = [];
  const certificates: number[] = [];
  const sheets: string[] = [];
  const { navigator, calls } = recordingNavigator();
  const h = new LeaderboardCubit({
    repository,
    captureEvent: (e) => events.push(e),
    navigator,
    showRankSheet: (r) => ranks.push(r),
    // Only the rank is kept, since the tests check which rank accompanies the certificate.
    showCertificate: (_c, rank) => certificates.push(rank),
    shareImage: (u) => shared.push(u),
    showGoals: (s, pillar) => sheets.push(`goals ${s.performance ?? ''} ${pillar}`),
    showTips: (pillar) => sheets.push(`tips ${pillar}`),
    fetchBlankCertificate: async () => new ArrayBuffer(0),
    // Logs the date the dialog was opened around, then settles with the prepared month; undefined
    // plays a dismissed dialog.
    pickMonth: async (around) => {
      asked.push(around);
      return picked;
    },
    // A fixed clock keeps "the current month" the same whenever the tests run.
    now: () => today,
  });
  return { h, repository, events, ranks, shared, certificates, calls, asked, sheets };
}

describe('leaderboard data layer', () => {
  it('asks month, year and pillar in that order, and reads the replies strictly', async () => {
    // One stub serves the endpoints by the end of their path. The user reply deliberately carries
    // its rank as the string "3", which the strict reading must reject.
    const get = vi.fn(async (path: string, _query: Record<string, string>) =>
      path.endsWith('/top')
        ? { pillar: 'earning' }
        : path.endsWith('/user')
          ? { rank: '3' }
          : { user_data: [] },
    );
    const repo = new LeaderBoardRemoteRepositoryImpl(new LeaderBoardRemoteDataSourceImpl({ get }));
    const top = await repo.getTopEarnerList('2024', '5', 'EARNING');
    expect(get).toHaveBeenCalledWith('/api/v1/gig/top', { month: '5', year: '2024', pillar: 'EARNING' });
    // Comparing objects ignores the order of their keys, so the order month, year, pillar is
    // pinned by serialising the recorded query instead.
    expect(new URLSearchParams(get.mock.calls[0][1]).toString()).toBe('month=5&year=2024&pillar=EARNING');
    // A missing list stays undefined and an empty one stays empty, so the two cases remain
    // distinguishable.
    expect(top.userData).toBeUndefined();
    expect(EarningResponse.fromJson({ user_data: [] }).userData).toEqual([]);
    // The rejection has to name the offending field, here rank.
    await expect(repo.getUserEarning(2024, 5, 'EARNING')).rejects.toThrow(/rank/);
  });
});

describe('leaderboard holder', () => {
  it('opens on the current month in EARNING, without its certificate, recording the opening', async () => {
    // The good band would lead to a certificate request in another month, so its absence from the
    // calls proves the rule for the current month.
    const { h, repository, events } = holder(undefined, { performance: 'good', rank: 40, data: 5 });
    // Building the cubit requests nothing; the first load begins with this call.
    h.start();
    await settle();
    expect(repository.calls).toEqual(['top 2024-5 EARNING', 'user 2024-5 EARNING']);
    expect(h.getMonthValue).toBe('May 2024');
    expect(events.map((e) => [e.pageName, e.event, e.action, e.otherProperty])).toEqual([
      ['leaderboard_earnings_page_opened', 'Leaderboard', 'Profile', { monthID: '5', yearID: '2024' }],
    ]);
  });

  it.each([
    ['a picked month is loaded', new Date(2023, 6, 1), 'Jul 2023'],
    ['a dismissed dialog keeps the month', undefined, 'May 2024'],
  ])('the month in the bar opens the month dialog around today: %s', async (_case, picked, shown) => {
    // Kept in a variable because the dialog must be asked around this very date, not around the
    // selected month.
    const today = new Date(2024, 4, 20, 10);
    const { h, asked } = holder(today, undefined, picked);
    h.start();
    await h.openMonthPicker();
    await settle();
    expect(asked).toEqual([today]);
    expect(h.getMonthValue).toBe(shown);
  });

  it('moves across years, within Jan 2023 and the current month, with certificates for the months reached', async () => {
    // January is chosen so that one step back crosses into the year before.
    const { h, repository } = holder(new Date(2024, 0, 10), { performance: 'good', rank: 9, data: 5 });
    h.start();
    expect(h.canGoForward).toBe(false);
    // Refused, as the selection already is the current month; had it moved, the calls checked
    // below would differ.
    h.getNextMonth();
    h.getPreviousMonth();
    await settle();
    expect(h.getMonthValue).toBe('Dec 2023');
    // The first two calls belong to the opening load and are skipped.
    expect(repository.calls.slice(2)).toEqual([
      'top 2023-12 EARNING',
      'user 2023-12 EARNING',
      'certificate 2023-12 EARNING',
    ]);
    h.getNextMonth();
    await settle();
    expect(h.getMonthValue).toBe('Jan 2024');
    h.pickMonth(new Date(2023, 0, 1));
    expect(h.canGoBack).toBe(false);
    // The count is taken after the jump to January 2023, so an unchanged count shows that the
    // refused step sent no request.
    const before = repository.calls.length;
    h.getPreviousMonth();
    expect([h.getMonthValue, repository.calls.length]).toEqual(['Jan 2023', before]);
  });

  it.each([
    ['rank 3 now', { rank: 3, performance: 'excellent', data: 9 }, true, [3]],
    ['rank 6 now', { rank: 6, performance: 'excellent', data: 9 }, true, []],
    ['rank 3 in another month', { rank: 3, performance: 'excellent', data: 9 }, false, []],
    ['no rank', { performance: 'poor', data: 9 }, true, []],
  ])('%s: congratulates only a current top five', async (_, standing, current, ranks) => {
    const t = holder(new Date(2024, 4, 20), standing);
    // Start loads May, the current month, while the other branch selects March with the same
    // reply, so only the month differs between the two rank 3 cases.
    if (current) t.h.start();
    else t.h.pickMonth(new Date(2024, 2, 1));
    await settle();
    expect(t.ranks).toEqual(ranks);
    // The success event accompanies the sheet; when no sheet is shown, the status keeps its
    // initial event.
    expect(t.h.uiStatus.value.event).toBe(ranks.length ? Event.success : Event.none);
  });

  it.each([
    ['EARNING', 'good', 'users_received_good_earnings_certificate'],
    ['EARNING', 'excellent', 'users_received_excellent_earnings_certificate'],
    ['TASK_COMPLETED', 'excellent', 'users_received_excellent_tasks_certificate'],
  ])('%s %s: the certificate is fetched and recorded', async (pillar, performance, key) => {
    const { h, repository, events } = holder(undefined, { performance, rank: 9, data: 5 });
    // Changing the pillar alone loads nothing. The month picked next reads it, which is why the
    // order of these two lines matters.
    h.changeNavBarItemSelected(pillar);
    h.pickMonth(new Date(2024, 2, 1));
    await settle();
    expect(repository.calls).toContain(`certificate 2024-3 ${pillar}`);
    expect(h.userCertificate.value?.urls?.imageUrl).toBe('https://files.rozuve.com/c.png');
    expect(events.map((e) => e.pageName)).toContain(key);
  });

  it.each(['poor', 'average'])(
    'a %s month asks no certificate and keeps the one shown',
    async (performance) => {
      // The first load, with a good band, puts a certificate in place for the second one to leave
      // alone.
      const { h, repository } = holder(undefined, { performance: 'good', rank: 9, data: 5 });
      h.pickMonth(new Date(2024, 2, 1));
      await settle();
      const shown = h.userCertificate.value;
      repository.standing = async () => UserEarningResponse.fromJson({ performance, rank: 9, data: 5 });
      h.pickMonth(new Date(2024, 1, 1));
      await settle();
      expect(repository.calls.filter((c) => c.startsWith('certificate'))).toEqual([
        'certificate 2024-3 EARNING',
      ]);
      // Compares identity, so even an equal certificate fetched again would fail.
      expect(h.userCertificate.value).toBe(shown);
    },
  );

  it('drops the replies of an earlier selection, and a failed certificate clears the card', async () => {
    const { h, repository } = holder();
    // The promise runs its callback at once, so resolveSlow is set before it is used; the
    // exclamation mark tells the type checker so.
    let resolveSlow!: (v: UserEarningResponse) => void;
    const slow = { promise: new Promise<UserEarningResponse>((r) => (resolveSlow = r)) };
    // March hangs until the test releases it, while other months answer immediately.
    repository.standing = (_y, m) =>
      m === 3
        ? slow.promise
        : Promise.resolve(UserEarningResponse.fromJson({ performance: 'good', data: 4 }));
    h.pickMonth(new Date(2024, 2, 1));
    h.pickMonth(new Date(2024, 3, 1));
    await settle();
    // March answers after April is already shown. Its selection key no longer matches, so the
    // value stays 4 and the 99 is dropped.
    resolveSlow(UserEarningResponse.fromJson({ performance: 'excellent', data: 99 }));
    await settle();
    expect([h.getMonthValue, h.userEarning.value?.data]).toEqual(['Apr 2024', 4]);

    // April's good band has loaded a certificate by now, so the null below shows that it was
    // cleared and not merely absent.
    repository.certificate = () => Promise.reject(new ServerException(500, 'Down'));
    h.pickMonth(new Date(2024, 1, 1));
    await settle();
    expect([h.userCertificate.value, h.uiStatus.value.failedWithoutAlertMessage]).toEqual([null, 'Down']);
  });

  // The change of pillar and the change of month take different entry points, yet both must empty
  // the standing before the request fails.
  it.each<[string, (h: LeaderboardCubit) => void]>([
    ['pillar', (h) => h.onNavBarTapped(1)],
    ['month', (h) => h.pickMonth(new Date(2024, 1, 1))],
  ])(
    'a newly chosen %s whose standing fails to load shows no number of the one before',
    async (_, choose) => {
      const { h, repository } = holder();
      h.pickMonth(new Date(2024, 2, 1));
      await settle();
      // The 10 comes from the fake's default reply and is the number that must not survive the
      // next selection.
      expect(h.userEarning.value?.data).toBe(10);
      repository.standing = () => Promise.reject(new ServerException(500, 'Down'));
      choose(h);
      await settle();
      expect(h.userEarning.value).toBeNull();
      // With a null standing the content falls back to loading, so the failure does not turn into
      // a card with old figures.
      expect(
        leaderboardContent(new Date(2024, 4, 20, 10), h.getMonthValue, h.userEarning.value).standing,
      ).toEqual({
        kind: 'loading',
      });
    },
  );

  it('tab taps pick the pillar by label and reload the selected month', async () => {
    const { h, repository, events } = holder();
    h.pickMonth(new Date(2024, 2, 1));
    h.onNavBarTapped(1);
    // A second tap on the selected tab loads again, which accounts for the third "top" call below.
    h.onNavBarTapped(1);
    await settle();
    expect(h.navBarList.value?.map((t) => t.isSelected)).toEqual([false, true]);
    expect(h.navBarItemSelectedValue).toBe('TASK_COMPLETED');
    expect(repository.calls.filter((c) => c.startsWith('top'))).toEqual([
      'top 2024-3 EARNING',
      'top 2024-3 TASK_COMPLETED',
      'top 2024-3 TASK_COMPLETED',
    ]);
    expect(events.at(-1)?.pageName).toBe('leaderboard_tasks_completed_page_opened');
  });

  it('card actions record by the standing band and go where the cards lead', async () => {
    const t = holder(undefined, { performance: 'excellent', rank: 2, data: 5 });
    t.h.pickMonth(new Date(2024, 2, 1));
    await settle();
    t.h.viewCertificate();
    t.h.shareCertificate();
    t.h.exploreJobs();
    t.h.goToOffice();
    t.h.viewGoals();
    // Only the last three events matter here; the load has already recorded the page opening and
    // the received certificate.
    expect(t.events.map((e) => [e.pageName, e.sectionName]).slice(-3)).toEqual([
      ['certificate_view_excellent_earnings', 'Click'],
      ['certificate_view_excellent_earnings', 'Click'],
      ['view_explore_jobs_from_earnings', 'Click'],
    ]);
    // The 2 is the rank of the standing, passed along with the certificate.
    expect([t.certificates, t.shared]).toEqual([[2], ['https://files.rozuve.com/c.png']]);
    expect(t.calls.map((c) => [c.kind, c.route])).toEqual([
      ['push', 'CategoryListingWidget'],
      ['replaceAll', 'OfficeWidget'],
    ]);
    // The tap empties the standing at once, but the tips need only the pillar. The goals were
    // opened earlier, while the excellent standing was still in place.
    t.h.onNavBarTapped(1);
    t.h.viewTips();
    expect(t.sheets).toEqual(['goals excellent EARNING', 'tips TASK_COMPLETED']);
  });
});

describe('what the leaderboard shows', () => {
  const standing = (performance: string, data = 5) =>
    UserEarningResponse.fromJson({ performance, rank: 2, data });
  const may = (day: number) => new Date(2024, 4, day, 10);
  // The day decides most rows. May has 31 days, so the 31st leaves 0 and gives rank with
  // certificate, the 30th leaves 1 and gives performance with certificate, and the 29th leaves 2
  // and gives keepUp. The 3rd falls within the first four days, where even an excellent standing
  // is held back.
  it.each([
    ['the 3rd', may(3), 'May 2024', standing('excellent'), 'comeBackLater'],
    ['the 5th, past month', may(5), 'Apr 2024', standing('excellent'), 'rank certificate'],
    ['the last day', may(31), 'May 2024', standing('excellent'), 'rank certificate'],
    ['the day before', may(30), 'May 2024', standing('excellent'), 'performance certificate'],
    ['two days before', may(29), 'May 2024', standing('excellent'), 'performance keepUp'],
    ['a past good month', may(20), 'Apr 2024', standing('good'), 'performance certificate'],
    ['a past poor month', may(20), 'Apr 2024', standing('poor'), 'performance tips keepUp'],
    ['value 0', may(20), 'Apr 2024', standing('excellent', 0), 'notStarted'],
    ['no standing yet', may(20), 'May 2024', null, 'loading'],
  ])('on %s', (_, today, month, s, shown) => {
    const c = leaderboardContent(today, month, s);
    const st = c.standing;
    // Flattens the content into one string, so a row of the table can name its cards in order; the
    // empty entry for absent tips is filtered out.
    const text = c.comeBackLater
      ? 'comeBackLater'
      : st.kind === 'cards'
        ? [st.first, st.tips ? 'tips' : '', st.last].filter(Boolean).join(' ')
        : st.kind;
    expect(text).toBe(shown);
  });

  it('counts the days left only in the current month before its last day', () => {
    // 31 days in May minus the 20th gives 11.
    expect(leaderboardContent(may(20), 'May 2024', null).daysLeft).toBe(11);
    expect(leaderboardContent(may(31), 'May 2024', null).daysLeft).toBeNull();
    expect(leaderboardContent(may(20), 'Apr 2024', null).daysLeft).toBeNull();
  });
});
