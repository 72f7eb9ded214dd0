// The work-order service: categories, work listings, the worker's category and work
// applications, and the auth service's pending nudges (the application steps: wos_steps.mjs; the
// campus ambassador programme: wos_campus.mjs). Replies are the records themselves (no envelope), except the nudges and the
// ambassador creation. Every call needs a session, except the category and listing reads, which
// also answer a signed-out app; a supply id, "user_id" or "referred_by" that is not the caller's
// answers 403. Fault switches: "wos_categories", "wos_category", "wos_category_applications",
// "wos_category_application_create", "wos_worklistings", "wos_worklisting", "wos_applications",
// "wos_events", "wos_slow" (holds a reply 3 s), "wos_bad_record" (a text "id"), "nudges".
import { sessionOf } from '../session.mjs';
import { stepTestOf, testAnswer, testScreens } from './offer_test.mjs';
import { expired, failed, forbidden, own } from '../reply.mjs';

const clone = (v) => structuredClone(v);

/** The UTC dates ("yyyy-MM-dd") of the three days after the server's today. */
export const bookableDays = (now = Date.now()) =>
  [1, 2, 3].map((n) => new Date(now + n * 86_400_000).toISOString().slice(0, 10));

/** A suggested slot or batch moves to the first bookable day, at its own time of day. */
export function upcoming(slot) {
  const day = bookableDays()[0];
  const at = (iso) => `${day}${iso.slice(10)}`;
  return { ...slot, start_time: at(slot.start_time), end_time: at(slot.end_time) };
}

export function reset(ctx) {
  const workers = ctx.fixture('wos/workers.json');
  const applications = {};
  const categoryApplications = {};
  for (const [userId, w] of Object.entries(workers)) {
    categoryApplications[userId] = clone(w.categoryApplications ?? []);
    for (const a of [...(w.applications ?? []), ...(w.referred ?? [])]) {
      applications[a.id] = clone(a);
      if (a.suggested_slot) applications[a.id].suggested_slot = upcoming(a.suggested_slot);
    }
  }
  ctx.state.wos = {
    categories: ctx.fixture('wos/categories.json'),
    listings: ctx.fixture('wos/listings.json'),
    profileQuestions: ctx.fixture('wos/profile_questions.json'),
    workers,
    applications,
    categoryApplications,
    answers: [],
    stepAnswers: [],
    ambassadors: Object.fromEntries(
      Object.entries(workers)
        .filter(([, w]) => w.ambassador)
        .map(([id, w]) => [id, clone(w.ambassador)]),
    ),
    nextApplicationId: 9001,
    nextCategoryApplicationId: 800_001,
  };
}

// ---------------------------------------------------------------------------------------------
// The search evaluator: groups are alternatives, the conditions of one group must all hold.

function holds(value, { operator, value: wanted }) {
  switch (operator) {
    case 'eq':
      return value === wanted;
    case 'not':
      return value !== wanted;
    case 'contains':
      if (Array.isArray(value)) return value.includes(wanted);
      if (typeof value === 'string') return value.includes(String(wanted));
      if (value && typeof value === 'object') return Object.hasOwn(value, String(wanted));
      return false;
    case 'in':
      return Array.isArray(wanted) && wanted.includes(value);
    case 'not_in':
      return Array.isArray(wanted) && !wanted.includes(value);
    case 'bool':
      return (value ?? false) === wanted;
    default:
      return true;
  }
}

/** The predicate of a search body's "conditions". */
export function matcher(conditions) {
  const groups = Array.isArray(conditions) && conditions.length ? conditions : [{}];
  return (record) =>
    groups.some((g) => Object.entries(g ?? {}).every(([column, c]) => holds(record[column], c ?? {})));
}

/** The columns a search names, in any group. */
export function columnsOf(body) {
  const out = {};
  for (const g of Array.isArray(body?.conditions) ? body.conditions : [])
    for (const [column, c] of Object.entries(g ?? {})) (out[column] ??= []).push(c?.value);
  return out;
}

/** Filters, sorts and pages records by a search body; pages count from 1, past the end is empty. */
/** A search page of work applications, as the service answers it. */
export const applicationsReply = (page) => ({
  body: { applications: clone(page.items), total: page.total },
});

export function search(records, body, defaultLimit = 10) {
  const b = body ?? {};
  let list = records.filter(matcher(b.conditions));
  if (typeof b.search_column === 'string' && typeof b.search_term === 'string' && b.search_term !== '*') {
    const term = b.search_term.toLowerCase();
    list = list.filter((r) =>
      String(own(r, b.search_column) ?? '')
        .toLowerCase()
        .includes(term),
    );
  }
  if (typeof b.sort_column === 'string') {
    const dir = b.sort_order === 'desc' ? -1 : 1;
    const col = b.sort_column;
    list = [...list].sort((x, y) => (x[col] === y[col] ? x.id - y.id : x[col] < y[col] ? -dir : dir));
  }
  const page = Number.isInteger(b.page) && b.page > 0 ? b.page : 1;
  const limit = Number.isInteger(b.limit) && b.limit > 0 ? b.limit : defaultLimit;
  return {
    items: list.slice((page - 1) * limit, page * limit),
    page,
    limit,
    offset: (page - 1) * limit,
    total: list.length,
  };
}

