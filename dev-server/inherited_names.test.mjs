// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevServer } from './server.mjs';
import { openSession } from './session.mjs';

let server;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built on `server.url`.
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());

/** Names every object inherits: a lookup by a request's name must not find them. */
const INHERITED = ['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'];

/** Seeded values for the path's other named parts, so a request reaches the lookup. */
const SEEDED = {
  id: 'exec-501',
  applicationId: '7007',
  categoryId: '27',
  executionId: 'exec-501',
  role: 'field_agent',
  projectId: 'proj-77',
  screenId: 'scr-1',
  leadId: 'lead-1001',
  bucket: 'rozuve-dev-bucket',
};

/**
 * Parts filled with the signed-in worker's own id: `withSession` would answer another id in
 * "userId" or "supplyId" with 403 before the lookup under test.
 */
const userParams = new Set(['userId', 'supplyId', 'uid']);

/** The route's path with `name` at the `at`-th named part and seeded values elsewhere. */
function pathWith(pattern, at, name, userId) {
  // Counts named parts from 0; fixed parts do not advance it. For "/a/:userId/b/:id" with `at` 1,
  // the worker's id fills the first part and `name` the second.
  let i = -1;
  return pattern
    .split('/')
    .map((seg) => {
      if (!seg.startsWith(':') && seg !== '*') return seg;
      i += 1;
      const key = seg === '*' ? 'rest' : seg.slice(1);
      if (i === at) return encodeURIComponent(name);
      return userParams.has(key) ? String(userId) : (SEEDED[key] ?? '1');
    })
    .join('/');
}

/**
 * Must count the same parts as `pathWith`, as it bounds `at`. A pattern with none gives 0, so its
 * route gets no request here.
 */
const namedParts = (pattern) => pattern.split('/').filter((s) => s.startsWith(':') || s === '*').length;

describe('a name every object inherits', () => {
  it.each(['9876500003', '9876502001'])(
    'in any part of a route path (signed in as %s) is answered as an unknown name, never a server error',
    async (phone) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Collected instead of asserted one by one, so a single run lists every failing route.
      const crashes = [];
      server.reset();
      const user = Object.values(server.ctx.state.auth.users).find((u) => u.mobile_number === phone);
      for (const route of server.routeTable) {
        for (let at = 0; at < namedParts(route.pattern); at += 1) {
          for (const name of INHERITED) {
            const path = pathWith(route.pattern, at, name, user.id);
            // A GET also carries the name as `uploadId`, which covers lookups by a query value.
            // The session is opened anew for each request, in case an earlier route ended it.
            const res = await fetch(
              `${server.url}/svc/${route.service}${path}${route.method === 'GET' ? `?uploadId=${name}` : ''}`,
              {
                method: route.method,
                headers: { ...openSession(server.ctx, user), 'content-type': 'application/json' },
                body: ['GET', 'HEAD'].includes(route.method) ? undefined : '{}',
                signal: AbortSignal.timeout(5000),
              },
            ).catch((e) => ({ status: `no reply (${e.name})` }));
            // Negated on purpose: a timeout leaves a text status, and text compared with 500 is
            // false either way, so `>= 500` would miss it.
            if (!(res.status < 500)) crashes.push(`${route.method} ${route.service}${path} → ${res.status}`);
          }
        }
      }
      logged.mockRestore();
      expect(crashes).toEqual([]);
    },
    120_000,
  );

  it.each(INHERITED.flatMap((name) => [[`/__dev/state/${name}`, 'GET', 404]]))(
    '%s answers %s with %i',
    async (path, method, status) => {
      const res = await fetch(`${server.url}${path}`, { method });
      expect(res.status).toBe(status);
    },
  );
});
