/*
 * Shows the map with a pin fixed over its centre, a card with the selected place, and two map
 * buttons. The map reports camera events to the PlaceProvider, and the pin, card and map settings
 * are drawn from what that provider holds, so the parts do not talk to each other directly.
 * Creating the map is asynchronous, and the effect that does it must cope with an unmount or a new
 * target before the map arrives. Confirming the card passes the selected place to the caller.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BehaviorSubject } from 'rxjs';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Input from '@mui/material/Input';
import { useTheme } from '@mui/material/styles';
import { ButtonStatus } from '@core/data/model/button_status';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { TextFieldLabel } from '@core/widget/common/text_field_label';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { createMapView, type CameraPosition, type MapPosition, type MapView } from '@platform/map_view';
import { useSelect } from '../providers/change_notifier';
import type { PinState, PlaceProvider } from '../providers/place_provider';
import { usePlaceProvider } from '../providers/place_provider_scope';
import { AnimatedPin } from './components/animated_pin';
import { FloatingCard } from './components/floating_card';
import { LayersIcon, MyLocationIcon, PlaceIcon } from './components/picker_icons';
import type { PickResult } from './models/pick_result';
import { fixedInk } from '@core/widget/theme/ink';

/** Space kept at the bottom of the map for the selection card. */
export const CARD_HEIGHT = 228;
export const FIRST_ZOOM = 15;

export interface GoogleMapPlacePickerProps {
  initialTarget: MapPosition;
  appBarKey: RefObject<HTMLElement | null>;
  onMoveStart: () => void;
  onToggleMapType: () => void;
  onMyLocation: () => void;
  onPlacePicked: (result: PickResult | null) => void;
}

/**
 * Declared outside the components so that useSelect receives the same function on every render.
 */
const selectPin = (p: PlaceProvider) => p.pinState;
const selectPlace = (p: PlaceProvider) => p.selectedPlace;
const selectMapType = (p: PlaceProvider) => p.mapType;
const selectPosition = (p: PlaceProvider) => p.currentPosition;

/** The map under a fixed centre pin, the card of the point under it, and the map buttons. */
export function GoogleMapPlacePicker(props: GoogleMapPlacePickerProps) {
  const provider = usePlaceProvider();
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<MapView | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const mapType = useSelect(provider, selectMapType);
  const position = useSelect(provider, selectPosition);
  const [ready, setReady] = useState(false);
  // Kept in a ref because the map's listeners are registered once per map; they still reach the
  // newest callback without the map being rebuilt.
  const onMoveStart = useRef(props.onMoveStart);
  onMoveStart.current = props.onMoveStart;
  // Taken apart into numbers for the effect's dependencies: a new initialTarget object with the
  // same coordinates does not recreate the map.
  const { latitude, longitude } = props.initialTarget;

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    // Set by the cleanup, so callbacks arriving for an abandoned map neither register it nor show
    // its error.
    let cancelled = false;
    // Holds the camera when the created callback comes before the promise has delivered the map.
    let pending: CameraPosition | null = null;
    // Needs both the map and its first camera, whichever comes last. The provider gets only a
    // function to move the camera, not the map itself.
    const created = (map: MapView, camera: CameraPosition) => {
      provider.onMapCreated({ animateCamera: (t, z) => map.animateCamera(t, z) }, camera);
      setReady(true);
    };
    createMapView(
      {
        container: el,
        target: { latitude, longitude },
        zoom: FIRST_ZOOM,
        mapType: provider.mapType,
        bottomPadding: CARD_HEIGHT,
      },
      {
        created: (camera) => {
          if (cancelled) return;
          if (view.current) created(view.current, camera);
          else pending = camera;
        },
        moveStarted: () => {
          // The provider hears of the move first, so the caller's handler runs after its state has
          // been told.
          provider.onCameraMoveStarted();
          onMoveStart.current();
        },
        moved: (camera) => provider.onCameraMove(camera),
        stopped: () => provider.onCameraIdle(),
      },
    ).then(
      (map) => {
        // The cleanup has already run and found no map in the ref, so the late map has to be
        // removed here or it would stay alive in the container.
        if (cancelled) return map.remove();
        view.current = map;
        if (pending) created(map, pending);
      },
      (e: unknown) => {
        if (!cancelled) setFailure(e instanceof Error ? e.message : String(e));
      },
    );
    // Runs on unmount and before a map for a new provider or target. Emptying the ref makes the
    // effects below skip their calls until the next map is there.
    return () => {
      cancelled = true;
      view.current?.remove();
      view.current = null;
    };
  }, [provider, latitude, longitude]);

  // Does nothing before the map exists; the type for that first moment is passed to createMapView.
  useEffect(() => view.current?.setMapType(mapType), [mapType]);
  // Depends on ready as well as position, so a position known before the map was created is still
  // drawn once the map is there.
  useEffect(() => {
    if (ready) view.current?.showLocationDot(position);
  }, [ready, position]);

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          touchAction: 'none',
          '& .maplibregl-ctrl-bottom-right': { bottom: `${CARD_HEIGHT + 8}px` },
        }}
      >
        <div ref={container} data-testid="place-picker-map" style={{ width: '100%', height: '100%' }} />
      </Box>
      {failure && (
        <Box role="alert" sx={{ position: 'absolute', top: 120, left: 16, right: 16, textAlign: 'center' }}>
          {`Error: ${failure}`}
        </Box>
      )}
      <CentrePin />
      <SelectionCard onPlacePicked={props.onPlacePicked} />
      <MapButtons
        appBarKey={props.appBarKey}
        onToggleMapType={props.onToggleMapType}
        onMyLocation={props.onMyLocation}
      />
    </Box>
  );
}

