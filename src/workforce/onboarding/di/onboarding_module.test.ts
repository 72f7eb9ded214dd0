/*
 * Runs the real module registration on the shared locator and follows a place search and an
 * eligibility search down to a recording client. The steps depend on their order: the failures are
 * checked before the module registers, the successes after.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '@core/di/service_locator';
import { WosRestClient } from '@core/data/remote/rest_clients';
import { registerSelectionHolders, registerSheetHolders } from '@core/di/bottom_sheet_registrations';
import { EligibilityBottomSheetCubit } from '@core/widget/bottom_sheet/eligibility/cubit/eligibility_bottom_sheet_cubit';
import { LocationType } from '@core/widget/bottom_sheet/select_location/location_search';
import { SelectLocationCubit } from '@core/widget/bottom_sheet/select_location/cubit/select_location_cubit';
import { recorder } from '../test_support/wos_recorder';

// Importing a screen transforms its whole module graph, which is slow on a loaded machine.
const IMPORT_TIMEOUT_MS = 30_000;

describe('the onboarding module', () => {
  it(
    'gives the place and eligibility sheets the work-order repository, once registered',
    async () => {
      const client = recorder({
        locations: [{ city: 'Pune', pincode: '411001' }],
        application_answers: [{ application_question_id: 3, answer: 'No' }],
      });
      // Set before any search, because the data sources look the client up under this key.
      sl.registerSingleton(WosRestClient, client as unknown as WosRestClient);
      registerSelectionHolders(sl);
      registerSheetHolders(sl);
      // The place holder may exist before the module registers: it looks its search up per call.
      const places = sl.get(SelectLocationCubit);
      places.setLocationType(LocationType.pincode);
      // The place holder exists but its search source does not, so the failure comes with the
      // call; the eligibility holder below already fails at lookup.
      await expect(places.searchLocations(0, 'Pu')).rejects.toThrow();
      expect(() => sl.get(EligibilityBottomSheetCubit)).toThrow(/not registered/);

      const { registerOnboardingModule } = await import('./onboarding_module');
      expect(() => registerOnboardingModule()).not.toThrow();
      // With the pincode type a place is named 411001, not Pune.
      expect((await places.searchLocations(0, 'Pu')).map((p) => p.name)).toEqual(['411001']);
      const eligibility = sl.get(EligibilityBottomSheetCubit);
      await eligibility.getEligiblity(7001, 42);
      expect(eligibility.eligiblityEntityResponseStream.value?.applicationAnswers).toHaveLength(1);
      // Element 1 of a recorded call is its path. Only two entries appear, so the rejected search
      // never reached the client.
      expect(client.calls.map((c) => c[1])).toEqual([
        '/api/v1/locations/search',
        '/api/v1/application_answer/search',
      ]);
    },
    IMPORT_TIMEOUT_MS,
  );
});
