// The backend-for-frontend service: the WhatsApp sign-in exchange (its client's base URL points here).
import { openSession, sessionOf, userJson } from './auth.mjs';

// Registration stages in order; a submit on one moves the worker to the next.
const NEXT_STAGE = {
  personal_details: 'work_preferences',
  work_preferences: 'availability_type',
  availability_type: 'completed',
};

export default function register(app, ctx) {
  app.post('bff', '/api/v1/user/sign', (req) => {
    const { oauth_type: type, token } = req.body ?? {};
    const a = ctx.state.auth;
    a.whatsappAttempts += 1;
    if (type !== 'otp_less' || typeof token !== 'string' || !Object.hasOwn(a.whatsappTokens, token)) {
      return {
        status: 422,
        body: { status: 'failed', message: 'WhatsApp sign-in failed. Please try again.' },
      };
    }
    const u = a.users[a.whatsappTokens[token]];
    delete a.whatsappTokens[token];
    return {
      body: {
        status: 'success',
        message: 'Logged in successfully',
        data: { user: userJson(u), headers: openSession(ctx, u) },
      },
    };
  });

  // Registration questions of a stage screen: the whole body is the question reply, no envelope.
  app.post('bff', '/api/v1/user/:id/getQuestionAnswers', (req) => {
    const s = sessionOf(ctx, req);
    if (!s || String(s.userId) !== req.params.id)
      return { status: 401, body: { status: 'failed', message: 'Not signed in' } };
    const screen = req.body?.screen_uid;
    const questions = ctx.fixture('auth/onboarding_questions.json');
    if (req.body?.category_uid !== 'onboarding' || !Object.hasOwn(questions, screen))
      return { status: 404, body: { status: 'failed', message: 'No questions for this screen' } };
    return { body: questions[screen] };
  });

  app.post('bff', '/api/v1/category/:category/screen/:screen/user/:id/submitAnswer', (req) => {
    const s = sessionOf(ctx, req);
    if (!s || String(s.userId) !== req.params.id)
      return { status: 401, body: { status: 'failed', message: 'Not signed in' } };
    const attributes = req.body?.profile_attribute;
    if (!Array.isArray(attributes))
      return { status: 422, body: { status: 'failed', message: 'profile_attribute is required' } };
    const u = ctx.state.auth.users[s.userId];
    u.profile = u.profile ?? {};
    const stage = req.body?.onboarding_completed_stage;
    if (stage && NEXT_STAGE[stage]) u.profile.onboarding_completion_stage = NEXT_STAGE[stage];
    u.profile.attributes = { ...(u.profile.attributes ?? {}) };
    for (const a of attributes) u.profile.attributes[a.attribute_uid] = a.attribute_value;
    ctx.state.auth.submits = [
      ...(ctx.state.auth.submits ?? []),
      { category: req.params.category, screen: req.params.screen, body: req.body },
    ];
    return {
      body: {
        status: 'success',
        message: 'Details saved',
        data: {
          profile_attribute: attributes.map((a, i) => ({ id: i + 1, user_id: u.id, ...a })),
          onboarding_completion_stage: u.profile.onboarding_completion_stage ?? null,
        },
      },
    };
  });
}
