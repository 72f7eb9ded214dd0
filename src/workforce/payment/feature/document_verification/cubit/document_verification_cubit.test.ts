/*
 * Exercises the document verification cubit: when a form may be saved, how attempt limits apply,
 * the path from upload through parsing to saving, and the ranges of the date fields. `make` builds
 * a cubit on fake repositories, storage and date picker, each of which a test can replace. The
 * stored user lives in one module variable that the fake preferences read and write, and it is
 * reset before each test. Saves can therefore be checked both by the arguments sent and by the
 * user left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentPreferences } from '../../common/payment_ports';
import { DocumentDetails, DocumentDetailsData } from '@core/data/model/document_details';
import { Event } from '@core/data/model/event';
import { KycDetails, PanStatus } from '@core/data/model/kyc_details';
import { UserData, UserProfile } from '@core/data/model/user_data';
import { UserProfileResponse } from '@core/data/model/sign_in_replies';
import { ServerException } from '@core/exception/server_exception';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { DocumentParseResponse } from '../../../data/model/document_models';
import type { DocumentsVerificationRemoteRepository } from '../../../data/repository/documents_verification_remote_repository';
import type { PanStorage } from '../../verify_pan/cubit/verify_pan_cubit';
import { canSave, DocumentVerificationCubit, limitText, type DateRange } from './document_verification_cubit';
import { KYCType } from './document_verification_data';
import { recordingNavigator } from '@core/state/testing';

/**
 * What the fake PAN update returns. Its name, ASHA, differs from the profile's "Asha K", so a test
 * can tell whether saving the PAN overwrites the profile name.
 */
const savedPan = new DocumentDetailsData(
  DocumentDetails.fromJson({ pan_number: 'ABCDE1234F', pan_name: 'ASHA', pan_status: 'in_progress' }),
);

/**
 * Storage that succeeds at once, and the default for `make`; tests about failure or progress pass
 * their own.
 */
const uploaded: PanStorage = { uploadFile: async () => ({ url: 'https://s/p.jpg' }) };

// The day the tests run on, a leap day: 18 years back has no 29 February.
const today = new Date(2024, 1, 29, 15, 30);

/**
 * Builds the cubit together with its fakes, so a test can drive the one and inspect the others. By
 * default every service succeeds and the calendar is cancelled.
 */
function make({
  storage = uploaded,
  auth = {},
  pickDate = async () => null,
}: {
  storage?: PanStorage;
  auth?: Record<string, unknown>;
  pickDate?: (range: DateRange) => Promise<Date | null>;
} = {}) {
  const documents = {
    parsePAN: vi.fn(async () =>
      DocumentParseResponse.fromJson({ pan: { number: 'ABCDE1234F', name: 'Asha K', dob: '01-01-1995' } }),
    ),
    parseDrivingLicence: vi.fn(async () =>
      DocumentParseResponse.fromJson({
        driving_licence: {
          number: 'MH1220190001234',
          name: 'Asha K',
          valid_till: '01-01-2035',
          dob: '01-01-1995',
        },
      }),
    ),
  };
  // The overrides are spread last, so a test replaces one method, such as a rejecting
  // `updatePanDetails`, and keeps the other defaults.
  const authRepo: Record<string, ReturnType<typeof vi.fn>> = {
    updatePanDetails: vi.fn(async () => [new KycDetails(), savedPan] as const),
    updateAadharDetails: vi.fn(async () => [new KycDetails(), new DocumentDetailsData()] as const),
    updateDrivingLicence: vi.fn(async () => [new KycDetails(), new DocumentDetailsData()] as const),
    getUserProfile: vi.fn(
      async () => new UserProfileResponse(UserProfile.fromJson({ pan_verification_count: 1 })),
    ),
    ...(auth as Record<string, ReturnType<typeof vi.fn>>),
  };
  const cubit = new DocumentVerificationCubit(
    documents as unknown as DocumentsVerificationRemoteRepository,
    authRepo as unknown as AuthRemoteRepository,
    storage,
    (id, name) => `user/${id}/${name}`,
    (n) => n,
    {
      navigator: recordingNavigator().navigator,
      preferences: prefs,
      // Logging is silenced, and both picture sheets answer as if dismissed; only the date picker
      // can be set by a test.
      capture: () => undefined,
      sheets: { chooseImageSource: async () => null, takePicture: async () => null, pickDate },
      // A fixed clock keeps the expected date ranges the same on whatever day the tests run.
      now: () => today,
    },
    async () => undefined,
  );
  return { cubit, documents, auth: authRepo };
}

