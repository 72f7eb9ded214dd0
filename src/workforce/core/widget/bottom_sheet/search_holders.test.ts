/*
 * Checks how the location and college search holders pass on pages and failures, using inline fake
 * sources instead of a service. Missing lists must arrive as empty arrays, and errors must reject
 * with readable text, because the list that calls these methods shows that text.
 */
import { describe, expect, it, vi } from 'vitest';
import { Education } from '@core/data/model/user_data';
import { EducationDetailResponse } from '@core/data/model/sign_in_replies';
import { ServerException } from '@core/exception/server_exception';
import { LocationResponse } from './select_location/location_search';
import { SelectLocationCubit } from './select_location/cubit/select_location_cubit';
import { SelectCollageCubit } from './select_collage/cubit/select_collage_cubit';

describe('searchLocations', () => {
  it('a reply without "locations" gives no places', async () => {
    const h = new SelectLocationCubit({
      searchLocations: async () => LocationResponse.fromJson({ page: 0 }),
    });
    expect(await h.searchLocations(0, 'x')).toEqual([]);
  });

  it('a failure rejects with its text, for the list to show', async () => {
    const h = new SelectLocationCubit({
      searchLocations: async () => {
        throw new ServerException(503, 'The service is unavailable');
      },
    });
    await expect(h.searchLocations(0, 'Pu')).rejects.toThrow('The service is unavailable');
  });
});

describe('searchCollage', () => {
  it.each([
    [null, []],
    [[], []],
  ])('an empty page (%j) gives []', async (education, expected) => {
    const h = new SelectCollageCubit({
      // The source answers with a pair; the holder reads the first element and ignores the second,
      // so null will do there.
      searchCollage: async () => [new EducationDetailResponse(education), null] as const,
    });
    expect(await h.searchCollage(0, null)).toEqual(expected);
  });

  it('hands the page on, and a failure is published and rejects', async () => {
    const college = new Education({ collegeName: 'Fergusson College' });
    const search = vi.fn(async () => [new EducationDetailResponse([college]), null] as const);
    const h = new SelectCollageCubit({ searchCollage: search });
    expect(await h.searchCollage(2, 'Fer')).toEqual([college]);
    // The argument order turns round on the way: the holder takes page then term, the source takes
    // term then page.
    expect(search).toHaveBeenCalledWith('Fer', 2);

    const failing = new SelectCollageCubit({
      searchCollage: async () => {
        throw new ServerException(500, 'No colleges today');
      },
    });
    await expect(failing.searchCollage(0, null)).rejects.toThrow('No colleges today');
    // The text is published before the promise rejects, so it can be read as soon as the rejection
    // has been seen.
    expect(failing.uiStatus.value.failedWithoutAlertMessage).toBe('No colleges today');
  });
});
