/*
 * Turns the stored profile into the texts, masks, section markers and document rows of the profile
 * screen. The functions are pure apart from looking up translations, and they accept a missing
 * profile, so callers can use them before data has arrived. The section checks share one notion of
 * a blank value and return true while something is missing, which is when the marker shows.
 */
import { tr } from '@core/intl/strings';
import { StringUtils } from '@core/utils/string_utils';
import { StringExtension } from '@core/extension/string_extension';
import { GetGender } from '@core/data/model/gender';
import { PanStatus } from '@core/data/model/kyc_details';
import type { Address, UserData, UserProfile } from '@core/data/model/user_data';
import type { ProfileAttributesAndApplicationQuestions } from '@workforce/onboarding/data/model/profile_attributes_and_application_questions';

/**
 * Whitespace counts as blank, so a name of two spaces still marks its section.
 */
const blank = (v: string | null | undefined): boolean => v === null || v === undefined || v.trim() === '';

/** First letter upper-cased, the rest lower-cased. */
export function capitalised(text: string): string {
  // The empty case comes first because indexing an empty string gives undefined, on which
  // toUpperCase would throw.
  return text.length === 0 ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** A stored key such as "data_entry" as "Data entry". */
export function keyText(text: string | null | undefined): string {
  return capitalised((text ?? '').replaceAll('_', ' '));
}

/**
 * The two numbers are the characters kept at the start and the end: "9876500003" becomes
 * "987xxxx003".
 */
export const maskedMobile = (text: string | null | undefined) => StringUtils.maskString(text, 3, 3);
export const maskedEmail = (text: string | null | undefined) => StringUtils.maskString(text, 4, 4);
export const maskedDocument = (text: string | null | undefined) => StringUtils.maskString(text, 2, 2);

export function genderText(profile: UserProfile | null | undefined): string {
  return profile?.gender ? capitalised(GetGender.name(profile.gender)) : '';
}

/** "1999-03-05" as "05 March, 1999"; empty for an absent date. */
export function dobText(dob: string | null | undefined): string {
  // The blank check also rules out null and undefined, which is what makes the non-null assertion
  // hold.
  return blank(dob) ? '' : StringExtension.getDateWithMonthName(dob!);
}

export function languagesText(profile: UserProfile | null | undefined): string {
  return (profile?.languages ?? []).map((l) => l.name ?? '').join(', ');
}

export function yearText(profile: UserProfile | null | undefined): string {
  const from = profile?.education?.fromYear;
  const to = profile?.education?.toYear;
  // Both years are needed: 2008 and 2011 give "2008 - 2011", while 2008 alone gives an empty text.
  return !blank(from) && !blank(to) ? `${from} - ${to}` : '';
}

export const qualificationText = (profile: UserProfile | null | undefined) =>
  keyText(profile?.educationLevel);

export function skillsText(profile: UserProfile | null | undefined): string {
  return (profile?.professionalExperiences ?? []).map((e) => keyText(e.skill)).join(', ');
}

/**
 * These are translation keys, not stored values; the visibility check translates each one before
 * comparing it.
 */
const schoolLevels = ['below_10th', '10th_pass', '12th_pass'];

/** Hidden without a profile or for a school-level qualification. */
export function isCollegeDetailsVisible(profile: UserProfile | null | undefined): boolean {
  if (!profile) return false;
  const level = profile.educationLevel;
  // The match is exact, including case. A profile with no level matches none of them, so its
  // college section is visible.
  return !schoolLevels.some((key) => tr(key) === level);
}

/**
 * The weights split 100% evenly over the sections: five with college details at 20% each, four
 * without at 25% each.
 */
export const markerWeight = (collegeVisible: boolean) => (collegeVisible ? '+20%' : '+25%');

/** A section shows its marker while a field it reads is blank. */
export function isProfileSectionComplete(p: UserProfile | null | undefined): boolean {
  if (!p) return true;
  return (
    blank(p.name) ||
    blank(p.mobileNumber) ||
    blank(p.email) ||
    !p.gender ||
    blank(p.dob) ||
    (p.languages ?? []).length === 0
  );
}

const fullAddress = (a: Address) => !blank(a.area) && !blank(a.city) && !blank(a.state) && !blank(a.pincode);

export function isAddressSectionComplete(p: UserProfile | null | undefined): boolean {
  // One address with all four parts is enough, whether or not it is the primary one. No profile or
  // an empty list gives true.
  return !(p?.addresses ?? []).some(fullAddress);
}

export function isCollegeSectionComplete(p: UserProfile | null | undefined): boolean {
  const e = p?.education;
  return !e || blank(e.collegeName) || blank(e.fieldOfStudy) || blank(e.fromYear) || blank(e.toYear);
}

export function isProfessionalDetailSectionComplete(p: UserProfile | null | undefined): boolean {
  return !p || blank(p.educationLevel) || (p.professionalExperiences ?? []).length === 0;
}

/** Holds when some attribute question has no stored, non-empty attribute. */
export function isOtherDetailsSectionComplete(
  pair: ProfileAttributesAndApplicationQuestions | null | undefined,
): boolean {
  // Until the questions have loaded there is nothing to compare, so the section stays unmarked.
  if (!pair) return false;
  // Questions without an attribute name cannot be matched to a stored attribute and are left out
  // of both counts.
  const names = pair.questions
    .map((q) => q.configuration.attributeName)
    .filter((n): n is string => typeof n === 'string');
  const stored = names.filter((name) =>
    pair.userProfileAttributes.some((a) => a.attributeName === name && !blank(a.attributeName)),
  );
  return names.length !== stored.length;
}

export function primaryAddress(p: UserProfile | null | undefined): Address | null {
  // With several primary addresses the first in list order wins; with none the result is null,
  // even if other addresses exist.
  return p?.addresses?.find((a) => a.primary) ?? null;
}

/**
 * The masked number exists just on the first variant, so code has to test kind before reading it.
 */
export type DocumentRow = { kind: 'verified' | 'in_progress'; masked: string } | { kind: 'not_submitted' };

function documentRow(number: string | null, status: PanStatus | null): DocumentRow {
  if (status === PanStatus.verified) return { kind: 'verified', masked: maskedDocument(number) };
  if (status === PanStatus.in_progress) return { kind: 'in_progress', masked: maskedDocument(number) };
  // Any other status, a missing one included, lands here, and the number is withheld even when one
  // is stored.
  return { kind: 'not_submitted' };
}

/** The identity rows of the stored record, none at all under "hide_id_proof". */
export function documentRows(user: UserData | null | undefined): { label: string; row: DocumentRow }[] {
  if (user?.permissions?.rozuve?.includes('hide_id_proof')) return [];
  const p = user?.userProfile;
  // The order here is the order on screen. Without a user or profile each row falls back to nulls
  // and so to not submitted.
  return [
    {
      label: 'pan_card',
      row: documentRow(p?.panKycDetails.panNumber ?? null, p?.panKycDetails.panStatus ?? null),
    },
    {
      label: 'aadhar_card',
      row: documentRow(p?.aadharKycDetails.aadharNumber ?? null, p?.aadharKycDetails.aadharStatus ?? null),
    },
    {
      label: 'driving_licence',
      row: documentRow(
        p?.drivingLicenceKycDetails.drivingLicenceNumber ?? null,
        p?.drivingLicenceKycDetails.drivingLicenceStatus ?? null,
      ),
    },
  ];
}
