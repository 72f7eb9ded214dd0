/*
 * Exercises VerifyPANCubit against a mocked repository and a stub storage, along with the pure
 * functions that word its sheets. The cases go from typing or reading a number, through the
 * lookup, to marking it verified, and check the resulting state as well as the request bodies
 * sent. The cubit is never opened here, so state changes do not trigger sheets or toasts and the
 * assertions read cubit.state directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event } from '@core/data/model/event';
import { ServerException } from '@core/exception/server_exception';
import { UserData } from '@core/data/model/user_data';
import { DocumentParseResponse } from '../../../data/model/document_models';
import { PANDetailsResponse } from '../../../data/model/pan_details';
import type { DocumentsVerificationRemoteRepository } from '../../../data/repository/documents_verification_remote_repository';
import { panFakePorts } from '../../../test_support/verify_pan_fakes';
import {
  attemptsAlert,
  confirmSheetMessage,
  confirmSheetTitle,
  VerifyPANCubit,
  type PanStorage,
} from './verify_pan_cubit';

/**
 * Builds a repository whose calls succeed by default; a test replaces single methods through
 * overrides, which are spread last and so win. The cast narrows the result to the three mocks
 * whose calls the tests inspect.
 */
function repo(overrides: Partial<Record<keyof DocumentsVerificationRemoteRepository, unknown>> = {}) {
  return {
    parsePAN: vi.fn(async () => DocumentParseResponse.fromJson({ pan: { number: 'ABCDE1234F' } })),
    parseDrivingLicence: vi.fn(),
    getPANDetails: vi.fn(async () =>
      PANDetailsResponse.fromJson({
        status: 'success',
        data: { pan_details: { pan_name: 'Asha', name: 'Asha', third_party_verified_count: 2 } },
      }),
    ),
    updatePANStatus: vi.fn(async () =>
      PANDetailsResponse.fromJson({
        status: 'success',
        data: { pan_details: { pan_number: 'ABCDE1234F', pan_name: 'Asha' } },
      }),
    ),
    ...overrides,
  } as unknown as Record<'parsePAN' | 'getPANDetails' | 'updatePANStatus', ReturnType<typeof vi.fn>>;
}

/**
 * Storage is a factory because the cubit asks for a new one per upload. The default returns an
 * address at once, the path builder is readable text, and the name cleaner returns its input
 * unchanged.
 */
function make(
  r = repo(),
  storage: () => PanStorage = () => ({ uploadFile: async () => ({ url: 'https://s/p.jpg' }) }),
) {
  return new VerifyPANCubit(
    r as unknown as DocumentsVerificationRemoteRepository,
    storage,
    (id, name) => `user/${id}/${name}`,
    (n) => n,
    panFakePorts([]),
  );
}

/**
 * The id is a number here, while the repository is expected to receive it as the text '7'.
 */
const user = UserData.fromJson({ id: 7 });
/**
 * Reads the number from the second argument of the first recorded call, after toJson, so the check
 * covers the serialised field name and not just the object in memory. It throws if the mock was
 * never called.
 */
const sentNumber = (fn: ReturnType<typeof vi.fn>) =>
  (fn.mock.calls[0][1] as { toJson(): { pan_details: { pan_number: string } } }).toJson().pan_details
    .pan_number;

describe('VerifyPANCubit number handling', () => {
  it.each([
    ['ABCDE1234F', true],
    ['abcde1234f', false],
    ['xxABCDE1234Fyy', false],
    ['', false],
  ])('%s enables the button: %s', (text, ok) => {
    // The check is strict: lower case letters or extra characters around a valid number are
    // refused, not corrected or trimmed.
    const cubit = make();
    cubit.updatePANNumber(text);
    expect(cubit.state.buttonState.isEnabled).toBe(ok);
    expect(cubit.state.panNumberError).toBe(ok ? null : 'Please enter valid PAN number');
  });

  it('sends the number shown, never an earlier accepted one', async () => {
    const r = repo();
    const cubit = make(r);
    cubit.updatePANNumber('ABCDE1234F');
    // This text is one character short, so it is rejected and the earlier number stays in
    // panNumber beside an error. Confirming must then leave the button disabled, or the old number
    // could be sent while another one is on screen.
    cubit.updatePANNumber('ABCDE1234');
    cubit.confirmPANNumber();
    expect(cubit.state.buttonState.isEnabled).toBe(false);
    cubit.updatePANNumber('PQRST6789Z');
    await cubit.getPANDetails(user);
    // The first argument is the user id turned into a string, the second the request body.
    expect(r.getPANDetails.mock.calls[0][0]).toBe('7');
    expect(sentNumber(r.getPANDetails)).toBe('PQRST6789Z');
  });

  it('parse fills the number behind the confirm and clear icons; confirm enables, clear empties', async () => {
    const cubit = make();
    // Upload awaits the parse step as well, so both the address and the number read from the
    // picture are in the state once this resolves.
    await cubit.upload(7, { file: 'blob:x', name: 'p.jpg' });
    expect(cubit.state).toMatchObject({
      panNumber: 'ABCDE1234F',
      panURL: 'https://s/p.jpg',
      isUploading: false,
      showConfirmOrCleanPANNumberCTAs: true,
    });
    // The number is valid, yet the button waits: a number read from a picture needs an explicit
    // confirmation first.
    expect(cubit.state.buttonState.isEnabled).toBe(false);
    cubit.confirmPANNumber();
    expect(cubit.state.buttonState.isEnabled).toBe(true);
    // Sets a source beforehand, so that the null expected after clearing proves the reset and not
    // just an untouched initial value.
    cubit.updateUploadFromOptionEntity('camera');
    cubit.clearPANNumber();
    expect(cubit.state).toMatchObject({ panNumber: null, panURL: null, uploadFromOptionEntity: null });
    expect(cubit.state.buttonState.isEnabled).toBe(false);
  });

  it.each([
    [
      'a failing upload',
      () => ({ uploadFile: async () => Promise.reject(new ServerException(500, 'down')) }),
    ],
    ['an upload without an address', () => ({ uploadFile: async () => null })],
  ])('%s ends the progress with a message', async (_, storage) => {
    // Both storages end the run before parsing: one rejects, the other resolves to null and so
    // gives no url.
    const cubit = make(repo(), storage);
    await cubit.upload(7, { file: 'blob:x', name: 'p.jpg' });
    expect(cubit.state.isUploading).toBe(false);
    expect(cubit.state.uiState?.failedWithoutAlertMessage).not.toBe('');
  });
});

