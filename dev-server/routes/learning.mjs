// The learnings service: course search (published only, category eq, skills contains, ten a
// page, newest first), one course, and view counts. Sixty published courses spread over the
// categories and skills, a few unpublished ones, one with hostile HTML that only the test worker
// 126 is shown; three short clips and
// the intro slides are served locally; POST /dev/courses {count} replaces the catalogue. Fault switch: "learnings" (every course request fails).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sessionOf } from '../session.mjs';
import { tilePng } from './maps.mjs';
import { expired, failed } from '../reply.mjs';

/**
 * The path is built from this module's own location, so the clips are found whatever directory the
 * server is started from.
 */
const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'learning');

/**
 * Each id serves twice: as the video id in course links and as the file name of a local clip.
 */
export const CLIP_IDS = ['rzClipAlpha', 'rzClipBravo', 'rzClipDelta'];

const CATEGORIES = [
  'Exam Invigilation',
  'Due Diligence',
  'Last Mile Ops',
  'Audits',
  'Online Proctoring',
  'Content & Data Operations',
  'Business Development',
  'Telecalling',
  'Others',
  'For Students',
];
const SKILLS = [
  'Communication Skills',
  'Data Entry',
  'Basic Excel',
  'Time Management',
  'Negotiation Skills',
  'Team work',
];
/**
 * Three URL forms for the same kind of video, so a client has to read the id from each of them.
 */
const LINKS = [
  (id) => `https://www.youtube.com/watch?v=${id}`,
  (id) => `https://youtu.be/${id}`,
  (id) => `https://www.youtube.com/shorts/${id}`,
];

/**
 * The id lies outside the runs of ordinary and draft courses, and it is also the key of the
 * visibility rule below.
 */
export const HOSTILE_COURSE_ID = 70;

/** Courses shown only to some workers (by id): the hostile-markup fixture to the test worker. */
const ONLY_FOR = { [HOSTILE_COURSE_ID]: [126] };
/**
 * A course without an entry is shown to everyone. One with an entry is hidden from other workers
 * and from a request without a session, where userId is undefined.
 */
const shownTo = (c, userId) => !Object.hasOwn(ONLY_FOR, c.id) || ONLY_FOR[c.id].includes(userId);

/**
 * Everything is derived from the id by remainders, so a course is the same after each reset. Id 8
 * gives i = 7: category Telecalling, skills Data Entry and Time Management, updated eight hours
 * into 2026. The given fields come last and override the derived ones.
 */
function course(id, fields = {}) {
  const i = id - 1;
  const category = CATEGORIES[i % CATEGORIES.length];
  return {
    id,
    name: `${category} course ${id}`,
    thumbnail: `/svc/learnings/thumbs/${id}.png`,
    category,
    views: 100 + id,
    skills: [SKILLS[i % SKILLS.length], SKILLS[(i + 2) % SKILLS.length]],
    by_whom: i % 2 ? 'Team Rozuve' : 'Asha Rao',
    link: { url: LINKS[i % LINKS.length](CLIP_IDS[i % CLIP_IDS.length]), type: 'video' },
    description: `<p>What the <b>${category}</b> <b>work</b> asks of you, step by step.</p><p>Line two.</p><p>Line three.</p><p>Line four.</p><p>Line five.</p><p>Line six.</p><p>Line seven, shown after Read More.</p>`,
    things_to_learn: '<ul><li>Prepare the day</li><li>Report the results</li></ul>',
    status: 'published',
    updated_at: new Date(Date.UTC(2026, 0, 1) + id * 3_600_000).toISOString(),
    curriculum: 'Three short videos',
    ...fields,
  };
}

/**
 * Ids 1 to 60 are published, 61 to 64 are drafts, and the course with hostile markup closes the
 * list.
 */
function seed() {
  const list = [];
  for (let id = 1; id <= 60; id++) list.push(course(id));
  for (let id = 61; id <= 64; id++) list.push(course(id, { status: 'draft', name: `Unpublished ${id}` }));
  list.push(
    course(HOSTILE_COURSE_ID, {
      name: 'Hostile markup',
      category: 'For Students',
      description:
        '<img src="x" onerror="window.__hostile=1"><script>window.__hostile=2</script><b>Safe</b> <b>text</b> <a href="javascript:window.__hostile=3">bad link</a> <a href="https://www.rozuve.com/guide">guide</a>',
      things_to_learn:
        '<p onclick="window.__hostile=4">Click me</p><iframe src="https://evil.example"></iframe>',
    }),
  );
  return list;
}

/**
 * The search and view logs are emptied together with the catalogue, so counts made in one run do
 * not leak into the next.
 */
export function reset(ctx) {
  ctx.state.learning = { courses: seed(), searches: [], views: [] };
}

