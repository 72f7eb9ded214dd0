// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer } from './server.mjs';
import { openSession } from './session.mjs';

let server;
let st;
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
  st = server.ctx.state;
});
afterAll(() => server.close());
// A reset empties and refills the same state object, so st stays valid from test to test. Parts of
// it, such as st.wos, are replaced and must be read afresh in each test.
beforeEach(() => server.reset());

/** Status and type of a file the back-end serves at `address` (a path or a full address). */
async function served(address) {
  // Resolving against the server's address completes a bare path and leaves a full address as it
  // is.
  const res = await fetch(new URL(address, server.url));
  // The body is read to its end, though unused, so the connection is freed for the next request.
  await res.arrayBuffer();
  return [res.status, res.headers.get('content-type')?.split('/')[0]];
}

describe('the seeds tell the truth', () => {
  it("every published listing's salary sheet has its salary details", () => {
    const published = server.ctx.state.wos.listings.filter((l) => l.publishing_status === 'published');
    // Guards the next check, which an empty list of listings would pass.
    expect(published.length).toBeGreaterThan(100);
    // A listing counts as empty unless a non-space character follows the pay label and its space;
    // one with no text at all counts as empty too.
    const empty = published.filter((l) => !/<b>Pay:<\/b> \S/.test(l.information_text ?? ''));
    expect(empty.map((l) => l.id)).toEqual([]);
  });

  it('every seeded notification picture is a picture the back-end serves', async () => {
    const pictures = st.core.notifications.filter((n) => n.image).map((n) => n.image);
    expect(pictures.length).toBeGreaterThan(0);
    // The address is part of both compared arrays so that a failure shows which picture was not
    // served.
    for (const p of pictures) expect([p, ...(await served(p))]).toEqual([p, 200, 'image']);
  });
});

describe("the card readers read the worker's own card", () => {
  const read = async (id, path, body) => {
    // The JSON content type is needed: the server parses a body only when the type names JSON, and
    // hands the route null otherwise.
    const headers = { ...openSession(server.ctx, st.auth.users[id]), 'content-type': 'application/json' };
    const res = await fetch(`${server.url}/svc/documents/images/${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return (await res.json()).data;
  };

  it.each([
    [201, 'ABCDE1234F', 'ANITA VERMA', 'MH1220190000201'],
    [202, 'ABCPD0202K', 'RAVI DAS', 'MH1220190000202'],
    [231, 'ABCPN0231K', 'POOJA NAIR', 'MH1220190000231'],
    [232, 'ABCPK0232K', 'QADIR KHAN', 'MH1220190000232'],
  ])('worker %i reads PAN %s of %s and licence %s', async (id, number, name, licence) => {
    // Every worker sends the same placeholder image, so the differing numbers and names expected
    // here can only come from the signed-in worker.
    const pan = (await read(id, 'parse_pan', { pan: { front_image: 'x' } })).pan;
    expect(pan).toMatchObject({ number, name });
    expect(pan.number).toMatch(/^[A-Z]{5}\d{4}[A-Z]$/);
    const dl = (await read(id, 'parse_driving_licence', { driving_licence: { front_image: 'x' } }))
      .driving_licence;
    expect(dl).toMatchObject({ number: licence, name });
  });
});

describe('the hostile-markup course', () => {
  // A call without a body passes undefined on, which matters for GET, since fetch rejects a GET
  // request that carries a body.
  const asWorker = async (id, method, path, body) => {
    const headers = { ...openSession(server.ctx, st.auth.users[id]), 'content-type': 'application/json' };
    const res = await fetch(`${server.url}/svc/learnings/api/v1/courses${path}`, {
      method,
      headers,
      body: body && JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const search = async (id) =>
    (await asWorker(id, 'POST', '/search', { limit: 100 })).body.data.course.map((c) => c.name);

  // Search and direct access must agree: worker 103 neither finds the course by name nor opens
  // course 70, while worker 126 can do both.
  it.each([
    [103, false, 404],
    [126, true, 200],
  ])('is in the catalogue of worker %i: %s', async (id, shown, status) => {
    expect((await search(id)).includes('Hostile markup')).toBe(shown);
    expect((await asWorker(id, 'GET', '/70')).status).toBe(status);
  });
});

describe('the profile-question search', () => {
  it('answers the profile questions of their own, each once, not the categories’ application questions', async () => {
    const res = await fetch(`${server.url}/svc/wos/api/v1/application_question_libraries/search`, {
      method: 'POST',
      headers: { ...openSession(server.ctx, st.auth.users[141]), 'content-type': 'application/json' },
      body: JSON.stringify({
        conditions: [{ question_type: { operator: 'eq', value: 'profile_question' } }],
        limit: 100,
        search_term: '*',
      }),
    });
    const questions = (await res.json()).application_question_libraries;
    const texts = questions.map((q) => q.question_text);
    expect(texts).toContain('Do you own a two-wheeler?');
    expect(texts).not.toContain('Why do you want this job?');
    // A Set drops repeats, so equal sizes mean that no question text appears twice.
    expect(new Set(texts).size).toBe(texts.length);
    const applicationIds = new Set(
      st.wos.categories.flatMap((c) => (c.application_questions ?? []).map((q) => q.id)),
    );
    // Comparing ids also catches an application question that comes back under a different text.
    expect(questions.filter((q) => applicationIds.has(q.id))).toEqual([]);
  });
});

describe("the main worker's banners", () => {
  it('are drawn promotions whose links the app follows to what they promise', async () => {
    const res = await fetch(`${server.url}/svc/bff/api/v1/banner/render`, {
      headers: openSession(server.ctx, st.auth.users[103]),
    });
    const banners = (await res.json()).response;
    expect(banners.length).toBeGreaterThan(0);
    for (const b of banners) {
      // The picture address must be a full one, because fetch in Node has no page against which to
      // resolve a relative path.
      const picture = await fetch(b.source.data);
      const svg = await picture.text();
      expect([b.id, picture.status, picture.headers.get('content-type')]).toEqual([
        b.id,
        200,
        'image/svg+xml',
      ]);
      // Refuses a picture that carries only a numbered label such as "Banner 3".
      expect(svg).not.toMatch(/Banner \d/);
      // A banner may have no link; its picture has been checked by this point.
      if (!b.target) continue;
      const url = new URL(b.target.data);
      // Dropping empty segments removes the one before the leading slash, so /categories/12 gives
      // "categories" and "12". A path of one segment, such as /share_app, leaves id undefined.
      const [first, id] = url.pathname.split('/').filter(Boolean);
      expect([b.id, url.protocol, url.host, first]).toEqual([
        b.id,
        'https:',
        'www.rozuve.com',
        expect.stringMatching(/^(categories|share_app)$/),
      ]);
      // The id taken from the path is text, so category ids are turned into strings before
      // comparing.
      if (first === 'categories') expect(st.wos.categories.some((c) => String(c.id) === id)).toBe(true);
    }
  });
});
