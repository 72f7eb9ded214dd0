/*
 * Pins down the texts, masks, visibility rules and section markers that the profile screen shows.
 * Most inputs are built from JSON through the model classes, so the tests also depend on how those
 * map stored field names. The section tests start from one complete profile and then open gaps in
 * it.
 */
import { describe, expect, it } from 'vitest';
import { UserData, UserProfile } from '@core/data/model/user_data';
import { ProfileAttributes } from '@core/data/model/profile_attributes';
import { Question } from '@dez_questions/data/model/question';
import { ProfileAttributesAndApplicationQuestions } from '@workforce/onboarding/data/model/profile_attributes_and_application_questions';
import {
  dobText,
  documentRows,
  isAddressSectionComplete,
  isCollegeDetailsVisible,
  isCollegeSectionComplete,
  isOtherDetailsSectionComplete,
  isProfessionalDetailSectionComplete,
  isProfileSectionComplete,
  markerWeight,
  maskedDocument,
  maskedEmail,
  maskedMobile,
  primaryAddress,
  qualificationText,
  skillsText,
} from './my_profile_texts';

const profile = (json: Record<string, unknown>) => UserProfile.fromJson(json);

/**
 * Holds a value for each field that the four profile section checks read, so none of them marks a
 * section. A new required field in a check needs a value here too.
 */
const complete = {
  name: 'Meena Iyer',
  mobile_number: '9876500003',
  email: 'meena@example.com',
  gender: 'female',
  dob: '1990-03-05',
  languages: [{ id: 1, name: 'Hindi' }],
  education_level: 'Graduate',
  professional_experiences: [{ skill: 'data_entry' }],
  education: { college_name: 'St. Xavier', field_of_study: 'Commerce', from_year: '2008', to_year: '2011' },
  addresses: [{ area: 'MG Road', city: 'Pune', state: 'Maharashtra', pincode: '411001', primary: true }],
};

