// The in-house operations service: executions of worker 103 ("m-103") and one of worker 151
// ("m-151"), project "proj-77" and its roles, list views and summary blocks, leads (generated
// deterministically, thousands on some executions) and their search; lead screens and writes are
// in oms_lead_screens.mjs, work logs, payouts and signatures in oms_work.mjs, attendance in
// attendance.mjs. Every group of routes has a fault switch; a switch's `mode` is "fail",
// "drop_reply" (the write is applied, then the reply is cut) or "delay" by `ms`. GET
// /__dev/state/oms lists writes.
import { generateLeads, STATUSES } from '../fixtures/oms/generate.mjs';
import { failed, ok, pdf, pdfText, withAnswerHost, withHost, own } from '../reply.mjs';

/** Leads per page of the lead search. */
const LEADS_PAGE_SIZE = Number(process.env.DEV_OMS_LEADS_PAGE_SIZE ?? 20);
/**
 * The number of open leads that reset adds to "exec-bulk", with the ids bulk-lead-01 to
 * bulk-lead-20.
 */
const BULK_LEADS = 20;
/** Executions with more leads than this keep them out of the state listing. */
export const LISTED_LEADS = 100;
/** How many executions, in seed order, have one of worker 103's seeded applications. */
const APPLICATION_BACKED = 11;
/**
 * A fixed moment from which the seeded dates are counted back or forward, so they are the same
 * after every reset. Only the start dates in buildExecution follow the real clock.
 */
const EPOCH = Date.parse('2026-12-20T12:00:00.000Z');

/**
 * `typeof` gives "object" for null and for arrays too, hence the two extra tests.
 */
export const isMap = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Turns a display name into a uid, "Field Agent" into "field_agent". Categories go through it as
 * well, so both sides of a comparison have one form.
 */
const roleUid = (key) => String(key).toLowerCase().replace(/ /g, '_');
export const nowIso = () => new Date().toISOString();
const pad2 = (n) => String(n).padStart(2, '0');
/**
 * Uses the server's own time zone, so near midnight the day can differ from the one in an ISO
 * text. `getMonth` counts from 0, hence the 1 added.
 */
const localDate = (d = new Date()) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** A one-page PDF with the given line of text. */
const onePage = (text) => pdf([pdfText(text, 72, 760, 18)]);

// A one-pixel picture for the seeded icons.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The names served under "/files/". The values are functions, so a PDF is built only when it is
 * asked for.
 */
const FILES = {
  'offer_letter.pdf': () => onePage('Offer letter - Kirana Onboarding'),
  'certificate.pdf': () => onePage('Certificate of completion - Kirana Onboarding'),
  'icon.png': () => PIXEL_PNG,
  'project.png': () => PIXEL_PNG,
};

/** The areas that name the executions after the first apart, in seed order. */
const AREAS = [
  'Indiranagar',
  'Whitefield',
  'Jayanagar',
  'HSR Layout',
  'Malleshwaram',
  'Hebbal',
  'Yelahanka',
  'Banashankari',
  'BTM Layout',
  'Marathahalli',
  'Rajajinagar',
  'Basavanagudi',
  'Electronic City',
  'Bellandur',
  'Sarjapur',
  'Frazer Town',
  'RT Nagar',
  'Vijayanagar',
  'Domlur',
  'Koramangala',
];

/**
 * Besides the entry itself, its position `i` decides the name, the area, the application ids and
 * the dates, so reordering the entries in world.json changes the executions built from them.
 */
