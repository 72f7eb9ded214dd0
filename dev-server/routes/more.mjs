// The More module's development back-end: the profile workers, their stored profile attributes,
// and the office page that the web view shows. The page's script marks the page when it runs, so
// a test can tell that the web view ran none.
import { sessionOf } from './auth.mjs';

const failed = (status, message) => ({ status, body: { status: 'failed', message } });

/** Adds the profile workers to the auth service's users; runs after its own reset. */
export function reset(ctx) {
  const attributes = {};
  for (const w of ctx.fixture('more/workers.json')) {
    const { attributes: stored = [], ...user } = w;
    ctx.state.auth.users[user.id] = structuredClone(user);
    attributes[user.id] = structuredClone(stored);
  }
  ctx.state.more = { attributes };
}

/** The signed-in worker named by the path, or a refusal. */
function ownUser(ctx, req) {
  const s = sessionOf(ctx, req);
  if (!s) return { refusal: failed(401, 'Your session has expired. Please sign in again.') };
  if (String(s.userId) !== req.params.id) return { refusal: failed(403, 'Not allowed') };
  return { user: ctx.state.auth.users[s.userId] };
}

export default function register(app, ctx) {
  app.post('auth', '/profile/api/v1/users/:id/profile_attributes/search', (req) => {
    if (ctx.faults.get('profile_attributes').failing()) return failed(503, 'Attributes unavailable');
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    const list = (ctx.state.more.attributes[user.id] ?? []).map((a) => ({ user_id: user.id, ...a }));
    return {
      body: {
        status: 'success',
        message: 'Profile attributes',
        data: { profile_attributes: list, page: 1, limit: 100, offset: 0, total: list.length },
      },
    };
  });

  // The college record: a create when the worker has none, else an update of that record.
  app.post('auth', '/profile/api/v1/users/:id/education_details', (req) => {
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('education').failing()) return failed(503, 'Education could not be saved.');
    const education = req.body?.education;
    if (!education || typeof education !== 'object') return failed(422, 'education is required');
    user.profile = user.profile ?? {};
    user.profile.education = { ...education, id: 7500 + user.id, user_id: user.id };
    return { body: { status: 'success', message: 'Education details saved', data: {} } };
  });

  app.patch('auth', '/profile/api/v1/users/:id/education_details/:educationId', (req) => {
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('education').failing()) return failed(503, 'Education could not be saved.');
    const stored = user.profile?.education;
    if (!stored || String(stored.id) !== req.params.educationId) return failed(404, 'Education not found');
    const education = req.body?.education;
    if (!education || typeof education !== 'object') return failed(422, 'education is required');
    user.profile.education = { ...education, id: stored.id, user_id: user.id };
    return { body: { status: 'success', message: 'Education details updated', data: {} } };
  });

  app.get('core', '/office_page', () => ({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    raw: Buffer.from(
      '<!doctype html><html><head><title>Rozuve office</title></head><body>' +
        '<h1>Rozuve office</h1><p id="mark">Scripts are off.</p>' +
        '<script>document.getElementById("mark").textContent = "A script ran.";</script>' +
        '</body></html>',
    ),
  }));
}
