// Attendance-side stand-ins of the in-house operations service: today's attendance punches and
// availability slots, kept in UTC and answered as ISO "…Z" times. The operations module leaves these
// paths to this one. Fault switches: "attendance_search",
// "attendance_punch" (the punch is refused with a message), "attendance_punch_reply_lost" (the
// punch is stored, its reply dropped), "availability_fetch", "availability_save".
import { failed, ok, own } from '../reply.mjs';

/**
 * `typeof` is "object" for null and for lists too, hence the two extra tests. Handlers call this
 * before they read a key of a sent body.
 */
const isMap = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Captures the date and the time apart, so that `isoOf` can join them with a "T".
 */
const SLOT_TIME = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d)$/;

const pad2 = (n) => String(n).padStart(2, '0');
/**
 * The calendar day in the server's own time zone, not in UTC. The seeded slot and the punch search
 * both take "today" from here, so they agree on the day.
 */
const localDate = (d = new Date()) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const nowIso = () => new Date().toISOString();

/** Reset after the operations module, whose worker the seeded availability belongs to. */
export const after = ['oms'];

/**
 * Two working spans with a gap from 13:00 to 14:00. The id has the form the create route gives,
 * "slot-" and the date, so the update route finds seeded and created records alike.
 */
function seedSlot(memberId) {
  const day = localDate();
  return {
    _id: `slot-${day}`,
    _status: 'working',
    date: day,
    member_id: memberId,
    slots: [
      { start_time: `${day}T10:00:00.000Z`, end_time: `${day}T13:00:00.000Z` },
      { start_time: `${day}T14:00:00.000Z`, end_time: `${day}T18:00:00.000Z` },
    ],
    created_at: nowIso(),
    updated_at: nowIso(),
  };
}

/** Availability (the slots by date and the writes) and attendance (punches and writes), each its own. */
export function reset(ctx) {
  // Both state objects are replaced whole, which drops earlier punches and writes. Punches start
  // empty because `seededDay` fills them when a search asks for the day.
  const member = ctx.state.oms.worker.ih_oms_id;
  ctx.state.availability = { slots: { [localDate()]: seedSlot(member) }, writes: [] };
  ctx.state.attendance = { punches: {}, writes: [] };
}
/**
 * The " IST" ending is required: a time without it is refused instead of being read in another
 * zone.
 */
const PUNCH_TIME = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d) IST$/;
/**
 * India Standard Time is 5 h 30 min ahead of UTC: 5.5 × 3 600 000 ms.
 */
const IST_MS = 19_800_000;

/** A sent punch time "yyyy-MM-dd HH:mm:ss IST" as the UTC instant the service keeps. */
function punchInstant(text) {
  // The text is first parsed as if it were UTC and then moved back: "2026-01-05 09:30:00 IST"
  // becomes 2026-01-05T04:00:00.000Z. Text of another form, or a date that does not parse, ends as
  // NaN and so as null, which the punch route answers with 422.
  const m = typeof text === 'string' ? PUNCH_TIME.exec(text) : null;
  const at = m ? Date.parse(`${m[1]}T${m[2]}.000Z`) - IST_MS : NaN;
  return Number.isNaN(at) ? null : new Date(at).toISOString();
}

/**
 * `extra` is spread last, so a caller can override a default such as `required: false`.
 */
function question(uid, text, renderType, extra = {}) {
  return {
    _id: `q-${uid}`,
    uid,
    question_text: text,
    render_type: renderType,
    attribute_type: 'string',
    column_title: text,
    data_type: 'single',
    required: false,
    project_id: 'proj-77',
    ...extra,
  };
}

/**
 * `k` is the prefix that keeps the uids of the two punches apart: "punch_in_selfie" and
 * "punch_out_selfie".
 */
const selfieScreen = (k) => ({
  screen_title: 'Take a selfie',
  questions: [question(`${k}_selfie`, 'Take a selfie', 'image', { required: true })],
});
const locationScreen = (k) => ({
  screen_title: 'Your location',
  questions: [question(`${k}_location`, 'Your location', 'current_location', { required: true })],
});
const uploadScreen = (k) => ({
  screen_title: 'Upload Image',
  questions: [question(`${k}_shop_photo`, 'Photo of the shop front', 'image', { required: true })],
});
/**
 * `required` governs the odometer reading; the remarks stay optional in both cases.
 */
