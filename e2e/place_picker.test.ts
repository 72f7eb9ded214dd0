/*
 * Exercises the map dialog and the inline search field that pick a place, checking both the screen
 * and the log of maps requests that `mapsState` reads from the development server. The page clock
 * is installed before each load, so typing and camera delays can be stepped through; where a
 * single millisecond counts, a test pauses the clock first. Opening the dialog with a working
 * position sends one geocode itself. Tests therefore wait for `filledCard` before going on, and
 * later totals include that first request.
 */
import { test, expect, type Page } from './fixtures';
import {
  cityField,
  dragMap,
  pauseClock,
  mapCamera,
  mapsState,
  openMapDialog,
  runUntil,
} from './support/places';

const SEARCH = 'Search a locality, e.g. Indira nagar';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await page.goto('/__dev/place_picker');
});

/**
 * This is the total recorded by the server, including the geocode sent on opening, so a first drag
 * takes it from 1 to 2.
 */
const geocodeCount = async (page: Page) => (await mapsState(page.request)).geocodes.length;

async function filledCard(page: Page) {
  // The city stays empty until the first geocode is answered, so a non-empty value means that
  // reply has reached the card.
  await runUntil(page, async () => (await cityField(page).inputValue()) !== '', 'the card is filled');
}

test('opens at the position, fills the card from one geocode and hands the place and address on', async ({
  page,
  request,
}) => {
  await openMapDialog(page);
  await filledCard(page);
  const dialog = page.getByRole('dialog');
  await expect(cityField(page)).toHaveValue('Bengaluru');
  await expect(dialog.getByLabel('Pincode')).toHaveValue('560001');
  await expect(dialog.getByLabel('Selected Location')).toHaveValue(/Cubbon Park/);
  const state = await mapsState(request);
  // Comparing the whole list proves that exactly one request was sent, and that it carried no
  // parameters beyond these two.
  expect(state.geocodes).toEqual([{ latlng: '12.9716,77.5946', query: ['latlng', 'key'] }]);
  const camera = await mapCamera(page);
  // Five digits allow a difference below 0.000005 degrees, which leaves room for rounding in the
  // camera's arithmetic.
  expect(camera.target.latitude).toBeCloseTo(12.9716, 5);
  expect(camera.zoom).toBe(15);

  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await runUntil(page, async () => (await page.getByRole('dialog').count()) === 0, 'the dialog closes');
  const shown = JSON.parse((await page.getByTestId('picked').textContent())!) as {
    pick: { city: string; pincode: string; state: string };
    address: Record<string, unknown>;
  };
  expect(shown.pick).toMatchObject({ city: 'Bengaluru', pincode: '560001', state: 'Karnataka' });
  // The coordinates handed on are not the 12.9716,77.5946 that was geocoded, so the address does
  // not simply repeat the map's centre.
  expect(shown.address).toMatchObject({
    city: 'Bengaluru',
    pincode: '560001',
    state: 'Karnataka',
    coordinates: '12.9763,77.5929',
    primary: true,
  });
});