/**
 * The id 7 is what later expectations look for in the repository calls.
 */
const userWith = (profile: Record<string, unknown>) =>
  UserData.fromJson({ id: 7, mobile_number: '9876500000', userProfile: profile });

// The stored user, behind the holder's preferences collaborator.
let storedUser: UserData | null = null;
const prefs: PaymentPreferences = {
  getUserData: () => storedUser,
  // The inner assignment both stores the changed user and yields it as the result, so a later
  // `getUserData` sees the update.
  updateUserData: async (change) => (storedUser = await change(storedUser)),
};

// Tests write to this variable through the preferences; without the reset one test's saved PAN
// would leak into the next.
beforeEach(() => {
  storedUser = userWith({ name: 'Asha K' });
});

describe('the button rule of each document', () => {
  const pan = { panNumber: 'ABCDE1234F', name: 'Asha K', dateOfBirth: '01-01-1995' };
  // The number ends in a space: "MH12 " has five characters but four after trimming, so this form
  // is refused until a case supplies "MH12A".
  const dl = { name: 'Asha K', validity: '01-01-2035', number: 'MH12 ', dateOfBirth: '01-01-1995' };
  // Each refused PAN case spoils a single field of a valid form, so a failure points at one rule.
  // The Aadhaar cases sit on both sides of twelve digits.
  it.each([
    ['PAN complete', KYCType.idProofPAN, pan, true],
    ['PAN in lower case', KYCType.idProofPAN, { ...pan, panNumber: 'abcde1234f' }, false],
    ['PAN with a short birth date', KYCType.idProofPAN, { ...pan, dateOfBirth: '199' }, false],
    ['PAN without a name', KYCType.idProofPAN, { ...pan, name: null }, false],
    ['Aadhaar of 12 digits', KYCType.idProofAadhar, { number: '123456789012' }, true],
    ['Aadhaar of 11 digits', KYCType.idProofAadhar, { number: '12345678901' }, false],
    ['Aadhaar of 13 digits', KYCType.idProofAadhar, { number: '1234567890123' }, false],
    ['Aadhaar with letters', KYCType.idProofAadhar, { number: '12345678901a' }, false],
    ['licence of 4 characters after trimming', KYCType.idProofDrivingLicence, dl, false],
    ['licence of 5 characters with letters', KYCType.idProofDrivingLicence, { ...dl, number: 'MH12A' }, true],
    [
      'licence with a short validity',
      KYCType.idProofDrivingLicence,
      { ...dl, number: 'MH12A', validity: '203' },
      false,
    ],
  ])('%s → %s', (_, kyc, form, enabled) => {
    expect(canSave(kyc, form)).toBe(enabled);
  });
});

describe('attempt limits', () => {
  // The counters are independent: three PAN attempts do not stop Aadhaar, nor the reverse, and a
  // licence is not stopped by either one.
  it.each([
    [KYCType.idProofPAN, { pan_verification_count: 3 }, 'You have exceeded'],
    [KYCType.idProofPAN, { pan_verification_count: 2, aadhaar_verification_count: 3 }, null],
    [KYCType.idProofAadhar, { aadhaar_verification_count: 3 }, 'Please contact support to get your aadhar'],
    [KYCType.idProofAadhar, { pan_verification_count: 3 }, null],
    [KYCType.idProofDrivingLicence, { pan_verification_count: 3, aadhaar_verification_count: 3 }, null],
  ])('%s with %o stops re-upload: %s', (kyc, profile, text) => {
    const shown = limitText(kyc, UserProfile.fromJson(profile));
    // No limit has to be exactly null; otherwise only a distinctive part of the message is
    // compared, leaving the rest free to change.
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toContain(text);
  });

  // The stored count is the number of attempts already made. With 0 or 1 the flag is false; with 2
  // the coming attempt is the third, the last before the limit of 3, and the flag becomes true.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('a stored PAN count of %i sends reject_if_failed %s', async (count, reject) => {
    const { cubit, auth } = make();
    // The document kind is not set here, yet the PAN update is the one expected, so the test also
    // relies on PAN being the kind a new cubit starts with.
    await cubit.save(userWith({ pan_verification_count: count }));
    expect(auth.updatePanDetails).toHaveBeenCalledWith(7, expect.any(KycDetails), reject);
  });

  it('a count of 3 sends nothing and says so', async () => {
    const { cubit, auth } = make();
    await cubit.save(userWith({ pan_verification_count: 3 }));
    // Checks that the limit is applied before the request, not merely reported after it.
    expect(auth.updatePanDetails).not.toHaveBeenCalled();
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toContain('You have exceeded');
  });
});

