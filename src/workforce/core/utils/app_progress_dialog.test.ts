/*
 * Drives the loading dialog against a real `NavigatorState` installed as the global navigator, and
 * compares the route stack with the showing flag after each way the dialog can end. The dialog's
 * route is static, so it outlives an instance and a test; the teardown has to clear it before the
 * next test starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MRouter } from '@core/router/m_router';
import { AppRoute, NavigatorState } from '@core/router/navigator_state';
import { AppProgressDialog } from './app_progress_dialog';
import { settle } from '@core/state/testing';

/**
 * Reads the key at each call, so a dialog finds the navigator of the running test, or null once it
 * is removed.
 */
const root = () => MRouter.globalNavigatorKey.currentState;
const page = (name: string) => new AppRoute('page', { name, arguments: null }, () => null);
describe('AppProgressDialog', () => {
  let nav: NavigatorState;

  beforeEach(() => {
    nav = new NavigatorState('Main Navigator');
    MRouter.globalNavigatorKey.currentState = nav;
    void nav.push(page('HomeWidget'));
  });

  afterEach(async () => {
    // Any instance can close the shared route. Left set, it would make the next test's `show`
    // return early.
    new AppProgressDialog(root).hide();
    await settle();
    MRouter.globalNavigatorKey.currentState = null;
  });

  it('opens one dialog for two loading calls and closes it once', async () => {
    const a = new AppProgressDialog(root);
    a.show('Please wait...');
    new AppProgressDialog(root).show('Please wait...');
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
    expect(AppProgressDialog.isShowing).toBe(true);

    a.hide();
    // The second hide finds no route and returns; a plain pop here would take HomeWidget off the
    // stack.
    a.hide();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['HomeWidget']);
    expect(AppProgressDialog.isShowing).toBe(false);
  });

  it('clears the flag when the system back closes it, so a later hide pops no screen', async () => {
    void nav.push(page('DetailWidget'));
    const dialog = new AppProgressDialog(root);
    dialog.show('Saving');
    nav.pop();
    // The flag clears in the callback of the push promise, which runs only after the pop, hence
    // the wait.
    await settle();
    expect(AppProgressDialog.isShowing).toBe(false);

    dialog.hide();
    expect(nav.routes.map((r) => r.name)).toEqual(['HomeWidget', 'DetailWidget']);
  });

  it('closes only its own route when another popup stands above it', async () => {
    const dialog = new AppProgressDialog(root);
    dialog.show('Saving');
    const sheet = new AppRoute('popup', { name: null, arguments: null }, () => null);
    void nav.push(sheet);

    dialog.hide();
    await settle();
    expect(nav.routes).toEqual([nav.routes[0], sheet]);
    expect(AppProgressDialog.isShowing).toBe(false);
  });

  it('a stack cleared under it leaves the next show free to open a new dialog', async () => {
    const dialog = new AppProgressDialog(root);
    dialog.show('Saving');
    // Takes the dialog's route away without `hide`, so only the end of its push can clear the
    // flag.
    void nav.pushAndRemoveAll(page('LoginScreenWidget'));
    await settle();
    expect(AppProgressDialog.isShowing).toBe(false);

    dialog.show('Again');
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
  });

  it('does nothing without a navigator', () => {
    MRouter.globalNavigatorKey.currentState = null;
    new AppProgressDialog(root).show('x');
    expect(AppProgressDialog.isShowing).toBe(false);
  });
});
