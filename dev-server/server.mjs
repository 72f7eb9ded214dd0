// The development back-end: stands in for every service the app calls and serves the built app.
// State lives in memory, seeded from the JSON fixtures; it never runs in production.
import http from 'node:http';
import fs from 'node:fs';
import zlib from 'node:zlib';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { own } from './reply.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixturesDir = path.join(here, 'fixtures');
const routesDir = path.join(here, 'routes');

export const SERVICES = [
  'auth',
  'auth_v2',
  'wos',
  'oms',
  'core',
  'pts',
  'pds',
  'data',
  'documents',
  'learnings',
  'otpless',
  'bff',
  'maps',
  's3',
  'cognito',
];

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

function compile(pattern) {
  const keys = [];
  const source = pattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        keys.push(seg.slice(1));
        return '([^/]+)';
      }
      if (seg === '*') {
        keys.push('rest');
        return '(.*)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), keys };
}

/** The modes a fault switch takes when its module declares none. */
const DEFAULT_MODES = ['fail'];

class FaultSwitch {
  constructor(name, modes) {
    this.name = name;
    this.modes = modes;
    this.set(0);
  }
  /** `mode` is one of the declared modes: "fail", "drop_reply" (applied, then the reply is cut) or "delay" by `ms`. */
  set(every, options = {}) {
    this.every = Math.max(0, Number(every) || 0);
    this.count = 0;
    this.mode = typeof options.mode === 'string' ? options.mode : this.modes[0];
    this.ms = Math.max(0, Number(options.ms) || 0);
  }
  /** True when this request is one that must fail. */
  failing() {
    if (!this.every) return false;
    this.count += 1;
    return this.count % this.every === 0;
  }
  /**
   * Runs `run` under the switch: as it is when this request passes; when it fails, after `ms` in
   * "delay", with the reply dropped in "drop_reply", or answered by `failure()` in "fail".
   */
  async around(run, failure) {
    if (!this.failing()) return run();
    if (this.mode === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, this.ms));
      return run();
    }
    if (this.mode === 'drop_reply') {
      await run();
      return { cut: true };
    }
    return failure();
  }
  toJSON() {
    return { name: this.name, modes: this.modes, every: this.every, mode: this.mode, ms: this.ms };
  }
}

function makeContext(settings) {
  const faults = new Map();
  const ctx = {
    state: {},
    settings,
    fixture(rel) {
      return JSON.parse(fs.readFileSync(path.join(fixturesDir, rel), 'utf8'));
    },
    fixtureBytes(rel) {
      return fs.readFileSync(path.join(fixturesDir, rel));
    },
    /** Declares a fault switch (once per name; modes add up) and gives it. */
    fault(name, { modes = DEFAULT_MODES } = {}) {
      const known = faults.get(name);
      if (known) {
        for (const m of modes) if (!known.modes.includes(m)) known.modes.push(m);
        return known;
      }
      const sw = new FaultSwitch(name, [...modes]);
      faults.set(name, sw);
      return sw;
    },
    faults: {
      /** The declared switch of that name; an undeclared name is a mistake in the module. */
      get(name) {
        const sw = faults.get(name);
        if (!sw) throw new Error(`Fault switch "${name}" is not declared: declare it with ctx.fault()`);
        return sw;
      },
      has: (name) => faults.has(name),
      list: () => [...faults.values()].sort((a, b) => a.name.localeCompare(b.name)),
      reset() {
        for (const f of faults.values()) f.set(0);
      },
    },
    /**
     * Seeds another module's state: `fn` gets `ctx.state[name]`, which must have been built
     * already (the seeding module names that module in its `after`).
     */
    seed(name, fn) {
      const state = ctx.state[name];
      if (state === undefined)
        throw new Error(`No "${name}" state to seed yet: name its module in this module's "after"`);
      return fn(state);
    },
    log(msg) {
      if (!settings.quiet) console.log(`[dev-server] ${msg}`);
    },
  };
  return ctx;
}