describe('upload, parse and save', () => {
  it('parses the uploaded PAN into the form, then saves it into the stored user', async () => {
    const { cubit, auth } = make();
    cubit.kycType = KYCType.idProofPAN;
    // No form field is set by hand, so the values read below can only have come from the parse
    // result.
    await cubit.upload(7, { file: 'file:///pan.jpg', name: 'pan card.jpg' });
    expect([cubit.panNumber.value, cubit.name.value, cubit.dateOfBirth.value]).toEqual([
      'ABCDE1234F',
      'Asha K',
      '01-01-1995',
    ]);
    expect(cubit.docURL.value).toBe('https://s/p.jpg');
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    await cubit.save(prefs.getUserData());
    // Index 0 is the first call and index 1 its second argument, the details sent; the first
    // argument is the user id.
    const kyc = auth.updatePanDetails.mock.calls[0][1] as KycDetails;
    expect(kyc).toMatchObject({ panNumber: 'ABCDE1234F', panName: 'Asha K', panImage: 'https://s/p.jpg' });
    expect(cubit.uiStatus.value.event).toBe(Event.updated);
    // `toBe` requires the very object the repository returned, not a rebuilt copy.
    expect(cubit.uiStatus.value.data).toBe(savedPan);
    const stored = prefs.getUserData()?.userProfile;
    expect([stored?.panNumber, stored?.panKycDetails.panStatus]).toEqual([
      'ABCDE1234F',
      PanStatus.in_progress,
    ]);
    // The saved record says ASHA, so this shows that the profile's own name survives the merge.
    expect(stored?.name).toBe('Asha K');
  });

  it('reads the Aadhaar number through the licence parse and sends only number and picture', async () => {
    const { cubit, documents, auth } = make();
    cubit.kycType = KYCType.idProofAadhar;
    await cubit.parseDocument('https://s/a.jpg');
    // Aadhaar shares the licence parser, so the fake's licence number lands in the number field
    // first.
    expect(documents.parseDrivingLicence).toHaveBeenCalledWith('https://s/a.jpg');
    // The licence number is not twelve digits, so the button stays off until it is corrected.
    expect(cubit.buttonStatus.value.isEnabled).toBe(false);
    // Twelve digits satisfy the Aadhaar rule, and the change alone must re-evaluate the button.
    cubit.changeNumber('123456789012');
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    await cubit.save(prefs.getUserData());
    expect(auth.updateAadharDetails.mock.calls[0][1]).toMatchObject({
      aadharNumber: '123456789012',
      aadharFrontImage: 'https://s/a.jpg',
    });
  });

  // Two ways to end without a URL: a rejected promise and a null result. Both have to stop the
  // progress display.
  const failing: [string, PanStorage][] = [
    ['fails', { uploadFile: async () => Promise.reject(new Error('network')) }],
    ['is dropped', { uploadFile: async () => null }],
  ];
  it.each(failing)('an upload that %s ends the progress with a toast text', async (_, storage) => {
    const { cubit, documents } = make({ storage: storage });
    await cubit.upload(7, { file: 'file:///pan.jpg', name: 'pan.jpg' });
    expect(cubit.uiStatus.value.isOnScreenLoading).toBe(false);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).not.toBe('');
    // Without a URL there is nothing to parse, so the flow has to end before the parser.
    expect(documents.parsePAN).not.toHaveBeenCalled();
  });

  it('shows only its own upload progress', async () => {
    // These two hold the upload's callbacks, letting the test decide when progress is reported and
    // when the upload completes.
    let report: ((p: number) => void) | undefined;
    let finish: (v: { url: string }) => void = () => undefined;
    const storage: PanStorage = {
      uploadFile: (_f, _n, _p, o) => {
        report = o.onProgress;
        return new Promise((r) => (finish = r));
      },
    };
    const { cubit } = make({ storage });
    // Left unawaited, since the promise cannot settle until `finish` is called; awaiting here
    // would hang the test.
    const running = cubit.upload(7, { file: 'file:///pan.jpg', name: 'pan.jpg' });
    // The storage call must already have happened by now: with `report` still undefined, `?.`
    // would skip the call and the 40 expected next would be missing.
    report?.(40);
    expect([cubit.uiStatus.value.isOnScreenLoading, cubit.uploadPercent.value]).toEqual([true, 40]);
    finish({ url: 'https://s/p.jpg' });
    // Waits for the rest of the flow, so the loading flag is checked after the upload has fully
    // ended.
    await running;
    expect(cubit.uiStatus.value.isOnScreenLoading).toBe(false);
  });

  it('a refused PAN save re-reads the profile, toasts and enables the button again', async () => {
    const { cubit, auth } = make({
      auth: { updatePanDetails: vi.fn(async () => Promise.reject(new ServerException(422, 'PAN mismatch'))) },
    });
    // The form is filled in by hand so that it is complete, and the button can become enabled
    // again after the refusal.
    cubit.changePanNumber('ABCDE1234F');
    cubit.changeName('Asha K');
    cubit.changeDateOfBirth('01-01-1995');
    await cubit.save(prefs.getUserData());
    expect(auth.getUserProfile).toHaveBeenCalledWith(7);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('PAN mismatch');
    // Both flags matter: a button left loading or disabled would prevent another attempt.
    expect(cubit.buttonStatus.value).toMatchObject({ isEnabled: true, isLoading: false });
    // The stored user had no count set by the test; the 1 comes from the re-read profile, which
    // shows that the refusal also refreshes what is stored.
    expect(prefs.getUserData()?.userProfile?.panVerificationCount).toBe(1);
  });
});

