import { describe, expect, it } from 'vitest';
import { PotentialEarning } from '../../../../data/model/category/potential_earning';
import { WorkListing } from '../../../../data/model/work_listing/work_listing';
import { durationEntry, locationText, requirementText, stipendText } from './worklisting_details_look';

const listing = (json: object) => WorkListing.fromJson(json);

describe('the details box', () => {
  it.each([
    [{ location_type: 'all_india' }, 'All India'],
    [{ location_type: 'remote' }, 'All India'],
    [{ location_type: 'cities', cities: ['Pune'] }, 'Pune'],
    [{ location_type: 'cities', cities: ['Pune', 'Agra'] }, 'Multiple Cities'],
    [{ location_type: 'states', states: ['Goa'] }, 'Goa'],
    [{ location_type: 'pincodes', pincodes: ['411001', 110001] }, 'Multiple Pincodes'],
    [{ location_type: 'multiple_locations' }, ''],
    [{}, ''],
  ])('location of %j: %j', (json, text) => {
    expect(locationText(listing(json))).toBe(text);
  });

  it.each([
    [
      { listing_type: 'part_time_job', duration: { from: '1', to: '2', type: 'months' } },
      'Work Hours',
      '4-5 hours per day',
    ],
    [
      { listing_type: 'full_time_job', duration: { from: '1', to: '2', type: 'months' } },
      'Work Hours',
      '7-8 hours per day',
    ],
    [{ listing_type: 'gig', duration: { from: '1', to: '3', type: 'months' } }, 'Duration', '1-3 months'],
    [{ listing_type: 'gig', duration: { from: '', to: '6', type: 'weeks' } }, 'Duration', '6 weeks'],
    [{ listing_type: 'gig', duration: { from: '2' } }, 'Duration', '2 '],
    [{ listing_type: 'internship' }, 'Duration', ''],
  ])('duration of %j', (json, label, text) => {
    expect(durationEntry(listing(json))).toEqual({ label, text });
  });

  it.each([
    [
      { earning_type: 'fixed', from: '12000', to: '30000', earning_duration: 'per month' },
      'Fixed ₹12000-₹30000 per month',
    ],
    [{ earning_type: 'fixed', from: '12000', earning_duration: 'per month' }, 'Fixed ₹12000 per month'],
    [
      { earning_type: 'earn_upto', from: '', to: '900', earning_duration: 'per day' },
      'Earn upto ₹900 per day',
    ],
    [
      { earning_type: 'fixed_pay', from: '500', to: '800', earning_duration: 'per day' },
      'Fixed pay ₹500-₹800 per day',
    ],
    [{ earning_type: 'fixed', earning_duration: 'per day' }, ''],
  ])('stipend of %j', (json, text) => {
    expect(stipendText(PotentialEarning.fromJson(json))).toBe(text);
  });

  it('requirement falls back to the hint', () => {
    expect(requirementText(listing({ requirements: 'A bike' }))).toBe('A bike');
    expect(requirementText(listing({}))).toBe('Please check who can apply');
  });
});
