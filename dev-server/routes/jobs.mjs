// Job discovery seeds on top of the work-order, account and payments services: a newcomer, a
// worker with pending ratings, the applicant's notify-me request and a category whose description
// carries hostile markup. POST wos "/dev/generate" {categories, listings, categoryId, replace}
// appends (or with replace, stands in for) generated records (benches); DEV_JOBS_CATEGORIES and
// DEV_JOBS_LISTINGS append at reset.

const NEWCOMER = {
  id: 109,
  name: 'Nita Newcomer',
  email: 'nita@example.com',
  mobile_number: '9876500009',
  permissions: { rozuve: ['listings', 'jobs'] },
  subscribed_to_whatsapp: false,
  profile: {
    onboarding_completion_stage: 'completed',
    dream_application_completion_stage: 'skills',
    dream_application_completion_percentage: 40,
  },
};

/**
 * Unlike the newcomer, this worker has finished the dream application. The two pending ratings are
 * not here but in the payments seed, tied to this id.
 */
const RATER = {
  id: 110,
  name: 'Ravi Rater',
  email: 'rater@example.com',
  mobile_number: '9876500010',
  permissions: { rozuve: ['listings', 'jobs'] },
  subscribed_to_whatsapp: true,
  profile: { onboarding_completion_stage: 'completed', dream_application_completion_stage: 'completed' },
};

/**
 * The category whose description seedWork replaces with markup, if it exists and no other
 * description already carries an onerror handler.
 */
export const HOSTILE_CATEGORY_ID = 12;

/**
 * Both ids are passed in, so one worker can hold several ratings that differ only by id.
 */
const pendingRating = (id, userId) => ({
  id,
  user_id: userId,
  action_name: 'nps_rating_show',
  status: 'pending',
  start_due_date: '2026-12-01',
  created_at: '2026-12-01T10:00:00.000Z',
  updated_at: '2026-12-01T10:00:00.000Z',
});

/**
 * listings_count is a made-up figure from 1 to 7, so id 9 gives 3. It matches no real listings
 * until generate adds some to the category and recounts.
 */
function generatedCategory(id) {
  return {
    id,
    name: `Generated category ${id}`,
    status: 'published',
    potential_earning: { earning_type: 'fixed', from: 10000, earning_duration: 'per month' },
    category_type: 'delivery',
    description: '<p>A generated category.</p>',
    listings_count: 1 + (id % 7),
    icon: '/svc/wos/icons/delivery.svg',
    requirements: 'Smartphone',
    application_questions: [],
  };
}

/**
 * The amount in potential_earning is text here but a number in generatedCategory, so readers of
 * these records meet both forms.
 */
function generatedListing(id, categoryId) {
  return {
    id,
    name: `Generated listing ${id}`,
    listing_type: 'full_time_job',
    publishing_status: 'published',
    url_status: 'active',
    location_type: 'remote',
    category_id: categoryId,
    saas_org_id: '1',
    requirements: 'Smartphone',
    potential_earning: { earning_type: 'fixed', from: '12000', earning_duration: 'per month' },
  };
}

/** Appends generated categories, and listings to one category. */
export function generate(ctx, { categories = 0, listings = 0, categoryId = null, replace = false } = {}) {
  // The order matters: old records are removed first, then ids are chosen from what is left, then
  // the target category is picked, so that it can be one just generated.
  const wos = ctx.state.wos;
  if (replace && categories > 0) wos.categories = [];
  // Only one category loses its listings, number 1 when no categoryId is given; listings of other
  // categories stay.
  if (replace && listings > 0) wos.listings = wos.listings.filter((l) => l.category_id !== (categoryId ?? 1));
  // The leading 0 covers an empty list, where Math.max alone would give -Infinity. With a highest
  // id of 27 the next is 28; after a replace, ids start again at 1.
  let nextCategory = Math.max(0, ...wos.categories.map((c) => c.id)) + 1;
  for (let i = 0; i < categories; i++) wos.categories.push(generatedCategory(nextCategory++));
  // Without a categoryId the listings go to the first category in the list, or to id 1 when there
  // are no categories.
  const target = categoryId ?? wos.categories[0]?.id ?? 1;
  let nextListing = Math.max(0, ...wos.listings.map((l) => l.id)) + 1;
  for (let i = 0; i < listings; i++) wos.listings.push(generatedListing(nextListing++, target));
  // The recount covers seeded and generated listings alike. A target id with no category is
  // tolerated: its listings are added and no count is updated.
  const category = wos.categories.find((c) => c.id === target);
  if (category && listings > 0)
    category.listings_count = wos.listings.filter((l) => l.category_id === target).length;
}

