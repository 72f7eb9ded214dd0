import { BehaviorSubject } from 'rxjs';
import type { Position } from '@capacitor/geolocation';
import { format } from 'date-fns';
import type { Geocoder, Placemark } from '@platform/geocoder';
import { ButtonStatus } from '@core/data/model/button_status';
import { LoggingData } from '@core/data/helper/logging_data';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';

export type LocationCapturedBottomSheetState = 'LocationCapturedBottomSheetInitial';

/** The address line of a place mark, separators as the punch screens have always shown them. */
export function capturedAddress(p: Placemark): string {
  return `${p.street}, ${p.subLocality},${p.locality},${p.administrativeArea}, ${p.country}, ${p.postalCode}`;
}

/** "hh:mm a | d MMM yyyy" of a local time. */
export function capturedTimeLine(now: Date): string {
  return format(now, 'hh:mm a | d MMM yyyy');
}

export interface LocationCapturedCollaborators {
  /** The current position at the best accuracy; null when location is off or not permitted. */
  locate: () => Promise<Position | null>;
  geocoder: Geocoder;
  captureEvent: (data: LoggingData) => void;
}

const disabled = () => new ButtonStatus();

/** Takes a fix and its address for a punch; Submit is enabled only once both are in. */
export class LocationCapturedBottomSheetCubit extends Cubit<LocationCapturedBottomSheetState> {
  readonly buttonStatus = this.track(new BehaviorSubject<ButtonStatus>(disabled()));
  readonly address = this.track(new BehaviorSubject<string>(''));
  private fix: Position | null = null;
  private attempt = 0;

  constructor(private readonly c: LocationCapturedCollaborators) {
    super('LocationCapturedBottomSheetInitial');
  }

  /** A failed fix or address leaves Submit off and the address as it was. */
  async takeFix(): Promise<void> {
    const attempt = ++this.attempt;
    this.add(this.buttonStatus, disabled());
    try {
      const position = await this.c.locate();
      if (!position || this.isClosed || attempt !== this.attempt) return;
      const marks = await this.c.geocoder.placemarkFromCoordinates(
        position.coords.latitude,
        position.coords.longitude,
      );
      if (marks.length === 0 || this.isClosed || attempt !== this.attempt) return;
      this.fix = position;
      this.add(this.address, capturedAddress(marks[0]));
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
    } catch (e) {
      AppLog.error('takeFix', e);
    }
  }

  submit(onSubmit: (position: Position) => void): void {
    if (!this.buttonStatus.value.isEnabled || !this.fix) return;
    onSubmit(this.fix);
    this.c.captureEvent(
      LoggingData.of({
        pageName: 'submit_&_proceed_location_clicked',
        sectionName: 'Clicked',
        event: 'Location Captured',
      }),
    );
  }

  retry(): void {
    void this.takeFix();
    this.c.captureEvent(
      LoggingData.of({
        pageName: 'retake_location_clicked',
        sectionName: 'Clicked',
        event: 'Location Captured',
      }),
    );
  }
}
