// The page's content security policy, built from the build settings the clients read (the
// `VITE_…` values), so a service host added to the settings is allowed where it is used.

/** The hosts the video player embeds and its stand-in falls back to. */
const VIDEO_FRAME_HOSTS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

/** The origin of an absolute address, or null for a relative one (the app's own origin). */
function originOf(value) {
  const text = (value ?? '').trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    // Templates such as "{type}/{z}/{x}/{y}" sit in the path, never in the host.
    return new URL(text.replace(/\{[^}]*\}/g, 'x')).origin;
  } catch {
    return null;
  }
}

const origins = (values) => [...new Set(values.map(originOf).filter((o) => o !== null))];

/** Object storage as the upload client reaches it: the setting, or the region's S3 address. */
function objectStorageHosts(env) {
  const region = env.VITE_S3_REGION || 'ap-south-1';
  const endpoint = env.VITE_S3_ENDPOINT || `https://s3.${region}.amazonaws.com`;
  const bucket = env.VITE_S3_BUCKET;
  // Public object addresses in replies may name the bucket as a host.
  const bucketHost = bucket && !env.VITE_S3_ENDPOINT ? `https://${bucket}.s3.${region}.amazonaws.com` : '';
  return origins([endpoint, bucketHost]);
}

/** The identity pool the upload client takes its credentials from. */
function identityHosts(env) {
  const region = env.VITE_S3_REGION || 'ap-south-1';
  return origins([env.VITE_COGNITO_ENDPOINT || `https://cognito-identity.${region}.amazonaws.com`]);
}

/** The service clients' base addresses (every `…_BASE_URL`), the reachability check and the maps service. */
function serviceHosts(env) {
  const names = Object.keys(env).filter((k) => /^VITE_[A-Z0-9_]+_BASE_URL$/.test(k));
  return origins([
    ...names.map((k) => env[k]),
    env.VITE_REACHABILITY_URL,
    env.VITE_MAP_STYLE_URL,
    env.VITE_MAP_TILE_URL,
  ]);
}

const directive = (name, sources) => `${name} ${[...new Set(sources)].join(' ')}`;

/**
 * @param {Record<string, string | undefined>} env
 * @param {string[]} [scriptHashes]
 * @returns {string}
 *
 * The policy for a build with these settings; `scriptHashes` are the hashes of the inline
 * scripts the build writes ("sha256-…"). Styles allow inline ones: the component library
 * writes its styles at run time into style elements, and elements carry style attributes.
 */
export function contentSecurityPolicy(env, scriptHashes = []) {
  const storage = objectStorageHosts(env);
  const services = serviceHosts(env);
  const pictures = origins([env.VITE_DEFAULT_ICONS_BASE_URL, env.VITE_MAP_TILE_URL]);
  const media = origins([env.VITE_VIDEO_STAND_IN_URL]);
  const officePage = originOf(env.VITE_OFFICE_WEB_VIEW_URL || 'https://www.rozuve.com/');
  return [
    directive('default-src', ["'self'"]),
    directive('script-src', ["'self'", ...scriptHashes.map((h) => `'${h}'`)]),
    directive('style-src', ["'self'", "'unsafe-inline'"]),
    directive('img-src', ["'self'", 'data:', 'blob:', ...storage, ...pictures]),
    directive('font-src', ["'self'", 'data:']),
    directive('connect-src', ["'self'", ...services, ...storage, ...identityHosts(env)]),
    directive('media-src', ["'self'", 'blob:', ...storage, ...media]),
    directive('frame-src', ["'self'", ...(officePage ? [officePage] : []), ...VIDEO_FRAME_HOSTS]),
    directive('worker-src', ["'self'", 'blob:']),
    directive('object-src', ["'none'"]),
    directive('base-uri', ["'none'"]),
    directive('form-action', ["'none'"]),
  ].join('; ');
}
