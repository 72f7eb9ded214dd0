// Records the development back-end's short course clips: a canvas animation captured in
// Chromium with MediaRecorder, written as small WebM files. Run once: node scripts/make_learning_clips.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'dev-server',
  'fixtures',
  'learning',
);
const clips = [
  ['rzClipAlpha', '#113DBC'],
  ['rzClipBravo', '#28C269'],
  ['rzClipDelta', '#F79009'],
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
await page.goto('about:blank');
for (const [id, color] of clips) {
  // The callback runs inside the page and cannot see this script's variables, so label and colour
  // go in as an argument and the clip comes back as text.
  const base64 = await page.evaluate(
    async ({ label, fill }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 90;
      document.body.appendChild(canvas);
      const g = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 60000,
      });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // Set before recording starts so the stop event cannot be missed. The recorder delivers its
      // last data before that event, so `chunks` is complete once this resolves.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const start = performance.now();
      await new Promise((resolve) => {
        const draw = () => {
          const t = (performance.now() - start) / 1000;
          g.fillStyle = fill;
          // Repainting the whole canvas wipes the square and label of the previous frame.
          g.fillRect(0, 0, 160, 90);
          g.fillStyle = '#FFFFFF';
          // The square moves 40 pixels a second and wraps after 120: at 2 s it stands at x = 90,
          // at 3 s it is back at 10.
          g.fillRect(10 + ((t * 40) % 120), 35, 20, 20);
          g.font = '12px sans-serif';
          g.fillText(label, 8, 16);
          // Drawing goes on for about four seconds, which sets the clip's length.
          if (t < 4) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      recorder.stop();
      await done;
      canvas.remove();
      const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
      let binary = '';
      // `btoa` takes characters up to 255, so each byte becomes one character; `Buffer.from` turns
      // the base64 back into the same bytes.
      for (const b of new Uint8Array(buffer)) binary += String.fromCharCode(b);
      return btoa(binary);
    },
    { label: id, fill: color },
  );
  fs.writeFileSync(path.join(out, `${id}.webm`), Buffer.from(base64, 'base64'));
  console.log(`${id}.webm`);
}
await browser.close();
