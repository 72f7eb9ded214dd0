/*
 * Turns the identity document data of a user profile or a document record into one flat view with
 * a simplified status. Status texts are first looked up as one of six fixed objects, which are
 * then reduced to the four that the views show. Each factory fills the fields of a single document
 * and leaves those of the others at null, or at 0 for the counts. The view can also tell whether
 * its driving licence has expired.
 */
import { parseISO } from 'date-fns';
import { AppLog } from '@core/utils/app_log';
import type { DocumentDetails } from './document_details';
import type { UserProfile } from './user_data';

/** The services' verification status of a document; the text is the member's name. */
export class PanVerificationStatus {
  /**
   * There is one shared object per status, so statuses can be compared with ===. The switch in
   * PanStatus.get relies on this: a second object with the same text would match none of its
   * cases.
   */
  static readonly not_submitted = new PanVerificationStatus('not_submitted');
  static readonly verified = new PanVerificationStatus('verified');
  static readonly unverified = new PanVerificationStatus('unverified');
  static readonly in_progress = new PanVerificationStatus('in_progress');
  static readonly rejected = new PanVerificationStatus('rejected');
  static readonly submitted = new PanVerificationStatus('submitted');

  /**
   * This list must stay below the members, since static fields are set from top to bottom. Placed
   * above them it would hold undefined entries, and `get` would throw on reading their text. A new
   * status must be added here as well, or `get` will not find it.
   */
  static readonly values: readonly PanVerificationStatus[] = [
    PanVerificationStatus.not_submitted,
    PanVerificationStatus.verified,
    PanVerificationStatus.unverified,
    PanVerificationStatus.in_progress,
    PanVerificationStatus.rejected,
    PanVerificationStatus.submitted,
  ];

  /**
   * Private, so that no code outside the class can make a further status and break comparison by
   * identity.
   */
  private constructor(readonly text: string) {}

  static get(text: string | null | undefined): PanVerificationStatus | null {
    // The match is exact and case-sensitive: "verified" is found, while "Verified", null and
    // undefined all give null.
    return PanVerificationStatus.values.find((s) => s.text === text) ?? null;
  }

  get name(): string {
    return this.text;
  }

  toString(): string {
    return this.text;
  }
}

/** The simplified status that the document views show. */
export class PanStatus {
  static readonly not_submitted = new PanStatus('not_submitted');
  static readonly in_progress = new PanStatus('in_progress');
  static readonly verified = new PanStatus('verified');
  static readonly unverified = new PanStatus('unverified');

  private constructor(readonly text: string) {}

  /**
   * Reduces six statuses to four and never gives null, so a missing status shows as not submitted.
   */
  static get(status: PanVerificationStatus | null | undefined): PanStatus {
    switch (status) {
      case PanVerificationStatus.submitted:
      case PanVerificationStatus.in_progress:
        return PanStatus.in_progress;
      case PanVerificationStatus.verified:
        return PanStatus.verified;
      case PanVerificationStatus.rejected:
      case PanVerificationStatus.unverified:
        return PanStatus.unverified;
      // Reached by not_submitted itself, by null and undefined, and by any status added later
      // without a case of its own.
      default:
        return PanStatus.not_submitted;
    }
  }

  get name(): string {
    return this.text;
  }

  toString(): string {
    return this.text;
  }
}

/**
 * Every field may be left out; the constructor treats undefined and null alike.
 */
export interface KycDetailsFields {
  panName?: string | null;
  panNumber?: string | null;
  panDob?: string | null;
  panImage?: string | null;
  panStatus?: PanStatus | null;
  aadharNumber?: string | null;
  aadharFrontImage?: string | null;
  aadharBackImage?: string | null;
  aadharStatus?: PanStatus | null;
  drivingLicenceNumber?: string | null;
  drivingLicenceFrontImage?: string | null;
  drivingLicenceBackImage?: string | null;
  drivingLicenceValidity?: string | null;
  drivingLicenceType?: string | null;
  drivingLicenceStatus?: PanStatus | null;
  panVerificationCount?: number;
  aadhaarVerificationCount?: number;
}

/** The view of one identity document; derived, never written. */
export class KycDetails {
  panName: string | null;
  panNumber: string | null;
  panDob: string | null;
  panImage: string | null;
  panStatus: PanStatus | null;
  aadharNumber: string | null;
  aadharFrontImage: string | null;
  aadharBackImage: string | null;
  aadharStatus: PanStatus | null;
  drivingLicenceNumber: string | null;
  drivingLicenceFrontImage: string | null;
  drivingLicenceBackImage: string | null;
  drivingLicenceValidity: string | null;
  drivingLicenceType: string | null;
  drivingLicenceStatus: PanStatus | null;
  panVerificationCount: number;
  aadhaarVerificationCount: number;

