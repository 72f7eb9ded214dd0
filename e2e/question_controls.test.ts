import { test, expect, type Page, type APIRequestContext } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

async function signIn(page: Page, request: APIRequestContext) {
  await request.post('/__dev/reset');
  const signInReply = await request.post('/svc/auth_v2/workforce/auth/mobile_number/sign_in', {
    data: { user: { mobile_number: '9876500001' } },
  });
  const user = ((await signInReply.json()) as { data: { user: { id: number } } }).data.user;
  const verify = await request.post(`/svc/auth_v2/api/v1/users/${user.id}/verify_otp`, {
    data: { user: { otp: '12345' } },
  });
  const data = (
    (await verify.json()) as { data: { user: Record<string, unknown>; headers: Record<string, string> } }
  ).data;
  await page.goto('/__dev/question_controls');
  await page.waitForFunction(() => typeof window.__rozuve?.signInAs === 'function');
  await page.evaluate(
    ([h, u]) => (window.__rozuve?.signInAs as (a: unknown, b: unknown) => Promise<void>)(h, u),
    [data.headers, data.user] as const,
  );
  return data.user;
}

test('lead tab screenshot', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/__dev/question_controls?lead=lead-q-full');
  await expect(page.getByTestId('lead-tab')).toBeVisible();
  await page.screenshot({ path: '/tmp/t19/lead.png', fullPage: true });
});
