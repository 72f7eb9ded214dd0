/*
 * Checks that application keys which are validated but not stored still fail the read when their
 * type is wrong, and leave no trace on the record when they are fine.
 */
import { describe, expect, it } from 'vitest';
import { WorkApplicationEntity } from './work_application_response';

describe('keys of an application the app does not keep', () => {
  it.each([
    ['supply_id', 'x', /"supply_id" must be an integer/],
    ['progress', 1.5, /"progress" must be an integer/],
    ['applied_city', 5, /"applied_city" must be a text/],
    ['pitch_demo_selected_at', false, /"pitch_demo_selected_at" must be a text/],
  ])('a wrong %s fails the record, naming the key', (key, value, message) => {
    // The valid id keeps the rest of the record readable, so the tested key alone causes the
    // error.
    expect(() => WorkApplicationEntity.fromJson({ id: 7, [key]: value })).toThrow(message);
  });

  it('are read when right, absent or null, and left out of the record', () => {
    const a = WorkApplicationEntity.fromJson({ id: 7, supply_id: 3, applied_city: 'Pune', sub_status: null });
    expect(a.id).toBe(7);
    expect(a).not.toHaveProperty('supply_id');
    expect(a).not.toHaveProperty('applied_city');
  });
});
