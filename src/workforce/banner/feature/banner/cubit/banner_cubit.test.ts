/*
 * Checks the choice of banners per placement, the decision on a tapped link, and how the cubit
 * acts on both. The first two are plain functions run from tables. The cubit runs with a stub
 * repository and callbacks that record what would be opened, so no browser or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { BannerData, BannerResponse } from '../../../data/model/banner_response';
import { BannerRemoteRepository } from '../../../data/repository/banner_remote_repository';
import { BannerCubit, bannersOf } from './banner_cubit';
import { bannerTap } from './banner_link';

/**
 * Without a `target` argument the key is left out altogether, which gives a banner that has no
 * link.
 */
const banner = (id: string, placements?: string[], target?: string) =>
  BannerData.fromJson({
    id,
    placements,
    source: { data: `https://img/${id}` },
    ...(target ? { target: { data: target } } : {}),
  });

describe('banners', () => {
  // Holds more banners than a placement shows: five for the top, cut to three, and four for the
  // bottom counting `both`, cut to `b1`. `none` has no placements and must appear nowhere.
  const list = [
    ...['t1', 't2', 't3', 't4', 't5'].map((id) => banner(id, ['EXPLORE_JOB_TOP'])),
    ...['b1', 'b2', 'b3'].map((id) => banner(id, ['EXPLORE_JOB_BOTTOM'])),
    banner('both', ['OFFICE_TOP', 'EXPLORE_JOB_BOTTOM']),
    banner('none'),
  ];
  it.each([
    ['EXPLORE_JOB_TOP', ['t1', 't2', 't3']],
    ['EXPLORE_JOB_BOTTOM', ['b1']],
    ['OFFICE_TOP', ['both']],
    ['ELSEWHERE', []],
  ])('%s keeps %j', (placement, ids) => {
    expect(bannersOf(list, placement).map((b) => b.id)).toEqual(ids);
  });

  // Hosts must match in full, apart from letter case: a subdomain or a longer name that merely
  // begins with an own host goes to the browser.
  const hosts = ['www.rozuve.com', 'rozuve.com'];
  it.each([
    ['https://www.rozuve.com/office', 'inApp'],
    ['https://ROZUVE.com/jobs', 'inApp'],
    ['https://jobs.rozuve.com/x', 'browser'],
    ['https://rozuve.com.evil.example/office', 'browser'],
    ['https://evil.example/?r=www.rozuve.com', 'browser'],
    ['http://www.rozuve.com/office', 'ignored'],
    ['javascript:alert(1)', 'ignored'],
    ['not a link', 'ignored'],
    ['', 'ignored'],
  ])('%s is %s', (link, kind) => expect(bannerTap(link, hosts).kind).toBe(kind));

  it('taps follow the decision; a failed or listless reply leaves the banners empty', async () => {
    const opened: string[] = [];
    // Kept in a variable that the stub calls anew on each load, so the test can swap the reply
    // later.
    let reply: () => Promise<BannerResponse> = async () => BannerResponse.fromJson({ response: [] });
    const repository = new (class extends BannerRemoteRepository {
      getBannerList() {
        return reply();
      }
    })();
    const h = new BannerCubit({
      repository,
      loginHeaders: () => ({}),
      ownHosts: hosts,
      openInApp: (l) => opened.push(`app ${l}`),
      openBrowser: (u) => opened.push(`tab ${u}`),
    });
    for (const t of ['https://www.rozuve.com/office', 'https://partner.example/x', 'javascript:alert(1)'])
      h.onTap(banner('x', [], t));
    h.onTap(banner('no target'));
    // Two entries from four taps: the script link and the banner without a target open nothing.
    expect(opened).toEqual(['app https://www.rozuve.com/office', 'tab https://partner.example/x']);

    // A reply without `response` parses, and it is the cubit that rejects it. A `response` that is
    // not a list already fails while parsing, as the last check shows.
    reply = async () => BannerResponse.fromJson({ status: 'success' });
    await h.getBannerList();
    expect(h.bannerList.value).toEqual([]);
    expect(h.uiStatus.value.failedWithoutAlertMessage).not.toBe('');
    expect(() => BannerResponse.fromJson({ response: {} })).toThrow();
  });
});
