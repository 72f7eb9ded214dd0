// The maps web services in the published Geocoding format, answered from seeded Indian places.
// A point within 5 km of a seeded place geocodes to it; farther away the reply is ZERO_RESULTS.
// Every request needs a "key". Fault switch: "maps_geocode".
const NEAR_KM = 5;

/** Great-circle distance in kilometres. */
export function distanceKm(aLat, aLng, bLat, bLng) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A seeded place as a Geocoding result. */
export function geocodingResult(place) {
  return {
    place_id: place.place_id,
    formatted_address: place.formatted_address,
    address_components: place.address_components,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    types: ['point_of_interest', 'establishment'],
  };
}

export function reset(ctx) {
  ctx.state.maps = { places: ctx.fixture('maps/places.json').places, geocodes: [] };
}

export default function register(app, ctx) {
  const s = () => ctx.state.maps;

  app.get('maps', '/geocode/json', (req) => {
    const { latlng, key } = req.query;
    s().geocodes.push({ latlng: latlng ?? null });
    if (!key)
      return { body: { status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] } };
    if (ctx.faults.get('maps_geocode').failing()) {
      return {
        body: { status: 'UNKNOWN_ERROR', error_message: 'The geocoder is unavailable.', results: [] },
      };
    }
    const [lat, lng] = String(latlng ?? '')
      .split(',')
      .map((v) => Number(v));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return {
        body: { status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng.', results: [] },
      };
    }
    const nearest = s()
      .places.map((p) => ({ p, d: distanceKm(lat, lng, p.lat, p.lng) }))
      .sort((a, b) => a.d - b.d)[0];
    if (!nearest || nearest.d > NEAR_KM) return { body: { status: 'ZERO_RESULTS', results: [] } };
    return { body: { status: 'OK', results: [geocodingResult(nearest.p)] } };
  });
}
