// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer } from '../server.mjs';

/**
 * Checks the PAN and Aadhaar document routes over HTTP against one development server shared by
 * all tests here. A test signs a worker in through the API and passes the login headers it gets to
 * its document calls. Lookups and saves are counted on the server, so the reset before each test
 * is what lets several cases use the same phone number.
 */
let server;
// Port 0 asks the system for any free port, so addresses are built from server.url.
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST', body: '{}' }));

/**
 * An undefined body is left out, which lets the same helper serve GET, where fetch throws if given
 * a body. Replies are parsed as JSON whatever their status.
 */
async function call(method, path, body, headers = {}) {
  const res = await fetch(`${server.url}/svc/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The number gives the user id, and the code for that id gives the session headers. Neither status
 * is checked here, so a first reply without data.user throws at the id.
 */
async function signIn(number) {
  const { body } = await call('POST', 'auth_v2/workforce/auth/mobile_number/sign_in', {
    user: { mobile_number: number },
  });
  const id = body.data.user.id;
  const login = await call('POST', `auth_v2/api/v1/users/${id}/verify_otp`, { user: { otp: '12345' } });
  return { id, headers: login.body.data.headers };
}

const lookup = (id, headers, pan) =>
  call('PATCH', `auth/profile/api/v1/users/${id}/pan_details`, { pan_details: { pan_number: pan } }, headers);

describe('identity documents of the development back-end', () => {
  it('counts lookups, refuses the fourth and marks verified only the number looked up', async () => {
    const { id, headers } = await signIn('9876502032');
    // The count is already 3 after this call, so the same call repeated is the fourth and is
    // refused.
    const first = await lookup(id, headers, 'ABCPE1234K');
    expect(first.body.data.pan_details).toMatchObject({
      name: 'Qadir Khan',
      pan_name: 'QADIR KHAN',
      third_party_verified_count: 3,
    });
    expect((await lookup(id, headers, 'ABCPE1234K')).status).toBe(422);
    const update = (pan) =>
      call(
        'PATCH',
        `auth/profile/api/v1/users/${id}/pan_details/status_update`,
        { pan_details: { pan_number: pan, pan_status: 'verified' } },
        headers,
      );
    // This number is well formed but was not looked up. It goes first, while no number is verified
    // yet.
    expect((await update('ZZZZZ9999Z')).status).toBe(422);
    const done = await update('ABCPE1234K');
    expect(done.body.data.pan_details.pan_status).toBe('verified');
  });

  it('tells a save from a lookup by its body and counts the save on the profile', async () => {
    const { id, headers } = await signIn('9876502031');
    const saved = await call(
      'PATCH',
      `auth/profile/api/v1/users/${id}/pan_details`,
      {
        pan_details: {
          pan_number: 'ABCDE1234F',
          pan_name: 'Pooja Nair',
          pan_dob: '01-01-1995',
          reject_if_failed: false,
        },
      },
      headers,
    );
    expect(saved.body.data.pan_details).toMatchObject({
      pan_number: 'ABCDE1234F',
      pan_status: 'in_progress',
    });
    const profile = await call('GET', `auth/profile/api/v1/users/${id}`, undefined, headers);
    expect(profile.body.data.workforce_details).toMatchObject({ pan_verification_count: 1 });
  });

  it.each([
    ['pan_lookup_409', 409],
    ['pan_lookup_422', 422],
    ['pan_lookup', 500],
  ])('the %s switch answers %i', async (name, status) => {
    const { id, headers } = await signIn('9876502031');
    // The switch is set after sign-in, and the very next lookup must already meet it.
    await fetch(`${server.url}/__dev/faults/${name}`, { method: 'POST', body: '{"every":1}' });
    expect((await lookup(id, headers, 'ABCPE1234Z')).status).toBe(status);
  });

  it.each([
    ['12345678901', 422],
    ['1234567890123', 422],
    ['123456789012', 200],
  ])('an Aadhaar number %s answers %i', async (number, status) => {
    const { id, headers } = await signIn('9876502031');
    // The rows try 11, 13 and 12 digits, so the length is tested on both sides.
    const reply = await call(
      'PATCH',
      `auth/profile/api/v1/users/${id}/aadhar_details`,
      { aadhar_details: { aadhar_number: number, autoverify_aadhar: true } },
      headers,
    );
    expect(reply.status).toBe(status);
  });

  it("refuses another worker's documents", async () => {
    const { headers } = await signIn('9876502031');
    // The headers belong to the worker signed in above while the path names 201, and that mismatch
    // gives the 403.
    expect((await lookup(201, headers, 'ABCPE1234Z')).status).toBe(403);
  });
});