function buildExecution(world, entry, i) {
  // The first execution has no area unless its entry names one. The second takes AREAS[0], and
  // after the 20 areas the list starts over: `i` = 21 is Indiranagar again.
  const area = entry.area ?? (i === 0 ? null : AREAS[(i - 1) % AREAS.length]);
  const roles = entry.roles ?? ['Field Agent'];
  // Gives each role of the execution the same value: `perRole(true)` with one role is { "Field
  // Agent": true }.
  const perRole = (value) => Object.fromEntries(roles.map((r) => [r, value]));
  const day = 86_400_000;
  const now = Date.now();
  // With `i` = 2 and two roles the application ids are 7021 and 7022; from `i` = 11 on the map is
  // empty. The first execution is created 30 days before EPOCH and each later one a day after the
  // one before, while `updated_at` runs the other way, an hour earlier for each position.
  const e = {
    _id: entry._id,
    _status: entry._status,
    _lead_allotment_type: entry._lead_allotment_type ?? null,
    _lead_assigned_status: entry._lead_assigned_status ?? null,
    name: `${world.project.name} ${i + 1}`,
    description: `Visit shops in ${area ?? 'your area'} and sign them up for digital payments.`,
    icon: '/svc/oms/files/icon.png',
    project_icon: '/svc/oms/files/project.png',
    project_id: world.project._id,
    project_name: area ? `${world.project.name} – ${area}` : world.project.name,
    org_display_name: 'Rozuve Retail',
    member_id: entry.member_id ?? world.worker.ih_oms_id,
    state: 'active',
    availability: true,
    supply_categories: Object.fromEntries(roles.map((r) => [r, roleUid(world.category)])),
    // Worker 103's seeded applications 7001, 7011, … back the first executions only.
    application_ids:
      i < APPLICATION_BACKED ? Object.fromEntries(roles.map((r, k) => [r, 7001 + i * 10 + k])) : {},
    _earnings_breakup_visible: perRole(true),
    _offer_letter_visible: perRole(entry._status === 'approved'),
    capture_aadhar_card: entry.capture_aadhar_card ?? false,
    capture_driving_licence: entry.capture_driving_licence ?? false,
    shared_information_data: {
      manager: { title: 'Your manager', value: 'Suresh Menon, 9876500100' },
      shift: { title: 'Shift', value: '09:00 - 18:00' },
    },
    last_worklog_at: null,
    work_requested: false,
    last_work_requested_at: null,
    archived_status: entry.archived_status ?? false,
    created_at: new Date(EPOCH - (30 - i) * day).toISOString(),
    updated_at: new Date(EPOCH - i * 3_600_000).toISOString(),
  };
  // The optional fields below are left off the object, not set to null, when the entry does not
  // ask for them.
  if (entry.offer_pdf) {
    e.offer_letter_files = perRole({ pdf: ['/svc/oms/files/offer_letter.pdf'], image: [] });
  }
  if (entry.certificate) e.certificate = { certificate_url: '/svc/oms/files/certificate.pdf' };
  // Counted from the moment of the reset, so the manager's date lies two days in the past and the
  // other two lie three and seven days ahead, whatever day the server runs.
  if (entry.start_dates) {
    e.manager_informed_start_date = perRole(new Date(now - 2 * day).toISOString());
    e.start_date = perRole(new Date(now + 3 * day).toISOString());
    e.revised_start_date = perRole(new Date(now + 7 * day).toISOString());
    e.manager_informed_work_start_info_text = perRole('Your manager set this date on the phone.');
    e.work_start_info_text = perRole('Leads are assigned on your first day.');
    e.revised_work_start_info_text = perRole('The project start moved by a week.');
  }
  return e;
}

/**
 * `extra` is spread last, so a caller can add fields and also replace defaults such as `required`
 * or `data_type`.
 */
export function question(uid, text, renderType, extra = {}) {
  return {
    _id: `q-${uid}`,
    uid,
    question_text: text,
    render_type: renderType,
    data_type: 'single',
    required: false,
    project_id: 'proj-77',
    ...extra,
  };
}

/**
 * Takes 25 leads at most, in the order given. The totals repeat after five: 50, 75.5, 101, 126.5,
 * 152, then 50 again. The first lead and every third after it are pending.
 */
function earnings(leads) {
  return leads.slice(0, 25).map((l, i) => ({
    _id: l._id,
    lead_identifier: l.shop_name ?? l._id,
    total: 50 + (i % 5) * 25.5,
    status: i % 3 === 0 ? 'pending' : 'withdrawable',
    // Seeded leads carry no update time: their payouts are dated a day apart before the epoch.
    update_at: l.updated_at ?? new Date(EPOCH - (i + 1) * 86_400_000).toISOString(),
  }));
}

/**
 * Splits one earning into two rows that add up to its total: 75.5 becomes 55.5 for the completed
 * lead and 20 for the bonus. The bonus stays pending even where the earning is withdrawable. The
 * smallest total from earnings, 50, still leaves 30 for the first row.
 */
