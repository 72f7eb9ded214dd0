/*
 * Checks saving, the WhatsApp switch and document verification of the personal info cubit without
 * a network or real dialogs. make wires the cubit to fake ports and a fake repository that succeed
 * by default, loads the given user and logs failures and events as short strings. Tests then
 * override one reply or port, run one action and compare that log, the streams and the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { UserData, UserProfile } from '@core/data/model/user_data';
import { UserProfileResponse } from '@core/data/model/sign_in_replies';
import { FailureException } from '@core/exception/failure_exception';
import { Languages } from '@core/widget/bottom_sheet/select_language/cubit/select_language_cubit';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { EditPersonalInfoCubit, paddedDob, type EditPersonalInfoPorts } from './edit_personal_info_cubit';

const ok = (message = 'Profile updated successfully') => new ApiResponse('success', message, null);

/**
 * The profile argument is spread last, so a test can add fields or override the default user id
 * and mobile number.
 */
function user(profile: Record<string, unknown>, permissions: string[] = []) {
  return UserData.fromJson({
    id: 142,
    permissions: { rozuve: permissions },
    userProfile: { user_id: 142, mobile_number: '9876500142', ...profile },
  });
}

/**
 * Overrides in auth replace single repository methods. The returned ports and repo are the same
 * objects the cubit holds, so a test can still change a mock after construction.
 */
function make(opened: UserData, auth: Partial<Record<keyof AuthRemoteRepository, unknown>> = {}) {
  const statuses: string[] = [];
  // The defaults describe a cooperative user: the language sheet submits immediately, an image is
  // picked and turning WhatsApp off is confirmed. The push mock returns undefined, as if a screen
  // closed without a result.
  const ports: EditPersonalInfoPorts = {
    languageList: { updateSelectedLanguageList: vi.fn(), selectedLanguages: () => [] },
    // Returns the very object the test passed in, which lets a later test expect that user in
    // putUser.
    storedUser: () => opened,
    putUser: vi.fn(async () => undefined),
    captureEvent: vi.fn(),
    push: vi.fn(async () => undefined),
    pickLanguages: vi.fn((onPicked: () => void) => onPicked()),
    hideKeyboard: vi.fn(),
    pickImage: vi.fn(async () => ({ path: 'blob:licence', name: 'licence.jpg', size: 10 })),
    confirmWhatsappOff: vi.fn(async () => true),
    markRefresh: vi.fn(),
    returnToProfile: vi.fn(async () => undefined),
  };
  const repo = {
    updateUserProfile: vi.fn(async () => ok()),
    updateLanguages: vi.fn(async () => ok('Languages updated')),
    subscribeWhatsapp: vi.fn(async () => ok()),
    unSubscribeWhatsapp: vi.fn(async () => ok('Unsubscribed')),
    getUserProfile: vi.fn(async () => new UserProfileResponse(opened.userProfile)),
    ...auth,
  };
  const cubit = new EditPersonalInfoCubit(repo as unknown as AuthRemoteRepository, ports);
  // Subscribed before the profile is loaded, so statuses from loading would be logged as well.
  // Loading statuses without a failure or event leave no entry, which is why tests can compare the
  // whole array.
  cubit.uiStatus.subscribe((s) => {
    if (s.failedWithoutAlertMessage) statuses.push(`error:${s.failedWithoutAlertMessage}`);
    if (s.event !== Event.none) statuses.push(`event:${s.event}`);
  });
  cubit.setProfileData(opened);
  return { cubit, repo, ports, statuses };
}

