/*
 * Checks two helpers of the screen ports: the office loader's handling of its holder, and the
 * lookup of a page's result map on the navigator stack. The stack tests build a real
 * NavigatorState and install it under the global navigator key, which pageResults reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { MRouter } from '@core/router/m_router';
import { AppRoute, NavigatorState } from '@core/router/navigator_state';
import { CategoryApplication } from '../data/model/category/category';
import { officeLoaderOf, pageResults } from './screen_ports';

describe('the office load of the category-and-jobs screen', () => {
  it('takes a new office holder for each load and loads the application and executions', () => {
    const loads: unknown[][] = [];
    // Counts the calls of the factory, and each holder records the count, so reuse of one holder
    // would show as a repeated 1 in the expected rows.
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

describe("a page's results map", () => {
  afterEach(() => {
    // The key is global, so a navigator left behind would reach the next test and break the case
    // that expects none.
    MRouter.globalNavigatorKey.currentState = null;
  });

  const page = (name: string, args: unknown) => new AppRoute('page', { name, arguments: args }, () => null);

  it('is the topmost page of that name, where the pop with a result writes it', () => {
    const below = {};
    const top = { doRefresh: true };
    const nav = new NavigatorState('Main Navigator');
    for (const route of [
      page('OfficeWidget', below),
      page('CategoryDetailsWidget', {}),
      page('OfficeWidget', top),
    ])
      void nav.push(route);
    MRouter.globalNavigatorKey.currentState = nav;
    // toBe compares identity: a copy of the arguments would not do, since a result written into it
    // would never reach the page.
    expect(pageResults('OfficeWidget')).toBe(top);
    expect(pageResults('WorkListingDetailsWidget')).toBeNull();
  });

  it.each([
    ['a page that keeps no map', 7],
    ['no navigator', undefined],
  ])('is none for %s', (_what, args) => {
    // An undefined argument stands for the case without a navigator, so nothing is pushed or
    // installed; the number 7 is a page argument that is no object.
    if (args !== undefined) {
      const nav = new NavigatorState('Main Navigator');
      void nav.push(page('OfficeWidget', args));
      MRouter.globalNavigatorKey.currentState = nav;
    }
    expect(pageResults('OfficeWidget')).toBeNull();
  });
});
