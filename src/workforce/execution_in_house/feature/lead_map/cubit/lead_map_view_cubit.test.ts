/*
 * Exercises the map cubit without a map or a network: the geocoder is a small stub, and the ports
 * write what they were asked into a list of strings. Entities are built from plain records whose
 * coordinate sits under "geo", so a test chooses names, positions and list views in one line. Some
 * tests call the steps of opening one by one in order to await the markers, since opening itself
 * does not hand back their promise.
 */
import { describe, expect, it } from 'vitest';
import type { Geocoder, Placemark } from '@platform/geocoder';
import { Lead } from '../../../data/model/lead';
import { Columns, LeadMapViewEntity, ListViews } from '../../../data/model/list_view_config';
import { LeadMapViewCubit, latLngOf, type LeadMapViewPorts } from './lead_map_view_cubit';

/**
 * The name varies per lookup so that an address can be traced back to its latitude; the region and
 * the country code are filled in but do not appear in the expected address.
 */
const place = (name: string): Placemark => ({
  name,
  street: '',
  subLocality: 'Koramangala',
  locality: 'Bengaluru',
  subAdministrativeArea: '',
  administrativeArea: 'Karnataka',
  postalCode: '560034',
  country: 'India',
  isoCountryCode: 'IN',
});

/**
 * Each argument becomes one list view, keyed s0, s1 and so on. A Map keeps insertion order, so the
 * last argument is the view that decides the naming column.
 */
const views = (...columnLists: Record<string, unknown>[][]) =>
  new Map(columnLists.map((columns, i) => [`s${i}`, ListViews.fromJson({ _id: `lv${i}`, columns })]));

const entity = (leads: Record<string, unknown>[], config = views([{ uid: 'name', primary: true }])) =>
  new LeadMapViewEntity(
    leads.map((l) => new Lead(l)),
    config,
    'geo',
    'E',
  );

/** The map's ports, recording what the screen asked for. */
function ports(asked: string[] = []): LeadMapViewPorts {
  // Builds a port that logs its name followed by its string arguments; objects such as leads are
  // dropped, which keeps the expected entries short.
  const record =
    (what: string) =>
    (...args: unknown[]) => {
      asked.push([what, ...args.filter((a) => typeof a === 'string')].join(' '));
      return Promise.resolve();
    };
  return {
    pop: () => void asked.push('pop'),
    actionPorts: {
      intents: {
        fireCallIntent: record('call'),
        fireWhatsAppIntent: record('whatsapp'),
        fireEmailIntent: record('email'),
        fireLocationIntent: record('location'),
      },
      showCardActionSheet: record('card sheet'),
      showMoreActionSheet: record('more sheet'),
      showCallBridge: record('bridge'),
      info: (message) => void asked.push(`info ${message}`),
    },
  };
}

describe('LeadMapViewCubit', () => {
  // The longitude 190 wraps round to -170, while the latitude 95 is clamped to 90. Text in place
  // of a number, a list that is too short and null give no coordinate at all.
  it.each([
    [[17.4, 78.5], { latitude: 17.4, longitude: 78.5 }],
    [[17.4, 190], { latitude: 17.4, longitude: -170 }],
    [[95, 10], { latitude: 90, longitude: 10 }],
    [['17.4', 78.5], undefined],
    [[17.4], undefined],
    [null, undefined],
  ])('reads the coordinate %o as %o', (value, expected) => {
    expect(latLngOf({ geo: value }, 'geo')).toEqual(expected);
  });

  it('names leads by the last list view’s primary column, else its first; "No Name" without one', () => {
    const cubit = new LeadMapViewCubit({ placemarkFromCoordinates: () => Promise.resolve([]) }, ports());
    // The primary column "a" is in the first view and must lose to the last view, where nothing is
    // marked primary and so the first column, "b", is taken.
    cubit.getPrimaryColumnUid(entity([], views([{ uid: 'a', primary: true }], [{ uid: 'b' }, { uid: 'c' }])));
    expect(cubit.primaryColumnUid.value).toBe('b');
    expect(cubit.getLeadName({ b: 'Asha' })).toBe('Asha');
    expect(cubit.getLeadName({})).toBe('No Name');
  });

  it('publishes every marker at once; a failed lookup leaves only that address empty', async () => {
    const calls: number[] = [];
    const geocoder: Geocoder = {
      placemarkFromCoordinates: (lat) => {
        calls.push(lat);
        // Latitude 13 plays the failing lookup; the others answer with a place named after their
        // latitude.
        return lat === 13 ? Promise.reject(new Error('offline')) : Promise.resolve([place(`P${lat}`)]);
      },
    };
    const cubit = new LeadMapViewCubit(geocoder, ports());
    const e = entity([{ name: 'A', geo: [12, 77] }, { name: 'B', geo: [13, 77] }, { geo: 'nowhere' }]);
    // Has to run before the markers are added, because titles are read from the chosen column
    // while the markers are built.
    cubit.getPrimaryColumnUid(e);
    await cubit.addMarkers(e);
    const markers = cubit.markers.value!;
    expect(markers.map((m) => m && [m.title, m.address])).toEqual([
      ['A', 'P12, Koramangala, Bengaluru, 560034, India'],
      ['B', ''],
      null,
    ]);
    // Lookups follow lead order, go on after the failure, and are not made for the lead whose
    // coordinate is unreadable.
    expect(calls).toEqual([12, 13]);
  });

  it("closes through its port, and a tile's call bridge names the map's execution", async () => {
    const asked: string[] = [];
    const cubit = new LeadMapViewCubit({ placemarkFromCoordinates: () => Promise.resolve([]) }, ports(asked));
    // Opening is what gives the cubit its execution id; the "E" at the end of the bridge entry
    // comes from here.
    cubit.open(entity([]));
    const lead = new Lead({ _id: 'L7', phone: '9845012345' });
    cubit.actions.onActionTap('bridge_call', lead, [
      Columns.fromJson({ uid: 'phone', action: 'bridge_call' }),
    ]);
    cubit.closeScreen();
    await Promise.resolve();
    expect(asked).toEqual(['bridge phone L7 E', 'pop']);
  });
});
