/*
 * Draws the live camera picture with the controls laid over it and a row of flash modes beneath.
 * Settings come in as props and user actions go out through callbacks, so a slider or a
 * highlighted icon changes only when the parent passes a new value. The thumbnail's image source
 * is the one piece of local state. The effects for the video stream and for that image undo their
 * work when their input changes or the component unmounts.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import Slider from '@mui/material/Slider';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { localImageSource } from '@platform/local_files';
import { MediaIcon, type MediaIconName } from '@packages/image_editor/widget/media_icons';
import type { CameraController, CameraRanges, FlashMode } from '@platform/camera';
import { sliderValue } from '../cubit/camera_rules';
import { asset } from '@core/assets';
import { fixedInk } from '@core/widget/theme/ink';

// Drawn over the camera's picture, so the same in both themes.
export const white = fixedInk.onAccent;
const amber = '#FFC107';
/**
 * Shared by both sliders. Rail and track get the same tint, so the filled part does not stand out
 * and the thumb alone shows the value; opacity 1 replaces the slider's own fading of the rail.
 */
const sliderLook = {
  color: white,
  '& .MuiSlider-rail': { color: 'rgba(255,255,255,0.3)', opacity: 1 },
  '& .MuiSlider-track': { color: 'rgba(255,255,255,0.3)' },
};

