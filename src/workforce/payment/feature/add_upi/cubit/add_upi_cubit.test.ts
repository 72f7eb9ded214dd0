/*
 * Tests the UPI form's cubit without a screen or a service. A helper builds the cubit on fake
 * ports and a fake repository, and the cases then type an address, create the beneficiary or open
 * the form and look at the button, the error, the body sent and the log of toasts and pops.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import type { Beneficiary } from '../../../data/model/beneficiary';
import { tr } from '@core/intl/strings';
import { AddUpiCubit } from './add_upi_cubit';

/**
 * The log keeps toasts and pops in one list, so a test can check their order as well as their
 * text. The flag stands for UPI payouts being switched off and has to be given here, because the
 * cubit reads it in its constructor.
 */
function holder(disabled = false) {
  const addBeneficiary = vi.fn(async (_b: Beneficiary) => ({}) as never);
  const log: string[] = [];
  const h = new AddUpiCubit(
    { addBeneficiary, getBeneficiaries: vi.fn() },
    {
      preferences: { getUserData: () => UserData.fromJson({ id: 7 }) },
      navigator: { pop: (result?: unknown) => log.push(`pop ${String(result)}`) },
      toast: { error: (text: string) => log.push(`error ${text}`) },
      // Agrees at once, so a creation is not held up by a question.
      confirmSubmit: async () => true,
      verifyBeneficiary: () => false,
      upiModeDisabled: () => disabled,
    },
  );
  return { h, addBeneficiary, log };
}

describe('add UPI form', () => {
  it.each([
    ['', false, null],
    ['asha.kumari', false, 'Enter valid UPI ID'],
    ['asha.kumari@okbank', true, null],
  ])('"%s": enabled %s, error %s', (typed, enabled, error) => {
    const { h } = holder();
    h.changeUpiId(typed);
    expect(h.buttonStatus.value.isEnabled).toBe(enabled);
    // The empty row checks the button alone. Typing an empty text stores '' and not null, so the
    // error then comes from the validator and is not the untouched form's null.
    if (typed) expect(h.upiError).toBe(error);
  });

  it('sends the address as typed with the UPI mode and the profile address, no bank fields', async () => {
    // Installed before the creation starts, so that timers it sets run on the fake clock.
    vi.useFakeTimers();
    const { h, addBeneficiary } = holder();
    h.changeUpiId('asha.kumari@okbank');
    const user = UserData.fromJson({
      id: 7,
      name: 'Asha',
      userProfile: {
        mobile_number: '9876543210',
        addresses: [{ area: 'Baner Road', city: 'Pune', pincode: '411045' }],
      },
    });
    // Not awaited yet: the clock has to be moved on first, or a creation waiting for a timer would
    // never finish.
    const done = h.addUPI(user);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    vi.useRealTimers();
    const sent = addBeneficiary.mock.calls[0][0].toJson();
    // The profile has no state, so that part is dropped with its comma and the line reads "Baner
    // Road, Pune, 411045". The numeric id 7 is sent as the text '7'.
    expect(sent).toMatchObject({
      user_id: '7',
      vpa: 'asha.kumari@okbank',
      payment_mode: 'upi',
      phone: '9876543210',
      address1: 'Baner Road, Pune, 411045',
      verify_beneficiary: false,
    });
    expect(sent.bank_account ?? null).toBeNull();
    expect(h.uiStatus.value.event).toBe('created');
  });

  it('a refused creation toasts its message and enables the button again', async () => {
    const { h, addBeneficiary } = holder();
    // Rejects one call; a further call would get the normal empty reply again.
    addBeneficiary.mockRejectedValueOnce(new FailureException(422, 'Please enter a valid UPI id'));
    await h.addUPI(UserData.fromJson({ id: 7 }));
    expect(h.uiStatus.value.failedWithoutAlertMessage).toBe('Please enter a valid UPI id');
    expect(h.buttonStatus.value.isEnabled).toBe(true);
  });

  it.each([
    [false, []],
    [true, [`error ${tr('disabled_due_to_low_transfer_success_with_upi')}`, 'pop undefined']],
  ])('UPI switched off %s: on open', (disabled, expected) => {
    const { h, log } = holder(disabled);
    h.open();
    expect(h.isModeDisabled).toBe(disabled);
    expect(log).toEqual(expected);
  });
});
