/*
 * Drives the add-bank-account form through its public change methods and checks the streams, the
 * repository calls and the log of pops, toasts and confirmations. The first group covers
 * validation, IFSC lookups that end in different orders, and the creation itself; the second
 * covers `submit` with its question and its closing. `holder` builds a fresh form with stubbed
 * ports for each case. Lookups settle on real timers through `flush`, while cases that pass the
 * 500 ms closing delay mostly switch to fake ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { Event } from '@core/data/model/event';
import { FailureException } from '@core/exception/failure_exception';
import { BankData, type Beneficiary } from '../../../data/model/beneficiary';
import { AddBankAccountCubit } from './add_bank_account_cubit';

const HDFC = BankData.fromJson({ bank: 'HDFC Bank', branch: 'Baner' });

/**
 * Gives a promise whose end the test decides, so two lookups can be made to finish in the reverse
 * of their starting order.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The ports write to one shared `log`, so a test can check the order of confirmation, toast and
 * pop as well as their number.
 */
function addPorts(answers: { yes?: boolean; user?: UserData | null } = {}) {
  const log: string[] = [];
  const ports = {
    preferences: {
      // Leaving `user` out gives a stored worker with id 7; an explicit `null` means no worker is
      // stored. A plain `??` would merge the two cases.
      getUserData: () => (answers.user === undefined ? UserData.fromJson({ id: 7 }) : answers.user),
    },
    navigator: { pop: (result?: unknown) => log.push(`pop ${String(result)}`) },
    toast: { error: (text: string) => log.push(`error ${text}`) },
    // The comma expression logs the question first and then answers it, with "Yes" as the default.
    confirmSubmit: async () => (log.push('confirm'), answers.yes ?? true),
    verifyBeneficiary: () => true,
  };
  return { ports, log };
}

/**
 * The defaults describe the good path: each lookup finds the bank, the worker is stored and the
 * answer is "Yes". A test overrides only the part it is about.
 */
