// Identity documents of the payment screens: the PAN lookup and save (one path, told apart by the
// body), the PAN status update, the Aadhaar and driving-licence saves, and workers seeded for them.
// Every path user must be the signed-in user; numbers are checked as the service would.
import { sessionOf } from '../session.mjs';
import { paise, seededTransfer } from './payments.mjs';
import { expired, failed, forbidden, ok as success, pdf, pdfText } from '../reply.mjs';

const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
const AADHAAR = /^\d{12}$/;
const PAN_LOOKUP_LIMIT = 3;

const ok = (data, message = 'Success') => success(data, message);

/** Reset after the modules whose state this one seeds. */
export const after = ['auth', 'payments'];

/** Adds the document workers to the auth and payment states that earlier modules reset. */
export function reset(ctx) {
  const p = ctx.seed('payments', (payments) => payments);
  const users = ctx.seed('auth', (a) => a.users);
  for (const seed of Object.values(ctx.fixture('payments_documents/workers.json'))) {
    const id = seed.user.id;
    users[id] = {
      ...seed.user,
      permissions: { rozuve: ['listings', 'earnings'] },
      profile: {
        onboarding_completion_stage: 'completed',
        pan_status: 'not_submitted',
        ...(seed.profile ?? {}),
      },
      pin_set: seed.pin !== null && seed.pin !== undefined,
      pin: seed.pin ?? null,
    };
    const payout = seed.payout ?? {};
    p.workers[id] = {
      payout: {
        approved: paise(payout.approved ?? 0),
        requested: 0,
        redeemable: paise(payout.redeemable ?? 0),
        redeemed: paise(payout.redeemed ?? 0),
        validationStatus: 'valid',
        paymentDisbursalService: 'demo',
        earnings_since: null,
        instant_payment_eligible: payout.instant_payment_eligible ?? false,
      },
      tds: 0,
      discount: 0,
      approvedPayouts: [],
      pan: { pan_status: 'not_submitted' },
      panLookups: seed.pan_lookups ?? 0,
      beneficiaries: [],
      transfers: (seed.transfers ?? []).map((t) => seededTransfer(p, id, null, t)),
      statements: seed.statements ?? [],
      npsActions: [],
    };
  }
}

function panJson(pan) {
  return {
    pan_number: pan.pan_number ?? null,
    pan_name: pan.pan_name ?? null,
    pan_dob: pan.pan_dob ?? null,
    pan_image: pan.pan_image ?? null,
    pan_status: pan.pan_status ?? 'not_submitted',
  };
}

/**
 * The name the tax register holds for a PAN: a PAN ending in "Z" holds the worker's own name
 * as the profile has it; any other the name in capitals, so the sheet asks to update it.
 */
const registeredName = (pan, name) => (pan.endsWith('Z') ? name : String(name ?? '').toUpperCase());

/** A PDF of `count` pages, each with a line of text and a few shapes to draw. */
export function statementPdf(count) {
  return pdf(
    Array.from({ length: count }, (_, p) => {
      const lines = Array.from({ length: 30 }, (_, l) =>
        pdfText(`Statement page ${p + 1} line ${l + 1}`, 40, 780 - l * 24, 10),
      );
      return `${lines.join('\n')}\n0.2 0.4 0.8 rg 40 40 515 12 re f`;
    }),
  );
}

/**
 * What the card readers read off the signed-in worker's own cards: the PAN the worker's record
 * holds, or one made from the worker's id and surname, under the worker's own name.
 */
function cardsOf(ctx, uid, w) {
  const name = String(w.pan?.pan_name ?? ctx.state.auth.users[uid]?.name ?? '').toUpperCase();
  const surname = name.split(' ').filter(Boolean).at(-1) ?? 'X';
  const dob = w.pan?.pan_dob ?? '01-01-1995';
  const digits = (n) => String(uid).padStart(n, '0').slice(-n);
  return {
    pan: {
      number: w.pan?.pan_number ?? `ABCP${surname[0]}${digits(4)}K`,
      name,
      dob,
      fathers_name: null,
    },
    drivingLicence: {
      name,
      number: `MH122019${digits(7)}`,
      valid_till: '01-01-2035',
      dob,
      guardians_name: null,
    },
  };
}

