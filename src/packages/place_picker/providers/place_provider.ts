/*
 * Holds the state of one picker and decides when a camera stop, a chosen suggestion or a
 * my-location tap leads to a request. The map reports onMapCreated first, then
 * onCameraMoveStarted, onCameraMove and onCameraIdle for a gesture; a stop after a drag waits in
 * the debounce timer before searchByCameraLocation geocodes the target. pickPrediction fills the
 * same selection from a details reply, so both take a number from selectionRequest and drop a
 * reply that a newer request has overtaken. The accessor setters notify listeners, while plain
 * fields such as cameraPosition change silently.
 */
import {
  isFailedReply,
  type DetailsReply,
  type GoogleMapsGeocoding,
  type GoogleMapsPlaces,
  type Prediction,
} from '@core/data/remote/maps_web_services';
import { AppLog } from '@core/utils/app_log';
import type { CameraPosition, MapPosition, MapType } from '@platform/map_view';
import { PickResult } from '../src/models/pick_result';
import { Uuid } from '../src/utils/uuid';
import { ChangeNotifier } from './change_notifier';

export type SearchingState = 'Idle' | 'Searching';
export type PinState = 'Preparing' | 'Idle' | 'Dragging';
export type LocationAccuracy = 'high' | 'best';
export type Position = MapPosition;
export type { CameraPosition, MapType };

/** What the picker asks of the map once it exists. */
export interface MapController {
  animateCamera(target: Position, zoom: number): void;
}