function payoutsOf(entry, executionId) {
  return [
    {
      lead_id: entry._id,
      executive_task_id: executionId,
      amount: entry.total - 20,
      created_at: entry.update_at,
      due_date: localDate(new Date(EPOCH + 7 * 86_400_000)),
      description: 'Shop onboarded',
      payout_sub_type: 'lead_completion',
      status: entry.status,
      comments: null,
      lead_identifier: entry.lead_identifier,
      redeemed_at: null,
    },
    {
      lead_id: entry._id,
      executive_task_id: executionId,
      amount: 20,
      created_at: entry.update_at,
      due_date: localDate(new Date(EPOCH + 7 * 86_400_000)),
      description: 'First transaction bonus',
      payout_sub_type: 'bonus',
      status: 'pending',
      comments: 'Paid after the first digital payment',
      lead_identifier: entry.lead_identifier,
      redeemed_at: null,
    },
  ];
}

/** Adds a listed lead to the service after its reset (other development routes seed their own). */
export function seedLead(ctx, lead) {
  // The lead goes into all three places as the same object: `leads` for the state listing,
  // `store.all` by id and `store.byExecution` for searches and counts. A lead missing from the
  // last would be listed but never found by a search.
  const { leads, store } = ctx.seed('oms', (oms) => oms);
  leads[lead._id] = lead;
  store.all.set(lead._id, lead);
  if (!store.byExecution.has(lead.execution_id)) store.byExecution.set(lead.execution_id, []);
  store.byExecution.get(lead.execution_id).push(lead);
}

/** Reset after the modules whose state this one seeds. */
export const after = ['auth'];

export function reset(ctx) {
  const world = ctx.fixture('oms/world.json');
  const executions = {};
  // The position in the fixture is passed on, as buildExecution derives names, ids and dates from
  // it.
  world.executions.forEach((entry, i) => (executions[entry._id] = buildExecution(world, entry, i)));
  const leads = {};
  // Despite its name this map holds every lead, the listed ones included; it becomes `store.all`
  // below.
  const hidden = new Map();
  const byExecution = new Map();
  // Files a lead under its id and its execution, and in the state listing only when `listed` is
  // true.
  const keep = (lead, listed) => {
    if (listed) leads[lead._id] = lead;
    hidden.set(lead._id, lead);
    if (!byExecution.has(lead.execution_id)) byExecution.set(lead.execution_id, []);
    byExecution.get(lead.execution_id).push(lead);
  };
  // The order of the three sources matters: fixture leads, then bulk leads, then generated ones.
  // The index keeps that order, and the earnings take the first 25 leads of "exec-501" from it.
  for (const lead of ctx.fixture('oms/leads.json')) keep(lead, true);
  for (let i = 1; i <= BULK_LEADS; i++) {
    const id = `bulk-lead-${String(i).padStart(2, '0')}`;
    keep({ _id: id, _status: 'open', execution_id: 'exec-bulk', project_role_uid: 'field_agent' }, true);
  }
  world.executions.forEach((entry, i) => {
    if (!entry.leads) return;
    // The id prefix drops the five characters "exec-", so "exec-501" gets "lead-501". The seed
    // differs for each entry but is the same at every reset, which keeps the generated leads
    // repeatable.
    const generated = generateLeads({
      executionId: entry._id,
      roleUid: 'field_agent',
      prefix: `lead-${entry._id.slice(5)}`,
      count: entry.leads,
      seed: 7700 + i,
      epoch: EPOCH,
    });
    // An execution with exactly 100 generated leads is still listed; with 101 its leads are found
    // only through the store.
    for (const lead of generated) keep(lead, entry.leads <= LISTED_LEADS);
  });
  const memberId = world.worker.ih_oms_id;
  // Has to come after all leads are kept. An absent "exec-501" gives an empty breakup and so no
  // payouts.
  const breakup = earnings(byExecution.get('exec-501') ?? []);
  // The payouts are derived from the same breakup, so the two agree. `nextSignature` continues
  // after the seeded signatures: with two of them the next id is 9003.
  ctx.state.oms = {
    worker: world.worker,
    executions,
    project: world.project,
    leads,
    patches: [],
    writes: [],
    worklogs: [],
    signatures: structuredClone(world.signatures).map((s) => ({ ...s, member: memberId })),
    nextSignature: 9001 + world.signatures.length,
    earnings: { 'exec-501': breakup },
    payouts: breakup.flatMap((entry) => payoutsOf(entry, 'exec-501')),
    counter: 0,
  };
  // The store of every lead and its per-execution index stay out of the state listing.
  Object.defineProperty(ctx.state.oms, 'store', { value: { all: hidden, byExecution, world } });
  // The signed-in worker carries the member id and a primary address of this service.
  const user = ctx.seed('auth', (a) => a.users[world.worker.id]);
  // `??=` fills in only what the auth service's user lacks; a member id or addresses seeded there
  // stay as they are.
  if (user) {
    user.ih_oms_id ??= memberId;
    user.addresses ??= world.worker.addresses;
  }
}

