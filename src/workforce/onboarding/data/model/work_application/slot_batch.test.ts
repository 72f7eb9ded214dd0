/*
 * Checks how slot and batch replies are split into days and parts of the day, and how a written
 * time is shown as a clock time. Error messages are caught in the shared `logs` list, renewed
 * before each test, so a test can count the records that were dropped. The clock cases run under
 * an Indian time zone to show that the device's zone has no effect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { BatchesResponse, SlotsResponse, slotClockTime, startHour } from './slot_batch';

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  AppLog.setSink((level, message) => {
    if (level === 'error') logs.push(message);
  });
});
afterEach(() => AppLog.setSink(null));

/**
 * Leaves the key out altogether when no start is given, which is not the same input as a null
 * start.
 */
const slot = (id: number, start?: string) => ({ id, ...(start === undefined ? {} : { start_time: start }) });

describe('slot and batch days', () => {
  it('groups by the hour of the text, first day selected, an empty day kept', () => {
    const reply = SlotsResponse.fromJson({
      slots: {
        '2024-03-05': [
          slot(1, '2024-03-05T11:59:00.000Z'),
          slot(2, '2024-03-05T12:00:00.000Z'),
          slot(3, '2024-03-05T15:59:00.000'),
          slot(4, '2024-03-05T16:00:00.000'),
        ],
        '2024-03-06': [],
      },
    });
    const [first, second] = reply.slots!;
    expect([first.day, first.isSelected, second.day, second.isSelected]).toEqual([
      '2024-03-05',
      true,
      '2024-03-06',
      false,
    ]);
    // The limits are hours 12 and 16: 11:59 has hour 11 and is morning, 12:00 and 15:59 are
    // afternoon, 16:00 is evening.
    expect(
      [first.morningSlots, first.afternoonSlots, first.eveningSlots].map((g) => g.map((s) => s.id)),
    ).toEqual([[1], [2, 3], [4]]);
    expect([second.morningSlots, second.afternoonSlots, second.eveningSlots]).toEqual([[], [], []]);
    expect(logs).toEqual([]);
  });

  it('follows the text, never the zone: 23:30Z is evening', () => {
    // Converted to Indian time this would be 05:00 the next day and land in the morning group.
    expect(
      SlotsResponse.fromJson({ slots: { d: [slot(1, '2024-03-05T23:30:00.000Z')] } }).slots![0].eveningSlots,
    ).toHaveLength(1);
  });

  // The first has a space for the "T" and the second lacks the fraction, so neither fits the
  // pattern; the third fits it but fails the check that the hour is at most 23.
  it.each([['2024-03-05 10:00:00.000'], ['2024-03-05T10:00:00'], ['2024-03-05T25:00:00.000']])(
    'drops a slot starting %s with one log line',
    (start) => {
      const day = SlotsResponse.fromJson({
        slots: { d: [slot(1, start), slot(2, '2024-03-05T10:00:00.000')] },
      }).slots![0];
      expect(day.morningSlots.map((s) => s.id)).toEqual([2]);
      expect(logs).toHaveLength(1);
      expect(logs[0]).toMatch(/^Rozuve: SlotsResponse\.fromJson : /);
    },
  );

  it('drops a slot without a start or with a wrongly typed key, one log line each', () => {
    // The first slot fails in `startHour`, the second already in `SlotEntity.fromJson` because of
    // its id.
    const slots = SlotsResponse.fromJson({
      slots: { d: [slot(1), { id: 'x', start_time: '2024-03-05T10:00:00.000' }] },
    });
    expect(slots.slots![0].morningSlots).toEqual([]);
    expect(logs).toHaveLength(2);
  });

  it.each([
    // A batch whose time is still to be announced has no start: listed, in no group, nothing logged.
    ['no start', { id: 7, batch_name: 'Time to be announced' }, 0],
    ['a null start', { id: 7, batch_name: 'Time to be announced', start_time: null }, 0],
    ['an unreadable start', { id: 7, start_time: '2024-03-05 10:00' }, 1],
  ])('keeps a batch with %s in allBatches only', (_, batch, logged) => {
    const day = BatchesResponse.fromJson({
      batches: { d: [batch, { id: 8, start_time: '2024-03-05T17:00:00.000Z' }] },
    }).batches![0];
    // A batch joins `allBatches` before its start is read, so it stays listed even when
    // `startHour` throws.
    expect(day.allBatches.map((b) => b.id)).toEqual([7, 8]);
    expect(
      [day.morningBatches, day.afternoonBatches, day.eveningBatches].map((g) => g.map((b) => b.id)),
    ).toEqual([[], [], [8]]);
    expect(logs).toHaveLength(logged);
    if (logged) expect(logs[0]).toMatch(/^Rozuve: BatchesResponse\.fromJson : /);
  });

  it.each([[{}], [{ slots: null }]])('leaves the days absent for %j', (json) => {
    expect(SlotsResponse.fromJson(json).slots).toBeNull();
  });

  it('fails the reply when a day is not a list or the days are not an object', () => {
    expect(SlotsResponse.fromJson({ slots: {} }).slots).toEqual([]);
    // Thrown outside the loop that catches bad items, so the whole reply fails.
    expect(() => SlotsResponse.fromJson({ slots: { d: {} } })).toThrow(/"d" must be a list/);
    expect(() => BatchesResponse.fromJson({ batches: [] })).toThrow(/"batches" must be an object/);
  });
});

describe('slotClockTime on a device in India', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Read as an instant, the first text would show 02:30 PM in India.
  it.each([
    ['2026-01-12T09:00:00.000Z', '09:00 AM'],
    ['2026-01-12T17:30:00.000+05:30', '05:30 PM'],
    ['2026-01-12T00:15:00.000', '12:15 AM'],
    ['2026-01-12T09:00:00Z', ''],
    ['09:00', ''],
    [null, ''],
  ])('%j reads %j', (text, shown) => {
    expect(slotClockTime(text)).toBe(shown);
    // The guard matters: `startHour` throws on the unreadable texts that give "".
    if (shown) expect(shown.endsWith(startHour(text) < 12 ? 'AM' : 'PM')).toBe(true);
  });
});