describe('My Profile texts', () => {
  // The x's replace just the middle and keep the length: the 17-character email keeps 4 + 4 and
  // hides 9. Texts no longer than the two kept ends, such as the 6-digit number with 3 + 3, come
  // back unchanged.
  it.each([
    [maskedMobile, '9876500003', '987xxxx003'],
    [maskedMobile, '987654', '987654'],
    [maskedEmail, 'meena@example.com', 'meenxxxxxxxxx.com'],
    [maskedEmail, 'a@b.com', 'a@b.com'],
    [maskedDocument, 'ABCPD1234F', 'ABxxxxxx4F'],
    [maskedDocument, 'AB4F', 'AB4F'],
  ])('masks %#: %s', (mask, text, shown) => {
    expect(mask(text)).toBe(shown);
  });

  // Empty and null dates give an empty text rather than reaching the date formatter.
  it('shows a date of birth with the day padded and the month in full', () => {
    expect(dobText('1999-03-05')).toBe('05 March, 1999');
    expect(dobText('')).toBe('');
    expect(dobText(null)).toBe('');
  });

  it('writes stored keys as words with one capital', () => {
    const p = profile({
      education_level: '12th_pass',
      professional_experiences: [{ skill: 'data_entry' }, { skill: 'Data Entry' }, { skill: '' }],
    });
    expect(qualificationText(p)).toBe('12th pass');
    // The differently written skills end up alike but are not merged, and the empty one keeps its
    // place, which leaves the trailing separator.
    expect(skillsText(p)).toBe('Data entry, Data entry, ');
  });

  // The school levels are given as display texts, since the helper compares against translated
  // keys. A profile without a level still shows the college section; a missing profile does not.
  it.each([
    [null, false],
    [{ education_level: '12th Pass' }, false],
    [{ education_level: 'Below 10th' }, false],
    [{ education_level: 'Graduate' }, true],
    [{}, true],
  ])('college section for %j is visible: %s', (json, visible) => {
    expect(isCollegeDetailsVisible(json ? profile(json) : null)).toBe(visible);
    expect(markerWeight(visible)).toBe(visible ? '+20%' : '+25%');
  });

  it('marks a section only while a field it reads is blank', () => {
    const full = profile(complete);
    expect(
      [
        isProfileSectionComplete,
        isAddressSectionComplete,
        isCollegeSectionComplete,
        isProfessionalDetailSectionComplete,
      ].map((test) => test(full)),
    ).toEqual([false, false, false, false]);
    // Opens one gap per section: no languages, no pincode, no end year and no experience. Each
    // check must notice its own gap.
    const gaps = profile({
      ...complete,
      languages: [],
      addresses: [{ area: 'MG Road', city: 'Pune', state: 'Maharashtra', primary: true }],
      education: { college_name: 'St. Xavier', field_of_study: 'Commerce', from_year: '2008' },
      professional_experiences: [],
    });
    expect(
      [
        isProfileSectionComplete,
        isAddressSectionComplete,
        isCollegeSectionComplete,
        isProfessionalDetailSectionComplete,
      ].map((test) => test(gaps)),
    ).toEqual([true, true, true, true]);
  });

  // Two addresses are flagged primary and the earlier one, B, wins. An address without the flag
  // does not count as primary.
  it('shows the first primary address and none without one', () => {
    const two = profile({
      addresses: [
        { area: 'A', primary: false },
        { area: 'B', primary: true },
        { area: 'C', primary: true },
      ],
    });
    expect(primaryAddress(two)?.area).toBe('B');
    expect(primaryAddress(profile({ addresses: [{ area: 'A' }] }))).toBeNull();
  });

  it('marks other details while an attribute question has no stored answer', () => {
    // Carries just the configuration fields, hence the cast; a helper that reads more of a
    // question needs more here.
    const question = (attributeName?: string) =>
      ({ configuration: { attributeName, questionText: 'Q' } }) as unknown as Question;
    const stored = [ProfileAttributes.fromJson({ attribute_name: 'has_bike', attribute_value: 'Yes' })];
    const pair = (...qs: Question[]) => new ProfileAttributesAndApplicationQuestions(qs, stored);
    expect(isOtherDetailsSectionComplete(undefined)).toBe(false);
    // The question without an attribute name is left out of the count, so one name against one
    // stored attribute leaves the section unmarked. In the next check two names face one stored
    // attribute, which marks it.
    expect(isOtherDetailsSectionComplete(pair(question('has_bike'), question()))).toBe(false);
    expect(isOtherDetailsSectionComplete(pair(question('has_bike'), question('has_laptop')))).toBe(true);
  });

  // The number is present in each case, yet a rejected or absent status gives a row without it.
  // The verified case arrives through a different JSON field from the submitted one.
  it.each([
    [{ pan_status: 'submitted' }, { kind: 'in_progress', masked: 'ABxxxxxx4F' }],
    [{ pan_status: 'rejected' }, { kind: 'not_submitted' }],
    [{ pan_verification_status: 'verified' }, { kind: 'verified', masked: 'ABxxxxxx4F' }],
    [{}, { kind: 'not_submitted' }],
  ])('the PAN row for %j', (status, row) => {
    const user = UserData.fromJson({
      id: 7,
      userProfile: { pan_number: 'ABCPD1234F', ...status },
    });
    expect(documentRows(user)[0]).toEqual({ label: 'pan_card', row });
  });

  it('shows no document rows under "hide_id_proof", and "Not Submitted" without a record', () => {
    const hidden = UserData.fromJson({ id: 7, permissions: { rozuve: ['hide_id_proof'] }, userProfile: {} });
    expect(documentRows(hidden)).toEqual([]);
    // A missing record carries no permission to hide the rows, so they all appear as not
    // submitted.
    expect(documentRows(null).map((r) => r.row.kind)).toEqual([
      'not_submitted',
      'not_submitted',
      'not_submitted',
    ]);
  });
});
