// Banners on the backend-for-frontend service, with their pictures: the app's own promotions (new
// jobs nearby, a referral, the learning catalogue), each link going where its picture says. The
// test worker 101 (the banner page's) gets the link cases instead: five for the job listing's top,
// three for its bottom, one for the office tab, one without a target; targets on the app's own
// host, outside, a look-alike host and a "javascript:" link. Fault switch: "banners".
import { sessionOf } from '../session.mjs';
import { own } from '../reply.mjs';

/** The worker whose banners are the link cases. */
export const LINK_CASES_WORKER = 101;

const SITE = 'https://www.rozuve.com';

/** The seeded category the jobs promotion names ("Delivery Clothing 1"). */
const JOBS_CATEGORY = 1;

const picture = (origin, name) => ({ type: 'image', data: `${origin}/svc/bff/files/banners/${name}.svg` });
const link = (data) => ({ type: 'url', data });

/** The promotions every other worker sees: a tap goes where the picture says, or nowhere. */
function promotions(origin) {
  const jobs = { source: picture(origin, 'jobs'), target: link(`${SITE}/categories/${JOBS_CATEGORY}`) };
  const referral = { source: picture(origin, 'referral'), target: link(`${SITE}/share_app`) };
  // The learning catalogue has no link into the app: its picture names the tab to open.
  const learning = { source: picture(origin, 'learning') };
  return [
    { id: 'top-1', placements: ['EXPLORE_JOB_TOP'], ...jobs },
    { id: 'top-2', placements: ['EXPLORE_JOB_TOP'], ...referral },
    { id: 'top-3', placements: ['EXPLORE_JOB_TOP'], ...learning },
    { id: 'bottom-1', placements: ['EXPLORE_JOB_BOTTOM'], ...referral },
    { id: 'office-1', placements: ['OFFICE_TOP'], ...learning },
  ];
}

/** The link cases of the banner page. */
function linkCases(origin) {
  const p = (name) => picture(origin, name);
  return [
    { id: 'top-1', placements: ['EXPLORE_JOB_TOP'], source: p('office'), target: link(`${SITE}/office`) },
    {
      id: 'top-2',
      placements: ['EXPLORE_JOB_TOP'],
      source: p('partner'),
      target: link('https://partners.example.org/offer'),
    },
    {
      id: 'top-3',
      placements: ['EXPLORE_JOB_TOP'],
      source: p('office'),
      target: link('https://rozuve.com.evil.example/office'),
    },
    {
      id: 'top-4',
      placements: ['EXPLORE_JOB_TOP'],
      source: p('office'),
      target: link('javascript:alert(1)'),
    },
    { id: 'top-5', placements: ['EXPLORE_JOB_TOP'], source: p('office'), target: link(`${SITE}/office`) },
    {
      id: 'bottom-1',
      placements: ['EXPLORE_JOB_BOTTOM'],
      source: p('office'),
      target: link('javascript:alert(2)'),
    },
    {
      id: 'bottom-2',
      placements: ['EXPLORE_JOB_BOTTOM'],
      source: p('office'),
      target: link(`${SITE}/office`),
    },
    {
      id: 'bottom-3',
      placements: ['EXPLORE_JOB_BOTTOM'],
      source: p('office'),
      target: link(`${SITE}/office`),
    },
    {
      id: 'office-1',
      placements: ['OFFICE_TOP'],
      source: p('office'),
      target: link('http://www.rozuve.com/office'),
    },
    { id: 'plain', placements: ['NOWHERE'], source: p('jobs') },
  ];
}

// The pictures, drawn here: 360 × 172, a headline, a line and a mark of the app's blue and green.
const frame = (background, body) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 172" width="360" height="172">' +
  `<rect width="360" height="172" rx="12" fill="${background}"/>${body}</svg>`;
const words = (x, y, size, weight, colour, text) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}">${text}</text>`;
const button = (text) =>
  `<rect x="24" y="116" width="${32 + text.length * 8.5}" height="32" rx="16" fill="#fff"/>` +
  words(40, 137, 14, 700, '#113DBC', text);

