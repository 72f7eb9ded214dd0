import { expect, test as base, type APIRequestContext, type Page } from '../fixtures';

// Opened at the address the development back-end prints (127.0.0.1), as a worker opens it.
export const test = base.extend<{ app: (path: string) => string; backEnd: string }>({
  backEnd: async ({ devServer }, provide) => provide(devServer.url),
  app: async ({ devServer }, provide) => provide((path) => `${devServer.url}${path}`),
});

export { expect };

/** Signs a seeded worker in, then opens `path` of the question controls page. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  app: (path: string) => string,
  backEnd: string,
  path: string,
): Promise<void> {
  const signInReply = await request.post('/svc/auth_v2/workforce/auth/mobile_number/sign_in', {
    data: { user: { mobile_number: '9876500001' } },
  });
  const user = ((await signInReply.json()) as { data: { user: { id: number } } }).data.user;
  const verify = await request.post(`/svc/auth_v2/api/v1/users/${user.id}/verify_otp`, {
    data: { user: { otp: '12345' } },
  });
  const data = ((await verify.json()) as { data: { user: unknown; headers: unknown } }).data;
  // Seeded answers point at a storage host; it is the development back-end's object storage.
  await page.route('https://storage.rozuve.test/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    const reply = await route.fetch({ url: `${backEnd}/svc/s3${pathname}` });
    await route.fulfill({ response: reply });
  });
  await page.goto(app('/__dev/feedback_session?signedOut=true'));
  await expect(page.getByTestId('session')).toHaveText('Session ready');
  await page.goto(app(path));
  await page.waitForFunction(() => typeof window.__rozuve?.signInAs === 'function');
  await page.evaluate(
    ([h, u]) => (window.__rozuve?.signInAs as (a: unknown, b: unknown) => Promise<void>)(h, u),
    [data.headers, data.user] as const,
  );
  await page.reload();
}

/** The lead as the development back-end holds it now. */
export async function storedLead(
  request: APIRequestContext,
  leadId: string,
): Promise<Record<string, unknown>> {
  const state = (await (await request.get('/__dev/state/oms')).json()) as {
    leads: Record<string, Record<string, unknown>>;
  };
  return state.leads[leadId];
}

export const card = (page: Page, uid: string) =>
  page.locator(`[data-testid="question-card"][data-uid="${uid}"]`);
