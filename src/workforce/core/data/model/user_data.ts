import { Gender, GetGender } from './gender';
import { Languages } from './language_item';
import { OnboardingCompletionStage } from './onboarding_completion_stage';
import { DreamApplicationCompletionStage } from './dream_application_completion_stage';
import { KycDetails, PanVerificationStatus } from './kyc_details';
import { ProfileAttributes } from './profile_attributes';
import {
  readBool,
  readEnum,
  readInt,
  readList,
  readObject,
  readObjectList,
  readReal,
  readString,
  readStringList,
  toJsonValue,
  type DataFields,
  type JsonObject,
  type JsonValue,
} from './json_reader';

export { KycDetails, PanStatus, PanVerificationStatus } from './kyc_details';
export { ProfileAttributes } from './profile_attributes';

const statusText = (s: PanVerificationStatus | null): string | null => s?.text ?? null;

/** The account's permission flags, the list under "rozuve". */
export class Permissions {
  constructor(public rozuve: string[] | null = null) {}

  static fromJson(json: Record<string, unknown>): Permissions {
    return new Permissions(readStringList(json, 'rozuve'));
  }

  toJson(): JsonObject {
    return { rozuve: this.rozuve ? [...this.rozuve] : null };
  }

  /** A flag is on exactly when the account, its permissions and the list exist and one element equals it. */
  static has(user: UserData | null | undefined, flag: string): boolean {
    return user?.permissions?.rozuve?.includes(flag) ?? false;
  }
}

export class Memberships {
  orgId: number | null = null;
  name: string | null = null;
  domain: string | null = null;
  icon: string | null = null;
  ownerName: string | null = null;

  constructor(fields: DataFields<Memberships> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): Memberships {
    return new Memberships({
      orgId: readInt(json, 'org_id'),
      name: readString(json, 'name'),
      domain: readString(json, 'domain'),
      icon: readString(json, 'icon'),
      ownerName: readString(json, 'owner_name'),
    });
  }

  toJson(): JsonObject {
    return {
      org_id: this.orgId,
      name: this.name,
      domain: this.domain,
      icon: this.icon,
      owner_name: this.ownerName,
    };
  }
}

/** Registration step flags. */
export class Stages {
  mobileNumber: boolean | null = null;
  studentType: boolean | null = null;
  collegeDetails: boolean | null = null;
  addressDetails: boolean | null = null;
  gender: boolean | null = null;
  dob: boolean | null = null;

  constructor(fields: DataFields<Stages> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): Stages {
    return new Stages({
      mobileNumber: readBool(json, 'mobile_number'),
      studentType: readBool(json, 'student_type'),
      collegeDetails: readBool(json, 'college_details'),
      addressDetails: readBool(json, 'address_details'),
      gender: readBool(json, 'gender'),
      dob: readBool(json, 'dob'),
    });
  }

  toJson(): JsonObject {
    return {
      mobile_number: this.mobileNumber,
      student_type: this.studentType,
      college_details: this.collegeDetails,
      address_details: this.addressDetails,
      gender: this.gender,
      dob: this.dob,
    };
  }
}

/** Driving-licence images. */
export class DrivingLicenceData {
  constructor(
    public frontImage: string | null = null,
    public backImage: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): DrivingLicenceData {
    return new DrivingLicenceData(readString(json, 'front_image'), readString(json, 'back_image'));
  }

  toJson(): JsonObject {
    const out: JsonObject = { front_image: this.frontImage };
    if (this.backImage !== null) out.back_image = this.backImage;
    return out;
  }
}

export class Address {
  id: number | null = null;
  userId: number | null = null;
  state: string | null = null;
  city: string | null = null;
  /** The address line. */
  area: string | null = null;
  pincode: string | null = null;
  addressType: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  /** Latitude and longitude joined by a comma; written when set, never read. */
  coordinates: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  primary = false;
  entityId: number | null = null;
  entityType: string | null = null;

