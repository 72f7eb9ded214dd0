/*
 * Maps the signed-in account and everything nested in it between the service's JSON and typed
 * objects. Each model is driven by a codec table that pairs a property with its JSON key, its
 * value reader and its rule for absent or null values; the same table serves reading and writing,
 * and its order is the order of the written keys. Nested tables refer to the `fromJson` of smaller
 * models, so those classes must be declared above the tables that use them. The profile adds
 * document views computed from its own fields, and the account adds a second key for the referral
 * code.
 */
import { Gender, GetGender } from './gender';
import { Languages } from './language_item';
import { OnboardingCompletionStage } from './onboarding_completion_stage';
import { DreamApplicationCompletionStage } from './dream_application_completion_stage';
import { KycDetails, PanVerificationStatus } from './kyc_details';
import { ProfileAttributes } from './profile_attributes';
import type { JsonObject } from './json_reader';
import type { PickResult } from '@packages/place_picker/src/models/pick_result';
import {
  codec,
  flag,
  int,
  listOf,
  modelClass,
  nested,
  nullable,
  ownedJson,
  readValue,
  real,
  text,
  textEnum,
  withDefault,
  type FieldsOf,
} from './field_codec';

export { KycDetails, PanStatus, PanVerificationStatus } from './kyc_details';
export { ProfileAttributes } from './profile_attributes';

/**
 * Shared by the status fields of the profile. A text that matches no member, such as "bogus",
 * reads as null instead of failing the record. This `textEnum` is the codec helper from
 * `field_codec`, not the function of the same name that builds enumerations.
 */
const status = textEnum(PanVerificationStatus.get, (s: PanVerificationStatus) => s.text, null);
/**
 * Used for both the permission flags and the account's roles.
 */
const texts = listOf(text);
const permissionsFields = codec({ rozuve: nullable('rozuve', texts) });

/** The account's permission flags, the list under "rozuve". */
export class Permissions implements FieldsOf<typeof permissionsFields.fields> {
  /**
   * Takes the list directly rather than a fields object, so the reader below unpacks it by hand.
   */
  constructor(public rozuve: string[] | null = null) {}

  static fromJson(json: Record<string, unknown>): Permissions {
    return new Permissions(permissionsFields.read(json).rozuve);
  }

  toJson(): JsonObject {
    return permissionsFields.write(this);
  }

  /** A flag is on exactly when the account, its permissions and the list exist and one element equals it. */
  static has(user: UserData | null | undefined, flag: string): boolean {
    // Any missing link makes the chain undefined, which `??` turns into false, so callers need no
    // null check of their own. The comparison is case-sensitive: "HIDE_EXPLORE_SECTION" does not
    // switch on "hide_explore_section".
    return user?.permissions?.rozuve?.includes(flag) ?? false;
  }
}

const membershipsFields = codec({
  orgId: nullable('org_id', int),
  name: nullable('name', text),
  domain: nullable('domain', text),
  icon: nullable('icon', text),
  ownerName: nullable('owner_name', text),
});

export class Memberships extends modelClass(membershipsFields) {
  static fromJson(json: Record<string, unknown>): Memberships {
    return membershipsFields.read(json, Memberships);
  }
}

/**
 * The flags are nullable without a default, so a step the service did not mention stays null and
 * can be told apart from one reported as false.
 */
const stagesFields = codec({
  mobileNumber: nullable('mobile_number', flag),
  studentType: nullable('student_type', flag),
  collegeDetails: nullable('college_details', flag),
  addressDetails: nullable('address_details', flag),
  gender: nullable('gender', flag),
  dob: nullable('dob', flag),
});

/** Registration step flags. */
export class Stages extends modelClass(stagesFields) {
  static fromJson(json: Record<string, unknown>): Stages {
    return stagesFields.read(json, Stages);
  }
}

/**
 * The two images differ when null: "front_image" is still written, as null, while "back_image" is
 * left out.
 */
const licenceFields = codec({
  frontImage: nullable('front_image', text),
  backImage: nullable('back_image', text, { write: 'ifSet' }),
});

/** Driving-licence images. */
export class DrivingLicenceData implements FieldsOf<typeof licenceFields.fields> {
  constructor(
    public frontImage: string | null = null,
    public backImage: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): DrivingLicenceData {
    const d = licenceFields.read(json);
    // The constructor is positional, so the order of these arguments must follow its parameters;
    // both are nullable texts and the compiler would not notice a swap.
    return new DrivingLicenceData(d.frontImage, d.backImage);
  }

