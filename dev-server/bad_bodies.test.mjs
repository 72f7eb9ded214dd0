// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevServer } from './server.mjs';
import { openSession } from './session.mjs';

let server;
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());

/** Seeded values for the path's named parts, so a request reaches the body it carries. */
const VALUES = {
  id: ['{user}', '7007', 'exec-501'],
  applicationId: ['7007', '7261'],
  categoryId: ['27'],
  step: ['in_app_interview'],
  event: ['start'],
  executionId: ['exec-501', 'exec-505'],
  punchId: ['1'],
  memberId: ['{user}'],
  role: ['field_agent'],
  roleUid: ['role-1'],
  projectId: ['proj-77'],
  listViewId: ['lv-1'],
  blockId: ['blk-all'],
  screenId: ['scr-1'],
  leadId: ['lead-1001'],
  signatureId: ['sig-9001'],
  bucket: ['rozuve-dev-bucket'],
  // Names every object inherits, where a route looks a value up by name.
  category: ['constructor', 'profile_completion'],
  screen: ['__proto__'],
  name: ['__proto__', 'constructor'],
  file: ['__proto__'],
};

/** Bodies of the wrong shape: not an object, an empty one, and one whose usual keys hold the wrong type. */
const BODIES = [
  '[]',
  '"text"',
  '7',
  'null',
  '{}',
  JSON.stringify(
    Object.fromEntries(
      ['user', 'lead', 'data', 'application', 'beneficiary', 'answers', 'amount', 'events', 'otp', 'pin'].map(
        (k) => [k, 'x'],
      ),
    ),
  ),
  JSON.stringify({ user: [], lead: [], data: [], answers: {}, amount: {}, application: [] }),
  JSON.stringify({ category_uid: 'constructor', screen_uid: '__proto__', profile_attribute: [] }),
];

/** Signs the worker of `phone` in (again: a route may have ended the last session). */
function freshSession(phone) {
  const user = Object.values(server.ctx.state.auth.users).find((u) => u.mobile_number === phone);
  return { id: user.id, headers: openSession(server.ctx, user) };
}

function pathsOf(pattern, userId) {
  let paths = [''];
  for (const seg of pattern.split('/').filter(Boolean)) {
    const name = seg.startsWith(':') ? seg.slice(1) : seg === '*' ? 'rest' : null;
    const values =
      name === null
        ? [seg]
        : name === 'userId' || name === 'supplyId' || name === 'uid'
          ? [String(userId)]
          : (VALUES[name] ?? ['1']).map((v) => v.replace('{user}', String(userId)));
    paths = paths.flatMap((p) => values.map((v) => `${p}/${v}`));
  }
  return paths;
}

describe('a request of the wrong shape', () => {
  it.each(['9876500003', '9876502001', '9876502031'])(
    'is answered by every route (signed in as %s) with a reason, never a server error',
    async (phone) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const crashes = [];
      expect(server.routeTable.length).toBeGreaterThan(100);
      server.reset();
      const { id } = freshSession(phone);
      for (const route of server.routeTable) {
        // A read carries no body: its path values are what may be of the wrong shape.
        const reads = ['GET', 'HEAD', 'OPTIONS'].includes(route.method);
        for (const path of pathsOf(route.pattern, id)) {
          for (const body of reads ? [undefined] : BODIES) {
            const { headers } = freshSession(phone);
            const res = await fetch(`${server.url}/svc/${route.service}${path}`, {
              method: route.method,
              headers: { ...headers, 'content-type': 'application/json' },
              body,
              signal: AbortSignal.timeout(5000),
            }).catch((e) => ({ status: `no reply (${e.name})` }));
            if (!(res.status < 500))
              crashes.push(`${route.method} ${route.service}${path} ${body} → ${res.status}`);
          }
        }
      }
      logged.mockRestore();
      expect(crashes).toEqual([]);
    },
    120_000,
  );
});
