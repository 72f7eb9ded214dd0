// The More module's development back-end: the profile workers, their stored profile attributes
// (search, create, update), their languages and address updates, their uploaded files (bff
// "/files/profile/"), and the office page that the web view shows. The page's script marks the
// page when it runs, so a test can tell that the web view ran none. Stored file answers are
// service paths; the question replies send them as full addresses of this server.
import { sessionOf } from '../session.mjs';
import { asStored, expired, failed, forbidden, pdf, pdfText, withAnswerHost, own } from '../reply.mjs';

/** Reset after the modules whose state this one seeds. */
export const after = ['auth'];

/** Adds the profile workers to the auth service's users; runs after its own reset. */
export function reset(ctx) {
  // Both maps are keyed by user id, so a later request reaches a worker's rows through the id of
  // its session.
  const attributes = {};
  const profileAnswers = {};
  const users = ctx.seed('auth', (a) => a.users);
  for (const w of ctx.fixture('more/workers.json')) {
    // Splits one fixture record in three: `attributes` and `profile_answers` go into this module's
    // state and the remaining fields become the auth user, which therefore carries neither key. A
    // worker without them starts with an empty list and an empty map.
    const { attributes: stored = [], profile_answers: answers = {}, ...user } = w;
    // The clones separate the state from the loaded fixture, so a later write such as
    // `user.profile.education = ...` cannot reach the fixture's objects.
    users[user.id] = structuredClone(user);
    attributes[user.id] = structuredClone(stored);
    profileAnswers[user.id] = structuredClone(answers);
  }
  // Replacing the whole object also empties the logs (loads, submits, writes, saves) and puts the
  // id counter back, so the first attribute created after a reset gets id 6100.
  ctx.state.more = {
    attributes,
    profileAnswers,
    questionLoads: [],
    submits: [],
    nextAttributeId: 6100,
    attributeWrites: [],
    languageSaves: [],
    addressUpdates: [],
  };
}

/** The signed-in worker named by the path, or a refusal. */
function ownUser(ctx, req) {
  const s = sessionOf(ctx, req);
  // The result holds either `refusal` or `user`. Callers return the refusal before they touch the
  // user.
  if (!s) return { refusal: expired() };
  // The path gives the id as text, so the session's id is turned into text too: 126 matches "126".
  // With a strict comparison of a number and a text every request would be refused.
  if (String(s.userId) !== req.params.id) return { refusal: forbidden() };
  return { user: ctx.state.auth.users[s.userId] };
}

// The next stage after a submitted dream-application stage.
const NEXT_DREAM_STAGE = {
  professional_details_1: 'professional_details_2',
  professional_details_2: 'educational_details',
  educational_details: 'skills',
  skills: 'personal_details',
  personal_details: 'preference',
  preference: 'completed',
};

/** What a profile question shows: the stored answer, else what the account knows. */
function profileAnswerOf(ctx, u, uid) {
  // A kept or seeded answer goes before the user's own profile attributes. `??` passes over null
  // as well as undefined, so a stored null falls through to the next source.
  const stored = ctx.state.more.profileAnswers[u.id]?.[uid] ?? u.profile?.attributes?.[uid];
  // Only null and undefined count as unanswered: an empty text, 0 or false is returned as the
  // answer.
  if (stored !== undefined && stored !== null) return stored;
  if (uid === 'name') return u.name ?? null;
  if (uid === 'email') return u.email ?? null;
  if (uid === 'mobile_number') return u.mobile_number ?? null;
  if (uid === 'gender') return u.profile?.gender ?? null;
  if (uid === 'date_of_birth') return u.profile?.dob ?? null;
  // null rather than undefined, because JSON leaves out a property whose value is undefined.
  return null;
}

/**
 * Copies each question instead of writing into it, which matters for the dream application, whose
 * fixture is not cloned before it gets here. `answer` comes after the spread, so it replaces one
 * that the question already carries.
 */
const withAnswers = (ctx, req, u, questions) =>
  questions.map((q) => ({ ...q, answer: withAnswerHost(profileAnswerOf(ctx, u, q.uid), req) }));

