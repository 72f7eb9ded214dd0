/*
 * Turns the leads given to a map screen into titled markers with addresses, and publishes them on
 * a stream. Opening stores the execution id, picks the column that names a lead, and then starts
 * building markers; that order matters because each title reads the chosen column. Coordinates are
 * checked and normalised before the geocoder is asked, and a failed lookup costs the address but
 * not the marker. Tile actions go to a shared handler, and closing goes through a port.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type { Geocoder } from '@platform/geocoder';
import type { JsonMap } from '@dez_questions/data/model/json_reader';
import { MarkerData, type LeadMapViewEntity } from '../../../data/model/list_view_config';
import { LeadActionHandler, type LeadActionPorts } from '../../lead_list/cubit/lead_action_handler';

/**
 * Carries nothing: what the screen watches is in the cubit's own streams.
 */
export class LeadMapViewState {}

export interface LeadMapViewPorts {
  /** Closes the screen. */
  pop(): void;
  /** What the tiles' actions open: calls, chats, the action sheets and the call bridge. */
  actionPorts: LeadActionPorts;
}

/**
 * As built by latLngOf, latitude lies within -90 to 90 and longitude from -180 up to but not
 * including 180.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The stored coordinate: a list of latitude and longitude; anything else is no coordinate. */
export function latLngOf(lead: JsonMap, attribute: string): LatLng | undefined {
  const value = lead[attribute];
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const [lat, lng] = value as unknown[];
  // Numeric text is refused rather than converted. NaN has to be stopped here, since it would pass
  // through the clamp and the wrap below unchanged.
  if (typeof lat !== 'number' || typeof lng !== 'number' || !isFinite(lat) || !isFinite(lng))
    return undefined;
  // The remainder keeps the sign of its left operand, hence the second round: -190 gives -10, then
  // 350, then 170. Exactly 180 becomes -180.
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped };
}

/**
 * The markers of the leads on the map, one per lead in lead order (none for a lead without a
 * coordinate), published together once every address has been looked up.
 */
export class LeadMapViewCubit extends Cubit<LeadMapViewState> {
  /**
   * Undefined means not yet known, unlike an empty list. A null entry holds the place of a lead
   * without a coordinate, so an index here is also the lead's index.
   */
  readonly markers = this.track(new BehaviorSubject<(MarkerData | null)[] | undefined>(undefined));
  readonly primaryColumnUid = this.track(new BehaviorSubject<string | undefined>(undefined));

  readonly actions: LeadActionHandler;
  private executionId?: string;

  constructor(
    private readonly geocoder: Geocoder,
    private readonly ports: LeadMapViewPorts,
  ) {
    super(new LeadMapViewState());
    // The id is passed as a function because it is not set until open runs, after this handler has
    // been made.
    this.actions = new LeadActionHandler(ports.actionPorts, () => this.executionId);
  }

  open(entity: LeadMapViewEntity): void {
    this.executionId = entity.executionId;
    this.getPrimaryColumnUid(entity);
    void this.addMarkers(entity);
  }

  closeScreen(): void {
    this.ports.pop();
  }

  /**
   * Uses the last view in the map's insertion order. Without columns, or when the chosen column
   * has no uid, the earlier value stays.
   */
  getPrimaryColumnUid(entity: LeadMapViewEntity): void {
    const views = [...entity.statusListViewConfigMap.values()];
    const columns = views[views.length - 1]?.columns;
    if (!columns?.length) return;
    const primary = columns.find((c) => c.primary) ?? columns[0];
    if (primary.uid !== undefined) this.add(this.primaryColumnUid, primary.uid);
  }

  getLeadName(lead: JsonMap): string {
    const uid = this.primaryColumnUid.value;
    const value = uid === undefined ? undefined : lead[uid];
    // A number or an empty text counts as no name too.
    return typeof value === 'string' && value ? value : 'No Name';
  }

  async addMarkers(entity: LeadMapViewEntity): Promise<void> {
    const markers: (MarkerData | null)[] = [];
    for (const lead of entity.leadList) {
      // Awaited one at a time, so markers keep lead order and the total wait grows with the number
      // of leads that have coordinates.
      markers.push(await this.addMarker(lead.leadMap, entity.mappableUid));
    }
    this.add(this.markers, markers);
  }

  async addMarker(lead: JsonMap, attribute: string): Promise<MarkerData | null> {
    const latLng = latLngOf(lead, attribute);
    if (!latLng) return null;
    let address = '';
    try {
      // An empty result leaves place undefined, and the address stays empty without an error.
      const [place] = await this.geocoder.placemarkFromCoordinates(latLng.latitude, latLng.longitude);
      if (place) {
        address = [place.name, place.subLocality, place.locality, place.postalCode, place.country].join(', ');
      }
    } catch (e) {
      AppLog.error('addMarker', e);
    }
    return new MarkerData(latLng, this.getLeadName(lead), address);
  }
}
