/*
 * Pins the signing of an offer letter from the prefilled form to the accepted offer. The functions
 * prefillOf, firstInvalid and documentGate are tested directly; the rest goes through a cubit that
 * setup builds over a fake repository and mocked ports, collecting the statuses it sends. Most
 * confirm tests first call fill for a valid form, so that only the condition under test can stop
 * or fail the signing. A run that is blocked must leave createSignature uncalled; one that goes
 * through must pass the new signature's id on to the acceptance.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import type { UIStatus } from '@core/data/model/ui_status';
import { UserData } from '@core/data/model/user_data';
import { WidgetResult } from '@core/data/model/widget_result';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { LocationType } from '@core/widget/bottom_sheet/select_location/location_search';
import { Execution } from '@workforce/execution_in_house/data/model/execution';
import { SignatureResponse } from '@workforce/execution_in_house/data/model/signature';
import { ExecutionRemoteRepository } from '@workforce/execution_in_house/data/repository/execution_remote_repository';
import {
  SignOfferLetterCubit,
  documentGate,
  firstInvalid,
  prefillOf,
  type SignOfferLetterPorts,
} from './sign_offer_letter_cubit';

/**
 * The argument is spread into userProfile, not onto the user itself, so document statuses, attempt
 * counts and addresses go there.
 */
const user = (profile: Record<string, unknown> = {}) =>
  UserData.fromJson({
    id: 103,
    name: 'Meena Iyer',
    mobile_number: '9876500003',
    userProfile: { mobile_number: '9876500003', ...profile },
  });

const address = (area: string, primary: boolean) => ({
  area,
  pincode: '560034',
  city: 'Bengaluru',
  state: 'Karnataka',
  primary,
});

/**
 * By default the execution asks for no document, so confirm is not held up by the document check
 * unless a test adds a capture flag.
 */
const execution = (fields: Record<string, unknown> = {}) =>
  Execution.fromJson({ _id: 'exec-1', _status: 'approved', member_id: 'm-1', project_id: 'p-1', ...fields });

/**
 * Signatures and acceptances are recorded in mocks, while saved and acceptError are read at call
 * time, so a test can set them after setup has built the cubit.
 */
class FakeRepository extends ExecutionRemoteRepository {
  saved: unknown[] = [];
  acceptError: Error | null = null;
  readonly created = vi.fn();
  readonly accepted = vi.fn();
  getSignatures() {
    return Promise.resolve(SignatureResponse.fromJson({ signatures: this.saved }));
  }
  createSignature(...args: string[]) {
    // Recorded before the id is built, so the count already includes this call and the first
    // signature gets the id sig-1.
    this.created(...args);
    return Promise.resolve(
      SignatureResponse.fromJson({ signature: { _id: `sig-${this.created.mock.calls.length}` } }),
    );
  }
  acceptOfferLetter(projectId: string, executionId: string, signatureId: string | null | undefined) {
    // Recorded before the possible rejection, so a refused acceptance still counts as a call.
    this.accepted(projectId, executionId, signatureId);
    if (this.acceptError) return Promise.reject(this.acceptError);
    return Promise.resolve(new ApiResponse('success', 'Offer letter accepted', null));
  }
  /**
   * This and the two methods below throw, so a flow that starts to use them fails loudly instead
   * of running on made-up data.
   */
  getExecutions(): never {
    throw new Error('not used');
  }
  fetchSummaryView(): never {
    throw new Error('not used');
  }
  fetchLeadBlock(): never {
    throw new Error('not used');
  }
}

function setup(worker = user(), documentResults: (WidgetResult | null)[] = []) {
  const repository = new FakeRepository();
  // Copied because openDocumentVerification takes results off the front. Once they run out it
  // gives null, as if the screen had closed without a result.
  const results = [...documentResults];
  const ports: SignOfferLetterPorts = {
    // The same worker comes back on each read, so a document saved during a test does not change
    // the profile's status.
    readUser: () => worker,
    hideKeyboard: vi.fn(),
    chooseImageSource: vi.fn(async () => 'gallery' as const),
    takePhoto: vi.fn(async () => null),
    pickImage: vi.fn(async () => ({ name: 'card.jpg', path: '/data/card.jpg' })),
    openDocumentVerification: vi.fn(async () => results.shift() ?? null),
    capture: vi.fn(),
    userProperties: async () => ({ city: 'Bengaluru' }),
    openOffice: vi.fn(),
    selectLocation: vi.fn(async () => null),
    selectSignature: vi.fn(async () => null),
    reachable: vi.fn(async () => true),
  };
  const cubit = new SignOfferLetterCubit(repository, ports);
  const statuses: UIStatus[] = [];
  // Statuses are kept in order of arrival, so at(-1) in the tests is the latest one.
  cubit.statusEffects.stream.subscribe((s) => statuses.push(s));
  return { cubit, repository, ports, statuses };
}

