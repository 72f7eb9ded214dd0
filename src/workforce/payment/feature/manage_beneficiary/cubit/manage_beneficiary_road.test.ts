/*
 * Follows whole user actions through the cubit and compares what they trigger, in order. The fake
 * ports and the mocked repository write short lines into one shared log, which is emptied once the
 * screen has opened. A test then performs one action, lets pending promises finish and checks the
 * complete log, so an extra or missing step fails as well as a wrong order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { AddBeneficiaryOption } from '../../../data/model/add_beneficiary_option';
import {
  AddBeneficiaryResponse,
  Beneficiary,
  BeneficiaryResponse,
  ManageBeneficiaryOption,
} from '../../../data/model/beneficiary';
import { ManageBeneficiaryCubit } from './manage_beneficiary_cubit';
import { manageFakePorts, type ManageAnswers } from '../../../test_support/manage_fakes';

/**
 * The id 201 reappears in the log as "load 201", which shows that a reload used the stored worker.
 */
const worker = (pan: string) => UserData.fromJson({ id: 201, userProfile: { pan_status: pan } });
/**
 * Unverified unless the extra fields say otherwise, since they are spread last and win.
 */
const row = (id: number, fields: Record<string, unknown> = {}) =>
  new Beneficiary({ id, verificationStatus: 'unverified', ...fields });

/**
 * Lets promise callbacks run for ten rounds. The menu actions and reloads are started without
 * being awaited, so a test has no promise of its own to wait for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Returns a cubit that is already loaded. The verify mock writes no log line, so its outcome is
 * seen through the dialog line or the lack of one.
 */
async function screen(answers: ManageAnswers, list: Beneficiary[] = [row(1)], verifyReply?: unknown) {
  const log: string[] = [];
  const h = new ManageBeneficiaryCubit(
    {
      getBeneficiaries: vi.fn(async (p) => {
        log.push(`load ${p.userId}`);
        return new BeneficiaryResponse({ beneficiaries: list });
      }),
      verifyBeneficiary: vi.fn(async () => AddBeneficiaryResponse.fromJson(verifyReply ?? {})),
      updateBeneficiaryActiveStatus: vi.fn(async (id: string, active: boolean) => {
        log.push(`active ${id} ${active}`);
        return new AddBeneficiaryResponse();
      }),
      deleteBeneficiary: vi.fn(async (id: string) => {
        log.push(`delete ${id}`);
        return new ApiResponse('success', 'Beneficiary deleted', null);
      }),
    },
    manageFakePorts(log, answers),
  );
  await h.open();
  // Emptied in place because the mocks and the ports hold this same array. It drops the lines of
  // the opening load, so the expected logs start with the action under test.
  log.length = 0;
  return { h, log };
}

const verified = { user: worker('verified') };
const upiOff = tr('disabled_due_to_low_transfer_success_with_upi');

