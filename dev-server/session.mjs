// The signed-in sessions the auth service opens and every guarded route reads.
import crypto from 'node:crypto';

/** Opens a session for a user and gives the login values of the reply. */
export function openSession(ctx, u) {
  const token = crypto.randomBytes(16).toString('hex');
  const session = { userId: u.id, client: crypto.randomBytes(8).toString('hex'), uid: u.mobile_number };
  ctx.state.auth.sessions.set(token, session);
  const headers = { 'access-token': token, client: session.client, uid: session.uid };
  if (u.saas_org_id) headers.saas_org_id = u.saas_org_id;
  return headers;
}

/** The session of the request's login values, or null. */
export function sessionOf(ctx, req) {
  const token = req.headers['access-token'];
  const s = typeof token === 'string' ? ctx.state.auth.sessions.get(token) : undefined;
  if (!s || s.client !== req.headers['client'] || s.uid !== req.headers['uid']) return null;
  return s;
}
