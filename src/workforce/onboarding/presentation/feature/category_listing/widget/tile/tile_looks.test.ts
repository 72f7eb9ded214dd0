/*
 * Checks the text, colour and status rules of the category and work list cards, and the share link
 * builder, with tables of input and expected output. Fixtures go through fromJson, so the parsing
 * of keys such as listings_count is covered too. Nothing is rendered, and each case builds its own
 * data.
 */
import { describe, expect, it } from 'vitest';
import { Category, CategoryApplication } from '../../../../../data/model/category/category';
import { Worklistings } from '../../../../../data/model/work_listing/worklistings';
import { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import {
  categoryStatusRow,
  jobsChipColor,
  JOBS_NONE_COLOR,
  JOBS_OPEN_COLOR,
  typeLabel,
} from './category_tile_look';
import {
  locationLabel,
  pendingActionText,
} from '../../../category_detail_and_job/widget/tile/work_list_tile_look';
import { categoryShareLink } from '../../../category_detail_and_job/cubit/category_detail_and_job_cubit';

/**
 * An undefined count leaves listings_count out of the JSON, which is not the same as sending 0. A
 * null status means no application at all.
 */
const withApplication = (status: string | null, count: number | undefined) => {
  const c = Category.fromJson({ id: 1, ...(count === undefined ? {} : { listings_count: count }) });
  c.categoryApplication = status === null ? null : CategoryApplication.fromJson({ id: 9, status });
  return c;
};

describe('category card', () => {
  // 'created' with 0 jobs shows that any existing application suppresses the notify offer, and the
  // undefined count shows that an unknown number is not taken for zero.
  it.each([
    ['applied', 3, 'applied'],
    ['notify', 0, 'notified'],
    [null, 0, 'notifyMe'],
    [null, 3, null],
    [null, undefined, null],
    ['created', 0, null],
  ] as const)('application %s with %s jobs: status row %s', (status, count, row) => {
    expect(categoryStatusRow(withApplication(status, count))).toBe(row);
  });

  it.each([
    [0, JOBS_NONE_COLOR],
    [null, JOBS_NONE_COLOR],
    [1, JOBS_OPEN_COLOR],
  ])('%s jobs draw the chip in %s', (count, color) => {
    // The dark flag is left out, so the light shades are expected.
    expect(jobsChipColor(count)).toBe(color);
  });

  it.each([
    ['PART_TIME_job', 'Part time job'],
    ['part_time', 'Part time'],
    [null, ''],
  ])('type %s reads %s', (type, label) => {
    expect(typeLabel(type)).toBe(label);
  });
});

describe('work list card', () => {
  it.each([
    ['cities', 'Multiple Cities'],
    ['remote', 'All India'],
    ['states', 'Multiple States'],
    [undefined, ''],
  ])('location type %s reads %s', (type, label) => {
    expect(locationLabel(Worklistings.fromJson({ id: 1, ...(type ? { location_type: type } : {}) }))).toBe(
      label,
    );
  });

  // Without a pending action the result is null, not an empty text.
  it.each([
    ['complete_in_app_training', 'Complete in app training'],
    [null, null],
  ])('pending action %s links as %s', (pending, text) => {
    const listing = Worklistings.fromJson({ id: 1 });
    listing.workApplication = WorkApplicationEntity.fromJson({ id: 7, supply_pending_action: pending });
    expect(pendingActionText(listing)).toBe(text);
  });
});

describe('share link', () => {
  // The last code needs escaping: unescaped, "A&B=1" would be read as ref=A plus a second
  // parameter B=1.
  it.each([
    [null, 'https://www.rozuve.com/categories/42'],
    ['MEENA103', 'https://www.rozuve.com/categories/42?ref=MEENA103'],
    ['A&B=1', 'https://www.rozuve.com/categories/42?ref=A%26B%3D1'],
  ])('referral code %s gives %s', (code, link) => {
    expect(categoryShareLink('https://www.rozuve.com', 42, code)).toBe(link);
  });
});