/**
 * An empty string is kept as an empty field, because ?? falls back to the default only for a key
 * that is absent. For the font, an empty string means that no signature is chosen at all.
 */
const fill = (cubit: SignOfferLetterCubit, values: Partial<Record<string, string>> = {}) => {
  cubit.changeName(values.name ?? 'Meena Iyer');
  cubit.changeAddress(values.address ?? '12 80 Feet Road');
  cubit.changePincode(values.pincode ?? '560034');
  cubit.changeCity(values.city ?? 'Bengaluru');
  cubit.changeState(values.state ?? 'Karnataka');
  if (values.font !== '') cubit.changeFont(values.font ?? 'rochester');
};

describe('prefill', () => {
  // The saved signature has a font, arizonia, yet the font must stay null: the details are reused,
  // but the worker has to pick a signature again for this letter.
  it('takes the first saved signature but never its font', async () => {
    const { cubit, repository } = setup();
    repository.saved = [
      {
        _id: 's1',
        name: 'Meena I',
        mobile_number: '9876500003',
        address: 'Koramangala',
        pincode: '560034',
        city: 'Bengaluru',
        state: 'Karnataka',
        font: 'arizonia',
      },
    ];
    await cubit.getSignatures('m-1');
    expect(cubit.form.value).toMatchObject({
      name: 'Meena I',
      address: 'Koramangala',
      mobileNumber: '9876500003',
    });
    expect(cubit.font.value).toBeNull();
  });

  // Two addresses are primary, with another between them. The result must be Last, so neither the
  // first primary nor the plain order of the list decides.
  it('without a signature takes the profile and the last primary address', () => {
    const form = prefillOf(
      null,
      user({ addresses: [address('First', true), address('Other', false), address('Last', true)] }),
    );
    expect(form).toEqual({
      name: 'Meena Iyer',
      mobileNumber: '9876500003',
      address: 'Last',
      pincode: '560034',
      city: 'Bengaluru',
      state: 'Karnataka',
    });
  });

  // The name is typed after the first fill. Both a confirm and a second getSignatures follow, and
  // neither may put the profile's name back.
  it('fills once, so typed text survives a later status', async () => {
    const { cubit } = setup();
    await cubit.getSignatures('m-1');
    cubit.changeName('Typed Name');
    await cubit.confirm(execution(), '9876500003');
    await cubit.getSignatures('m-1');
    expect(cubit.name.value).toBe('Typed Name');
  });
});

describe('the place and signature sheets', () => {
  // The second column is the name of the cubit's own field, used below to index it, which is why
  // the state row says stateName.
  it.each([
    [LocationType.pincode, 'pincode', '560001'],
    [LocationType.city, 'city', 'Bengaluru'],
    [LocationType.state, 'stateName', 'Karnataka'],
  ] as const)('a place picked on the %s sheet fills its own field only', async (type, field, picked) => {
    const { cubit, ports } = setup();
    await cubit.getSignatures('m-1');
    // The values from before the pick are compared as a whole, so a pick that also touched one of
    // the other two fields would fail.
    const before = { pincode: cubit.pincode.value, city: cubit.city.value, stateName: cubit.stateName.value };
    // Answers one call only. The second pickLocation gets the default null from setup, which is a
    // sheet closed without a pick.
    vi.mocked(ports.selectLocation).mockResolvedValueOnce(picked);
    await cubit.pickLocation(type);
    expect(ports.selectLocation).toHaveBeenCalledWith(type);
    expect({
      pincode: cubit.pincode.value,
      city: cubit.city.value,
      stateName: cubit.stateName.value,
    }).toEqual({
      ...before,
      [field]: picked,
    });
    // A sheet closed without a pick changes nothing.
    await cubit.pickLocation(type);
    expect(cubit[field].value).toBe(picked);
  });

  // The name goes to the sheet with its dots and spaces untouched.
  it('the signature sheet draws the name as typed; its pick signs, a closed sheet keeps the last font', async () => {
    const { cubit, ports } = setup();
    cubit.changeName('R. K. Sharma');
    vi.mocked(ports.selectSignature).mockResolvedValueOnce('rochester');
    await cubit.pickSignature();
    expect(ports.selectSignature).toHaveBeenCalledWith('R. K. Sharma');
    expect(cubit.font.value).toBe('rochester');
    // The mocked pick is used up, so this call resolves to null and must not clear the font.
    await cubit.pickSignature();
    expect(cubit.font.value).toBe('rochester');
  });
});

