/*
 * Turns one asynchronously created provider into either of two screens: an inline search field, or
 * a map with a search bar laid over it. PlacePicker creates and configures the provider, tracks
 * the outcome as starting, ready or failed, and passes a ready one down both as a prop and through
 * PlaceProviderScope. The map screen first waits for the location update, then fixes one initial
 * target, and only then mounts the map. A prediction picked in either search field goes to
 * provider.pickPrediction together with the caller's onPlacePicked.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import { setting } from '@core/config/build_settings';
import type { Prediction } from '@core/data/remote/maps_web_services';
import { tr } from '@core/intl/strings';
import { OneShot } from '@core/state/one_shot';
import { useErrorToasts } from '@core/state/use_status_toasts';
import type { MapPosition } from '@platform/map_view';
import { useSelect } from '../providers/change_notifier';
import type { PlaceProvider } from '../providers/place_provider';
import { appPlaceProvider, type PlaceProviderFactory } from '../providers/place_provider_factory';
import { PlaceProviderScope } from '../providers/place_provider_scope';
import { AutoCompleteSearch } from './autocomplete_search';
import { ErrorIcon } from './components/picker_icons';
import { SearchBarController } from './controllers/autocomplete_search_controller';
import type { TextEditingController } from './controllers/text_editing_controller';
import { GoogleMapPlacePicker } from './google_map_place_picker';
import type { PickResult } from './models/pick_result';

/** The first camera target when the device position is unknown: the "MAP_FALLBACK_TARGET" setting. */
export function fallbackTarget(value = setting('MAP_FALLBACK_TARGET')): MapPosition {
  // "12.5, 77.25" gives latitude 12.5 and longitude 77.25. With a single number lng is undefined,
  // fails the finite check, and the built-in point below is used; so does "95, 10", whose latitude
  // is out of range. Parts after the second are ignored.
  const [lat, lng] = value.split(',').map((v) => Number(v.trim()));
  if (
    value.trim() &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  )
    return { latitude: lat, longitude: lng };
  return { latitude: -33.8567844, longitude: 151.213108 };
}

/** Where the map first looks: the selected place, else the device position, else the fallback. */
export function initialTarget(
  position: MapPosition | null,
  selected: PickResult | null,
  fallback: MapPosition = fallbackTarget(),
): MapPosition {
  // The device position is tested first: without one the fallback is returned and the selected
  // place is not looked at.
  if (!position) return fallback;
  const location = selected?.geometry?.location;
  return location ? { latitude: location.lat, longitude: location.lng } : position;
}

/**
 * errorText and onScreenTextEditingController take effect only with onScreenAutocomplete, and
 * isSearchBarVisible only on the map screen.
 */
export interface PlacePickerProps {
  hintText: string;
  onPlacePicked: (result: PickResult | null) => void;
  errorText?: string;
  isSearchBarVisible?: boolean;
  onScreenAutocomplete?: boolean;
  onScreenTextEditingController?: TextEditingController;
  createProvider?: PlaceProviderFactory;
}

/**
 * The kind tag keeps the provider reachable only when ready and the error only when failed.
 */
type Start =
  { kind: 'starting' } | { kind: 'ready'; provider: PlaceProvider } | { kind: 'failed'; error: string };

/** Picks a place on a map under a fixed pin, or through an inline type-ahead address field. */
export function PlacePicker(props: PlacePickerProps) {
  const { createProvider = appPlaceProvider } = props;
  const [start, setStart] = useState<Start>({ kind: 'starting' });
  // Holds the factory from the first render, so a caller may pass a new inline function each time
  // without the provider being created again; a later createProvider is ignored.
  const factory = useRef(createProvider);
  // Memoised because the effect below depends on it: a new instance per render would dispose the
  // provider and start another.
  const failures = useMemo(() => new OneShot<string>(), []);
  useErrorToasts(failures);

  useEffect(() => {
    // Cleared on cleanup, so a factory that settles after unmount does not set state.
    let live = true;
    let created: PlaceProvider | null = null;
    factory
      .current(() => failures.emit(tr('we_regret_the_technical_error')))
      .then((provider) => {
        created = provider;
        // Accuracy and map type are set before the provider enters state, so the screens never
        // render with an unconfigured one.
        created.locationAccuracy = 'high';
        created.setMapType('normal');
        if (live) setStart({ kind: 'ready', provider: created });
      })
      .catch((e: unknown) => {
        if (live) setStart({ kind: 'failed', error: e instanceof Error ? e.message : String(e) });
      });
    return () => {
      live = false;
      created?.dispose();
    };
  }, [failures]);

  if (start.kind !== 'ready') {
    // The inline field has no room for a spinner or an alert of its own: it shows an empty box
    // both while starting and after a failure.
    if (props.onScreenAutocomplete) return <Box />;
    if (start.kind === 'failed') {
      return (
        <Box
          role="alert"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3, color: 'error.main' }}
        >
          <ErrorIcon size={36} />
          <span>{`Error: ${start.error}`}</span>
        </Box>
      );
    }
    return <Centred />;
  }
  // MapPicker is keyed by the session token, so a render that sees a different token remounts it
  // with a fresh controller, location request and target.
  return (
    <PlaceProviderScope provider={start.provider}>
      {props.onScreenAutocomplete ? (
        <OnScreenPicker {...props} provider={start.provider} />
      ) : (
        <MapPicker key={start.provider.sessionToken} {...props} provider={start.provider} />
      )}
    </PlaceProviderScope>
  );
}

