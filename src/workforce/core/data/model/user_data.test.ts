/*
 * Pins how the account, profile, address and document models read JSON and write it back. Most
 * tests build a model from a small object, then compare either its fields or the object it writes,
 * so a change to a codec table shows up here as a changed key, order or default. The document
 * tests go one step further and check the views that are derived from the profile or from document
 * details. The large fixture is shared by several tests and is copied before use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';
import { Gender, GetGender } from './gender';
import { DocumentDetails, DocumentDetailsData } from './document_details';
import {
  Address,
  Education,
  KycDetails,
  PanStatus,
  PanVerificationStatus,
  Permissions,
  ProfileAttributes,
  UserData,
  UserProfile,
} from './user_data';
import userJson from './fixtures/user_data.json';
import { captureLogs } from '@core/state/testing';

// The sink is set on `AppLog` itself and so outlives a test; clearing it keeps errors captured by
// the licence test out of the tests that follow.
afterEach(() => AppLog.setSink(null));

/**
 * A round trip through JSON text gives a fresh tree, so nothing a model does to its input can
 * reach the imported fixture.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

describe('UserData', () => {
  it('writes back every key it reads, in the table order, and drops a password', () => {
    const written = UserData.fromJson({ ...clone(userJson), password: 'secret' }).toJson();
    expect(written).toEqual(userJson);
    // `toEqual` ignores key order, so the order is compared separately through the key lists, once
    // for the account and once for the nested profile.
    expect(Object.keys(written)).toEqual(Object.keys(userJson));
    expect(Object.keys(written.userProfile as object)).toEqual(Object.keys(userJson.userProfile));
    expect(JSON.stringify(written)).not.toContain('password');
  });

  it('reads the referral code from "my_referral_code" when "referral_code" is absent and writes it under both', () => {
    const written = UserData.fromJson({ id: 1, my_referral_code: 'REF9' }).toJson();
    expect([written.referral_code, written.my_referral_code]).toEqual(['REF9', 'REF9']);
    const keys = Object.keys(written);
    // The second key has to come directly after the first, which is why `toJson` inserts it while
    // copying the entries instead of adding it at the end.
    expect(keys.indexOf('my_referral_code')).toBe(keys.indexOf('referral_code') + 1);
  });

  it('takes the flag defaults when the keys are absent and keeps flags without a default absent', () => {
    const user = UserData.fromJson({});
    expect([
      user.pinSet,
      user.mobileNumberVerified,
      user.subscribedToWhatsapp,
      user.whatsappNumberVerified,
    ]).toEqual([false, false, null, null]);
    const written = user.toJson();
    // Two flags that are both null are written differently: this one as an explicit null, the
    // subscription flag below not at all.
    expect(written.whatsapp_number_verified).toBeNull();
    expect('subscribed_to_whatsapp' in written).toBe(false);
    // Only null counts as unset. An explicit false is an answer and must survive the round trip.
    expect(UserData.fromJson({ subscribed_to_whatsapp: false }).toJson().subscribed_to_whatsapp).toBe(false);
    // Whatever else an empty input writes is null or false, so reading invents no texts, numbers
    // or lists.
    expect(Object.values(written).filter((v) => v !== null && v !== false)).toEqual([]);
  });

  it.each([
    ['a number where a text is expected', { email: 5 }, 'email'],
    ['a text where an object is expected', { permissions: 'all' }, 'permissions'],
    [
      'a fraction where a whole number is expected',
      { unread_notification_count: 1.5 },
      'unread_notification_count',
    ],
    ['a nested wrong type', { userProfile: { addresses: [{ latitude: 'north' }] } }, 'latitude'],
    [
      'a list element that is not an object',
      { userProfile: { profile_attributes: [1] } },
      'profile_attributes[0]',
    ],
    ['a text where a flag is expected', { pin_set: 'true' }, 'pin_set'],
  ])('fails the whole record on %s, naming the key', (_case, json, key) => {
    // One bad value rejects the record as a whole; no half-read account comes back. The message
    // names the innermost key, so the bad latitude reports "latitude" and a bad list element
    // reports its index, as in "profile_attributes[0]".
    expect(() => UserData.fromJson(json)).toThrow(FailureException);
    expect(() => UserData.fromJson(json)).toThrow(key);
  });
});

describe('Permissions', () => {
  // Goes through the account reader, so the cases also cover how the nested permissions object is
  // read.
  const withList = (rozuve: unknown) => UserData.fromJson({ permissions: { rozuve } });
  it.each([
    ['no account', null, false],
    ['no permissions object', UserData.fromJson({}), false],
    ['permissions without a list', UserData.fromJson({ permissions: {} }), false],
    ['a list without the flag', withList(['hide_explore']), false],
    ['a flag differing in case', withList(['HIDE_EXPLORE_SECTION']), false],
    ['the exact flag', withList(['listings', 'hide_explore_section']), true],
  ])('with %s the flag is %s', (_case, user, on) => {
    expect(Permissions.has(user, 'hide_explore_section')).toBe(on);
  });
});

describe('UserProfile', () => {
  it('reads absent flags as false and writes false', () => {
    const written = UserProfile.fromJson({}).toJson();
    // In the profile an absent WhatsApp subscription reads as false, while in the account the same
    // key stays null and is left out.
    expect([written.location_tracking_enabled, written.itr_filed, written.subscribed_to_whatsapp]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('writes "profile_attributes" only when the list exists', () => {
    // An absent list and an empty list are kept apart: the first writes no key, the second writes
    // an empty list.
    expect('profile_attributes' in UserProfile.fromJson({}).toJson()).toBe(false);
    expect(UserProfile.fromJson({ profile_attributes: [] }).toJson().profile_attributes).toEqual([]);
  });

  it.each([
    ['female', Gender.female, 'female'],
    ['FEMALE', null, null],
    ['unknown', null, null],
  ])('reads the gender text %s exactly', (text, gender, written) => {
    // Matching is case-sensitive. "FEMALE" fits no member, so the gender becomes null and null is
    // written, without an exception.
    const profile = UserProfile.fromJson({ gender: text });
    expect(profile.gender).toBe(gender);
    expect(profile.toJson().gender).toBe(written);
  });

  it('reads the stage texts exactly; others give no stage', () => {
    // The capital letter in "Completed" is enough to miss every stage, whereas "skills" matches
    // and is written back as the same text.
    const profile = UserProfile.fromJson({
      onboarding_completion_stage: 'Completed',
      dream_application_completion_stage: 'skills',
    });
    expect(profile.onboardingCompletionStage).toBeNull();
    expect(profile.toJson().dream_application_completion_stage).toBe('skills');
  });

  it('marks every language read from a profile as selected and writes only its name', () => {
    const profile = UserProfile.fromJson({ languages: [{ name: 'Tamil', extra: 1 }] });
    expect(profile.languages?.[0].isSelected).toBe(true);
    expect(profile.toJson().languages).toEqual([{ name: 'Tamil' }]);
  });

  it('reads an education address with the address reader', () => {
    // The incoming "coordinates" is dropped because the address table marks that key as
    // write-only, and "primary" appears because it defaults to false.
    const education = Education.fromJson({ address: { city: 'Pune', coordinates: '1,2' } });
    expect(education.address).toBeInstanceOf(Address);
    expect(education.toJson().address).toEqual({ city: 'Pune', primary: false });
  });
});

describe('document views', () => {
  it.each([
    [{ pan_verification_status: 'rejected' }, PanStatus.unverified],
    [{ pan_status: 'submitted', pan_verification_status: 'verified' }, PanStatus.in_progress],
    [{ pan_status: 'in_progress' }, PanStatus.in_progress],
    [{ pan_status: 'verified' }, PanStatus.verified],
    [{ pan_status: 'unverified' }, PanStatus.unverified],
    [{ pan_status: 'bogus' }, PanStatus.not_submitted],
    [{}, PanStatus.not_submitted],
  ])('derives the PAN view status from %j', (json, status) => {
    // "pan_status" wins over "pan_verification_status" when both are present: submitted with
    // verified gives in_progress. The verification status counts only when the first is absent, as
    // in the rejected case. The text "bogus" reads as null and so ends like an empty profile, as
    // not_submitted.
    expect(UserProfile.fromJson(json).panKycDetails.panStatus).toBe(status);
  });

  it('derives the three views from the profile on every read', () => {
    const p = UserProfile.fromJson(clone(userJson.userProfile));
    // Each view carries only its own document's fields, so the Aadhaar number is null in the PAN
    // view even though both come from one profile.
    expect([
      p.panKycDetails.panNumber,
      p.panKycDetails.panVerificationCount,
      p.panKycDetails.aadharNumber,
    ]).toEqual(['ABCDE1234F', 1, null]);
    expect([p.aadharKycDetails.aadharStatus, p.aadharKycDetails.aadhaarVerificationCount]).toEqual([
      PanStatus.unverified,
      2,
    ]);
    expect([
      p.drivingLicenceKycDetails.drivingLicenceBackImage,
      p.drivingLicenceKycDetails.drivingLicenceStatus,
    ]).toEqual(['https://cdn.rozuve.com/dl/b.jpg', PanStatus.in_progress]);
    // The views are not in the codec table, so they never reach the written JSON.
    expect('panKycDetails' in p.toJson()).toBe(false);
  });

  it('takes document views from the document details with counts of 0 and the status key alone', () => {
    const details = DocumentDetails.fromJson({
      pan_number: 'P',
      pan_status: null,
      aadhar_status: 'verified',
    });
    // A null status key gives not_submitted, and the count is 0 where these details carry none.
    expect([
      KycDetails.fromPANDetails(details).panStatus,
      KycDetails.fromPANDetails(details).panVerificationCount,
    ]).toEqual([PanStatus.not_submitted, 0]);
    expect(KycDetails.fromAadharDetails(details).aadharStatus).toBe(PanStatus.verified);
  });

  it('tells an expired driving licence, and logs a validity that is no date', () => {
    const errors: string[] = [];
    captureLogs(errors, { level: 'error' });
    const day = 24 * 3600 * 1000;
    // Keeps the first ten characters of the ISO text, the UTC date as "yyyy-MM-dd".
    const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
    const expired = (validity: string | null) =>
      new KycDetails({ drivingLicenceValidity: validity }).isDateIsNotValid();
    // The UTC date can differ from the local one by a day, so the valid case lies two days ahead
    // and stays in the future either way. A missing validity and an unreadable one both count as
    // not expired.
    expect([
      expired(iso(Date.now() - day)),
      expired(iso(Date.now() + 2 * day)),
      expired(null),
      expired('31/01/2030'),
    ]).toEqual([true, false, false, false]);
    // Exactly one error is expected, from "31/01/2030"; the null validity is not logged.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('isDateIsNotValid : ');
  });

  it.each([
    ['not_submitted', PanStatus.not_submitted],
    ['submitted', PanStatus.in_progress],
    ['rejected', PanStatus.unverified],
  ])('maps %s to the simplified status', (text, status) => {
    // Two steps: the text becomes a detailed verification status, which is then reduced to the
    // simpler one. Submitted shows as in_progress and rejected as unverified.
    expect(PanStatus.get(PanVerificationStatus.get(text))).toBe(status);
  });
});

describe('Address', () => {
  it('writes exactly the parts that are set, and "primary" always', () => {
    expect(new Address({ city: 'Pune' }).toJson()).toEqual({ city: 'Pune', primary: false });
    expect(Address.fromJson({ city: 'Pune', coordinates: '18.5,73.8' }).coordinates).toBeNull();
  });
});

describe('ProfileAttributes lookups', () => {
  const list = [
    new ProfileAttributes({ attributeName: 'a' }),
    new ProfileAttributes({ attributeName: 'b', id: 2 }),
    new ProfileAttributes({ attributeName: 'b', id: 3 }),
  ];
  // The name "b" occurs twice, with ids 2 and 3, and the earlier one wins in both lookups. A miss
  // gives null for the index too, not -1, and a null list is accepted.
  it('finds the first attribute of a name and its position', () => {
    expect(ProfileAttributes.getProfileAttribute('b', list)?.id).toBe(2);
    expect(ProfileAttributes.getProfileAttributeIndex('b', list)).toBe(1);
    expect([
      ProfileAttributes.getProfileAttribute('z', list),
      ProfileAttributes.getProfileAttribute('a', null),
      ProfileAttributes.getProfileAttributeIndex('z', list),
    ]).toEqual([null, null, null]);
  });

  it('holds an attribute value of any JSON type as sent', () => {
    const value = { slots: ['m', 'e'], hours: 4, ok: true, none: null };
    expect(ProfileAttributes.fromJson({ attribute_value: value }).toJson().attribute_value).toEqual(value);
  });
});

describe('DocumentDetailsData', () => {
  it('reads the flat form by the presence of the status key and the nested form by its object', () => {
    // The key "aadhar_status" selects the flat form even though its value is null; presence
    // decides, not content.
    const flat = DocumentDetailsData.fromJson({ aadhar_status: null, aadhar_number: 'X' });
    expect([flat.panDetails, flat.aadharDetails?.aadharNumber, flat.drivingLicenceDetails]).toEqual([
      null,
      'X',
      null,
    ]);
    // "driving_licence_data" arrives here as JSON text inside the JSON, and the reader parses it
    // into an object with the front image.
    const nested = DocumentDetailsData.fromJson({
      pan_details: { pan_number: 'P' },
      driving_licence_details: { driving_licence_data: '{"front_image":"f"}' },
    });
    expect([
      nested.panDetails?.panNumber,
      nested.drivingLicenceDetails?.drivingLicenceData?.frontImage,
    ]).toEqual(['P', 'f']);
  });

  it('writes the first present document alone for a question answer', () => {
    // PAN and Aadhaar are both set, yet only the PAN fields are written, without a wrapping key.
    // With no document at all the answer is an empty object.
    const data = new DocumentDetailsData(
      new DocumentDetails({ panNumber: 'P' }),
      new DocumentDetails({ aadharNumber: 'A' }),
    );
    expect(data.toJson({ isFromDEZQuestion: true })).toEqual({ pan_number: 'P' });
    expect(new DocumentDetailsData().toJson({ isFromDEZQuestion: true })).toEqual({});
  });
});

it('names a gender with its translated text', () => {
  expect(GetGender.name(Gender.male)).toBe('Male');
});
