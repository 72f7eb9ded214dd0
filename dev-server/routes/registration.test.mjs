// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer } from '../server.mjs';

/**
 * Takes seeded workers through the stage questions, the PIN change and the e-mail change, with
 * requests over HTTP to one shared development server. A test signs in first and sends the login
 * headers with later calls, since these routes accept only the worker named in the path. The reset
 * before each test restores the accounts, so a number can be used again after its PIN or answers
 * were changed.
 */
let server;
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST', body: '{}' }));

/**
 * Returns status and parsed body together, because the tests check refusals as closely as
 * successes.
 */
async function call(method, path, body, headers = {}) {
  const res = await fetch(`${server.url}/svc/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** Signs a seeded worker in and answers the login headers. */
async function signIn(number) {
  const { body } = await call('POST', 'auth_v2/workforce/auth/mobile_number/sign_in', {
    user: { mobile_number: number },
  });
  // The second request needs this id in its path, so the two steps cannot be swapped.
  const id = body.data.user.id;
  const login = await call('POST', `auth_v2/api/v1/users/${id}/verify_otp`, { user: { otp: '12345' } });
  return { id, headers: login.body.data.headers };
}

describe('registration questions', () => {
  it('refuses a missing required answer, and moves an answered stage on', async () => {
    const { id, headers } = await signIn('9876500004');
    const path = `bff/api/v1/category/onboarding/screen/personal_details/user/${id}/submitAnswer`;
    // Builds one answer entry; the server reads the uid and the value to check and store it.
    const attribute = (uid, value) => ({
      attribute_uid: uid,
      attribute_name: uid,
      attribute_type: '',
      attribute_value: value,
    });
    // Gender is left out. The refusal names the question by its title, and nothing is stored.
    const missing = await call(
      'POST',
      path,
      { profile_attribute: [attribute('name', 'Karan')], onboarding_completed_stage: 'personal_details' },
      headers,
    );
    expect(missing).toMatchObject({ status: 422, body: { message: 'Please answer Gender' } });
    const answered = await call(
      'POST',
      path,
      {
        profile_attribute: [attribute('name', 'Karan'), attribute('gender', 'male')],
        onboarding_completed_stage: 'personal_details',
      },
      headers,
    );
    expect(answered.body.data.onboarding_completion_stage).toBe('work_preferences');
    // Reads the stage back through the other route, which shows that the answer was stored and not
    // just echoed.
    const next = await call(
      'POST',
      `bff/api/v1/user/${id}/getQuestionAnswers`,
      { category_uid: 'onboarding', screen_uid: 'personal_details', section_breakup: false },
      headers,
    );
    expect(next.body.questions.find((q) => q.uid === 'gender').answer).toBe('male');
  });
});

describe('the PIN change', () => {
  // A code must be requested before it can be verified. The verification leaves the time stamp
  // that the PIN change looks for.
  async function verifiedReset(id, headers) {
    await call('POST', `auth/api/v1/users/${id}/pin/generate_otp`, { user: {} }, headers);
    await call('POST', `auth/api/v1/users/${id}/pin/verify_otp`, { user: { otp: '12345' } }, headers);
  }

  it('needs a verified reset code, allows one change, and the PIN check takes the new PIN', async () => {
    const { id, headers } = await signIn('9876500003');
    const update = () =>
      call('PATCH', `auth/api/v1/users/${id}/pin/update`, { user: { pin: '2580' } }, headers);
    // The same request is sent three times: refused without a verification, accepted after one,
    // and refused again because the first change used it up.
    expect((await update()).status).toBe(403);
    await verifiedReset(id, headers);
    expect((await update()).status).toBe(200);
    expect((await update()).status).toBe(403);
    // Reads the account through the development state route, as the update's reply does not show
    // these fields.
    const state = await (await fetch(`${server.url}/__dev/state/auth`)).json();
    expect(state.users[id]).toMatchObject({ pin_set: true, pin_blocked_till: null });
    // Goes through the separate PIN check route, which proves that the new PIN is stored where the
    // check compares it.
    const check = await call(
      'POST',
      `auth/api/v1/users/${id}/pin/verify`,
      { user: { pin: '2580' } },
      headers,
    );
    expect(check.body.status).toBe('success');
  });

  it('lets a verified code lapse after ten minutes', async () => {
    const { id, headers } = await signIn('9876500003');
    const now = Date.now();
    // The server runs in this process, so replacing Date.now moves its clock too. Time stands
    // still during the verification, which makes the age below exact.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    await verifiedReset(id, headers);
    // One millisecond past the window: 600001 is greater than 600000, so the change is refused.
    clock.mockReturnValue(now + 10 * 60 * 1000 + 1);
    const late = await call(
      'PATCH',
      `auth/api/v1/users/${id}/pin/update`,
      { user: { pin: '2580' } },
      headers,
    );
    // Restored before the assertion, so a failure there cannot leave later tests with a frozen
    // clock.
    clock.mockRestore();
    expect(late.status).toBe(403);
  });

  it.each([
    [
      'the account details',
      { email: 'MEENA@example.com', mobile_number: '9876500003', dob: '1990-03-05' },
      200,
    ],
    ['another number', { email: 'meena@example.com', mobile_number: '9876500004', dob: '1990-03-05' }, 422],
    [
      'another birth date',
      { email: 'meena@example.com', mobile_number: '9876500003', dob: '1991-03-05' },
      422,
    ],
  ])('a reset code for %s: %i', async (_case, user, status) => {
    // All rows sign in the same worker. The first differs from the account only in the e-mail's
    // case and passes; the others each change one detail and are refused.
    const { id, headers } = await signIn('9876500003');
    expect((await call('POST', `auth/api/v1/users/${id}/pin/generate_otp`, { user }, headers)).status).toBe(
      status,
    );
  });
});

describe('the e-mail change', () => {
  it.each([
    ['an address of another account, named in the data', 'MEENA@example.com', 422, true],
    ['a malformed address, without data', 'ravi@', 422, false],
    ['a free address', 'ravi@example.com', 200, false],
  ])('%s', async (_case, email, status, hasData) => {
    // This worker is not the owner of the address in the first row, so that row meets another
    // account.
    const { id, headers } = await signIn('9876500002');
    const reply = await call(
      'POST',
      `auth/central/api/v1/users/${id}/email_update`,
      { user: { email } },
      headers,
    );
    expect(reply.status).toBe(status);
    // Tests whether the key is there at all: the screen can tell a taken address from a malformed
    // one by it, as both answer 422.
    expect('data' in reply.body).toBe(hasData);
  });
});
