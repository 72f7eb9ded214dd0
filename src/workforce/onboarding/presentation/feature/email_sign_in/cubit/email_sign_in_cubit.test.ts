// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { EmailSignInCubit } from './email_sign_in_cubit';

describe('the e-mail sign-in form', () => {
  it.each([
    ['five characters', '12345', 'Password must be at least 6 characters long'],
    ['nothing', '', 'Please enter valid password'],
    ['six characters', '123456', null],
  ])('a password of %s', async (_case, password, error) => {
    const cubit = new EmailSignInCubit();
    cubit.changePassword(password);
    // The password stream replays the latest value to a new subscriber, so reading it after the
    // change gives the verdict on that password and not the one on the initial undefined.
    const v = await firstValueFrom(cubit.password);
    // A missing verdict would give undefined here, which is not null, so the six-character row
    // passes only on a real valid result.
    expect(v?.valid ? null : v?.error).toBe(error);
  });

  it('never enables Sign In, even for valid values', async () => {
    const cubit = new EmailSignInCubit();
    cubit.changeEmail('worker@example.com');
    cubit.changePassword('secret1');
    await cubit.signInByEmail();
    expect(cubit.buttonStatus.value.isEnabled).toBe(false);
  });
});