describe('VerifyPANCubit lookup and status', () => {
  it('a reply opens confirmation with its verified count', async () => {
    const cubit = make();
    cubit.updatePANNumber('ABCDE1234F');
    // A null user does not stop the lookup; the id is sent as ''.
    await cubit.getPANDetails(null);
    expect(cubit.state.uiState?.event).toBe(Event.success);
    expect(cubit.state.thirdPartyVerifiedCount).toBe(2);
  });

  // The codes cover each branch of the title choice. 0 and 500 share the general text, so a
  // missing reply or a server fault is not shown as an unknown PAN.
  it.each([
    [422, 'Too Many Attempts'],
    [409, 'PAN already exist'],
    [404, 'PAN does not exist'],
    [500, 'Something went wrong!'],
    [0, 'Something went wrong!'],
  ])('an HTTP %i failure titles the sheet "%s"', async (code, title) => {
    const cubit = make(
      repo({ getPANDetails: vi.fn(async () => Promise.reject(new ServerException(code, 'no'))) }),
    );
    await cubit.getPANDetails(user);
    // The response is built by the cubit from the exception, carrying its message and code,
    // because a rejected call delivers no reply object.
    const response = cubit.state.panDetailsResponse!;
    expect(cubit.state.uiState?.event).toBe(Event.failed);
    expect(response.message).toBe('no');
    expect(confirmSheetTitle(response)).toBe(title);
    // The button comes back after a failure so the same number can be tried again.
    expect(cubit.state.buttonState.isEnabled).toBe(true);
  });

  // A missing count is treated as 0 and leaves 3 attempts, 2 leaves 1, and 3 switches to the
  // support text.
  it.each([
    [null, 'Alert', 'You have only 3 attempts left to verify the PAN'],
    [2, 'Alert', 'You have only 1 attempts left to verify the PAN'],
    [3, 'Too Many Attempts', expect.stringContaining('reach out to support')],
  ])('attempts with count %s', (count, title, message) => {
    expect(attemptsAlert(count)).toEqual({ title, message });
  });

  it('a success marks verified and hands back the details', async () => {
    const r = repo();
    const cubit = make(r);
    cubit.updatePANNumber('ABCDE1234F');
    await cubit.updatePANStatus(user);
    // Serialising first checks the exact wire body: toEqual fails if another field with a value is
    // sent along.
    const body = (r.updatePANStatus.mock.calls[0][1] as { toJson(): unknown }).toJson();
    expect(body).toEqual({ pan_details: { pan_number: 'ABCDE1234F', pan_status: 'verified' } });
    expect(cubit.state.uiState?.event).toBe(Event.updated);
    expect(cubit.state.isStatusUpdating).toBeNull();
    const data = cubit.state.uiState?.data as {
      panDetails: { panName: string; panStatus: { text: string } };
    };
    expect(data.panDetails.panName).toBe('Asha');
    // The mocked reply has no pan_status, so this value shows that the cubit sets the status
    // itself after a success.
    expect(data.panDetails.panStatus.text).toBe('verified');
  });

  it.each([
    [
      'a refused reply',
      vi.fn(async () => PANDetailsResponse.fromJson({ status: 'error', message: 'not now' })),
      'not now',
    ],
    ['a failure', vi.fn(async () => Promise.reject(new ServerException(500, 'down'))), 'down'],
  ])('%s is no verification', async (_, updatePANStatus, message) => {
    // A reply with status 'error' and a rejected call must end in the same event, differing just
    // in where the message comes from.
    const cubit = make(repo({ updatePANStatus }));
    await cubit.updatePANStatus(user);
    expect(cubit.state.uiState?.event).toBe(Event.updateError);
    expect(cubit.state.uiState?.failedWithoutAlertMessage).toBe(message);
  });
});

describe('name confirmation message', () => {
  // The arguments are the name in the profile and then the name found for the PAN, the two values
  // the message compares.
  const reply = (status: string, name: string, panName: string, message?: string) =>
    PANDetailsResponse.fromJson({ status, message, data: { pan_details: { name, pan_name: panName } } });
  it.each([
    [
      'the same name asks to confirm it',
      reply('success', 'ASHA K', 'ASHA K'),
      'Hello ASHA K, your current name ‘ASHA K’ please confirm if we have identified the correct name ‘ASHA K’',
    ],
    [
      'another name says the profile will take it',
      reply('success', 'Asha K', 'ASHA K'),
      'Hello ASHA K, your current name ‘Asha K’ in your profile section will get updated to ‘ASHA K’.',
    ],
    ['a refusal shows its own text', reply('error', 'a', 'b', 'PAN already exist'), 'PAN already exist'],
  ])('%s', (_, response, text) => {
    // The first two cases differ only in letter case ('ASHA K' against 'Asha K'), which pins the
    // comparison as case-sensitive.
    expect(confirmSheetMessage(response)).toBe(text);
  });
});
