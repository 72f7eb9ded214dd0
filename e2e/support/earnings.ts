import { expect, type Page } from '../fixtures';
import { signIn } from '../worker_session';

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
export const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

/** Seeded workers of the payments service, by mobile number. */
export const workers = {
  /** Verified PAN, a verified bank account, failed and processing transfers. */
  a: '9876502001',
  /** No PAN, no account. */
  b: '9876502002',
  /** Five verified accounts. */
  c: '9876502003',
  /** No PIN set. */
  d: '9876502004',
  /** A net of exactly 100.00. */
  e: '9876502005',
  /** Not eligible for early withdrawal. */
  f: '9876502006',
  /** Nothing earned. */
  g: '9876502007',
  /** Verified PAN, no account. */
  h: '9876502008',
  /** Verified PAN, five unverified accounts; the first is refused on verification. */
  i: '9876502009',
  /** Verified PAN, five accounts of every status, a UPI address among them. */
  j: '9876502010',
} as const;

/** Signs a seeded worker in and opens the earnings tab, stopping on its PIN sheet. */
export async function openEarnings(page: Page, mobile: string, day?: string) {
  await signIn(page, mobile, day);
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await tab(page, 'EarningsWidget').click();
}

/** Types the PIN on the PIN sheet and confirms it. */
export async function passPin(page: Page, pin = '1234') {
  await page.getByTestId('pin-code-field').fill(pin);
  await page.getByTestId('pin-confirm').click();
  await page.clock.runFor(600);
}

/** Signs in, passes the PIN and the why-wait notice: the earnings as the worker first sees them. */
export async function pastGate(page: Page, mobile: string = workers.a, day?: string) {
  await openEarnings(page, mobile, day);
  await passPin(page);
  await page.getByTestId('earning-withdraw-okay').click();
}

/** Signs in, passes the PIN and the why-wait notice, and stops on the summary. */
export async function toSummary(page: Page, mobile: string = workers.a, day?: string) {
  await pastGate(page, mobile, day);
  await expect(page.getByTestId('withdraw-button')).toBeVisible();
}

/** On the select-beneficiary screen: picks the only verified account and passes the OTP, each tap twice. */
export async function chooseAndVerify(page: Page) {
  await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
  await page.getByTestId('beneficiary-row').click();
  await page.getByTestId('proceed-to-withdraw').dblclick();
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  await page.getByTestId('otp-code-field').fill('12345');
  await page.getByTestId('verify-otp').dblclick();
  await page.clock.runFor(600);
}

/** Runs a withdrawal from the summary through the beneficiary and the OTP to the status sheet. */
export async function withdrawToStatus(page: Page) {
  await page.getByTestId('withdraw-button').click();
  await page.getByTestId('initiate-withdrawal').click();
  await page.getByTestId('withdrawal-yes').click();
  await page.getByTestId('beneficiary-row').click();
  await page.getByTestId('proceed-to-withdraw').click();
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  await page.getByTestId('otp-code-field').fill('12345');
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
}

/** Expects the empty state `testId` to show the app's picture `file`, loaded and drawn. */
export async function expectPicture(page: Page, testId: string, file: string) {
  const picture = page.getByTestId(testId).locator('img');
  await expect(picture).toHaveAttribute('src', `/assets/images/${file}`);
  await expect
    .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
}

/** The development payments state. */
export async function paymentsState<T>(page: Page): Promise<T> {
  return (await (await page.request.get('/__dev/state/payments')).json()) as T;
}

/** Turns a fault switch of the development back-end on (every request) or off. */
export async function fault(page: Page, name: string, on = true) {
  await page.request.post(`/__dev/faults/${name}`, { data: { every: on ? 1 : 0 } });
}

/**
 * Everything the app wrote where a secret must never go: the console lines collected, web
 * storage, IndexedDB, cache names and the analytics calls, as one text.
 */
export async function storedAndLogged(page: Page, consoleLines: readonly string[]): Promise<string> {
  const stored = await page.evaluate(async () => {
    const out: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(new Error('open'));
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => resolve(r.result as unknown[]);
        });
        out.push(JSON.stringify(all));
      }
      db.close();
    }
    for (const key of await caches.keys()) out.push(key);
    const recorded = window.__rozuve?.recordedCalls as ((f: string) => unknown) | undefined;
    out.push(JSON.stringify(recorded ? recorded('moengage') : []));
    return out.join('\n');
  });
  return [...consoleLines, stored].join('\n');
}

/** Opens the app in the given theme: dark is the stored setting the app reads at start. */
export async function openInTheme(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme });
  if (scheme === 'dark')
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
}
