/*
 * Checks that a failure emitted on statusEffects before any view exists still reaches the user,
 * and does so once. The cubit fails its search first; then views that subscribe through
 * useStatusToasts are mounted, and the calls to the toast helper are counted.
 */
import { StrictMode } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KycDetails, PanStatus } from '@core/data/model/kyc_details';
import { ServerException } from '@core/exception/server_exception';
import { Helper } from '@core/utils/helper';
import { UserData } from '@core/data/model/user_data';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { WithdrawalVerificationCubit } from '../cubit/withdrawal_verification_cubit';
import { verificationFakePorts } from '../../../test_support/verification_fakes';

/**
 * The smallest view that subscribes to the effects; it renders nothing, so the toast call is its
 * only visible result.
 */
function Toasts({ holder }: { holder: WithdrawalVerificationCubit }) {
  useStatusToasts(holder.statusEffects.stream);
  return null;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('verification screen toasts', () => {
  it('a failed search published before the view subscribed shows one toast, however often views mount', async () => {
    const error = vi.spyOn(Helper, 'showErrorToast').mockImplementation(() => undefined);
    const holder = new WithdrawalVerificationCubit(
      { getPANDetails: async () => new KycDetails({ panStatus: PanStatus.verified }) },
      {
        getBeneficiaries: async () => Promise.reject(new ServerException(500, 'Beneficiaries are down')),
        deleteBeneficiary: async () => Promise.reject(new Error('unused')),
      },
      verificationFakePorts([], { user: UserData.fromJson({ id: 201 }) }),
    );
    // Awaited to its end before rendering, so the failure has no subscriber at the time it is
    // emitted.
    await holder.getPANDetails(201);
    expect(holder.beneficiarySearchFailed.value).toBe(true);
    // The screen mounts twice in StrictMode, and the earnings panel behind it holds a second view.
    render(
      <StrictMode>
        <Toasts holder={holder} />
      </StrictMode>,
    );
    render(<Toasts holder={holder} />);
    // StrictMode runs effects twice in development and the second render adds another subscriber,
    // yet the message is expected a single time.
    expect(error.mock.calls).toEqual([['Beneficiaries are down']]);
  });
});
