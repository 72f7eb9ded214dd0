import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { failureText, SearchFailed } from '../../failure_text';
import { LocationItem, locationName, LocationType, type LocationSearchSource } from '../location_search';

export type SelectLocationState = 'SelectLocationInitial';

/** Searches places of the kind of the sheet opened last. */
export class SelectLocationCubit extends Cubit<SelectLocationState> {
  readonly locationType = this.track(new BehaviorSubject<LocationType | null>(null));

  constructor(private readonly repository: LocationSearchSource) {
    super('SelectLocationInitial');
  }

  setLocationType(type: LocationType): void {
    this.add(this.locationType, type);
  }

  /**
   * One page of places of `kind` (else of the kind set last); a failure rejects with its text, so
   * the list shows its error view.
   */
  async searchLocations(
    page: number,
    term: string | null | undefined,
    kind?: LocationType,
  ): Promise<LocationItem[]> {
    const type = kind ?? this.locationType.value ?? LocationType.city;
    try {
      const reply = await this.repository.searchLocations(term ?? '', type, page);
      return (reply.locations ?? []).map((a) => new LocationItem(locationName(a, type)));
    } catch (e) {
      throw new SearchFailed(failureText('searchLocations', e));
    }
  }
}
