import '../di/in_app_camera_module';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import Slider from '@mui/material/Slider';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { tr } from '@core/intl/strings';
import { Helper } from '@core/utils/helper';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { DataType } from '@dez_questions/data/model/question_enums';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import { localImageSource } from '@packages/image_editor/local_files';
import { MediaIcon, type MediaIconName } from '@packages/image_editor/widget/media_icons';
import type { CameraController, FlashMode } from '@platform/camera';
import { InAppCameraCubit } from '../cubit/in_app_camera_cubit';
import { sliderValue } from '../cubit/camera_rules';
import { asset } from '@core/assets';

const white = '#FFFFFF';
const amber = '#FFC107';
const sliderLook = {
  color: white,
  '& .MuiSlider-rail': { color: 'rgba(255,255,255,0.3)', opacity: 1 },
  '& .MuiSlider-track': { color: 'rgba(255,255,255,0.3)' },
};

export function PermissionView({ onAsk, asked }: { onAsk: () => void; asked: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        color: white,
      }}
      data-testid="camera-permission-view"
      data-asked={asked}
    >
      <span style={{ fontSize: 24 }}>Permission denied</span>
      <span style={{ fontSize: 16 }}>
        This app uses the camera to capture photos and images for work-related tasks and document scanning as
        needed by Rozuve projects
      </span>
      <button
        type="button"
        onClick={onAsk}
        style={{ fontSize: 24, color: white, background: 'none', border: 'none', cursor: 'pointer' }}
      >
        Give permission
      </button>
    </div>
  );
}

function Preview({
  controller,
  onTap,
}: {
  controller: CameraController;
  onTap: (x: number, y: number) => void;
}) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.srcObject = controller.stream;
    void el.play().catch(() => undefined);
    return () => {
      el.srcObject = null;
    };
  }, [controller, controller.stream]);
  const size = controller.previewSize ?? { width: 1280, height: 720 };
  const tap = (e: MouseEvent<HTMLVideoElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    onTap((e.clientX - rect.left) / rect.width, (e.clientY - rect.top) / rect.height);
  };
  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      onClick={tap}
      data-testid="camera-preview"
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        aspectRatio: `${size.width} / ${size.height}`,
        display: 'block',
      }}
    />
  );
}

function Thumbnail({ path, count, onTap }: { path: string; count: number; onTap: () => void }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let release = () => undefined as void;
    let live = true;
    void localImageSource(path).then(
      (s) => {
        if (live) {
          release = s.release;
          setSrc(s.src);
        } else s.release();
      },
      () => undefined,
    );
    return () => {
      live = false;
      release();
    };
  }, [path]);
  return (
    <MyInkWell onTap={onTap} aria-label="pictures" data-testid="camera-thumbnail">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'relative', width: 40, height: 40 }}>
          {src && (
            <img src={src} alt="" style={{ width: 40, height: 40, objectFit: 'cover', borderRadius: 8 }} />
          )}
          <span
            data-testid="camera-badge"
            style={{
              position: 'absolute',
              top: -8,
              right: -8,
              minWidth: 18,
              height: 18,
              borderRadius: 9,
              background: '#EA0000',
              color: white,
              fontSize: 11,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {count}
          </span>
        </div>
        <img src={asset['ic_arrow_right.svg']} alt="" width={24} height={24} />
      </div>
    </MyInkWell>
  );
}

const flashIcons: [FlashMode, MediaIconName][] = [
  ['off', 'flashOff'],
  ['auto', 'flashAuto'],
  ['always', 'flashOn'],
  ['torch', 'torch'],
];

/** The full-screen camera of a photo answer. */
export function InAppCameraWidget({ argument }: RouteScreenProps<ImageDetails>) {
  const cubit = useHolder(InAppCameraCubit, (h) => void h.start(argument));
  return <CameraScreen cubit={cubit} />;
}

export interface CameraScreenProps {
  cubit: InAppCameraCubit;
  /** A title bar over the camera; the selfie camera has one. */
  title?: string;
  /** One shot at a time: no lens switch, no pictures of earlier shots. */
  single?: boolean;
}