describe('validators', () => {
  const valid = {
    name: 'Meena',
    address: 'Road',
    pincode: '560034',
    city: 'Pune',
    state: 'MH',
    font: 'rochester',
  };
  // Each row breaks the valid form in one place, except the one with both name and address empty,
  // which shows that the name is reported first. A name may hold dots, apostrophes, hyphens, and
  // digits next to letters, but digits alone or Devanagari letters are refused. A pincode needs
  // exactly six digits: five, seven or a letter among them fail.
  it.each([
    [{ ...valid, name: '' }, 'Please enter valid name'],
    [{ ...valid, name: '12345' }, 'Name should contain only alphabets and space'],
    [{ ...valid, name: 'राम' }, 'Name should contain only alphabets and space'],
    [{ ...valid, name: 'R. K. Sharma' }, null],
    [{ ...valid, name: "D'Souza-Rao" }, null],
    [{ ...valid, name: '4th Meena 2' }, null],
    [{ ...valid, name: '', address: '' }, 'Please enter valid name'],
    [{ ...valid, address: '' }, 'Select valid address'],
    [{ ...valid, pincode: '56003' }, 'Enter valid pincode'],
    [{ ...valid, pincode: '5600345' }, 'Enter valid pincode'],
    [{ ...valid, pincode: '56a034' }, 'Enter valid pincode'],
    [{ ...valid, city: '' }, 'Please enter valid city'],
    [{ ...valid, state: '' }, 'Please enter valid state'],
    [{ ...valid, font: '' }, 'Please select signature'],
    [valid, null],
  ])('%o gives %s', (values, text) => expect(firstInvalid(values)).toBe(text));
});

describe('document check', () => {
  // A document counts only when the execution asks for it, as the last row shows with two
  // unverified ones. For Aadhaar, 2 attempts still lead to a capture and 3 lead to support, but a
  // verified status wins even at 5. A licence needs both an accepted status and a validity still
  // ahead: verified but expired is captured again, while in progress and valid may sign. The
  // validity values lie far on either side of the present, so the rows do not hang on the day of
  // the run.
  it.each([
    [
      'Aadhaar asked, 2 attempts',
      { capture_aadhar_card: true },
      { aadhar_status: 'in_progress', aadhaar_verification_count: 2 },
      'capture:idProofAadhar',
    ],
    [
      'Aadhaar asked, 3 attempts',
      { capture_aadhar_card: true },
      { aadhar_status: 'in_progress', aadhaar_verification_count: 3 },
      'support',
    ],
    [
      'Aadhaar verified',
      { capture_aadhar_card: true },
      { aadhar_status: 'verified', aadhaar_verification_count: 5 },
      'sign',
    ],
    [
      'licence verified but expired',
      { capture_driving_licence: true },
      { driving_licence_status: 'verified', driving_licence_validity: '2020-01-01' },
      'capture:idProofDrivingLicence',
    ],
    [
      'licence in progress and valid',
      { capture_driving_licence: true },
      { driving_licence_status: 'in_progress', driving_licence_validity: '2099-01-01' },
      'sign',
    ],
    [
      'licence rejected',
      { capture_driving_licence: true },
      { driving_licence_status: 'rejected' },
      'capture:idProofDrivingLicence',
    ],
    ['nothing asked', {}, { aadhar_status: 'rejected', driving_licence_status: 'not_submitted' }, 'sign'],
  ])('%s → %s', (_, fields, profile, expected) => {
    const gate = documentGate(execution(fields), user(profile));
    // Only a capture gate carries a kycType, so it is joined to the kind to let one string column
    // cover the three outcomes.
    expect(gate.kind === 'capture' ? `capture:${gate.kycType}` : gate.kind).toBe(expected);
  });

  it('3 Aadhaar attempts show the support text and send nothing', async () => {
    const { cubit, repository, statuses } = setup(
      user({ aadhar_status: 'unverified', aadhaar_verification_count: 3 }),
    );
    // With the form valid, the support text can only come from the document check.
    fill(cubit);
    await cubit.confirm(execution({ capture_aadhar_card: true }), '9876500003');
    expect(statuses.at(-1)?.failedWithoutAlertMessage).toBe(
      'Please contact support to get your aadhar card verified.',
    );
    expect(repository.created).not.toHaveBeenCalled();
  });

  // The first result, updated, leads to a second capture because the worker's licence still reads
  // not_submitted. The second result, failed, ends the loop without signing.
  it('a saved licence records its event and asks for the capture again; another result ends it', async () => {
    const { cubit, ports, repository } = setup(user({ driving_licence_status: 'not_submitted' }), [
      new WidgetResult(Event.updated),
      new WidgetResult(Event.failed),
    ]);
    fill(cubit);
    await cubit.confirm(execution({ capture_driving_licence: true, project_name: 'Kirana' }), '9876500003');
    expect(ports.chooseImageSource).toHaveBeenCalledTimes(2);
    // The image details of the first round must come from the file picked in the gallery, with its
    // name and path carried over.
    const opened = vi.mocked(ports.openDocumentVerification).mock.calls[0][0];
    expect(opened.kycType).toBe('idProofDrivingLicence');
    expect(opened.imageDetails).toMatchObject({
      originalFileName: 'card.jpg',
      originalFilePath: '/data/card.jpg',
    });
    // One event for two rounds: only the updated result is recorded, not the failed one.
    expect(vi.mocked(ports.capture).mock.calls.map((c) => c[0].eventName)).toEqual([
      'driving_licence_submited_office',
    ]);
    expect(repository.created).not.toHaveBeenCalled();
  });
});

