// The work-order service's campus ambassador programme: the ambassador record, its creation, its
// tasks and its referred applications. State and helpers come from wos.mjs.
import { failed, forbidden } from '../reply.mjs';
import { applicationsReply, columnsOf, matcher, search, wosRoutes } from './wos.mjs';

/**
 * Replies carry a deep copy, so nothing done to a reply body afterwards can reach the stored
 * record.
 */
const clone = (v) => structuredClone(v);

export default function register(app, ctx) {
  // Handlers call s() on each request instead of keeping its result, because a server reset
  // deletes the state and lays it again; an object held from registration would be stale.
  const { s, guarded } = wosRoutes(app, ctx);
  // Campus ambassadors.
  app.get(
    'wos',
    '/api/v1/supplies/:id/campus_ambassadors',
    guarded(null, ['id'], (req, who) => {
      const amb = s().ambassadors[who.userId];
      return amb ? { body: clone(amb) } : failed(404, 'Not a campus ambassador');
    }),
  );

  app.post(
    'wos',
    '/api/v1/supplies/:id/campus_ambassadors',
    guarded(null, ['id'], (req, who) => {
      const c = req.body?.campus_ambassador;
      // The comparison is strict: a missing user_id, or one that matches in value but not in type,
      // is refused as well.
      if (!c || c.user_id !== who.userId) return forbidden();
      if (!Number.isInteger(c.organisation_id)) return failed(422, 'organisation_id is required');
      // With the numeric user id 103 the record gets id 603 and, unless the request brings a code,
      // the referral code RZ103.
      const amb = {
        id: 500 + who.userId,
        organisation_id: c.organisation_id,
        user_id: who.userId,
        name: who.user?.name ?? null,
        status: 'pending',
        referral_code: c.referral_code ?? `RZ${who.userId}`,
        phone_number: c.phone_number ?? null,
        total_referral_count: 0,
        campus_ambassador_tasks: [],
      };
      s().ambassadors[who.userId] = amb;
      return {
        status: 201,
        body: { status: 'created', message: 'Campus ambassador created', data: clone(amb) },
      };
    }),
  );

  app.post(
    'wos',
    '/api/v1/supplies/:userId/campus_ambassadors/tasks/search',
    guarded(null, ['userId'], (req, who) => {
      // The tasks come from the worker's own entry, not from the ambassador record, whose task
      // list is created empty. A worker without an entry gets an empty page, not an error.
      const tasks = s().workers[who.userId]?.tasks ?? [];
      const page = search(tasks, { page: req.body?.page }, 10);
      return {
        body: {
          campus_ambassador_tasks: clone(page.items),
          page: page.page,
          limit: page.limit,
          offset: page.offset,
          total: page.total,
        },
      };
    }),
  );

  /** The applications an ambassador may see: those referred by the caller's own code. */
  function referredSearch(req, who) {
    const code = s().ambassadors[who.userId]?.referral_code;
    const cols = columnsOf(req.body);
    // One foreign value among several refuses the whole request. Leaving the column out is
    // allowed, since the filter below narrows the records to the caller's code anyway.
    if ((cols.referred_by ?? []).some((v) => v !== code)) return { fail: forbidden() };
    if ((cols.user_id ?? []).some((v) => v !== who.userId)) return { fail: forbidden() };
    // Without the check on code, a caller with no ambassador record would compare undefined with
    // undefined and be given every application that has no referrer.
    return { records: Object.values(s().applications).filter((a) => code && a.referred_by === code) };
  }

  app.post(
    'wos',
    '/api/v1/applications/analyze',
    guarded(null, [], (req, who) => {
      const r = referredSearch(req, who);
      if (r.fail) return r.fail;
      const analytics = {};
      for (const a of r.records.filter(matcher(req.body?.conditions))) {
        // Only these two statuses are renamed; others are counted under their own name. Two
        // execution_started and one pending give executionStarted 2 and pending 1, and a status
        // with no application is absent, not zero.
        const key =
          { execution_started: 'executionStarted', execution_completed: 'executionCompleted' }[a.status] ??
          a.status;
        analytics[key] = (analytics[key] ?? 0) + 1;
      }
      return { body: { analytics } };
    }),
  );

  app.post(
    'wos',
    '/api/v1/applications/search',
    guarded('wos_applications', [], (req, who) => {
      const r = referredSearch(req, who);
      return r.fail ?? applicationsReply(search(r.records, req.body, 10));
    }),
  );
}
