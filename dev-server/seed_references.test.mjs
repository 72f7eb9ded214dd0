// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from './server.mjs';

let server;
let st;
// The server is started once on a free port and not reset between tests, which is enough because
// they only read the seeds.
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
  st = server.ctx.state;
});
afterAll(() => server.close());

/** The executions of the lead test pages (many leads; the question controls), which no office lists. */
const PAGE_EXECUTIONS = new Set(['exec-bulk', 'exec-q']);
/** Listings taken down, which closed applications of the history still name. */
const CLOSED_LISTINGS = new Set([99102, 99103, 99104, 99105]);

/**
 * Takes a Map, a plain object or nothing at all; a missing collection counts as empty.
 */
const values = (o) => (o instanceof Map ? [...o.values()] : Object.values(o ?? {}));

/** The references of the laid seeds that name nothing: "where: what → missing id". */
function dangling() {
  // A Set compares without converting, and Object.keys gives strings. User references are
  // therefore turned into strings before the lookup, while application keys are turned into
  // numbers to match the numeric ids that name them.
  const users = new Set(Object.keys(st.auth.users).map(String));
  const categories = new Set(st.wos.categories.map((c) => c.id));
  const listings = new Set(st.wos.listings.map((l) => l.id));
  const applications = new Set(Object.keys(st.wos.applications).map(Number));
  // Object.keys finds nothing in a Map, so the executions must be a plain object here; otherwise
  // every reference to one would be reported as missing.
  const executions = new Set(Object.keys(st.oms.executions));
  const roles = new Set(st.oms.project.project_roles.map((r) => r.uid));
  const out = [];
  // An undefined or null id counts as an optional reference left out and passes. Other values are
  // looked up, including 0 and the empty string. A listing 5 with an unknown category 9 adds
  // "listing 5: category → 9".
  const need = (where, kind, set, id) => {
    if (id !== undefined && id !== null && !set.has(id)) out.push(`${where}: ${kind} → ${id}`);
  };

  for (const n of st.core.notifications) {
    const where = `notification ${n.id}`;
    need(where, 'worker', users, String(n.user_id));
    const a = n.action_data ?? {};
    need(where, 'execution', executions, a.execution_id);
    need(where, 'project', new Set([st.oms.project._id]), a.project_id);
    need(where, 'project role', roles, a.project_role_uid);
    need(where, 'category', categories, a.category_id);
    need(where, 'application', applications, a.application_id);
  }
  for (const a of values(st.wos.applications)) {
    // People a worker referred apply under ids of their own; they are not workers who sign in.
    if (a.referred_by) continue;
    // The history keeps closed applications whose listing is gone.
    if (CLOSED_LISTINGS.has(a.worklisting_id)) continue;
    const where = `application ${a.id}`;
    need(where, 'worker', users, String(a.supply_id));
    need(where, 'listing', listings, a.worklisting_id);
    need(where, 'category', categories, a.category_id);
  }
  for (const l of st.wos.listings) need(`listing ${l.id}`, 'category', categories, l.category_id);
  for (const [id, w] of Object.entries(st.wos.workers)) {
    need('work orders', 'worker', users, id);
    for (const c of w.categoryApplications ?? [])
      need(`worker ${id} category application ${c.id}`, 'category', categories, c.category_id);
  }
  for (const e of values(st.oms.executions)) {
    const where = `execution ${e._id}`;
    need(where, 'project', new Set([st.oms.project._id]), e.project_id);
    for (const uid of Object.values(e.supply_categories ?? {})) need(where, 'project role', roles, uid);
    for (const id of Object.values(e.application_ids ?? {})) need(where, 'application', applications, id);
  }
  for (const l of values(st.oms.leads)) {
    // Leads of these pages skip the project role check too, not only the execution check.
    if (PAGE_EXECUTIONS.has(l.execution_id)) continue;
    need(`lead ${l._id}`, 'execution', executions, l.execution_id);
    need(`lead ${l._id}`, 'project role', roles, l.project_role_uid);
  }
  for (const [id, w] of Object.entries(st.payments.workers)) {
    need('payments', 'worker', users, id);
    // The set is built for each worker, so a transfer that names another worker's beneficiary is
    // reported as missing.
    const beneficiaries = new Set(w.beneficiaries.map((b) => b.id));
    for (const t of w.transfers)
      need(`worker ${id} transfer ${t.id}`, 'beneficiary', beneficiaries, t.beneficiary_id);
  }
  for (const id of Object.keys(st.more.attributes)) need('profile attributes', 'worker', users, id);
  return out;
}

describe('the seeds', () => {
  it('name only roles, executions, listings, categories, workers and beneficiaries that are seeded', () => {
    // Comparing the whole list with an empty one makes a failure print all the dangling references
    // at once.
    expect(dangling()).toEqual([]);
  });

  it('give each seeded worker, and each execution of one member, a name of its own', () => {
    // Gives each repeat after the first occurrence: a, b, a yields a. Missing and empty names are
    // skipped, so two unnamed users do not count as a clash. User names are first trimmed,
    // lowercased and stripped of doubled spaces, so spelling variants of that kind clash.
    const twice = (names) => names.filter((n, i) => n && names.indexOf(n) !== i);
    expect(
      twice(values(st.auth.users).map((u) => u.name?.trim().toLowerCase().replace(/\s+/g, ' '))),
    ).toEqual([]);
    // The app titles an execution by its project name and describes it by its description.
    const mine = values(st.oms.executions).filter((e) => e.member_id === st.oms.worker.ih_oms_id);
    // Without this floor, a member id that matched no execution would leave an empty list, and the
    // checks below would pass without testing anything.
    expect(mine.length).toBeGreaterThan(10);
    for (const key of ['project_name', 'description']) expect(twice(mine.map((e) => e[key]))).toEqual([]);
  });
});
