/*
 * Shows the full-screen camera page and picks its content from the cubit's streams: a permission
 * request, a failure message, a loading text or the live controls. The route's widget gets the
 * cubit and starts it with the route's argument, then hands it to the screen component, which
 * subscribes to it and turns user actions into cubit calls. The screen component never starts the
 * cubit itself, so any owner that renders it has to do so.
 */
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useErrorToasts } from '@core/state/use_status_toasts';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import { MediaIcon } from '@packages/image_editor/widget/media_icons';
import { InAppCameraCubit } from '../cubit/in_app_camera_cubit';
import { CameraControls, white } from './camera_controls';

/**
 * The asked flag does not change the visible text; it is exposed only as a data attribute on the
 * root element.
 */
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

/** The full-screen camera of a photo answer. */
export function InAppCameraWidget({ argument }: RouteScreenProps<ImageDetails>) {
  // The start is not awaited; its progress and outcome reach the screen through the cubit's
  // streams.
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
  // All streams are read before any branching, because hooks must run in the same order on every
  // render. Moving one into a branch below would break that as soon as the permission or loading
  // state changes.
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

  useErrorToasts(cubit.errors);

  // Read as a plain property and not as a stream, so a change to the record alone causes no new
  // render; it shows the next time something else does.
  const record = cubit.imageDetails;
  // Built once and drawn after whichever body is chosen, so the user can leave from every state.
  // Its zIndex of 3 puts it above the capturing overlay, which uses 2.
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

  // The order of the cases matters. Missing permission hides everything else, and a failure is
  // tested before loading, so its message wins even while the camera is not initialized.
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
    // The switch needs at least two lenses and a record that does not ask for the front camera.
    // With two lenses and neither restriction it shows; with one lens, or with single set, it does
    // not.
    const showsSwitch = !single && !record.isFrontCamera && cameras.length > 1;
    // The thumbnail belongs to records of a set and appears only once there is an image file. Its
    // badge counts the whole file list, while the picture shown is the current image file.
    const showsThumb = !single && !record.isFrontCamera && record.isOfSet && imageFile !== null;
    body = (
      <CameraControls
        controller={controller}
        capturing={capturing}
        ranges={ranges}
        zoom={zoom}
        exposure={exposure}
        flash={flash}
        showsSwitch={showsSwitch}
        rear={rear}
        thumbnail={showsThumb && imageFile ? { path: imageFile.path, count: files.length } : null}
        onPointOfInterest={(x, y) => cubit.setPointOfInterest(x, y)}
        onExposure={(v) => cubit.setExposureOffset(v)}
        onZoom={(v) => cubit.setZoomLevel(v)}
        onSwitchLens={() => cubit.switchLens()}
        onCapture={() => void cubit.capture()}
        onOpenPictures={() => void cubit.openArrayReview()}
        onFlash={(mode) => cubit.setFlashMode(mode)}
      />
    );
  }

  // The title's left padding of 56 leaves room for the back button, which is positioned over the
  // page and takes no space in the column. The safe area insets keep the column's content clear of
  // notches and system bars, while the black background reaches the edges.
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
