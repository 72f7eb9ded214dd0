/*
 * Checks the navigator handed to a screen holder against a real router with two stubbed methods.
 * The router goes into the shared registry first, because the navigator looks it up while being
 * built, and the registry is emptied afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { MRouter } from '@core/router/m_router';
import { sl } from './service_locator';
import { screenNavigatorOf } from './app_ports';

describe("a screen holder's router", () => {
  afterEach(() => sl.reset());

  it('pops to the route it is bound to and pushes through the app router', async () => {
    const router = new MRouter();
    const popWith = vi.spyOn(router, 'popWith').mockImplementation(() => undefined);
    const pushNamed = vi.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    sl.registerSingleton(MRouter, router);

    const navigator = screenNavigatorOf('OTPVerificationWidget');
    const verified = new WidgetResult(Event.verified);
    navigator.pop(verified);
    await navigator.pushNamed('ForgotPINWidget');

    expect(popWith).toHaveBeenCalledWith('OTPVerificationWidget', verified);
    expect(pushNamed).toHaveBeenCalledWith('ForgotPINWidget');
    // The navigator hands the method over detached from its router, so the receiver is checked
    // too: without the bind, `this` would be the navigator object.
    expect(pushNamed.mock.contexts[0]).toBe(router);
  });
});
