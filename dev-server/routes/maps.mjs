// The maps web services in the published Places and Geocoding formats, answered from seeded
// Indian places, and offline map styles and tiles.
// A point within 5 km of a seeded place geocodes to it; farther away the reply is ZERO_RESULTS.
// Every request needs the development key (DEV_MAPS_KEY, default "dev-maps-key").
// Fault switches: "maps_geocode" (error reply; mode "drop_reply" cuts the connection), "maps_autocomplete" and "maps_details" (503),
// "maps_denied" (every Places and Geocoding request is denied).
import zlib from 'node:zlib';

/**
 * The limit is inclusive: a place exactly this far away still matches.
 */
const NEAR_KM = 5;
/**
 * Read once when the module loads, so a later change of the variable has no effect.
 */
const MAPS_KEY = process.env.DEV_MAPS_KEY ?? 'dev-maps-key';
/**
 * These names check both the style and the tile route. Each needs a colour in TILE_COLOURS, or
 * tilePng fails on the missing array.
 */
export const MAP_TYPES = ['normal', 'satellite', 'terrain', 'hybrid'];
/** Flat colour of each map type's tiles. */
const TILE_COLOURS = {
  normal: [232, 238, 240],
  satellite: [46, 74, 52],
  terrain: [226, 214, 184],
  hybrid: [70, 84, 60],
};

