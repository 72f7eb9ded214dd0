/*
 * Checks which screen, callback or record each tapped application action leads to, and when the
 * caller is told to refresh. Each test builds its own helper on a recording navigator, taps one
 * action and reads back what was recorded. Tests of the navigation alone need not await the tap,
 * because the helper reaches the navigator before its first await; tests of a refresh must, since
 * it follows the closing of the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingNavigator } from '@core/state/testing';
import {
  ActionData,
  ApplicationAction as A,
} from '../../data/model/work_application/work_application_action';
import { WorkApplicationEntity } from '../../data/model/work_application/work_application_response';
import { CategoryApplicationActionHelper, type ActionEvent } from './category_application_action_helper';

/**
 * `routeMap` plays the results a step screen left behind; null stands for a page that keeps none.
 */
function setUp(routeMap: Record<string, unknown> | null = {}) {
  const { navigator, calls } = recordingNavigator();
  const captured: ActionEvent[] = [];
  const helper = new CategoryApplicationActionHelper({
    navigator,
    capture: (event) => captured.push(event),
    // Answers only for 'X', the page that `tap` passes in, so a refresh also proves that the
    // helper asked for the results of the right page.
    pageResults: (page) => (page === 'X' ? routeMap : null),
  });
  const application = WorkApplicationEntity.fromJson({ id: 7, worklisting_id: 1001 });
  const network = vi.fn();
  const refresh = vi.fn();
  const tap = (data: ActionData) =>
    helper.onApplicationActionTapped('X', application, data, null, network, refresh);
  return { calls, tap, network, refresh, application, captured };
}

describe('the application-action dispatcher', () => {
  it('no action replaces the stack with the office tab', () => {
    const { calls, tap } = setUp();
    void tap(new ActionData({ actionKey: null }, null));
    expect(calls).toEqual([{ kind: 'replaceAll', route: 'OfficeWidget', argument: undefined }]);
  });

  it('a network action goes to the callback only', () => {
    const { calls, tap, network } = setUp();
    void tap(new ActionData({ actionKey: A.startInAppInterview }));
    expect(network).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  // The pushed argument is the action's data, and only an integer number will do: the text '7' and
  // missing data both open nothing.
  it.each([
    [7, [{ kind: 'push', route: 'ResourceWidget', argument: 7 }]],
    [undefined, []],
    ['7', []],
  ])('"Prepare Training" with data %s', (data, expected) => {
    const { calls, tap } = setUp();
    void tap(new ActionData({ actionKey: A.prepareTraining, data }));
    expect(calls).toEqual(expected);
  });

  // The last row shows the fallback: a navigation action that no earlier case claims opens the web
  // view.
  it.each([
    [A.schedulePitchDemo, 'ApplicationSectionDetailsWidget'],
    [A.reSchedulePitchDemo, 'SlotsWidget'],
    [A.misedTraining, 'BatchesWidget'],
    [A.reScheduleWebinarTraining, 'BatchesWidget'],
    [A.completePitchTest, 'ApplicationSectionDetailsWidget'],
    [A.contactSupport, 'OfficeWebViewWidget'],
  ])('%s opens %s', (action, route) => {
    const { calls, tap } = setUp();
    void tap(new ActionData({ actionKey: action }));
    expect(calls.map((c) => c.route)).toEqual([route]);
  });

  // The id 1001 arrives as the text '1001'. This path refreshes without looking at the results
  // map.
  it('"ReApply" opens the listing details and refreshes once they close', async () => {
    const { calls, tap, refresh } = setUp();
    await tap(new ActionData({ actionKey: A.reApply }));
    expect(calls[0]).toMatchObject({
      route: 'WorkListingDetailsWidget',
      argument: { workListingId: '1001' },
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('records the tapped action, then the tap on the details it leads to', async () => {
    const { tap, captured, application } = setUp();
    await tap(new ActionData({ actionKey: A.reApply }));
    expect(captured).toEqual([{ kind: 'action', action: A.reApply, application }, { kind: 'viewDetails' }]);
  });

  // Only a literal `doRefresh: true` refreshes; an empty map, false and no map at all do not.
  it.each([
    [{}, 0],
    [{ doRefresh: false }, 0],
    [{ doRefresh: true }, 1],
    [null, 0],
  ])('a step screen leaving %j refreshes %i times', async (map, times) => {
    const { tap, refresh } = setUp(map);
    await tap(new ActionData({ actionKey: A.reScheduleTelephonicInterview }));
    expect(refresh).toHaveBeenCalledTimes(times);
  });

  // The route is filled in before the slot screen is pushed, so it can be checked without awaiting
  // the tap.
  it('slot screens return to the office screen when the application names no route', () => {
    const { tap, application } = setUp();
    void tap(new ActionData({ actionKey: A.reSchedulePitchDemo }));
    expect(application.fromRoute).toBe('CategoryApplicationDetailsWidget');
  });
});
