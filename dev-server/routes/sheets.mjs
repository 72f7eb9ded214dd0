// Searches of the shared bottom sheets: places and answers on the work-listing service and
// colleges on the auth service (recommendation ratings are the payment routes'). Every call
// needs a session. Fault switches: "locations_search", "colleges_search", "eligibility".
// The certificate files of the leaderboard sheets are public, like objects in storage.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { failed, withSession } from '../reply.mjs';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'sheets');
/**
 * A requested name must be an own key here before it is joined into a file path, and the value is
 * sent as the content type. A new certificate needs both an entry here and a file in the fixtures
 * folder.
 */
const CERTIFICATE_FILES = {
  'certificate.pdf': 'application/pdf',
  'certificate.png': 'image/png',
  'blank_certificate.pdf': 'application/pdf',
};

const COLUMNS = new Set(['city', 'pincode', 'state']);

/** The page of `list` numbered `page` (from 0), `limit` long. */
function pageOf(list, page, limit) {
  // Pages count from 0, so page 2 with limit 10 gives items 20 to 29. A missing, negative or
  // fractional page falls back to the first, and one past the end gives an empty list.
  const p = Number.isInteger(page) && page >= 0 ? page : 0;
  return list.slice(p * limit, (p + 1) * limit);
}

export function reset(ctx) {
  const data = ctx.fixture('sheets/sheets.json');
  ctx.state.sheets = {
    locations: data.locations,
    colleges: data.colleges,
    eligibility: data.eligibility,
    locationSearches: [],
    collegeSearches: [],
    eligibilitySearches: [],
    certificateFetches: [],
  };
}

export default function register(app, ctx) {
  // Looked up on each call because reset puts a new object in ctx.state.sheets; a reference kept
  // from registration would go stale.
  const s = () => ctx.state.sheets;
  // The default argument fetches the switch once, when the route is registered, while failing() is
  // asked per request, ahead of the handler. A search refused with 503 therefore leaves no entry
  // in the search logs.
  const guarded = (fault, handler, sw = ctx.fault(fault)) =>
    withSession(ctx, (req, session) =>
      sw.failing() ? failed(503, 'The service is unavailable. Please try again.') : handler(req, session),
    );

  app.post(
    'wos',
    '/api/v1/locations/search',
    guarded('locations_search', (req) => {
      const b = req.body ?? {};
      // Logged before the column check, so a search refused with 422 is recorded too.
      s().locationSearches.push({
        column: b.search_column ?? null,
        term: b.search_term ?? null,
        page: b.page ?? null,
      });
      if (!COLUMNS.has(b.search_column)) return failed(422, 'search_column must be city, pincode or state');
      const term = typeof b.search_term === 'string' ? b.search_term.toLowerCase() : '';
      // A limit of 200 is cut to 50; 0, a fraction or a missing limit gives 10.
      const limit = Number.isInteger(b.limit) && b.limit > 0 ? Math.min(b.limit, 50) : 10;
      // String() lets a numeric column match by its digits: the term "600" finds 560001.
      const list = s().locations.filter((l) =>
        String(l[b.search_column] ?? '')
          .toLowerCase()
          .includes(term),
      );
      return {
        body: { locations: pageOf(list, b.page, limit), page: b.page ?? 0, limit, total: list.length },
      };
    }),
  );

  app.post(
    'auth',
    '/profile/api/v1/colleges/search',
    guarded('colleges_search', (req) => {
      const b = req.body ?? {};
      s().collegeSearches.push({ term: b.search_term ?? null, page: b.page ?? null });
      const term = typeof b.search_term === 'string' ? b.search_term.toLowerCase() : '';
      const list = s().colleges.filter((c) => c.college_name.toLowerCase().includes(term));
      // The page length is fixed at 10; a limit in the body is not read.
      const education = pageOf(list, b.page, 10);
      return {
        body: {
          status: 'success',
          message: 'Colleges',
          data: { education, page: b.page ?? 0, limit: 10, total: list.length },
        },
      };
    }),
  );

  app.post(
    'wos',
    '/api/v1/application_answer/search',
    guarded('eligibility', (req) => {
      const groups = Array.isArray(req.body?.conditions) ? req.body.conditions : [];
      // Only the first condition group counts; further groups are ignored.
      const g = groups[0] ?? {};
      const applicationId = g.category_application_id?.value;
      const listingId = g.ineligible_worklistings?.value;
      s().eligibilitySearches.push({ applicationId, listingId });
      const fixture = s().eligibility[String(applicationId)] ?? [];
      // Answers stored by the work-order routes carry a numeric application id and are compared
      // strictly, while the fixture lookup goes by text. The id must arrive as a number to find
      // both.
      const stored = (ctx.state.wos?.answers ?? []).filter(
        (a) => a.category_application_id === applicationId,
      );
      // Without a listing id every answer stays. With one, only answers holding that id as a key
      // of ineligible_worklistings remain, so newly stored answers, whose map starts empty, drop
      // out.
      const answers = [...fixture, ...stored].filter(
        (a) => listingId === undefined || Object.hasOwn(a.ineligible_worklistings ?? {}, String(listingId)),
      );
      return { body: { application_answers: structuredClone(answers) } };
    }),
  );

  app.get('bff', '/files/certificates/:file', (req) => {
    const type = Object.hasOwn(CERTIFICATE_FILES, req.params.file)
      ? CERTIFICATE_FILES[req.params.file]
      : null;
    if (!type) return { status: 404, body: { status: 'failed', message: 'Not found' } };
    // hasLogin records only that an access-token header came along; the token is not checked.
    s().certificateFetches.push({ file: req.params.file, hasLogin: Boolean(req.headers['access-token']) });
    return {
      headers: { 'content-type': type },
      raw: fs.readFileSync(path.join(fixtures, req.params.file)),
    };
  });
}
