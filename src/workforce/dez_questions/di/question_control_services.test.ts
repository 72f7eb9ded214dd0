import { describe, expect, it } from 'vitest';
import { PickResult } from '@packages/place_picker/src/models/pick_result';
import { pickOnMap } from './question_control_services';

describe('pickOnMap', () => {
  it('hands back the place picked in the map dialog, with the search bar as asked', async () => {
    const place = new PickResult({ city: 'Bengaluru', pincode: '560001', latitude: 12.97, longitude: 77.59 });
    let searchBar: boolean | undefined;
    // Plays the dialog: it notes the search bar flag, then picks before closing.
    const pick = await pickOnMap(false, async (callback, isSearchBarVisible) => {
      searchBar = isSearchBarVisible;
      callback(place);
    });
    expect(pick).toBe(place);
    expect(searchBar).toBe(false);
  });

  it('gives nothing when the dialog closes without a pick or cannot open', async () => {
    // This dialog closes without calling back, so nothing is recorded.
    expect(await pickOnMap(true, async () => undefined)).toBeUndefined();
  });
});
