// @vitest-environment node
import { bench, describe } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import workers from '../../../../dev-server/fixtures/wos/workers.json';
import categories from '../../../../dev-server/fixtures/wos/categories.json';
import { CategoryResponse } from '../data/model/category/category';
import { WorkApplicationResponse } from '../data/model/work_application/work_application_response';

// Runs once at module load, before any bench body, so the log sink is already null in every
// measured leg.
AppLog.setSink(null);

/** A 100-application page of every status family with steps, and a 50-category page. */
const seeded = workers['103'].applications;
/**
 * Repeats the seeded applications by index modulo their number and gives each copy its own id:
 * with 7 seeds, index 9 copies seed 2 and gets id 10009.
 */
const applications = Array.from({ length: 100 }, (_, i) => ({
  ...seeded[i % seeded.length],
  id: 10_000 + i,
}));
/**
 * Both pages are serialised once, outside the bench bodies, so building the strings is not timed.
 */
const applicationPage = JSON.stringify({ applications, total: 100 });
const categoryPage = JSON.stringify({ categories: categories.slice(0, 50), page: 1, limit: 50, total: 240 });

describe('100-application page', () => {
  bench('JSON.parse of the reply', () => {
    JSON.parse(applicationPage);
  });
  // Parses the string again, so subtracting the bare parse leaves the mapping cost.
  bench('reply to applications', () => {
    WorkApplicationResponse.fromJson(JSON.parse(applicationPage));
  });
});

describe('50-category page', () => {
  bench('JSON.parse of the reply', () => {
    JSON.parse(categoryPage);
  });
  bench('reply to categories', () => {
    CategoryResponse.fromJson(JSON.parse(categoryPage));
  });
});
