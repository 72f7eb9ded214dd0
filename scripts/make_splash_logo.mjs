// Draws the logo file (public/assets/images/ic_rozuve_logo.svg) as the PNG the first frame and the
// splash show, at twice its size for the phone's pixel density, and writes it into index.html and
// the splash's logo module. A raster image is decoded off the main thread; an SVG image is a
// document the page builds before it can paint. Run after changing the logo:
// node scripts/make_splash_logo.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const svg = fs.readFileSync(path.join(root, 'public/assets/images/ic_rozuve_logo.svg'), 'utf8');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 120, height: 120 }, deviceScaleFactor: 2 });
await page.setContent(`<body style="margin:0">${svg}</body>`);
const png = await page.locator('svg').screenshot({ omitBackground: true });
await browser.close();
const logo = `data:image/png;base64,${png.toString('base64')}`;

const pagePath = path.join(root, 'index.html');
const html = fs.readFileSync(pagePath, 'utf8');
const frameLogo = /(data-testid="first-frame"[\s\S]*?<img\s+src=")([^"]+)(")/;
if (!frameLogo.test(html)) throw new Error('index.html: no logo in the first frame');
fs.writeFileSync(pagePath, html.replace(frameLogo, `$1${logo}$3`));

fs.writeFileSync(
  path.join(root, 'src/workforce/auth/feature/splash/widget/splash_logo.ts'),
  `/**
 * The logo as the page's static first frame draws it (index.html): the splash takes the very
 * same image, already decoded. Written by scripts/make_splash_logo.mjs from the logo file.
 */
export const splashLogo =
  '${logo}';
`,
);
console.log(`logo: ${png.length} bytes`);
