import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface MapsState {
  geocodes: { latlng: string | null; query: string[] }[];
  autocompletes: {
    input: string | null;
    location: string | null;
    sessiontoken: string | null;
    query: string[];
  }[];
  details: { placeid: string | null; sessiontoken: string | null; query: string[] }[];
  tiles: { type: string; z: number; x: number; y: number }[];
}

export const mapsState = async (request: APIRequestContext): Promise<MapsState> =>
  (await (await request.get('/__dev/state/maps')).json()) as MapsState;

/** Runs the page's fake clock in small steps until the probe holds. */
export async function runUntil(
  page: Page,
  probe: () => Promise<boolean>,
  message?: string,
  stepMs = 50,
  timeoutMs = 20_000,
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await probe()) return true;
        await page.clock.runFor(stepMs);
        return probe();
      },
      { message, timeout: timeoutMs, intervals: [20] },
    )
    .toBe(true);
}

export interface Camera {
  target: { latitude: number; longitude: number };
  zoom: number;
}

export const mapCamera = (page: Page): Promise<Camera> =>
  page.evaluate(() => (window.__rozuve!.placePickerMap as { camera(): Camera }).camera());

export const cityField = (page: Page) => page.getByRole('dialog').getByLabel('City', { exact: true });

/** Opens the map dialog from the test page and waits until the map has filled the card. */
export async function openMapDialog(page: Page, button = 'Open map'): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await runUntil(page, async () => (await page.getByTestId('centre-pin').count()) > 0, 'the map is created');
}

/** Drags the map by (dx, dy) with the mouse, one small step per frame. */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.getByTestId('place-picker-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 250;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) {
    await page.mouse.move(x + (dx * k) / 10, y + (dy * k) / 10);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
}

/** Stops the page's clock; until `page.clock.resume()`, time moves only when the test runs it. */
export async function pauseClock(page: Page): Promise<void> {
  // Ahead of the page's clock, which keeps moving (and may run ahead of what it reports) until the pause lands.
  for (let ahead = 100; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (e) {
      if (ahead > 60_000) throw e;
    }
  }
}
