/*
 * Pins the texts, colours and translation keys that the leaderboard cards take from their lookup
 * helpers, including the fallbacks for unknown input.
 */
import { describe, expect, it } from 'vitest';
import {
  bandLook,
  pillarLabelKey,
  pillarValue,
  tipKey,
  topBadge,
  topEntryValue,
} from './leaderboard_card_texts';

describe('leaderboard cards', () => {
  // 123456 is the telling row: groups of two above the thousands give 1,23,456, which 45,210 alone
  // would not reveal.
  it.each([
    ['EARNING', 45210, '₹ 45,210'],
    ['EARNING', 123456, '₹ 1,23,456'],
    ['TASK_COMPLETED', 12, '12 Tasks'],
    ['JOB_ONBOARDED', 3, '3 Jobs'],
  ])('%s %i reads %s', (pillar, n, text) => expect(pillarValue(pillar, n)).toBe(text));

  // The pillar's case must not matter here, and a missing pillar counts as tasks.
  it.each([
    ['earning', 123456, '₹ 123,456'],
    ['EARNING', 123456, '₹ 123,456'],
    ['job_onboarded', 4, '4 Jobs'],
    ['task_completed', 4, '4 Tasks'],
    [undefined, 4, '4 Tasks'],
  ])('a top list of %s shows %i as %s', (pillar, n, text) => expect(topEntryValue(pillar, n)).toBe(text));

  // `unheard` has no entry, so it takes the fallback: the remark and single segment of `poor`, but
  // its own colour.
  it.each([
    ['poor', 0xffea0000, 'poor_performance', 1],
    ['average', 0xfff79009, 'average_performance', 2],
    ['good', 0xff28c269, 'good_performance', 3],
    ['excellent', 0xff2ea5ff, 'excellent_performance', 4],
    ['unheard', 0xfffef0c7, 'poor_performance', 1],
  ])('band %s', (band, color, remark, filled) => expect(bandLook(band)).toEqual({ color, remark, filled }));

  // The empty key for `average` jobs is a stored value that `??` keeps, while `good` is empty
  // because it has no row at all.
  it.each([
    ['poor', 'EARNING', 'you_are_capable_of_even_more_learn_the_secrets'],
    ['poor', 'JOB_ONBOARDED', 'job_onboarding_improve_desc'],
    ['poor', 'TASK_COMPLETED', 'your_effort_show_promise'],
    ['average', 'EARNING', 'average_work_desc'],
    ['average', 'JOB_ONBOARDED', ''],
    ['average', 'OTHER', 'want_to_climb_the_ladder'],
    ['good', 'EARNING', ''],
  ])('tip for %s in %s', (band, pillar, key) => expect(tipKey(band, pillar)).toBe(key));

  it('labels pillars and gives rank 7 the first badge', () => {
    expect(['EARNING', 'JOB_ONBOARDED', 'TASK_COMPLETED'].map(pillarLabelKey)).toEqual([
      'your_earnings',
      'your_job',
      'your_tasks',
    ]);
    // Badges exist for ranks 1 to 5, so 7 falls back to the first.
    expect(topBadge(7)).toEqual(topBadge(1));
    expect(topBadge(3)).toEqual({ background: 0xffffd7cd, medal: 0xffd37e69 });
  });
});
