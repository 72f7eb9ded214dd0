// PIN check of the auth service. The seeded workers' PINs come with the payment seeds; the third
// wrong PIN in a row locks the check for an hour, and a locked check refuses even the right PIN.
import { sessionOf } from '../session.mjs';
import { expired, failed, forbidden } from '../reply.mjs';

const TRIES = 3;
const LOCK_MS = 3600_000;

/** "yyyy-MM-dd HH:mm:ss +0000" of a UTC time. */
function lockText(ms) {
  return `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} +0000`;
}

export function reset(ctx) {
  ctx.state.pin = { wrong: {}, lockedUntil: {}, checks: [] };
}

export default function register(app, ctx) {
  ctx.fault('pin_verify');
  app.post('auth', '/api/v1/users/:id/pin/verify', (req) => {
    if (ctx.faults.get('pin_verify').failing()) return failed(500, 'Could not check the PIN');
    const s = sessionOf(ctx, req);
    if (!s) return expired();
    const u = ctx.state.auth.users[s.userId];
    if (!u || String(u.id) !== req.params.id) return forbidden();
    const state = ctx.state.pin;
    state.checks.push({ userId: u.id });
    const locked = state.lockedUntil[u.id];
    if (locked !== undefined && locked > Date.now()) {
      return failed(423, 'PIN entry is locked. Please try again later.', {
        pin_blocked_till: lockText(locked),
      });
    }
    const pin = req.body?.user?.pin;
    if (typeof u.pin === 'string' && typeof pin === 'string' && pin === u.pin) {
      state.wrong[u.id] = 0;
      delete state.lockedUntil[u.id];
      u.pin_blocked_till = null;
      return { body: { status: 'success', message: 'PIN verified successfully' } };
    }
    const wrong = (state.wrong[u.id] ?? 0) + 1;
    state.wrong[u.id] = wrong;
    if (wrong >= TRIES) {
      state.wrong[u.id] = 0;
      state.lockedUntil[u.id] = Date.now() + LOCK_MS;
      u.pin_blocked_till = lockText(state.lockedUntil[u.id]);
      return failed(423, 'Too many wrong PINs. PIN entry is locked for an hour.', {
        pin_blocked_till: u.pin_blocked_till,
      });
    }
    const left = TRIES - wrong;
    return {
      body: {
        status: 'failed',
        message: `Incorrect PIN. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`,
      },
    };
  });
}
