// Registration after sign-in: the stage questions and their answers, the e-mail, the profile,
// the address and domains of the profile screens and the PIN change.
import { sessionOf } from '../session.mjs';
import { userJson } from './auth.mjs';
import { questionCategory } from './more.mjs';
import { expired, failed, forbidden, own } from '../reply.mjs';

// A submission on one stage moves the worker to the next; a worker may finish early.
const NEXT_STAGE = {
  personal_details: 'work_preferences',
  work_preferences: 'availability_type',
  availability_type: 'completed',
};
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;
/**
 * Exactly four digits, kept as text so that a PIN such as "0042" keeps its zeros.
 */
const PIN = /^[0-9]{4}$/;
/** How long a verified PIN-reset code allows one PIN change. */
const PIN_CHANGE_WINDOW_MS = 10 * 60 * 1000;

/**
 * Starts the request logs afresh. The handlers below append to these lists, while the workers' own
 * data lives in ctx.state.auth.users and is not touched here.
 */
export function reset(ctx) {
  ctx.state.registration = {
    questionLoads: [],
    submits: [],
    emailUpdates: [],
    profileUpdates: [],
    experiences: [],
    addresses: [],
    pinUpdates: [],
  };
}

/** The signed-in worker named by the path, or a refusal. */
function ownUser(ctx, req) {
  // Exactly one of refusal and user comes back, so a handler must return the refusal before it
  // touches the user. No session counts as expired; a session of someone else is forbidden.
  const s = sessionOf(ctx, req);
  if (!s) return { refusal: expired() };
  // Path parameters are text, so the id is turned into text before the strict comparison.
  if (String(s.userId) !== req.params.id) return { refusal: forbidden() };
  return { user: ctx.state.auth.users[s.userId] };
}

/** The answer a question shows: the stored attribute, else what the account knows. */
function answerOf(u, uid) {
  // Only null and undefined fall through to the account. A stored empty string is returned as it
  // is, and the account's name is not shown in its place.
  const stored = u.profile?.attributes?.[uid];
  if (stored !== undefined && stored !== null) return stored;
  if (uid === 'name') return u.name ?? null;
  if (uid === 'gender') return u.profile?.gender ?? null;
  if (uid === 'date_of_birth') return u.profile?.dob ?? null;
  return null;
}

/**
 * False, 0 and an empty list count as answers; null, undefined and a string of blanks do not.
 */
const answered = (v) => v !== null && v !== undefined && !(typeof v === 'string' && v.trim() === '');

/** What a submission changes in the account besides the stored attributes. */
function applyProfileAttributes(u, attributes) {
  // Takes the first entry with the uid; undefined when the submission does not hold it, and then
  // the account field stays as it was.
  const value = (uid) => attributes.find((a) => a.attribute_uid === uid)?.attribute_value;
  if (typeof value('name') === 'string') u.name = value('name');
  // A value outside the three is ignored here, although the submission has stored it among the
  // attributes. u.profile must exist by now; the submit handler creates it before this call.
  if (['male', 'female', 'other'].includes(value('gender'))) u.profile.gender = value('gender');
  if (typeof value('date_of_birth') === 'string') u.profile.dob = value('date_of_birth');
}

/**
 * Each handler settles session and ownership first and makes its refusals before it changes the
 * account, so a refused request leaves the worker's data as it was.
 */
