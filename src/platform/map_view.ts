/*
 * Draws an interactive map and keeps the map library behind a small interface of camera moves,
 * pins and a location dot. `createMapView` loads the library, builds the map and returns methods
 * that share the map, its current pins, the dot and the map type. Camera moves, by hand or by
 * code, are reported through `MapViewEvents` once the map has loaded. Positions are latitude and
 * longitude here and become MapLibre's longitude-first pairs at each call.
 */
import type { Map as MapLibreMap, Marker, StyleSpecification } from 'maplibre-gl';
import { absoluteUrl, setting } from './build_settings';
import { exposeTestHook } from './platform';

export type MapType = 'normal' | 'satellite' | 'terrain' | 'hybrid';

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Bearing and tilt are in degrees: bearing 0 has north up, and tilt 0 looks straight down.
 */
export interface CameraPosition {
  readonly target: MapPosition;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapViewOptions {
  readonly container: HTMLElement;
  readonly target: MapPosition;
  readonly zoom: number;
  readonly mapType: MapType;
  /** Space kept free at the bottom; the camera target is the centre of the rest. */
  readonly bottomPadding: number;
}

export interface MapViewEvents {
  /**
   * Called once, after the map has loaded and before the other events.
   */
  created(camera: CameraPosition): void;
  moveStarted(): void;
  moved(camera: CameraPosition): void;
  stopped(): void;
}

/** A pin with an info popup: a title and a line of text. */
export interface MapMarker {
  readonly position: MapPosition;
  readonly title: string;
  readonly text: string;
}

export interface MapView {
  animateCamera(target: MapPosition, zoom: number, done?: () => void): void;
  /** Replaces the markers shown. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** Opens the popup of the marker at that index, closing the others. */
  showPopup(index: number): void;
  setMapType(type: MapType): void;
  /**
   * Null takes the dot away.
   */
  showLocationDot(position: MapPosition | null): void;
  remove(): void;
}

/** The style of a map type: a style document when one is set, else raster tiles. */
export function mapStyleFor(
  type: MapType,
  styleUrl = setting('MAP_STYLE_URL'),
  tileUrl = setting('MAP_TILE_URL'),
): string | StyleSpecification {
  // Each `{type}` in the address is filled in first: "/styles/{type}.json" with "hybrid" becomes
  // "/styles/hybrid.json". A style address wins over the tile address.
  if (styleUrl) return absoluteUrl(styleUrl.replaceAll('{type}', type));
  return {
    version: 8,
    sources: {
      base: {
        type: 'raster',
        tiles: [absoluteUrl(tileUrl.replaceAll('{type}', type))],
        tileSize: 256,
      },
    },
    layers: [{ id: 'base', type: 'raster', source: 'base' }],
  };
}

function cameraOf(map: MapLibreMap): CameraPosition {
  const c = map.getCenter();
  return {
    target: { latitude: c.lat, longitude: c.lng },
    zoom: map.getZoom(),
    bearing: map.getBearing(),
    tilt: map.getPitch(),
  };
}

/** A map drawn with MapLibre, loaded on first use. */
export async function createMapView(options: MapViewOptions, events: MapViewEvents): Promise<MapView> {
  // Importing here keeps the library from loading until a map is needed. The `?url` import yields
  // the worker file's address rather than its code, and the style sheet is loaded for its effect
  // alone.
  const [maplibre, worker] = await Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]);
  // Must come before the map is built, because the map starts its workers from this address.
  maplibre.setWorkerUrl(worker.default);
  const map = new maplibre.Map({
    container: options.container,
    style: mapStyleFor(options.mapType),
    center: [options.target.longitude, options.target.latitude],
    zoom: options.zoom,
    bearing: 0,
    pitch: 0,
    attributionControl: { compact: true },
    cooperativeGestures: false,
  });
  map.addControl(new maplibre.NavigationControl({ showCompass: false }), 'bottom-right');
  // Padding shifts the camera centre: in a container 800 pixels high, 200 at the bottom put the
  // target 300 from the top instead of 400. The move events this fires are not reported, as the
  // listeners are attached on load.
  map.setPadding({ top: 0, left: 0, right: 0, bottom: options.bottomPadding });
  let dot: Marker | null = null;
  let pins: Marker[] = [];
  let type = options.mapType;
  map.once('load', () => {
    map.on('movestart', () => events.moveStarted());
    map.on('move', () => events.moved(cameraOf(map)));
    map.on('moveend', () => events.stopped());
    events.created(cameraOf(map));
  });
  exposeTestHook('placePickerMap', {
    camera: () => cameraOf(map),
    // Moves without animation but still fires the start, move and end events, so a test can drive
    // the listeners with it.
    jumpTo: (latitude: number, longitude: number) => map.jumpTo({ center: [longitude, latitude] }),
  });
  exposeTestHook('mapView', {
    camera: () => cameraOf(map),
    jumpTo: (latitude: number, longitude: number) => map.jumpTo({ center: [longitude, latitude] }),
  });
  return {
    animateCamera(target, zoom, done) {
      // Registered before the flight starts, because with reduced motion MapLibre jumps instead
      // and the end event fires inside `flyTo`.
      if (done) map.once('moveend', () => done());
      // Bearing and pitch go back to 0, so a map the user has turned or tilted is straightened as
      // well.
      map.flyTo({ center: [target.longitude, target.latitude], zoom, bearing: 0, pitch: 0 });
    },
    setMarkers(markers) {
      // Markers are separate elements that stay on the map until removed one by one, so the old
      // pins go before the list is replaced.
      for (const pin of pins) pin.remove();
      pins = markers.map((m, i) => {
        const body = document.createElement('div');
        body.setAttribute('data-testid', 'map-popup');
        const title = document.createElement('strong');
        // Set as text, so markup in a title or text shows as plain characters.
        title.textContent = m.title;
        const text = document.createElement('div');
        text.textContent = m.text;
        body.append(title, text);
        const pin = new maplibre.Marker()
          .setLngLat([m.position.longitude, m.position.latitude])
          .setPopup(new maplibre.Popup({ offset: 24 }).setDOMContent(body))
          .addTo(map);
        pin.getElement().setAttribute('data-testid', 'map-marker');
        // The same index that `showPopup` takes.
        pin.getElement().setAttribute('data-index', String(i));
        return pin;
      });
    },
    showPopup(index) {
      pins.forEach((pin, i) => {
        // `togglePopup` only flips, so a pin is flipped just when its state differs from the
        // wanted one. With pin 0 open and index 1 asked for, both flip; with pin 1 already open,
        // nothing does. An index outside the list closes them all.
        const open = pin.getPopup()?.isOpen() ?? false;
        if ((i === index) !== open) pin.togglePopup();
      });
    },
    setMapType(next) {
      if (next === type) return;
      type = next;
      // Pins and the dot are page elements rather than style layers, so they outlive the change of
      // style.
      map.setStyle(mapStyleFor(next));
    },
    showLocationDot(position) {
      dot?.remove();
      dot = null;
      if (!position) return;
      const el = document.createElement('div');
      el.setAttribute('data-testid', 'my-location-dot');
      el.style.cssText =
        'width:14px;height:14px;border-radius:50%;background:#1A73E8;border:2px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.4)';
      dot = new maplibre.Marker({ element: el })
        .setLngLat([position.longitude, position.latitude])
        .addTo(map);
    },
    // The view must not be used afterwards, since the map underneath is destroyed.
    remove() {
      for (const pin of pins) pin.remove();
      dot?.remove();
      map.remove();
    },
  };
}
