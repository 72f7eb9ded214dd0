/*
 * Drives Helper's dialogs through a real NavigatorState and checks the share call against a
 * stubbed navigator.share. Opening a dialog pushes a popup route; renderTop draws it, and a click
 * or the system back closes it and settles the promise. The global navigator key and Helper's
 * loading dialog are static state, so each test gets a new navigator and cleans up afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import { createAppRouter } from '@src/first_route';
import { AppRoute, NavigatorState } from '@core/router/navigator_state';
import { AppProgressDialog } from './app_progress_dialog';
import { ConfirmAction, Helper } from './helper';
import { settle } from '@core/state/testing';

describe('Helper dialogs', () => {
  let nav: NavigatorState;

  beforeAll(() => {
    // The service locator keeps its registrations between suites in one process, hence the guard.
    if (!sl.isRegistered(MRouter)) sl.registerSingleton(MRouter, createAppRouter());
  });

  beforeEach(() => {
    nav = new NavigatorState('Main Navigator');
    // The tests pass no context, so Helper can reach this navigator only through the global key.
    MRouter.globalNavigatorKey.currentState = nav;
    // A page lies underneath so that the tests can tell closing a dialog from popping one route
    // too many.
    void nav.push(new AppRoute('page', { name: 'HomeWidget', arguments: null }, () => null));
  });

  afterEach(async () => {
    // The loading dialog looks its navigator up through the global key, so it is hidden before the
    // key is cleared.
    Helper.hideLoadingDialog();
    cleanup();
    await settle();
    MRouter.globalNavigatorKey.currentState = null;
  });

  function renderTop() {
    const top = nav.top;
    if (!top) throw new Error('empty navigator');
    return render(<>{top.build(top)}</>);
  }

  it.each([
    ['No', ConfirmAction.CANCEL],
    ['Yes', ConfirmAction.OK],
  ])('answers the confirm dialog\'s "%s" button with %s', async (label, answer) => {
    // Not awaited yet, because the promise stays pending until a button is clicked.
    const result = Helper.asyncConfirmDialog(null, 'Leave the test?', 'No', 'Yes');
    renderTop();
    expect(screen.getByText('Alert')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
    expect(nav.routes.map((r) => r.name)).toEqual(['HomeWidget']);
  });

  it('answers nothing when the system back closes the confirm dialog, and the tap outside is ignored', async () => {
    const result = Helper.asyncConfirmDialog(null, 'Leave?', 'No', 'Yes', { heading: 'Exit' });
    expect(nav.top?.popup.barrierDismissible).toBe(false);
    sl.get(MRouter).handleBack();
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps one loading dialog with its first message, and one hide closes it', async () => {
    Helper.showLoadingDialog(null, 'Saving');
    Helper.showLoadingDialog(null, 'Uploading');
    expect(nav.routes.filter((r) => r.kind === 'popup')).toHaveLength(1);
    renderTop();
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(screen.queryByText('Uploading')).toBeNull();
    Helper.hideLoadingDialog();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['HomeWidget']);
    // Nothing is showing now, so a second hide must do nothing rather than pop the page.
    Helper.hideLoadingDialog();
    expect(nav.routes.map((r) => r.name)).toEqual(['HomeWidget']);
  });

  it('opens a fresh loading dialog after the system back closed the last one', async () => {
    Helper.showLoadingDialog(null, 'Saving');
    sl.get(MRouter).handleBack();
    await settle();
    // Helper still holds the closed dialog object, so isShowing is what allows the next call to
    // open a new one.
    expect(AppProgressDialog.isShowing).toBe(false);
    Helper.showLoadingDialog(null, 'Again');
    expect(AppProgressDialog.isShowing).toBe(true);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
  });
});

describe('Helper.shareRozuveAppLink', () => {
  it('shares the invitation with the store address and never fails towards the caller', async () => {
    const share = vi.fn(async () => undefined);
    // Defined as configurable so that the property can be defined again later.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    vi.stubEnv('VITE_STORE_LISTING_URL', 'https://store.example/rozuve');
    await expect(Helper.shareRozuveAppLink(null)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Choose one',
        text: expect.stringMatching(
          /Download Rozuve App Now!\n \n\nhttps:\/\/store\.example\/rozuve$/,
        ) as unknown,
      }),
    );

    // The rejection is caught and logged inside the method, which then goes on to its analytics
    // event under a separate try.
    share.mockRejectedValueOnce(new Error('AbortError'));
    await expect(Helper.shareRozuveAppLink(null)).resolves.toBeUndefined();
    vi.unstubAllEnvs();
  });
});