export default function register(app, ctx) {
  // The handlers fetch these switches by the same names through ctx.faults.get, so a renamed
  // switch must change in both places.
  for (const name of [
    'question_answers',
    'submit_answer',
    'email_update',
    'profile_update',
    'professional_experiences',
    'address_create',
    'pin_update',
  ])
    ctx.fault(name);
  // Registration questions of a stage screen: the whole body is the question reply, no envelope.
  app.post('bff', '/api/v1/user/:id/getQuestionAnswers', (req) => {
    const { user: u, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('question_answers').failing())
      return failed(503, 'Questions are unavailable. Please try again.');
    // Other categories answer for themselves. This must come before the onboarding check, which
    // would turn them away with a 404; the fault switch above covers them too.
    const other = questionCategory(ctx, req.body?.category_uid);
    if (other) return other.load(req, u);
    const screen = req.body?.screen_uid;
    const stages = ctx.fixture('registration/questions.json');
    if (
      req.body?.category_uid !== 'onboarding' ||
      typeof screen !== 'string' ||
      !Object.hasOwn(stages, screen)
    )
      return failed(404, 'No questions for this screen');
    // Logged only once the screen is known, so refused loads leave no entry.
    ctx.state.registration.questionLoads.push({ userId: u.id, screen });
    const reply = stages[screen];
    // The answers go into copies of the reply and its questions, so the object read from the
    // fixture stays unchanged.
    return {
      body: { ...reply, questions: reply.questions.map((q) => ({ ...q, answer: answerOf(u, q.uid) })) },
    };
  });

  app.post('bff', '/api/v1/category/:category/screen/:screen/user/:id/submitAnswer', (req) => {
    const { user: u, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('submit_answer').failing())
      return failed(503, 'Your answers could not be saved. Please try again.');
    const attributes = req.body?.profile_attribute;
    // Checked before the hand-over below, so another category's submit can count on getting an
    // array.
    if (!Array.isArray(attributes)) return failed(422, 'profile_attribute is required');
    const other = questionCategory(ctx, req.params.category);
    if (other) return other.submit(req, u, attributes);
    const stages = ctx.fixture('registration/questions.json');
    const screen = own(stages, req.params.screen);
    if (req.params.category !== 'onboarding' || !screen) return failed(404, 'No such screen');
    // A question without a condition is always shown, so a required one must be answered.
    const unanswered = screen.questions.find(
      (q) =>
        q.required &&
        !q.visibility_conditions?.length &&
        !answered(attributes.find((a) => a.attribute_uid === q.uid)?.attribute_value),
    );
    // Recorded for both outcomes, a required question left open and a saved submission. Requests
    // refused earlier, such as one for an unknown screen, are not recorded.
    const attempt = {
      userId: u.id,
      category: req.params.category,
      screen: req.params.screen,
      body: req.body,
    };
    if (unanswered) {
      ctx.state.registration.submits.push({ ...attempt, refused: true });
      return failed(422, `Please answer ${unanswered.title}`);
    }
    u.profile = u.profile ?? {};
    // New answers are merged into a copy of the stored ones: a uid sent again is overwritten, and
    // a uid not sent keeps its earlier answer.
    u.profile.attributes = { ...(u.profile.attributes ?? {}) };
    for (const a of attributes) {
      if (typeof a?.attribute_uid === 'string') u.profile.attributes[a.attribute_uid] = a.attribute_value;
    }
    applyProfileAttributes(u, attributes);
    const stage = req.body?.onboarding_completed_stage;
    // The worker's own finishing stage wins over the table: with finishes_at "work_preferences",
    // submitting that stage gives "completed" instead of "availability_type".
    const next = u.finishes_at === stage ? 'completed' : own(NEXT_STAGE, stage);
    // When no next stage comes out, the stage reached so far is kept.
    if (next) u.profile.onboarding_completion_stage = next;
    ctx.state.registration.submits.push({ ...attempt, refused: false });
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

  app.post('auth', '/central/api/v1/users/:id/email_update', (req) => {
    const { user: u, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('email_update').failing()) return failed(503, 'E-mail could not be updated.');
    const email = req.body?.user?.email;
    if (typeof email !== 'string' || !EMAIL.test(email))
      return failed(422, 'Please enter a valid email address');
    const other = Object.values(ctx.state.auth.users).find(
      (x) => x.id !== u.id && typeof x.email === 'string' && x.email.toLowerCase() === email.toLowerCase(),
    );
    // Logged before the refusal, so an attempt with a taken address shows up with accepted false;
    // a malformed address is not logged.
    ctx.state.registration.emailUpdates.push({ userId: u.id, email, accepted: !other });
    if (other) {
      // Only name, e-mail and number of the other account go into the reply, not the whole user
      // record.
      const account = userJson(other);
      return failed(422, 'This email is already linked to another account', {
        user: { name: account.name, email: account.email, mobile_number: account.mobile_number },
      });
    }
    u.email = email;
    return { body: { status: 'success', message: 'Email updated successfully' } };
  });

  app.patch('auth', '/profile/api/v1/users/:id', (req) => {
    const { user: u, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('profile_update').failing()) return failed(503, 'Profile could not be updated.');
    const details = req.body?.workforce_details;
    if (!details || typeof details !== 'object') return failed(422, 'workforce_details is required');
    u.profile = u.profile ?? {};
    if (typeof details.name === 'string') u.name = details.name;
    if (typeof details.email === 'string') u.email = details.email;
    // Only these keys reach the profile; others in the body are seen in the log alone. An
    // undefined key keeps the old value, while null overwrites it.
    for (const key of ['gender', 'education_level', 'dob', 'profile_completion_stage', 'worked_before']) {
      if (details[key] !== undefined) u.profile[key] = details[key];
    }
    ctx.state.registration.profileUpdates.push({ userId: u.id, body: req.body });
    return { body: { status: 'success', message: 'Profile updated successfully' } };
  });

  app.post('auth', '/profile/api/v1/users/:id/professional_experiences', (req) => {
    const { user: u, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    const list = req.body?.professional_experiences;
    if (!Array.isArray(list)) return failed(422, 'professional_experiences is required');
    if (ctx.faults.get('professional_experiences').failing())
      return failed(503, 'Experience could not be saved.');
    ctx.state.registration.experiences.push({ userId: u.id, body: req.body });
    u.profile = u.profile ?? {};
    // Replaces the earlier list instead of adding to it. Ids follow the position, so two entries
    // get 8100 and 8101, and the next submission starts at 8100 again. Fields other than skill
    // stay only in the log.
    u.profile.professional_experiences = list.map((e, i) => ({ id: 8100 + i, skill: e?.skill ?? null }));
    return { body: { status: 'success', message: 'Experience saved' } };
  });

  app.post('auth', '/profile/api/v1/users/:id/addresses', (req) => {
    const { user: u, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('address_create').failing()) return failed(503, 'Address could not be saved.');
    const address = req.body?.address;
    if (!address || typeof address !== 'object') return failed(422, 'address is required');
    // Six digits as text, the first not zero: "560001" passes, "060001" and the number 560001 are
    // refused.
    if (typeof address.pincode !== 'string' || !/^[1-9][0-9]{5}$/.test(address.pincode))
      return failed(422, 'Enter valid pincode');
    ctx.state.registration.addresses.push({ userId: u.id, address });
    u.profile = u.profile ?? {};
    // Counts on from the addresses already held: the first gets 9100, the second 9101. The count
    // is per worker, so ids are unique only within one worker.
    const id = 9100 + (u.profile.addresses?.length ?? 0);
    // id and user_id come after the spread, so values for them in the request are overwritten.
    u.profile.addresses = [...(u.profile.addresses ?? []), { ...address, id, user_id: u.id }];
    return { body: { status: 'success', message: 'Address saved successfully' } };
  });

  // A PIN change needs the worker's own session and a reset code verified for that worker in the
  // last ten minutes; each verification allows one change. The new PIN is what the PIN check compares.
  app.patch('auth', '/api/v1/users/:id/pin/update', (req) => {
    const { user: u, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('pin_update').failing()) return failed(503, 'PIN could not be updated.');
    const pin = req.body?.user?.pin;
    // The type check matters because a regular expression would also accept the number 2580. A
    // malformed PIN is refused before the verification is used up, so the worker can try again
    // with the same code.
    if (typeof pin !== 'string' || !PIN.test(pin)) return failed(422, 'Enter valid PIN');
    const verifiedAt = ctx.state.auth.pinOtpVerifiedAt?.[u.id];
    // Exactly 600000 ms after the verification is still accepted; one millisecond more is refused.
    // A worker with no verification gets the same 403.
    if (typeof verifiedAt !== 'number' || Date.now() - verifiedAt > PIN_CHANGE_WINDOW_MS)
      return failed(403, 'Please verify the OTP again before setting a PIN');
    // Uses the verification up; without this, one code would allow any number of changes within
    // the ten minutes.
    delete ctx.state.auth.pinOtpVerifiedAt[u.id];
    u.pin = pin;
    u.pin_set = true;
    u.pin_blocked_till = null;
    // Logs who changed the PIN, not the PIN itself.
    ctx.state.registration.pinUpdates.push({ userId: u.id });
    return { body: { status: 'success', message: 'PIN updated successfully' } };
  });
}
