// Work listing details and application history seeds on top of the work-order service: a listing
// with one city, a one-sided duration and a "fixed_pay" stipend; the applicant's application to
// it that fails the eligibility rules (with the answer that says why); and closed applications
// for the history, one per way their date is shown. DEV_HISTORY_ROWS adds that many generated
// closed applications to the applicant at reset; POST wos "/dev/generate_applications"
// {closed, categoryApplications} stands in that many of each for the applicant (benches).

export const APPLICANT_ID = 103;
export const INELIGIBLE_LISTING_ID = 1741;
export const REAPPLY_LISTING_ID = 2179;
const CATEGORY_ID = 27;

const closed = (id, fields) => ({
  id,
  supply_id: APPLICANT_ID,
  category_id: CATEGORY_ID,
  icon: '/svc/wos/icons/content.svg',
  is_eligible: true,
  archived_status: false,
  updated_at: '2026-01-30T10:00:00.000Z',
  ...fields,
});

/** One closed application per date case; only the first leads back to a real listing. */
export const HISTORY = [
  closed(7901, {
    worklisting_id: REAPPLY_LISTING_ID,
    worklisting_title: 'History: rejected with its time',
    status: 'rejected',
    supply_pending_action: 'explore_other_jobs',
    rejected_at: '2026-01-20T09:30:00.000Z',
  }),
  closed(7902, {
    worklisting_id: 99102,
    worklisting_title: 'History: completed',
    status: 'execution_completed',
    archived_status: true,
    execution_completed_at: '2026-02-02T14:05:00.000',
  }),
  closed(7903, {
    worklisting_id: 99103,
    worklisting_title: 'History: archived wait list',
    status: 'waitlisted',
    archived_status: true,
    updated_at: '2026-02-03T11:15:00.000',
  }),
  closed(7904, {
    worklisting_id: 99104,
    worklisting_title: 'History: backed out, no time',
    status: 'backed_out',
  }),
  closed(7905, {
    worklisting_id: 99105,
    worklisting_title: 'History: unreadable time',
    status: 'disqualified',
    archived_status: true,
    updated_at: 'yesterday',
  }),
];

function generatedHistory(n) {
  return Array.from({ length: n }, (_, i) =>
    closed(200_000 + i, {
      worklisting_id: 300_000 + i,
      worklisting_title: `Generated closed application ${i + 1}`,
      status: 'backed_out',
      backed_out_at: '2026-01-05T10:00:00.000Z',
    }),
  );
}

function seedHistory(wos) {
  const listing = wos.listings.find((l) => l.id === INELIGIBLE_LISTING_ID);
  if (listing) {
    Object.assign(listing, {
      location_type: 'cities',
      cities: ['Pune'],
      listing_type: 'gig',
      execution_type: 'work_from_home',
      duration: { from: '', to: '6', type: 'weeks' },
      potential_earning: { earning_type: 'fixed_pay', from: '500', to: '800', earning_duration: 'per day' },
    });
    const categoryApplication = (wos.categoryApplications[APPLICANT_ID] ?? []).find(
      (c) => c.category_id === CATEGORY_ID,
    );
    wos.applications[7900] ??= {
      id: 7900,
      supply_id: APPLICANT_ID,
      worklisting_id: listing.id,
      worklisting_title: listing.name,
      category_id: CATEGORY_ID,
      category_application_id: categoryApplication?.id ?? null,
      status: 'applied',
      supply_pending_action: 'wait_for_results',
      is_eligible: false,
      archived_status: false,
      icon: listing.icon,
      updated_at: '2026-01-30T10:00:00.000Z',
    };
    if (categoryApplication)
      wos.answers.push({
        category_application_id: categoryApplication.id,
        application_question_id: 2701,
        answer: 'No',
        ineligible_worklistings: { [listing.id]: { message: 'You need your own smartphone' } },
      });
  }
  for (const a of [...HISTORY, ...generatedHistory(Number(process.env.DEV_HISTORY_ROWS ?? 0))])
    wos.applications[a.id] ??= structuredClone(a);
}

/** The history joins the work-order seeds, with the applicant's seeded category applications. */
export const after = ['applications', 'wos'];

export function reset(ctx) {
  ctx.seed('wos', seedHistory);
}

function generatedCategoryApplication(i) {
  return {
    id: 900_000 + i,
    category_id: 10_000 + i,
    category_uid: `cat-gen-${i}`,
    category_title: `Generated category ${i + 1}`,
    category_type: 'delivery',
    icon: '/svc/wos/icons/delivery.svg',
    status: 'applied',
    executions_started_count: 0,
    listing_count: 3,
    applications_count: 1,
    updated_at: '2026-01-05T10:00:00.000Z',
  };
}

export default function register(app, ctx) {
  // Stands in N closed applications and N category applications for the applicant (benches).
  app.post('wos', '/dev/generate_applications', (req) => {
    const wos = ctx.state.wos;
    const { closed: closedCount = 0, categoryApplications = 0 } = req.body ?? {};
    if (closedCount > 0) {
      for (const [id, a] of Object.entries(wos.applications))
        if (a.supply_id === APPLICANT_ID) delete wos.applications[id];
      for (const a of generatedHistory(closedCount)) wos.applications[a.id] = a;
    }
    if (categoryApplications > 0)
      wos.categoryApplications[APPLICANT_ID] = Array.from({ length: categoryApplications }, (_, i) =>
        generatedCategoryApplication(i),
      );
    return { body: { closed: closedCount, categoryApplications } };
  });
}