describe('EditPersonalInfoCubit save', () => {
  // Month and day are padded to two digits: 3 becomes 03 and 5 becomes 05. A padded date passes
  // unchanged and null stays null.
  it.each([
    ['1999-3-5', '1999-03-05'],
    ['1999-03-05', '1999-03-05'],
    [null, null],
  ])('pads the stored date %s to %s', (dob, sent) => expect(paddedDob(dob)).toBe(sent));

  // Nothing is edited before saving, so the values sent are those loaded from the stored profile,
  // with the date in padded form.
  it('sends the stored name, e-mail, date and qualification with the gender, and the languages', async () => {
    const { cubit, repo, statuses } = make(
      user({
        name: 'Rahul Verma',
        email: 'rahul@example.com',
        gender: 'male',
        dob: '1999-3-5',
        education_level: '12th Pass',
        languages: [{ name: 'Hindi' }],
      }),
    );
    await cubit.save();
    expect(repo.updateUserProfile).toHaveBeenCalledWith(142, {
      name: 'Rahul Verma',
      email: 'rahul@example.com',
      gender: 'male',
      educationLevel: '12th Pass',
      dob: '1999-03-05',
    });
    expect(repo.updateLanguages).toHaveBeenCalledWith(142, [expect.objectContaining({ name: 'Hindi' })]);
    // Two requests are made but a single updated event is reported.
    expect(statuses).toEqual(['event:updated']);
  });

  // Name and birth date are optional here: they are sent as null and do not stop the save.
  it('saves a profile without a name or a birth date', async () => {
    const { cubit, repo, statuses } = make(user({ gender: 'female', languages: [{ name: 'Tamil' }] }));
    await cubit.save();
    expect(repo.updateUserProfile).toHaveBeenCalledWith(
      142,
      expect.objectContaining({ name: null, dob: null }),
    );
    expect(statuses).toEqual(['event:updated']);
  });

  // Each row lacks one required value, first the gender and then the languages. Neither request
  // may go out, so a failed check cannot leave half of the data saved.
  it.each([
    [{ languages: [{ name: 'Hindi' }] }, 'Please select gender'],
    [{ gender: 'male' }, 'Please select language'],
  ])('stops at the checks and sends nothing: %j', async (profile, message) => {
    const { cubit, repo, statuses } = make(user(profile));
    await cubit.save();
    expect(statuses).toEqual([`error:${message}`]);
    expect(repo.updateUserProfile).not.toHaveBeenCalled();
    expect(repo.updateLanguages).not.toHaveBeenCalled();
  });

  // The profile request keeps its successful default while the language request fails. The log
  // then holds the error alone, without an updated event.
  it('a refused language save is shown and keeps the screen', async () => {
    const { cubit, statuses, ports } = make(user({ gender: 'male', languages: [{ name: 'Hindi' }] }), {
      updateLanguages: vi.fn(async () => {
        throw new FailureException(0, 'Languages could not be saved.');
      }),
    });
    await cubit.save();
    expect(ports.hideKeyboard).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual(['error:Languages could not be saved.']);
  });

  it('the languages field opens the sheet and takes its ticked languages on submit', () => {
    const { cubit, ports } = make(user({}));
    // Replaced after make has run, so this passes only if the cubit asks the port for the
    // selection at submit time.
    ports.languageList.selectedLanguages = () => [new Languages(0, 'Marathi', true)];
    // No await is needed because the fake sheet calls its callback synchronously.
    cubit.pickLanguages();
    expect(ports.pickLanguages).toHaveBeenCalledTimes(1);
    expect(cubit.languages.value?.map((l) => l.name)).toEqual(['Marathi']);
  });
});

