// Texts that kept a light theme's colour on a surface the dark theme turns; the automatic axe
// check looks at each state reached, and each text's contrast is measured where it is drawn.
import { expect, test, type Locator, type Page } from './fixtures';
import { axeCheck } from './axe';
import { applicationTile, openFieldAgentOffice, route } from './support/applications';
import { expectTopmost } from './support/topmost';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  // Runs in each page before the app's scripts, so the tests that load several addresses find the
  // choice at every load.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
});

/**
 * Polls because the colour may arrive after the page has loaded. It returns the pending assertion,
 * so a caller that forgets to await it checks nothing.
 */
const darkPage = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe('rgb(31, 43, 45)');

/** The WCAG contrast of a text's colour on the first opaque background under it. */
function contrastOf(text: Locator): Promise<number> {
  // The function runs inside the browser, which is why its helpers are declared within it: nothing
  // from the test's own scope is reachable there.
  return text.evaluate((el) => {
    // Pulls the numbers out of a computed colour: "rgb(31, 43, 45)" gives [31, 43, 45], and an
    // rgba colour gives a fourth number, its alpha.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      // Each channel is scaled to 0..1 and made linear before weighting: 255 gives 1, 31 gives
      // about 0.0137, and values up to 10 take the straight division.
      const c = [r, g, b].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    let under: Element | null = el;
    let background = '';
    // Starts at the text itself and climbs. A transparent or half-transparent background is passed
    // over, not blended, so the ratio refers to the nearest fully opaque one.
    for (; under; under = under.parentElement) {
      const colour = rgb(getComputedStyle(under).backgroundColor);
      if (colour.length === 3 || colour[3] === 1) {
        background = getComputedStyle(under).backgroundColor;
        break;
      }
    }
    // Sorted with the lighter first, so the ratio is at least 1 whichever of text and background
    // is lighter; black on white gives 1.05 / 0.05 = 21.
    const [a, b] = [luminance(rgb(getComputedStyle(el).color)), luminance(rgb(background))].sort(
      (x, y) => y - x,
    );
    return (a + 0.05) / (b + 0.05);
  });
}

test('the question before an application update reads on its sheet', async ({ page }) => {
  await openFieldAgentOffice(page);
  await darkPage(page);
  await applicationTile(page, 7208).getByRole('button', { name: 'Check Eligibility' }).click();
  await page.getByTestId('eligibility-sheet').getByRole('button', { name: 'Update My Application' }).click();
  const result = route(page, 'ApplicationResultWidget');
  await expect(result.getByText('Do you own a smartphone?')).toBeVisible();
  // The question belongs to the submit on the result screen, so the test has to pass the
  // eligibility sheet and that screen first.
  await result.getByTestId('result-submit').click();
  const sheet = page.getByTestId('update-application-sheet');
  await expectTopmost(sheet.getByTestId('update-application-confirm'));
  await axeCheck(page, 'update question, dark');
  expect(await contrastOf(sheet.getByText(/Updating your application responses/))).toBeGreaterThanOrEqual(
    4.5,
  );
});

test('"Contact Support" reads on the support page', async ({ page }) => {
  await signIn(page, '9876500003');
  await page.goto('/__dev/sign_in_open?route=FaqAndSupportWidget');
  const support = page.getByTestId('faq-and-support');
  const contact = support.getByRole('button', { name: 'Contact Support' });
  await expectTopmost(contact);
  await darkPage(page);
  await axeCheck(page, 'support page, dark');
  expect(await contrastOf(contact)).toBeGreaterThanOrEqual(4.5);
});

test("a resource's link reads on the resources sheet", async ({ page }) => {
  await page.goto('/__dev/bottom_sheets?mobile=9876500001');
  await expect(page.getByTestId('session')).toHaveText('Session ready');
  await page.getByRole('button', { name: 'Resources', exact: true }).click();
  const tile = page.getByTestId('attachment-tile').first();
  await expectTopmost(tile);
  await axeCheck(page, 'resources sheet, dark');
  expect(await contrastOf(tile.getByText('View Pdf'))).toBeGreaterThanOrEqual(4.5);
});