function Preview({
  controller,
  onTap,
}: {
  controller: CameraController;
  onTap: (x: number, y: number) => void;
}) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The stream is an object and not a URL, so it is attached to the element through the ref. Both
  // the controller and its stream are dependencies, so the video is attached again when a render
  // brings a new one of either.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.srcObject = controller.stream;
    // play() returns a promise that rejects when playback is blocked or interrupted, for instance
    // by a quick change of stream; catching it avoids an unhandled rejection.
    void el.play().catch(() => undefined);
    // Detaches the stream from the element without stopping its tracks; ending the camera is left
    // to whoever owns the controller.
    return () => {
      el.srcObject = null;
    };
  }, [controller, controller.stream]);
  // Until the controller knows its size, a 16:9 shape is assumed.
  const size = controller.previewSize ?? { width: 1280, height: 720 };
  const tap = (e: MouseEvent<HTMLVideoElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    // Turns the tap into fractions of the element's box, measured from its top left corner. With a
    // box that starts at 50 and is 400 wide, a tap at clientX 150 gives (150 - 50) / 400 = 0.25.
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

/**
 * The badge with the count is drawn even while the image is still loading; the image itself
 * appears once its source has arrived.
 */
function Thumbnail({ path, count, onTap }: { path: string; count: number; onTap: () => void }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    // Starts as a function that does nothing, so the cleanup can call it even when no source has
    // arrived yet.
    let release = () => undefined as void;
    let live = true;
    void localImageSource(path).then(
      (s) => {
        // A source that arrives after the path changed or the component unmounted is released at
        // once. Without this check it would overwrite the newer picture, and its release function
        // would never be called.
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
    <MyInkWell onTap={onTap} aria-label={`${tr('view_images')} ${count}`} data-testid="camera-thumbnail">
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

/**
 * The order here is the order of the icons on screen. A mode left out of this list cannot be
 * chosen by the user.
 */
const flashIcons: [FlashMode, MediaIconName][] = [
  ['off', 'flashOff'],
  ['auto', 'flashAuto'],
  ['always', 'flashOn'],
  ['torch', 'torch'],
];

/**
 * Fills the preview area above its controls, so taps land here and not on the shutter or the
 * sliders while a picture is taken. It has no background, so the preview stays visible. The flash
 * row lies outside this area and is not covered.
 */
function CapturingOverlay() {
  return (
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
  );
}

/**
 * The slider is disabled when both ends of the range are equal, since there is then nothing to
 * choose. The label shows the value passed in by the parent, not a position kept by the slider.
 */
function ExposureControl({
  ranges,
  exposure,
  onExposure,
}: {
  ranges: CameraRanges;
  exposure: number;
  onExposure: (value: number) => void;
}) {
  return (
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
        style={{ background: white, color: fixedInk.onLight, borderRadius: 10, padding: '2px 8px' }}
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
          onChange={(_, v) => onExposure(v)}
          sx={sliderLook}
        />
      </div>
    </div>
  );
}

/**
 * Sits just above the shutter row: that row starts 24 from the bottom and its button is 80 high,
 * so it ends at 104, which leaves 16 free below the offset of 120. Changing the size of either
 * means checking this distance again.
 */
function ZoomControl({
  ranges,
  zoom,
  onZoom,
}: {
  ranges: CameraRanges;
  zoom: number;
  onZoom: (value: number) => void;
}) {
  return (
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
        onChange={(_, v) => onZoom(v)}
        sx={sliderLook}
      />
      <span
        data-testid="zoom-value"
        style={{ background: 'rgba(0,0,0,0.7)', color: white, borderRadius: 10, padding: '2px 8px' }}
      >
        {sliderValue(zoom)}
      </span>
    </div>
  );
}

/**
 * The side slots keep their width of 60 even when the switch or the thumbnail is absent, so the
 * shutter stays in the middle.
 */
function ShutterRow({
  showsSwitch,
  rear,
  thumbnail,
  onSwitchLens,
  onCapture,
  onOpenPictures,
}: {
  showsSwitch: boolean;
  /**
   * Selects the icon of the opposite lens: while the rear lens is on, the front camera icon is
   * shown.
   */
  rear: boolean;
  thumbnail: { path: string; count: number } | null;
  onSwitchLens: () => void;
  onCapture: () => void;
  onOpenPictures: () => void;
}) {
  return (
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
            onTap={onSwitchLens}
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
        onTap={onCapture}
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
        {thumbnail && <Thumbnail path={thumbnail.path} count={thumbnail.count} onTap={onOpenPictures} />}
      </div>
    </div>
  );
}

/**
 * Highlights the icon whose mode equals the current one. With null no icon matches, so all stay
 * white. The row scrolls sideways when the icons do not fit.
 */
function FlashRow({ flash, onFlash }: { flash: FlashMode | null; onFlash: (mode: FlashMode) => void }) {
  return (
    <div style={{ overflowX: 'auto', display: 'flex', justifyContent: 'space-around', padding: '12px 0' }}>
      {flashIcons.map(([mode, icon]) => (
        <MyInkWell
          key={mode}
          onTap={() => onFlash(mode)}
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
  );
}

export interface CameraControlsProps {
  controller: CameraController;
  capturing: boolean;
  ranges: CameraRanges;
  zoom: number;
  exposure: number;
  flash: FlashMode | null;
  /** The lens switch shows; `rear` says which lens is on. */
  showsSwitch: boolean;
  rear: boolean;
  /** The last picture of an array answer and the count of its pictures, when shown. */
  thumbnail: { path: string; count: number } | null;
  /**
   * Receives fractions of the preview's width and height, from 0 to 1, not pixels.
   */
  onPointOfInterest: (x: number, y: number) => void;
  /**
   * Called for every change while the thumb is dragged, not just on release, so the handler must
   * cope with quick repeated calls; the same goes for onZoom.
   */
  onExposure: (value: number) => void;
  onZoom: (value: number) => void;
  onSwitchLens: () => void;
  onCapture: () => void;
  onOpenPictures: () => void;
  onFlash: (mode: FlashMode) => void;
}

/** The live preview with its sliders, shutter row and flash row. */
export function CameraControls(p: CameraControlsProps) {
  // The preview takes the height left over by the flash row, which requires a parent that is a
  // flex column. With minHeight 0 it may shrink below the size of the video, which would otherwise
  // push the flash row out of view.
  return (
    <>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Preview controller={p.controller} onTap={p.onPointOfInterest} />
        {p.capturing && <CapturingOverlay />}
        <ExposureControl ranges={p.ranges} exposure={p.exposure} onExposure={p.onExposure} />
        <ZoomControl ranges={p.ranges} zoom={p.zoom} onZoom={p.onZoom} />
        <ShutterRow
          showsSwitch={p.showsSwitch}
          rear={p.rear}
          thumbnail={p.thumbnail}
          onSwitchLens={p.onSwitchLens}
          onCapture={p.onCapture}
          onOpenPictures={p.onOpenPictures}
        />
      </div>
      <FlashRow flash={p.flash} onFlash={p.onFlash} />
    </>
  );
}