/** Keeps the submitted attributes as the worker's answers; a served address keeps its path. */
function keepAnswers(ctx, req, u, attributes) {
  // `??=` attaches a new map for a worker who has none; with a plain `?? {}` the answers would be
  // lost. profileAnswerOf reads this same map, so the next load shows what is kept here.
  const answers = (ctx.state.more.profileAnswers[u.id] ??= {});
  // Entries without a text `attribute_uid` are skipped without an error. When one uid comes twice,
  // the later entry wins, and the earlier one is what asStored receives as the previous answer.
  for (const a of attributes)
    if (typeof a?.attribute_uid === 'string')
      answers[a.attribute_uid] = asStored(a.attribute_value, answers[a.attribute_uid], req);
}

/**
 * The question screens of a category this module serves (the profile questionnaire,
 * "profile_completion", and the dream application, "dream_application"): { load, submit }, or
 * null for any other category. The question service's registration routes hand these over.
 */
export function questionCategory(ctx, uid) {
  const categories = questionCategories(ctx);
  // The own-property test makes a uid such as "constructor" give null instead of a function
  // inherited from Object.prototype.
  return typeof uid === 'string' && Object.hasOwn(categories, uid) ? categories[uid] : null;
}

function questionCategories(ctx) {
  return {
    profile_completion: {
      load(req, u) {
        if (ctx.faults.get('profile_questions').failing())
          return failed(503, 'Profile questions are unavailable.');
        // The loop below replaces the `questions` of each section in place, so it has to work on a
        // clone; otherwise one worker's answers would be written into the loaded fixture.
        const reply = structuredClone(ctx.fixture('more/profile_completion.json'));
        // The fixture must hold all four sections, each with a `questions` list: a missing section
        // throws here.
        for (const key of ['personal_details', 'professional_details', 'educational_details', 'documents'])
          reply[key].questions = withAnswers(ctx, req, u, reply[key].questions);
        // Logged after the reply is built, so a load refused by the fault switch leaves no entry.
        ctx.state.more.questionLoads.push({ userId: u.id, category: 'profile_completion' });
        return { body: reply };
      },
      submit(req, u, attributes) {
        if (ctx.faults.get('profile_submit').failing()) return failed(503, 'Your answer could not be saved.');
        keepAnswers(ctx, req, u, attributes);
        ctx.state.more.submits.push({ userId: u.id, category: 'profile_completion', body: req.body });
        // The ids come from the position in this request: two attributes get 7000 and 7001, and
        // the next submit starts at 7000 again. The submitted fields are spread last, so an `id`
        // sent by the caller shows in the reply.
        return {
          body: {
            status: 'success',
            message: 'Profile updated',
            data: { profile_attribute: attributes.map((a, i) => ({ id: 7000 + i, user_id: u.id, ...a })) },
          },
        };
      },
    },
    dream_application: {
      load(req, u) {
        if (ctx.faults.get('dream_questions').failing())
          return failed(503, 'Dream application questions are unavailable.');
        // Here the screen is named in the body, while submit takes it from the path. A request
        // without a body looks up undefined and ends in the 404.
        const screen = ctx.fixture('more/dream_application.json')[req.body?.screen_uid];
        if (!screen) return failed(404, 'No questions for this screen');
        ctx.state.more.questionLoads.push({
          userId: u.id,
          category: 'dream_application',
          screen: req.body.screen_uid,
        });
        // A shallow copy with its own `questions` is enough here, since nothing deeper is changed.
        return { body: { ...screen, questions: withAnswers(ctx, req, u, screen.questions) } };
      },
      submit(req, u, attributes) {
        // Two names must be known before anything is kept: the path's screen, looked up in the
        // fixture, and the body's stage, looked up in NEXT_DREAM_STAGE. A refused submit changes
        // neither answers nor progress.
        const stage = req.body?.dream_application_completed_stage;
        if (
          !own(ctx.fixture('more/dream_application.json'), req.params.screen) ||
          !own(NEXT_DREAM_STAGE, stage)
        )
          return failed(404, 'No such screen');
        keepAnswers(ctx, req, u, attributes);
        u.profile = u.profile ?? {};
        const next = own(NEXT_DREAM_STAGE, stage);
        u.profile.dream_application_completion_stage = next;
        // Counts the stages done from the key order of NEXT_DREAM_STAGE, so its entries must stay
        // in the order of the application. "skills" has index 3, which makes 4 stages done.
        const done = Object.keys(NEXT_DREAM_STAGE).indexOf(stage) + 1;
        // The 6 is the number of entries in NEXT_DREAM_STAGE and has to change with it.
        // "professional_details_1" gives 17, "skills" gives round(400 / 6) = 67 and "preference"
        // gives 100.
        u.profile.dream_application_completion_percentage = Math.round((done * 100) / 6);
        ctx.state.more.submits.push({ userId: u.id, category: 'dream_application', body: req.body });
        return {
          body: {
            status: 'success',
            message: 'Saved',
            data: {
              profile_attribute: attributes.map((a, i) => ({ id: 7100 + i, user_id: u.id, ...a })),
              dream_application_completion_stage: next,
            },
          },
        };
      },
    },
  };
}