/**
 * Fills the nearest positioned ancestor, so whatever contains it must be positioned.
 */
function Centred() {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label={tr('loading')} />
    </Box>
  );
}

function OnScreenPicker(props: PlacePickerProps & { provider: PlaceProvider }) {
  const { provider, onPlacePicked } = props;
  return (
    <AutoCompleteSearch
      sessionToken={provider.sessionToken}
      hintText={props.hintText}
      onScreenAutocomplete
      onScreenTextEditingController={props.onScreenTextEditingController}
      errorText={props.errorText}
      onSearchFailed={() => undefined}
      onPredictionPicked={(p: Prediction) => void provider.pickPrediction(p, true, onPlacePicked)}
    />
  );
}

/**
 * Kept outside the component so that useSelect gets the same function on every render.
 */
const selectPosition = (p: PlaceProvider) => p.currentPosition;

function MapPicker(props: PlacePickerProps & { provider: PlaceProvider }) {
  const { provider, onPlacePicked, isSearchBarVisible = true } = props;
  const appBar = useRef<HTMLElement>(null);
  // State rather than a ref: the overlay element exists only after the first commit, and setting
  // state renders again so that AutoCompleteSearch receives it.
  const [overlayHost, setOverlayHost] = useState<HTMLDivElement | null>(null);
  const controller = useMemo(() => new SearchBarController(), []);
  const [located, setLocated] = useState(false);
  const position = useSelect(provider, selectPosition);
  const [target, setTarget] = useState<MapPosition | null>(null);

  // The controller belongs to this mount and is disposed with it; the search bar and the map's
  // onMoveStart share it until then.
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    let live = true;
    void provider.updateCurrentLocation().then(() => {
      if (live) setLocated(true);
    });
    return () => {
      live = false;
    };
  }, [provider]);
  // Waits for the location update to finish, even if a position is already known, and then sets
  // the target once. Later position changes run the effect again, but the !target check keeps them
  // from replacing the starting point.
  useEffect(() => {
    if (located && !target) setTarget(initialTarget(position, provider.selectedPlace));
  }, [located, target, position, provider]);

  return (
    <Box
      data-testid="place-picker"
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      onKeyDown={(e) => {
        // Key events bubble up from the search field, so Escape closes the suggestions wherever
        // the focus is inside the picker.
        if (e.key === 'Escape') controller.clearOverlay();
      }}
    >
      {target ? (
        <GoogleMapPlacePicker
          initialTarget={target}
          appBarKey={appBar}
          onMoveStart={() => controller.reset()}
          onToggleMapType={() => provider.switchMapType()}
          onMyLocation={() => void provider.onMyLocation()}
          onPlacePicked={onPlacePicked}
        />
      ) : (
        <Centred />
      )}
      <AppBar
        ref={appBar}
        position="absolute"
        elevation={0}
        sx={{ bgcolor: 'transparent', boxShadow: 'none' }}
      >
        <Toolbar disableGutters sx={{ px: 1, minHeight: 64 }}>
          {isSearchBarVisible && (
            <AutoCompleteSearch
              sessionToken={provider.sessionToken}
              hintText={props.hintText}
              searchBarController={controller}
              appBarKey={appBar}
              overlayHost={overlayHost}
              onSearchFailed={() => undefined}
              onPredictionPicked={(p) => void provider.pickPrediction(p, false, onPlacePicked)}
            />
          )}
        </Toolbar>
      </AppBar>
      <Box
        ref={setOverlayHost}
        sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1200 }}
      />
    </Box>
  );
}
