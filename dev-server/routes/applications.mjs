// The application steps of seeded workers: a category of worker 103 ("Field Agent", the category
// of the operations service's executions) whose pending applications stand at every step the
// office screen and the details screen draw, their eligibility answers, and study material with
// unsafe addresses. The records are merged into the work-order service's worker fixture and the
// sheets' eligibility answers as they are read, so those routes serve them like their own.
// Training times written "+27h", "+45m" or "-10m" are taken from the moment of the reset.
const SEEDS = { 103: 'applications/worker_103.json' };

const RELATIVE = /^([+-])(\d+)([hm])$/;

/** "+27h" → the ISO time 27 hours from `now`; any other text as it is. */
function timeOf(value, now) {
  const m = typeof value === 'string' ? RELATIVE.exec(value) : null;
  if (!m) return value;
  const ms = Number(m[2]) * (m[3] === 'h' ? 3_600_000 : 60_000) * (m[1] === '-' ? -1 : 1);
  return new Date(now + ms).toISOString();
}

function application(seed, userId, ca, now, index) {
  const worklistingId = seed.worklisting_id ?? 1200 + index;
  const a = {
    id: seed.id,
    supply_id: userId,
    worklisting_id: worklistingId,
    status: seed.status,
    supply_pending_action: seed.supply_pending_action,
    worklisting_title: seed.worklisting_title,
    potential_earning: { earning_type: 'fixed', from: '12000', to: '18000', earning_duration: 'per month' },
    worklisting_type: 'part_time_job',
    updated_at: '2026-01-09T10:00:00.000Z',
    icon: ca.icon,
    category_id: ca.category_id,
    cta: seed.cta,
    is_eligible: seed.is_eligible ?? true,
    category_application_id: ca.id,
    worklisting: {
      id: worklistingId,
      name: seed.worklisting_title,
      listing_type: 'part_time_job',
      execution_type: 'field_work',
      url_status: 'active',
      location_type: 'all_india',
      category_id: ca.category_id,
      saas_org_id: '1',
    },
    archived_status: false,
  };
  for (const key of ['suggested_slot', 'suggested_batch', 'telephonic_interview'])
    if (seed[key]) a[key] = structuredClone(seed[key]);
  if (seed.webinar_training) {
    const w = structuredClone(seed.webinar_training);
    w.training_batch_from = timeOf(w.training_batch_from, now);
    w.training_batch_to = timeOf(w.training_batch_to, now);
    a.webinar_training = w;
  }
  return a;
}

/** Adds the seeded categories, applications and material to the workers of the fixture. */
function withSeeds(workers, read, now) {
  for (const [userId, file] of Object.entries(SEEDS)) {
    const worker = workers[userId];
    if (!worker) continue;
    const seed = read(file);
    const ca = seed.categoryApplication;
    worker.categoryApplications = [ca, ...(worker.categoryApplications ?? [])];
    worker.applications = [
      ...(worker.applications ?? []),
      ...seed.applications.map((s, i) => application(s, Number(userId), ca, now, i)),
    ];
    const resources = worker.resources?.resources ?? [];
    worker.resources = { ...(worker.resources ?? {}), resources: [...resources, seed.resources] };
  }
  return workers;
}

/** Adds the seeded eligibility answers to the sheets' answers, by category application id. */
function withAnswers(sheets, read) {
  const eligibility = { ...(sheets.eligibility ?? {}) };
  for (const file of Object.values(SEEDS)) {
    const seed = read(file);
    eligibility[String(seed.categoryApplication.id)] = seed.answers;
  }
  return { ...sheets, eligibility };
}

export default function register(app, ctx) {
  const read = ctx.fixture.bind(ctx);
  ctx.fixture = (rel) => {
    if (rel === 'wos/workers.json') return withSeeds(read(rel), read, Date.now());
    if (rel === 'sheets/sheets.json') return withAnswers(read(rel), read);
    return read(rel);
  };
}