  constructor(fields: DataFields<Address> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): Address {
    return new Address({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      state: readString(json, 'state'),
      city: readString(json, 'city'),
      area: readString(json, 'area'),
      pincode: readString(json, 'pincode'),
      addressType: readString(json, 'address_type'),
      latitude: readReal(json, 'latitude'),
      longitude: readReal(json, 'longitude'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      primary: readBool(json, 'primary') ?? false,
      entityId: readInt(json, 'entity_id'),
      entityType: readString(json, 'entity_type'),
    });
  }

  /** Only the parts that are set, and "primary" always: the writer also builds request bodies. */
  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [
      ['id', this.id],
      ['user_id', this.userId],
      ['state', this.state],
      ['city', this.city],
      ['area', this.area],
      ['pincode', this.pincode],
      ['address_type', this.addressType],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['coordinates', this.coordinates],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['primary', this.primary],
      ['entity_id', this.entityId],
      ['entity_type', this.entityType],
    ];
    const out: JsonObject = {};
    for (const [k, v] of entries) if (v !== null || k === 'primary') out[k] = v;
    return out;
  }
}

export class Education {
  id: number | null = null;
  organisationId: number | null = null;
  orgType: string | null = null;
  status: string | null = null;
  doe: string | null = null;
  address: Address | null = null;
  userId: number | null = null;
  collegeName: string | null = null;
  fromYear: string | null = null;
  toYear: string | null = null;
  stream: string | null = null;
  fieldOfStudy: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: DataFields<Education> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): Education {
    return new Education({
      id: readInt(json, 'id'),
      organisationId: readInt(json, 'organisation_id'),
      orgType: readString(json, 'org_type'),
      status: readString(json, 'status'),
      doe: readString(json, 'doe'),
      address: readObject(json, 'address', Address.fromJson),
      userId: readInt(json, 'user_id'),
      collegeName: readString(json, 'college_name'),
      fromYear: readString(json, 'from_year'),
      toYear: readString(json, 'to_year'),
      stream: readString(json, 'stream'),
      fieldOfStudy: readString(json, 'field_of_study'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      organisation_id: this.organisationId,
      org_type: this.orgType,
      status: this.status,
      doe: this.doe,
      address: this.address ? this.address.toJson() : null,
      user_id: this.userId,
      college_name: this.collegeName,
      from_year: this.fromYear,
      to_year: this.toYear,
      stream: this.stream,
      field_of_study: this.fieldOfStudy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class UserRoles {
  id: number | null = null;
  userId: number | null = null;
  role: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: DataFields<UserRoles> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): UserRoles {
    return new UserRoles({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      role: readString(json, 'role'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      role: this.role,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class ProfessionalExperiences {
  id: number | null = null;
  userId: number | null = null;
  skill: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: DataFields<ProfessionalExperiences> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): ProfessionalExperiences {
    return new ProfessionalExperiences({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      skill: readString(json, 'skill'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      skill: this.skill,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The worker profile ("userProfile" of the account, "workforce_details" of the profile reply). */
export class UserProfile {
  id: number | null = null;
  userId: number | null = null;
  name: string | null = null;
  email: string | null = null;
  mobileNumber: string | null = null;
  gender: Gender | null = null;
  dob: string | null = null;
  panNumber: string | null = null;
  panName: string | null = null;
  panDob: string | null = null;
  panImage: string | null = null;
  panStatus: PanVerificationStatus | null = null;
  panVerificationCount: number | null = null;
  panStatusMessage: string | null = null;
  panVerificationStatus: PanVerificationStatus | null = null;
  locationTrackingEnabled = false;
  referralCode: string | null = null;
  educationLevel: string | null = null;
  profileCompletionStage: string | null = null;
  aadharNumber: string | null = null;
  aadharFrontImage: string | null = null;
  aadharBackImage: string | null = null;
  aadharVerificationStatus: PanVerificationStatus | null = null;
  aadharStatus: PanVerificationStatus | null = null;
  aadhaarVerificationCount: number | null = null;
  itrFiled = false;
  drivingLicenceNumber: string | null = null;
  drivingLicenceType: string | null = null;
  drivingLicenceValidity: string | null = null;
  drivingLicenceVerificationMessage: string | null = null;
  drivingLicenceData: DrivingLicenceData | null = null;
  drivingLicenceStatus: PanVerificationStatus | null = null;
  subscribedToWhatsapp = false;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  addresses: Address[] | null = null;
  education: Education | null = null;
  userRoles: UserRoles[] | null = null;
  professionalExperiences: ProfessionalExperiences[] | null = null;
  languages: Languages[] | null = null;
  profileAttributes: ProfileAttributes[] | null = null;
  profileTags: JsonValue[] | null = null;
  profileCompletionPercentage: number | null = null;
  dreamApplicationCompletionPercentage: number | null = null;
  dreamApplicationCompletionStage: DreamApplicationCompletionStage | null = null;
  onboardingCompletionStage: OnboardingCompletionStage | null = null;

  panKycDetails: KycDetails = new KycDetails();
  aadharKycDetails: KycDetails = new KycDetails();
  drivingLicenceKycDetails: KycDetails = new KycDetails();

  constructor(fields: DataFields<UserProfile> = {}) {
    Object.assign(this, fields);
    this.deriveKycDetails();
  }

  /** The document views follow the profile's fields; call again after changing them. */
  deriveKycDetails(): void {
    this.panKycDetails = KycDetails.fromUserProfileForPANCard(this);
    this.aadharKycDetails = KycDetails.fromUserProfileForAadharCard(this);
    this.drivingLicenceKycDetails = KycDetails.fromUserProfileForDLCard(this);
  }

  static fromJson(json: Record<string, unknown>): UserProfile {
    return new UserProfile({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      mobileNumber: readString(json, 'mobile_number'),
      gender: readEnum(json, 'gender', GetGender.fromText),
      dob: readString(json, 'dob'),
      panNumber: readString(json, 'pan_number'),
      panName: readString(json, 'pan_name'),
      panDob: readString(json, 'pan_dob'),
      panImage: readString(json, 'pan_image'),
      panStatus: readEnum(json, 'pan_status', PanVerificationStatus.get),
      panVerificationCount: readInt(json, 'pan_verification_count'),
      panStatusMessage: readString(json, 'pan_status_message'),
      panVerificationStatus: readEnum(json, 'pan_verification_status', PanVerificationStatus.get),
      locationTrackingEnabled: readBool(json, 'location_tracking_enabled') ?? false,
      referralCode: readString(json, 'referral_code'),
      educationLevel: readString(json, 'education_level'),
      profileCompletionStage: readString(json, 'profile_completion_stage'),
      aadharNumber: readString(json, 'aadhar_number'),
      aadharFrontImage: readString(json, 'aadhar_front_image'),
      aadharBackImage: readString(json, 'aadhar_back_image'),
      aadharVerificationStatus: readEnum(json, 'aadhar_verification_status', PanVerificationStatus.get),
      aadharStatus: readEnum(json, 'aadhar_status', PanVerificationStatus.get),
      aadhaarVerificationCount: readInt(json, 'aadhaar_verification_count'),
      itrFiled: readBool(json, 'itr_filed') ?? false,
      drivingLicenceNumber: readString(json, 'driving_licence_number'),
      drivingLicenceType: readString(json, 'driving_licence_type'),
      drivingLicenceValidity: readString(json, 'driving_licence_validity'),
      drivingLicenceVerificationMessage: readString(json, 'driving_licence_verification_message'),
      drivingLicenceData: readObject(json, 'driving_licence_data', DrivingLicenceData.fromJson),
      drivingLicenceStatus: readEnum(json, 'driving_licence_status', PanVerificationStatus.get),
      subscribedToWhatsapp: readBool(json, 'subscribed_to_whatsapp') ?? false,
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      addresses: readObjectList(json, 'addresses', Address.fromJson),
      education: readObject(json, 'education', Education.fromJson),
      userRoles: readObjectList(json, 'user_roles', UserRoles.fromJson),
      professionalExperiences: readObjectList(
        json,
        'professional_experiences',
        ProfessionalExperiences.fromJson,
      ),
      languages: readObjectList(json, 'languages', Languages.fromJson),
      profileAttributes: readObjectList(json, 'profile_attributes', ProfileAttributes.fromJson),
      profileTags: readList(json, 'profile_tags', toJsonValue),
      profileCompletionPercentage: readInt(json, 'profile_completion_percentage'),
      dreamApplicationCompletionPercentage: readInt(json, 'dream_application_completion_percentage'),
      dreamApplicationCompletionStage: readEnum(
        json,
        'dream_application_completion_stage',
        DreamApplicationCompletionStage.get,
      ),
      onboardingCompletionStage: readEnum(json, 'onboarding_completion_stage', OnboardingCompletionStage.get),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      user_id: this.userId,
      name: this.name,
      email: this.email,
      mobile_number: this.mobileNumber,
      gender: this.gender,
      dob: this.dob,
      pan_number: this.panNumber,
      pan_name: this.panName,
      pan_dob: this.panDob,
      pan_image: this.panImage,
      pan_status: statusText(this.panStatus),
      pan_verification_count: this.panVerificationCount,
      pan_status_message: this.panStatusMessage,
      pan_verification_status: statusText(this.panVerificationStatus),
      location_tracking_enabled: this.locationTrackingEnabled,
      referral_code: this.referralCode,
      education_level: this.educationLevel,
      profile_completion_stage: this.profileCompletionStage,
      aadhar_number: this.aadharNumber,
      aadhar_front_image: this.aadharFrontImage,
      aadhar_back_image: this.aadharBackImage,
      aadhar_verification_status: statusText(this.aadharVerificationStatus),
      aadhar_status: statusText(this.aadharStatus),
      aadhaar_verification_count: this.aadhaarVerificationCount,
      itr_filed: this.itrFiled,
      driving_licence_number: this.drivingLicenceNumber,
      driving_licence_type: this.drivingLicenceType,
      driving_licence_validity: this.drivingLicenceValidity,
      driving_licence_verification_message: this.drivingLicenceVerificationMessage,
      driving_licence_data: this.drivingLicenceData ? this.drivingLicenceData.toJson() : null,
      driving_licence_status: statusText(this.drivingLicenceStatus),
      subscribed_to_whatsapp: this.subscribedToWhatsapp,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      addresses: this.addresses ? this.addresses.map((a) => a.toJson()) : null,
      education: this.education ? this.education.toJson() : null,
      user_roles: this.userRoles ? this.userRoles.map((r) => r.toJson()) : null,
      professional_experiences: this.professionalExperiences
        ? this.professionalExperiences.map((e) => e.toJson())
        : null,
      languages: this.languages ? this.languages.map((l) => l.toJson()) : null,
    };
    if (this.profileAttributes) out.profile_attributes = this.profileAttributes.map((a) => a.toJson());
    out.profile_tags = this.profileTags ? this.profileTags.map((t) => toJsonValue(t, 'profile_tags')) : null;
    out.profile_completion_percentage = this.profileCompletionPercentage;
    out.dream_application_completion_percentage = this.dreamApplicationCompletionPercentage;
    out.dream_application_completion_stage = this.dreamApplicationCompletionStage?.text ?? null;
    out.onboarding_completion_stage = this.onboardingCompletionStage?.text ?? null;
    return out;
  }
}

/** The account: the object under "user" in the sign-in and token replies, and the stored "userData". */
export class UserData {
  id: number | null = null;
  provider: string | null = null;
  uid: string | null = null;
  email: string | null = null;
  mobileNumber: string | null = null;
  roles: string[] | null = null;
  permissions: Permissions | null = null;
  ihOmsId: string | null = null;
  supplyId: string | null = null;
  memberships: Memberships[] | null = null;
  name: string | null = null;
  image: string | null = null;
  mobileNumberVerified = false;
  whatsappNumberVerified: boolean | null = null;
  subscribedToWhatsapp = false;
  unreadNotificationCount: number | null = null;
  referralCode: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userProfile: UserProfile | null = null;
  verifiedReferralCount: number | null = null;
  paidReferralCount: number | null = null;
  totalReferralCount: number | null = null;
  primaryDeviceId: string | null = null;
  primaryAppVersion: string | null = null;
  deviceInfo: string | null = null;
  smsNotifications: boolean | null = null;
  emailNotifications: boolean | null = null;
  stages: Stages | null = null;
  /** End of a PIN lock: a UTC date-time text, "yyyy-MM-dd HH:mm:ss Z". */
  pinBlockedTill: string | null = null;
  pinSet = false;

  constructor(fields: DataFields<UserData> = {}) {
    Object.assign(this, fields);
  }

  /** A "password" the service sends is not one of the keys read, so it is never kept. */
  static fromJson(json: Record<string, unknown>): UserData {
    return new UserData({
      id: readInt(json, 'id'),
      provider: readString(json, 'provider'),
      uid: readString(json, 'uid'),
      email: readString(json, 'email'),
      mobileNumber: readString(json, 'mobile_number'),
      roles: readStringList(json, 'roles'),
      permissions: readObject(json, 'permissions', Permissions.fromJson),
      ihOmsId: readString(json, 'ih_oms_id'),
      supplyId: readString(json, 'supply_id'),
      memberships: readObjectList(json, 'memberships', Memberships.fromJson),
      name: readString(json, 'name'),
      image: readString(json, 'image'),
      mobileNumberVerified: readBool(json, 'mobile_number_verified') ?? false,
      whatsappNumberVerified: readBool(json, 'whatsapp_number_verified'),
      subscribedToWhatsapp: readBool(json, 'subscribed_to_whatsapp') ?? false,
      unreadNotificationCount: readInt(json, 'unread_notification_count'),
      referralCode: readString(json, 'referral_code') ?? readString(json, 'my_referral_code'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      userProfile: readObject(json, 'userProfile', UserProfile.fromJson),
      verifiedReferralCount: readInt(json, 'verified_referral_count'),
      paidReferralCount: readInt(json, 'paid_referral_count'),
      totalReferralCount: readInt(json, 'total_referral_count'),
      primaryDeviceId: readString(json, 'primary_device_id'),
      primaryAppVersion: readString(json, 'primary_app_version'),
      deviceInfo: readString(json, 'device_info'),
      smsNotifications: readBool(json, 'sms_notifications'),
      emailNotifications: readBool(json, 'email_notifications'),
      stages: readObject(json, 'stages', Stages.fromJson),
      pinBlockedTill: readString(json, 'pin_blocked_till'),
      pinSet: readBool(json, 'pin_set') ?? false,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      provider: this.provider,
      uid: this.uid,
      email: this.email,
      mobile_number: this.mobileNumber,
      roles: this.roles ? [...this.roles] : null,
      permissions: this.permissions ? this.permissions.toJson() : null,
      ih_oms_id: this.ihOmsId,
      supply_id: this.supplyId,
      memberships: this.memberships ? this.memberships.map((m) => m.toJson()) : null,
      name: this.name,
      image: this.image,
      mobile_number_verified: this.mobileNumberVerified,
      whatsapp_number_verified: this.whatsappNumberVerified,
      subscribed_to_whatsapp: this.subscribedToWhatsapp,
      unread_notification_count: this.unreadNotificationCount,
      referral_code: this.referralCode,
      my_referral_code: this.referralCode,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      userProfile: this.userProfile ? this.userProfile.toJson() : null,
      verified_referral_count: this.verifiedReferralCount,
      paid_referral_count: this.paidReferralCount,
      total_referral_count: this.totalReferralCount,
      primary_device_id: this.primaryDeviceId,
      primary_app_version: this.primaryAppVersion,
      device_info: this.deviceInfo,
      sms_notifications: this.smsNotifications,
      email_notifications: this.emailNotifications,
      stages: this.stages ? this.stages.toJson() : null,
      pin_blocked_till: this.pinBlockedTill,
      pin_set: this.pinSet,
    };
  }

  /** Is the permission flag on for this account? */
  hasPermission(flag: string): boolean {
    return Permissions.has(this, flag);
  }
}