/** Great-circle distance in kilometres. */
export function distanceKm(aLat, aLng, bLat, bLng) {
  // The haversine formula with a mean Earth radius of 6371 km. One degree of latitude on the same
  // meridian comes to about 111.2 km.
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

/** A seeded place as a details result. */
export function detailsResult(place) {
  // Unlike the geocoding form, this one carries the name, repeats place_id as id, and has no
  // location_type.
  return {
    place_id: place.place_id,
    id: place.place_id,
    name: place.name,
    formatted_address: place.formatted_address,
    address_components: place.address_components,
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
}

/**
 * Matching and replying both use this text, so the offset reported for a match always refers to
 * the description the client receives.
 */
const descriptionOf = (place) => place.description ?? place.formatted_address;

/** Places whose description contains the input, ignoring case; nearer first given a location. */
export function predictionsFor(places, input, location) {
  const needle = String(input ?? '').toLowerCase();
  // An empty text would be found at position 0 in every description, so it has to end here.
  if (!needle) return [];
  const [lat, lng] = String(location ?? '')
    .split(',')
    .map((v) => Number(v));
  // A location with a missing or unreadable part gives NaN and is ignored. All distances are then
  // 0, and the stable sort keeps the seeded order.
  const near = location && Number.isFinite(lat) && Number.isFinite(lng);
  // The input "pune" in "MG Road, Pune" is found at offset 9 with length 4. The distance serves
  // only for sorting and is dropped from the result.
  return places
    .map((p) => ({ p, at: descriptionOf(p).toLowerCase().indexOf(needle) }))
    .filter((x) => x.at >= 0)
    .map((x) => ({ ...x, d: near ? distanceKm(lat, lng, x.p.lat, x.p.lng) : 0 }))
    .sort((a, b) => a.d - b.d)
    .map(({ p, at }) => ({
      description: descriptionOf(p),
      place_id: p.place_id,
      matched_substrings: [{ offset: at, length: needle.length }],
      types: ['geocode'],
    }));
}

// PNG encoding, enough for flat tiles.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the checksum step for one byte value, worked out once so that crc32 needs a
  // single lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  // PNG checksums start from all ones and are inverted at the end. The final shift makes the
  // result unsigned, since writeUInt32BE throws on a negative number.
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  // A PNG chunk is the data length, a four-letter type, the data and a checksum. The checksum
  // covers type and data but not the length, hence the subarray from byte 4.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A 256-pixel tile in one colour with a faint grid, so a moving map shows. */
export function tilePng([r, g, b]) {
  const size = 256;
  // Each row is one filter byte followed by 256 pixels of 3 bytes, 769 bytes in all. The filter
  // bytes stay 0 from the allocation, which means unfiltered rows.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      // Lines fall on every 32nd pixel from 0, so the grid runs on evenly from one tile to the
      // next.
      const line = x % 32 === 0 || y % 32 === 0;
      const shade = line ? -18 : 0;
      // A buffer keeps only the low 8 bits, so a dark channel of 10 less 18 would wrap to 248, a
      // bright line. The floor of 0 prevents that.
      raw[row + 1 + x * 3] = Math.max(0, r + shade);
      raw[row + 2 + x * 3] = Math.max(0, g + shade);
      raw[row + 3 + x * 3] = Math.max(0, b + shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 2 for plain RGB. The last three bytes stay 0:
  // standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  // The order is fixed by the format: signature, header, pixels, end mark.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * One picture per map type, encoded on first request and kept across resets, since it depends only
 * on constants. Replies share the same buffer, so it must not be changed.
 */
const tiles = new Map();
const tileOf = (type) => {
  if (!tiles.has(type)) tiles.set(type, tilePng(TILE_COLOURS[type]));
  return tiles.get(type);
};

export function reset(ctx) {
  // Each route adds its requests to one of these lists, and a reset empties them all.
  ctx.state.maps = {
    places: ctx.fixture('maps/places.json').places,
    geocodes: [],
    autocompletes: [],
    details: [],
    tiles: [],
  };
}

/** The refusal of a request without the development key, or while "maps_denied" is on. */
function denied(ctx, key, listKey) {
  // A missing key is told apart from a wrong one, and both come before the fault switch. listKey
  // names the empty list, so that a refusal has the field the caller's endpoint normally returns.
  if (!key) return { status: 'REQUEST_DENIED', error_message: 'You must use an API key.', [listKey]: [] };
  if (key !== MAPS_KEY) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', [listKey]: [] };
  }
  if (ctx.faults.get('maps_denied').failing()) {
    return { status: 'REQUEST_DENIED', error_message: 'This API project is not authorized.', [listKey]: [] };
  }
  return null;
}

export default function register(app, ctx) {
  for (const name of ['maps_denied', 'maps_autocomplete', 'maps_details']) ctx.fault(name);
  // This is the only switch here with modes, because a cut connection and an error reply reach a
  // client in different ways.
  ctx.fault('maps_geocode', { modes: ['fail', 'drop_reply'] });
  const s = () => ctx.state.maps;

  app.get('maps', '/geocode/json', (req) => {
    const { latlng, key } = req.query;
    // Logged before any check, so refused and failing requests are recorded too. Only the names of
    // the query parameters are kept, so the key's value stays out of the log.
    s().geocodes.push({ latlng: latlng ?? null, query: Object.keys(req.query) });
    const refusal = denied(ctx, key, 'results');
    if (refusal) return { body: refusal };
    const fault = ctx.faults.get('maps_geocode');
    if (fault.failing()) {
      // The cut reply has no body or status; the other mode answers with an error status inside an
      // ordinary body.
      if (fault.mode === 'drop_reply') return { cut: true };
      return {
        body: { status: 'UNKNOWN_ERROR', error_message: 'The geocoder is unavailable.', results: [] },
      };
    }
    const [lat, lng] = String(latlng ?? '')
      .split(',')
      .map((v) => Number(v));
    // A missing latlng splits into one empty part: latitude 0 but longitude NaN, so it is refused
    // and not read as a point on the equator.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return {
        body: { status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng.', results: [] },
      };
    }
    // With no seeded places the first element is undefined, which the next check turns into
    // ZERO_RESULTS.
    const nearest = s()
      .places.map((p) => ({ p, d: distanceKm(lat, lng, p.lat, p.lng) }))
      .sort((a, b) => a.d - b.d)[0];
    if (!nearest || nearest.d > NEAR_KM) return { body: { status: 'ZERO_RESULTS', results: [] } };
    return { body: { status: 'OK', results: [geocodingResult(nearest.p)] } };
  });

  app.get('maps', '/place/autocomplete/json', (req) => {
    const { input, location, key, sessiontoken } = req.query;
    // Absent values are stored as null, so an entry always has the same fields. The session token
    // is recorded but never checked.
    s().autocompletes.push({
      input: input ?? null,
      location: location ?? null,
      sessiontoken: sessiontoken ?? null,
      query: Object.keys(req.query),
    });
    const refusal = denied(ctx, key, 'predictions');
    if (refusal) return { body: refusal };
    if (ctx.faults.get('maps_autocomplete').failing())
      return { status: 503, body: { status: 'UNKNOWN_ERROR' } };
    const predictions = predictionsFor(s().places, input, location);
    return { body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
  });

  app.get('maps', '/place/details/json', (req) => {
    const { placeid, key, sessiontoken } = req.query;
    s().details.push({
      placeid: placeid ?? null,
      sessiontoken: sessiontoken ?? null,
      query: Object.keys(req.query),
    });
    // Details replies have no result list, so the refusal carries an empty html_attributions
    // instead.
    const refusal = denied(ctx, key, 'html_attributions');
    if (refusal) return { body: refusal };
    if (ctx.faults.get('maps_details').failing()) return { status: 503, body: { status: 'UNKNOWN_ERROR' } };
    const place = s().places.find((p) => p.place_id === placeid);
    if (!place) return { body: { status: 'NOT_FOUND', html_attributions: [] } };
    return { body: { status: 'OK', html_attributions: [], result: detailsResult(place) } };
  });

  app.get('maps', '/styles/:file', (req) => {
    const type = req.params.file.replace(/\.json$/, '');
    if (!MAP_TYPES.includes(type)) return { status: 404, body: { message: 'No such map type' } };
    // Tile addresses use the host the client itself called, so they also work from a device that
    // reaches this server under another name. The {z}, {x} and {y} marks stay as text for the map
    // library to fill in.
    const host = req.headers.host ?? '127.0.0.1';
    return {
      body: {
        version: 8,
        name: type,
        sources: {
          base: {
            type: 'raster',
            tiles: [`http://${host}/svc/maps/tiles/${type}/{z}/{x}/{y}.png`],
            tileSize: 256,
          },
        },
        layers: [{ id: 'base', type: 'raster', source: 'base' }],
      },
    };
  });

  app.get('maps', '/tiles/:type/:z/:x/:y', (req) => {
    const { type, z, x } = req.params;
    const y = req.params.y.replace(/\.png$/, '');
    // The type is checked before tileOf looks up its colour, and the coordinates must be plain
    // digits. They are only logged: every tile of a type is the same picture.
    if (!MAP_TYPES.includes(type) || ![z, x, y].every((v) => /^\d+$/.test(v))) {
      return { status: 404, body: { message: 'No such tile' } };
    }
    const list = s().tiles;
    list.push({ type, z: Number(z), x: Number(x), y: Number(y) });
    // Only the latest 400 requests are kept, as a moving map asks for many tiles. The list is cut
    // in place because it is the array held in the state.
    if (list.length > 400) list.splice(0, list.length - 400);
    return { raw: tileOf(type), headers: { 'content-type': 'image/png' } };
  });
}