/**
 * All conditions of a group must hold. An empty or absent group matches every course, and an
 * unknown operator matches none. Status is compared like any other column, so drafts drop out when
 * the caller sends a condition on it.
 */
function matches(c, group) {
  return Object.entries(group ?? {}).every(([column, cond]) => {
    const value = c[column];
    if (cond?.operator === 'eq') return value === cond.value;
    if (cond?.operator === 'contains') return Array.isArray(value) && value.includes(cond.value);
    return false;
  });
}

export default function register(app, ctx) {
  ctx.fault('learnings');
  const s = () => ctx.state.learning;
  const viewer = (req) => sessionOf(ctx, req)?.userId;
  // Returns the reply to send back, or null to go on. The session is checked first, so a
  // signed-out caller sees the expiry reply even while the fault is on.
  const guard = (req) => {
    if (!sessionOf(ctx, req)) return expired();
    if (ctx.faults.get('learnings').failing())
      return failed(503, 'Courses are unavailable. Please try again.');
    return null;
  };

  app.post('learnings', '/api/v1/courses/search', (req) => {
    const refused = guard(req);
    if (refused) return refused;
    const body = req.body ?? {};
    // Logged after the guard, so refused searches leave no entry. The copy keeps the log apart
    // from the request body.
    s().searches.push(structuredClone(body));
    // Only the first group of conditions is applied; further groups are ignored.
    const group = Array.isArray(body.conditions) ? body.conditions[0] : undefined;
    // Each id is updated an hour after the one before, so descending ids are also newest first.
    // filter makes a new array, so the sort leaves the catalogue's order alone.
    const found = s()
      .courses.filter((c) => shownTo(c, viewer(req)) && matches(c, group))
      .sort((a, b) => b.id - a.id);
    const limit = Number.isInteger(body.limit) && body.limit > 0 ? body.limit : 10;
    const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
    // Pages count from 1: page 2 with a limit of 10 takes indexes 10 to 19. A page past the end is
    // empty, while total still counts all matches.
    const items = found.slice((page - 1) * limit, page * limit);
    return { body: { status: 'success', total: found.length, data: { course: structuredClone(items) } } };
  });

  // A hidden course gives undefined just as a missing one does, so both end in the same 404. An id
  // that is not a number becomes NaN, which equals nothing.
  const one = (req) => s().courses.find((c) => c.id === Number(req.params.id) && shownTo(c, viewer(req)));

  app.get('learnings', '/api/v1/courses/:id', (req) => {
    const refused = guard(req);
    if (refused) return refused;
    const c = one(req);
    return c
      ? { body: { status: 'success', data: { course: structuredClone(c) } } }
      : failed(404, 'Not found');
  });

  app.patch('learnings', '/api/v1/courses/:id/update_views', (req) => {
    const refused = guard(req);
    if (refused) return refused;
    const c = one(req);
    if (!c) return failed(404, 'Not found');
    s().views.push({ id: c.id, body: structuredClone(req.body) });
    // The count is an amount to add, not a new total: 170 views and a count of 3 give 173.
    // Anything but an integer adds 0, though the request is still logged.
    const count = Number.isInteger(req.body?.count) ? req.body.count : 0;
    c.views = (c.views ?? 0) + count;
    return { body: { status: 'success', data: { course: structuredClone(c) } } };
  });

  // Benchmarks: replace the catalogue by `count` published courses.
  app.post('learnings', '/dev/courses', (req) => {
    // Text that is no number becomes 0, negatives rise to 0 and 9000 drops to 5000.
    const count = Math.min(Math.max(Number(req.body?.count) || 0, 0), 5000);
    // Drafts and the hostile course go too. A generated course with id 70 has ordinary text but
    // stays visible only to the workers listed in ONLY_FOR.
    s().courses = Array.from({ length: count }, (_, i) => course(i + 1));
    return { body: { count } };
  });

  app.get('learnings', '/clips/:file', (req) => {
    const id = req.params.file.replace(/\.webm$/, '');
    // The name must be one of the known ids before it becomes part of a file path, so no request
    // can reach another file.
    if (!CLIP_IDS.includes(id)) return failed(404, 'Not found');
    return {
      headers: { 'content-type': 'video/webm' },
      raw: fs.readFileSync(path.join(fixtures, `${id}.webm`)),
    };
  });

  // The file name in the request plays no part: every slide has one colour and every thumbnail
  // another.
  const png = (color) => ({ headers: { 'content-type': 'image/png' }, raw: tilePng(color) });
  app.get('learnings', '/slides/:file', () => png([207, 237, 248]));
  app.get('learnings', '/thumbs/:file', () => png([60, 72, 88]));
}
