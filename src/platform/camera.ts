import { Directory, Filesystem } from '@capacitor/filesystem';
import { AppLog } from './app_log';
import { blobToBase64 } from './downloads';
import { exposeTestHook, recordCall } from './platform';

/** One lens as the camera lists it; `index` is its place in the list (0 rear, 1 front). */
export interface LensDescription {
  readonly deviceId: string;
  readonly label: string;
  readonly index: number;
}

export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

export interface CameraRanges {
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly minExposure: number;
  readonly maxExposure: number;
}

/** What a lens offers before any capability is read: nothing to move. */
export const initialRanges: CameraRanges = { minZoom: 1, maxZoom: 1, minExposure: 0, maxExposure: 0 };

/** A still picture kept in the app's private folder. */
export interface CapturedPicture {
  readonly name: string;
  readonly path: string;
}

/** The failures the camera reports as its own (never shown to the worker). */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

/** An open camera on one lens. */
export interface CameraController {
  readonly lens: LensDescription;
  /** The live preview, once initialised. */
  readonly stream: MediaStream | null;
  readonly previewSize: { width: number; height: number } | null;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly flashMode: FlashMode;
  initialize(): Promise<void>;
  ranges(): CameraRanges;
  setZoomLevel(zoom: number): Promise<void>;
  setExposureOffset(offset: number): Promise<void>;
  /** Exposure and focus point, each coordinate between 0 and 1. */
  setPointOfInterest(x: number, y: number): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  takePicture(): Promise<CapturedPicture>;
  dispose(): Promise<void>;
}

export interface Camera {
  availableCameras(): Promise<LensDescription[]>;
  open(lens: LensDescription): CameraController;
}

/** A listed video input with what it says of its facing, when anything. */
export interface VideoInput {
  readonly deviceId: string;
  readonly label: string;
  readonly facing?: string;
}

const facingRank = (facing: string | undefined): number =>
  facing === 'environment' ? 0 : facing === 'user' ? 2 : 1;

/** Back-facing lenses first; without facing data the device's own order. */
export function orderLenses(inputs: readonly VideoInput[]): LensDescription[] {
  return inputs
    .map((input, order) => ({ input, order }))
    .sort((a, b) => facingRank(a.input.facing) - facingRank(b.input.facing) || a.order - b.order)
    .map(({ input }, index) => ({ deviceId: input.deviceId, label: input.label, index }));
}

/** The still's fill light and the torch for a flash mode. */
export function flashConstraints(mode: FlashMode): {
  fillLightMode: 'off' | 'auto' | 'flash';
  torch: boolean;
} {
  switch (mode) {
    case 'auto':
      return { fillLightMode: 'auto', torch: false };
    case 'always':
      return { fillLightMode: 'flash', torch: false };
    case 'torch':
      return { fillLightMode: 'off', torch: true };
    default:
      return { fillLightMode: 'off', torch: false };
  }
}

interface RangeCapability {
  min: number;
  max: number;
}

/** The track capabilities the camera reads; absent ones are not offered. */
export interface TrackCapabilities {
  zoom?: RangeCapability;
  exposureCompensation?: RangeCapability;
  torch?: boolean;
  pointsOfInterest?: boolean;
  fillLightMode?: string[];
}

export function rangesOf(caps: TrackCapabilities): CameraRanges {
  return {
    minZoom: caps.zoom?.min ?? initialRanges.minZoom,
    maxZoom: caps.zoom?.max ?? initialRanges.maxZoom,
    minExposure: caps.exposureCompensation?.min ?? initialRanges.minExposure,
    maxExposure: caps.exposureCompensation?.max ?? initialRanges.maxExposure,
  };
}

/**
 * Test builds: capabilities a test pretends the lens has (the fake device offers none), and
 * every constraint the camera applied or would have applied.
 */
export const cameraTestHook = {
  capabilities: null as TrackCapabilities | null,
  applied: [] as Record<string, unknown>[],
  fakeCapabilities(caps: TrackCapabilities | null): void {
    cameraTestHook.capabilities = caps;
  },
};

exposeTestHook('camera', cameraTestHook);

let lastStamp = 0;
function uniqueStamp(): number {
  const now = Date.now();
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

/** A still as JPEG: other encodings (the fake camera gives PNG) are encoded again. */
async function asJpeg(blob: Blob): Promise<Blob> {
  if (blob.type === 'image/jpeg') return blob;
  const bitmap = await createImageBitmap(blob);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new CameraError('encode', 'No 2d context for the still');
    ctx.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  } finally {
    bitmap.close();
  }
}

/** Keeps a still in the app's private folder (a cache may be cleared under a queued photo). */
async function keepStill(blob: Blob): Promise<CapturedPicture> {
  const name = `CAP${uniqueStamp()}.jpg`;
  const { uri } = await Filesystem.writeFile({
    path: `Rozuve/${name}`,
    directory: Directory.Data,
    data: await blobToBase64(blob),
    recursive: true,
  });
  return { name, path: uri };
}