  toJson(): JsonObject {
    return licenceFields.write(this);
  }
}

/** Only the parts that are set, and "primary" always: the writer also builds request bodies. */
const ifSet = { write: 'ifSet' } as const;
/**
 * With the set-only rule a null field leaves no key, so an address with just a city writes {city,
 * primary: false}. "primary" has a default in place of that rule and therefore appears in every
 * address. Adding a field without the rule would put an explicit null into request bodies.
 */
const addressFields = codec({
  id: nullable('id', int, ifSet),
  userId: nullable('user_id', int, ifSet),
  state: nullable('state', text, ifSet),
  city: nullable('city', text, ifSet),
  /** The address line. */
  area: nullable('area', text, ifSet),
  pincode: nullable('pincode', text, ifSet),
  addressType: nullable('address_type', text, ifSet),
  latitude: nullable('latitude', real, ifSet),
  longitude: nullable('longitude', real, ifSet),
  /** Latitude and longitude joined by a comma; written when set, never read. */
  coordinates: nullable('coordinates', text, { write: 'ifSet', writeOnly: true }),
  createdAt: nullable('created_at', text, ifSet),
  updatedAt: nullable('updated_at', text, ifSet),
  primary: withDefault('primary', flag, false),
  entityId: nullable('entity_id', int, ifSet),
  entityType: nullable('entity_type', text, ifSet),
});

/** A real as decimal text; whole numbers keep one decimal place ("13.0"). */
function decimalText(value: number): string {
  // `String(13)` would give "13", so whole numbers take the fixed form; a fraction such as 18.52
  // passes through as "18.52".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export class Address extends modelClass(addressFields) {
  static fromJson(json: Record<string, unknown>): Address {
    return addressFields.read(json, Address);
  }

  /** The primary address of a place picked on the map. */
  static fromLocationResult(result: PickResult): Address {
    // A picked place may come without geometry. Latitude, longitude and coordinates are then all
    // null, and the writer leaves the three keys out.
    const location = result.geometry?.location;
    // With lat 13 and lng 77.59 the coordinates become "13.0,77.59". The test is on the location
    // object and not on its numbers, so a latitude or longitude of 0 is still written. `primary`
    // is set here because the default would be false.
    return new Address({
      state: result.state ?? null,
      city: result.city ?? null,
      pincode: result.pincode ?? null,
      area: result.formattedAddress ?? null,
      latitude: location?.lat ?? null,
      longitude: location?.lng ?? null,
      coordinates: location ? `${decimalText(location.lat)},${decimalText(location.lng)}` : null,
      primary: true,
    });
  }
}

/**
 * The address reader is handed over as a bare function. That works because it names `Address`
 * instead of using `this`; keep it so when editing `fromJson`. The table is built when the module
 * loads, hence the need for `Address` to exist already.
 */
const educationFields = codec({
  id: nullable('id', int),
  organisationId: nullable('organisation_id', int),
  orgType: nullable('org_type', text),
  status: nullable('status', text),
  doe: nullable('doe', text),
  address: nullable('address', nested(Address.fromJson)),
  userId: nullable('user_id', int),
  collegeName: nullable('college_name', text),
  fromYear: nullable('from_year', text),
  toYear: nullable('to_year', text),
  stream: nullable('stream', text),
  fieldOfStudy: nullable('field_of_study', text),
  createdAt: nullable('created_at', text),
  updatedAt: nullable('updated_at', text),
});

export class Education extends modelClass(educationFields) {
  static fromJson(json: Record<string, unknown>): Education {
    // Passing the class makes the codec return an instance of it, with its `toJson`, where the
    // one-argument form used by `Permissions` gives the plain fields.
    return educationFields.read(json, Education);
  }
}

const userRolesFields = codec({
  id: nullable('id', int),
  userId: nullable('user_id', int),
  role: nullable('role', text),
  createdAt: nullable('created_at', text),
  updatedAt: nullable('updated_at', text),
});

export class UserRoles extends modelClass(userRolesFields) {
  static fromJson(json: Record<string, unknown>): UserRoles {
    return userRolesFields.read(json, UserRoles);
  }
}

const experiencesFields = codec({
  id: nullable('id', int),
  userId: nullable('user_id', int),
  skill: nullable('skill', text),
  createdAt: nullable('created_at', text),
  updatedAt: nullable('updated_at', text),
});

