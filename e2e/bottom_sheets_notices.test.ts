/*
 * Opens the notice-style sheets from a development page and checks what each one hands back and
 * which ways of leaving it accepts. Every test begins with open, which waits for the session, and
 * then presses the button named after a sheet. Callbacks gather in one list on window.__rozuve in
 * the order they happen, so later checks in a test see the earlier entries too. Ratings are read
 * from the development server instead, and fault makes a named service fail before the step that
 * needs it.
 */
import { test, expect, type Page } from './fixtures';

async function open(page: Page, mobile = '9876500001') {
  await page.goto(`/__dev/bottom_sheets?mobile=${mobile}`);
  await expect(page.getByTestId('session')).toHaveText('Session ready');
}

const calls = (page: Page) => page.evaluate(() => window.__rozuve!.sheetCalls as unknown[]);
const ratings = (page: Page) =>
  page.evaluate(
    async () =>
      ((await (await fetch('/__dev/state/payments')).json()) as { npsRatings: unknown[] }).npsRatings,
  );
/**
 * The callback runs in the browser and cannot see variables of the test, so the name travels as an
 * argument. Post the fault before the action that makes the request, or that request goes through
 * normally.
 */
const fault = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      fetch(`/__dev/faults/${n}`, {
        method: 'POST',
        body: '{"every":1}',
        headers: { 'content-type': 'application/json' },
      }),
    name,
  );
/**
 * A point 20 px below the top edge. A sheet tall enough to reach it would receive the click
 * itself, and the outside-tap checks would then prove nothing.
 */
const tapOutside = (page: Page) => page.mouse.click(195, 20);
// Ratings go to the payment back-end, which knows its own seeded workers.
const PAYMENT_WORKER = '9876502001';

