/*
 * Checks that losing the network replaces the page's content with an offline text, and that the
 * content returns without a reload. The second test also makes the first connection check after
 * the return fail, so recovery has to come from a later one.
 */
import { test, expect } from './fixtures';

test('shows the offline text while the network is gone and the content again once it is back', async ({
  page,
  context,
}) => {
  await page.goto('/__dev/storage_upload');
  await expect(page.getByTestId('storage-upload-page')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await expect(page.getByText('Please try to connect with internet.')).toBeVisible();
  await expect(page.getByTestId('storage-upload-page')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('storage-upload-page')).toBeVisible();
  await expect(page.getByText('No Internet Connection!')).toHaveCount(0);
});

test('comes back on its own when the check made as the network returns still fails', async ({
  page,
  context,
}) => {
  await page.goto('/__dev/storage_upload');
  await expect(page.getByTestId('storage-upload-page')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();

  let refused = 0;
  // Installed while still offline, so the check made on return is sure to meet it.
  await page.route('**/svc/ping', (route) => {
    refused++;
    return route.abort('internetdisconnected');
  });
  await context.setOffline(false);
  // Without a refusal on record, the offline text below could merely be left over from before the
  // return.
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await page.unroute('**/svc/ping');
  // Nothing prompts the page here; the longer timeout leaves room for its own next check.
  await expect(page.getByTestId('storage-upload-page')).toBeVisible({ timeout: 10_000 });
});