function CentrePin() {
  const pinState = useSelect(usePlaceProvider(), selectPin);
  return <PinView pinState={pinState} />;
}

export function PinView({ pinState }: { pinState: PinState }) {
  // No pin or centre dot is drawn while the state is Preparing.
  if (pinState === 'Preparing') return null;
  const marker = <PlaceIcon size={36} style={{ color: fixedInk.onLightDanger, display: 'block' }} />;
  // The box ends CARD_HEIGHT above the bottom, and the map gets the same value as bottom padding,
  // so both centres agree only while they share it. The 36 px marker and the 42 px spacer form a
  // 78 px column centred in the box: the marker spans 39 to 3 px above the centre, just over the 5
  // px dot that marks the point itself.
  return (
    <Box
      data-testid="centre-pin"
      data-pin-state={pinState}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: `${CARD_HEIGHT}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {pinState === 'Dragging' ? <AnimatedPin child={marker} /> : marker}
        <Box sx={{ height: '42px' }} />
      </Box>
      <Box sx={{ position: 'absolute', width: 5, height: 5, bgcolor: '#000000', borderRadius: '50%' }} />
    </Box>
  );
}

/** The card's three texts for a selection. */
export function cardTexts(place: PickResult | null): { address: string; city: string; pincode: string } {
  // Without a selection the address is a single blank and the other two are empty. Only null and
  // undefined fall back, so an empty address stays empty.
  return { address: place?.formattedAddress ?? ' ', city: place?.city ?? '', pincode: place?.pincode ?? '' };
}

function SelectionCard({ onPlacePicked }: { onPlacePicked: (result: PickResult | null) => void }) {
  const place = useSelect(usePlaceProvider(), selectPlace);
  return <SelectionCardView place={place} onConfirm={() => onPlacePicked(place)} />;
}

export function SelectionCardView({ place, onConfirm }: { place: PickResult | null; onConfirm: () => void }) {
  const theme = useTheme();
  const extras = ThemeExtras.of(theme);
  const texts = cardTexts(place);
  // The lazy initialiser creates the subject once, already with the right state for the first
  // render. The effect below sends each later change through the same subject, so the button's
  // subscription stays valid.
  const [status] = useState(() => new BehaviorSubject(new ButtonStatus({ isEnabled: place !== null })));
  useEffect(() => status.next(new ButtonStatus({ isEnabled: place !== null })), [status, place]);
  // Builds a read-only input that only displays its value. The address may wrap to two rows, while
  // city and pincode keep to one.
  const field = (label: string, value: string, multiline = false) => (
    <Input
      value={value}
      readOnly
      multiline={multiline}
      maxRows={multiline ? 2 : undefined}
      inputProps={{ 'aria-label': label, autoComplete: 'street-address', enterKeyHint: 'done' }}
      sx={{
        width: '100%',
        fontSize: 15,
        '&:before': { borderBottomColor: extras.textFieldOutlineColorSecondary },
        '&:after': { borderBottomColor: extras.textFieldOutlineColorSecondary },
      }}
    />
  );
  const labelColor = theme.palette.text.primary;
  return (
    <FloatingCard height={CARD_HEIGHT}>
      <Box
        data-testid="selection-card"
        sx={{
          bgcolor: 'background.default',
          height: `${CARD_HEIGHT}px`,
          boxSizing: 'border-box',
          px: 2,
          pt: 1.5,
        }}
      >
        <TextFieldLabel label={tr('selected_location')} color={labelColor} />
        {field(tr('selected_location'), texts.address, true)}
        <Box sx={{ display: 'flex', gap: '16px', mt: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextFieldLabel label={tr('city')} color={labelColor} />
            {field(tr('city'), texts.city)}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextFieldLabel label={tr('pincode')} color={labelColor} />
            {field(tr('pincode'), texts.pincode)}
          </Box>
        </Box>
        <Box sx={{ mt: 2 }}>
          <RaisedRectButton
            label={tr('confirm')}
            radius={0}
            backgroundColor={extras.buttonSecondaryColor}
            buttonStatus={status}
            onTap={onConfirm}
            data-testid="confirm-place"
          />
        </Box>
      </Box>
    </FloatingCard>
  );
}

function MapButtons(props: {
  appBarKey: RefObject<HTMLElement | null>;
  onToggleMapType: () => void;
  onMyLocation: () => void;
}) {
  const theme = useTheme();
  // Serves as the top offset until the effect has measured the app bar, and remains if the ref
  // holds no element.
  const [top, setTop] = useState(56);
  useEffect(() => {
    const bar = props.appBarKey.current;
    if (bar) setTop(bar.getBoundingClientRect().height);
  }, [props.appBarKey]);
  // Half-transparent black in dark mode and solid white otherwise, shared by both buttons.
  const fill = theme.palette.mode === 'dark' ? 'rgba(0,0,0,0.54)' : '#FFFFFF';
  const button = (label: string, onTap: () => void, icon: ReactNode) => (
    <ButtonBase
      type="button"
      aria-label={label}
      onClick={onTap}
      sx={{ width: 35, height: 35, borderRadius: '50%', bgcolor: fill, boxShadow: 3, color: 'text.primary' }}
    >
      {icon}
    </ButtonBase>
  );
  return (
    <Box
      sx={{
        position: 'absolute',
        top: `${top}px`,
        right: '15px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {button('map type', props.onToggleMapType, <LayersIcon size={20} />)}
      {button('my location', props.onMyLocation, <MyLocationIcon size={20} />)}
    </Box>
  );
}
