/*
 * Covers the offer letter screen when it is opened without an execution: its route must accept the
 * missing argument, and the empty state must show the message and pass the button tap to its
 * callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { routeRows } from '@src/app_routes';
import { sl } from '@core/di/service_locator';
import { recordingNavigator } from '@core/state/testing';
import { AppBarCubit } from '@core/widget/app_bar/cubit/app_bar_cubit';
import { OfferLetterMissing } from './offer_letter_widget';

// The service locator is shared between tests, so registrations are dropped after each one.
afterEach(() => sl.reset());

describe('the offer letter opened without an execution', () => {
  it('is let through by its route, and an execution is still checked', () => {
    const row = routeRows.find((r) => r.name === 'OfferLetterWidget')!;
    expect(row.check('OfferLetterWidget', undefined)).toBeUndefined();
    // A missing argument is allowed, but a bare id string is still refused by the same check.
    expect(() => row.check('OfferLetterWidget', 'exec-1')).toThrow();
  });

  it('says the letter is not available and offers the way back', () => {
    const onBack = vi.fn();
    // Registered before rendering, so that the app bar inside the empty state can get its holder.
    sl.registerFactory(
      AppBarCubit,
      () => new AppBarCubit(recordingNavigator().navigator, async () => undefined),
    );
    render(<OfferLetterMissing onBack={onBack} />);
    expect(screen.getByText('OfferLetter not available please contact customer support')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
