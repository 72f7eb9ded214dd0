import { describe, expect, it } from 'vitest';
import { fillPath } from './path_template';

describe('fillPath', () => {
  it.each([
    [
      'api/v1/users/userID/generate_otp?verification=true',
      { userID: 42 },
      'api/v1/users/42/generate_otp?verification=true',
    ],
    [
      'profile/api/v1/users/userID/profile_attributes/id',
      { userID: 42, id: 7 },
      'profile/api/v1/users/42/profile_attributes/7',
    ],
    [
      'api/v1/category/categoryUID/screen/screenUID/user/userID/submitAnswer',
      { categoryUID: 'onboarding', screenUID: 'a/b?c', userID: 1 },
      'api/v1/category/onboarding/screen/a%2Fb%3Fc/user/1/submitAnswer',
    ],
    // A value that spells another placeholder is not filled again.
    ['x/categoryUID/screenUID', { categoryUID: 'screenUID', screenUID: 's' }, 'x/screenUID/s'],
  ])('%s', (template, values, expected) => {
    expect(fillPath(template, values)).toBe(expected);
  });

  it('refuses an empty segment', () => {
    expect(() => fillPath('a/screenUID/b', { screenUID: '' })).toThrow(/empty/);
  });
});
