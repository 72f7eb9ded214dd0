/*
 * Pins down how listings are read and written in their two forms, the single listing and the
 * search item. The cases cover fallbacks for unknown words, the choice of location list, errors
 * that name the bad key, and the differences between the two forms in channel keys, execution type
 * and status mapping.
 */
import { describe, expect, it } from 'vitest';
import { LocationType } from '../category/category';
import { PostApplicationMessage, WorkListing } from './work_listing';
import { WorkListingResponse, Worklistings } from './worklistings';

describe('work listing', () => {
  // Both a missing type and an unknown word such as 'office' fall back to work_from_home.
  it.each([
    [undefined, 'work_from_home'],
    ['field_work', 'field_work'],
    ['work_in_collage', 'work_in_collage'],
    ['office', 'work_from_home'],
  ])('execution type %s reads as %s', (wire, type) => {
    expect(WorkListing.fromJson({ execution_type: wire }).executionType).toBe(type);
  });

  // An unknown url status becomes null and gets no default, unlike the execution type.
  it.each([
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['paused', null],
  ])('url status %s', (wire, status) => {
    expect(WorkListing.fromJson({ url_status: wire }).urlStatus).toBe(status);
  });

  // The location type picks the list: 'cities' ignores the states sent beside it, and 'remote'
  // gives null even when cities are present. The numeric pincode 411001 comes out as text.
  it.each([
    ['cities', { cities: ['Pune'], states: ['Goa'] }, ['Pune']],
    ['states', { states: ['Goa'] }, ['Goa']],
    ['pincodes', { pincodes: ['560001', 411001] }, ['560001', '411001']],
    ['cities', {}, null],
    ['remote', { cities: ['Pune'] }, null],
    ['all_india', { cities: ['Pune'] }, null],
  ])('locations of a %s listing', (type, lists, locations) => {
    const l = WorkListing.fromJson({ location_type: type, ...lists });
    expect(l.locations).toEqual(locations);
  });

  it('takes the location list itself', () => {
    const l = WorkListing.fromJson({ location_type: 'cities', cities: ['Pune'] });
    // toBe checks for the same array, not an equal copy.
    expect(l.locations).toBe(l.cities);
    expect(l.locationType).toBe(LocationType.cities);
  });

  it.each([
    [{ cities: ['Pune', 3] }, 'cities[1]'],
    [{ status_mapping: { in_app_interview: { reschedule_count: 2 } } }, 'reschedule_count'],
    [{ duration: [] }, 'duration'],
  ])('fails on %j naming %s', (json, key) => {
    // Escapes the brackets, since an unescaped cities[1] would be a pattern matching "cities1".
    expect(() => WorkListing.fromJson(json)).toThrow(new RegExp(`"${key.replace(/[[\]]/g, '\\$&')}"`));
  });

  it('writes the post-application message with all three keys', () => {
    expect(PostApplicationMessage.fromJson({ title: 'Done' }).toJson()).toEqual({
      title: 'Done',
      text: null,
      image: null,
    });
  });

  it('writes the channel of each shape with its own keys', () => {
    const single = WorkListing.fromJson({ default_application_channel: { id: 4 } }).toJson()
      .default_application_channel as Record<string, unknown>;
    expect(single).not.toHaveProperty('pitch_demo_type');
    expect(single.id).toBe(4);
    // Leaves id as the sole non-null value, so the absent keys are written as null.
    expect(Object.values(single).filter((v) => v !== null)).toEqual([4]);
    const item = Worklistings.fromJson({ default_application_channel: { id: 4 } }).toJson()
      .default_application_channel as Record<string, unknown>;
    expect(item.pitch_demo_type).toBe('');
    // The 7 extra keys are the ones marked search-only in the channel table; marking another one
    // changes this number.
    expect(Object.keys(item)).toHaveLength(Object.keys(single).length + 7);
    expect(() => Worklistings.fromJson({ default_application_channel: { cities: ['a'] } })).toThrow(
      /"cities"/,
    );
  });
});

describe('search items', () => {
  it('keeps execution type as sent and needs pending, started and passed in the status mapping', () => {
    expect(Worklistings.fromJson({ execution_type: 'anything' }).executionType).toBe('anything');
    const mapping = { in_app_interview: { pending: [], started: [], passed: ['a'] } };
    // A missing "failed" list is tolerated and written as null, whereas the case below shows that
    // a missing "pending" list throws.
    expect(Worklistings.fromJson({ status_mapping: mapping }).toJson().status_mapping).toEqual({
      in_app_interview: { pending: [], started: [], passed: ['a'], failed: null },
    });
    expect(() =>
      WorkListingResponse.fromJson({
        worklistings: [{ status_mapping: { in_app_interview: { started: [], passed: [] } } }],
      }),
    ).toThrow(/"pending" is required/);
  });

  it('leaves the list absent, not empty, without "worklistings"', () => {
    // Null lets a caller tell a response without the list from one with no results.
    expect(WorkListingResponse.fromJson({ total: 0 }).worklistings).toBeNull();
  });
});