async function loadModules() {
  if (!fs.existsSync(routesDir)) return [];
  const files = fs
    .readdirSync(routesDir)
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort();
  const loaded = await Promise.all(
    files.map(async (f) => ({
      name: f.slice(0, -'.mjs'.length),
      module: await import(pathToFileURL(path.join(routesDir, f)).href),
    })),
  );
  return inResetOrder(loaded);
}

/**
 * Orders the modules so each comes after the modules its `after` names (by file name, without
 * ".mjs"); otherwise by file name. An unknown name or a cycle fails the start.
 */
export function inResetOrder(modules) {
  const byName = new Map(modules.map((m) => [m.name, m]));
  const ordered = [];
  const state = new Map();
  const visit = (m, trail) => {
    if (state.get(m.name) === 'done') return;
    if (state.get(m.name) === 'visiting')
      throw new Error(`Modules wait on each other: ${[...trail, m.name].join(' → ')}`);
    state.set(m.name, 'visiting');
    for (const dep of m.module.after ?? []) {
      const d = byName.get(dep);
      if (!d) throw new Error(`Module ${m.name} comes after an unknown module "${dep}"`);
      visit(d, [...trail, m.name]);
    }
    state.set(m.name, 'done');
    ordered.push(m);
  };
  for (const m of modules) visit(m, []);
  return ordered;
}

/** A request the server refuses with a plain status and message, without a stack trace. */
class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Request bodies above this many bytes are refused with 413; object-storage uploads are exempt. */
export const BODY_LIMIT = 10 * 1024 * 1024;

