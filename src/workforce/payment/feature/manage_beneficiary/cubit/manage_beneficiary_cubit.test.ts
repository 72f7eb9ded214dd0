/*
 * Tests the beneficiary cubit's data side: sorting, row look, loading, and the verify, activate
 * and delete requests. Each cubit test builds a cubit on a mocked repository, loads the list first
 * because row updates need a listed row, and then checks the list, the count and the published
 * status. Replies are swapped for a single call where a test needs a refusal, a failure or a
 * delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import type { BeneficiaryRequestParam } from '../../../data/model/beneficiary';
import { Event } from '@core/data/model/event';
import { FailureException } from '@core/exception/failure_exception';
import {
  AddBeneficiaryResponse,
  Beneficiary,
  BeneficiaryResponse,
  ManageBeneficiaryOption,
} from '../../../data/model/beneficiary';
import {
  activeFirst,
  beneficiaryTileLook,
  ManageBeneficiaryCubit,
  type ManageBeneficiaryList,
} from './manage_beneficiary_cubit';
import { pickedPanImage } from './pan_card_capture';
import { manageFakePorts } from '../../../test_support/manage_fakes';

/**
 * Inactive unless told otherwise, so a test names the flag only for rows that should be active.
 */
const b = (id: number, status: string, active = false) =>
  new Beneficiary({ id, verificationStatus: status, active });

/**
 * Gives the ids in display order, or the kind when no rows are shown, so a failed comparison says
 * "loading" or "none" instead of throwing.
 */
const ids = (list: ManageBeneficiaryList) => (list.kind === 'list' ? list.items.map((x) => x.id) : list.kind);

/**
 * The mock hands out the very objects the test passed in. The cubit changes rows in place, so a
 * test can read the flags from its own variable afterwards.
 */
function holder(list: Beneficiary[]) {
  const repo = {
    getBeneficiaries: vi.fn(
      async (_p: BeneficiaryRequestParam) => new BeneficiaryResponse({ beneficiaries: list }),
    ),
    verifyBeneficiary: vi.fn(async (_id: string) => new AddBeneficiaryResponse()),
    updateBeneficiaryActiveStatus: vi.fn(
      async (_id: string, _active: boolean) => new AddBeneficiaryResponse(),
    ),
    deleteBeneficiary: vi.fn(async (_id: string) => new ApiResponse('success', 'Beneficiary deleted', null)),
  };
  // The log array given to the fake ports is thrown away; these tests look at state and repository
  // calls only.
  return { h: new ManageBeneficiaryCubit(repo, manageFakePorts([])), repo };
}

