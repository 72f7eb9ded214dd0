/*
 * Runs the job-listing bench in a phone-sized Chromium page and prints its JSON result; a failure
 * is logged, so the browser still closes.
 */
import { chromium } from '@playwright/test';
const mod = await import('/work/wt/jobs/scripts/bench/job_listing.mjs');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
try { console.log(JSON.stringify(await mod.run({ page, root: '/work/wt/jobs' }), null, 1)); }
catch (e) { console.log('ERR', e); }
await browser.close();
