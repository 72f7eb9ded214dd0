/*
 * Flattens a session user into one flat record of texts, with a number for Identity when the id is
 * one. Missing details become empty strings, so a null user still yields the full set of keys.
 */
import type { SessionUser } from '../stored_session';
import { appVersion } from '../device_details';
import { tr } from '@core/intl/strings';

/** The user's details under the CleverTap-style keys; they feed only the helpers that record nothing. */
export class UserProperty {
  static async getUserProperty(user: SessionUser | null): Promise<Record<string, string | number>> {
    const profile = user?.profile ?? null;
    // Only the first address counts; an empty list gives null and leaves State, City and Pincode
    // empty.
    const address = profile?.addresses?.length ? profile.addresses[0] : null;
    // "MALE" is looked up as "male", an unknown word as "other", and an empty gender stays empty.
    const gender = (profile?.gender ?? '').toLowerCase();
    return {
      Name: user?.name ?? '',
      Email: user?.email ?? '',
      Phone: user?.mobileNumber ?? '',
      Gender: gender ? tr(gender === 'male' || gender === 'female' ? gender : 'other') : '',
      DOB: profile?.dob ?? '',
      State: address?.state ?? '',
      City: address?.city ?? '',
      Pincode: address?.pincode ?? '',
      College: '',
      AppVersion: await appVersion().catch(() => ''),
      Identity: typeof user?.id === 'number' ? user.id : '',
      Language: (profile?.languages ?? [])
        .map((l) => (typeof l === 'string' ? l : ''))
        .filter(Boolean)
        .join(', '),
      EducationLevel: profile?.educationLevel ?? '',
      ProfessionalExperience: '',
      panStatus: profile?.panStatus ?? '',
    };
  }
}