const PICTURES = {
  // A map pin over three streets.
  jobs: frame(
    '#113DBC',
    words(24, 48, 22, 700, '#fff', 'New jobs near you') +
      words(24, 76, 14, 400, '#DCE4FF', 'Delivery work in your city,') +
      words(24, 96, 14, 400, '#DCE4FF', 'paid every week') +
      button('See the jobs') +
      '<path d="M228 132h112M252 108h88M276 84h64" stroke="#3D63D6" stroke-width="6" stroke-linecap="round"/>' +
      '<path d="M310 44a24 24 0 0 1 24 24c0 18-24 42-24 42s-24-24-24-42a24 24 0 0 1 24-24z" fill="#28C269"/>' +
      '<circle cx="310" cy="68" r="8" fill="#fff"/>',
  ),
  // Two people and a gift.
  referral: frame(
    '#0E8F4A',
    words(24, 48, 22, 700, '#fff', 'Refer a friend') +
      words(24, 76, 14, 400, '#D6F5E3', 'Share the Rozuve app with a') +
      words(24, 96, 14, 400, '#D6F5E3', 'friend who wants work') +
      button('Share the app') +
      '<circle cx="262" cy="62" r="16" fill="#fff"/><path d="M234 118a28 28 0 0 1 56 0z" fill="#fff"/>' +
      '<circle cx="314" cy="70" r="13" fill="#B8EBCD"/><path d="M292 118a22 22 0 0 1 44 0z" fill="#B8EBCD"/>' +
      '<rect x="246" y="128" width="32" height="24" rx="3" fill="#F79009"/><path d="M262 128v24" stroke="#fff" stroke-width="4"/>',
  ),
  // An open book with a play mark.
  learning: frame(
    '#11236C',
    words(24, 48, 22, 700, '#fff', 'Learn new skills') +
      words(24, 76, 14, 400, '#C9D3F5', 'Free courses for your work:') +
      words(24, 96, 14, 400, '#C9D3F5', 'open the University tab') +
      '<path d="M232 60c20-10 38-10 54 0v70c-16-10-34-10-54 0zM340 60c-20-10-38-10-54 0v70c16-10 34-10 54 0z" fill="#fff"/>' +
      '<path d="M279 84l16 10-16 10z" fill="#28C269"/>',
  ),
  // A desk with a laptop (the link cases' own-host picture).
  office: frame(
    '#606A7B',
    words(24, 48, 22, 700, '#fff', 'Your office') +
      words(24, 76, 14, 400, '#E4E7EC', 'Today’s work and attendance') +
      button('Open') +
      '<rect x="238" y="56" width="90" height="56" rx="6" fill="#fff"/><rect x="224" y="116" width="118" height="8" rx="4" fill="#D0D5DD"/>',
  ),
  // A handshake mark for an outside partner's page.
  partner: frame(
    '#D37E69',
    words(24, 48, 22, 700, '#fff', 'A partner’s offer') +
      words(24, 76, 14, 400, '#FBE9E4', 'Opens the partner’s own site') +
      button('Visit') +
      '<circle cx="290" cy="86" r="44" fill="#fff"/><path d="M262 90l16-14 12 8 12-8 16 14-28 18z" fill="#D37E69"/>',
  ),
};

export function reset(ctx) {
  ctx.state.banners = { requests: [] };
}

export default function register(app, ctx) {
  ctx.fault('banners');
  app.get('bff', '/api/v1/banner/render', (req) => {
    ctx.state.banners.requests.push({ hasLogin: Boolean(req.headers['access-token']) });
    if (ctx.faults.get('banners').failing()) {
      return {
        status: 503,
        body: { status: 'failed', message: 'The service is unavailable. Please try again.' },
      };
    }
    const origin = `http://${req.headers.host}`;
    const cases = sessionOf(ctx, req)?.userId === LINK_CASES_WORKER;
    return {
      body: {
        status: 'success',
        response: cases ? linkCases(origin) : promotions(origin),
        timestamp: new Date().toISOString(),
      },
    };
  });

  app.get('bff', '/files/banners/:name', (req) => {
    const name = String(req.params.name).replace(/\.svg$/, '');
    const svg = own(PICTURES, name);
    if (!svg) return { status: 404, body: { status: 'failed', message: 'Not found' } };
    return { headers: { 'content-type': 'image/svg+xml' }, raw: Buffer.from(svg) };
  });
}