// ---------------------------------------------------------------------------------------------

/**
 * The work-order service's route helpers, shared by its route modules: its state, the caller check,
 * `guarded(fault, idParams, handler)` (the session check and the switches around a handler) and
 * the lookups of listings, categories and the caller's applications.
 */
export function wosRoutes(app, ctx) {
  const s = () => ctx.state.wos;

  /** The caller's user id, or a failed reply: 401 without a session, 403 for another's id. */
  function caller(req, ...ids) {
    const session = sessionOf(ctx, req);
    if (!session) return { fail: expired() };
    for (const id of ids) if (String(id) !== String(session.userId)) return { fail: forbidden() };
    return { userId: session.userId, user: ctx.state.auth.users[session.userId] };
  }

  const slow = ctx.fault('wos_slow');
  const badRecord = ctx.fault('wos_bad_record');

  /**
   * Runs a handler behind the session check, the slow switch and the named fault switch
   * ("fail", "drop_reply", or "delay" by `ms`).
   */
  const guarded = (fault, idParams, handler, { anonymous = false } = {}) => {
    const sw = fault ? ctx.fault(fault, { modes: ['fail', 'drop_reply', 'delay'] }) : null;
    return async (req) => {
      const who =
        anonymous && !sessionOf(ctx, req)
          ? { userId: null, user: null }
          : caller(req, ...idParams.map((p) => req.params[p]));
      if (who.fail) return who.fail;
      if (slow.failing()) await new Promise((r) => setTimeout(r, 3000));
      const run = async () => {
        const reply = await handler(req, who);
        if (reply?.body && badRecord.failing()) spoil(reply.body);
        return reply;
      };
      return sw ? sw.around(run, () => failed(503, 'The work-order service is unavailable')) : run();
    };
  };

  /** Makes the first record of a reply carry a text "id". */
  function spoil(body) {
    const first = Object.values(body).find((v) => Array.isArray(v) && v.length && typeof v[0] === 'object');
    const target = first ? first[0] : body;
    if (target && typeof target === 'object') target.id = String(target.id ?? 'x');
  }

  const orgOf = (user) => user?.saas_org_id ?? '1';
  const visibleListings = (user, body) =>
    body?.skip_saas_org_id === true
      ? s().listings
      : s().listings.filter((l) => l.saas_org_id === orgOf(user));
  const listingOf = (id) => s().listings.find((l) => l.id === Number(id));
  const categoryOf = (id) => s().categories.find((c) => c.id === Number(id));
  /** A rejected application, or one whose next step is to re-apply, may be applied for again. */
  const mayReapply = (a) => a.status === 'rejected' || a.supply_pending_action === 'reapply';
  const ownApplications = (userId) => Object.values(s().applications).filter((a) => a.supply_id === userId);

  const ownApplication = (req, who) => {
    const a = /^\d+$/.test(req.params.applicationId) ? s().applications[req.params.applicationId] : null;
    return a && a.supply_id === who.userId ? a : null;
  };
  const notFound = () => failed(404, 'Application not found');
  return {
    s,
    caller,
    guarded,
    orgOf,
    visibleListings,
    listingOf,
    categoryOf,
    mayReapply,
    ownApplications,
    ownApplication,
    notFound,
  };
}

