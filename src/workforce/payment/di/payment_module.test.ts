import { describe, expect, it, vi } from 'vitest';
import { sl } from '@core/di/service_locator';
import { BFFRestClient } from '@core/data/remote/rest_clients';
import { Event } from '@core/data/model/event';
import { registerSheetHolders } from '@core/di/bottom_sheet_registrations';
import { NpsBottomSheetCubit } from '@core/widget/bottom_sheet/nps/cubit/nps_bottom_sheet_cubit';

// Importing a screen transforms its whole module graph, which is slow on a loaded machine.
const IMPORT_TIMEOUT_MS = 30_000;

describe('the payment module', () => {
  it(
    'gives the recommendation sheet the payment repository, once registered',
    async () => {
      const post = vi.fn(async () => ({ data: { status: 'success', message: 'Rating saved' } }));
      sl.registerSingleton(BFFRestClient, { post } as unknown as BFFRestClient);
      registerSheetHolders(sl);
      expect(() => sl.get(NpsBottomSheetCubit)).toThrow(/not registered/);

      const { registerPaymentModule } = await import('./payment_module');
      expect(() => registerPaymentModule()).not.toThrow();
      const h = sl.get(NpsBottomSheetCubit);
      h.choose(9);
      await h.npsRating('101');
      expect(h.uiStatus.value.event).toBe(Event.success);
      expect(post).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(post.mock.calls[0])).toContain('/api/v1/core/users/101/nps_ratings');
    },
    IMPORT_TIMEOUT_MS,
  );
});