describe('manage beneficiaries', () => {
  it('lists active rows first, each group in reply order', () => {
    const list = [b(1, 'verified'), b(2, 'verified', true), b(3, 'unverified'), b(4, 'rejected', true)];
    // Rows 2 and 4 are active and keep their order, then 1 and 3 follow. The rejected row 4 still
    // counts as active here, since sorting looks at the flag and not at the status.
    expect(activeFirst(list).map((x) => x.id)).toEqual([2, 4, 1, 3]);
  });

  // The mixed capitals show that status matching ignores case. The active "Rejected" row gets
  // deleteAccount, so rejection outranks the active flag in the menu.
  it.each([
    [
      'VERIFIED',
      true,
      true,
      { verifiedBadge: true, failedBadge: false, verifyButton: false },
      'deactivateAccount',
    ],
    ['unverified', false, true, { verifiedBadge: false, failedBadge: false, verifyButton: true }, 'activate'],
    [
      'unverified',
      false,
      false,
      { verifiedBadge: false, failedBadge: false, verifyButton: false },
      'activate',
    ],
    [
      'Rejected',
      true,
      true,
      { verifiedBadge: false, failedBadge: true, verifyButton: false },
      'deleteAccount',
    ],
    ['pan_verification_rejected', false, true, { failedBadge: true }, 'deleteAccount'],
  ])('status %s, active %s, verify flag %s: badges and menu', (status, active, flag, look, menu) => {
    const shown = beneficiaryTileLook(b(1, status, active), flag);
    // Compares only the badges a row of the table names; the last row checks the failed badge
    // alone.
    expect(shown).toMatchObject(look);
    expect(shown.menu).toBe(ManageBeneficiaryOption[menu as keyof typeof ManageBeneficiaryOption]);
  });

  it('loads with the user id and no status filter; an empty reply keeps the last count', async () => {
    const { h, repo } = holder([b(1, 'verified'), b(2, 'verified', true)]);
    await h.getBeneficiaries(7);
    expect(repo.getBeneficiaries.mock.calls[0][0]).toMatchObject({ userId: 7 });
    // Accepts a missing status filter as well as a null one.
    expect(repo.getBeneficiaries.mock.calls[0][0].verificationStatus ?? null).toBeNull();
    expect(ids(h.beneficiaryList.value)).toEqual([2, 1]);
    // Applies to the next call only, and has no beneficiaries at all rather than an empty array.
    repo.getBeneficiaries.mockResolvedValueOnce(new BeneficiaryResponse({}));
    await h.getBeneficiaries(7);
    expect(h.beneficiaryList.value).toMatchObject({ kind: 'none', text: 'No Beneficiary Added' });
    // The branch for an empty reply does not write the count, so the 2 from the first load
    // remains.
    expect(h.beneficiaryCount).toBe(2);
  });

  it('a deletion removes its own row, whatever moved meanwhile, and lowers the count', async () => {
    // All five are active, so sorting leaves them in the order 1 to 5.
    const five = [1, 2, 3, 4, 5].map((id) => b(id, id === 3 ? 'rejected' : 'verified', true));
    const { h, repo } = holder(five);
    await h.getBeneficiaries(7);
    let finish!: (r: ApiResponse) => void;
    // Holds the first deletion open until finish is called. The second deletion falls back to the
    // default mock and completes at once.
    repo.deleteBeneficiary.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const deleting = h.deleteBeneficiary(five[2]);
    // Another row leaves the list while the request runs.
    await h.deleteBeneficiary(five[0]);
    // By now row 1 is gone and the count is 4. Row 3 has moved from index 2 to index 1, so removal
    // by the old index would take row 4 instead.
    finish(new ApiResponse('success', 'Beneficiary deleted', null));
    await deleting;
    expect(repo.deleteBeneficiary.mock.calls.map((c) => c[0])).toEqual(['3', '1']);
    expect(ids(h.beneficiaryList.value)).toEqual([2, 4, 5]);
    expect(h.beneficiaryCount).toBe(3);
    expect(h.uiStatus.value.successWithoutAlertMessage).toBe('Beneficiary deleted');
  });

  it('deleting the last row shows the empty view', async () => {
    const only = b(9, 'rejected');
    const { h } = holder([only]);
    await h.getBeneficiaries(7);
    await h.deleteBeneficiary(only);
    expect(h.beneficiaryList.value.kind).toBe('none');
    expect(h.beneficiaryCount).toBe(0);
  });

  it.each([
    ['verified in capitals', 'VERIFIED', true, Event.verified],
    ['refused', 'rejected', false, Event.rejected],
  ])('a verification %s: active %s and %s', async (_n, status, active, event) => {
    const row = b(4, 'unverified');
    const { h, repo } = holder([row]);
    await h.getBeneficiaries(7);
    repo.verifyBeneficiary.mockResolvedValueOnce(
      new AddBeneficiaryResponse({ beneficiary: b(4, status), message: 'Name mismatch' }),
    );
    const running = h.verifyBeneficiary(row);
    // Read before awaiting: the cubit sets the loading flag synchronously, ahead of its first
    // wait.
    expect(row.isVerifyLoading).toBe(true);
    await running;
    expect([row.isVerifyLoading, row.active]).toEqual([false, active]);
    expect(h.uiStatus.value.event).toBe(event);
    if (event === Event.rejected) expect(h.uiStatus.value.data).toMatchObject({ message: 'Name mismatch' });
  });

  it.each([
    [true, null, true],
    [false, null, false],
    [true, new FailureException(0, 'Could not update'), false],
    [false, new FailureException(0, 'Could not update'), true],
  ])('mark active %s (failure %s) leaves active %s', async (active, failure, after) => {
    // Starts with the opposite of the requested flag, so a success shows as a change and a failure
    // as a return to the old value.
    const row = b(5, 'verified', !active);
    const { h, repo } = holder([row]);
    await h.getBeneficiaries(7);
    if (failure) repo.updateBeneficiaryActiveStatus.mockRejectedValueOnce(failure);
    await h.updateBeneficiaryActiveStatus(row, active);
    expect(repo.updateBeneficiaryActiveStatus).toHaveBeenCalledWith('5', active);
    expect([row.isVerifyLoading, row.active]).toEqual([false, after]);
    // Success publishes no status, so the text is still the empty one of the initial UIStatus.
    expect(h.uiStatus.value.failedWithoutAlertMessage).toBe(failure ? 'Could not update' : '');
  });

  it('a picked gallery file becomes a high-quality picture with its name and path', () => {
    const image = pickedPanImage([{ name: 'pan.jpg', path: '/files/pan.jpg', size: 10 }]);
    expect([image.originalFileName, image.originalFilePath, image.fileQuality.value]).toEqual([
      'pan.jpg',
      '/files/pan.jpg',
      'high',
    ]);
  });
});
