// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { withSession } from './reply.mjs';
import { openSession } from './session.mjs';
import { inResetOrder, registrar, startDevServer } from './server.mjs';

/**
 * All the tests here that use HTTP share one temp folder and one server. A test that turns on a
 * fault switch or saves a lead therefore posts to /__dev/reset before it ends, or the tests after
 * it would meet the changed state.
 */
let root;
let server;
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-server-'));
  fs.mkdirSync(path.join(root, 'app'));
  // The tests tell the app page by this exact text, so changing it means changing their
  // expectations too.
  fs.writeFileSync(path.join(root, 'app', 'index.html'), '<p>app</p>');
  // An ordinary file inside the build folder whose name merely begins with two dots. A check that
  // refused any path starting with ".." would wrongly block it.
  fs.writeFileSync(path.join(root, 'app', '..notes.txt'), 'notes');
  // A sibling whose name starts with the build folder's name.
  fs.mkdirSync(path.join(root, 'app-secret'));
  fs.writeFileSync(path.join(root, 'app-secret', 'secret.txt'), 'secret');
  // This one lies directly above the build folder, where a single step up reaches it.
  fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so requests must read the real one from server.port.
  server = await startDevServer({ port: 0, distDir: path.join(root, 'app'), quiet: true });
});
// The server closes first, so it is no longer serving from the folder when that is removed.
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** Sends a request with the path exactly as given (no client-side normalisation). */
function raw(method, rawPath, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    // fetch would parse the address and collapse "/../" before sending, so the escape attempts
    // below would never reach the server. http.request sends the path as it stands.
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path: rawPath, headers },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        // The chunks are joined before decoding, since a multi-byte character may be split between
        // two of them.
        res.on('end', () =>
          resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('static files', () => {
  // %2e is a dot and %2f a slash, so "/..%2fapp-secret/secret.txt" becomes a step up only once it
  // is decoded. The app-secret cases also catch a bare prefix test: "<root>/app-secret" starts
  // with "<root>/app" without being inside it.
  it.each([
    '/../app-secret/secret.txt',
    '/..%2fapp-secret/secret.txt',
    '/%2e%2e%2fapp-secret%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/..%2f..%2fsecret.txt',
  ])('never serves a file outside the build folder: %s', async (p) => {
    const res = await raw('GET', p);
    // The status is left open on purpose: a refusal and the app page both pass, as long as the
    // file's text does not come back.
    expect(res.text).not.toContain('secret');
  });

  it('serves the app and its files, and answers a bad escape with 400', async () => {
    expect((await raw('GET', '/some/route')).text).toBe('<p>app</p>');
    expect((await raw('GET', '/..notes.txt')).text).toBe('notes');
    // The last escape, "%A", lacks its second hex digit, so decoding the path fails. That is the
    // client's mistake and must not end as a server error.
    expect((await raw('GET', '/%E0%A4%A')).status).toBe(400);
  });
});

describe('reply lengths', () => {
  it.each(['/svc/learnings/thumbs/1.png', '/svc/learnings/api/v1/courses/1', '/some/route'])(
    'a reply says its length, as a file host or a service does: %s',
    async (p) => {
      // Unencoded, so the length read is the body's own.
      const res = await fetch(`http://127.0.0.1:${server.port}${p}`, {
        headers: { 'accept-encoding': 'identity' },
      });
      const body = Buffer.from(await res.arrayBuffer());
      expect(res.headers.get('transfer-encoding')).toBeNull();
      // A missing header reads as Number(null), which is 0 and would match an empty body. The
      // check below that the body is longer than 0 rules that out.
      expect(Number(res.headers.get('content-length'))).toBe(body.length);
      expect(body.length).toBeGreaterThan(0);
    },
  );

  // HTTP forbids a content-length on a 204 reply, so the length rule above must make an exception
  // here.
  it('a reply with no body says no length', async () => {
    const res = await fetch(`http://127.0.0.1:${server.port}/svc/ping`);
    expect(res.status).toBe(204);
    expect(res.headers.get('content-length')).toBeNull();
  });
});

describe('request bodies', () => {
  it('refuses a 20 MB body with 413 but takes an object-storage upload of that size', async () => {
    // 20 × 1024 × 1024 is 20,971,520 bytes. Both requests send this same buffer, so the different
    // answers come from the route and not from the size.
    const big = Buffer.alloc(20 * 1024 * 1024, 'a');
    const refused = await raw('POST', '/svc/auth_v2/workforce/auth/mobile_number/sign_in', {
      headers: { 'content-type': 'application/json' },
      body: big,
    });
    expect(refused.status).toBe(413);
    const upload = await raw('PUT', '/svc/s3/bucket/big.bin', { body: big });
    expect(upload.status).toBe(200);
  });

  // The three rows fail at different points: parsing a service's JSON body, decoding a value in
  // the path, and parsing the body of a control endpoint.
  it.each([
    ['malformed JSON', '/svc/auth_v2/workforce/auth/mobile_number/sign_in', '{"user":'],
    ['a bad escape in a path value', '/svc/auth/profile/api/v1/users/%E0%A4%A', ''],
    ['malformed JSON to a control endpoint', '/__dev/faults/sign_in', '{'],
  ])('answers %s with 400 and logs no stack trace', async (_name, p, body) => {
    // The spy records calls and prints nothing, so the test can prove that a client's mistake is
    // not logged as a server error.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the row with "users" in its path is a GET; the other two need POST to carry their
    // broken JSON.
    const res = await raw(p.includes('users') ? 'GET' : 'POST', p, {
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('sessions', () => {
  // In a plain object these names would find inherited values. Such a value has no client or uid,
  // and a request without those headers has none either, so the comparisons in sessionOf would
  // match and let it in. A Map finds only the tokens that were set.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'takes the inherited name "%s" for no token',
    async (token) => {
      const res = await raw('GET', '/svc/auth/central/auth/validate', { headers: { 'access-token': token } });
      expect(res.status).toBe(401);
    },
  );
});

describe('routes', () => {
  // The registrar tests never call this handler; they only compare which function each route
  // holds.
  const handler = () => ({ body: null });

  it('refuses a second route of one method, service and path shape, unless one is an override with a reason', () => {
    const routes = [];
    const app = registrar(routes);
    app.get('wos', '/api/v1/supplies/:userId/applications', handler);
    // The parameter names differ, but they stand in the same position, so one address would fit
    // both routes. The shape must therefore ignore the names.
    expect(() => app.get('wos', '/api/v1/supplies/:supplyId/applications', handler)).toThrow(
      /registered twice/,
    );
    expect(() => app.get('wos', '/api/v1/supplies/:id/applications', handler, { override: true })).toThrow(
      /needs a reason/,
    );
    const special = () => ({ body: 'special' });
    app.get('wos', '/api/v1/supplies/:id/applications', special, { override: true, reason: 'a test page' });
    app.post('wos', '/api/v1/supplies/:userId/applications', handler);
    app.get('oms', '/api/v1/supplies/:userId/applications', handler);
    // The override takes the place of the first route instead of being added, so the list holds
    // three entries, not four. The POST route and the one of another service clash with nothing.
    expect(routes.map((r) => r.handler)).toEqual([special, handler, handler]);
  });

  it('starts with every route module loaded and no route registered twice', () => {
    // Without this lower bound an empty list would pass the duplicate check below.
    expect(server.routes.length).toBeGreaterThan(100);
    // indexOf gives the first position of a key, so the filter keeps only later repeats: a, b, a
    // would leave the second a.
    expect(server.routes.filter((key, i) => server.routes.indexOf(key) !== i)).toEqual([]);
  });

  it('resets each module after the modules it names, and fails on an unknown or circular one', () => {
    const mod = (name, after) => ({ name, module: { after } });
    const names = (list) => inResetOrder(list).map((m) => m.name);
    // ambassador is listed first but waits for auth and wos, which are placed before it. jobs
    // needs only wos, already placed by then, so it follows.
    expect(
      names([mod('ambassador', ['auth', 'wos']), mod('auth'), mod('jobs', ['wos']), mod('wos')]),
    ).toEqual(['auth', 'wos', 'ambassador', 'jobs']);
    expect(() => names([mod('a', ['nope'])])).toThrow(/unknown module "nope"/);
    // The message must spell out the whole circle, back to the module it began with, so that the
    // faulty "after" entry can be found.
    expect(() => names([mod('a', ['b']), mod('b', ['a'])])).toThrow(/a → b → a/);
  });
});

describe('fault switches', () => {
  const post = (name, body) =>
    raw('POST', `/__dev/faults/${name}`, {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers an unknown name or mode with 400 naming the known ones, and lists the switches', async () => {
    // The name is misspelt with one p, and the reply must contain the correct spelling.
    const unknown = await post('wos_aplications', { every: 1 });
    expect(unknown.status).toBe(400);
    expect(unknown.text).toContain('wos_applications');
    const mode = await post('wos_applications', { mode: 'explode' });
    expect(mode.status).toBe(400);
    expect(JSON.parse(mode.text).message).toContain('fail, drop_reply, delay');
    expect((await post('wos_applications', { every: 1, mode: 'delay', ms: 10 })).status).toBe(200);
    const listed = JSON.parse((await raw('GET', '/__dev/faults')).text);
    expect(listed.find((f) => f.name === 'wos_applications')).toMatchObject({
      every: 1,
      mode: 'delay',
      ms: 10,
    });
    await raw('POST', '/__dev/reset');
    const off = JSON.parse((await raw('GET', '/__dev/faults')).text);
    // An every of 0 means the switch is off, so after a reset no switch may hold another value.
    expect(off.filter((f) => f.every !== 0)).toEqual([]);
  });

  it('reaches the step screens through the work-order switch', async () => {
    // The sign-in gives the user id, and the OTP check for that id gives the login headers that
    // the screens request needs.
    const signIn = await raw('POST', '/svc/auth_v2/workforce/auth/mobile_number/sign_in', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: { mobile_number: '9876500026' } }),
    });
    const id = JSON.parse(signIn.text).data.user.id;
    const verify = await raw('POST', `/svc/auth_v2/api/v1/users/${id}/verify_otp`, {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: { otp: server.ctx.settings.otp } }),
    });
    const headers = JSON.parse(verify.text).data.headers;
    const screens = `/svc/wos/api/v1/supplies/${id}/applications/7261/in_app_interview/next_screens`;
    // This first request proves that the session and the address work, so the 503 below can only
    // come from the switch.
    expect((await raw('GET', screens, { headers })).status).toBe(200);
    await post('wos_applications', { every: 1 });
    expect((await raw('GET', screens, { headers })).status).toBe(503);
    await raw('POST', '/__dev/reset');
  });
});

describe('bounded work', () => {
  it('answers a 100 000-event batch with 413 naming the limit, never a server error', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const res = await raw('POST', '/svc/data/rozuve_events/bulk', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(Array.from({ length: 100_000 }, (_, i) => ({ name: 'e', i }))),
    });
    expect(res.status).toBe(413);
    // The body is only about 2 MB, and the wording shows that the number of events was refused,
    // not the size in bytes.
    expect(res.text).toMatch(/At most \d+ events/);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('withSession', () => {
  // This context holds just the session map, which is enough to test the guard without a server.
  const ctx = { state: { auth: { sessions: new Map() } } };
  const guarded = withSession(ctx, (_req, session) => ({ body: session.userId }));
  const login = openSession(ctx, { id: 7, mobile_number: '9876500007' });

  // A missing or unknown session gives 401, while a valid session asking for someone else's id
  // gives 403. The session holds the number 7 and the path value is the text "7", so the guard
  // must treat the two as equal.
  it.each([
    ['no session', {}, { userId: '7' }, 401],
    ['a token of no session', { ...login, 'access-token': 'nope' }, { userId: '7' }, 401],
    ["another worker's id", login, { userId: '8' }, 403],
    ["another worker's supply id", login, { supplyId: '8' }, 403],
    ['its own id', login, { userId: '7' }, 200],
  ])('answers %s with %i', (_name, headers, params, status) => {
    // The handler's reply sets no status, so a missing one counts as 200.
    expect(guarded({ headers, params }).status ?? 200).toBe(status);
  });
});

describe('static files of the app', () => {
  it('answers a missing file with 404 and an app path or deep link with the app', async () => {
    // A missing script must not fall back to the app page, or the browser would get HTML where it
    // asked for code.
    expect((await raw('GET', '/assets/missing.png')).status).toBe(404);
    expect((await raw('GET', '/assets/missing.js')).status).toBe(404);
    const deep = await raw('GET', '/office/categories/27');
    expect([deep.status, deep.text]).toEqual([200, '<p>app</p>']);
  });
});

describe('seeded file addresses', () => {
  const lead = '/svc/oms/office/api/v1/workforce/executions/exec-501';
  const photo = '/svc/s3/rozuve-dev-bucket/project/proj-77/lead/lead-1001/shelf-1.jpg';
  const leadAt = async (host) =>
    JSON.parse(
      (await raw('GET', `${lead}/project_roles/field_agent/leads/lead-1001`, { headers: { host } })).text,
    ).data.lead;

  it('are full addresses of the asked host, load, and keep their path when sent back as served', async () => {
    const host = `app.rozuve.test:${server.port}`;
    const served = await leadAt(host);
    expect(served.shelf_photos).toEqual([`http://${host}${photo}`]);
    for (const url of [served.shop_front_photo, served.owner_signature, served.shelf_photos[0]]) {
      expect(url.startsWith(`http://${host}/svc/s3/`)).toBe(true);
      // The test host name need not resolve, so the loopback address takes its place for the
      // download.
      const file = await fetch(url.replace('app.rozuve.test', '127.0.0.1'));
      expect([file.status, file.headers.get('content-type')]).toEqual([
        200,
        expect.stringMatching(/^image\//),
      ]);
    }

    const added = `http://${host}/svc/s3/rozuve-dev-bucket/project/proj-77/lead/lead-1001/shelf-2.jpg`;
    const saved = await raw('PATCH', `${lead}/screens/scr-1/leads/lead-1001`, {
      headers: { host, 'content-type': 'application/json' },
      body: JSON.stringify({ lead: { shelf_photos: [served.shelf_photos[0], added] } }),
    });
    expect(saved.status).toBe(200);
    const stored = JSON.parse((await raw('GET', '/__dev/state/oms')).text).leads['lead-1001'];
    // The seeded photo was served as a full address but is stored again as its bare path. The new
    // photo stays exactly as it was sent.
    expect(stored.shelf_photos).toEqual([photo, added]);
    await raw('POST', '/__dev/reset');
  });

  it('serve the seeded resume', async () => {
    const file = await fetch(`${server.url}/svc/bff/files/profile/resume.pdf`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // PDF files begin with this signature, so the check looks at the content and not only at the
    // type header.
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
  });

  // The port here need not be the one the server listens on: the address must follow the host
  // header, not the server's own settings.
  it.each(['127.0.0.1:4321', 'localhost:4321'])(
    "on the host asked (%s), the app's own origin, with no other name to resolve",
    async (host) => {
      expect((await leadAt(host)).shelf_photos).toEqual([`http://${host}${photo}`]);
    },
  );
});