const inputScreen = (k, required) => ({
  screen_title: 'Input Fields',
  questions: [
    question(`${k}_odometer`, 'Odometer reading', 'integer', { required }),
    question(`${k}_remarks`, 'Remarks', 'short_text'),
  ],
});

/**
 * The seeded punches of the main worker's day, in the order the card lists them. "closed": the
 * punch-in window has passed; "punchedInAt"/"punchedOutAt": minutes after midnight UTC of punches
 * already made.
 */
const MAIN_SEEDS = [
  {
    execution: 'exec-501',
    in: [selfieScreen('punch_in'), locationScreen('punch_in'), inputScreen('punch_in', true)],
    out: [selfieScreen('punch_out'), locationScreen('punch_out'), inputScreen('punch_out', false)],
  },
  { execution: 'exec-505', in: [], out: [] },
  {
    execution: 'exec-517',
    in: [
      selfieScreen('punch_in'),
      locationScreen('punch_in'),
      uploadScreen('punch_in'),
      inputScreen('punch_in', true),
    ],
    out: [locationScreen('punch_out')],
    punchedInAt: 3 * 60 + 30,
  },
  { execution: 'exec-518', in: [], out: [], closed: true, window: ['06:00:00', '07:00:00'] },
  { execution: 'exec-512', in: [], out: [], punchedInAt: 3 * 60 + 30, punchedOutAt: 4 * 60 },
];
/** The seeded days of other members: worker 151's one card asks only for a photo to punch in. */
const OTHER_SEEDS = {
  'm-151': [{ execution: 'exec-551', in: [uploadScreen('punch_in')], out: [locationScreen('punch_out')] }],
};
/** Any other execution asked for by id gets a punch with the screens of the main worker's first seed. */
const DEFAULT_SEED = { in: MAIN_SEEDS[0].in, out: MAIN_SEEDS[0].out };
/**
 * The seed of a punch asked for by execution: another member's seeded one, else the default (the
 * main worker's executions keep the default whatever their day lists).
 */
const seedOfExecution = (id) =>
  Object.values(OTHER_SEEDS)
    .flat()
    .find((seed) => seed.execution === id) ?? DEFAULT_SEED;

/** A sent "yyyy-MM-dd HH:mm:ss" (UTC) as the ISO time the service keeps; null when it does not read. */
function isoOf(text) {
  // Unlike a punch time, a slot time is already UTC and is not shifted: "2026-01-05 10:00:00"
  // becomes "2026-01-05T10:00:00.000Z".
  const m = typeof text === 'string' ? SLOT_TIME.exec(text) : null;
  return m ? `${m[1]}T${m[2]}.000Z` : null;
}