describe('signing', () => {
  it('sends the signature, then the acceptance with its id, and leaves for the office', async () => {
    const { cubit, repository, statuses, ports } = setup();
    fill(cubit);
    await cubit.confirm(execution(), '9876500003');
    // The arguments are positional and are all strings, so a swap would pass the type check. The
    // member id comes first, then the form's fields, and the font last.
    expect(repository.created).toHaveBeenCalledWith(
      'm-1',
      'Meena Iyer',
      '9876500003',
      '12 80 Feet Road',
      '560034',
      'Bengaluru',
      'Karnataka',
      'rochester',
    );
    // sig-1 is the id the fake gave to the signature just created, which proves that the
    // acceptance waits for that reply.
    expect(repository.accepted).toHaveBeenCalledWith('p-1', 'exec-1', 'sig-1');
    expect(statuses.at(-1)).toMatchObject({
      successWithoutAlertMessage: 'Offer letter accepted',
      event: Event.accepted,
      isDialogLoading: false,
    });
    // The test makes this call itself, in the place of whoever reacts to the accepted status. The
    // event and the single opening of the office are checked after it.
    await cubit.onAccepted(execution());
    expect(vi.mocked(ports.capture).mock.calls.at(-1)?.[0].eventName).toBe('offer_letter_accepted');
    expect(ports.openOffice).toHaveBeenCalledOnce();
  });

  // The message of a FailureException reaches the worker word for word. Loading must end and the
  // typed name must stay, so that the worker can try again from the same form.
  it('a refused acceptance shows the service message, and the form stays', async () => {
    const { cubit, repository, statuses, ports } = setup();
    repository.acceptError = new FailureException(
      0,
      'Add your driving licence to your profile to accept this offer',
    );
    fill(cubit);
    await cubit.confirm(execution(), '9876500003');
    expect(statuses.at(-1)).toMatchObject({
      failedWithoutAlertMessage: 'Add your driving licence to your profile to accept this offer',
      isDialogLoading: false,
    });
    expect(ports.openOffice).not.toHaveBeenCalled();
    expect(cubit.name.value).toBe('Meena Iyer');
  });

  // A ServerException is treated differently from a refusal: its text is shown only if the network
  // turns out to be reachable. When it is not, the list of texts must be empty.
  it.each([
    [false, []],
    [true, ['We regret the technical error. Please try again after some time.']],
  ])(
    'an acceptance cut off from the network (reachable: %s) toasts only where the offline view is not up',
    async (online, texts) => {
      const { cubit, repository, statuses, ports } = setup();
      vi.mocked(ports.reachable).mockResolvedValue(online);
      repository.acceptError = new ServerException(
        0,
        'We regret the technical error. Please try again after some time.',
      );
      fill(cubit);
      await cubit.confirm(execution(), '9876500003');
      // Statuses without a message are filtered out, so the comparison covers the whole run and
      // not just its last status.
      expect(statuses.map((s) => s.failedWithoutAlertMessage).filter(Boolean)).toEqual(texts);
      // Loading has to end in both cases, even when no text is shown.
      expect(statuses.at(-1)?.isDialogLoading).toBe(false);
    },
  );

  it('an invalid field sends nothing', async () => {
    const { cubit, repository, statuses } = setup();
    // Five digits where six are needed; the other fields keep their valid defaults, so the pincode
    // is the only reason to stop.
    fill(cubit, { pincode: '12345' });
    await cubit.confirm(execution(), '9876500003');
    expect(statuses.at(-1)?.failedWithoutAlertMessage).toBe('Enter valid pincode');
    expect(repository.created).not.toHaveBeenCalled();
  });
});