/** The camera page of a holder: permission, loading, preview with its controls, flash row. */
export function CameraScreen({ cubit, title, single = false }: CameraScreenProps) {
  const granted = useStream(cubit.isCameraPermissionGranted);
  const asked = useStream(cubit.permissionAsked);
  const initialized = useStream(cubit.isCameraInitialized);
  const controller = useStream(cubit.controller);
  const cameras = useStream(cubit.cameras);
  const noCamera = useStream(cubit.noCamera);
  const rear = useStream(cubit.isRearCameraSelected);
  const ranges = useStream(cubit.ranges);
  const zoom = useStream(cubit.currentZoomLevel);
  const exposure = useStream(cubit.currentExposureOffset);
  const flash = useStream(cubit.currentFlashMode);
  const files = useStream(cubit.allFileList);
  const imageFile = useStream(cubit.imageFile);
  const capturing = useStream(cubit.isCapturing);
  const openFailed = useStream(cubit.openFailed);

  useEffect(() => {
    const sub = cubit.errors.stream.subscribe((message) => Helper.showErrorToast(message));
    return () => sub.unsubscribe();
  }, [cubit]);

  const record = cubit.imageDetails;
  const back = (
    <MyInkWell
      onTap={() => cubit.back()}
      aria-label="back"
      data-testid="camera-back"
      style={{ position: 'absolute', top: 8, left: 8, padding: 8, zIndex: 3 }}
    >
      <MediaIcon name="back" color={white} />
    </MyInkWell>
  );

  let body;
  if (!granted) body = <PermissionView asked={asked} onAsk={() => void cubit.getPermissionStatus()} />;
  else if (noCamera || openFailed)
    body = (
      <div
        style={{ color: white, margin: 'auto', padding: 24, textAlign: 'center' }}
        data-testid="camera-none"
      >
        {noCamera ? 'No camera was found on this device.' : 'The camera could not be opened.'}
      </div>
    );
  else if (!initialized || !controller)
    body = (
      <div style={{ color: white, margin: 'auto' }} data-testid="camera-loading">
        LOADING
      </div>
    );
  else {
    const showsSwitch = !single && !record.isFrontCamera && cameras.length > 1;
    const showsThumb =
      !single && !record.isFrontCamera && record.dataType === DataType.array && imageFile !== null;
    body = (
      <>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Preview controller={controller} onTap={(x, y) => cubit.setPointOfInterest(x, y)} />
          {capturing && (
            <div
              data-testid="capture-overlay"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 12,
                color: white,
                zIndex: 2,
              }}
            >
              <AppCircularProgressIndicator />
              <span>{tr('do_not_move_please_wait')}</span>
            </div>
          )}
          <div
            style={{
              position: 'absolute',
              right: 8,
              top: 56,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: 8,
            }}
          >
            <span
              data-testid="exposure-value"
              style={{ background: white, color: '#000000', borderRadius: 10, padding: '2px 8px' }}
            >
              {sliderValue(exposure)}
            </span>
            <div style={{ height: 160, padding: '8px 0' }}>
              <Slider
                orientation="vertical"
                aria-label="exposure"
                min={ranges.minExposure}
                max={ranges.maxExposure}
                step={0.1}
                value={exposure}
                disabled={ranges.minExposure === ranges.maxExposure}
                onChange={(_, v) => cubit.setExposureOffset(v)}
                sx={sliderLook}
              />
            </div>
          </div>
          <div
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 120,
              display: 'flex',
              alignItems: 'center',
              gap: 12,
            }}
          >
            <Slider
              aria-label="zoom"
              min={ranges.minZoom}
              max={ranges.maxZoom}
              step={0.1}
              value={zoom}
              disabled={ranges.minZoom === ranges.maxZoom}
              onChange={(_, v) => cubit.setZoomLevel(v)}
              sx={sliderLook}
            />
            <span
              data-testid="zoom-value"
              style={{ background: 'rgba(0,0,0,0.7)', color: white, borderRadius: 10, padding: '2px 8px' }}
            >
              {sliderValue(zoom)}
            </span>
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 24,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-around',
            }}
          >
            <div style={{ width: 60, height: 60 }}>
              {showsSwitch && (
                <MyInkWell
                  onTap={() => cubit.switchLens()}
                  aria-label="switch lens"
                  data-testid="camera-switch"
                  radius={30}
                  style={{
                    width: 60,
                    height: 60,
                    borderRadius: 30,
                    background: 'rgba(0,0,0,0.54)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <MediaIcon name={rear ? 'cameraFront' : 'cameraRear'} size={30} color={white} />
                </MyInkWell>
              )}
            </div>
            <MyInkWell
              onTap={() => void cubit.capture()}
              aria-label="capture"
              data-testid="camera-shutter"
              radius={40}
              style={{
                width: 80,
                height: 80,
                borderRadius: 40,
                background: 'rgba(255,255,255,0.38)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ width: 65, height: 65, borderRadius: 33, background: white }} />
            </MyInkWell>
            <div style={{ width: 60, display: 'flex', justifyContent: 'center' }}>
              {showsThumb && imageFile && (
                <Thumbnail
                  path={imageFile.path}
                  count={files.length}
                  onTap={() => void cubit.openArrayReview()}
                />
              )}
            </div>
          </div>
        </div>
        <div
          style={{ overflowX: 'auto', display: 'flex', justifyContent: 'space-around', padding: '12px 0' }}
        >
          {flashIcons.map(([mode, icon]) => (
            <MyInkWell
              key={mode}
              onTap={() => cubit.setFlashMode(mode)}
              aria-label={`flash ${mode}`}
              data-testid={`flash-${mode}`}
              style={{ padding: 8 }}
            >
              <span data-selected={flash === mode} style={{ display: 'flex' }}>
                <MediaIcon name={icon} color={flash === mode ? amber : white} />
              </span>
            </MyInkWell>
          ))}
        </div>
      </>
    );
  }

  return (
    <div
      data-testid="in-app-camera"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {title && (
        <div style={{ color: white, fontSize: 18, fontWeight: 600, padding: '16px 16px 16px 56px' }}>
          {title}
        </div>
      )}
      {body}
      {back}
    </div>
  );
}