export default function register(app, ctx) {
  // The switches are declared before the routes, whose handlers look them up by these names at
  // each request.
  for (const name of [
    'availability_fetch',
    'availability_save',
    'attendance_search',
    'attendance_punch',
    'attendance_punch_reply_lost',
  ])
    ctx.fault(name);
  registerPunches(app, ctx);
  // Read through a function at each use, because `reset` puts a new object in the state; a
  // reference kept here would go on pointing at the old one.
  const s = () => ctx.state.availability;
  // Availability is served for the main worker's member alone; any other member id gets a 404.
  const memberOk = (req) => req.params.memberId === ctx.state.oms?.worker?.ih_oms_id;
  const faulted = (name) => ctx.faults.get(name).failing();

  /** The stored record from a request body, or a refusal. */
  const recordOf = (req) => {
    // Returns either `{ error }` or `{ record, slots }`, so a caller must check `error` before it
    // uses the rest. A body that is not an object counts as having no record.
    const record = isMap(req.body) ? req.body.member_time_slot : undefined;
    if (!isMap(record) || typeof record.date !== 'string' || !Array.isArray(record.slots)) {
      return { error: failed(422, 'A date and its slots are required') };
    }
    const slots = [];
    // The first bad slot refuses the whole request, and nothing has been stored by then. An empty
    // list passes and stores a day without slots.
    for (const slot of record.slots) {
      const start = isoOf(slot?.start_time);
      const end = isoOf(slot?.end_time);
      if (!start || !end) return { error: failed(422, 'Slot times must read "yyyy-MM-dd HH:mm:ss"') };
      // Comparing text is enough here, since both times have the same fixed-width ISO form. Equal
      // times are refused too: 10:00 to 10:00 is no slot.
      if (end <= start) return { error: failed(422, 'A slot must end after it starts') };
      slots.push({ start_time: start, end_time: end });
    }
    return { record, slots };
  };

  app.post('oms', '/office/api/v1/members/:memberId/member_time_slots/upcoming', (req) => {
    if (faulted('availability_fetch')) return failed(503, 'The availability service is unavailable');
    if (!memberOk(req)) return failed(404, 'Member not found');
    const date = isMap(req.body) ? req.body.date : undefined;
    // The match is on the exact date sent; a later date with availability is not offered in its
    // place.
    const found = typeof date === 'string' ? s().slots[date] : undefined;
    if (!found) return failed(404, 'No availability for this date');
    return ok({ member_time_slot: structuredClone(found) });
  });

  app.patch('oms', '/office/api/v1/members/:memberId/member_time_slots', (req) => {
    if (faulted('availability_save')) return failed(503, 'The availability service is unavailable');
    if (!memberOk(req)) return failed(404, 'Member not found');
    // Checked before anything is written, so a refused request leaves neither a record nor an
    // entry in `writes`.
    const { record, slots, error } = recordOf(req);
    if (error) return error;
    // One record per date: a second create is refused, and changes go through the route with the
    // slot's id.
    if (s().slots[record.date]) return failed(422, 'Availability for this date exists already');
    const at = new Date().toISOString();
    const stored = {
      _id: `slot-${record.date}`,
      _status: record._status ?? 'working',
      date: record.date,
      member_id: req.params.memberId,
      slots,
      created_at: at,
      updated_at: at,
    };
    // Stored under its date, the key the fetch route reads. The reply carries a clone, so the
    // stored record is not shared with it.
    s().slots[record.date] = stored;
    s().writes.push({ kind: 'create', body: req.body });
    return ok({ member_time_slot: structuredClone(stored) }, 'Availability saved');
  });

  app.patch('oms', '/office/api/v1/members/:memberId/member_time_slots/:slotId', (req) => {
    if (faulted('availability_save')) return failed(503, 'The availability service is unavailable');
    if (!memberOk(req)) return failed(404, 'Member not found');
    // Slots are keyed by date while the path carries an id, so the values have to be searched.
    const found = Object.values(s().slots).find((x) => x._id === req.params.slotId);
    if (!found) return failed(404, 'Availability not found');
    const { record, slots, error } = recordOf(req);
    if (error) return error;
    // The date is both the record's key and part of its id; changing it here would leave the
    // record filed under the old day.
    if (record.date !== found.date) return failed(422, 'The date of an availability cannot change');
    // Edits the stored record in place: its id, member and creation time stay, and the status
    // stays too when none is sent.
    Object.assign(found, {
      _status: record._status ?? found._status,
      slots,
      updated_at: new Date().toISOString(),
    });
    s().writes.push({ kind: 'update', body: req.body });
    return ok({ member_time_slot: structuredClone(found) }, 'Availability saved');
  });
}

/**
 * Punches come into being when a search asks for them, and the punch route just looks among those.
 * After a reset, a search therefore has to come before a punch, or the punch is answered with 404.
 */