interface PhotoCapture {
  takePhoto(settings?: { fillLightMode?: string }): Promise<Blob>;
}

type PhotoCaptureConstructor = new (track: MediaStreamTrack) => PhotoCapture;

/** A lens opened through getUserMedia; stills from ImageCapture, else from the preview frame. */
class MediaCameraController implements CameraController {
  stream: MediaStream | null = null;
  previewSize: { width: number; height: number } | null = null;
  isInitialized = false;
  isTakingPicture = false;
  flashMode: FlashMode = 'off';
  private caps: TrackCapabilities = {};
  private disposed = false;

  constructor(readonly lens: LensDescription) {}

  private get track(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null;
  }

  async initialize(): Promise<void> {
    let stream: MediaStream;
    try {
      // The "high" preset: a 1280×720 preview.
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          deviceId: this.lens.deviceId ? { exact: this.lens.deviceId } : undefined,
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
      });
    } catch (e) {
      throw new CameraError('CameraAccessDenied', String(e));
    }
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      return;
    }
    this.stream = stream;
    const track = this.track;
    const settings = track?.getSettings() ?? {};
    this.previewSize = { width: settings.width ?? 1280, height: settings.height ?? 720 };
    const real = (track?.getCapabilities?.() ?? {}) as TrackCapabilities;
    this.caps = cameraTestHook.capabilities ?? real;
    this.isInitialized = true;
  }

  ranges(): CameraRanges {
    return rangesOf(this.caps);
  }

  private async apply(name: string, constraint: Record<string, unknown>, offered: boolean): Promise<void> {
    recordCall('camera', name, constraint);
    cameraTestHook.applied.push(constraint);
    if (!offered) {
      AppLog.d(`camera: ${name} is not offered by this lens`);
      return;
    }
    if (cameraTestHook.capabilities) return;
    try {
      await this.track?.applyConstraints({ advanced: [constraint] });
    } catch (e) {
      AppLog.d(`camera: ${name} failed ${String(e)}`);
    }
  }

  setZoomLevel(zoom: number): Promise<void> {
    return this.apply('setZoomLevel', { zoom }, !!this.caps.zoom);
  }

  setExposureOffset(offset: number): Promise<void> {
    return this.apply(
      'setExposureOffset',
      { exposureCompensation: offset },
      !!this.caps.exposureCompensation,
    );
  }

  setPointOfInterest(x: number, y: number): Promise<void> {
    return this.apply('setPointOfInterest', { pointsOfInterest: [{ x, y }] }, !!this.caps.pointsOfInterest);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
    await this.apply('setFlashMode', { torch: flashConstraints(mode).torch }, !!this.caps.torch);
  }

  async takePicture(): Promise<CapturedPicture> {
    const track = this.track;
    if (!track || !this.isInitialized) throw new CameraError('Uninitialized', 'The camera is not open');
    if (this.isTakingPicture) throw new CameraError('captureAlreadyActive', 'A picture is being taken');
    this.isTakingPicture = true;
    try {
      const Capture = (globalThis as { ImageCapture?: PhotoCaptureConstructor }).ImageCapture;
      let still: Blob;
      if (Capture) {
        const fill = flashConstraints(this.flashMode).fillLightMode;
        const offered = this.caps.fillLightMode?.includes(fill) ?? false;
        recordCall('camera', 'takePhoto', { fillLightMode: fill });
        still = await new Capture(track).takePhoto(offered ? { fillLightMode: fill } : undefined);
      } else {
        still = await this.frameOf(track);
      }
      return await keepStill(await asJpeg(still));
    } catch (e) {
      if (e instanceof CameraError) throw e;
      throw new CameraError('captureFailure', String(e));
    } finally {
      this.isTakingPicture = false;
    }
  }

  /** Where ImageCapture is missing (iOS web views): the current preview frame. */
  private async frameOf(track: MediaStreamTrack): Promise<Blob> {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = new MediaStream([track]);
    await video.play();
    const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    video.srcObject = null;
    return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
  }
}

class MediaCamera implements Camera {
  async availableCameras(): Promise<LensDescription[]> {
    if (!navigator.mediaDevices?.enumerateDevices) throw new CameraError('NoCamera', 'No media devices');
    const devices = await navigator.mediaDevices.enumerateDevices();
    const inputs = devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => {
        const caps = (d as InputDeviceInfo).getCapabilities?.() as { facingMode?: string[] } | undefined;
        return { deviceId: d.deviceId, label: d.label, facing: caps?.facingMode?.[0] };
      });
    return orderLenses(inputs);
  }

  open(lens: LensDescription): CameraController {
    return new MediaCameraController(lens);
  }
}

/** The device camera; the WebView has getUserMedia and ImageCapture, so one form serves all. */
export const camera: Camera = new MediaCamera();