describe('manage beneficiaries road', () => {
  // The first case needs two workers: the check sees the unverified one, and the second read after
  // the saved PAN gives the verified one. The UPI case with the mode off stops after the toast,
  // without a push or a load.
  it.each<[string, ManageAnswers, number, string[]]>([
    [
      'PAN not verified: the PAN card first; saved, the list is read again',
      { user: worker('unverified'), userAfterPan: worker('verified'), panSaved: true },
      1,
      ['capture add_beneficiary', 'pan card', 'load 201'],
    ],
    [
      'PAN not verified, nothing saved',
      { user: worker('unverified') },
      1,
      ['capture add_beneficiary', 'pan card'],
    ],
    ['five accounts: the limit sheet', verified, 5, ['capture add_beneficiary', 'sheet max']],
    [
      'a bank account added: the list is read again',
      { ...verified, method: AddBeneficiaryOption.bank_account, routes: { AddBankDetailsWidget: true } },
      1,
      ['capture add_beneficiary', 'sheet method', 'push AddBankDetailsWidget', 'load 201'],
    ],
    [
      'UPI added',
      { ...verified, method: AddBeneficiaryOption.upi, routes: { AddUPIWidget: true } },
      1,
      ['capture add_beneficiary', 'sheet method', 'push AddUPIWidget', 'load 201'],
    ],
    [
      'UPI switched off: its toast, no screen',
      { ...verified, method: AddBeneficiaryOption.upi, upiDisabled: true },
      1,
      ['capture add_beneficiary', 'sheet method', `error ${upiOff}`],
    ],
    ['the method sheet closed', verified, 1, ['capture add_beneficiary', 'sheet method']],
  ])('add: %s', async (_, answers, count, expected) => {
    // Builds rows with ids 1 to count, so a count of 5 reaches the limit exactly.
    const { h, log } = await screen(
      answers,
      Array.from({ length: count }, (_x, i) => row(i + 1)),
    );
    await h.addBeneficiary();
    await settle();
    expect(log).toEqual(expected);
  });

  // Deletion has no capture line, as the cubit logs only the activate and deactivate taps. The
  // declined case ends at the dialog, which proves that nothing is deleted before the worker
  // agrees.
  it.each<[string, ManageBeneficiaryOption, boolean, string[]]>([
    ['activate', ManageBeneficiaryOption.activate, false, ['capture activate', 'active 1 true']],
    [
      'deactivate',
      ManageBeneficiaryOption.deactivateAccount,
      false,
      ['capture deactivate', 'active 1 false'],
    ],
    ['delete, agreed', ManageBeneficiaryOption.deleteAccount, true, ['dialog delete 1', 'delete 1']],
    ['delete, declined', ManageBeneficiaryOption.deleteAccount, false, ['dialog delete 1']],
  ])('menu: %s', async (_, option, confirmDelete, expected) => {
    const { h, log } = await screen({ ...verified, confirmDelete });
    // The check on the kind is there for the type; the loaded list has one row, so the fallback is
    // not used.
    h.moreOption(h.beneficiaryList.value.kind === 'list' ? h.beneficiaryList.value.items[0] : row(1), option);
    await settle();
    expect(log).toEqual(expected);
  });

  it.each<[string, ManageAnswers, Beneficiary, string[]]>([
    ['a bank account shows its details', verified, row(1, { bankAccount: '1234' }), ['sheet details 1']],
    ['a UPI row while UPI is on: nothing', verified, row(2, { paymentMode: 'upi' }), []],
    [
      'a UPI row while UPI is off: its toast',
      { ...verified, upiDisabled: true },
      row(2, { paymentMode: 'upi' }),
      [`error ${upiOff}`],
    ],
  ])('details: %s', async (_, answers, b, expected) => {
    const { h, log } = await screen(answers);
    // Runs to its end synchronously, so the log can be read without settling.
    h.showDetails(b);
    expect(log).toEqual(expected);
  });

  // The PAN case expects no "capture verify", because the cubit turns to the PAN card before it
  // logs the tap.
  it.each<[string, ManageAnswers, unknown, string[]]>([
    ['PAN not verified: the PAN card first', { user: worker('unverified') }, {}, ['pan card']],
    [
      'refused: the failure dialog with the reply message, once',
      verified,
      { beneficiary: { id: 1, verification_status: 'rejected' }, message: 'Name mismatch' },
      ['capture verify', 'dialog failed 1 Name mismatch'],
    ],
    [
      'verified: no dialog',
      verified,
      { beneficiary: { id: 1, verification_status: 'verified' } },
      ['capture verify'],
    ],
  ])('verify: %s', async (_, answers, reply, expected) => {
    const { h, log } = await screen(answers, [row(1)], reply);
    // A new object with the same id as the listed row, which is enough because the cubit matches
    // rows by id and not by reference.
    await h.verify(row(1));
    await settle();
    expect(log).toEqual(expected);
  });
});