test('NPS: grey until a number, colours by number, one rating per Submit, fixed against back and outside', async ({
  page,
}) => {
  await open(page, PAYMENT_WORKER);
  await page.getByRole('button', { name: 'NPS' }).click();
  const sheet = page.getByTestId('nps-sheet');
  await expect(sheet).toContainText('Hey, Anita Verma!');
  await expect(page.getByTestId('nps-submit')).toBeDisabled();
  // The numbers are chosen one after another in the same sheet. Number 5 staying white shows that
  // the colour marks the chosen number alone and not the range up to it. The loop ends on 9, which
  // is the rating expected after Submit.
  for (const [n, fill] of [
    [6, 'rgb(255, 174, 174)'],
    [7, 'rgb(249, 166, 58)'],
    [9, 'rgb(40, 194, 105)'],
  ] as const) {
    await page.getByTestId(`nps-${n}`).click();
    await expect(page.getByTestId(`nps-${n}`)).toHaveCSS('background-color', fill);
    await expect(page.getByTestId('nps-5')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  }
  // With a number chosen but not sent, neither an outside tap nor back may close the sheet.
  await tapOutside(page);
  await page.goBack();
  await expect(sheet).toBeVisible();

  // Two quick clicks have to produce one request; the exact list compared below would show a
  // second entry if both were sent.
  await page.getByTestId('nps-submit').dblclick();
  await expect(page.getByText('Rating Submitted Successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await ratings(page)).toEqual([{ userId: 201, rating: 9 }]);
  await expect(page.getByTestId('session')).toBeVisible();
});

test('NPS: after a failed send the worker can leave', async ({ page }) => {
  await open(page, PAYMENT_WORKER);
  await fault(page, 'nps_rating');
  await page.getByRole('button', { name: 'NPS' }).click();
  await page.getByTestId('nps-3').click();
  await page.getByTestId('nps-submit').click();
  // Wait for the failure view before going back, since the sheet refuses back until a send has
  // failed.
  await expect(page.getByTestId('nps-failure')).toContainText('Something went wrong');
  await page.goBack();
  await expect(page.getByTestId('nps-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: 'NPS' }).click();
  await page.getByTestId('nps-1').click();
  await page.getByTestId('nps-submit').click();
  // The second round leaves by the close button, so both exits are covered. The click waits until
  // the button can be used.
  await page.getByTestId('nps-sheet').getByTestId('sheet-close').click();
  await expect(page.getByTestId('nps-sheet')).toHaveCount(0);
});

test('eligibility: the reasons for the listing, Update hands back the answers and category', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Eligibility', exact: true }).click();
  const reasons = page.getByTestId('eligibility-reason');
  // The last entry is a bare bullet: a reason with no text still gets its own row, so the list
  // holds three items.
  await expect(reasons).toHaveText(['•You need a two-wheeler for this job', '•Kannada is required', '•']);
  await page.getByRole('button', { name: 'Update My Application' }).click();
  // Compared before the outside tap, so closing the sheet cannot be what recorded this entry.
  expect(await calls(page)).toEqual([{ answers: 3, categoryId: 15 }]);
  await tapOutside(page);
  await expect(page.getByTestId('eligibility-sheet')).toHaveCount(0);

  await fault(page, 'eligibility');
  await page.getByRole('button', { name: 'Eligibility', exact: true }).click();
  await expect(page.getByText('The service is unavailable. Please try again.')).toBeVisible();
  // When loading fails there are no answers to hand back, so the button must be absent and not
  // merely disabled.
  await expect(page.getByRole('button', { name: 'Update My Application' })).toHaveCount(0);
});

test('salary: scripts and handlers stay inert, links open only over https', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Salary' }).click();
  const html = page.getByTestId('salary-html');
  await expect(html).toContainText('Earn ₹18,000 a month.');
  // Counts matches in the rendered document, not in the source text, so markup shown as plain text
  // would not count. The onerror selector covers an inline handler on any element.
  expect(await html.evaluate((el) => el.querySelectorAll('script, img, [onerror]').length)).toBe(0);
  await html.getByText('Bad').click();
  // Tapping the bad link must leave the callback list empty. The same list gets its first entry
  // from View Job below.
  expect(await calls(page)).toEqual([]);
  await page.getByTestId('salary-view-job').click();
  await expect(page.getByTestId('salary-sheet')).toHaveCount(0);
  expect(await calls(page)).toEqual(['viewJob']);
});

test('webinar joining copies just the meeting id; an absent value copies nothing', async ({
  page,
  context,
}) => {
  // Without this grant the browser can refuse readText, and the copied value could not be checked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page);
  await page.getByRole('button', { name: 'Webinar joining', exact: true }).click();
  await page.getByTestId('meeting-id').click();
  await expect(page.getByText('Text copied')).toBeVisible();
  // An exact match, so a label or a stray space copied along with the id would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('845 2210 9931');
  await page.goBack();
  await page.getByRole('button', { name: 'Webinar joining empty' }).click();
  await expect(page.getByTestId('meeting-id')).toHaveText('');
  await expect(page.getByTestId('meeting-id')).toBeDisabled();
});

test('resources: the no-resource card, a PDF tile that opens only https', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Resources none' }).click();
  await expect(page.getByTestId('no-resource')).toContainText('No Resource');
  await page.getByTestId('resources-continue').click();
  await expect(page.getByTestId('resources-sheet')).toHaveCount(0);

  // Routed on the context because a popup is a page of its own, which page.route would not cover.
  // The reply is made here, so no network is needed.
  await page.context().route('https://files.example/**', (r) => r.fulfill({ body: 'file' }));
  const popups: string[] = [];
  page.on('popup', (p) => popups.push(p.url()));
  await page.getByRole('button', { name: 'Resources', exact: true }).click();
  const tiles = page.getByTestId('attachment-tile');
  await expect(tiles.first()).toContainText('View Pdf');
  await expect(tiles.nth(1)).toBeDisabled();
  // Start listening before the click and await afterwards; a popup that opened first would be
  // missed and the wait would time out.
  const popup = page.waitForEvent('popup');
  await tiles.first().click();
  expect((await popup).url()).toBe('https://files.example/guide.pdf');
  // An empty list would pass this check too, but the popup awaited above guarantees that one was
  // opened.
  expect(popups.every((u) => u.startsWith('https://'))).toBe(true);
});

test('image source: Take a Photo closes the sheet, then hands back camera', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Image source' }).click();
  await page.getByRole('button', { name: 'Take a Photo' }).click();
  await expect(page.getByTestId('camera-or-gallery-sheet')).toHaveCount(0);
  // The source is read once the sheet has gone, so the entry is known to be there by the time
  // closing has finished.
  expect(await calls(page)).toEqual([{ source: 'camera' }]);
});

test('WhatsApp sheets: close controls and back run the close callback; the dream nudge closes silently', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'WhatsApp enable' }).click();
  await tapOutside(page);
  await expect(page.getByTestId('whatsapp-enable-sheet')).toBeVisible();
  await page.getByTestId('whatsapp-enable-sheet').getByTestId('sheet-close').click();
  await expect(page.getByTestId('whatsapp-enable-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: 'WhatsApp enable' }).click();
  await page.goBack();
  await expect(page.getByTestId('whatsapp-enable-sheet')).toHaveCount(0);
  // One entry for the close button and one for back. The outside tap before them left the sheet
  // open and added nothing.
  expect(await calls(page)).toEqual(['close', 'close']);

  await page.getByRole('button', { name: 'WhatsApp disable' }).click();
  await page.getByTestId('whatsapp-disable-sheet').getByTestId('sheet-close').click();
  await page.getByRole('button', { name: 'WhatsApp disable' }).click();
  await page.getByTestId('whatsapp-cancel').click();
  await page.getByRole('button', { name: 'WhatsApp disable' }).click();
  await page.goBack();
  await expect(page.getByTestId('whatsapp-disable-sheet')).toHaveCount(0);
  // The first two entries belong to the enable sheet and are cut off. The close button, Cancel and
  // back each add 'cancel', which makes three.
  expect((await calls(page)).slice(2)).toEqual(['cancel', 'cancel', 'cancel']);

  await page.getByRole('button', { name: 'Dream application' }).click();
  await tapOutside(page);
  await expect(page.getByTestId('dream-application-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dream-application-sheet')).toHaveCount(0);
  // Two closes and three cancels make five, so the dream sheet added no entry of its own.
  expect(await calls(page)).toHaveLength(5);
  // The session marker is still there, so back removed just the sheet and did not leave the page
  // below it.
  await expect(page.getByTestId('session')).toBeVisible();
});

test('webinar training downloads nothing yet; update application leaves closing to its caller', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Webinar training' }).click();
  await page.getByRole('button', { name: 'Download File' }).click();
  await expect(page.getByTestId('webinar-training-sheet')).toHaveCount(0);
  await expect(page.getByText('Coming soon...')).toBeVisible();

  await page.getByRole('button', { name: 'Update application' }).click();
  await page.getByTestId('update-application-confirm').click();
  // Confirm records its callback but leaves the sheet open, so the test has to close it by hand.
  // The sheets above that go away by themselves differ in this.
  await expect(page.getByTestId('update-application-sheet')).toBeVisible();
  expect(await calls(page)).toEqual(['confirm']);
  await page.getByTestId('update-application-sheet').getByTestId('sheet-close').click();
  await expect(page.getByTestId('update-application-sheet')).toHaveCount(0);
});
