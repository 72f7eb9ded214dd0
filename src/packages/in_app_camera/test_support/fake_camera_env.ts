/*
 * Builds an in-memory camera environment for tests and hands it back with the arrays and the
 * counter it writes to. A test drives the code under test through the environment, then reads
 * there which controllers were opened, what was popped or removed and which reviews were pushed.
 * Without options there are two lenses, permission is granted, a position and a folder exist, and
 * the review returns nothing.
 */
import { Subject } from 'rxjs';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import type { ReviewedPicture } from '@packages/image_editor/model/reviewed_picture';
import type { AppLifecycleState } from '@platform/app_lifecycle';
import { initialRanges, type CameraController, type FlashMode, type LensDescription } from '@platform/camera';
import type { InAppCameraEnv } from '../cubit/in_app_camera_cubit';
import type { FolderEntry } from '../cubit/camera_rules';

export class FakeController implements CameraController {
  stream = null;
  previewSize = { width: 1280, height: 720 };
  isInitialized = false;
  isTakingPicture = false;
  flashMode: FlashMode = 'auto';
  disposed = false;
  /**
   * The shot counter is an object shared by the controllers of one environment, so names go on
   * counting across a lens change: CAP1.jpg from the first controller is followed by CAP2.jpg from
   * the second.
   */
  constructor(
    readonly lens: LensDescription,
    private readonly shots: { n: number },
    private readonly failStart = false,
  ) {}
  async initialize() {
    // Throws before the flag is set, so a failed start leaves isInitialized false.
    if (this.failStart) throw new Error('CameraAccessDenied');
    this.isInitialized = true;
  }
  ranges() {
    return initialRanges;
  }
  /**
   * Zoom, exposure and point of interest are accepted but not recorded; of the settings, only the
   * flash mode can be read back.
   */
  async setZoomLevel() {}
  async setExposureOffset() {}
  async setPointOfInterest() {}
  async setFlashMode(mode: FlashMode) {
    this.flashMode = mode;
  }
  async takePicture() {
    this.shots.n++;
    return { name: `CAP${this.shots.n}.jpg`, path: `/DATA/Rozuve/CAP${this.shots.n}.jpg` };
  }
  async dispose() {
    this.disposed = true;
    this.isInitialized = false;
  }
}

export const lens = (i: number): LensDescription => ({ deviceId: `lens-${i}`, label: `lens ${i}`, index: i });

export function fakeCameraEnv(
  options: {
    lenses?: number;
    granted?: boolean;
    position?: () => Promise<{ latitude: number; longitude: number; accuracy: number }>;
    folder?: boolean;
    review?: ReviewedPicture;
    failStart?: boolean;
  } = {},
) {
  const shots = { n: 0 };
  const opened: FakeController[] = [];
  const popped: unknown[] = [];
  const reviews: ImageDetails[] = [];
  const events: string[] = [];
  const folder: FolderEntry[] = [];
  const lifecycle = new Subject<AppLifecycleState>();
  const bars: string[] = [];
  const removed: string[] = [];
  // The clock is raised before it is returned, so the first now() gives 1766800000001 and no two
  // calls give the same time.
  let clock = 1766800000000;
  const env: InAppCameraEnv = {
    camera: {
      // Passing 0 lenses yields an empty list, because the default of 2 replaces only a missing
      // value.
      availableCameras: async () => Array.from({ length: options.lenses ?? 2 }, (_, i) => lens(i)),
      open: (l) => {
        const c = new FakeController(l, shots, options.failStart);
        opened.push(c);
        return c;
      },
    },
    permission: {
      request: async () => (options.granted === false ? 'denied' : 'granted'),
      status: async () => (options.granted === false ? 'denied' : 'granted'),
    },
    lifecycle,
    hideSystemBars: async () => void bars.push('hide'),
    showSystemBars: async () => void bars.push('show'),
    position: options.position ?? (async () => ({ latitude: 12.97, longitude: 77.59, accuracy: 5 })),
    // Address lookup rejects by default, so tests run the offline path unless they replace this
    // entry.
    placemarks: async () => Promise.reject(new Error('offline')),
    arrayFolder: async (name) =>
      options.folder === false
        ? null
        : {
            path: `/DATA/Rozuve/${name}`,
            // Hands out a copy, so a picture moved in later does not alter a list a caller already
            // holds.
            list: async () => [...folder],
            // The source picture is ignored: only the new entry is added, and nothing is written
            // to removed.
            moveInto: async (_p, fileName) => {
              const path = `/DATA/Rozuve/${name}/${fileName}`;
              folder.push({ name: fileName, path });
              return path;
            },
          },
    pushReview: async (r) => {
      reviews.push(r);
      return options.review;
    },
    // A pop without a result is recorded as null.
    pop: (r) => void popped.push(r ?? null),
    removeFile: async (path) => void removed.push(path),
    // Keeps the first text of an event and drops the rest.
    captureEvent: (first) => void events.push(first),
    now: () => ++clock,
  };
  return { env, opened, popped, reviews, events, folder, lifecycle, bars, shots, removed };
}