describe('EditPersonalInfoCubit WhatsApp', () => {
  // Shared by both refusal tests below, so its call count runs across them; assert on the switch
  // or the log instead.
  const refused = vi.fn(async () => {
    throw new FailureException(0, 'WhatsApp notifications are unavailable');
  });

  // The user starts without a subscription, so false is the position to return to. The refresh of
  // the profile screen is requested even though the call failed.
  it('a refused subscribe puts the switch back off, with its toast', async () => {
    const { cubit, statuses, ports } = make(user({}), { subscribeWhatsapp: refused });
    await cubit.changeWhatsapp(true);
    expect(cubit.isWhatsappSubscribed.value).toBe(false);
    expect(statuses).toEqual(['error:WhatsApp notifications are unavailable']);
    expect(ports.markRefresh).toHaveBeenCalled();
  });

  // The mirror case starts subscribed. The default confirmation is true, so the unsubscribe
  // request is really made before it is refused.
  it('a refused unsubscribe puts the switch back on', async () => {
    const { cubit } = make(user({ subscribed_to_whatsapp: true }), { unSubscribeWhatsapp: refused });
    await cubit.changeWhatsapp(false);
    expect(cubit.isWhatsappSubscribed.value).toBe(true);
  });

  // Declining the confirmation sends a subscribe request and no unsubscribe request, and the
  // switch ends up on.
  it('cancel turns the switch back on and subscribes again', async () => {
    const { cubit, repo, ports } = make(user({ subscribed_to_whatsapp: true }));
    vi.mocked(ports.confirmWhatsappOff).mockResolvedValue(false);
    await cubit.changeWhatsapp(false);
    expect(cubit.isWhatsappSubscribed.value).toBe(true);
    expect(repo.subscribeWhatsapp).toHaveBeenCalledWith(142);
    expect(repo.unSubscribeWhatsapp).not.toHaveBeenCalled();
  });
});

describe('EditPersonalInfoCubit documents', () => {
  // The user is opened with a count of 2 and the newer profile has 3. The refusal must follow from
  // the 3, and it comes before any document screen is pushed.
  it('the attempt limit reads the latest profile', async () => {
    const { cubit, ports, statuses } = make(user({ pan_verification_count: 2 }));
    cubit.changeUserProfile(UserProfile.fromJson({ user_id: 142, pan_verification_count: 3 }));
    await cubit.verifyDocument('idProofPAN', 'gallery');
    // Matches part of the sentence, so the rest of the wording can change without breaking the
    // test.
    expect(statuses[0]).toContain('maximum number of confirmations');
    expect(ports.push).not.toHaveBeenCalled();
  });

  // Updated and verified results cause a reload; a none event and a screen closed without a result
  // do not.
  it.each([
    [new WidgetResult(Event.updated, {}), true],
    [new WidgetResult(Event.verified, {}), true],
    [new WidgetResult(Event.none), false],
    [undefined, false],
  ])('a document screen closing with %j reloads: %s', async (result, reloads) => {
    const { cubit, ports, repo } = make(user({}));
    vi.mocked(ports.push).mockResolvedValue(result);
    await cubit.verifyDocument('idProofDrivingLicence', 'gallery');
    // The path and name of the picked image reach the document screen under the originalFilePath
    // and originalFileName keys.
    expect(ports.push).toHaveBeenCalledWith('DocumentVerificationWidget', {
      kycType: 'idProofDrivingLicence',
      imageDetails: expect.objectContaining({
        originalFileName: 'licence.jpg',
        originalFilePath: 'blob:licence',
      }),
    });
    // The profile is fetched once or not at all, so this count is the evidence of a reload.
    expect(repo.getUserProfile).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Expected in all four rows: the analytics event does not depend on how the document screen
    // closes.
    expect(ports.captureEvent).toHaveBeenCalledWith('verify_dl_profile', 'Profiles');
  });

  // The reply carries a licence number the opened user lacks, so finding it in the stream shows
  // that the new profile replaced the old one.
  it('stores the reloaded profile and shows its documents', async () => {
    const opened = user({});
    const { cubit, ports } = make(opened, {
      getUserProfile: vi.fn(
        async () =>
          new UserProfileResponse(
            UserProfile.fromJson({
              user_id: 142,
              driving_licence_number: 'MH1220200001234',
              driving_licence_status: 'in_progress',
            }),
          ),
      ),
    });
    vi.mocked(ports.push).mockResolvedValue(new WidgetResult(Event.updated, {}));
    await cubit.verifyDocument('idProofDrivingLicence', 'gallery');
    expect(cubit.userProfile.value?.drivingLicenceNumber).toBe('MH1220200001234');
    expect(ports.putUser).toHaveBeenCalledWith(opened);
    // The on-screen loading state must be off once the reload is done.
    expect(cubit.uiStatus.value.isOnScreenLoading).toBe(false);
  });
});