test('a suggestion: one request after the typing stops, the list, then details with the same token', async ({
  page,
  request,
}) => {
  await openMapDialog(page);
  await filledCard(page);
  // Serves two purposes: while null it shows that no request has arrived, and once set it is the
  // function that lets the held request go on. Holding the reply keeps the searching row on screen
  // long enough to check.
  let release: (() => void) | null = null;
  await page.route('**/svc/maps/place/autocomplete/json**', async (route) => {
    await new Promise<void>((r) => (release = r));
    await route.continue();
  });
  const search = page.getByLabel(SEARCH);
  // With the clock stopped, typing uses up none of the delay. At 499 ms nothing may be sent, and
  // the next millisecond makes the 500 that sends the request.
  await pauseClock(page);
  await search.pressSequentially('Indira');
  await page.clock.runFor(499);
  await expect.poll(() => release).toBeNull();
  await page.clock.runFor(1);
  await expect.poll(() => release).not.toBeNull();
  await expect(page.getByText('Searching...')).toBeVisible();
  release!();
  await page.clock.resume();
  const options = page.getByRole('option');
  await expect(options.first()).toBeVisible();
  // Later searches must pass freely, since nothing would release them from the gate.
  await page.unroute('**/svc/maps/place/autocomplete/json**');
  const [sent] = (await mapsState(request)).autocompletes;
  expect(sent.query).toEqual(['input', 'location', 'key', 'sessiontoken']);
  expect(sent).toMatchObject({ input: 'Indira', location: '12.9716,77.5946' });
  // The token has the shape of a UUID, 36 characters of hex digits and hyphens. It is kept to
  // compare with the one sent for the details.
  expect(sent.sessiontoken).toMatch(/^[0-9a-f-]{36}$/);
  await expect(options.first()).toContainText('Indiranagar, Bengaluru');
  // The part of the suggestion that matches the typed text is drawn in its own bold span.
  await expect(options.first().locator('span span').first()).toHaveText('Indira');
  await expect(options.first().locator('span span').first()).toHaveCSS('font-weight', '700');

  // A trailing blank sends nothing more.
  await pauseClock(page);
  await search.press('End');
  await search.pressSequentially(' ');
  // A full second is twice the typing delay, so a request caused by the blank would have been
  // logged by now.
  await page.clock.runFor(1000);
  expect((await mapsState(request)).autocompletes).toHaveLength(1);
  await page.clock.resume();

  // A near place keeps the flight short.
  await page.getByRole('option', { name: /Indiranagar/ }).click();
  await runUntil(
    page,
    async () => (await cityField(page).inputValue()) === 'Indiranagar',
    'details fill the card',
  );
  // The flight takes many frames of page time; a loaded machine steps through them slowly.
  test.setTimeout(120_000);
  // The zoom moves from 15 to 16 in small fractions, so a value just below 16 counts as arrived.
  await runUntil(
    page,
    async () => (await mapCamera(page)).zoom > 15.99,
    'the camera reaches zoom 16',
    50,
    60_000,
  );
  // Gives a geocode time to appear if the flight's end had started one: camera stops are geocoded
  // after 750 ms. The total must stay at 1, because the card is filled from the details reply.
  await page.clock.runFor(2000);
  const state = await mapsState(request);
  expect(state.details).toEqual([
    { placeid: 'dev-place-9', sessiontoken: sent.sessiontoken, query: ['placeid', 'key', 'sessiontoken'] },
  ]);
  expect(state.geocodes).toHaveLength(1);
  const camera = await mapCamera(page);
  expect(camera.target.latitude).toBeCloseTo(12.9784, 4);
  await expect(search).toHaveValue('');
  await expect(page.getByRole('dialog').getByLabel('Pincode')).toHaveValue('560038');
});

test('camera stops: one geocode 750 ms after release, one for two quick drags, none for a zoom', async ({
  page,
}) => {
  await openMapDialog(page);
  await filledCard(page);
  // The centre pin turns `Idle` when the camera comes to rest, and the 750 ms are measured from
  // there.
  const stopped = () =>
    runUntil(
      page,
      async () => (await page.getByTestId('centre-pin').getAttribute('data-pin-state')) === 'Idle',
    );
  await pauseClock(page);
  await dragMap(page, 60, 40);
  await stopped();
  // A loaded machine may see the stop some frames late, so the check before the 750 ms keeps a margin.
  await page.clock.runFor(500);
  expect(await geocodeCount(page)).toBe(1);
  // 500 ms and 250 ms together make the 750 after which the second geocode is due.
  await page.clock.runFor(250);
  await expect.poll(() => geocodeCount(page)).toBe(2);

  await dragMap(page, 40, 0);
  await stopped();
  // At 300 ms the first drag's geocode is still waiting. The second drag must replace it, so the
  // total goes from 2 to 3 and not to 4.
  await page.clock.runFor(300);
  await dragMap(page, 40, 0);
  await stopped();
  await page.clock.runFor(750);
  await expect.poll(() => geocodeCount(page)).toBe(3);
  const final = await mapCamera(page);
  // Index 2 is the third geocode, the one for both drags. It must ask about the final camera
  // position, not the place where the first drag stopped.
  const last = (await mapsState(page.request)).geocodes[2].latlng!.split(',').map(Number);
  expect(last[0]).toBeCloseTo(final.target.latitude, 6);
  expect(last[1]).toBeCloseTo(final.target.longitude, 6);

  await page.clock.resume();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await runUntil(page, async () => (await mapCamera(page)).zoom > 15.99, 'the zoom ends');
  // Well over 750 ms pass, so the unchanged total shows that a zoom on its own asks for no
  // address.
  await page.clock.runFor(2000);
  expect(await geocodeCount(page)).toBe(3);
});

