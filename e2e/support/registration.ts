import { expect, type Page } from '../fixtures';

/** Calls a control endpoint of the development back-end. */
export async function dev(page: Page, path: string, body: unknown = {}): Promise<void> {
  const res = await page.request.post(`/__dev/${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

/** Makes every request of a fault switch fail (or none, with 0). */
export const fault = (page: Page, name: string, every = 1) => dev(page, `faults/${name}`, { every });

export interface RegistrationState {
  questionLoads: { userId: number; screen: string }[];
  submits: {
    userId: number;
    screen: string;
    body: {
      profile_attribute: { attribute_uid: string; attribute_value: unknown }[];
      onboarding_completed_stage: string;
    };
  }[];
  emailUpdates: { userId: number; email: string; accepted: boolean }[];
  profileUpdates: { userId: number; body: { workforce_details: Record<string, unknown> } }[];
  experiences: { userId: number; body: { professional_experiences: { skill: string }[] } }[];
  addresses: { userId: number; address: Record<string, unknown> }[];
  pinUpdates: { userId: number }[];
}

export async function registrationState(page: Page): Promise<RegistrationState> {
  return (await (await page.request.get('/__dev/state/registration')).json()) as RegistrationState;
}

/** The stored account of the app, as the page keeps it. */
export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(async () => {
    const read = window.__rozuve?.storedUser as (() => Promise<Record<string, unknown> | null>) | undefined;
    return read ? read() : null;
  });
}

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The answers a submission sent, by attribute. */
export function answersOf(submit: RegistrationState['submits'][number]): Record<string, unknown> {
  return Object.fromEntries(submit.body.profile_attribute.map((a) => [a.attribute_uid, a.attribute_value]));
}

/** Lets a toast run out on the page's clock; the pointer leaves it first, as a hover holds it. */
export async function toastGone(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text)).toBeVisible();
  await page.mouse.move(1, 1);
  await page.clock.runFor(4000);
  await expect(page.getByText(text)).toBeHidden();
}

/** Records the WhatsApp opt-in requests the page sends, by their last path segment. */
export function whatsappRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const m = /\/whatsapp\/(subscribe|unsubscribe)$/.exec(new URL(r.url()).pathname);
    if (m && r.method() === 'PATCH') seen.push(m[1]);
  });
  return seen;
}
