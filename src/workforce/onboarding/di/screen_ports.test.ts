import { describe, expect, it } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { CategoryApplication } from '../data/model/category/category';
import { officeLoaderOf } from './screen_ports';

describe('the office load of the category-and-jobs screen', () => {
  it('takes a new office holder for each load and loads the application and executions', () => {
    const loads: unknown[][] = [];
    let taken = 0;
    const load = officeLoaderOf(() => {
      taken++;
      return { getApplicationAndExecution: (...args) => void loads.push([taken, ...args]) };
    });
    const user = UserData.fromJson({ id: 103 });
    const application = CategoryApplication.fromJson({ id: 5, category_id: 2 });
    load(user, application, true);
    load(user, application, false);
    expect(loads).toEqual([
      [1, user, application, true],
      [2, user, application, false],
    ]);
  });
});