export class ProfessionalExperiences extends modelClass(experiencesFields) {
  static fromJson(json: Record<string, unknown>): ProfessionalExperiences {
    return experiencesFields.read(json, ProfessionalExperiences);
  }
}

/**
 * Most keys read as null when absent and are written back as null. The exceptions are the three
 * flags with a default of false and "profile_attributes", which is written only when the list
 * exists. The document numbers, images and statuses are flat here; the views below regroup them.
 * Each document may carry both a status and a verification status, so both keys are kept and the
 * choice is left to the views.
 */
const profileFields = codec({
  id: nullable('id', int),
  userId: nullable('user_id', int),
  name: nullable('name', text),
  email: nullable('email', text),
  mobileNumber: nullable('mobile_number', text),
  gender: nullable(
    'gender',
    textEnum(GetGender.fromText, (g: Gender) => g, null),
  ),
  dob: nullable('dob', text),
  panNumber: nullable('pan_number', text),
  panName: nullable('pan_name', text),
  panDob: nullable('pan_dob', text),
  panImage: nullable('pan_image', text),
  panStatus: nullable('pan_status', status),
  panVerificationCount: nullable('pan_verification_count', int),
  panStatusMessage: nullable('pan_status_message', text),
  panVerificationStatus: nullable('pan_verification_status', status),
  locationTrackingEnabled: withDefault('location_tracking_enabled', flag, false),
  referralCode: nullable('referral_code', text),
  educationLevel: nullable('education_level', text),
  profileCompletionStage: nullable('profile_completion_stage', text),
  aadharNumber: nullable('aadhar_number', text),
  aadharFrontImage: nullable('aadhar_front_image', text),
  aadharBackImage: nullable('aadhar_back_image', text),
  aadharVerificationStatus: nullable('aadhar_verification_status', status),
  aadharStatus: nullable('aadhar_status', status),
  aadhaarVerificationCount: nullable('aadhaar_verification_count', int),
  itrFiled: withDefault('itr_filed', flag, false),
  drivingLicenceNumber: nullable('driving_licence_number', text),
  drivingLicenceType: nullable('driving_licence_type', text),
  drivingLicenceValidity: nullable('driving_licence_validity', text),
  drivingLicenceVerificationMessage: nullable('driving_licence_verification_message', text),
  drivingLicenceData: nullable('driving_licence_data', nested(DrivingLicenceData.fromJson)),
  drivingLicenceStatus: nullable('driving_licence_status', status),
  subscribedToWhatsapp: withDefault('subscribed_to_whatsapp', flag, false),
  createdAt: nullable('created_at', text),
  updatedAt: nullable('updated_at', text),
  addresses: nullable('addresses', listOf(nested(Address.fromJson))),
  education: nullable('education', nested(Education.fromJson)),
  userRoles: nullable('user_roles', listOf(nested(UserRoles.fromJson))),
  professionalExperiences: nullable(
    'professional_experiences',
    listOf(nested(ProfessionalExperiences.fromJson)),
  ),
  languages: nullable('languages', listOf(nested(Languages.fromJson))),
  profileAttributes: nullable('profile_attributes', listOf(nested(ProfileAttributes.fromJson)), ifSet),
  profileTags: nullable('profile_tags', listOf(ownedJson)),
  profileCompletionPercentage: nullable('profile_completion_percentage', int),
  dreamApplicationCompletionPercentage: nullable('dream_application_completion_percentage', int),
  dreamApplicationCompletionStage: nullable(
    'dream_application_completion_stage',
    textEnum(DreamApplicationCompletionStage.get, (s: DreamApplicationCompletionStage) => s.text, null),
  ),
  onboardingCompletionStage: nullable(
    'onboarding_completion_stage',
    textEnum(OnboardingCompletionStage.get, (s: OnboardingCompletionStage) => s.text, null),
  ),
});

/** The worker profile ("userProfile" of the account, "workforce_details" of the profile reply). */
export class UserProfile extends modelClass(profileFields) {
  panKycDetails: KycDetails = new KycDetails();
  aadharKycDetails: KycDetails = new KycDetails();
  drivingLicenceKycDetails: KycDetails = new KycDetails();

  /**
   * The view properties are initialised after `super` returns, so anything the base constructor
   * put there would be replaced by empty views. Deriving has to come last, once the fields and the
   * initialisers are both in place.
   */
  constructor(fields?: Partial<FieldsOf<typeof profileFields.fields>>) {
    super(fields);
    this.deriveKycDetails();
  }