/**
 * Most steps look for existing data first and add only what is absent, so richer seeds from the
 * other services are kept.
 */
function seedWork(ctx) {
  ctx.seed('wos', (wos) => {
    // Both workers get an empty record and an empty application list, unless the seed already
    // holds one.
    for (const w of [NEWCOMER, RATER]) {
      wos.workers[w.id] ??= {};
      wos.categoryApplications[w.id] ??= [];
    }
    // The applicant gets a notify-me request only if the list exists and holds none yet. The
    // title, type and icon come from category 24, with fixed fallbacks should that category be
    // absent.
    const mine = wos.categoryApplications[103];
    if (mine && !mine.some((c) => c.status === 'notify')) {
      const c = wos.categories.find((x) => x.id === 24);
      mine.push({
        id: 103024,
        category_id: 24,
        category_uid: 'cat-24',
        category_title: c?.name ?? 'Category 24',
        category_type: c?.category_type ?? 'delivery',
        icon: c?.icon ?? null,
        status: 'notify',
        executions_started_count: 0,
        listing_count: 0,
        applications_count: 0,
        updated_at: '2026-01-01T10:00:00.000Z',
      });
    }
    // One description with an onerror handler is enough; if the seed has one, category 12 keeps
    // its own text.
    if (!wos.categories.some((c) => /onerror/i.test(c.description ?? ''))) {
      const hostile = wos.categories.find((c) => c.id === HOSTILE_CATEGORY_ID);
      if (hostile) {
        hostile.description =
          '<p>Deliver with care.</p><img src="x" onerror="window.__rozuve.hostile=(window.__rozuve.hostile||0)+1">' +
          '<script>window.__rozuve.hostile=1</script>';
      }
    }
    // Worker 106 gets one step with material, including a javascript: path as a link that must not
    // be opened, and one step with an empty list.
    const org = wos.workers[106];
    if (org && !org.resources) {
      org.resources = {
        resources: [
          {
            step_name: 'Telephonic Interview',
            status: 'pending',
            material: [
              {
                id: 9601,
                title: 'Interview guide',
                file_type: 'pdf',
                file_path: '/svc/wos/files/material_154.pdf',
              },
              { id: 9602, title: 'Do not open', file_type: 'file', file_path: 'javascript:alert(1)' },
            ],
          },
          { step_name: 'Webinar Training', status: 'pending', material: [] },
        ],
      };
    }
    // This runs last, so generated ids follow the seeded ones. Unset variables count as 0 and add
    // nothing.
    generate(ctx, {
      categories: Number(process.env.DEV_JOBS_CATEGORIES ?? 0),
      listings: Number(process.env.DEV_JOBS_LISTINGS ?? 0),
    });
  });
  // A new account is a deep copy of the first seeded one with its personal parts emptied. With no
  // account to copy, both workers are skipped.
  ctx.seed('payments', (payments) => {
    const template = Object.values(payments.workers)[0];
    for (const w of [NEWCOMER, RATER]) {
      if (payments.workers[w.id] || !template) continue;
      // The template's own documents and accounts stay its own: the service refuses duplicates.
      payments.workers[w.id] = {
        ...structuredClone(template),
        pan: { pan_status: 'not_submitted' },
        beneficiaries: [],
        transfers: [],
        statements: [],
        npsActions: [],
      };
    }
    // This stands outside the loop so that the rater has exactly these two ratings even when the
    // account already existed.
    if (payments.workers[RATER.id]) {
      payments.workers[RATER.id].npsActions = [pendingRating(1, RATER.id), pendingRating(2, RATER.id)];
    }
  });
}

/** The newcomer and the rater join the auth, work-order and payments seeds. */
export const after = ['applications', 'auth', 'payments', 'wos'];

/**
 * Users are cloned because the server may change them while running; sharing the constants would
 * carry such changes into the next reset.
 */
export function reset(ctx) {
  ctx.seed('auth', ({ users }) => {
    for (const u of [NEWCOMER, RATER]) users[u.id] = structuredClone(u);
    if (users[103]) users[103].subscribed_to_whatsapp = true;
  });
  seedWork(ctx);
}

/**
 * The reply gives the totals now in the state, not the number just added. A request without a body
 * generates nothing and so just reports them.
 */
export default function register(app, ctx) {
  app.post('wos', '/dev/generate', (req) => {
    generate(ctx, req.body ?? {});
    return { body: { categories: ctx.state.wos.categories.length, listings: ctx.state.wos.listings.length } };
  });
}