/** Whether a lead meets one condition of a search or a block. */
function meets(value, condition) {
  const target = condition?.value;
  // An unknown operator, or a condition that is no object, ends in the default and matches no
  // lead, so a mistyped filter gives an empty result, not an unfiltered one.
  switch (condition?.operator) {
    case 'eq':
      // Compared without conversion: the text "5" does not equal the number 5.
      return value === target;
    case 'not':
      return value !== target;
    case 'in':
      // A single value in place of a list is treated as a list of one.
      return Array.isArray(target) ? target.includes(value) : value === target;
    case 'not_in':
      return Array.isArray(target) ? !target.includes(value) : value !== target;
    case 'contains':
      // Ignores case and works on text only; a lead whose field is missing or a number does not
      // match.
      return typeof value === 'string' && value.toLowerCase().includes(String(target).toLowerCase());
    case 'gt':
      // The four comparisons follow JavaScript's own order. Two texts compare character by
      // character, which suits ISO dates of one format, and a missing field makes each of them
      // false.
      return value > target;
    case 'gte':
      return value >= target;
    case 'lt':
      return value < target;
    case 'lte':
      return value <= target;
    case 'empty':
      // 0 and false count as filled in.
      return value === undefined || value === null || value === '';
    case 'not_empty':
      return !(value === undefined || value === null || value === '');
    default:
      return false;
  }
}

/** Groups are alternatives; the conditions of one group all hold. An empty group holds. */
export const matchesGroups = (lead, groups) =>
  !Array.isArray(groups) ||
  groups.length === 0 ||
  groups.some((g) => !isMap(g) || Object.entries(g).every(([key, c]) => meets(lead[key], c)));

/**
 * The operations service's route helpers, shared by its route modules: its state, the write log,
 * lookups, `route(method, faultName, pattern, handler)` (the route under its fault switch) and the
 * role path with its check.
 */
