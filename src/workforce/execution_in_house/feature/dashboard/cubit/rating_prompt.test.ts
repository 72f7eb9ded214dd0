/*
 * Checks isRatingDue against a fixed moment: the wait depends on the event name, 28 days after
 * submitted feedback and 7 after discarded, while an unrecognised event does not ask even after
 * 90.
 */
import { describe, expect, it } from 'vitest';
import { isRatingDue } from './rating_prompt';

describe('isRatingDue', () => {
  // The extra 60,000 ms puts the record a minute past the whole days, clear of the exact boundary.
  const ago = (days: number, now: Date) => new Date(now.getTime() - days * 86_400_000 - 60_000).toISOString();
  const now = new Date('2026-12-21T11:00:00.000Z');
  it.each([
    ['feedback_submitted', 27, false],
    ['feedback_submitted', 28, true],
    ['feedback_discarded', 6, false],
    ['feedback_discarded', 7, true],
    ['something_else', 90, false],
  ])('asks for a rating after %s %i days ago: %s', (eventName, days, due) => {
    expect(isRatingDue([{ eventName, createdAt: ago(days, now) }], now)).toBe(due);
  });

  it('asks for a rating with no feedback yet, and not for an unreadable date or no list', () => {
    expect(isRatingDue([], now)).toBe(true);
    expect(isRatingDue([{ eventName: 'feedback_discarded', createdAt: '21-12-2026' }], now)).toBe(false);
    expect(isRatingDue(null, now)).toBe(false);
  });
});
