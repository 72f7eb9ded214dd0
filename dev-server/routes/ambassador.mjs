// Campus-ambassador workers beside the work-order service's seeds: one without a record (404),
// one whose record has the status "", an ambassador with three tasks (a few referred
// applications, 1 000 of them, and a task without "worklisting_id") and one who reaches the
// programme only through its link. The routes themselves are the work-order service's.

const START = Date.UTC(2026, 0, 5, 10);
/**
 * An ISO time `hours` from the fixed START, negative for earlier: `stamp(-30)` is
 * 2026-01-04T04:00:00.000Z. No clock is read, so each reset seeds the same times.
 */
const stamp = (hours) => new Date(START + hours * 3_600_000).toISOString();

/**
 * `extra.profile` is spread last, so it adds to or replaces the default profile. "referral_code"
 * is left out entirely when no code is given.
 */
const worker = (id, name, mobile, permissions, extra = {}) => ({
  id,
  name,
  email: `${name.split(' ')[0].toLowerCase()}@example.com`,
  mobile_number: mobile,
  permissions: { rozuve: permissions },
  profile: {
    onboarding_completion_stage: 'completed',
    gender: 'female',
    dob: '2002-06-01',
    ...extra.profile,
  },
  ...(extra.referral ? { referral_code: extra.referral } : {}),
});

export const AMBASSADOR_WORKERS = {
  applicant: worker(131, 'Kavya Nair', '9876500031', [], {
    referral: 'KAVYA131',
    profile: {
      education: {
        id: 7,
        organisation_id: 31,
        user_id: 131,
        college_name: 'Govt. Arts College, Pune',
        field_of_study: 'Commerce',
        from_year: '2022',
        to_year: '2025',
      },
    },
  }),
  blankStatus: worker(132, 'Rohit Das', '9876500032', ['referral']),
  ambassador: worker(133, 'Leela Menon', '9876500033', ['referral']),
  linkOnly: worker(134, 'Arun Pillai', '9876500034', ['referral', 'campus_ambassador']),
};

/**
 * The record's id is 500 plus the worker's, 633 for worker 133; `task` computes the same sum for
 * "campus_ambassador_id", so change both together.
 */
const record = (u, status, code) => ({
  id: 500 + u.id,
  organisation_id: 31,
  user_id: u.id,
  name: u.name,
  status,
  referral_code: code,
  created_at: stamp(-300),
  updated_at: stamp(-30),
  city: 'Pune',
  phone_number: u.mobile_number,
  total_referral_count: 0,
  approved_by: 'Campus team',
  campus_ambassador_tasks: [],
});

/**
 * `fields` comes last and overrides the defaults, such as the count of 0. No default
 * "worklisting_id" exists, so a task lacks the key unless it is passed.
 */
const task = (id, owner, fields) => ({
  id,
  campus_ambassador_id: 500 + owner.id,
  campus_ambassador_name: owner.name,
  status: 'active',
  comments: 'Refer classmates',
  created_at: stamp(-200),
  updated_at: stamp(-20),
  referral_code: 'LEELA133',
  referral_count: 0,
  ...fields,
});

/**
 * The length of this list is also the first task's "referral_count", so an added row keeps the two
 * in step.
 */
const FEW = [
  ['Ravi Kumar', 'applied'],
  ['Sana Shaikh', 'applied'],
  ['Tara Bose', 'applied'],
  ['Imran Ali', 'in_app_interview'],
  ['Nisha Jain', 'selected'],
  ['Vikram Rao', 'execution_started'],
  ['Anil Gupta', 'approved_to_work'],
  ['Pooja Sethi', 'approved_to_work'],
  ['Karthik Iyer', 'rejected'],
];

/**
 * "supply_id" follows from the application's id: 60 001 gives 40 001 and 61 000 gives 41 000, so
 * the two seeded groups do not overlap. `listing` has to equal the "worklisting_id" of the task it
 * counts for.
 */
function referred(id, name, status, listing, title, hours) {
  return {
    id,
    supply_id: 40_000 + (id % 10_000),
    worklisting_id: listing,
    status,
    worklisting_title: title,
    updated_at: stamp(hours),
    supply_name: name,
    referred_by: 'LEELA133',
  };
}

function seed(ctx) {
  const users = ctx.seed('auth', (a) => a.users);
  const wos = ctx.seed('wos', (w) => w);
  // Cloned, so that a change to the state does not reach the exported constants and survive the
  // next reset.
  for (const u of Object.values(AMBASSADOR_WORKERS)) users[u.id] = structuredClone(u);
  const { blankStatus, ambassador, linkOnly } = AMBASSADOR_WORKERS;
  wos.ambassadors[blankStatus.id] = record(blankStatus, '', 'ROHIT132');
  wos.ambassadors[ambassador.id] = record(ambassador, 'approved', 'LEELA133');
  wos.ambassadors[linkOnly.id] = record(linkOnly, 'approved', 'ARUN134');
  const tasks = [
    task(71, ambassador, {
      worklisting_id: 1101,
      worklisting_name: 'Telecalling – Pune',
      referral_count: FEW.length,
    }),
    task(72, ambassador, {
      worklisting_id: 1102,
      worklisting_name: 'Campus survey – Nashik',
      referral_count: 1000,
    }),
    task(73, ambassador, { worklisting_name: 'Open drive' }),
  ];
  // Keeps whatever else the work-order seed holds for this worker and replaces the tasks alone.
  wos.workers[ambassador.id] = { ...(wos.workers[ambassador.id] ?? {}), tasks };
  FEW.forEach(([name, status], i) => {
    const id = 60_001 + i;
    wos.applications[id] = referred(id, name, status, 1101, 'Telecalling – Pune', i);
  });
  // The number of rounds must match the second task's "referral_count". Each application is
  // stamped an hour after the one before, which gives the list a definite order by time.
  for (let i = 0; i < 1000; i++) {
    const id = 61_000 + i;
    wos.applications[id] = referred(id, `Student ${i + 1}`, 'applied', 1102, 'Campus survey – Nashik', i);
  }
}

/** The workers join the auth and work-order seeds. */
export const after = ['auth', 'wos'];

export function reset(ctx) {
  seed(ctx);
}
