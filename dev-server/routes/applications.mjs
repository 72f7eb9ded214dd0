// The application steps of seeded workers: a category of worker 103 ("Field Agent", the category
// of the operations service's executions) whose pending applications stand at every step the
// office screen and the details screen draw, their eligibility answers, and study material with
// unsafe addresses; a category of worker 151, of organisation "7", with a booked training to
// prepare for, its material, and an application whose next step is to contact support. The
// records join the work-order service's state and the sheets' eligibility answers at each reset,
// so those routes serve them like their own.
// Training times written "+27h", "+45m" or "-10m" are taken from the moment of the reset.
import { upcoming } from './wos.mjs';
const SEEDS = { 103: 'applications/worker_103.json', 151: 'applications/worker_151.json' };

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
      saas_org_id: seed.saas_org_id ?? '1',
    },
    archived_status: false,
  };
  for (const key of ['suggested_slot', 'suggested_batch']) if (seed[key]) a[key] = upcoming(seed[key]);
  if (seed.telephonic_interview) a.telephonic_interview = structuredClone(seed.telephonic_interview);
  if (seed.webinar_training) {
    const w = structuredClone(seed.webinar_training);
    w.training_batch_from = timeOf(w.training_batch_from, now);
    w.training_batch_to = timeOf(w.training_batch_to, now);
    a.webinar_training = w;
  }
  return a;
}

/** The seeded categories, applications, material and eligibility answers join their services. */
export const after = ['sheets', 'wos'];

export function reset(ctx) {
  const now = Date.now();
  for (const [userId, file] of Object.entries(SEEDS)) {
    const seed = ctx.fixture(file);
    const ca = seed.categoryApplication;
    ctx.seed('wos', (wos) => {
      const worker = (wos.workers[userId] ??= {});
      wos.categoryApplications[userId] = [structuredClone(ca), ...(wos.categoryApplications[userId] ?? [])];
      seed.applications.forEach((s, i) => {
        const a = application(s, Number(userId), ca, now, i);
        wos.applications[a.id] = a;
      });
      const resources = worker.resources?.resources ?? [];
      worker.resources = { ...(worker.resources ?? {}), resources: [...resources, seed.resources] };
    });
    ctx.seed('sheets', (sheets) => {
      sheets.eligibility = { ...(sheets.eligibility ?? {}), [String(ca.id)]: seed.answers };
    });
  }
}
