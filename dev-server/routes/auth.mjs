// The auth service (both versions): phone sign-in, OTP, token validation and the worker profile.
// The accepted code is ctx.settings.otp; a code can be used once and a resend arms it again.
import { expired, failed, forbidden, ok } from '../reply.mjs';
import { openSession, sessionOf } from '../session.mjs';

/**
 * Keeps accounts, one-time codes and sessions in ctx.state.auth and serves the routes that read
 * and change them. Sign-in finds or creates a user by mobile number and arms a code; verify_otp
 * spends that code and opens a session, which the validate and profile routes later look up from
 * the request. PIN codes live in a table of their own, filled by the PIN route or by generate_otp
 * with verification=true. Routes with a fault switch check it first, so a switched failure changes
 * nothing here. reset has to run before the first request, because the handlers expect the state
 * to exist.
 */
const MOBILE = /^[0-9]{10}$/;

/**
 * Replaces the whole auth state, so accounts created by sign-in, spent codes and open sessions are
 * gone afterwards. New accounts take ids from 500 up; a fixture id in that range could be
 * overwritten by a later sign-in.
 */
export function reset(ctx) {
  const users = {};
  for (const u of ctx.fixture('auth/users.json')) users[u.id] = u;
  // Plain objects, so tests can read the state through /__dev/state/auth; sessions are keyed by
  // token in a Map, so no inherited name passes for one.
  ctx.state.auth = {
    users,
    nextId: 500,
    otps: {},
    pinOtps: {},
    pinOtpRequests: [],
    pinOtpVerifiedAt: {},
    sessions: new Map(),
    whatsappTokens: ctx.fixture('auth/whatsapp_tokens.json'),
    whatsappAttempts: 0,
    signIns: [],
    devices: [],
  };
}

/**
 * Missing fields are sent as null, so the reply keeps its shape for an account without a profile;
 * ?? leaves an empty string, 0 or false as stored. The profile's own id is the user id plus 1000,
 * so user 101 has profile 1101.
 */
export function profileJson(u) {
  const p = u.profile ?? {};
  return {
    id: u.id + 1000,
    user_id: u.id,
    name: u.name ?? null,
    email: u.email ?? null,
    mobile_number: u.mobile_number,
    gender: p.gender ?? null,
    dob: p.dob ?? null,
    education_level: p.education_level ?? null,
    profile_completion_stage: p.profile_completion_stage ?? null,
    onboarding_completion_stage: p.onboarding_completion_stage ?? null,
    dream_application_completion_stage: p.dream_application_completion_stage ?? null,
    dream_application_completion_percentage: p.dream_application_completion_percentage ?? null,
    subscribed_to_whatsapp: u.subscribed_to_whatsapp ?? false,
    location_tracking_enabled: false,
    itr_filed: false,
    pan_status: p.pan_status ?? null,
    ...profileExtras(p),
  };
}

// Further profile fields a worker fixture may carry; absent ones stay out of the reply.
const EXTRA_PROFILE_KEYS = [
  'languages',
  'addresses',
  'education',
  'professional_experiences',
  'profile_completion_percentage',
  'pan_number',
  'pan_verification_status',
  'pan_verification_count',
  'aadhar_number',
  'aadhar_status',
  'aadhar_verification_status',
  'aadhaar_verification_count',
  'driving_licence_number',
  'driving_licence_status',
  'driving_licence_validity',
];

/**
 * Only undefined counts as absent: a null or empty string in the fixture is copied to the reply. A
 * profile field outside both this list and profileJson's fixed fields is not sent.
 */
function profileExtras(p) {
  const out = {};
  for (const key of EXTRA_PROFILE_KEYS) if (p[key] !== undefined) out[key] = p[key];
  return out;
}

/**
 * The account as sign-in, code verification and token validation return it, with the profile
 * nested under userProfile. pin_set is true only for a stored true, so a missing or merely truthy
 * value reads as false.
 */
