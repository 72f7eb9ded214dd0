// Payments: payout summary, deductions, withdrawals, transfers, beneficiaries, statements, NPS,
// document parsing and the worker's PAN details. Amounts are kept in whole paise; every path or
// body user must be the signed-in user. Each operation has a fault switch of its own name.
import { sessionOf } from '../session.mjs';
import { expired, failed, forbidden, ok as success, pdf, pdfText, withSession } from '../reply.mjs';

/**
 * 10000 paise is ₹ 100. The check in withdraw uses <=, so a net of exactly 10000 is refused and
 * 10001 is the least that passes.
 */
const MINIMUM_NET_PAISE = 10000;
/**
 * Counts only beneficiaries that are not deleted. The refusal text in the add route spells out the
 * 5 itself, so change both together.
 */
const BENEFICIARY_LIMIT = 5;

/** A withdrawal intent key: 1 to 255 visible ASCII characters. */
const INTENT_KEY = /^[\x21-\x7e]{1,255}$/;

/** How long a slow withdrawal holds its reply after the withdrawal is made. */
const slowMs = () => Number(process.env.DEV_WITHDRAW_SLOW_MS ?? 4000);

/** Holds a reply for `slowMs`, or until the switch is turned off. */
async function hold(faultSwitch) {
  // The deadline is fixed once. A setting that is not a number makes it NaN, the comparison below
  // is then false and the reply is not held.
  const until = Date.now() + slowMs();
  // The switch is read again about every 50 ms, so turning it off releases a held reply early.
  while (faultSwitch.every && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
}

/** Whole paise of a JSON number, read from its decimal text and rounded half up; NaN for anything else. */
export function paise(value) {
  // Amounts sent as text, such as "12.5", give NaN. NaN equals nothing, itself included, so the
  // !== checks in the routes refuse them without a separate test.
  if (typeof value !== 'number' || !Number.isFinite(value)) return NaN;
  // Works on the digits because multiplying by 100 can land just under a half: 1.005 * 100 falls
  // below 100.5, while the text "1.005" gives 100 + 0 + 1 = 101. Numbers that print with an
  // exponent, such as 1e21, do not match and give NaN.
  const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(String(value));
  if (!m) return NaN;
  // Padding gives at least three digits: 12.5 becomes "500", which is 50 paise and a rounding
  // digit of 0. Digits after the third cannot change a half-up result.
  const fraction = (m[3] ?? '').padEnd(3, '0');
  const whole = Number(m[2]) * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  // The sign is put back after rounding, so a negative half moves away from zero: -1.005 gives
  // -101.
  return m[1] ? -whole : whole;
}

/**
 * For replies only; stored amounts stay in paise. A client that sends the number back gets the
 * same paise from paise(), which the equality checks of the withdrawal routes depend on.
 */
const rupees = (p) => p / 100;

/** UTC "yyyy-MM-dd HH:mm:ss". */
export function utcText(date) {
  // The fixed width makes text order the same as time order, and the transfer search sorts on
  // these strings.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const ok = (data, message = 'Success') => success(data, message);

/**
 * Merges both fixtures into one map, the second winning on a shared key, then fills in seeds that
 * name another one in "like".
 */
function seedWorkers(ctx) {
  const seeds = {
    ...ctx.fixture('payments/workers.json'),
    ...ctx.fixture('payments/beneficiary_workers.json'),
  };
  const resolved = {};
  for (const [key, seed] of Object.entries(seeds)) {
    // The copy is shallow and one level deep. A seed with its own payout replaces the whole payout
    // of its base, and the base is taken as written, so a "like" inside the base is not followed.
    resolved[key] = seed.like ? { ...seeds[seed.like], ...seed, like: undefined } : seed;
  }
  return resolved;
}

/** Reset after the modules whose state this one seeds. */
/**
 * A transfer record as the payout service keeps it: `amount` in paise, made `created` (a Date),
 * expected a day later; its id is the state's next one.
 */
export function transferRecord(p, { userId, beneficiaryId = null, amount, status, created, ...rest }) {
  // One counter serves all workers, for seeded and requested transfers alike, so an id is unique
  // across the whole state.
  const id = p.nextTransferId++;
  return {
    id,
    user_id: userId,
    beneficiary_id: beneficiaryId,
    amount,
    status,
    status_reason: rest.status_reason ?? null,
    status_reason_remark_external: rest.status_reason_remark_external ?? null,
    remarks: null,
    discount: rest.discount ?? 0,
    reference_id: `REF${id}`,
    created_at: utcText(created),
    updated_at: utcText(created),
    expected_transfer_time: utcText(new Date(created.getTime() + 24 * 3600_000)),
  };
}

/** A seeded transfer (`amount` in rupees), made `ageHours` before `now`. */
export const seededTransfer = (p, userId, beneficiaryId, t, now = Date.now()) =>
  transferRecord(p, {
    ...t,
    userId,
    beneficiaryId,
    amount: paise(t.amount),
    created: new Date(now - (t.age_hours ?? 1) * 3600_000),
  });

/**
 * reset writes its workers into the users of auth, so that state has to be there first.
 */
export const after = ['auth'];

/**
 * Builds a new state object from the fixtures and puts it in place of the old one, which drops
 * recorded requests, replies and ratings. A single "now" is used throughout, so the ages of seeded
 * transfers are consistent with each other.
 */
export function reset(ctx) {
  const now = Date.now();
  const p = {
    workers: {},
    nextTransferId: 1001,
    nextBeneficiaryId: 100,
    withdrawals: [],
    // Every withdrawal request that arrived, made or not, with its intent key.
    withdrawalRequests: [],
    // The first reply to each withdrawal intent, by worker and intent key.
    withdrawalReplies: new Map(),
    retries: [],
    beneficiarySearches: [],
    npsRatings: [],
  };
  const users = ctx.seed('auth', (a) => a.users);
  for (const seed of Object.values(seedWorkers(ctx))) {
    const id = seed.user.id;
    users[id] = {
      ...seed.user,
      permissions: { rozuve: ['listings', 'earnings'] },
      profile: {
        onboarding_completion_stage: 'completed',
        pan_status: seed.pan?.pan_status ?? 'not_submitted',
      },
      pin_set: seed.pin !== null && seed.pin !== undefined,
      pin: seed.pin ?? null,
    };
    // A seed needs a payout object, its own or through "like"; the amounts inside it default to 0.
    const payout = seed.payout;
    // Rupee amounts from the seed become paise here, once. Beneficiaries get their ids while this
    // object is built, before any transfer is made, because seeded transfers refer to them by
    // position.
    const w = {
      payout: {
        approved: paise(payout.approved ?? 0),
        requested: paise(payout.requested ?? 0),
        redeemable: paise(payout.redeemable ?? 0),
        redeemed: paise(payout.redeemed ?? 0),
        validationStatus: payout.validationStatus ?? 'valid',
        paymentDisbursalService: payout.paymentDisbursalService ?? 'demo',
        earnings_since: payout.earnings_since ?? null,
        instant_payment_eligible: payout.instant_payment_eligible ?? false,
      },
      tds: paise(seed.tds ?? 0),
      discount: paise(seed.discount ?? 0),
      approvedPayouts: seed.approved_payouts ?? [],
      pan: { ...(seed.pan ?? { pan_status: 'not_submitted' }) },
      panLookups: 0,
      beneficiaries: (seed.beneficiaries ?? []).map((b) => ({
        ...b,
        id: p.nextBeneficiaryId++,
        user_id: String(id),
        deleted: false,
      })),
      transfers: [],
      statements: seed.statements ?? [],
      npsActions: [],
    };
    // t.beneficiary is an index into the worker's list, not an id, and defaults to the first. With
    // no beneficiary at that position the transfer carries null.
    const transfer = (t, ageHours) =>
      seededTransfer(
        p,
        id,
        w.beneficiaries[t.beneficiary ?? 0]?.id ?? null,
        { ...t, age_hours: ageHours },
        now,
      );
    // Amounts rise as ages fall: i = 0 is ₹ 100 made 60 days ago, i = 1 is ₹ 110 made 59 days ago.
    // Higher ids are therefore newer, as they would be for real withdrawals.
    for (let i = 0; i < (seed.credited_history ?? 0); i++) {
      w.transfers.push(transfer({ amount: 100 + i * 10, status: 'CREDITED' }, 24 * (60 - i)));
    }
    for (const t of seed.transfers ?? []) w.transfers.push(transfer(t, t.age_hours ?? 1));
    p.workers[id] = w;
  }
  ctx.state.payments = p;
}

/**
 * Copies field by field and turns amount and discount into rupees, so the stored record stays in
 * paise and is not handed out itself.
 */
function transferJson(t) {
  return {
    id: t.id,
    user_id: t.user_id,
    beneficiary_id: t.beneficiary_id,
    amount: rupees(t.amount),
    status: t.status,
    status_reason: t.status_reason,
    status_reason_remark_external: t.status_reason_remark_external,
    remarks: t.remarks,
    discount: rupees(t.discount),
    reference_id: t.reference_id,
    created_at: t.created_at,
    updated_at: t.updated_at,
    expected_transfer_time: t.expected_transfer_time,
  };
}

/**
 * The constant deleted: false holds because callers pass only beneficiaries that are not deleted.
 * Fields absent from a seed are sent as null rather than left out.
 */
function beneficiaryJson(b) {
  return {
    id: b.id,
    name: b.name ?? null,
    email: b.email ?? null,
    phone: b.phone ?? null,
    vpa: b.vpa ?? null,
    bank_account: b.bank_account ?? null,
    bank_name: b.bank_name ?? null,
    ifsc: b.ifsc ?? null,
    address1: b.address1 ?? null,
    city: b.city ?? null,
    state: b.state ?? null,
    pincode: b.pincode ?? null,
    user_id: b.user_id,
    payment_mode: b.payment_mode,
    verification_status: b.verification_status,
    active: b.active ?? false,
    deleted: false,
  };
}

/**
 * Leaves out TDS and discount, which the client gets from the calculate-deductions route.
 */
function payoutJson(w) {
  const s = w.payout;
  return {
    approved: rupees(s.approved),
    requested: rupees(s.requested),
    redeemable: rupees(s.redeemable),
    redeemed: rupees(s.redeemed),
    validationStatus: s.validationStatus,
    paymentDisbursalService: s.paymentDisbursalService,
    earnings_since: s.earnings_since,
    instant_payment_eligible: s.instant_payment_eligible,
  };
}

/** A fake penny drop: an account number or UPI id starting "0000" is rejected. */
function verificationOf(b) {
  // The account number is used when there is one, otherwise the UPI id. The add route sets the
  // field of the other mode to null, so the choice follows the payment mode.
  return String(b.bank_account ?? b.vpa ?? '').startsWith('0000') ? 'rejected' : 'verified';
}

export default function register(app, ctx) {
  // These two switches guard no route of their own. They are set up here because the withdraw
  // handler fetches them by name from ctx.faults.
  for (const name of ['withdraw_reply_lost', 'withdraw_slow']) ctx.fault(name);
  // Looked up on each use because reset replaces the state object; a reference kept from
  // registration would go on changing the old one.
  const P = () => ctx.state.payments;

  /** Runs a handler for the signed-in worker, after the operation's fault switch. */
  const guarded =
    (fault, handler, sw = ctx.fault(fault)) =>
    (req) => {
      // The switch comes before the session, so a failing operation answers 500 even to a caller
      // whose session has expired. A signed-in user without a payment record is refused below, so
      // handlers can rely on w.
      if (sw.failing()) return failed(500, 'Something went wrong. Please try again.');
      const s = sessionOf(ctx, req);
      if (!s) return expired();
      const w = P().workers[s.userId];
      if (!w) return forbidden();
      return handler(req, w, s.userId);
    };

  // Compared as text because path values are strings while a worker's id may be a number.
  const sameUser = (raw, userId) => String(raw) === String(userId);
  // Deleted entries stay in the list but are not found here, so the routes that use this treat
  // them as unknown.
  const ownBeneficiary = (w, raw) => w.beneficiaries.find((b) => String(b.id) === String(raw) && !b.deleted);

  app.get(
    'bff',
    '/v1/tracking-engine/user/:uid/analyze/v2',
    guarded('payout', (req, w, uid) => (sameUser(req.params.uid, uid) ? ok(payoutJson(w)) : forbidden())),
  );

  app.post(
    'bff',
    '/v1/tracking-engine/instant_payments/calculate-deductions',
    guarded('calculate_deduction', (req, w) => {
      // Only the full approved amount is accepted. With ₹ 500 approved, ₹ 50 TDS and ₹ 10
      // discount, the subtraction in paise is 50000 - 5000 - 1000 = 44000, sent as 440. withdraw
      // takes off the same two sums, so keep both in step.
      const requested = paise(req.body?.requested_amount);
      if (requested !== w.payout.approved)
        return failed(422, 'The requested amount is not your approved amount');
      return ok({
        requested_amount: rupees(requested),
        withdrawable_amount: rupees(requested - w.tds - w.discount),
        deductions: [
          { type: 'TDS', amount: rupees(w.tds) },
          { type: 'Discount', amount: rupees(w.discount) },
        ],
        approved_payouts: w.approvedPayouts,
      });
    }),
  );

  app.post(
    'bff',
    '/v1/payments/withdraw/request',
    guarded('withdraw', async (req, w, uid) => {
      const key = req.headers['idempotency-key'];
      // Recorded ahead of the key check and the replay, so refused keys and repeats are counted as
      // well.
      P().withdrawalRequests.push({ userId: uid, key: key ?? null });
      // The header may be absent; the request is then handled without replay.
      if (key !== undefined && (typeof key !== 'string' || !INTENT_KEY.test(key)))
        return failed(400, 'The Idempotency-Key header must be 1 to 255 visible characters');
      // A repeated intent gets the reply of its first request and records nothing.
      const intent = key === undefined ? null : `${uid} ${key}`;
      // The worker's id is part of the map key, so two workers using the same intent key do not
      // share a reply. The space is a clear separator, since an intent key cannot contain one.
      const first = intent && P().withdrawalReplies.get(intent);
      // The body is not compared, so the key alone decides. Returning here also skips the two
      // faults below: a client whose reply was cut gets the real one when it repeats the request.
      if (first) return structuredClone(first);
      // withdraw runs synchronously and nothing is awaited between the lookup above and the store
      // below. An await in that stretch would let two requests with one key both withdraw.
      const reply = withdraw(req, w, uid);
      // Stored before the faults act, so a lost or slow reply can still be replayed. Refusals are
      // stored too: after one, a new attempt needs a new key.
      if (intent) P().withdrawalReplies.set(intent, structuredClone(reply));
      // A reply without a status is taken as a withdrawal that was made; the faults below apply to
      // those alone, after the money has moved.
      if (reply.status === undefined) {
        if (ctx.faults.get('withdraw_reply_lost').failing()) return { cut: true };
        const slow = ctx.faults.get('withdraw_slow');
        if (slow.failing()) await hold(slow);
      }
      return reply;
    }),
  );

  /** Makes the withdrawal the body asks for; its reply, or the refusal. */
  function withdraw(req, w, uid) {
    // Every check comes before the first change of state, so a refusal leaves the totals, the
    // transfers and the id counter as they were.
    const b = req.body ?? {};
    if (typeof b.user_id !== 'string' || !sameUser(b.user_id, uid)) return forbidden();
    const beneficiary = ownBeneficiary(w, b.beneficiary_id);
    // ownBeneficiary compares as text and would accept "101", so the number type is demanded here.
    // The retry route below asks for a string instead.
    if (!Number.isInteger(b.beneficiary_id) || !beneficiary)
      return failed(422, 'Please choose one of your beneficiaries');
    if (String(beneficiary.verification_status).toLowerCase() !== 'verified')
      return failed(422, 'The beneficiary is not verified');
    if (w.pan.pan_status !== 'verified') return failed(422, 'Please verify your PAN first');
    const included = b.is_early_withdrawal_included === true;
    const s = w.payout;
    // Partial withdrawals are refused: the amount must be the whole redeemable sum, and with
    // nothing redeemable it must be 0.
    if (paise(b.amount) !== s.redeemable) return failed(422, 'The amount does not match your earnings');
    if (included && !s.instant_payment_eligible)
      return failed(422, 'Upcoming earnings cannot be withdrawn early');
    if (included && paise(b.approved_amount) !== s.approved)
      return failed(422, 'The approved amount does not match your earnings');
    // With ₹ 200 redeemable, ₹ 500 approved, ₹ 50 TDS and ₹ 10 discount, net is 20000 + 50000 -
    // 5000 - 1000 = 64000 paise. When nothing is approved the deductions are skipped, so they
    // cannot eat into the redeemable sum.
    const net = s.redeemable + (included && s.approved > 0 ? s.approved - w.tds - w.discount : 0);
    if (net <= MINIMUM_NET_PAISE) return failed(422, 'The amount to withdraw must be more than ₹ 100.0');
    const p = P();
    const transfer = transferRecord(p, {
      userId: uid,
      beneficiaryId: beneficiary.id,
      amount: net,
      status: 'PROCESSING',
      discount: included ? w.discount : 0,
      created: new Date(),
    });
    w.transfers.push(transfer);
    // As a payout service records it: the earnings withdrawn are redeemed, whatever the transfer
    // still has to do, and the transfer's amount is requested until it is credited.
    s.redeemed += s.redeemable + (included ? s.approved : 0);
    // Net, while redeemed grew by the gross: in the example above requested rises by 64000 and
    // redeemed by 70000. redeemable and approved are cleared only after both sums have been taken
    // from them.
    s.requested += net;
    s.redeemable = 0;
    if (included) {
      s.approved = 0;
      // Replaced rather than emptied in place, because the list came straight from the seed and
      // seeds joined by "like" can share it.
      w.approvedPayouts = [];
    }
    p.withdrawals.push({ userId: uid, body: b, transferId: transfer.id });
    return ok(
      {
        transfer: {
          id: transfer.id,
          status: transfer.status,
          user_id: uid,
          beneficiary_id: beneficiary.id,
          amount: rupees(net),
        },
      },
      'Withdrawal requested',
    );
  }

  // Every search asks for one page; the status filter, when given, is compared without case.
  app.post('bff', '/transfer/search/:uid', (req) => {
    // The switch depends on the status asked for, so guarded is built for each request here, not
    // once at registration. A status of "failed" becomes FAILED and picks transfers_failed; one
    // such as CREDITED, or none, falls to withdrawl_history.
    const status = req.query.status ? String(req.query.status).toUpperCase() : null;
    const fault =
      status === 'FAILED'
        ? 'transfers_failed'
        : status === 'PROCESSING'
          ? 'transfers_processing'
          : 'withdrawl_history';
    return guarded(fault, (r, w, uid) => {
      if (!sameUser(r.params.uid, uid)) return forbidden();
      // Text that is not a number turns into NaN and is refused by the integer checks below.
      const page = Number(r.query.page ?? 1);
      const limit = Number(r.query.limit ?? 20);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1)
        return failed(422, 'page and limit must be positive whole numbers');
      // filter returns a new array, so the sort leaves w.transfers in its own order. Times have
      // whole seconds only, so transfers of the same second are ordered by the higher id first.
      const list = w.transfers
        .filter((t) => !status || t.status === status)
        .sort((x, y) => (x.created_at < y.created_at ? 1 : x.created_at > y.created_at ? -1 : y.id - x.id));
      // Page 2 with a limit of 20 is slice(20, 40). A page past the end gives an empty list, not
      // an error.
      return ok({ transfers: list.slice((page - 1) * limit, page * limit).map(transferJson) });
    })(req);
  });

  app.get(
    'bff',
    '/transfer/v2/user_id/:uid/:transferId',
    guarded('transfer', (req, w, uid) => {
      if (!sameUser(req.params.uid, uid)) return forbidden();
      // Searches the worker's own transfers only, so the id of another worker's transfer gives
      // 404.
      const t = w.transfers.find((x) => String(x.id) === req.params.transferId);
      return t ? ok({ transfer: transferJson(t) }) : failed(404, 'Transfer not found');
    }),
  );

  // The time sits at the top level of the body, without the data wrapper that ok gives. The 24
  // hours match the ones in transferRecord.
  app.get(
    'bff',
    '/transfer/getExpectedTransferTime',
    guarded('expected_transfer_time', () => ({
      body: { expected_time_to_clear: utcText(new Date(Date.now() + 24 * 3600_000)) },
    })),
  );

  app.patch(
    'bff',
    '/transfer/:id/update_beneficiary_details',
    guarded('retry_withdrawal', (req, w, uid) => {
      const t = w.transfers.find((x) => String(x.id) === req.params.id);
      if (!t) return failed(404, 'Transfer not found');
      // A retry sets the status to PROCESSING, so repeating it is refused here.
      if (t.status !== 'FAILED') return failed(422, 'Only a failed transfer can be retried');
      const raw = req.body?.beneficiary_id;
      const beneficiary = typeof raw === 'string' ? ownBeneficiary(w, raw) : undefined;
      if (!beneficiary || String(beneficiary.verification_status).toLowerCase() !== 'verified')
        return failed(422, 'Please choose a verified beneficiary');
      // The same transfer is reused with its id, amount and creation time. The payout totals are
      // left alone because withdraw already moved the money.
      t.beneficiary_id = beneficiary.id;
      t.status = 'PROCESSING';
      t.status_reason = null;
      t.status_reason_remark_external = null;
      t.updated_at = utcText(new Date());
      P().retries.push({ userId: uid, transferId: t.id, beneficiaryId: beneficiary.id });
      return { body: { status: 'success', message: 'Bank details updated' } };
    }),
  );

  // Every search is recorded, a refused one too, so a test can count them.
  const searchBeneficiaries = guarded('beneficiary_search', (req, w, uid) => {
    const body = req.body ?? {};
    if (typeof body.user_id !== 'string' || !sameUser(body.user_id, uid)) return forbidden();
    const filter = body.verification_status ? String(body.verification_status).toLowerCase() : null;
    const list = w.beneficiaries.filter(
      (b) => !b.deleted && (!filter || String(b.verification_status).toLowerCase() === filter),
    );
    return ok({ beneficiaries: list.map(beneficiaryJson) });
  });
  app.post('bff', '/api/v2/beneficiary/search', (req) => {
    // Recorded outside guarded, which may refuse before its handler runs.
    P().beneficiarySearches.push(req.body ?? null);
    return searchBeneficiaries(req);
  });

  app.post(
    'bff',
    '/api/v2/beneficiary',
    guarded('beneficiary_add', (req, w, uid) => {
      const b = req.body ?? {};
      if (typeof b.user_id !== 'string' || !sameUser(b.user_id, uid)) return forbidden();
      // Inactive beneficiaries count towards the limit; deleting one frees its place.
      if (w.beneficiaries.filter((x) => !x.deleted).length >= BENEFICIARY_LIMIT)
        return failed(422, 'You can add at most 5 beneficiaries');
      const mode = b.payment_mode;
      if (
        mode === 'banktransfer' &&
        !(/^\d{9,18}$/.test(b.bank_account ?? '') && /^[A-Z]{4}0[A-Z0-9]{6}$/.test(b.ifsc ?? ''))
      )
        return failed(422, 'Please enter a valid account number and IFSC');
      if (mode === 'upi' && !/^[\w.-]{2,}@[A-Za-z]{2,}$/.test(b.vpa ?? ''))
        return failed(422, 'Please enter a valid UPI id');
      // Any other mode passes the two checks above untouched and is stopped here, so the code
      // below can rely on one of the two.
      if (mode !== 'banktransfer' && mode !== 'upi')
        return failed(422, 'payment_mode must be banktransfer or upi');
      const created = {
        id: P().nextBeneficiaryId++,
        name: b.name ?? null,
        email: b.email ?? null,
        phone: b.phone ?? null,
        vpa: mode === 'upi' ? b.vpa : null,
        bank_account: mode === 'banktransfer' ? b.bank_account : null,
        bank_name: b.bank_name ?? null,
        ifsc: mode === 'banktransfer' ? b.ifsc : null,
        address1: b.address1 ?? null,
        city: b.city ?? null,
        state: b.state ?? null,
        pincode: b.pincode ?? null,
        user_id: String(uid),
        payment_mode: mode,
        active: true,
        deleted: false,
      };
      // Set after the object is built because verificationOf reads its account number or UPI id.
      // Without verify_beneficiary the entry stays unverified, and withdraw refuses it until the
      // verify route has passed it.
      created.verification_status = b.verify_beneficiary === true ? verificationOf(created) : 'unverified';
      w.beneficiaries.push(created);
      return ok({ beneficiary: beneficiaryJson(created) }, 'Beneficiary added');
    }),
  );

  app.patch(
    'bff',
    '/api/v2/beneficiary/:id/verify',
    guarded('beneficiary_verify', (req, w) => {
      const b = ownBeneficiary(w, req.params.id);
      if (!b) return failed(404, 'Beneficiary not found');
      // Worked out from the stored details alone, so verifying again gives the same result.
      b.verification_status = verificationOf(b);
      const message =
        b.verification_status === 'verified' ? 'Beneficiary verified' : 'Beneficiary verification failed';
      // The app reads the message of this reply from its data.
      return ok({ beneficiary: beneficiaryJson(b), message }, message);
    }),
  );

  app.delete(
    'bff',
    '/api/v2/beneficiary/:id',
    guarded('beneficiary_delete', (req, w) => {
      const b = ownBeneficiary(w, req.params.id);
      if (!b) return failed(404, 'Beneficiary not found');
      // Only marked, so past transfers still point to an existing record and the id is not given
      // out again.
      b.deleted = true;
      return { body: { status: 'success', message: 'Beneficiary deleted' } };
    }),
  );

  app.patch(
    'bff',
    '/api/v2/beneficiary/:id/mark/:status',
    guarded('beneficiary_mark', (req, w) => {
      const b = ownBeneficiary(w, req.params.id);
      if (!b) return failed(404, 'Beneficiary not found');
      if (req.params.status !== 'active' && req.params.status !== 'inactive')
        return failed(422, 'status must be active or inactive');
      b.active = req.params.status === 'active';
      return ok(
        { beneficiary: beneficiaryJson(b) },
        b.active ? 'Beneficiary activated' : 'Beneficiary deactivated',
      );
    }),
  );

  app.get(
    'bff',
    '/api/v2/beneficiary/ifsc_code/:ifsc',
    guarded('ifsc', (req) => {
      const known = ctx.fixture('payments/documents.json').ifsc;
      const code = String(req.params.ifsc).toUpperCase();
      // Object.hasOwn keeps names inherited from Object.prototype from counting as a known code.
      // The fixture's keys must be in capitals, since the code asked for is put in capitals first.
      const bank = Object.hasOwn(known, code) ? known[code] : null;
      return bank ? ok(bank) : { body: { status: 'failed', message: 'Invalid IFSC' } };
    }),
  );

  app.post(
    'bff',
    '/api/v1/workforce_withdrawal_statement/search',
    guarded('earning_statement', (req, w, uid) => {
      // Only the first group of conditions is read; without one, the user check below refuses the
      // request.
      const group = req.body?.conditions?.[0] ?? {};
      if (!sameUser(group.user_id?.value, uid)) return forbidden();
      const month = String(group.month?.value ?? '');
      // The link uses the host the request came to, so the client can open it at the address it
      // already reaches.
      const host = req.headers.host ?? '127.0.0.1';
      // An entry must have the form the statements route accepts, three small letters, a hyphen
      // and four digits, or its link gives 404. A month not listed gives an empty list, still as a
      // success.
      const found = w.statements.includes(month)
        ? [
            {
              userid: uid,
              documentUrl: `http://${host}/svc/bff/statements/${month}.pdf`,
              status: 'generated',
              month,
            },
          ]
        : [];
      return ok({ withdrawal_statements: found });
    }),
  );

  app.get('bff', '/statements/:file', (req) => {
    if (!/^[a-z]{3}-\d{4}\.pdf$/.test(req.params.file)) return failed(404, 'Not found');
    // Cuts off ".pdf", so "abc-1234.pdf" prints abc-1234. The page is made on request for any name
    // of the right form, without looking at a worker's statements.
    return { raw: minimalPdf(req.params.file.slice(0, -4)), headers: { 'content-type': 'application/pdf' } };
  });

  // Every signed-in worker has pending actions; a worker outside the payment seeds has none.
  const npsAction = ctx.fault('nps_action');
  // Uses withSession because guarded would refuse a worker who has no payment record, and such a
  // worker must get an empty list.
  app.get(
    'bff',
    '/api/v1/core/users/:uid/user_actions',
    withSession(
      ctx,
      (req, s) => {
        if (npsAction.failing()) return failed(500, 'Something went wrong. Please try again.');
        if (!sameUser(req.params.uid, s.userId)) return forbidden();
        return ok({ actions: P().workers[s.userId]?.npsActions ?? [] });
      },
      { owners: [] },
    ),
  );

  app.post(
    'bff',
    '/api/v1/core/users/:uid/nps_ratings',
    guarded('nps_rating', (req, w, uid) => {
      if (!sameUser(req.params.uid, uid)) return forbidden();
      const rating = req.body?.rating;
      // Both 0 and 10 are allowed; a rating sent as text is refused.
      if (!Number.isInteger(rating) || rating < 0 || rating > 10)
        return failed(422, 'rating must be 0 to 10');
      P().npsRatings.push({ userId: uid, rating });
      return { body: { status: 'success', message: 'Thanks for your feedback' } };
    }),
  );

  app.get(
    'auth',
    '/profile/api/v1/users/:id/pan_details',
    guarded('pan_details', (req, w, uid) =>
      sameUser(req.params.id, uid) ? ok({ pan_details: panJson(w.pan) }, 'PAN details') : forbidden(),
    ),
  );
}

/**
 * Fills in what the stored PAN lacks: a worker seeded without one has only a status, so the other
 * fields go out as null.
 */
function panJson(pan) {
  return {
    pan_number: pan.pan_number ?? null,
    pan_name: pan.pan_name ?? null,
    pan_dob: pan.pan_dob ?? null,
    pan_image: pan.pan_image ?? null,
    pan_status: pan.pan_status ?? 'not_submitted',
  };
}

/** A one-page PDF naming the month. */
function minimalPdf(month) {
  return pdf([pdfText(`Withdrawal statement ${month}`, 20, 70)], { width: 300, height: 144 });
}
