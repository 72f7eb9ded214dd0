/*
 * Follows a worker from the More tab to the app guide, on to the demo videos and into the player.
 * Support is opened from both the guide and the video list. The steps depend on each other:
 * browser back must return from support to the guide, and the player's own back button must return
 * to the list.
 */
import { test, expect } from './fixtures';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

test('the app guide from the More tab lists the configured videos and plays one; support is a tap away', async ({
  page,
}) => {
  await signIn(page, '9876500003');
  // From here time flows by itself, so the page's timers fire without the test stepping the clock.
  await page.clock.resume();
  await page.getByTestId('tab-MoreWidget').click();
  const more = page.getByTestId('more-tab');
  await more.getByText('How The App Works').click();
  const guide = page.getByTestId('how-app-works');
  await expect(guide).toContainText(
    'Please go through the "How The App Works" section to see the demo videos',
  );

  await guide.getByRole('button', { name: 'Unresolved Issue ?' }).click();
  await expect(page.getByTestId('faq-and-support')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('faq-and-support')).toHaveCount(0);

  await page.getByTestId('see-demo-videos').click();
  const tiles = page.getByTestId('demo-video-tile');
  // A list demands exactly these two tiles in this order, which is why nth(1) below is Marking
  // attendance.
  await expect(tiles).toHaveText(['Getting started', 'Marking attendance']);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tiles.nth(1).click();
  const video = page.getByTestId('show-yt-video');
  await expect(video.getByRole('heading', { name: 'Marking attendance' })).toBeVisible();
  await expect(video).toContainText('Punch in and out with a selfie');
  await expect(page.getByTestId('video-player')).toHaveAttribute('data-video-id', 'rzClipBravo');
  // Just the end of the address is matched, because the development back-end runs on a free port
  // that can differ between runs.
  await expect(page.getByTestId('video-player-media')).toHaveAttribute('src', /\/clips\/rzClipBravo\.webm$/);

  await video.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
  // Looked up inside the video list, since the guide has a button of the same name.
  await page.getByTestId('demo-videos').getByRole('button', { name: 'Unresolved Issue ?' }).click();
  await expect(page.getByTestId('faq-and-support')).toBeVisible();
});