describe('the date fields', () => {
  // Months are written 1 to 12 here, while `Date` counts from 0; `day(1995, 7, 4)` is 4 July.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // From 29 February 2024, eighteen years back falls on a day 2006 lacks, and the expected limit
  // is 28 February, not 1 March. Validity starts the day after today, 1 March 2024, and ends fifty
  // years on, again on 28 February because 2074 is no leap year.
  it.each([
    [
      'date of birth',
      (c: DocumentVerificationCubit) => c.pickDateOfBirth(),
      (c: DocumentVerificationCubit) => c.dateOfBirth.value,
      // Up to the day the worker turned 18, which the calendar opens on.
      { first: day(1920, 1, 1), initial: day(2006, 2, 28), last: day(2006, 2, 28) },
    ],
    [
      'validity',
      (c: DocumentVerificationCubit) => c.pickValidity(),
      (c: DocumentVerificationCubit) => c.validity.value,
      { first: day(2024, 3, 1), initial: day(2024, 3, 1), last: day(2074, 2, 28) },
    ],
  ])('the %s is asked within its range and written as the form writes it', async (_, pick, read, range) => {
    const asked: DateRange[] = [];
    const { cubit } = make({
      // The comma expression records the range and then answers with 4 July 1995, for both fields
      // alike.
      pickDate: async (r) => (asked.push(r), day(1995, 7, 4)),
    });
    await pick(cubit);
    // Reduces a date to year, month and day, so a time carried over from the 15:30 clock does not
    // affect the comparison.
    const dayOf = (d: Date) => [d.getFullYear(), d.getMonth(), d.getDate()];
    expect(asked.map((r) => [dayOf(r.first), dayOf(r.initial), dayOf(r.last)])).toEqual([
      [dayOf(range.first), dayOf(range.initial), dayOf(range.last)],
    ]);
    // Day and month are padded to two digits and the day comes first, the same form the parsed
    // documents use.
    expect(read(cubit)).toBe('04-07-1995');
  });

  it('a cancelled calendar leaves the field as it was', async () => {
    // The default picker resolves to null, which stands for a cancelled calendar.
    const { cubit } = make();
    cubit.changeDateOfBirth('01-01-1995');
    await cubit.pickDateOfBirth();
    await cubit.pickValidity();
    // One field had a value and the other was null, so both kinds of starting content are shown to
    // survive.
    expect([cubit.dateOfBirth.value, cubit.validity.value]).toEqual(['01-01-1995', null]);
  });

  it('a date picked after the screen closed writes nothing', async () => {
    let answer: (d: Date | null) => void = () => undefined;
    // The promise stays pending until `answer` is called, which keeps the calendar open while the
    // screen closes.
    const { cubit } = make({ pickDate: () => new Promise((r) => (answer = r)) });
    const picking = cubit.pickDateOfBirth();
    // The order is the point of the test: closing comes before the answer, so the date arrives at
    // a closed cubit.
    await cubit.close();
    answer(day(1995, 7, 4));
    // Lets the late answer run to its end; checking earlier would pass even if the field were
    // written afterwards.
    await picking;
    expect(cubit.dateOfBirth.value).toBeNull();
  });
});