export interface Timers {
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * globalThis.setTimeout is looked up on each call, so fake timers installed after this module has
 * loaded still take effect.
 */
const browserTimers: Timers = {
  setTimeout: (action, ms) => globalThis.setTimeout(action, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const SEARCH_DEBOUNCE_MS = 500;
export const CAMERA_DEBOUNCE_MS = 750;
export const LOCATION_COOLDOWN_MS = 10_000;
export const MOVE_TO_ZOOM = 16;

/** Centres this close count as the same point: a zoom nudges the centre by far less. */
export const SAME_TARGET_DEGREES = 1e-7;

/**
 * Null sits ahead of normal so that indexOf finds a place for it: from null, index 0 leads to
 * index 1, normal. From hybrid, index 4 gives (4 + 1) % 5 = 0, which is null and becomes normal
 * through the fallback in nextMapType.
 */
const mapTypeCycle: readonly (MapType | null)[] = [null, 'normal', 'satellite', 'terrain', 'hybrid'];

/** The type after `current`, where none stands for normal. */
export function nextMapType(current: MapType | null): MapType {
  const next = mapTypeCycle[(mapTypeCycle.indexOf(current) + 1) % mapTypeCycle.length];
  return next ?? 'normal';
}

/** True when the camera only zoomed or turned since the move started. */
export function isSameTarget(previous: CameraPosition | null, current: CameraPosition | null): boolean {
  // Without an earlier camera nothing counts as the same point, so the first target of a new
  // picker is geocoded.
  if (!previous || !current) return false;
  return (
    Math.abs(previous.target.latitude - current.target.latitude) <= SAME_TARGET_DEGREES &&
    Math.abs(previous.target.longitude - current.target.longitude) <= SAME_TARGET_DEGREES
  );
}

/** What a camera stop leads to. */
export type CameraStopDecision = 'skip' | 'debounce' | 'none';

/**
 * The skip flag is tested before the pin state, because a flight started by the provider can also
 * arrive through onCameraMoveStarted and leave the pin Dragging.
 */
export function cameraStopDecision(skipNextCameraSearch: boolean, pinState: PinState): CameraStopDecision {
  if (skipNextCameraSearch) return 'skip';
  return pinState === 'Dragging' ? 'debounce' : 'none';
}

export interface PlaceProviderOptions {
  places: GoogleMapsPlaces;
  geocoding: GoogleMapsGeocoding;
  /** The device position at the given accuracy, or none when not permitted. */
  locate: (accuracy: LocationAccuracy) => Promise<Position | null>;
  /** A request failed without a readable reply. */
  onTechnicalError: () => void;
  timers?: Timers;
  sessionToken?: string;
}

/** The state every view of one picker shares. */
export class PlaceProvider extends ChangeNotifier {
  readonly places: GoogleMapsPlaces;
  readonly geocoding: GoogleMapsGeocoding;
  readonly sessionToken: string;
  locationAccuracy: LocationAccuracy = 'high';
  cameraPosition: CameraPosition | null = null;
  /**
   * The camera as it stood when the latest move began; searchByCameraLocation compares it with the
   * resting camera.
   */
  previousCameraPosition: CameraPosition | null = null;
  locationCooldownActive = false;
  /**
   * Raised just before pickPrediction moves the camera and lowered by the next onCameraIdle, so
   * that stop does not replace the picked place with a geocoded one.
   */
  skipNextCameraSearch = false;
  mapType: MapType = 'normal';

  private _currentPosition: Position | null = null;
  private _debounceTimer: unknown = null;
  private _selectedPlace: PickResult | null = null;
  private _placeSearchingState: SearchingState = 'Idle';
  private _mapController: MapController | null = null;
  private _pinState: PinState = 'Preparing';
  private _isSearchBarFocused = false;

  private readonly timers: Timers;
  private readonly locate: PlaceProviderOptions['locate'];
  private readonly onTechnicalError: () => void;
  /** Bumped by every request that sets the selection; an older reply is dropped. */
  private selectionRequest = 0;
  private disposed = false;

  constructor(options: PlaceProviderOptions) {
    super();
    this.places = options.places;
    this.geocoding = options.geocoding;
    this.locate = options.locate;
    this.onTechnicalError = options.onTechnicalError;
    this.timers = options.timers ?? browserTimers;
    this.sessionToken = options.sessionToken ?? Uuid.generateV4();
  }

  get currentPosition(): Position | null {
    return this._currentPosition;
  }
  set currentPosition(v: Position | null) {
    this._currentPosition = v;
    this.notifyListeners();
  }
  get debounceTimer(): unknown {
    return this._debounceTimer;
  }
  get selectedPlace(): PickResult | null {
    return this._selectedPlace;
  }
  set selectedPlace(v: PickResult | null) {
    this._selectedPlace = v;
    this.notifyListeners();
  }
  get placeSearchingState(): SearchingState {
    return this._placeSearchingState;
  }
  set placeSearchingState(v: SearchingState) {
    this._placeSearchingState = v;
    this.notifyListeners();
  }
  get mapController(): MapController | null {
    return this._mapController;
  }
  set mapController(v: MapController | null) {
    this._mapController = v;
    this.notifyListeners();
  }
  get pinState(): PinState {
    return this._pinState;
  }
  set pinState(v: PinState) {
    this._pinState = v;
    this.notifyListeners();
  }
  get isSearchBarFocused(): boolean {
    return this._isSearchBarFocused;
  }
  set isSearchBarFocused(v: boolean) {
    this._isSearchBarFocused = v;
    this.notifyListeners();
  }

  /** Starts the one debounce timer, cancelling whatever it was waiting for. */
  setDebounce(ms: number, action: () => void): void {
    this.cancelDebounce();
    this._debounceTimer = this.timers.setTimeout(() => {
      // Cleared before the action runs, so the action sees no pending timer and can start a new
      // one without cancelling a spent handle.
      this._debounceTimer = null;
      action();
    }, ms);
    this.notifyListeners();
  }

  cancelDebounce(): void {
    if (this._debounceTimer === null) return;
    this.timers.clearTimeout(this._debounceTimer);
    this._debounceTimer = null;
    this.notifyListeners();
  }

  /**
   * Leaves a null position both when `locate` resolves to none and when it rejects, so callers
   * test currentPosition instead of catching. Writing the private field directly gives a single
   * notification at the end.
   */
  async updateCurrentLocation(): Promise<void> {
    try {
      this._currentPosition = await this.locate(this.locationAccuracy);
    } catch (e) {
      AppLog.e(String(e));
      this._currentPosition = null;
    }
    this.notifyListeners();
  }

  switchMapType(): void {
    this.mapType = nextMapType(this.mapType);
    this.notifyListeners();
  }

  setMapType(type: MapType): void {
    this.mapType = type;
    this.notifyListeners();
  }

  /** A transport failure: logged, the search ends, the worker is told, the selection stays. */
  reportTransportFailure(operation: string, e: unknown): void {
    AppLog.error(operation, e);
    this.placeSearchingState = 'Idle';
    this.onTechnicalError();
  }

  /** Reverse-geocodes the camera target unless the camera only zoomed or turned. */
  async searchByCameraLocation(): Promise<void> {
    const camera = this.cameraPosition;
    if (this.disposed || !camera) return;
    // onCameraMoveStarted has already set Searching, so a stop that needs no request must still
    // set Idle. Centres at 12.99 and 12.99 + 1e-12 differ by less than 1e-7 and end here.
    if (isSameTarget(this.previousCameraPosition, camera)) {
      this.placeSearchingState = 'Idle';
      return;
    }
    this.placeSearchingState = 'Searching';
    // Taken before the await: if pickPrediction starts meanwhile and raises the counter from 1 to
    // 2, this call still holds 1 and its reply or failure is ignored.
    const request = ++this.selectionRequest;
    let reply;
    try {
      reply = await this.geocoding.searchByLocation(camera.target.latitude, camera.target.longitude);
    } catch (e) {
      if (request === this.selectionRequest) this.reportTransportFailure('_searchByCameraLocation', e);
      return;
    }
    // The newer request now owns the searching state too, so an overtaken call leaves it
    // untouched.
    if (request !== this.selectionRequest) return;
    if (isFailedReply(reply)) {
      AppLog.e(`Camera Location Search Error: ${reply.error_message ?? ''}`);
    } else if (reply.results?.length) {
      this.selectedPlace = PickResult.fromGeocodingResult(reply.results[0]);
    }
    this.placeSearchingState = 'Idle';
  }

  /** Reads a chosen suggestion's details; in on-screen form reports it at once. */
  async pickPrediction(
    prediction: Prediction,
    onScreen: boolean,
    onPlacePicked: (result: PickResult | null) => void,
  ): Promise<void> {
    this.placeSearchingState = 'Searching';
    const request = ++this.selectionRequest;
    let reply: DetailsReply;
    try {
      reply = await this.places.getDetailsByPlaceId(prediction.place_id ?? '', this.sessionToken);
    } catch (e) {
      if (request === this.selectionRequest) this.reportTransportFailure('_pickPrediction', e);
      return;
    }
    if (request !== this.selectionRequest || isFailedReply(reply)) return;
    if (!reply.result) {
      this.placeSearchingState = 'Idle';
      return;
    }
    const place = PickResult.fromPlaceDetailResult(reply.result);
    this.selectedPlace = place;
    if (onScreen) onPlacePicked(place);
    // Without a map or coordinates no flight follows, so the flag must stay down; otherwise the
    // stop of the next real drag would be skipped.
    if (this.mapController && place.latitude !== undefined && place.longitude !== undefined) {
      this.skipNextCameraSearch = true;
      this.moveTo({ latitude: place.latitude, longitude: place.longitude });
    }
    this.placeSearchingState = 'Idle';
  }

  /**
   * Leaves the skip flag alone, so the stop after a my-location move follows the usual camera
   * rules, unlike the stop after a picked suggestion.
   */
  moveTo(target: Position): void {
    this.mapController?.animateCamera(target, MOVE_TO_ZOOM);
  }

  /** The map exists: the point under the pin is geocoded at once. */
  onMapCreated(controller: MapController, first: CameraPosition): void {
    this.mapController = controller;
    this.cameraPosition = null;
    this.pinState = 'Idle';
    this.cameraPosition = first;
    void this.searchByCameraLocation();
  }

  /**
   * Keeps the old camera before onCameraMove overwrites it, and drops the wait of an earlier stop:
   * a stop at 0 ms followed by a new move at 700 ms loses its timer, which would have fired at
   * 750.
   */
  onCameraMoveStarted(): void {
    this.previousCameraPosition = this.cameraPosition;
    this.cancelDebounce();
    this.pinState = 'Dragging';
    this.placeSearchingState = 'Searching';
  }

  /**
   * Writes a plain field without notifying, so the stream of positions during a drag causes no
   * re-render through this object.
   */
  onCameraMove(position: CameraPosition): void {
    this.cameraPosition = position;
  }

  onCameraIdle(): void {
    const decision = cameraStopDecision(this.skipNextCameraSearch, this.pinState);
    if (decision === 'skip') {
      this.skipNextCameraSearch = false;
      this.pinState = 'Idle';
      this.placeSearchingState = 'Idle';
      return;
    }
    if (decision === 'debounce') {
      this.setDebounce(CAMERA_DEBOUNCE_MS, () => void this.searchByCameraLocation());
    }
    // The pin settles as soon as the camera rests, while placeSearchingState stays Searching
    // through the debounce after a drag.
    this.pinState = 'Idle';
  }

  /** At most one position request per cooldown, counted from the tap. */
  async onMyLocation(): Promise<void> {
    if (this.locationCooldownActive) return;
    this.locationCooldownActive = true;
    // The wait starts before the position is known: if locating takes 4 s, the next request is
    // possible 6 s after the position arrives.
    this.timers.setTimeout(() => {
      this.locationCooldownActive = false;
    }, LOCATION_COOLDOWN_MS);
    await this.updateCurrentLocation();
    if (this.currentPosition) this.moveTo(this.currentPosition);
  }

  /** The picker closed: a pending debounce sends nothing. */
  dispose(): void {
    this.cancelDebounce();
    // The flag also stops a searchByCameraLocation call made after this point, such as one from a
    // debounce started later.
    this.disposed = true;
  }
}
