import { tr } from '@core/intl/strings';

export enum Gender {
  male = 'male',
  female = 'female',
  other = 'other',
}

export const GetGender = {
  /** The translated display text of a gender. */
  name(gender: Gender): string {
    return tr(gender);
  },

  /** The user record's rule: the exact texts "male", "female", "other"; any other text is none. */
  fromText(text: string | null | undefined): Gender | null {
    switch (text) {
      case 'male':
        return Gender.male;
      case 'female':
        return Gender.female;
      case 'other':
        return Gender.other;
      default:
        return null;
    }
  },
};
