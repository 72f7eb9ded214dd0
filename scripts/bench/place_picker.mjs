// Place picker: the map library and the picker load only when a picker opens. Reports the gzip
// size of the picker's chunks and whether any of them is fetched by the first load.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const lazyChunk = /^(place_picker|maplibre-gl|map_view)/;

export const timeLimitMs = 60_000;

export async function run({ page, baseURL, dist, figure }) {
  const assets = path.join(dist, 'assets');
  const chunks = fs.existsSync(assets)
    ? fs.readdirSync(assets).filter((f) => lazyChunk.test(f) && /\.(m?js|css)$/.test(f))
    : [];
  const sizes = Object.fromEntries(
    chunks.map((f) => [
      f,
      `${(zlib.gzipSync(fs.readFileSync(path.join(assets, f))).length / 1024).toFixed(1)} KiB`,
    ]),
  );
  const fetched = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (lazyChunk.test(name)) fetched.push(name);
  });
  await page.goto(`${baseURL}/`);
  await page.waitForLoadState('networkidle');
  figure(
    'place picker chunks (gzip)',
    Object.entries(sizes)
      .map(([f, s]) => `${f} ${s}`)
      .join(', '),
    null,
    null,
  );
  figure(
    'place picker chunks fetched by the first load',
    fetched.length ? fetched.join(', ') : 'none',
    'none',
    fetched.length === 0,
  );
}