export default function register(app, ctx) {
  for (const name of ['wos_category_application_create', 'nudges']) ctx.fault(name);
  const {
    s,
    caller,
    guarded,
    visibleListings,
    listingOf,
    categoryOf,
    mayReapply,
    ownApplications,
    ownApplication,
    notFound,
  } = wosRoutes(app, ctx);

  // Categories.
  app.post(
    'wos',
    '/api/v2/categories/search',
    guarded(
      'wos_categories',
      [],
      (req) => {
        const page = search(s().categories, req.body, 50);
        return {
          body: { categories: clone(page.items), page: page.page, limit: page.limit, total: page.total },
        };
      },
      { anonymous: true },
    ),
  );

  app.get(
    'wos',
    '/api/v2/categories/:id',
    guarded(
      'wos_category',
      [],
      (req) => {
        const c = /^\d+$/.test(req.params.id) ? categoryOf(req.params.id) : null;
        return c ? { body: clone(c) } : failed(404, 'Category not found');
      },
      { anonymous: true },
    ),
  );

  app.post(
    'wos',
    '/api/v1/application_question_libraries/search',
    guarded(null, [], (req) => {
      // The profile's own questions; a category's application questions are not among them.
      const page = search(s().profileQuestions, req.body, 100);
      return {
        body: {
          application_question_libraries: clone(page.items),
          page: page.page,
          limit: page.limit,
          total: page.total,
        },
      };
    }),
  );

  app.post(
    'wos',
    '/api/v1/application_questions/search',
    guarded(null, [], (req) => {
      const all = s().categories.flatMap((c) => c.application_questions ?? []);
      const page = search(all, req.body, 100);
      return {
        body: {
          application_questions: clone(page.items),
          page: page.page,
          limit: page.limit,
          offset: page.offset,
          total: page.total,
        },
      };
    }),
  );

  // The eligibility answers of a category application: sheets.mjs answers them.

  // Category applications.
  app.post(
    'wos',
    '/api/v2/supplies/:supplyId/category_applications/search',
    guarded('wos_category_applications', ['supplyId'], (req, who) => {
      const page = search(s().categoryApplications[who.userId] ?? [], req.body, 10);
      return { body: { category_applications: clone(page.items), total: page.total } };
    }),
  );

  app.post(
    'wos',
    '/api/v2/categories/:categoryId/supplies/:supplyId/category_applications',
    guarded('wos_category_applications', ['supplyId'], (req, who) => {
      if (ctx.faults.get('wos_category_application_create').failing())
        return failed(503, 'The application could not be saved');
      const c = categoryOf(req.params.categoryId);
      if (!c || c.status !== 'published') return failed(404, 'Category not found');
      const data = req.body?.category_application;
      if (!data || typeof data !== 'object') return failed(422, 'category_application is required');
      const list = (s().categoryApplications[who.userId] ??= []);
      let ca = list.find((x) => x.category_id === c.id);
      if (!ca) {
        ca = {
          id: s().nextCategoryApplicationId++,
          category_id: c.id,
          category_uid: `cat-${c.id}`,
          category_title: c.name,
          category_type: c.category_type,
          icon: c.icon,
          status: null,
          executions_started_count: 0,
          listing_count: c.listings_count,
          applications_count: 0,
          updated_at: new Date().toISOString(),
        };
        list.unshift(ca);
      }
      if (data.notify_event === true) {
        if (ca.status === null) ca.status = 'notify';
      } else {
        if (!Array.isArray(data.application_answers)) return failed(422, 'application_answers is required');
        ca.status = 'applied';
        for (const a of data.application_answers)
          s().answers.push({
            category_application_id: ca.id,
            application_question_id: Number(a.application_question_id),
            answer: a.answer,
            ineligible_worklistings: {},
          });
      }
      ca.updated_at = new Date().toISOString();
      return { body: clone(ca) };
    }),
  );

  // Work listings.
  app.post(
    'wos',
    '/api/v1/worklistings/search',
    guarded(
      'wos_worklistings',
      [],
      (req, who) => {
        const page = search(visibleListings(who.user, req.body), req.body, 50);
        return {
          body: {
            worklistings: clone(page.items),
            total: page.total,
            page: page.page,
            limit: page.limit,
            offset: page.offset,
          },
        };
      },
      { anonymous: true },
    ),
  );

  app.get(
    'wos',
    '/api/v1/worklistings/:id',
    guarded('wos_worklisting', [], (req) => {
      const l = /^\d+$/.test(req.params.id) ? listingOf(req.params.id) : null;
      if (!l) return failed(404, 'Work listing not found');
      return { body: { ...clone(l), category: clone(categoryOf(l.category_id)) } };
    }),
  );

  // Work applications.

  app.post(
    'wos',
    '/api/v2/categories/:categoryId/supplies/:supplyId/applications/search',
    guarded('wos_applications', ['supplyId'], (req, who) => {
      const categoryId = Number(req.params.categoryId);
      const own = ownApplications(who.userId).filter((a) => a.category_id === categoryId);
      // The open-application lookup answers 404 while the worker has nothing in the category.
      const applied = (s().categoryApplications[who.userId] ?? []).some(
        (c) => c.category_id === categoryId && c.status === 'applied',
      );
      if (req.body?.include_application_eligibilities !== true && own.length === 0 && !applied)
        return failed(404, 'No application found');
      return applicationsReply(search(own, req.body, 100));
    }),
  );

  app.post(
    'wos',
    '/api/v1/supplies/:userId/applications/search',
    guarded('wos_applications', ['userId'], (req, who) =>
      applicationsReply(search(ownApplications(who.userId), req.body, 10)),
    ),
  );

  app.post(
    'wos',
    '/api/v2/categories/:categoryId/supplies/:supplyId/applications',
    guarded('wos_applications', ['supplyId'], (req, who) => {
      const listing = listingOf(req.body?.application?.worklisting_id);
      if (!listing || listing.category_id !== Number(req.params.categoryId))
        return failed(404, 'Work listing not found');
      const earlier = ownApplications(who.userId).filter((a) => a.worklisting_id === listing.id);
      const open = earlier.filter((a) => !a.archived_status);
      // The service refuses a second application with a success status and a message; a
      // rejected one may be applied for again, as often as the listing's channel allows.
      if (open.some((a) => !mayReapply(a)))
        return { body: { message: 'You have already applied for this job' } };
      if (open.length) {
        const allowed = Number(listing.default_application_channel?.allowed_reapply_count ?? 0);
        if (earlier.length > allowed)
          return { body: { message: 'You have re-applied for this job as often as it allows' } };
        for (const a of open) a.archived_status = true;
      }
      const ca = (s().categoryApplications[who.userId] ?? []).find(
        (c) => c.category_id === listing.category_id,
      );
      const a = {
        id: s().nextApplicationId++,
        supply_id: who.userId,
        worklisting_id: listing.id,
        status: 'in_app_interview',
        supply_pending_action: 'start_in_app_interview',
        worklisting_title: listing.name,
        potential_earning: listing.potential_earning,
        worklisting_type: listing.listing_type,
        updated_at: new Date().toISOString(),
        icon: listing.icon,
        category_id: listing.category_id,
        cta: 'Start In App Interview',
        is_eligible: true,
        category_application_id: ca?.id ?? null,
        archived_status: false,
        in_app_interview: {
          id: s().nextApplicationId * 10,
          status: 'pending',
          notes: ['Answer in your own words'],
          resources: [],
        },
      };
      s().applications[a.id] = a;
      if (ca) ca.applications_count += 1;
      return { body: clone(a) };
    }),
  );

  app.get(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId',
    guarded('wos_applications', ['userId'], (req, who) => {
      const a = ownApplication(req, who);
      return a ? { body: clone(a) } : notFound();
    }),
  );

  app.get(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/process_flow',
    guarded('wos_applications', ['userId'], (req, who) =>
      ownApplication(req, who) ? { body: clone(s().workers[who.userId]?.timeline ?? {}) } : notFound(),
    ),
  );

  app.get(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/resources',
    guarded('wos_applications', ['userId'], (req, who) =>
      ownApplication(req, who) ? { body: clone(s().workers[who.userId]?.resources ?? {}) } : notFound(),
    ),
  );

  app.get(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/:step/next_screens',
    guarded('wos_applications', ['userId'], (req, who) => {
      const a = ownApplication(req, who);
      if (!a) return notFound();
      const t = stepTestOf(ctx, req, a);
      if (t.fail) return t.fail;
      return t.test ? testScreens(req, t.test) : { body: ctx.fixture('questions/step_screens.json') };
    }),
  );

  app.post(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/:step/answer',
    guarded('wos_applications', ['userId'], (req, who) => {
      const a = ownApplication(req, who);
      if (!a) return notFound();
      const t = stepTestOf(ctx, req, a);
      if (t.fail) return t.fail;
      const answer = req.body?.[t.step.answer];
      if (!answer || !Number.isInteger(answer[t.step.id])) return failed(422, 'A question id is required');
      s().stepAnswers.push({ applicationId: a.id, step: req.params.step, body: req.body });
      const refused = t.test ? testAnswer(ctx, req, a, t.test, answer) : null;
      return refused ?? { body: { status: 'success', message: 'Answer saved' } };
    }),
  );

  // Icons and material files, served locally.
  app.get('wos', '/icons/:name', (req) => ({
    raw: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><rect width="48" height="48" rx="8" fill="#1FB6FF"/><text x="24" y="30" font-size="18" text-anchor="middle" fill="#fff">${req.params.name
      .slice(0, 1)
      .toUpperCase()
      .replace(/[^A-Z]/g, '')}</text></svg>`,
    headers: { 'content-type': 'image/svg+xml' },
  }));
  app.get('wos', '/files/:name', (req) => ({
    raw: `Study material ${req.params.name.replace(/[^\w.]/g, '')}`,
  }));

  // The auth service's pending nudges of a user, in the reply envelope.
  app.get('auth', '/profile/api/v1/users/:id/user_nudgess/pending_nudges', (req) => {
    const who = caller(req, req.params.id);
    if (who.fail) return who.fail;
    if (ctx.faults.get('nudges').failing()) return failed(503, 'Nudges are unavailable');
    const list = s().workers[who.userId]?.nudges ?? [];
    return {
      body: {
        status: 'success',
        data: { user_nudges: clone(list), limit: 10, page: 1, offset: 0, total: list.length },
      },
    };
  });
}