test('my location asks once per 10 s; the layers button walks the four map types', async ({
  page,
  request,
}) => {
  // An init script only affects documents loaded after it is added, which is why the page is
  // opened again below. The wrapper counts each request and passes it on; `bind` is needed because
  // the browser's method fails without its `geolocation` object.
  await page.addInitScript(() => {
    const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    (window as unknown as { positionRequests: number }).positionRequests = 0;
    navigator.geolocation.getCurrentPosition = (ok, fail, options) => {
      (window as unknown as { positionRequests: number }).positionRequests++;
      original(ok, fail, options);
    };
  });
  await page.goto('/__dev/place_picker');
  await openMapDialog(page);
  await filledCard(page);
  const requests = () =>
    page.evaluate(() => (window as unknown as { positionRequests: number }).positionRequests);
  // Opening the dialog may already have asked for the position, so the check compares with this
  // count and not with zero.
  const before = await requests();
  // Moves the map far away first, so that the return to the position can be seen.
  await page.evaluate(() =>
    (window.__rozuve!.placePickerMap as { jumpTo(a: number, b: number): void }).jumpTo(13.05, 80.28),
  );
  const myLocation = page.getByRole('button', { name: 'my location' });
  // Three clicks in quick succession fall within the 10 s window, so together they may add only
  // one request.
  for (let i = 0; i < 3; i++) await myLocation.click();
  await runUntil(
    page,
    async () => Math.abs((await mapCamera(page)).target.latitude - 12.9716) < 1e-4,
    'back home',
  );
  expect(await requests()).toBe(before + 1);

  const layers = page.getByRole('button', { name: 'map type' });
  // The type is read from the newest tile request, which shows that the map really loads the new
  // tiles and not just that the button changed.
  const lastTileType = async () => (await mapsState(request)).tiles.at(-1)?.type;
  for (const type of ['satellite', 'terrain', 'hybrid', 'normal']) {
    await layers.click();
    await runUntil(page, async () => (await lastTileType()) === type, `${type} tiles`);
  }
});

test('failed replies: a denied search keeps its searching row; geocoding faults keep the card', async ({
  page,
  request,
}) => {
  await openMapDialog(page);
  await filledCard(page);
  // The fault is still on during the drag below, so it covers the denied search and the denied
  // geocode alike.
  await request.post('/__dev/faults/maps_denied', { data: { every: 1 } });
  await page.getByLabel(SEARCH).pressSequentially('Indira');
  await page.clock.runFor(500);
  await expect.poll(async () => (await mapsState(request)).autocompletes.length).toBe(1);
  await page.clock.runFor(500);
  await expect(page.getByText('Searching...')).toBeVisible();
  await dragMap(page, 50, 50);
  // 800 ms is the 750 ms camera delay with a small margin.
  await page.clock.runFor(800);
  await expect.poll(() => geocodeCount(page)).toBe(2);
  await expect(cityField(page)).toHaveValue('Bengaluru');

  // The first fault is switched off before the next is set, so the drag that follows meets only
  // the lost reply.
  await request.post('/__dev/faults/maps_denied', { data: { every: 0 } });
  await request.post('/__dev/faults/maps_geocode', { data: { every: 1, mode: 'drop_reply' } });
  await dragMap(page, 50, 50);
  await page.clock.runFor(800);
  await runUntil(
    page,
    async () => (await page.getByText(/We regret the technical error/).count()) > 0,
    'the toast',
  );
  await expect(cityField(page)).toHaveValue('Bengaluru');
});

test('the first geocode failing leaves confirm disabled', async ({ page, request }) => {
  // Set before the dialog opens, because opening is what sends the first geocode.
  await request.post('/__dev/faults/maps_geocode', { data: { every: 1 } });
  await openMapDialog(page);
  await expect.poll(() => geocodeCount(page)).toBe(1);
  await page.clock.runFor(500);
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'Confirm' });
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's own checks, so the click reaches a button marked as disabled. The
  // dialog staying open and the empty result show that the app ignores it.
  await confirm.click({ force: true });
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByTestId('picked')).toHaveText('');
});

test('geolocation refused for good: the toast, the settings page, the map at the fallback, no location', async ({
  page,
  context,
  request,
}) => {
  // The permission is set through the browser's DevTools session, which needs the id of this
  // test's browser context. The page session is opened only to find that id, and naming it keeps
  // the refusal to this context.
  const pageSession = await context.newCDPSession(page);
  const { targetInfo } = await pageSession.send('Target.getTargetInfo');
  const cdp = await context.browser()!.newBrowserCDPSession();
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
  await openMapDialog(page);
  await expect(page.getByText(/Location permissions are permanently denied/)).toBeVisible();
  const settings = await page.evaluate(() =>
    (window.__rozuve!.recordedCalls as (f: string) => { method: string }[])('settings').map((c) => c.method),
  );
  expect(settings).toEqual(['openAppSettings']);
  const camera = await mapCamera(page);
  // Without a position the map still opens, at a fixed fallback point.
  expect(camera.target.latitude).toBeCloseTo(-33.8567844, 4);
  expect(camera.target.longitude).toBeCloseTo(151.213108, 4);
  await page.getByLabel(SEARCH).pressSequentially('Indira');
  await page.clock.runFor(500);
  await expect.poll(async () => (await mapsState(request)).autocompletes.length).toBe(1);
  // The fallback point is only for display: it must not be sent as the user's location with a
  // search.
  expect((await mapsState(request)).autocompletes[0].location).toBeNull();
});

