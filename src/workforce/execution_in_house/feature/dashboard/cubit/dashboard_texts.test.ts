/*
 * Checks the dashboard's text and time helpers, mostly with tables of boundary values. Slot cases
 * build their reply through fromJson, so the snake_case field names are exercised along with the
 * comparison, and the cases that turn on time pass in a fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { MemberTimeSlotResponse } from '../../../data/model/member_time_slot';
import { PotentialEarning } from '../../../data/model/potential_earning';
import {
  activeUsersBand,
  firstSlotText,
  isSlotCurrent,
  isWorklogDue,
  potentialEarningText,
} from './dashboard_texts';
import { inZone } from '@core/state/testing';

const slots = (start: string, end: string) =>
  MemberTimeSlotResponse.fromJson({
    member_time_slot: { date: '2026-12-21', slots: [{ start_time: start, end_time: end }] },
  });

describe('dashboard texts', () => {
  // Upper bounds are inclusive: 50 still gives '~50' and 51 moves on to '50+'. A missing count is
  // taken as 0.
  it.each([
    [-1, '0'],
    [0, '~50'],
    [50, '~50'],
    [51, '50+'],
    [100, '50+'],
    [101, '100'],
    [1000, '100'],
    [1001, '1000+'],
    [undefined, '~50'],
  ])('shows %s active users as %s', (count, band) => {
    expect(activeUsersBand(count)).toBe(band);
  });

  // Underscores are dropped rather than turned into spaces, so per_task reads Pertask. Both
  // separating spaces stay when a part is missing, hence the space after ₹900.
  it.each([
    [
      { earning_type: 'per_task', from: '100', to: '200', earning_duration: 'per_day' },
      'Pertask ₹100 - ₹200 Perday',
    ],
    [{ earning_type: 'per_task', from: '100', earning_duration: 'per_day' }, 'Pertask ₹100 Perday'],
    [{ earning_type: 'FIXED', to: '900' }, 'Fixed ₹900 '],
    [{}, '  '],
  ])('writes the potential earning %j as "%s"', (json, text) => {
    expect(potentialEarningText(PotentialEarning.fromJson(json))).toBe(text);
  });

  // The service's slot times are UTC instants; a text without a zone is read the same way.
  it.each([
    ['2026-12-21T10:00:00.000Z', '2026-12-21T12:00:00.000Z', '2026-12-21T11:00:00.000Z', true],
    ['2026-12-21T10:00:00.000Z', '2026-12-21T12:00:00.000Z', '2026-12-21T12:00:00.000Z', false],
    ['2026-12-21T10:00:00', '2026-12-21T12:00:00', '2026-12-21T11:00:00.000Z', true],
    ['2026-12-21T10:00:00.000Z', '2026-12-21T12:00:00.000Z', '2026-12-21T10:00:00.000Z', false],
    ['garbled', '2026-12-21T12:00:00.000Z', '2026-12-21T11:00:00.000Z', false],
  ])('a slot %s–%s is current at %s: %s', (start, end, now, current) => {
    // Both ends are exclusive: a time equal to the start or the end is not current.
    expect(isSlotCurrent(slots(start, end), new Date(now))).toBe(current);
  });

  it('has no current slot and "Not Available" without slots', () => {
    const none = new MemberTimeSlotResponse();
    expect(isSlotCurrent(none, new Date())).toBe(false);
    expect(firstSlotText(none)).toBe('Not Available');
    // A slot exists here, so the text is empty rather than 'Not Available' when its times cannot
    // be read.
    expect(firstSlotText(slots('x', ''))).toBe('');
  });

  it('writes the first slot in local time from the same instants it compares', () => {
    // Kolkata is UTC+5:30, so 04:30Z prints as 10:00 AM.
    return inZone('Asia/Kolkata', () => {
      expect(firstSlotText(slots('2026-12-21T04:30:00.000Z', '2026-12-21T06:30:00Z'))).toBe(
        '10:00 AM - 12:00 PM',
      );
    });
  });

  it.each([
    [undefined, true],
    ['2026-12-20T23:00:00.000Z', true],
    ['2026-12-21T01:00:00.000Z', false],
    ['unreadable', true],
  ])("a last work log of %s leaves today's due: %s", (last, due) => {
    // Month 11 is December. Only the date at the front of the text is compared with the local day,
    // so 2026-12-20T23:00Z counts as the 20th.
    expect(isWorklogDue(last, new Date(2026, 11, 21, 11))).toBe(due);
  });
});