export function omsRoutes(app, ctx) {
  // State and store are fetched on each call because a reset replaces `ctx.state.oms`, while the
  // routes are registered with these closures and would otherwise go on using the old object.
  const oms = () => ctx.state.oms;
  const store = () => ctx.state.oms.store;
  // Handlers call this once their checks have passed, so a refused request leaves no entry in the
  // log.
  const write = (op, req) => oms().writes.push({ op, method: req.method, path: req.path, body: req.body });
  // Returns the index's own array for a known execution, so callers filter or copy it before they
  // sort or change anything.
  const leadsOf = (executionId) => store().byExecution.get(executionId) ?? [];
  const execution = (id) => own(oms().executions, id);
  // Looks at the roles of the project, not at those of the single execution.
  const knownRole = (uid) => oms().project.project_roles.some((r) => r.uid === uid);
  // Built anew on each call from the statuses in the fixture: "new" gives the id "lv-new" and the
  // uid "new_leads", and it alone allows a work request. Several columns share the uid "phone", so
  // `action` is what tells them apart.
  const listViews = () =>
    store().world.list_views.map((v) => ({
      _id: `lv-${v.status}`,
      uid: `${v.status}_leads`,
      workflow_status: v.status,
      project_id: 'proj-77',
      project_role_id: 'role-fa',
      allow_add_lead: v.allow_add_lead,
      allow_clone_lead: v.allow_clone_lead,
      allow_delete_lead: v.allow_delete_lead,
      allow_work_request: v.status === 'new',
      enable_map_view: true,
      map_view_attribute: 'location',
      version: 1,
      created_at: '2026-11-01T09:00:00.000Z',
      updated_at: '2026-11-01T09:00:00.000Z',
      columns: [
        { uid: 'name', column_title: 'Owner', primary: true, data_type: 'string', render_type: 'text' },
        { uid: 'shop_name', column_title: 'Shop', data_type: 'string', render_type: 'text' },
        { uid: 'city', column_title: 'City', data_type: 'string', render_type: 'text' },
        { uid: 'visit_date', column_title: 'Visit on', data_type: 'date', render_type: 'date' },
        { uid: 'updated_at', column_title: 'Updated', data_type: 'date', render_type: 'date_time' },
        { uid: 'phone', column_title: 'Call', action: 'call' },
        { uid: 'phone', column_title: 'WhatsApp', action: 'whatsapp' },
        { uid: 'phone', column_title: 'Bridge call', action: 'bridge_call' },
        { uid: 'email', column_title: 'E-mail', action: 'email' },
        { uid: 'location', column_title: 'Directions', action: 'location' },
      ],
    }));
  const listView = (id) => listViews().find((v) => v._id === id);

  /** Wraps a handler in its fault switch ("fail", "delay" by `ms` or "drop_reply"). */
  const guard = (name, handler) => {
    // Called once for each route, and routes may share a name, as the five "dashboard" routes do;
    // `ctx.fault` therefore receives the same name repeatedly.
    const sw = ctx.fault(name, { modes: ['fail', 'delay', 'drop_reply'] });
    // The handler is passed as a function so that the switch decides whether and when it runs. For
    // "drop_reply" it has to run, since the write is applied before the reply is cut.
    return (req) =>
      sw.around(
        () => handler(req),
        () => failed(503, `The ${name.replace(/_/g, ' ')} service is unavailable`),
      );
  };
  // `method` names a function of `app`, so it must be in lower case: "get", "post", "patch".
  const route = (method, name, pattern, handler) => app[method]('oms', pattern, guard(name, handler));
  const rolePath = '/office/api/v1/workforce/executions/:executionId/project_roles/:role';
  // Returns a failed reply, or null when the path is valid; callers return a non-null result at
  // once, before they read any leads.
  const checkRole = (req) => {
    if (!execution(req.params.executionId)) return failed(404, 'Execution not found');
    if (!knownRole(req.params.role)) return failed(404, 'Unknown project role');
    return null;
  };
  return {
    oms,
    store,
    write,
    leadsOf,
    execution,
    knownRole,
    listViews,
    listView,
    guard,
    route,
    rolePath,
    checkRole,
  };
}

