// The timed online test and the offer letter's documents. Worker 126 ("9876500026") has
// application 7261 at its in-app interview: five questions, three screens a fetch, each answer
// kept, so a test opened again goes on at the first unanswered question. The test routes of
// every other application answer as the work-order service's shared fixture does. Fault switch
// "online_test" fails both test calls. The worker shares the operations service's member "m-103",
// whose approved executions carry offer letters. POST wos "/dev/offer_test/setup" {userId,
// profile, documents, clearSignatures} merges identity-document and address fields into a
// worker's profile (before sign-in), sets the document flags of the approved executions and
// empties the saved signatures.
import { sessionOf } from './auth.mjs';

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

const failed = (status, message) => ({ status, body: { status: 'failed', message } });
const clone = (v) => structuredClone(v);

function seedAfterReset(ctx) {
  const seed = ctx.fixture('offer_test/online_test.json');
  const users = ctx.state.auth?.users;
  if (users) users[seed.worker.id] = clone(seed.worker);
  const wos = ctx.state.wos;
  if (wos) {
    wos.workers[seed.worker.id] = { resources: clone(seed.resources) };
    wos.categoryApplications[seed.worker.id] = [clone(seed.categoryApplication)];
    wos.applications[seed.application.id] = clone(seed.application);
  }
  const payments = ctx.state.payments;
  const template = payments && Object.values(payments.workers)[0];
  if (template && !payments.workers[seed.worker.id]) {
    payments.workers[seed.worker.id] = {
      ...clone(template),
      pan: { pan_status: 'not_submitted' },
      beneficiaries: [],
      transfers: [],
      statements: [],
      npsActions: [],
    };
  }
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

export function reset(ctx) {
  // The account and work-order states are built by modules that reset after this one.
  queueMicrotask(() => seedAfterReset(ctx));
}

export default function register(app, ctx) {
  const s = () => ctx.state.offer_test;

  /** The caller's own application of the path, or a failed reply. */
  function ownApplication(req) {
    const session = sessionOf(ctx, req);
    if (!session) return { fail: failed(401, 'Your session has expired. Please sign in again.') };
    if (String(req.params.userId) !== String(session.userId)) return { fail: failed(403, 'Not allowed') };
    const a = /^\d+$/.test(req.params.applicationId)
      ? ctx.state.wos.applications[req.params.applicationId]
      : null;
    if (!a || a.supply_id !== session.userId) return { fail: failed(404, 'Application not found') };
    if (!STEPS[req.params.step]) return { fail: failed(404, `No step ${req.params.step}`) };
    if (ctx.faults.get('online_test').failing())
      return { fail: failed(503, 'The online test is unavailable') };
    return { application: a, test: s().tests[a.id] };
  }

  app.get('wos', '/api/v1/supplies/:userId/applications/:applicationId/:step/next_screens', (req) => {
    const r = ownApplication(req);
    if (r.fail) return r.fail;
    if (!r.test) return { body: ctx.fixture('questions/step_screens.json') };
    const key = STEPS[req.params.step].questions;
    const open = r.test.questions.filter((q) => !r.test.answered.includes(q.id));
    return {
      body: {
        screens: open.slice(0, r.test.perFetch).map((q) => ({
          id: q.id * 10,
          uid: `${req.params.step}_${q.id}`,
          sequence: r.test.questions.indexOf(q) + 1,
          [key]: [clone(q)],
        })),
        offset: r.test.answered.length,
        total: r.test.questions.length,
      },
    };
  });

  app.post('wos', '/api/v1/supplies/:userId/applications/:applicationId/:step/answer', (req) => {
    const r = ownApplication(req);
    if (r.fail) return r.fail;
    const step = STEPS[req.params.step];
    const answer = req.body?.[step.answer];
    if (!answer || !Number.isInteger(answer[step.id])) return failed(422, 'A question id is required');
    ctx.state.wos.stepAnswers.push({
      applicationId: r.application.id,
      step: req.params.step,
      body: req.body,
    });
    if (r.test) {
      if (!r.test.questions.some((q) => q.id === answer[step.id]))
        return failed(422, 'No such question in this test');
      if (answer.answer === null || answer.answer === undefined || answer.answer === '')
        return failed(422, 'An answer is required');
      if (!r.test.answered.includes(answer[step.id])) r.test.answered.push(answer[step.id]);
      s().answers.push({ applicationId: r.application.id, step: req.params.step, ...clone(answer) });
      if (r.test.answered.length === r.test.questions.length) {
        r.application.supply_pending_action = 'wait_for_results';
        r.application[req.params.step] = { ...(r.application[req.params.step] ?? {}), status: 'completed' };
        r.application.cta = null;
      }
    }
    return { body: { status: 'success', message: 'Answer saved' } };
  });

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
