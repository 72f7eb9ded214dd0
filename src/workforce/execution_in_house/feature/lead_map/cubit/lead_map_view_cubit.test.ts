import { describe, expect, it } from 'vitest';
import type { Geocoder, Placemark } from '@platform/geocoder';
import { Lead } from '../../../data/model/lead';
import { LeadMapViewEntity, ListViews } from '../../../data/model/list_view_config';
import { LeadMapViewCubit, latLngOf } from './lead_map_view_cubit';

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

const views = (...columnLists: Record<string, unknown>[][]) =>
  new Map(columnLists.map((columns, i) => [`s${i}`, ListViews.fromJson({ _id: `lv${i}`, columns })]));

const entity = (leads: Record<string, unknown>[], config = views([{ uid: 'name', primary: true }])) =>
  new LeadMapViewEntity(
    leads.map((l) => new Lead(l)),
    config,
    'geo',
    'E',
  );

describe('LeadMapViewCubit', () => {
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
    const cubit = new LeadMapViewCubit({ placemarkFromCoordinates: () => Promise.resolve([]) });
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
        return lat === 13 ? Promise.reject(new Error('offline')) : Promise.resolve([place(`P${lat}`)]);
      },
    };
    const cubit = new LeadMapViewCubit(geocoder);
    const e = entity([{ name: 'A', geo: [12, 77] }, { name: 'B', geo: [13, 77] }, { geo: 'nowhere' }]);
    cubit.getPrimaryColumnUid(e);
    await cubit.addMarkers(e);
    const markers = cubit.markers.value!;
    expect(markers.map((m) => m && [m.title, m.address])).toEqual([
      ['A', 'P12, Koramangala, Bengaluru, 560034, India'],
      ['B', ''],
      null,
    ]);
    expect(calls).toEqual([12, 13]);
  });
});
