/*
 * Checks the three pure functions that decide what the More tab lists, when the leaderboard marker
 * shows and where the campus-ambassador entry leads. Inputs are plain values, mostly in tables, so
 * neither storage nor a cubit is needed.
 */
import { describe, expect, it } from 'vitest';
import { campusAmbassadorTarget, moreEntries, showsLeaderboardMarker, type EntryFlags } from './more_entries';

/**
 * A neutral account off iOS. isVideoConfigured is true, so "hide_how_the_app_works" takes effect
 * when a test adds it.
 */
const base: EntryFlags = {
  permissions: [],
  isLeaderboardEnabled: false,
  isVideoConfigured: true,
  isIOS: false,
};

describe('moreEntries', () => {
  it('ends with the HTTP inspector only where the build shows it', () => {
    expect(moreEntries({ ...base, showsHttpInspector: true }).at(-1)).toBe('http_inspector');
    expect(moreEntries({ ...base, showsHttpInspector: false })).not.toContain('http_inspector');
  });

  it('shows the always-on entries and hides what the account, the configuration and the platform hide', () => {
    expect(moreEntries(base)).toEqual([
      'campus_ambassador',
      'application_history',
      'share_app',
      'reset_pin',
      'faq_and_support',
      'how_the_app_works',
      'do_not_disturb',
      'rate_us',
      'logout',
    ]);
    // The campus-ambassador entry disappears through the plain "campus_ambassador" permission; the
    // "hide_" form is tested separately below. iOS is what adds delete_account.
    expect(
      moreEntries({
        ...base,
        isLeaderboardEnabled: true,
        isIOS: true,
        permissions: [
          'hide_application_history',
          'hide_reset_pin',
          'hide_do_not_disturb',
          'campus_ambassador',
        ],
      }),
    ).toEqual([
      'leaderboard',
      'share_app',
      'faq_and_support',
      'how_the_app_works',
      'rate_us',
      'delete_account',
      'logout',
    ]);
  });

  // The entry is hidden only when both values are true: the permission has no effect while no
  // video is configured.
  it.each([
    [false, true, true],
    [true, true, false],
    [true, false, true],
    [false, false, true],
  ])(
    '"hide_how_the_app_works" %s with "is_video_configured" %s shows the entry: %s',
    (hide, video, shown) => {
      const entries = moreEntries({
        ...base,
        isVideoConfigured: video,
        permissions: hide ? ['hide_how_the_app_works'] : [],
      });
      expect(entries.includes('how_the_app_works')).toBe(shown);
    },
  );

  it('"hide_campus_ambassador" hides the campus-ambassador entry', () => {
    expect(moreEntries({ ...base, permissions: ['hide_campus_ambassador'] })).not.toContain(
      'campus_ambassador',
    );
  });
});

// The window counts the days after the 5th and its end is inclusive: 3 covers days 5 to 8, so the
// 8th shows the marker and the 9th does not. With 0 the 5th alone qualifies. A seen month of 11
// does not suppress December, while 12 does.
describe('showsLeaderboardMarker', () => {
  it.each([
    ['2026-12-04', 0, 3, false],
    ['2026-12-05', 0, 11, true],
    ['2026-12-06', 0, 11, false],
    ['2026-12-08', 3, 11, true],
    ['2026-12-09', 3, 11, false],
    ['2026-12-05', 0, 12, false],
    ['2026-12-05', 0, null, true],
  ])('on %s with window %s and month %s seen: %s', (day, window, seen, shown) => {
    // The time has no zone suffix, so the date is local and matches the local getDate() in the
    // function.
    expect(showsLeaderboardMarker(new Date(`${day}T10:00:00`), window, seen)).toBe(shown);
  });
});

// undefined means still loading and leads nowhere, whereas an Error is a finished lookup and leads
// to CampusAmbassadorWidget. OpenCaTaskWidget needs both a non-empty status and "referral".
describe('campusAmbassadorTarget', () => {
  it.each([
    ['nothing loaded yet', undefined, ['referral'], null],
    ['no record', new Error('none'), [], 'CampusAmbassadorWidget'],
    ['a record with status and "referral"', { status: 'active' }, ['referral'], 'OpenCaTaskWidget'],
    ['a record without "referral"', { status: 'active' }, [], 'NoAccessWidget'],
    ['a record without status', { status: null }, ['referral'], 'NoAccessWidget'],
  ])('%s', (_, record, permissions, target) => {
    expect(campusAmbassadorTarget(record, permissions)).toBe(target);
  });
});