export default function register(app, ctx) {
  // Declares the switches that the routes below and the question categories above look up by name.
  // A new `ctx.faults.get(...)` in this module needs its name in this list.
  for (const name of [
    'profile_questions',
    'profile_submit',
    'dream_questions',
    'profile_attributes',
    'education',
    'languages',
    'profile_attribute_write',
    'address_update',
  ])
    ctx.fault(name);

  // The profile workers' uploaded files.
  app.get('bff', '/files/profile/:file', (req) => {
    if (req.params.file !== 'resume.pdf') return failed(404, 'No such file');
    return {
      headers: { 'content-type': 'application/pdf' },
      raw: pdf([
        pdfText('Resume', 72, 760, 18),
        pdfText('Priya Sharma - data entry, calling, sales', 72, 730),
      ]),
    };
  });

  app.post('auth', '/profile/api/v1/users/:id/profile_attributes/search', (req) => {
    // This switch is read before the session, unlike in the worker routes below, so while it fails
    // a signed-out caller gets the 503 too.
    if (ctx.faults.get('profile_attributes').failing()) return failed(503, 'Attributes unavailable');
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    // The worker's id is filled in for seeded attributes that lack one; a `user_id` already stored
    // wins, as the spread comes last. The whole list goes out as page 1, whatever paging the
    // request asks for.
    const list = (ctx.state.more.attributes[user.id] ?? []).map((a) => ({ user_id: user.id, ...a }));
    return {
      body: {
        status: 'success',
        message: 'Profile attributes',
        data: { profile_attributes: list, page: 1, limit: 100, offset: 0, total: list.length },
      },
    };
  });

  // The college record: a create when the worker has none, else an update of that record.
  app.post('auth', '/profile/api/v1/users/:id/education_details', (req) => {
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('education').failing()) return failed(503, 'Education could not be saved.');
    const education = req.body?.education;
    // The first test also catches null, whose `typeof` is "object".
    if (!education || typeof education !== 'object') return failed(422, 'education is required');
    user.profile = user.profile ?? {};
    // The id and owner follow the spread, so the body cannot set them. The id depends on the
    // worker alone: worker 126 gets 7626, and a repeated create replaces the record under the same
    // id.
    user.profile.education = { ...education, id: 7500 + user.id, user_id: user.id };
    return { body: { status: 'success', message: 'Education details saved', data: {} } };
  });

  app.patch('auth', '/profile/api/v1/users/:id/education_details/:educationId', (req) => {
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('education').failing()) return failed(503, 'Education could not be saved.');
    const stored = user.profile?.education;
    if (!stored || String(stored.id) !== req.params.educationId) return failed(404, 'Education not found');
    const education = req.body?.education;
    if (!education || typeof education !== 'object') return failed(422, 'education is required');
    // The record is replaced, not merged: a field missing from the body is gone afterwards. Only
    // the stored id is carried over.
    user.profile.education = { ...education, id: stored.id, user_id: user.id };
    return { body: { status: 'success', message: 'Education details updated', data: {} } };
  });

  app.post('auth', '/profile/api/v1/users/:id/languages', (req) => {
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('languages').failing()) return failed(503, 'Languages could not be saved.');
    const list = req.body?.languages;
    if (!Array.isArray(list) || list.length === 0) return failed(422, 'Please select language');
    // The whole list is checked before the first write, so one blank name leaves the saved
    // languages as they were.
    if (!list.every((l) => typeof l?.name === 'string' && l.name.trim() !== ''))
      return failed(422, 'Every language needs a name');
    user.profile = user.profile ?? {};
    // Saves replace the former list and number it by position, 1, 2, 3 and so on, so a language's
    // id can change with the next save. Fields other than `name` survive only in the logged body.
    user.profile.languages = list.map((l, i) => ({ id: i + 1, name: l.name }));
    ctx.state.more.languageSaves.push({ userId: user.id, body: req.body });
    return { body: { status: 'success', message: 'Languages updated', data: {} } };
  });

  // Attributes: a create appends, an update replaces the value of the worker's own attribute.
  app.post('auth', '/profile/api/v1/users/:id/profile_attributes', (req) => {
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('profile_attribute_write').failing())
      return failed(503, 'Your answer could not be saved.');
    const list = req.body?.profile_attribute;
    // An empty array passes, since `every` holds for no elements: nothing is created, but the
    // write is logged.
    if (!Array.isArray(list) || !list.every((a) => typeof a?.attribute_name === 'string'))
      return failed(422, 'profile_attribute is required');
    const stored = (ctx.state.more.attributes[user.id] ??= []);
    // One counter serves all workers, so created ids do not repeat between them until the next
    // reset. Three attributes sent first after a reset get 6100, 6101 and 6102.
    const created = list.map((a) => ({
      id: ctx.state.more.nextAttributeId++,
      user_id: user.id,
      attribute_name: a.attribute_name,
      attribute_value: a.attribute_value ?? null,
    }));
    stored.push(...created);
    ctx.state.more.attributeWrites.push({ userId: user.id, method: 'POST', body: req.body });
    return { body: { status: 'success', message: 'Saved', data: { profile_attribute: created } } };
  });

  app.patch('auth', '/profile/api/v1/users/:id/profile_attributes/:attributeId', (req) => {
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('profile_attribute_write').failing())
      return failed(503, 'Your answer could not be saved.');
    // Looks only in the signed-in worker's own list, so the id of another worker's attribute ends
    // in the 404 below.
    const stored = (ctx.state.more.attributes[user.id] ?? []).find(
      (a) => String(a.id) === req.params.attributeId,
    );
    if (!stored) return failed(404, 'Attribute not found');
    const attribute = req.body?.profile_attribute;
    if (!attribute || typeof attribute !== 'object') return failed(422, 'profile_attribute is required');
    // Changes the stored object in place; the name and id stay. A body without a value clears the
    // answer to null.
    stored.attribute_value = attribute.attribute_value ?? null;
    ctx.state.more.attributeWrites.push({ userId: user.id, method: 'PATCH', body: req.body });
    return { body: { status: 'success', message: 'Your answer is saved' } };
  });

  app.patch('auth', '/profile/api/v1/users/:id/addresses/:addressId', (req) => {
    const { user, refusal } = ownUser(ctx, req);
    if (refusal) return refusal;
    if (ctx.faults.get('address_update').failing()) return failed(503, 'Address could not be updated.');
    // A worker without addresses falls back to an empty list and gets the 404. Past that check
    // `list` is the profile's own array, so the assignment by index below updates the profile.
    const list = user.profile?.addresses ?? [];
    const index = list.findIndex((a) => String(a.id) === req.params.addressId);
    if (index < 0) return failed(404, 'Address not found');
    const address = req.body?.address;
    if (!address || typeof address !== 'object') return failed(422, 'address is required');
    // Accepts a text of six digits that does not start with 0: "560038" passes, while "060038",
    // "56003" and the number 560038 are refused.
    if (typeof address.pincode !== 'string' || !/^[1-9][0-9]{5}$/.test(address.pincode))
      return failed(422, 'Enter valid pincode');
    // Keeps the stored id with its type, as the one in the path is always text. The other fields
    // are replaced as a whole.
    list[index] = { ...address, id: list[index].id };
    ctx.state.more.addressUpdates.push({ userId: user.id, addressId: list[index].id, body: req.body });
    return { body: { status: 'success', message: 'Address updated successfully' } };
  });

  // Needs no session. The script stands after the paragraph because it runs as soon as it is
  // parsed and has to find the element "mark" by then.
  app.get('core', '/office_page', () => ({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    raw: Buffer.from(
      '<!doctype html><html><head><title>Rozuve office</title></head><body>' +
        '<h1>Rozuve office</h1><p id="mark">Scripts are off.</p>' +
        '<script>document.getElementById("mark").textContent = "A script ran.";</script>' +
        '</body></html>',
    ),
  }));
}
