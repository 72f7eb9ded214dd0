/*
 * Checks how a punch record and a moment become a tile look. Records are built from JSON through
 * AttendancePunches.fromJson, so the field mapping is exercised together with attendanceTileLook.
 * Separate tables cover the two text helpers, windowTime and workedTime.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localTimeZone } from '@core/utils/string_utils';
import { AttendancePunches } from '@workforce/execution_in_house/data/model/attendance_punch';
import { attendanceTileLook, windowTime, workedTime } from './attendance_tile_look';

const punch = (json: Record<string, unknown>) => AttendancePunches.fromJson({ _id: 'ap-1', ...json });
const at = (iso: string) => new Date(iso);

// The zone override is shared module state; without this reset the last zone set by a worked-time
// case would carry over into later tests.
afterEach(() => localTimeZone.set(null));

describe('the attendance tile', () => {
  it.each([
    ['no record', null, 'hidden'],
    ['no next step', punch({}), 'hidden'],
    ['punched in', punch({ next_punch_cta: 'punched_in' }), 'hidden'],
    ['punched out', punch({ next_punch_cta: 'punched_out' }), 'hidden'],
    ['punch-in not started', punch({ next_punch_cta: 'punch_in_not_started' }), 'hidden'],
    ['punch-out not started', punch({ next_punch_cta: 'punch_out_not_started' }), 'hidden'],
    ['missed punch-in', punch({ next_punch_cta: 'punch_in_time_passed' }), 'missedIn'],
    ['missed punch-out', punch({ next_punch_cta: 'punch_out_time_passed' }), 'missedOut'],
    [
      'punch-out',
      punch({ next_punch_cta: 'punch_out', punch_in_time: '2026-12-27T03:30:00.000Z' }),
      'punchOut',
    ],
    ['punch-in', punch({ next_punch_cta: 'punch_in' }), 'punchIn'],
    ['an unknown step shows punch-in', punch({ next_punch_cta: 'something_new' }), 'punchIn'],
  ])('%s', (_, record, kind) => {
    // The moment matters only to the punch-out row, which computes worked time from it; the other
    // kinds follow from the next step alone.
    expect(attendanceTileLook(record, at('2026-12-27T05:45:00Z')).kind).toBe(kind);
  });

  it('lists only the punch-in windows, as "hh:mm a"', () => {
    const look = attendanceTileLook(
      punch({
        next_punch_cta: 'punch_in',
        attendance_configuration: {
          punches_configuration: [
            { punch_type: 'PUNCH_IN', min_time: '09:00:00', max_time: '11:00:00' },
            { punch_type: 'PUNCH_OUT', min_time: '17:00:00', max_time: '19:00:00' },
            { punch_type: 'PUNCH_IN', min_time: '18:30:00', max_time: '23:59:59' },
          ],
        },
      }),
      new Date(),
    );
    // Comparing the whole look also shows that the 17:00 to 19:00 punch-out window was dropped and
    // the order kept. For 18:30, 18 % 12 is 6, padded to 06, and 18 is not below 12, hence PM.
    expect(look).toEqual({
      kind: 'punchIn',
      purple: false,
      windows: [
        { min: '09:00 AM', max: '11:00 AM' },
        { min: '06:30 PM', max: '11:59 PM' },
      ],
    });
  });

  // Hours 0 and 12 both leave remainder 0 and show as 12; only the test for an hour below 12 tells
  // AM from PM.
  it.each([
    ['00:00:00', '12:00 AM'],
    ['12:05:00', '12:05 PM'],
    ['18:30:00', '06:30 PM'],
  ])('%s shows as %s', (text, shown) => expect(windowTime(text)).toBe(shown));

  // Thirty seconds do not make a full minute, so that row shows "00 minutes"; "soon" parses to NaN
  // and falls back to the same text.
  it.each([
    ['11:15 in Kolkata', '2026-12-27T03:30:00.000Z', '2026-12-27T05:45:00Z', '2 hours 15 minutes'],
    ['under a minute', '2026-12-27T03:30:00.000Z', '2026-12-27T03:30:30Z', '00 minutes'],
    ['a .523 fraction', '2026-12-27T03:30:00.523Z', '2026-12-27T05:45:00.600Z', '2 hours 15 minutes'],
    ['an unreadable time', 'soon', '2026-12-27T05:45:00Z', '00 minutes'],
  ])('worked time: %s', (_, start, now, shown) => {
    for (const zone of ['Asia/Kolkata', 'UTC']) {
      localTimeZone.set(zone);
      expect(workedTime(start, at(now))).toBe(shown);
    }
  });

  // The host's zone decides how a zone-less text would read locally; run under TZ=Asia/Kolkata
  // (or any zone off UTC) this shows 2 h 15 min, not 7 h 45 min.
  it.each([
    ['without a zone letter', '2026-12-27T03:30:00.000'],
    ['with "Z"', '2026-12-27T03:30:00.000Z'],
    ['with an offset', '2026-12-27T09:00:00+05:30'],
  ])('worked time of a punch-in %s reads it as UTC, in any device zone', (_, start) => {
    // 09:00 at +05:30 is 03:30 UTC, so the three texts name one instant. Only the zone-less one
    // gets a "Z" appended before parsing.
    expect(workedTime(start, at('2026-12-27T05:45:00Z'))).toBe('2 hours 15 minutes');
  });
});