/** Reads the body; past `limit` bytes the rest is drained and dropped and the read fails with 413. */
function readBody(req, limit = BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    if (Number(req.headers['content-length']) > limit) size = Infinity;
    req.on('data', (c) => {
      size += c.length;
      if (size <= limit) chunks.push(c);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > limit
        ? reject(new RequestError(413, `Request body over the limit of ${limit} bytes`))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

function parseJson(raw) {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new RequestError(400, 'Malformed JSON');
  }
}

function decodePart(value) {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new RequestError(400, 'Malformed escape in the path');
  }
}

/** True when `file` is `dir` itself or lies below it, once both are resolved. */
export function isInside(dir, file) {
  const rel = path.relative(path.resolve(dir), path.resolve(file));
  return rel === '' || (rel !== '..' && !rel.startsWith(`..${path.sep}`) && !path.isAbsolute(rel));
}

/** Serialises state for the control endpoint; Maps become plain objects. */
function stateJson(_key, value) {
  return value instanceof Map ? Object.fromEntries(value) : value;
}

/** A pattern's shape with its value names dropped: "/a/:id" and "/a/:userId" are one route. */
const shapeOf = (pattern) => pattern.replace(/:[^/]+/g, ':').replace(/\/+$/, '');

/**
 * The route table's `app.get(service, pattern, handler, options)` and its kin. A second route
 * of one method, service and shape fails the start, unless one of the two is registered with
 * `{ override: true, reason }`: that one answers.
 */
export function registrar(routes) {
  const app = { module: null };
  for (const method of ['get', 'post', 'put', 'patch', 'delete', 'head', 'options']) {
    app[method] = (service, pattern, handler, options = {}) => {
      if (!SERVICES.includes(service)) throw new Error(`Unknown service ${service}`);
      if (options.override && !options.reason) throw new Error(`An override needs a reason: ${pattern}`);
      const key = `${method.toUpperCase()} ${service} ${shapeOf(pattern)}`;
      const route = { key, method: method.toUpperCase(), service, ...compile(pattern), handler, pattern };
      route.module = app.module;
      route.override = Boolean(options.override);
      const i = routes.findIndex((r) => r.key === key);
      if (i < 0) return void routes.push(route);
      const first = routes[i];
      if (first.override === route.override)
        throw new Error(
          `Route ${key} is registered twice (${first.module ?? '?'} and ${route.module ?? '?'}); ` +
            'merge them, or mark the one that answers { override: true, reason }',
        );
      if (route.override) routes[i] = route;
    };
  }
  return app;
}

/**
 * Starts the server. Options: port (0 picks one), host, serveApp (serve dist/), distDir,
 * otp (the accepted development code), quiet.
 */
export async function startDevServer(options = {}) {
  const settings = {
    port: options.port ?? Number(process.env.DEV_SERVER_PORT ?? 4321),
    host: options.host ?? process.env.DEV_SERVER_HOST ?? '127.0.0.1',
    otp: String(options.otp ?? process.env.DEV_OTP ?? '12345'),
    quiet: options.quiet ?? process.env.DEV_SERVER_QUIET === '1',
  };
  const distDir = options.distDir ?? path.join(here, '..', 'dist');
  const serveApp = options.serveApp ?? true;
  const realDist = () => (fs.existsSync(distDir) ? fs.realpathSync(distDir) : path.resolve(distDir));
  const ctx = makeContext(settings);
  const routes = [];
  const app = registrar(routes);
  const modules = await loadModules();
  const resetAll = () => {
    for (const key of Object.keys(ctx.state)) delete ctx.state[key];
    ctx.faults.reset();
    for (const m of modules) m.module.reset?.(ctx);
  };
  for (const m of modules) {
    app.module = m.name;
    m.module.default?.(app, ctx);
  }
  resetAll();

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const send = (status, body, headers = {}) => {
      const isBuffer = Buffer.isBuffer(body);
      const payload =
        body === undefined
          ? ''
          : isBuffer || typeof body === 'string'
            ? body
            : JSON.stringify(body, stateJson);
      const type =
        headers['content-type'] ??
        (isBuffer
          ? 'application/octet-stream'
          : typeof body === 'string'
            ? 'text/plain; charset=utf-8'
            : 'application/json');
      // A reply of known size says so, as a file host or a service does: sent in chunks instead, a
      // list's pictures each cost the page more work to read (no length on a reply that has no body).
      const length = status === 204 || status === 304 ? {} : { 'content-length': Buffer.byteLength(payload) };
      res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...length, ...headers });
      res.end(req.method === 'HEAD' ? undefined : payload);
    };
    try {
      if (url.pathname.startsWith('/__dev/')) return await control(url, req, send);
      const match = /^\/svc\/([^/]+)(\/.*)?$/.exec(url.pathname);
      if (match) return await service(match[1], match[2] ?? '/', url, req, send, res);
      if (url.pathname === '/svc/ping' || url.pathname === '/svc/ping/') return send(204, undefined);
      if (serveApp) return serveStatic(url.pathname, send, req);
      return send(404, { status: 'failed', message: 'Not found' });
    } catch (e) {
      if (e instanceof RequestError) return send(e.status, { status: 'failed', message: e.message });
      console.error(e);
      send(500, { status: 'failed', message: 'Internal error' });
    }
  });

  async function control(url, req, send) {
    const raw = await readBody(req);
    const body = raw.length ? parseJson(raw) : {};
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[1] === 'reset' && req.method === 'POST') {
      resetAll();
      return send(200, { ok: true });
    }
    if (parts[1] === 'faults' && !parts[2] && req.method === 'GET') return send(200, ctx.faults.list());
    if (parts[1] === 'faults' && parts[2] && req.method === 'POST') {
      const name = parts[2];
      if (!ctx.faults.has(name)) {
        const known = ctx.faults.list().map((f) => f.name);
        throw new RequestError(400, `Unknown fault switch "${name}"; known: ${known.join(', ')}`);
      }
      const sw = ctx.faults.get(name);
      if (body.mode !== undefined && !sw.modes.includes(body.mode))
        throw new RequestError(
          400,
          `Fault switch "${name}" has no mode "${body.mode}"; known: ${sw.modes.join(', ')}`,
        );
      sw.set(body.every ?? (body.mode ? 1 : 0), body);
      return send(200, { ok: true });
    }
    if (parts[1] === 'state' && req.method === 'GET') {
      if (!parts[2]) return send(200, Object.keys(ctx.state));
      const state = own(ctx.state, parts[2]);
      return state === undefined
        ? send(404, { ok: false, message: `No state "${parts[2]}"` })
        : send(200, state);
    }
    if (req.method === 'GET' && parts.length >= 1 && serveApp) return serveStatic(url.pathname, send, req);
    return send(404, { ok: false });
  }

  async function service(name, subPath, url, req, send, res) {
    if (name === 'ping') return send(204, undefined);
    const raw = await readBody(req, name === 's3' ? Infinity : BODY_LIMIT);
    const type = String(req.headers['content-type'] ?? '');
    const body = raw.length && type.includes('json') ? parseJson(raw) : null;
    const candidates = routes.filter((r) => r.service === name);
    for (const r of candidates) {
      if (r.method !== req.method && !(r.method === 'GET' && req.method === 'HEAD')) continue;
      const m = r.regex.exec(subPath);
      if (!m) continue;
      const params = Object.fromEntries(r.keys.map((k, i) => [k, decodePart(m[i + 1])]));
      const query = Object.fromEntries(url.searchParams.entries());
      const reply =
        (await r.handler({
          method: req.method,
          path: subPath,
          params,
          query,
          headers: req.headers,
          body,
          rawBody: raw,
          url,
        })) ?? {};
      // A reply lost on the way: the request was handled, and the connection is cut after the
      // reply's first bytes. Cut before any byte, a browser sends the request again by itself.
      if (reply.cut) {
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1024' });
        return res.write('{', () => req.socket.destroy());
      }
      const status = reply.status ?? 200;
      return send(status, reply.raw ?? reply.body, reply.headers ?? {});
    }
    if (req.method === 'OPTIONS') return send(204, undefined);
    return send(404, { status: 'failed', message: `No route ${req.method} ${name}${subPath}` });
  }

  // Compressed copies of the built files, kept while a file is unchanged.
  const gzipped = new Map();
  const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.txt', '.map']);
  function gzipOf(file, stat) {
    const cached = gzipped.get(file);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.body;
    const body = zlib.gzipSync(fs.readFileSync(file));
    gzipped.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, body });
    return body;
  }

  function serveStatic(pathname, send, req) {
    const resolved = path.resolve(distDir, '.' + decodePart(pathname));
    if (!isInside(distDir, resolved)) return send(403, 'Forbidden');
    let file = resolved;
    if (
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory() ||
      !isInside(realDist(), fs.realpathSync(file))
    ) {
      // A missing file (a path with an extension) is a missing file; app paths load the app.
      if (path.extname(resolved) !== '') return send(404, 'Not found');
      file = path.join(distDir, 'index.html');
      if (!fs.existsSync(file)) return send(503, 'The app is not built yet: run npm start');
    }
    const ext = path.extname(file).toLowerCase();
    const headers = { 'content-type': MIME[ext] ?? 'application/octet-stream' };
    if (file.includes(`${path.sep}assets${path.sep}`) && ext !== '.html')
      headers['cache-control'] = 'public, max-age=31536000, immutable';
    if (compressible.has(ext)) {
      headers.vary = 'accept-encoding';
      if (/\bgzip\b/.test(String(req?.headers['accept-encoding'] ?? ''))) {
        headers['content-encoding'] = 'gzip';
        return send(200, gzipOf(file, fs.statSync(file)), headers);
      }
    }
    return send(200, fs.readFileSync(file), headers);
  }

  await new Promise((resolve) => server.listen(settings.port, settings.host, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  settings.port = port;
  const url = `http://${settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host}:${port}`;
  return {
    url,
    port,
    ctx,
    /** "METHOD service shape" of every route, in the order they are matched. */
    routes: routes.map((r) => r.key),
    /** Every route as registered: method, service and pattern. */
    routeTable: routes.map(({ method, service, pattern }) => ({ method, service, pattern })),
    /** Lays the seeds again and switches every fault off, as POST /__dev/reset does. */
    reset: resetAll,
    // Kept-alive connections would hold the close open: they end with it.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const arg = (name) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  const port = arg('port') ? Number(arg('port')) : undefined;
  startDevServer({ port, distDir: arg('dist') }).then(({ url, ctx }) => {
    console.log(`Rozuve development back-end at ${url}`);
    console.log(`Development OTP: ${ctx.settings.otp}`);
  });
}
