// Banners on the backend-for-frontend service, with their pictures. Five for the job listing's
// top, three for its bottom, one for the office tab, one without a target; targets on the app's
// own host, outside, a look-alike host and a "javascript:" link. Fault switch: "banners".
const COLOURS = ['#113DBC', '#28C269', '#F79009', '#D37E69', '#2EA5FF', '#606A7B', '#11236C', '#EA0000'];

function banners(origin) {
  const picture = (n) => ({ type: 'image', data: `${origin}/svc/bff/files/banners/${n}.svg` });
  const link = (data) => ({ type: 'url', data });
  return [
    {
      id: 'top-1',
      placements: ['EXPLORE_JOB_TOP'],
      source: picture(1),
      target: link('https://www.rozuve.com/office'),
    },
    {
      id: 'top-2',
      placements: ['EXPLORE_JOB_TOP'],
      source: picture(2),
      target: link('https://partners.example.org/offer'),
    },
    {
      id: 'top-3',
      placements: ['EXPLORE_JOB_TOP'],
      source: picture(3),
      target: link('https://rozuve.com.evil.example/office'),
    },
    { id: 'top-4', placements: ['EXPLORE_JOB_TOP'], source: picture(4), target: link('javascript:alert(1)') },
    {
      id: 'top-5',
      placements: ['EXPLORE_JOB_TOP'],
      source: picture(5),
      target: link('https://www.rozuve.com/office'),
    },
    {
      id: 'bottom-1',
      placements: ['EXPLORE_JOB_BOTTOM'],
      source: picture(6),
      target: link('javascript:alert(2)'),
    },
    {
      id: 'bottom-2',
      placements: ['EXPLORE_JOB_BOTTOM'],
      source: picture(7),
      target: link('https://www.rozuve.com/office'),
    },
    {
      id: 'bottom-3',
      placements: ['EXPLORE_JOB_BOTTOM'],
      source: picture(8),
      target: link('https://www.rozuve.com/office'),
    },
    {
      id: 'office-1',
      placements: ['OFFICE_TOP'],
      source: picture(2),
      target: link('http://www.rozuve.com/office'),
    },
    { id: 'plain', placements: ['NOWHERE'], source: picture(1) },
  ];
}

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
    return {
      body: {
        status: 'success',
        response: banners(`http://${req.headers.host}`),
        timestamp: new Date().toISOString(),
      },
    };
  });

  app.get('bff', '/files/banners/:n', (req) => {
    const n = Number.parseInt(String(req.params.n), 10);
    const colour = COLOURS[(n - 1) % COLOURS.length] ?? COLOURS[0];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 172" width="360" height="172">` +
      `<rect width="360" height="172" fill="${colour}"/>` +
      `<text x="24" y="100" font-family="sans-serif" font-size="40" fill="#fff">Banner ${n}</text></svg>`;
    return { headers: { 'content-type': 'image/svg+xml' }, raw: Buffer.from(svg) };
  });
}
