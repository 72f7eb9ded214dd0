/*
 * Opens the camera in a browser context that lacks the camera permission, checks the explanation
 * shown in its place, then grants the permission and asks again through the button. The fake
 * device supplies the picture while the context supplies the answer, which lets one page be
 * refused first and admitted later.
 */
import { test, expect } from './fixtures';
import { openCameraPage } from './support/camera';

// Without the fake prompt, the camera follows the context's permissions.
test.use({
  permissions: ['geolocation'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream'],
  },
});

for (const dark of [false, true]) {
  test(`a refused camera shows the explanation, and "Give permission" opens it once granted (${dark ? 'dark' : 'light'})`, async ({
    page,
    context,
  }) => {
    if (dark)
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    await openCameraPage(page);
    await page.getByTestId('preset-single').click();
    const view = page.getByTestId('camera-permission-view');
    await expect(view.getByText('Permission denied')).toBeVisible();
    await expect(
      view.getByText(
        'This app uses the camera to capture photos and images for work-related tasks and document scanning as needed by Rozuve projects',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('camera-back')).toBeVisible();
    await expect(view).toHaveAttribute('data-asked', 'true');

    // Granted before the click, so the request the button makes meets the new answer.
    await context.grantPermissions(['camera', 'geolocation']);
    await view.getByRole('button', { name: 'Give permission' }).click();
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    // A count of zero shows that the explanation has left the page and is not merely covered by
    // the preview.
    await expect(page.getByTestId('camera-permission-view')).toHaveCount(0);
  });
}