export function userJson(u) {
  return {
    id: u.id,
    provider: 'mobile_number',
    uid: u.mobile_number,
    email: u.email ?? null,
    mobile_number: u.mobile_number,
    roles: ['worker'],
    permissions: u.permissions ?? { rozuve: [] },
    name: u.name ?? null,
    image: null,
    mobile_number_verified: true,
    subscribed_to_whatsapp: u.subscribed_to_whatsapp ?? false,
    pin_set: u.pin_set === true,
    pin_blocked_till: u.pin_blocked_till ?? null,
    unread_notification_count: u.unread_notification_count ?? null,
    ih_oms_id: u.ih_oms_id ?? null,
    referral_code: u.referral_code ?? null,
    userProfile: profileJson(u),
  };
}

/**
 * Turns a path parameter into a stored user or null. Text such as "abc" or "12.5" fails the
 * integer test, and an id without an account falls through to null, so callers need just one
 * check.
 */
function userById(ctx, raw) {
  const id = Number(raw);
  return Number.isInteger(id) ? (ctx.state.auth.users[id] ?? null) : null;
}

/**
 * The switches are declared before the routes, whose handlers fetch them by the same names and
 * call failing() on the result straight away. A new switch used below needs its name in this list.
 */
export default function register(app, ctx) {
  for (const name of [
    'sign_in',
    'verify_otp',
    'generate_otp',
    'validate_token',
    'user_profile',
    'pin_generate_otp',
  ])
    ctx.fault(name);
  app.post('auth_v2', '/workforce/auth/mobile_number/sign_in', (req) => {
    if (ctx.faults.get('sign_in').failing()) return failed(503, 'Sign-in is unavailable. Please try again.');
    const number = req.body?.user?.mobile_number;
    // The type is checked first because a regular expression test converts its argument to text,
    // and ten digits sent as a JSON number would otherwise pass.
    if (typeof number !== 'string' || !MOBILE.test(number))
      return failed(422, 'Please enter a valid 10 digit mobile number');
    const a = ctx.state.auth;
    let u = Object.values(a.users).find((x) => x.mobile_number === number);
    // An unknown number is not an error: it gets an account at once, before any code is confirmed,
    // and that account stays until the next reset.
    if (!u) {
      u = {
        id: a.nextId++,
        name: null,
        email: null,
        mobile_number: number,
        permissions: { rozuve: [] },
        profile: { onboarding_completion_stage: 'personal_details' },
      };
      a.users[u.id] = u;
    }
    // Overwrites any earlier entry, so signing in again makes a spent code usable once more.
    a.otps[u.id] = { code: ctx.settings.otp, used: false };
    a.signIns.push({ userId: u.id, route: req.headers['x_route'] ?? null });
    return {
      body: {
        status: 'success',
        message: 'OTP sent successfully',
        data: { user: userJson(u), headers: { X_ROUTE: 'worker-app' } },
      },
    };
  });

  app.post('auth_v2', '/api/v1/users/:id/verify_otp', (req) => {
    if (ctx.faults.get('verify_otp').failing()) return failed(500, 'OTP service unavailable');
    const u = userById(ctx, req.params.id);
    if (!u) return failed(404, 'User not found');
    const entry = ctx.state.auth.otps[u.id];
    const code = req.body?.user?.otp;
    // Compared before the used flag is looked at, so a wrong code gets this message even when the
    // right one is already spent. A failed try does not spend the code.
    if (!entry || typeof code !== 'string' || code !== entry.code)
      return failed(422, 'Invalid OTP. Please try again.');
    if (entry.used) return failed(422, 'This OTP has already been used. Please request a new one.');
    entry.used = true;
    return {
      body: {
        status: 'success',
        message: 'Logged in successfully',
        data: { user: userJson(u), headers: openSession(ctx, u) },
      },
    };
  });

  app.post('auth', '/api/v1/users/:id/generate_otp', (req) => {
    if (ctx.faults.get('generate_otp').failing()) return failed(500, 'Could not send the OTP');
    const u = userById(ctx, req.params.id);
    if (!u) return failed(404, 'User not found');
    // Replaces the sign-in entry in every case; the PIN entry below is an addition to it, not an
    // alternative.
    ctx.state.auth.otps[u.id] = { code: ctx.settings.otp, used: false };
    // A verification code (the withdrawal check) is confirmed through the PIN code route.
    if (req.query?.verification === 'true')
      ctx.state.auth.pinOtps[u.id] = { code: ctx.settings.otp, used: false };
    return { body: { status: 'success', message: 'OTP resent successfully' } };
  });

  // The device record (push token, role) the job listing sends on every open, signed in or not.
  app.post('auth', '/central/api/v1/devices', (req) => {
    if (!req.body || typeof req.body !== 'object') return failed(422, 'A device record is required');
    const userId = sessionOf(ctx, req)?.userId ?? null;
    // The clone keeps the stored record independent of the request's body object. userId is null
    // when the sender has no session.
    ctx.state.auth.devices.push({ userId, body: structuredClone(req.body) });
    return ok(null, 'Device saved');
  });

  app.get('auth', '/central/auth/validate', (req) => {
    if (ctx.faults.get('validate_token').failing()) return failed(500, 'Validation unavailable');
    const s = sessionOf(ctx, req);
    if (!s) return expired();
    const u = ctx.state.auth.users[s.userId];
    // Hands back the token the request came with instead of opening a new session; client and uid
    // come from the stored session.
    const headers = { 'access-token': req.headers['access-token'], client: s.client, uid: s.uid };
    if (u.saas_org_id) headers.saas_org_id = u.saas_org_id;
    return { body: { status: 'success', message: 'Token is valid', data: { user: userJson(u), headers } } };
  });

  app.get('auth', '/profile/api/v1/users/:id', (req) => {
    if (ctx.faults.get('user_profile').failing()) return failed(500, 'Profile unavailable');
    const s = sessionOf(ctx, req);
    if (!s) return expired();
    const u = userById(ctx, req.params.id);
    // An unknown id and another worker's id get the same answer, so a worker can read only their
    // own profile and cannot tell which other ids exist.
    if (!u || u.id !== s.userId) return forbidden();
    return { body: { status: 'success', data: { workforce_details: profileJson(u) } } };
  });

  // The code of a PIN check or reset; it is sent to the worker's number and e-mail.
  app.post('auth', '/api/v1/users/:id/pin/generate_otp', (req) => {
    if (ctx.faults.get('pin_generate_otp').failing()) return failed(500, 'Could not send the OTP');
    const u = userById(ctx, req.params.id);
    if (!u) return failed(404, 'User not found');
    // The details the worker typed must be the account's own.
    const given = req.body?.user ?? {};
    // Only a non-empty string can differ, so a field left out or left blank is not held against
    // the worker. A typed value does differ when the account has none: a date of birth given for a
    // profile without one is refused.
    const differs = (value, own) => typeof value === 'string' && value !== '' && value !== (own ?? null);
    // E-mail addresses are compared in lower case on both sides. The optional call lets an e-mail
    // that is not a string pass as not given instead of throwing.
    if (
      differs(given.email?.toLowerCase?.(), u.email?.toLowerCase()) ||
      differs(given.mobile_number, u.mobile_number) ||
      differs(given.dob, u.profile?.dob)
    )
      return failed(422, 'The details do not match our records');
    ctx.state.auth.pinOtps[u.id] = { code: ctx.settings.otp, used: false };
    // Reached only after the details matched, so refused requests are not in this list.
    ctx.state.auth.pinOtpRequests.push({ userId: u.id, user: req.body?.user ?? null });
    return { body: { status: 'success', message: 'OTP sent successfully' } };
  });

  app.post('auth', '/api/v1/users/:id/pin/verify_otp', (req) => {
    const u = userById(ctx, req.params.id);
    if (!u) return failed(404, 'User not found');
    const entry = ctx.state.auth.pinOtps[u.id];
    const code = req.body?.user?.otp;
    // Unlike the sign-in check, a spent code gets the same message as a wrong one.
    if (!entry || entry.used || typeof code !== 'string' || code !== entry.code)
      return failed(422, 'Invalid OTP. Please try again.');
    entry.used = true;
    // Milliseconds since the epoch, one per user; a later confirmation replaces the earlier time.
    ctx.state.auth.pinOtpVerifiedAt[u.id] = Date.now();
    return { body: { status: 'success', message: 'OTP verified successfully' } };
  });
}
