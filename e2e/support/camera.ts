import { expect, type Page } from '../fixtures';

export interface RecordSummary {
  originalFileName: string | null;
  originalFilePath: string | null;
  lowQualityFilePath: string | null;
  fileQuality: string;
  rotationAngle: number;
  isUploadLaterSelected: boolean;
  uploadEntityHOKey: number | null;
  fromRoute: string | null;
  trackableData: Record<string, unknown> | null;
  file: string | null;
}

export interface CameraResult {
  event: string;
  data: RecordSummary | RecordSummary[] | null;
}

export interface PictureInfo {
  type: string;
  width: number;
  height: number;
  bytes: number;
}

/** Opens the camera test page with its stored worker and waits for it. */
export async function openCameraPage(page: Page): Promise<void> {
  await page.goto('/__dev/camera');
  await expect(page.getByTestId('camera-page')).toBeVisible();
}

/** The result the last opened screen closed with; null when it closed with none. */
export async function cameraResult(page: Page): Promise<CameraResult | null> {
  const text = await page.getByTestId('camera-result').textContent();
  return JSON.parse(text || 'null') as CameraResult | null;
}

export function pictureInfo(page: Page, path: string): Promise<PictureInfo> {
  return page.evaluate(
    (p) =>
      (window.__rozuve?.cameraPage as { pictureInfo: (p: string) => Promise<PictureInfo> }).pictureInfo(p),
    path,
  );
}

export function appFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__rozuve?.cameraPage as { appFiles: () => Promise<string[]> }).appFiles(),
  );
}

/** Presses the shutter once the preview plays, and waits for the overlay to go. */
export async function shoot(page: Page): Promise<void> {
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('camera-shutter').click();
}