function registerPunches(app, ctx) {
  const oms = () => ctx.state.oms;
  const punches = () => ctx.state.attendance.punches;
  const faulted = (name) => ctx.faults.get(name).failing();
  // One punch per day, execution and role, such as "2026-01-05|exec-501|role-fa".
  const keyOf = (date, executionId, roleId) => `${date}|${executionId}|${roleId}`;

  const mainMember = () => oms().worker.ih_oms_id;
  /** The seeds of a member's day; null for a member with none. */
  const seedsOf = (member) => {
    if (member === mainMember()) return MAIN_SEEDS;
    // The own-key test keeps a sent member id like "constructor" from finding an inherited value;
    // it gives null, as for an unknown member.
    return typeof member === 'string' && Object.hasOwn(OTHER_SEEDS, member) ? OTHER_SEEDS[member] : null;
  };
  const create = (date, executionId, roleId, seed) => {
    // Turns minutes after midnight UTC into an ISO time: 3 * 60 + 30 is 210, so the punch reads
    // 03:30 on `date`.
    const at = (minutes) => new Date(Date.parse(`${date}T00:00:00.000Z`) + minutes * 60_000).toISOString();
    const [min, max] = seed.window ?? ['00:00:00', '23:59:59'];
    const record = {
      _id: `punch-${date}-${executionId}`,
      name: 'Attendance',
      member_id: own(oms().executions, executionId)?.member_id ?? mainMember(),
      execution_id: executionId,
      project_id: oms().project._id,
      project_role_id: roleId,
      attendance_date: date,
      attendance_configuration_id: `ac-${executionId}`,
      attendance_status: seed.punchedInAt === undefined ? 'absent' : 'present',
      approval_status: 'pending',
      punch_in_time: seed.punchedInAt === undefined ? null : at(seed.punchedInAt),
      punch_out_time: seed.punchedOutAt === undefined ? null : at(seed.punchedOutAt),
      punch_in_inputs: [],
      punch_out_inputs: [],
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
    };
    // Defined this way the seed is not enumerable, so `structuredClone` and JSON leave it out of
    // replies, while `ctaOf` and `configuration` can still read it. A plain assignment would send
    // it to the app.
    Object.defineProperty(record, 'seed', { value: { ...seed, window: [min, max] } });
    punches()[keyOf(date, executionId, roleId)] = record;
    return record;
  };
  /** Today's seeded punches of the member, created on the first search of the day. */
  const seededDay = (date, member) => {
    // The member must have seeds, since a null here would fail in the loop; the search checks that
    // first.
    const seeds = seedsOf(member);
    for (const seed of seeds) {
      // A punch that exists is left alone, so a repeated search does not undo a punch-in made
      // since the first.
      if (!punches()[keyOf(date, seed.execution, 'role-fa')]) create(date, seed.execution, 'role-fa', seed);
    }
    return seeds.map((seed) => punches()[keyOf(date, seed.execution, 'role-fa')]);
  };
  const ctaOf = (p) => {
    // The window matters just until the punch-in: exec-518 is closed and gives
    // "punch_in_time_passed", while exec-517, already punched in, gives "punch_out".
    if (!p.punch_in_time) return p.seed.closed ? 'punch_in_time_passed' : 'punch_in';
    return p.punch_out_time ? 'punched_out' : 'punch_out';
  };
  // Built anew from the punch's seed for each reply. The screens are cloned because punches share
  // the seed constants, and "input_required" looks at the punch-in screens alone.
  const configuration = (p) => ({
    _id: `ac-${p.execution_id}`,
    name: 'Shop visits',
    project_id: p.project_id,
    project_role_id: p.project_role_id,
    project_name: own(oms().executions, p.execution_id)?.project_name ?? oms().project.name,
    status: 'active',
    approval_needed: false,
    input_required: p.seed.in.length > 0,
    weekly_off: [0],
    punches_configuration: [
      { punch_type: 'PUNCH_IN', min_time: p.seed.window[0], max_time: p.seed.window[1], is_mandatory: true },
      { punch_type: 'PUNCH_OUT', min_time: '00:00:00', max_time: '23:59:59', is_mandatory: false },
    ],
    attendance_input_configuration: {
      _id: `aic-${p.execution_id}`,
      attendance_configuration_id: `ac-${p.execution_id}`,
      punch_in_screens: structuredClone(p.seed.in),
      punch_out_screens: structuredClone(p.seed.out),
    },
  });
  const publicPunch = (p, withConfiguration) => {
    // Works on a clone, so that removing the inputs and adding the next step do not touch the
    // stored punch.
    const out = structuredClone(p);
    delete out.punch_in_inputs;
    delete out.punch_out_inputs;
    out.next_punch_cta = ctaOf(p);
    if (withConfiguration) out.attendance_configuration = configuration(p);
    return out;
  };

  app.post('oms', '/office/api/v1/workforce/attendance_punches/search', (req) => {
    if (faulted('attendance_search')) return failed(503, 'The attendance service is unavailable');
    const body = isMap(req.body) ? req.body : {};
    // Conditions are read from the first group of the list; a missing or malformed one becomes an
    // empty object and ends in the 422 for the date.
    const group = Array.isArray(body.conditions) && isMap(body.conditions[0]) ? body.conditions[0] : {};
    const date = group.attendance_date?.value;
    if (typeof date !== 'string') return failed(422, 'An attendance date is required');
    const member = group.member_id?.value;
    const empty = ok({ attendance_punches: [], page: 1, limit: 0, offset: 0 });
    // An unknown member gets an empty list, not an error. A search without a member goes on and
    // means the main worker.
    if (member !== undefined && !seedsOf(member)) return empty;
    // Punches exist for the server's current day; any other date finds nothing and creates
    // nothing.
    if (date !== localDate()) return empty;
    // Seeding the day comes before the lookup by execution. Otherwise a first search for exec-518
    // would create it from the default seed, as an open punch instead of a closed one.
    const day = seededDay(date, member ?? mainMember());
    const executionId = group.execution_id?.value;
    let found = day;
    if (executionId !== undefined) {
      const roleId = group.project_role_id?.value ?? 'role-fa';
      const key = keyOf(date, executionId, roleId);
      // An execution outside the seeded day gets a punch on first request and the same one
      // afterwards, as `create` stores it under this key.
      found = [punches()[key] ?? create(date, executionId, roleId, seedOfExecution(executionId))];
    }
    const list = found.map((p) => publicPunch(p, body.include_attendance_config === true));
    return ok({ attendance_punches: list, page: 1, limit: 0, offset: 0 });
  });

  app.patch('oms', '/office/api/v1/executions/:executionId/attendance_punches/:punchId', (req) => {
    if (faulted('attendance_punch')) return failed(422, 'Attendance cannot be marked right now');
    const p = Object.values(punches()).find(
      (x) => x._id === req.params.punchId && x.execution_id === req.params.executionId,
    );
    if (!p) return failed(404, 'Attendance record not found');
    const inner = isMap(req.body) ? req.body.attendance_punches : undefined;
    if (!isMap(inner)) return failed(422, 'An "attendance_punches" object is required');
    // The presence of the key decides, whatever its value: a body with both times counts as a
    // punch-in. With neither, the punch-out time is undefined and the next check refuses it.
    const isIn = 'punch_in_time' in inner;
    const time = punchInstant(isIn ? inner.punch_in_time : inner.punch_out_time);
    if (!time) return failed(422, 'A punch time "yyyy-MM-dd HH:mm:ss IST" is required');
    const inputs = isIn ? inner.punch_in_inputs : inner.punch_out_inputs;
    if (inputs !== undefined && !Array.isArray(inputs)) return failed(422, 'Punch inputs must be a list');
    if (isIn) {
      // All refusals come before the first assignment, so a refused punch leaves the record as it
      // was.
      if (p.punch_in_time) return failed(422, 'You have already punched in today');
      if (p.seed.closed) return failed(422, 'The punch-in window has closed for today');
      p.punch_in_time = time;
      p.punch_in_inputs = inputs ?? [];
      p.attendance_status = 'present';
    } else {
      // A punch-out needs an earlier punch-in and is taken once; a repeat does not overwrite the
      // first time.
      if (!p.punch_in_time) return failed(422, 'Punch in first');
      if (p.punch_out_time) return failed(422, 'You have already punched out today');
      p.punch_out_time = time;
      p.punch_out_inputs = inputs ?? [];
    }
    p.updated_at = new Date().toISOString();
    // Logged before the lost-reply switch is tested, so a punch whose reply is dropped still
    // counts as a write, and sending it again is answered with "already punched".
    ctx.state.attendance.writes.push({
      op: 'attendance_punch',
      method: req.method,
      path: req.path,
      body: req.body,
    });
    const reply = {
      body: {
        status: 'success',
        message: 'Attendance marked',
        data: { attendance_punches: publicPunch(p, false) },
      },
    };
    // The punch is kept; the connection is cut before its reply.
    if (faulted('attendance_punch_reply_lost')) return { cut: true };
    return reply;
  });
}
