// What the work-order reading measure runs, bundled and minified as the production build does: a
// 100-application page of every status family with steps, and a 50-category page, each beside a
// bare JSON.parse of the same reply (the first leg of each group, the reference).
import { AppLog } from '@core/utils/app_log';
import workers from '../../../../dev-server/fixtures/wos/workers.json';
import categories from '../../../../dev-server/fixtures/wos/categories.json';
import { CategoryResponse } from '../data/model/category/category';
import { WorkApplicationResponse } from '../data/model/work_application/work_application_response';

export function readingLegs(): Record<string, Record<string, () => void>> {
  AppLog.setSink(null);
  const seeded = workers['103'].applications;
  const applications = Array.from({ length: 100 }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: 10_000 + i,
  }));
  const applicationPage = JSON.stringify({ applications, total: 100 });
  const categoryPage = JSON.stringify({
    categories: categories.slice(0, 50),
    page: 1,
    limit: 50,
    total: 240,
  });
  return {
    '100-application page': {
      'JSON.parse of the reply': () => {
        JSON.parse(applicationPage);
      },
      'reply to applications': () => {
        WorkApplicationResponse.fromJson(JSON.parse(applicationPage));
      },
    },
    '50-category page': {
      'JSON.parse of the reply': () => {
        JSON.parse(categoryPage);
      },
      'reply to categories': () => {
        CategoryResponse.fromJson(JSON.parse(categoryPage));
      },
    },
  };
}
