import { test, expect } from '@playwright/test';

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