export default function register(app, ctx) {
  for (const name of ['pan_lookup_409', 'pan_lookup_422', 'pan_status_update_refused']) ctx.fault(name);
  const P = () => ctx.state.payments;

  // Statements of a given length for the viewer's measures.
  app.get('bff', '/statement_pages/:file', (req) => {
    const m = /^(\d{1,2})\.pdf$/.exec(req.params.file);
    const count = m ? Number(m[1]) : 0;
    if (count < 1 || count > 50) return failed(404, 'Not found');
    return { raw: statementPdf(count), headers: { 'content-type': 'application/pdf' } };
  });
  const guarded =
    (fault, handler, sw = ctx.fault(fault)) =>
    (req) => {
      if (sw.failing()) return failed(500, 'Something went wrong. Please try again.');
      const s = sessionOf(ctx, req);
      if (!s) return expired();
      if (String(req.params.id) !== String(s.userId)) return forbidden();
      const w = P().workers[s.userId];
      const u = ctx.state.auth.users[s.userId];
      if (!w || !u) return forbidden();
      return handler(req, w, u);
    };
  const profileOf = (u) => (u.profile ??= {});

  /** A card reader's route: the signed-in worker's own card, after the reader's fault switch. */
  const reader = (fault, read) => {
    const sw = ctx.fault(fault);
    return (req) => {
      if (sw.failing()) return failed(500, 'Something went wrong. Please try again.');
      const s = sessionOf(ctx, req);
      if (!s) return expired();
      const w = P().workers[s.userId];
      return w ? read(req, cardsOf(ctx, s.userId, w)) : forbidden();
    };
  };
  app.post(
    'documents',
    '/images/parse_pan',
    reader('parse_pan', (req, cards) =>
      typeof req.body?.pan?.front_image === 'string'
        ? ok({ pan: cards.pan })
        : failed(422, 'pan.front_image is required'),
    ),
  );
  app.post(
    'documents',
    '/images/parse_driving_licence',
    reader('parse_driving_licence', (req, cards) =>
      typeof req.body?.driving_licence?.front_image === 'string'
        ? ok({ driving_licence: cards.drivingLicence })
        : failed(422, 'driving_licence.front_image is required'),
    ),
  );

  // {"pan_details": {"pan_number"}} alone is a lookup, answered at the top level; more keys save.
  app.patch(
    'auth',
    '/profile/api/v1/users/:id/pan_details',
    guarded('pan_lookup', (req, w, u) => {
      const d = req.body?.pan_details ?? {};
      if (typeof d.pan_number !== 'string' || !PAN.test(d.pan_number))
        return failed(422, 'Please enter a valid PAN');
      const isLookup = Object.keys(d).every((k) => k === 'pan_number');
      if (!isLookup) {
        const profile = profileOf(u);
        profile.pan_verification_count = (profile.pan_verification_count ?? 0) + 1;
        w.pan = {
          pan_number: d.pan_number,
          pan_name: typeof d.pan_name === 'string' ? d.pan_name : null,
          pan_dob: typeof d.pan_dob === 'string' ? d.pan_dob : null,
          pan_image: typeof d.pan_image === 'string' ? d.pan_image : null,
          pan_status: w.pan.pan_status === 'verified' ? 'verified' : 'in_progress',
        };
        profile.pan_status = w.pan.pan_status;
        return ok({ pan_details: panJson(w.pan) }, 'PAN details saved');
      }
      if (ctx.faults.get('pan_lookup_409').failing()) return failed(409, 'PAN already exist');
      if (ctx.faults.get('pan_lookup_422').failing() || w.panLookups >= PAN_LOOKUP_LIMIT)
        return failed(422, 'You have exceeded the number of PAN checks. Please contact support.');
      w.panLookups += 1;
      w.panLookup = d.pan_number;
      return {
        body: {
          status: 'success',
          message: 'PAN details fetched',
          data: {
            pan_details: {
              name: u.name ?? null,
              pan_name: registeredName(d.pan_number, u.name),
              pan_number: d.pan_number,
              third_party_verified_count: w.panLookups,
            },
          },
        },
      };
    }),
  );

  // Only the number last looked up can be marked verified.
  app.patch(
    'auth',
    '/profile/api/v1/users/:id/pan_details/status_update',
    guarded('pan_status_update', (req, w, u) => {
      const d = req.body?.pan_details ?? {};
      if (ctx.faults.get('pan_status_update_refused').failing())
        return { body: { status: 'failed', message: 'PAN could not be verified' } };
      if (typeof d.pan_number !== 'string' || d.pan_number !== w.panLookup)
        return failed(422, 'Please look the PAN up first');
      w.pan = {
        pan_number: d.pan_number,
        pan_name: registeredName(d.pan_number, u.name),
        pan_dob: w.pan.pan_dob ?? null,
        pan_status: 'verified',
      };
      profileOf(u).pan_status = 'verified';
      return ok({ pan_details: panJson(w.pan) }, 'PAN status updated');
    }),
  );

  app.patch(
    'auth',
    '/profile/api/v1/users/:id/aadhar_details',
    guarded('aadhar_details', (req, w, u) => {
      const d = req.body?.aadhar_details ?? {};
      if (typeof d.aadhar_number !== 'string' || !AADHAAR.test(d.aadhar_number))
        return failed(422, 'Please enter a valid Aadhar number');
      const profile = profileOf(u);
      profile.aadhar_number = d.aadhar_number;
      profile.aadhar_status = 'in_progress';
      return ok(
        {
          aadhar_details: {
            aadhar_number: d.aadhar_number,
            aadhar_front_image: typeof d.aadhar_front_image === 'string' ? d.aadhar_front_image : null,
            aadhar_status: 'in_progress',
          },
        },
        'OTP sent to the number linked with the Aadhar',
      );
    }),
  );

  app.patch(
    'auth',
    '/profile/api/v1/users/:id/driving_licence_details',
    guarded('driving_licence_details', (req, w, u) => {
      const d = req.body?.driving_licence_details ?? {};
      const number = typeof d.driving_licence_number === 'string' ? d.driving_licence_number.trim() : '';
      if (number.length < 5) return failed(422, 'Please add valid driving license number');
      const profile = profileOf(u);
      profile.driving_licence_number = number;
      profile.driving_licence_status = 'in_progress';
      return ok(
        {
          driving_licence_details: {
            driving_licence_number: number,
            driving_licence_validity: d.driving_licence_validity ?? null,
            driving_licence_data: d.driving_licence_data ?? null,
            driving_licence_status: 'in_progress',
          },
        },
        'Driving licence saved',
      );
    }),
  );
}
