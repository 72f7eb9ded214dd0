/*
 * Drives the support screen and the office web view at phone size. The support test signs a worker
 * in, removes the stored launch configuration, opens the screen and follows each entry on it. What
 * the chat and the launcher were asked to do is read from the calls recorded in the page, through
 * one helper. The web view test looks inside the embedded frame instead.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

type Call = { method: string; args: unknown[] };
/**
 * The inner function runs in the browser and cannot see test variables, so the facility goes in as
 * an argument. Keeping just method and args lets the tests compare whole call objects.
 */
const calls = (page: Page, facility: string) =>
  page.evaluate(
    (f) =>
      (window.__rozuve?.recordedCalls as (f: string) => Call[])(f).map((c) => ({
        method: c.method,
        args: c.args,
      })),
    facility,
  );

test('support opens the FAQ and the chat with the worker as visitor; without a launch configuration the contacts say they are unavailable', async ({
  page,
}) => {
  await signIn(page, '9876500003');
  // Must come before the goto: that loads the app afresh, and it then starts with this entry gone
  // from storage.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.appConfigData'));
  await page.goto('/__dev/sign_in_open?route=FaqAndSupportWidget');
  const screen = page.getByTestId('faq-and-support');
  await expect(screen.getByText('FAQs & Support').first()).toBeVisible();

  await screen.getByText('Frequently Asked Questions').click();
  // The record is read once below, so this waits for show first; the visitor and the FAQ flag must
  // be recorded by then.
  await expect.poll(async () => (await calls(page, 'support_chat')).map((c) => c.method)).toContain('show');
  const faq = await calls(page, 'support_chat');
  expect(faq).toContainEqual({ method: 'setFaqVisible', args: [true] });
  expect(faq.find((c) => c.method === 'setVisitor')?.args[0]).toMatchObject({ contactNumber: '9876500003' });

  await screen.getByText('Chat With Us').click();
  // The FAQ's own show is still in the record, so waiting for a show would pass at once. One from
  // the FAQ and one from the chat make 2.
  await expect
    .poll(async () => (await calls(page, 'support_chat')).filter((c) => c.method === 'show').length)
    .toBe(2);
  expect(await calls(page, 'support_chat')).toContainEqual({ method: 'setFaqVisible', args: [false] });

  await screen.getByText('Contact Support').click();
  const sheet = page.getByRole('dialog', { name: 'Contact Support' });
  await sheet.getByText('Email Us').click();
  await expect(page.getByText('Currently Unavailable').first()).toBeVisible();
  await sheet.getByText('Call Us').click();
  await expect(sheet).toBeVisible();
  const opened = (await calls(page, 'launcher')).map((c) => String(c.args[0]));
  // Other launcher calls may be in the record; just mail and phone links are ruled out.
  expect(opened.filter((u) => u.startsWith('mailto:') || u.startsWith('tel:'))).toEqual([]);
  await sheet.getByRole('button', { name: 'close' }).click();
  await expect(sheet).toBeHidden();
  await expect(screen).toBeVisible();
});

test('the office web view shows its page without running its script', async ({ page }) => {
  await signIn(page, '9876500003');
  await page.goto('/__dev/sign_in_open?route=OfficeWebViewWidget');
  const frame = page.frameLocator('[data-testid="office-web-view"]');
  await expect(frame.getByRole('heading', { name: 'Rozuve office' })).toBeVisible();
  await expect(frame.getByText('Scripts are off.')).toBeVisible();
  // An empty frame would pass this too, so it follows the checks that the page's text is there.
  await expect(frame.getByText('A script ran.')).toHaveCount(0);
});