export default function register(app, ctx) {
  const { oms, store, write, leadsOf, execution, listViews, listView, route, rolePath, checkRole } =
    omsRoutes(app, ctx);

  // Executions, project and dashboard.
  route('post', 'executions', '/office/api/v1/members/:memberId/executions/workforce/search', (req) => {
    const body = isMap(req.body) ? req.body : {};
    // Only the first group of the conditions is read, and from it only the categories.
    const group = Array.isArray(body.conditions) && isMap(body.conditions[0]) ? body.conditions[0] : {};
    const wanted = group.category_uids?.value;
    // Accepts one category or a list, drops null entries and brings the rest to uid form, so
    // "Field Sales" also finds "field_sales".
    const uids = (Array.isArray(wanted) ? wanted : [wanted]).filter((v) => v != null).map(roleUid);
    // An unknown member gets an empty list, not a 404.
    let list = Object.values(oms().executions).filter((e) => e.member_id === req.params.memberId);
    // Without a wanted category all of the member's executions stay. Otherwise one role in a
    // wanted category is enough.
    if (uids.length)
      list = list.filter((e) =>
        Object.values(e.supply_categories ?? {}).some((v) => v != null && uids.includes(roleUid(v))),
      );
    const limit = Number.isInteger(body.limit) && body.limit > 0 ? body.limit : 50;
    const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
    // Page 2 with a limit of 50 takes positions 50 to 99. A page past the end is empty, while
    // `total` still counts the whole list.
    const cut = list.slice((page - 1) * limit, page * limit);
    // The clone keeps whatever withHost does for this request away from the stored executions.
    return ok(
      {
        executions: withHost(structuredClone(cut), req),
        total: list.length,
        limit,
        page,
        offset: (page - 1) * limit,
      },
      `${list.length} executions`,
    );
  });
  route('get', 'dashboard', '/office/api/v1/workforce/projects/:projectId/executions/:executionId', (req) => {
    const e = execution(req.params.executionId);
    // An execution asked for under another project gets the same 404 as one that does not exist.
    if (!e || e.project_id !== req.params.projectId) return failed(404, 'Execution not found');
    return ok({ execution: withHost(structuredClone(e), req) });
  });
  route('get', 'dashboard', '/office/api/v1/projects/:projectId', (req) => {
    if (req.params.projectId !== oms().project._id) return failed(404, 'Project not found');
    return ok({ project: structuredClone(oms().project) });
  });
  route(
    'post',
    'dashboard',
    '/office/api/v1/workforce/executions/:executionId/project_roles/:role/tabs/analyze',
    (req) => {
      if (!execution(req.params.executionId)) return failed(404, 'Execution not found');
      const counts = {};
      // Every tab gets a number, 0 included. A status that stands under two tabs is counted in
      // both.
      for (const tab of store().world.tabs) {
        counts[tab.name] = leadsOf(req.params.executionId).filter((l) =>
          tab.statuses.includes(l._status),
        ).length;
      }
      return ok(counts);
    },
  );
  route('patch', 'dashboard', '/office/api/v1/executions/:executionId/request_work', (req) => {
    const e = execution(req.params.executionId);
    if (!e) return failed(404, 'Execution not found');
    e.work_requested = true;
    e.last_work_requested_at = nowIso();
    write('request_work', req);
    return ok({ execution: withHost(structuredClone(e), req) }, 'Work requested');
  });
  route(
    'patch',
    'dashboard',
    '/office/api/v1/project_owner/projects/:projectId/executions/:executionId/status_update',
    (req) => {
      const e = execution(req.params.executionId);
      if (!e || e.project_id !== req.params.projectId) return failed(404, 'Execution not found');
      // The object must be there, but its content is not used: the new status is fixed below.
      if (!isMap(req.body) || !isMap(req.body.execution))
        return failed(422, 'An "execution" object is required');
      // "certificate_requested" is accepted too, so a client that lost the first reply can send
      // the request again without an error.
      if (!['completed', 'certificate_requested'].includes(e._status))
        return failed(422, 'A certificate can be requested once the work is completed');
      e._status = 'certificate_requested';
      write('certificate_status_update', req);
      return { body: { status: 'success', message: 'Certificate requested' } };
    },
  );

  // List views, counts and summary blocks.
  route('post', 'list_views', `${rolePath}/list_views/search`, (req) => {
    const refused = checkRole(req);
    if (refused) return refused;
    // Past the check the views do not depend on the execution or role; only the lead counts of the
    // other routes do.
    const views = listViews();
    return ok({
      list_views: views,
      tabs: store().world.tabs.map((t, i) => ({
        _id: `tab-${i + 1}`,
        tab_id: `tab-${i + 1}`,
        name: t.name,
        priority: t.priority,
        statuses: t.statuses,
        project_id: 'proj-77',
        project_role_id: 'role-fa',
        workflow_id: 'wf-77',
        version: 1,
        created_at: '2026-11-01T09:00:00.000Z',
        updated_at: '2026-11-01T09:00:00.000Z',
      })),
      status_aliases: oms().project.workflow.status_aliases,
      total: views.length,
    });
  });
  route(
    'post',
    'list_views',
    '/office/api/v1/executions/:executionId/project_roles/:role/leads/analyze',
    (req) => {
      const refused = checkRole(req);
      if (refused) return refused;
      // Starts every known status at 0, so one without leads still appears in the reply. The `??
      // 0` below takes care of a lead whose status is not in STATUSES.
      const counts = Object.fromEntries(STATUSES.map((s) => [s, 0]));
      for (const l of leadsOf(req.params.executionId)) counts[l._status] = (counts[l._status] ?? 0) + 1;
      return ok({ _status: counts });
    },
  );
  route('post', 'list_views', `${rolePath}/summary_views/search`, (req) => {
    const refused = checkRole(req);
    if (refused) return refused;
    // The single summary view. The blocks route below accepts only this id, so the two have to
    // change together.
    const view = {
      _id: 'sv-77',
      project_id: 'proj-77',
      project_role_id: 'role-fa',
      created_at: '2026-11-01T09:00:00.000Z',
      updated_at: '2026-11-01T09:00:00.000Z',
    };
    return ok({ summary_views: [view], limit: 10, page: 1, offset: 0, total: 1 });
  });
  route(
    'post',
    'list_views',
    `${rolePath}/list_views/:listViewId/summary_views/:summaryViewId/blocks/analyze`,
    (req) => {
      const refused = checkRole(req);
      if (refused) return refused;
      const view = listView(req.params.listViewId);
      if (!view) return failed(404, 'List view not found');
      if (req.params.summaryViewId !== 'sv-77') return failed(404, 'Summary view not found');
      // Leads are first narrowed to the status of the view; each block then counts within them, so
      // one lead can count in several blocks.
      const inView = leadsOf(req.params.executionId).filter((l) => l._status === view.workflow_status);
      const blocks = store().world.blocks.map((b) => ({
        ...structuredClone(b),
        summary_view_id: 'sv-77',
        lead_count: inView.filter((l) => matchesGroups(l, b.filter_conditions)).length,
        created_at: '2026-11-01T09:00:00.000Z',
        updated_at: '2026-11-01T09:00:00.000Z',
      }));
      return ok({ blocks });
    },
  );

  // Lead search: with a block, or without one (its segment folded away).
  const searchLeads = (req) => {
    const refused = checkRole(req);
    if (refused) return refused;
    const view = listView(req.params.listViewId);
    if (!view) return failed(404, 'List view not found');
    let block;
    // The route without a block has no such parameter and skips this. An unknown block is refused,
    // as ignoring it would return leads the caller meant to filter out.
    if (req.params.blockId !== undefined) {
      block = store().world.blocks.find((b) => b._id === req.params.blockId);
      if (!block) return failed(404, 'Block not found');
    }
    const body = isMap(req.body) ? req.body : {};
    // A term of spaces alone becomes empty and filters nothing.
    const term = typeof body.search_term === 'string' ? body.search_term.trim().toLowerCase() : '';
    // Status, block, request conditions and term must all hold, the term as a part of the name,
    // phone or city. `filter` makes a new array, so the sort below leaves the index in its own
    // order.
    const found = leadsOf(req.params.executionId).filter(
      (l) =>
        l._status === view.workflow_status &&
        (!block || matchesGroups(l, block.filter_conditions)) &&
        matchesGroups(l, body.conditions) &&
        (!term ||
          ['name', 'phone', 'city'].some((k) =>
            String(l[k] ?? '')
              .toLowerCase()
              .includes(term),
          )),
    );
    // Newest first, and equal times go by id, so a lead keeps its place from page to page. The
    // bulk leads have no time and sort by id alone, where the padded number puts bulk-lead-02
    // before bulk-lead-10.
    found.sort((a, b) =>
      a.updated_at === b.updated_at ? (a._id < b._id ? -1 : 1) : a.updated_at < b.updated_at ? 1 : -1,
    );
    // Anything but a whole number above 0 falls back to page 1 and the default size. With page 3
    // and a limit of 20 the offset is 40, and positions 40 to 59 are sent.
    const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
    const limit = Number.isInteger(body.limit) && body.limit > 0 ? body.limit : LEADS_PAGE_SIZE;
    const offset = (page - 1) * limit;
    const cut = found.slice(offset, offset + limit);
    return ok({
      leads: withAnswerHost(structuredClone(cut), req),
      page,
      limit,
      offset,
      total: found.length,
      misspellings: false,
    });
  };
  route(
    'post',
    'leads_search',
    `${rolePath}/list_views/:listViewId/blocks/:blockId/leads/search`,
    searchLeads,
  );
  // This pattern is one segment shorter than the one above, so the two cannot match the same path.
  route('post', 'leads_search', `${rolePath}/list_views/:listViewId/blocks/leads/search`, searchLeads);

  app.get('oms', '/files/:name', (req) => {
    // The own-property test turns a name such as "constructor" into a 404 instead of an inherited
    // function.
    const file = Object.hasOwn(FILES, req.params.name) ? FILES[req.params.name] : null;
    if (!file) return failed(404, 'No such file');
    const type = req.params.name.endsWith('.png') ? 'image/png' : 'application/pdf';
    return { raw: file(), headers: { 'content-type': type } };
  });

  app.get('oms', '/__fixtures/questions/:name', (req) => {
    // Only lower-case letters and underscores get through, so no dot or slash can enter the
    // fixture path below.
    if (!/^[a-z_]+$/.test(req.params.name)) return failed(404, 'No such fixture');
    // A fixture that fails to load is answered as a 404, not as a server error.
    try {
      return { body: ctx.fixture(`questions/${req.params.name}.json`) };
    } catch {
      return failed(404, 'No such fixture');
    }
  });
}