function holder(
  lookup: (code: string) => Promise<BankData> = async () => HDFC,
  answers: { yes?: boolean; user?: UserData | null } = {},
) {
  const validateIFSC = vi.fn(lookup);
  const addBeneficiary = vi.fn(async (_b: Beneficiary) => ({}) as never);
  const { ports, log } = addPorts(answers);
  return {
    h: new AddBankAccountCubit({ validateIFSC, addBeneficiary, getBeneficiaries: vi.fn() }, ports),
    validateIFSC,
    addBeneficiary,
    log,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled lookup has reached
 * the streams by then. It needs real timers; under fake ones it would wait until the clock is
 * advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('add bank account form', () => {
  // 8 digits fall just below the accepted length, while 9 and 18 both pass. The IFSC is typed
  // last, and as the check wants all three fields, the first two changes can't start a lookup.
  it.each([
    ['8 digits', '12345678', false, false],
    ['9 digits', '123456789', true, true],
    ['18 digits', '123456789012345678', true, true],
  ])('%s: lookup %s, button enabled %s', async (_, number, looked, enabled) => {
    const { h, validateIFSC } = holder();
    h.changeAccountNumber(number);
    h.changeReAccountNumber(number);
    h.changeIfsc('HDFC0001234');
    await flush();
    expect(validateIFSC.mock.calls.length > 0).toBe(looked);
    expect(h.buttonStatus.value.isEnabled).toBe(enabled);
  });

  // Both numbers have 12 digits and are valid alone, so only their last digit, 2 against 3, causes
  // the error.
  it('a mismatch shows the error under the re-entered number without rewriting it', async () => {
    const { h, validateIFSC } = holder();
    h.changeAccountNumber('123456789012');
    h.changeReAccountNumber('123456789013');
    h.changeIfsc('HDFC0001234');
    await flush();
    expect(h.reAccountNumberStream.value).toBe('123456789013');
    expect(h.reAccountNumberError).toBe('Enter valid account number');
    expect(h.isValidAccountNumber.value).toBe(false);
    expect(h.buttonStatus.value.isEnabled).toBe(false);
    expect(validateIFSC).not.toHaveBeenCalled();
    // Correcting the first number checks the whole form again, so the lookup starts although the
    // IFSC isn't typed a second time.
    h.changeAccountNumber('123456789013');
    await flush();
    expect(h.reAccountNumberError).toBeNull();
    expect(h.isValidAccountNumber.value).toBe(true);
    expect(h.buttonStatus.value.isEnabled).toBe(true);
  });

  // The second code has 1 as its fifth character where an IFSC has 0; the third has three leading
  // letters instead of four. Neither reaches the repository, so the last call is missing and reads
  // as `null`.
  it.each([
    ['hdfc0001234', 'HDFC0001234', true],
    ['HDFC1001234', null, false],
    ['HDF0001234', null, false],
  ])('IFSC %s: looked up as %s', async (typed, lookedUp, enabled) => {
    const { h, validateIFSC } = holder();
    h.changeAccountNumber('123456789012');
    h.changeReAccountNumber('123456789012');
    h.changeIfsc(typed);
    await flush();
    expect(validateIFSC.mock.calls.at(-1)?.[0] ?? null).toBe(lookedUp);
    expect(h.buttonStatus.value.isEnabled).toBe(enabled);
  });

  it('a wrong IFSC after a good one removes the bank line and disables', async () => {
    const { h } = holder();
    h.changeAccountNumber('123456789012');
    h.changeReAccountNumber('123456789012');
    h.changeIfsc('HDFC0001234');
    await flush();
    expect(h.bankData.value?.bank).toBe('HDFC Bank');
    // Ten characters are one too few. The bank line is cleared within the change itself, which is
    // why no `flush` comes before the checks.
    h.changeIfsc('HDFC000123');
    expect(h.bankData.value).toBeNull();
    expect(h.buttonStatus.value.isEnabled).toBe(false);
  });

  // The four changes number the checks 1 to 4, so the lookups carry 3 and 4. When lookup 3 fails
  // at the end, the counter stands at 4 and its error is dropped: no failure text, and the second
  // bank stays.
  it('only the latest lookup applies, also when the earlier one ends last', async () => {
    const first = deferred<BankData>();
    const second = deferred<BankData>();
    const replies = [first.promise, second.promise];
    const { h } = holder(() => replies.shift()!);
    h.changeAccountNumber('123456789012');
    h.changeReAccountNumber('123456789012');
    h.changeIfsc('HDFC0001234');
    h.changeIfsc('SBIN0000456');
    second.resolve(BankData.fromJson({ bank: 'State Bank of India', branch: 'MG Road' }));
    await flush();
    first.reject(new FailureException(422, 'Invalid IFSC'));
    await flush();
    expect(h.bankData.value?.bank).toBe('State Bank of India');
    expect(h.buttonStatus.value.isEnabled).toBe(true);
    expect(h.uiStatus.value.failedWithoutAlertMessage).toBe('');
  });

  it('a lookup ending after the form turned invalid leaves the button disabled', async () => {
    const reply = deferred<BankData>();
    const { h } = holder(() => reply.promise);
    h.changeAccountNumber('123456789012');
    h.changeReAccountNumber('123456789012');
    h.changeIfsc('HDFC0001234');
    // 11 digits are a valid length but differ from the 12 above. This change starts no lookup, yet
    // it moves the counter on, so the reply still on its way no longer matches and can't enable
    // the button.
    h.changeReAccountNumber('12345678901');
    reply.resolve(HDFC);
    await flush();
    expect(h.buttonStatus.value.isEnabled).toBe(false);
  });

  it('an unknown IFSC toasts the reply and keeps the button disabled', async () => {
    const { h } = holder(async () => {
      throw new FailureException(422, 'Invalid IFSC');
    });
    h.changeAccountNumber('123456789012');
    h.changeReAccountNumber('123456789012');
    // This code is well formed, so it passes the local check and the refusal comes from the
    // repository.
    h.changeIfsc('ABCD0123456');
    await flush();
    expect(h.uiStatus.value.failedWithoutAlertMessage).toBe('Invalid IFSC');
    expect(h.buttonStatus.value.isEnabled).toBe(false);
  });

  it('creates the account in capitals, with the bank name and a dummy address, then `created` after 500 ms', async () => {
    const { h, addBeneficiary } = holder();
    h.changeAccountNumber('123456789012');
    h.changeReAccountNumber('123456789012');
    h.changeIfsc('hdfc0001234');
    await flush();
    // Fake timers start only now because the `flush` above relies on a real timeout.
    vi.useFakeTimers();
    const user = UserData.fromJson({ id: 7, name: 'Asha', email: 'a@example.com' });
    const done = h.addBeneficiary(user);
    // The loading state is set before the first await in `create`, so it shows without advancing
    // the clock.
    expect(h.buttonStatus.value.isLoading).toBe(true);
    // Advancing by 0 ms runs the pending promise callbacks but not the 500 ms timer: the button
    // already shows success while the `created` event is still to come.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.buttonStatus.value.isSuccess).toBe(true);
    expect(h.uiStatus.value.event).not.toBe(Event.created);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(h.uiStatus.value.event).toBe(Event.created);
    const sent = addBeneficiary.mock.calls[0][0].toJson();
    expect(sent).toMatchObject({
      user_id: '7',
      bank_account: '123456789012',
      ifsc: 'HDFC0001234',
      bank_name: 'HDFC Bank',
      payment_mode: 'banktransfer',
      address1: 'Dummy Address',
      address: 'Dummy Address',
      verify_beneficiary: true,
      verify_beneficiary_with_pan: true,
      active: false,
    });
    // `expect.anything()` matches neither null nor undefined, so a `vpa` that is absent or null
    // passes and a real value fails.
    expect(sent).not.toHaveProperty('vpa', expect.anything());
  });

  // The fields stay empty, as `addBeneficiary` doesn't validate them itself. A refusal returns
  // before the closing delay, so real timers are enough.
  it('a refused creation toasts and enables the button again', async () => {
    const { h, addBeneficiary } = holder();
    addBeneficiary.mockRejectedValueOnce(new FailureException(422, 'You can add at most 5 beneficiaries'));
    await h.addBeneficiary(UserData.fromJson({ id: 7 }));
    expect(h.uiStatus.value.failedWithoutAlertMessage).toBe('You can add at most 5 beneficiaries');
    expect(h.buttonStatus.value.isEnabled).toBe(true);
  });
});

describe('add bank account submit', () => {
  // The confirmation appears in the log even with no stored worker, because `submit` tests the
  // user only after the answer has come.
  it.each([
    ['"No" sends nothing', { yes: false }, 0, ['confirm']],
    ['no stored worker sends nothing', { user: null }, 0, ['confirm']],
    ['"Yes" sends and closes with true', {}, 1, ['confirm', 'pop true']],
  ])('%s', async (_, answers, sent, expected) => {
    vi.useFakeTimers();
    try {
      const { h, addBeneficiary, log } = holder(undefined, answers);
      const done = h.submit();
      await vi.advanceTimersByTimeAsync(500);
      await done;
      expect(addBeneficiary).toHaveBeenCalledTimes(sent);
      expect(log).toEqual(expected);
    } finally {
      vi.useRealTimers();
    }
  });

  // The second form is closed while its confirmation is pending. The submit runs on to its end,
  // and the `isClosed` check in `create` keeps it from popping a screen that has gone.
  it('a refusal toasts once and keeps the screen; a screen closed meanwhile neither pops nor toasts', async () => {
    const { h, addBeneficiary, log } = holder();
    addBeneficiary.mockRejectedValueOnce(new FailureException(422, 'Invalid account'));
    await h.submit();
    expect(log).toEqual(['confirm', 'error Invalid account']);
    const closing = holder();
    const done = closing.h.submit();
    await closing.h.close();
    await done;
    expect(closing.log).toEqual(['confirm']);
  });
});
