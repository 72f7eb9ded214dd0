import { GoogleMapsGeocoding, GoogleMapsPlaces } from '@core/data/remote/maps_web_services';
import { LocationHelper } from '@core/utils/location_helper';
import { appIdentity } from '@platform/app_identity';
import { PlaceProvider } from './place_provider';

/**
 * Builds a picker's provider; `onTechnicalError` is the picker's, which shows the failure as an
 * error toast. It fails when the app's identity headers cannot be read.
 */
export type PlaceProviderFactory = (onTechnicalError: () => void) => Promise<PlaceProvider>;

/** The app's provider: the maps services under the app's identity headers, and the device position. */
export const appPlaceProvider: PlaceProviderFactory = async (onTechnicalError) => {
  const headers = await appIdentity.headers();
  return new PlaceProvider({
    places: new GoogleMapsPlaces({ headers }),
    geocoding: new GoogleMapsGeocoding({ headers }),
    locate: async () => {
      const p = await LocationHelper.getCurrentLocation();
      return p ? { latitude: p.coords.latitude, longitude: p.coords.longitude } : null;
    },
    onTechnicalError,
  });
};