  constructor(f: KycDetailsFields = {}) {
    // ?? replaces only null and undefined, so an empty text is kept as it is; the same holds for a
    // count of 0 below.
    this.panName = f.panName ?? null;
    this.panNumber = f.panNumber ?? null;
    this.panDob = f.panDob ?? null;
    this.panImage = f.panImage ?? null;
    this.panStatus = f.panStatus ?? null;
    this.aadharNumber = f.aadharNumber ?? null;
    this.aadharFrontImage = f.aadharFrontImage ?? null;
    this.aadharBackImage = f.aadharBackImage ?? null;
    this.aadharStatus = f.aadharStatus ?? null;
    this.drivingLicenceNumber = f.drivingLicenceNumber ?? null;
    this.drivingLicenceFrontImage = f.drivingLicenceFrontImage ?? null;
    this.drivingLicenceBackImage = f.drivingLicenceBackImage ?? null;
    this.drivingLicenceValidity = f.drivingLicenceValidity ?? null;
    this.drivingLicenceType = f.drivingLicenceType ?? null;
    this.drivingLicenceStatus = f.drivingLicenceStatus ?? null;
    this.panVerificationCount = f.panVerificationCount ?? 0;
    this.aadhaarVerificationCount = f.aadhaarVerificationCount ?? 0;
  }

  /**
   * panStatus wins and panVerificationStatus is used only when it is null or undefined. With
   * panStatus null and panVerificationStatus submitted, for example, the view shows in_progress.
   */
  static fromUserProfileForPANCard(p: UserProfile): KycDetails {
    return new KycDetails({
      panName: p.panName,
      panNumber: p.panNumber,
      panDob: p.panDob,
      panImage: p.panImage,
      panStatus: PanStatus.get(p.panStatus ?? p.panVerificationStatus),
      panVerificationCount: p.panVerificationCount ?? 0,
    });
  }

  /**
   * The status falls back from aadharStatus to aadharVerificationStatus before it is simplified,
   * as for the PAN card.
   */
  static fromUserProfileForAadharCard(p: UserProfile): KycDetails {
    return new KycDetails({
      aadharNumber: p.aadharNumber,
      aadharFrontImage: p.aadharFrontImage,
      aadharBackImage: p.aadharBackImage,
      aadharStatus: PanStatus.get(p.aadharStatus ?? p.aadharVerificationStatus),
      aadhaarVerificationCount: p.aadhaarVerificationCount ?? 0,
    });
  }

  /**
   * The images sit in the nested drivingLicenceData; when that is missing both become null instead
   * of the access throwing. The status has a single source here, with no fallback field.
   */
  static fromUserProfileForDLCard(p: UserProfile): KycDetails {
    return new KycDetails({
      drivingLicenceNumber: p.drivingLicenceNumber,
      drivingLicenceValidity: p.drivingLicenceValidity,
      drivingLicenceType: p.drivingLicenceType,
      drivingLicenceFrontImage: p.drivingLicenceData?.frontImage ?? null,
      drivingLicenceBackImage: p.drivingLicenceData?.backImage ?? null,
      drivingLicenceStatus: PanStatus.get(p.drivingLicenceStatus),
    });
  }

  /**
   * No verification count is passed, so panVerificationCount stays 0 whatever the user's profile
   * holds.
   */
  static fromPANDetails(d: DocumentDetails): KycDetails {
    return new KycDetails({
      panName: d.panName,
      panNumber: d.panNumber,
      panDob: d.panDob,
      panImage: d.panImage,
      panStatus: PanStatus.get(d.panStatus),
    });
  }

  static fromAadharDetails(d: DocumentDetails): KycDetails {
    return new KycDetails({
      aadharNumber: d.aadharNumber,
      aadharFrontImage: d.aadharFrontImage,
      aadharBackImage: d.aadharBackImage,
      aadharStatus: PanStatus.get(d.aadharStatus),
    });
  }

  /**
   * Takes the same fields as fromUserProfileForDLCard, images from the nested data included, but
   * from a document record.
   */
  static fromDLDetails(d: DocumentDetails): KycDetails {
    return new KycDetails({
      drivingLicenceNumber: d.drivingLicenceNumber,
      drivingLicenceValidity: d.drivingLicenceValidity,
      drivingLicenceType: d.drivingLicenceType,
      drivingLicenceFrontImage: d.drivingLicenceData?.frontImage ?? null,
      drivingLicenceBackImage: d.drivingLicenceData?.backImage ?? null,
      drivingLicenceStatus: PanStatus.get(d.drivingLicenceStatus),
    });
  }

  /** Is the driving licence expired? No or unreadable validity counts as valid. */
  isDateIsNotValid(): boolean {
    const text = this.drivingLicenceValidity;
    // Returns before parsing, so a licence without a validity is not logged as an error.
    if (text === null || text === '') return false;
    const date = parseISO(text);
    const time = date.getTime();
    // parseISO does not throw on a malformed text but gives a date whose time is NaN. Comparing
    // NaN would give false as well; the explicit test is what gets the bad text logged.
    if (Number.isNaN(time)) {
      AppLog.error('isDateIsNotValid', new RangeError(`Invalid date format: ${text}`));
      return false;
    }
    // Both sides are milliseconds since the epoch. A validity without a zone offset has been
    // parsed as local time, so the moment of expiry follows the device's time zone.
    return time < Date.now();
  }
}