  /** The document views follow the profile's fields; call again after changing them. */
  deriveKycDetails(): void {
    // Each view is computed from the profile as it stands at this moment and does not follow later
    // changes by itself. The views are not in the codec table, so changing one alone does not
    // change what `toJson` writes.
    this.panKycDetails = KycDetails.fromUserProfileForPANCard(this);
    this.aadharKycDetails = KycDetails.fromUserProfileForAadharCard(this);
    this.drivingLicenceKycDetails = KycDetails.fromUserProfileForDLCard(this);
  }

  static fromJson(json: Record<string, unknown>): UserProfile {
    const p = profileFields.read(json, UserProfile);
    // Derived once more after the read, so the views match the values just read and not only what
    // the constructor saw.
    p.deriveKycDetails();
    return p;
  }
}

/**
 * The verification flags differ on purpose of the data: "mobile_number_verified" and "pin_set"
 * fall back to false, whereas "whatsapp_number_verified" stays null when absent and is written as
 * null. Note that "userProfile" is the one camel-case key among them. A key missing from this
 * table is dropped on reading and so is lost when the account is written back.
 */
const userFields = codec({
  id: nullable('id', int),
  provider: nullable('provider', text),
  uid: nullable('uid', text),
  email: nullable('email', text),
  mobileNumber: nullable('mobile_number', text),
  roles: nullable('roles', texts),
  permissions: nullable('permissions', nested(Permissions.fromJson)),
  ihOmsId: nullable('ih_oms_id', text),
  supplyId: nullable('supply_id', text),
  memberships: nullable('memberships', listOf(nested(Memberships.fromJson))),
  name: nullable('name', text),
  image: nullable('image', text),
  mobileNumberVerified: withDefault('mobile_number_verified', flag, false),
  whatsappNumberVerified: nullable('whatsapp_number_verified', flag),
  /** Absent is no answer yet, kept absent when written back. */
  subscribedToWhatsapp: nullable('subscribed_to_whatsapp', flag, ifSet),
  unreadNotificationCount: nullable('unread_notification_count', int),
  referralCode: nullable('referral_code', text),
  createdAt: nullable('created_at', text),
  updatedAt: nullable('updated_at', text),
  userProfile: nullable('userProfile', nested(UserProfile.fromJson)),
  verifiedReferralCount: nullable('verified_referral_count', int),
  paidReferralCount: nullable('paid_referral_count', int),
  totalReferralCount: nullable('total_referral_count', int),
  primaryDeviceId: nullable('primary_device_id', text),
  primaryAppVersion: nullable('primary_app_version', text),
  deviceInfo: nullable('device_info', text),
  smsNotifications: nullable('sms_notifications', flag),
  emailNotifications: nullable('email_notifications', flag),
  stages: nullable('stages', nested(Stages.fromJson)),
  /** End of a PIN lock: a UTC date-time text, "yyyy-MM-dd HH:mm:ss Z". */
  pinBlockedTill: nullable('pin_blocked_till', text),
  pinSet: withDefault('pin_set', flag, false),
});

/** The account: the object under "user" in the sign-in and token replies, and the stored "userData". */
export class UserData extends modelClass(userFields) {
  /**
   * A "password" the service sends is not one of the keys read, so it is never kept. The
   * referral code may come as "my_referral_code".
   */
  static fromJson(json: Record<string, unknown>): UserData {
    const user = userFields.read(json, UserData);
    // "referral_code" wins when both keys are present: `??=` evaluates its right side only when
    // the field is null, so the second key is then not even looked at. The final `?? null` keeps
    // the field null rather than undefined when neither key holds a code.
    user.referralCode ??= readValue(json, 'my_referral_code', text) ?? null;
    return user;
  }

  /** The referral code is written under both of its keys. */
  override toJson(): JsonObject {
    // Copies into a new object because string keys keep their insertion order, and the second key
    // must sit right behind the first. A code of "REF9" comes out as referral_code and then
    // my_referral_code, both "REF9"; a null code gives null under both.
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(super.toJson())) {
      out[key] = value;
      if (key === 'referral_code') out.my_referral_code = value;
    }
    return out;
  }

  /** Is the permission flag on for this account? */
  hasPermission(flag: string): boolean {
    // Hands over the whole account, so the null handling stays in one place.
    return Permissions.has(this, flag);
  }
}
