// The monthly leaderboard on the backend-for-frontend service: every month from Jan 2023 and
// every pillar, made from a fixed seed. 300 workers; worker 101 is excellent at rank 3 every
// month, 102 has no activity in odd months, 103 is poor, 108 (registered, so it reaches the
// leaderboard) is good at rank 40. Fault switches: "gig" (a failed
// reply), "gig_slow" (a reply two seconds late).
import { failed, withSession } from '../reply.mjs';

/** The worker seeded with a good rank. */
export const GOOD_WORKER = 108;

const PILLARS = new Set(['EARNING', 'JOB_ONBOARDED', 'TASK_COMPLETED']);
const WORKERS = 300;
const NAMES = ['Aarav', 'Diya', 'Kabir', 'Ishaan', 'Anaya', 'Vihaan', 'Myra', 'Reyansh', 'Sara', 'Arjun'];
const SCALE = { EARNING: 60000, JOB_ONBOARDED: 40, TASK_COMPLETED: 400 };
// Band floors by rank share: the top 10 % excellent, the next 25 % good, the next 35 % average.
const BANDS = [
  ['excellent', 0.1],
  ['good', 0.35],
  ['average', 0.7],
  ['poor', 1],
];

/** A number in [0, 1) fixed by its inputs. */
function seeded(...parts) {
  let h = 2166136261;
  for (const ch of parts.join('|')) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 16777619) >>> 0;
  }
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995) >>> 0;
  // `^` gives a signed 32-bit number: read it unsigned, so the result stays in [0, 1).
  return ((h ^ (h >>> 15)) >>> 0) / 4294967296;
}

/** The month's workers, best first: { key, name, data }. Asha Kumari (101) is always third. */
function board(year, month, pillar) {
  const scale = SCALE[pillar];
  const list = [];
  for (let i = 0; i < WORKERS - 1; i++) {
    const data = Math.max(1, Math.round(seeded(year, month, pillar, i) ** 2 * scale));
    list.push({
      key: `w${i}`,
      name: `${NAMES[i % NAMES.length]} ${String.fromCharCode(65 + (i % 26))}.`,
      data,
    });
  }
  list.sort((a, b) => b.data - a.data);
  const third = list[2].data;
  list.splice(2, 0, { key: 'u101', name: 'Asha Kumari', data: third + 1 });
  if (list[1].data <= third + 1) list[1].data = third + 2;
  if (list[0].data <= list[1].data) list[0].data = list[1].data + 1;
  return list;
}

function bandOfRank(rank) {
  return BANDS.find(([, share]) => rank <= Math.ceil(WORKERS * share))[0];
}

function floorOf(list, band) {
  const share = BANDS.find(([b]) => b === band)[1];
  return list[Math.ceil(WORKERS * share) - 1].data;
}

/** The caller's standing in the month. */
export function standing(userId, year, month, pillar) {
  const list = board(year, month, pillar);
  let rank;
  let data;
  if (userId === 101) {
    rank = 3;
    data = list[2].data;
  } else if (userId === GOOD_WORKER) {
    rank = 40;
    data = list[rank - 1].data;
  } else if (userId === 103) {
    rank = WORKERS - 10;
    data = list[rank - 1].data;
  } else if (userId === 102 && month % 2 === 1) {
    return {
      pillar,
      performance: 'poor',
      rank: 0,
      month,
      year,
      data: 0,
      message: '',
      goals: goalsOf(list, 0),
    };
  } else {
    rank = 4 + Math.floor(seeded('rank', userId, year, month, pillar) * (WORKERS - 4));
    data = list[rank - 1].data;
  }
  const performance = bandOfRank(rank);
  const ahead = Math.round(((WORKERS - rank) / WORKERS) * 100);
  return {
    pillar,
    performance,
    rank,
    month,
    year,
    data,
    message: `You are ahead of ${ahead}% of workers this month.`,
    goals: goalsOf(list, data),
  };
}

function goalsOf(list, data) {
  return {
    average: Math.max(0, floorOf(list, 'average') - data),
    good: Math.max(0, floorOf(list, 'good') - data),
    excellent: Math.max(0, floorOf(list, 'excellent') - data),
  };
}

export function reset(ctx) {
  ctx.state.gig = { requests: [] };
}

export default function register(app, ctx) {
  for (const name of ['gig_slow', 'gig']) ctx.fault(name);
  const guarded = (kind, handler) =>
    withSession(ctx, async (req, session) => {
      const month = Number(req.query.month);
      const year = Number(req.query.year);
      const pillar = req.query.pillar;
      ctx.state.gig.requests.push({ kind, month: req.query.month, year: req.query.year, pillar });
      if (ctx.faults.get('gig_slow').failing()) await new Promise((r) => setTimeout(r, 2000));
      if (ctx.faults.get('gig').failing())
        return failed(503, 'The service is unavailable. Please try again.');
      const now = new Date();
      const inRange =
        Number.isInteger(month) &&
        Number.isInteger(year) &&
        month >= 1 &&
        month <= 12 &&
        year * 12 + month >= 2023 * 12 + 1 &&
        year * 12 + month <= now.getFullYear() * 12 + now.getMonth() + 1;
      if (!inRange || !PILLARS.has(pillar)) return failed(422, 'month, year or pillar out of range');
      return handler({ session, month, year, pillar, req });
    });

  app.get(
    'bff',
    '/api/v1/gig/top',
    guarded('top', ({ month, year, pillar }) => ({
      body: {
        pillar: pillar.toLowerCase(),
        month,
        year,
        user_data: board(year, month, pillar)
          .slice(0, 5)
          .map((w, i) => ({ data: w.data, name: w.name, rank: i + 1 })),
      },
    })),
  );

  app.get(
    'bff',
    '/api/v1/gig/user',
    guarded('user', ({ session, month, year, pillar }) => ({
      body: standing(session.userId, year, month, pillar),
    })),
  );

  app.get(
    'bff',
    '/api/v1/gig/certificate',
    guarded('certificate', ({ session, month, year, pillar, req }) => {
      const s = standing(session.userId, year, month, pillar);
      if (s.performance !== 'good' && s.performance !== 'excellent') return failed(404, 'No certificate');
      const files = `http://${req.headers.host}/svc/bff/files/certificates`;
      return {
        body: {
          urls: { pdf_url: `${files}/certificate.pdf`, image_url: `${files}/certificate.png` },
          pillar,
          performance: s.performance,
          month,
          year,
        },
      };
    }),
  );
}