test('offline shows the offline view; without the search bar there is no search field', async ({
  page,
  context,
}) => {
  await openMapDialog(page, 'Open map without search');
  // Checked while still online, since going offline removes the whole picker and the check would
  // then pass in any case.
  await expect(page.getByLabel(SEARCH)).toHaveCount(0);
  await context.setOffline(true);
  await runUntil(
    page,
    async () => (await page.getByText('No Internet Connection!').count()) > 0,
    'offline view',
  );
  await expect(page.getByTestId('place-picker')).toHaveCount(0);
});

test('the inline field: suggestions 300 ms after typing, none found, an error line, a pick at once', async ({
  page,
  request,
}) => {
  const field = page.getByRole('combobox', { name: 'Search by area, street, locality' });
  await expect(field).toBeVisible();
  await pauseClock(page);
  await field.pressSequentially('Indira');
  // The inline field waits 300 ms, against 500 ms in the dialog: nothing at 299, one request a
  // millisecond later.
  await page.clock.runFor(299);
  expect((await mapsState(request)).autocompletes).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(async () => (await mapsState(request)).autocompletes.length).toBe(1);
  await page.clock.resume();
  await expect(page.getByRole('option').first()).toBeVisible();
  const [sent] = (await mapsState(request)).autocompletes;
  // Unlike the dialog's search, this request carries no `location`.
  expect(sent.query).toEqual(['input', 'key', 'sessiontoken']);

  await field.fill('Nowhere');
  await page.clock.runFor(300);
  await expect(page.getByText('No Items Found!')).toBeVisible();

  await request.post('/__dev/faults/maps_autocomplete', { data: { every: 1 } });
  // The text differs from the previous one, so a new search is sent and meets the fault set just
  // above.
  await field.fill('Indira n');
  await page.clock.runFor(300);
  await expect(page.getByText(/^Error: /)).toBeVisible();
  await request.post('/__dev/faults/maps_autocomplete', { data: { every: 0 } });

  await field.fill('Indira');
  await page.clock.runFor(300);
  await page.getByRole('option', { name: /Indira Gandhi/ }).click();
  await expect(page.getByTestId('inline-picked')).toContainText(
    '"city":"Indira Gandhi International Airport"',
  );
  await expect(field).toHaveValue(/New Delhi/);
  const state = await mapsState(request);
  // The token comes from the first search. The empty and the failed search in between must not
  // have replaced it by the time the details are asked for.
  expect(state.details[0].sessiontoken).toBe(sent.sessiontoken);
  expect(state.geocodes).toHaveLength(0);
});

test('two pickers use two session tokens', async ({ page, request }) => {
  const tokens: string[] = [];
  for (let i = 0; i < 2; i++) {
    await openMapDialog(page);
    await page.getByLabel(SEARCH).pressSequentially(`Ind${i}`);
    await page.clock.runFor(500);
    // The log grows across both rounds, so the first expects one entry and the second two, and
    // index `i` is the round's own search.
    await expect.poll(async () => (await mapsState(request)).autocompletes.length).toBe(i + 1);
    tokens.push((await mapsState(request)).autocompletes[i].sessiontoken!);
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    // The click lands in the page's corner, outside the dialog. Leaving this way picks nothing, as
    // the empty result at the end confirms.
    await page.mouse.click(5, 5);
    await runUntil(page, async () => (await page.getByRole('dialog').count()) === 0, 'the dialog closes');
  }
  expect(tokens[0]).not.toBe(tokens[1]);
  await expect(page.getByTestId('picked')).toHaveText('');
});

test('light and dark, and no overflow at 360 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openMapDialog(page);
  await filledCard(page);
  await page.screenshot({ path: 'test-results/place_picker_light.png', animations: 'disabled' });
  // Gives the pixels by which the page is wider than the window: a width of 372 at 360 gives 12
  // and fails, while zero or less fits.
  const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(await overflow()).toBeLessThanOrEqual(0);
  // The setting is written before the app's own scripts run, so it takes effect only with the new
  // load below.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
  await page.goto('/__dev/place_picker');
  await openMapDialog(page);
  await filledCard(page);
  await page.screenshot({ path: 'test-results/place_picker_dark.png', animations: 'disabled' });
  expect(await overflow()).toBeLessThanOrEqual(0);
});
