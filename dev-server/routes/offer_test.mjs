// The timed online test and the offer letter's documents. Worker 126 ("9876500026") has
// application 7261 at its in-app interview: five questions, three screens a fetch, each answer
// kept, so a test opened again goes on at the first unanswered question; wos.mjs answers the
// step routes and hands the timed test here. Every other application's steps answer as the
// work-order service's shared fixture does. Fault switch
// "online_test" fails both test calls. The worker is the operations service's member "m-126"; the
// service's approved executions carry offer letters. POST wos "/dev/offer_test/setup" {userId,
// profile, documents, clearSignatures} merges identity-document and address fields into a
// worker's profile (before sign-in), sets the document flags of the approved executions and
// empties the saved signatures.
import { failed } from '../reply.mjs';

const STEPS = {
  in_app_interview: {
    questions: 'in_app_interview_questions',
    answer: 'interview_answer',
    id: 'in_app_interview_question_id',
  },
  in_app_training: {
    questions: 'in_app_training_questions',
    answer: 'training_answer',
    id: 'in_app_training_question_id',
  },
  pitch_demo: {
    questions: 'automated_pitch_demo_questions',
    answer: 'pitch_demo_answer',
    id: 'pitch_demo_question_id',
  },
  pitch_test: {
    questions: 'pitch_test_questions',
    answer: 'pitch_test_answer',
    id: 'pitch_test_question_id',
  },
};

const clone = (v) => structuredClone(v);

/** Adds the worker, the application and the test of the seed. */
export const after = ['auth', 'oms', 'payments', 'wos'];

export function reset(ctx) {
  const seed = ctx.fixture('offer_test/online_test.json');
  ctx.seed('auth', (auth) => {
    auth.users[seed.worker.id] = clone(seed.worker);
  });
  ctx.seed('wos', (wos) => {
    wos.workers[seed.worker.id] = { resources: clone(seed.resources) };
    wos.categoryApplications[seed.worker.id] = [clone(seed.categoryApplication)];
    wos.applications[seed.application.id] = clone(seed.application);
  });
  // The worker's own executions in the operations service: copies of worker 103's.
  ctx.seed('oms', (oms) => {
    for (const e of Object.values(oms.executions).filter((x) => x.member_id === oms.worker.ih_oms_id)) {
      const id = `${e._id}-${seed.worker.id}`;
      oms.executions[id] = { ...clone(e), _id: id, member_id: seed.worker.ih_oms_id };
    }
    oms.signatures.push({ ...clone(seed.signature), member: seed.worker.ih_oms_id });
  });
  ctx.seed('payments', (payments) => {
    const template = Object.values(payments.workers)[0];
    if (!template || payments.workers[seed.worker.id]) return;
    payments.workers[seed.worker.id] = {
      ...clone(template),
      pan: { pan_status: 'not_submitted' },
      beneficiaries: [],
      transfers: [],
      statements: [],
      npsActions: [],
    };
  });
  ctx.state.offer_test = {
    tests: {
      [seed.application.id]: {
        step: 'in_app_interview',
        perFetch: seed.perFetch,
        questions: clone(seed.questions),
        answered: [],
      },
    },
    answers: [],
  };
}

/**
 * The step of the path and the timed test of the caller's own application `a`, or a failed
 * reply (an unknown step, the "online_test" switch). `test` is undefined for an application
 * without a timed test: its step answers as the shared fixture does.
 */
export function stepTestOf(ctx, req, a) {
  if (!STEPS[req.params.step]) return { fail: failed(404, `No step ${req.params.step}`) };
  if (ctx.faults.get('online_test').failing()) return { fail: failed(503, 'The online test is unavailable') };
  return { step: STEPS[req.params.step], test: ctx.state.offer_test.tests[a.id] };
}

/** The next screens of the timed test `test`. */
export function testScreens(req, test) {
  const key = STEPS[req.params.step].questions;
  const open = test.questions.filter((q) => !test.answered.includes(q.id));
  return {
    body: {
      screens: open.slice(0, test.perFetch).map((q) => ({
        id: q.id * 10,
        uid: `${req.params.step}_${q.id}`,
        sequence: test.questions.indexOf(q) + 1,
        [key]: [clone(q)],
      })),
      offset: test.answered.length,
      total: test.questions.length,
    },
  };
}

/** Keeps an answer of the timed test `test` of application `a`; the last one ends the test. */
export function testAnswer(ctx, req, a, test, answer) {
  const step = STEPS[req.params.step];
  if (!test.questions.some((q) => q.id === answer[step.id]))
    return failed(422, 'No such question in this test');
  if (answer.answer === null || answer.answer === undefined || answer.answer === '')
    return failed(422, 'An answer is required');
  if (!test.answered.includes(answer[step.id])) test.answered.push(answer[step.id]);
  ctx.state.offer_test.answers.push({ applicationId: a.id, step: req.params.step, ...clone(answer) });
  if (test.answered.length === test.questions.length) {
    a.supply_pending_action = 'wait_for_results';
    a[req.params.step] = { ...(a[req.params.step] ?? {}), status: 'completed' };
    a.cta = null;
  }
  return null;
}

export default function register(app, ctx) {
  ctx.fault('online_test');

  app.post('wos', '/dev/offer_test/setup', (req) => {
    const body = req.body ?? {};
    const user = ctx.state.auth.users[body.userId];
    if (!user) return failed(404, 'No such worker');
    user.profile = { ...(user.profile ?? {}), ...(body.profile ?? {}) };
    const oms = ctx.state.oms;
    if (oms && body.documents) {
      for (const e of Object.values(oms.executions))
        if (e._status === 'approved') Object.assign(e, body.documents);
    }
    if (oms && body.clearSignatures) oms.signatures = [];
    return { body: { ok: true } };
  });
}
