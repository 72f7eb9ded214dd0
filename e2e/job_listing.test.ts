/*
 * Drives the category listing in a browser, with the category page, the sheets, the banner and the
 * first-run tour that open around it. The usual path is to sign in with signInAs or open a route
 * through /__dev/sign_in_open, act through test ids, then check the screen or the back-end state
 * that wos returns. Failures are switched on by a POST to /__dev/faults with every set to 1 and
 * off with 0, so the switch has to come before the request it is meant to hit. Checks that
 * something is absent follow a wait for something visible, because an absence check passes at once
 * on a page still loading.
 */
import { expect, settled, signInAs, test, type Page } from './fixtures';

const APPLICANT = '9876500003';
const NEWCOMER = '9876500009';
const RATER = '9876500010';

/**
 * Scoped to the route's own element, so tiles or labels of another page in the document at the
 * same time do not match.
 */
const listing = (page: Page) => page.locator('[data-route="CategoryListingWidget"]');
const cards = (page: Page) => listing(page).getByTestId('category-tile');

/**
 * Reads the ids in one call inside the browser and does not wait: with no card mounted it returns
 * an empty array, so callers first wait for a card. A card without the attribute gives an empty
 * string.
 */
async function categoryIds(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-category-id') ?? ''));
}

test('the applicant sees the bell, the cards with the featured ones first, and page 2 on scroll', async ({
  page,
}) => {
  await signInAs(page, APPLICANT);
  await expect(listing(page)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(listing(page).getByLabel('Notification', { exact: true })).toBeVisible();
  const firstPage = await categoryIds(page);
  await expect(cards(page).first().getByTestId('featured-tag')).toBeVisible();
  const scroller = page.getByTestId('listing-scroll');
  // Neighbouring scroll steps can read the same card twice; a set counts its id once.
  const seen = new Set(firstPage);
  // A screen at a time, as a worker scrolls: every card is mounted on the way down (a jump to the
  // end would skip the ones between, and how many it caught would depend on the machine's speed).
  await expect
    .poll(
      async () => {
        // The poll callback does the scrolling as well as the reading, so each retry moves one
        // screen further down until the count is reached or the timeout ends it.
        await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
        await settled(page);
        // Ids are collected at every step because cards that scroll away can leave the document; a
        // single read at the bottom would miss them.
        for (const id of await categoryIds(page)) seen.add(id);
        return seen.size;
      },
      { intervals: [50], timeout: 45_000 },
    )
    .toBeGreaterThan(50);
  // More than 50 ids were seen, yet fewer than 40 cards may be in the document now. With 51 seen
  // and 39 mounted, at least 12 have been unmounted, which is what shows that the list keeps only
  // a window of its cards.
  const mounted = await cards(page).count();
  expect(mounted).toBeLessThan(40);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const category = (page: Page) => route(page, 'CategoryDetailAndJobWidget');

/**
 * Takes one snapshot of the back-end's records, with no retry, so call it after the screen shows
 * that the write is done, or inside a poll. The type is a cast, not a runtime check. Applications
 * are keyed by a string id; the tests signed in as NEWCOMER read '109'.
 */
async function wos(page: Page) {
  return (await (await page.request.get('/__dev/state/wos')).json()) as {
    categoryApplications: Record<string, { category_id: number; status: string | null }[]>;
    answers: { category_application_id: number; application_question_id: number; answer: unknown }[];
  };
}

test('"Proceed to next step" opens the office screen of the category with its application', async ({
  page,
}) => {
  await signInAs(page, APPLICANT);
  // Picks among the cards that carry the applied tag, since the first card of the list need not be
  // one of them.
  const applied = cards(page)
    .filter({ has: page.getByTestId('status-applied') })
    .first();
  await applied.getByTestId('proceed-next-step').click();
  const office = route(page, 'CategoryApplicationDetailsWidget');
  await expect(office).toBeVisible();
  // Checked after the office page is visible; before that, a count of zero would prove nothing.
  await expect(office.getByTestId('dev-route-page')).toHaveCount(0);
  // Either text is accepted. first() is needed because a visibility check on a locator that
  // matches two elements fails.
  await expect(office.getByText(/My Jobs|We regret the technical error/).first()).toBeVisible();
});

test("a job card's network action sends its event and leads into the next step", async ({ page }) => {
  await signInAs(page, APPLICANT);
  // The route's argument is JSON in the query string, so the category opens directly, without
  // going through the listing.
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":11}');
  const tile = category(page).locator('[data-listing-id="1070"]');
  await expect(tile.getByTestId('pending-action')).toHaveText('Start in app interview');
  await tile.getByTestId('pending-action').click();
  await expect(route(page, 'ApplicationSectionDetailsWidget')).toBeVisible();
});

test('two pending ratings open one rating sheet', async ({ page }) => {
  await signInAs(page, RATER);
  await expect(page.getByTestId('nps-sheet')).toBeVisible();
  // A count of one passes the moment it is true, so the page is left to settle first; a second
  // sheet that opened late would then be counted.
  await settled(page);
  await expect(page.getByTestId('nps-sheet')).toHaveCount(1);
});

test('first run of a worker not subscribed: opt-in, then the tour on the first card, whose Next ends it', async ({
  page,
}) => {
  await signInAs(page, NEWCOMER, { firstRun: true });
  await expect(page.getByTestId('whatsapp-enable-sheet')).toBeVisible();
  await page.getByTestId('whatsapp-later').click();
  // The opt-in sheet has to be gone before the tour is looked for, as the tour comes after it.
  await expect(page.getByTestId('whatsapp-enable-sheet')).toHaveCount(0);
  const card = page.getByTestId('tour-card');
  await expect(card).toBeVisible();
  // Steps 1 to 3 are the tabs; step 4 is the first category card.
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-next').click();
  // The last of the three tab steps is left by its own button, tour-got-it, and not by tour-next.
  await page.getByTestId('tour-got-it').click();
  await expect(card).toContainText('Here you can find the details of the category!');
  // On the category step tour-next has no further step to go to, so the card disappears.
  await page.getByTestId('tour-next').click();
  await expect(card).toHaveCount(0);
});

test('"Enable" whose subscription fails shows the error toast and the flow goes on', async ({
  page,
  request,
}) => {
  // Set before signing in, so that it is already in force when "Enable" sends the subscription.
  await request.post('/__dev/faults/whatsapp_subscription', { data: { every: 1 } });
  await signInAs(page, NEWCOMER, { firstRun: true });
  await page.getByTestId('whatsapp-enable').click();
  await expect(
    page.getByText('We regret the technical error. Please try again after some time.'),
  ).toBeVisible();
  // Looked for after the error toast is up: by then the outcome is known, and a success toast
  // beside it would be caught.
  await expect(page.getByText('Successfully enabled!')).toHaveCount(0);
  await expect(page.getByTestId('tour-card')).toBeVisible();
});

test('the dream prompt at the second resume, and the banner gone for good after "Maybe Later"', async ({
  page,
}) => {
  // An init script runs again on every page load, including the goto further down. The mark in
  // sessionStorage outlives a load in the same tab, so the count '2' is written on the first load
  // and skipped on later ones. Without the mark, the second load would reset the count and undo
  // what the app had stored.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.profileCompletionBottomSheetCount', '2');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await signInAs(page, NEWCOMER);
  await expect(page.getByTestId('dream-application-sheet')).toBeVisible();
  await page.getByTestId('dream-maybe-later').click();
  await expect(page.getByTestId('dream-application-sheet')).toHaveCount(0);
  // Putting off the sheet leaves the banner in place; the banner has its own "Maybe Later", which
  // is the one that removes it.
  await expect(page.getByTestId('dream-application-banner')).toBeVisible();
  await page.getByTestId('banner-maybe-later').click();
  await expect(page.getByTestId('dream-application-banner')).toHaveCount(0);
  // A full load, so the absence of the banner has to come from something stored and not from the
  // state of the running page.
  await page.goto('/__dev/sign_in_open?route=CategoryListingWidget');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('dream-application-banner')).toHaveCount(0);
  await expect(page.getByTestId('dream-application-sheet')).toHaveCount(0);
});

test('a category: its jobs, salary details to the listing, and the form that applies', async ({
  page,
  request,
}) => {
  await signInAs(page, NEWCOMER);
  await page.goto('/__dev/sign_in_open?route=CategoryListingWidget');
  const first = cards(page).first();
  await expect(first).toBeVisible();
  // The id is taken from whichever card comes first and reused in the checks below, so the test
  // does not depend on the order of the seed data.
  const id = await first.getAttribute('data-category-id');
  await first.getByTestId('category-tile-body').click();
  await expect(category(page).getByTestId('available-jobs-title')).toHaveText(/Available Job \(\d+\)/);
  const tile = category(page).getByTestId('work-list-tile').first();
  // Remembered so that the details page can be matched to this very job after the salary sheet
  // leads there.
  const listingId = await tile.getAttribute('data-listing-id');
  await tile.getByTestId('salary-details').click();
  await page.getByTestId('salary-view-job').click();
  await expect(
    route(page, 'WorkListingDetailsWidget').locator(`[data-listing-id="${listingId}"]`),
  ).toBeVisible();
  // The form is opened from the category page, so the job's details have to be left first.
  await page.goBack();
  await expect(category(page)).toBeVisible();

  await category(page).getByTestId('fill-application-form').click();
  const form = page.getByTestId('category-questions-widget');
  await expect(form).toBeVisible();
  await form.getByTestId('form-submit').click();
  // Waiting for the message means the empty submit has been handled before the state is read; the
  // read itself would not wait.
  await expect(page.getByText(/^Please answer /)).toBeVisible();
  expect((await wos(page)).categoryApplications['109']).toEqual([]);

  // The form is now valid, so this submit gets past the check for answers and fails at the
  // back-end instead.
  await request.post('/__dev/faults/wos_category_application_create', { data: { every: 1 } });
  await form.getByRole('textbox').first().fill('I like delivering');
  await form.getByTestId('form-submit').click();
  await expect(page.getByText('The application could not be saved')).toBeVisible();
  // The typed answer must survive the failure: the second submit below sends it without filling
  // the field again.
  await expect(form.getByRole('textbox').first()).toHaveValue('I like delivering');
  await request.post('/__dev/faults/wos_category_application_create', { data: { every: 0 } });
  await form.getByTestId('form-submit').click();
  // The office button is the sign that the application was saved, which makes the single read of
  // the state below reliable.
  await expect(category(page).getByTestId('go-to-office')).toBeVisible();
  const state = await wos(page);
  // The array must hold exactly one entry, so an application left over from the failed submit
  // would break this. The attribute is text and category_id a number, hence the conversion: '7'
  // becomes 7. Other fields of the entry are ignored.
  expect(state.categoryApplications['109']).toEqual([
    expect.objectContaining({ category_id: Number(id), status: 'applied' }),
  ]);
  // Looks for one matching answer among however many the form saved.
  expect(state.answers).toContainEqual(expect.objectContaining({ answer: 'I like delivering' }));

  // The listing is reached with Back and no new goto, so its card has to show the new status
  // without a page load.
  await page.goBack();
  await expect(listing(page)).toBeVisible();
  await expect(
    listing(page).locator(`[data-category-id="${id}"]`).getByTestId('status-applied'),
  ).toBeVisible();
});

test('"Notify Me" on a category without jobs records the request and shows the sheet once', async ({
  page,
}) => {
  await signInAs(page, NEWCOMER);
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":12}');
  await expect(category(page).getByTestId('stay-updated')).toBeVisible();
  await category(page).getByTestId('notify-me').click();
  await expect(page.getByTestId('notified-soon-sheet')).toHaveCount(1);
  await page.getByTestId('notified-soon-close').click();
  await expect(page.getByTestId('notified-soon-sheet')).toHaveCount(0);
  // One entry with status 'notify' and nothing else: a request recorded twice, or one recorded as
  // an application, would fail.
  expect((await wos(page)).categoryApplications['109']).toEqual([
    expect.objectContaining({ category_id: 12, status: 'notify' }),
  ]);
});

test('signed out: "Login", no banner; "Notify Me" signs in and records the request once', async ({
  page,
}) => {
  // Installed before the first load so that the page creates its timers on the fake clock; the
  // runFor calls below can then move them.
  await page.clock.install({ time: new Date('2026-12-14T10:00:00') });
  await page.goto('/__dev/sign_in_open?route=CategoryListingWidget');
  await expect(cards(page).first()).toBeVisible();
  await expect(listing(page).getByLabel('Login', { exact: true })).toBeVisible();
  await expect(page.getByTestId('dream-application-banner')).toHaveCount(0);

  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":12}');
  // Without a session the tap leads to the phone page. The request has to be kept through the
  // sign-in, since the button is not tapped again.
  await category(page).getByTestId('notify-me').click();
  await expect(route(page, 'PhoneVerificationWidget')).toBeVisible();
  await page.getByTestId('mobile-number-field').fill(NEWCOMER);
  await page.getByTestId('send-otp').click();
  // Moves the page's timers on by 600 ms, so that delayed work after sending the code can run
  // before the code is typed.
  await page.clock.runFor(600);
  await page.getByTestId('otp-code-field').fill(process.env.DEV_OTP ?? '12345');
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
  await expect(page.getByTestId('notified-soon-sheet')).toHaveCount(1);
  // Polled because the sheet can be up before the record is readable, and wos alone reads once.
  await expect
    .poll(async () => (await wos(page)).categoryApplications['109'])
    .toEqual([expect.objectContaining({ category_id: 12, status: 'notify' })]);
  // localStorage outlasts a page load, so a leftover '12' here would still be there for a later
  // visit; after the request is recorded the stored value is '-1'.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.notifyCategoryId'))).toBe('-1');
});

test('a failed first page shows its text and a retry that loads it', async ({ page, request }) => {
  await signInAs(page, APPLICANT);
  // Set after signing in and before the goto, so the load that fails is the one made by the page
  // under test.
  await request.post('/__dev/faults/wos_categories', { data: { every: 1 } });
  await page.goto('/__dev/sign_in_open?route=CategoryListingWidget');
  await expect(page.getByTestId('listing-error')).toContainText('The work-order service is unavailable');
  // Lifted before the tap on retry, which would otherwise fail again.
  await request.post('/__dev/faults/wos_categories', { data: { every: 0 } });
  await page.getByTestId('listing-retry').click();
  await expect(cards(page).first()).toBeVisible();
});

test('an open-application search that gets no answer offers a retry, not the form', async ({ page }) => {
  await signInAs(page, NEWCOMER);
  // The handler reads this flag on each request, so changing it later lets the retry through
  // without registering a new handler.
  let abort = true;
  // Registered before the goto so the first search is caught. Each star stands for one path
  // segment, so the ids in the path do not matter. Aborting drops the connection, so the page gets
  // no HTTP answer at all rather than an error status.
  await page.route('**/svc/wos/api/v2/categories/*/supplies/*/applications/search', (r) =>
    abort ? r.abort('connectionreset') : r.continue(),
  );
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
  const area = category(page).getByTestId('bottom-area');
  await expect(area.getByTestId('application-search-error')).toBeVisible();
  // Checked once the error is visible: while the outcome of the search is unknown, the form must
  // not be offered.
  await expect(area.getByTestId('fill-application-form')).toHaveCount(0);
  abort = false;
  await area.getByTestId('application-search-error-retry').click();
  await expect(area.getByTestId('fill-application-form')).toBeVisible();
});

test('hostile description markup stays inert; the screens fit 360 px in light and dark', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInAs(page, NEWCOMER);
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":12}');
  // Waiting for the text ensures the description has been rendered before the next two checks look
  // for what its markup left behind.
  await expect(category(page).getByTestId('category-description')).toContainText('Deliver with care.');
  await expect(category(page).locator('img[onerror], script')).toHaveCount(0);
  // Had a script set this property by now, the read would return its value.
  expect(await page.evaluate(() => (window.__rozuve as Record<string, unknown>).hostile)).toBeUndefined();
  for (const dark of ['false', 'true']) {
    // The function runs in the page and cannot see the loop variable, so the value is passed in.
    // The goto that follows starts the app afresh with the stored theme.
    await page.evaluate((d) => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', d), dark);
    await page.goto('/__dev/sign_in_open?route=CategoryListingWidget');
    await expect(cards(page).first()).toBeVisible();
    // scrollWidth grows with content that sticks out: a row reaching 372 px gives 372 and fails,
    // while a page that fits gives 360.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  }
});

test('offline, the explore tab shows the offline view', async ({ page, context }) => {
  await signInAs(page, APPLICANT);
  await expect(cards(page).first()).toBeVisible();
  // Cuts the network for a page that has already loaded, so the view has to change without a
  // reload, and change back when the connection returns.
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await context.setOffline(false);
  await expect(cards(page).first()).toBeVisible();
});

test('the category step of the first-run tour fits a 360 px phone and shows once', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAs(page, NEWCOMER, { firstRun: true });
  await page.getByTestId('whatsapp-later').click();
  const card = page.getByTestId('tour-card');
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-got-it').click();
  await expect(card).toContainText('Here you can find the details of the category!');
  // Lets movement end before measuring, since boundingBox returns the position at that moment.
  await settled(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  const next = await page.getByTestId('tour-next').boundingBox();
  // Both edges are tested: a button at x 250 with width 90 ends at 340 and fits, one at x 300 ends
  // at 390 and fails.
  expect(next!.x).toBeGreaterThanOrEqual(0);
  expect(next!.x + next!.width).toBeLessThanOrEqual(360);
  await page.getByTestId('tour-next').click();
  await expect(card).toHaveCount(0);
  // Two seconds of page time give a delayed restart of the tour its chance to show; the check
  // before this one would pass too early to notice it.
  await page.clock.runFor(2000);
  await settled(page);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('tour-tooltip')).toHaveCount(0);
});

test('with the rating sheet open the first-run tour waits for it to close', async ({ page }) => {
  // This user has ratings pending and is also on a first run, so both the sheet and the tour want
  // to open.
  await signInAs(page, RATER, { firstRun: true });
  await expect(page.getByTestId('nps-sheet')).toBeVisible();
  // Without settling, the absence of the tour could just mean it had not been drawn yet.
  await settled(page);
  await expect(page.getByTestId('tour-tooltip')).toHaveCount(0);
  await page.getByTestId('nps-8').click();
  await page.getByTestId('nps-submit').click();
  // The sheet has to be gone before the tour is expected; submitting a score is what closes it
  // here.
  await expect(page.getByTestId('nps-sheet')).toHaveCount(0);
  await expect(page.getByTestId('tour-tooltip')).toBeVisible();
});
