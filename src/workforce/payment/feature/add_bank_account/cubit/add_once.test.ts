/*
 * Runs the same once-only cases against the bank account form and the UPI form, since both create
 * through the shared base form. A small in-memory service can store a creation and still fail its
 * reply, which leaves the form not knowing whether the account exists. The tests then count
 * creations, list reads and stored entries, and compare the log of toasts and pops. Each case
 * submits through `submit`, so the confirmation and the closing delay are part of the path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { BankData, Beneficiary, BeneficiaryResponse } from '../../../data/model/beneficiary';
import { AddUpiCubit } from '../../add_upi/cubit/add_upi_cubit';
import { AddBankAccountCubit } from './add_bank_account_cubit';

/**
 * Used for a creation as well as for a list read that gets no answer.
 */
const lost = () => new ServerException(0, 'No reply');

/** A service whose first creation is stored but its reply lost; `stored` is what it holds. */
function service(loseFirstReply: boolean) {
  const stored: Beneficiary[] = [];
  let sent = 0;
  const addBeneficiary = vi.fn(async (b: Beneficiary) => {
    sent++;
    // The entry is stored before the reply is lost, with the next id added as a list would return
    // it. Throwing first would describe a creation that never happened.
    stored.push(Beneficiary.fromJson({ ...b.toJson(), id: stored.length + 1 }));
    if (loseFirstReply && sent === 1) throw lost();
    return {} as never;
  });
  // Hands out a copy, so a later creation can't change a list already returned.
  const getBeneficiaries = vi.fn(async () => new BeneficiaryResponse({ beneficiaries: [...stored] }));
  return { addBeneficiary, getBeneficiaries, stored };
}

function ports(log: string[], confirm: () => Promise<boolean> = async () => true) {
  return {
    preferences: { getUserData: () => UserData.fromJson({ id: 7 }) },
    navigator: { pop: (result?: unknown) => void log.push(`pop ${String(result)}`) },
    toast: { error: (text: string) => void log.push(`error ${text}`) },
    confirmSubmit: confirm,
    verifyBeneficiary: () => true,
  };
}

/**
 * Fills a valid form and waits for the lookup to enable the button, because the bank name sent
 * with the creation comes from that reply.
 */
async function bankForm(loseFirstReply: boolean, confirm?: () => Promise<boolean>) {
  const log: string[] = [];
  const s = service(loseFirstReply);
  const h = new AddBankAccountCubit(
    { ...s, validateIFSC: async () => BankData.fromJson({ bank: 'HDFC Bank' }) },
    ports(log, confirm),
  );
  h.changeAccountNumber('123456789');
  h.changeReAccountNumber('123456789');
  h.changeIfsc('hdfc0001234');
  await vi.waitFor(() => expect(h.buttonStatus.value.isEnabled).toBe(true));
  return { h, log, ...s };
}

/**
 * Ready without waiting, unlike the bank form; the wrapper in the table below makes it async so
 * both can be awaited alike.
 */
function upiForm(loseFirstReply: boolean, confirm?: () => Promise<boolean>) {
  const log: string[] = [];
  const s = service(loseFirstReply);
  const h = new AddUpiCubit(s, { ...ports(log, confirm), upiModeDisabled: () => false });
  h.changeUpiId('asha.kumari@okbank');
  return { h, log, ...s };
}

afterEach(() => vi.useRealTimers());

describe.each([
  ['bank account', bankForm],
  ['UPI', async (lose: boolean, confirm?: () => Promise<boolean>) => upiForm(lose, confirm)],
])('add %s once', (_, form) => {
  it('a lost reply of a stored creation: the list is read at once and the worker is told it was added', async () => {
    // The fake clock also moves along with real time, so waits that aren't advanced by hand can
    // still end. The 1000 ms below cover the 500 ms closing delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { h, log, addBeneficiary, getBeneficiaries, stored } = await form(true);
    const done = h.submit();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(getBeneficiaries).toHaveBeenCalledTimes(1);
    expect(addBeneficiary).toHaveBeenCalledTimes(1);
    expect(stored).toHaveLength(1);
    expect(log).toEqual(['pop true']);
  });

  it('a lost reply whose list cannot be read: the failure, and Add again reads the list before sending', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { h, log, addBeneficiary, getBeneficiaries, stored } = await form(true);
    // The first list read fails too, so the worker sees the failure. The second submit reads the
    // list again, finds the stored entry and closes with `true` without a second creation: two
    // reads, one send.
    getBeneficiaries.mockRejectedValueOnce(lost());
    // Can be awaited directly, as a failure returns before the closing delay.
    await h.submit();
    expect(log).toEqual(['error No reply']);
    const again = h.submit();
    await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(getBeneficiaries).toHaveBeenCalledTimes(2);
    expect(addBeneficiary).toHaveBeenCalledTimes(1);
    expect(stored).toHaveLength(1);
    expect(log).toEqual(['error No reply', 'pop true']);
  });

  // Status 422 is an answer from the service, so unlike a lost reply it leaves no doubt that would
  // call for reading the list.
  it('a refusal stores nothing and reads no list until the next Add', async () => {
    const { h, log, addBeneficiary, getBeneficiaries } = await form(false);
    addBeneficiary.mockRejectedValueOnce(new ServerException(422, 'Refused'));
    await h.submit();
    expect(log).toEqual(['error Refused']);
    expect(getBeneficiaries).not.toHaveBeenCalled();
  });

  it('two quick submits send one creation', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let yes: (v: boolean) => void = () => undefined;
    // Holds the question open, so the second submit arrives while the first is waiting. It returns
    // before asking; a second question would replace `yes` and leave the first unanswered.
    const confirm = () => new Promise<boolean>((r) => (yes = r));
    const { h, addBeneficiary } = await form(false, confirm);
    const first = h.submit();
    const second = h.submit();
    yes(true);
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(addBeneficiary).toHaveBeenCalledTimes(1);
  });

  it('a failed add with nothing stored is sent again after the list was read', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { h, addBeneficiary, getBeneficiaries, stored } = await form(false);
    // This rejection replaces the stub's whole body for one call, so nothing is stored. The single
    // list read follows the lost reply, within the first submit; having shown no such entry, it
    // lets the second submit send without another read.
    addBeneficiary.mockRejectedValueOnce(lost());
    await h.submit();
    expect(stored).toHaveLength(0);
    const again = h.submit();
    await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(getBeneficiaries).toHaveBeenCalledTimes(1);
    expect(addBeneficiary).toHaveBeenCalledTimes(2);
    expect(stored).toHaveLength(1);
  });
});
