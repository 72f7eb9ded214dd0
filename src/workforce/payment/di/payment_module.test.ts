/*
 * Runs the real payment module against the app-wide registry, with only the REST clients faked.
 * The first test shows that the rating sheet's holder can be built once the module is registered,
 * and the second sends a withdrawal and looks at its idempotency key. Both use the same registry
 * and the same post mock, so what the first registers is still there for the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@core/di/service_locator';
import {
  AuthRestClient,
  AuthV2RestClient,
  BFFRestClient,
  WhatsappSigninRestClient,
} from '@core/data/remote/rest_clients';
import { Event } from '@core/data/model/event';
import { registerSheetHolders } from '@core/di/bottom_sheet_registrations';
import { NpsBottomSheetCubit } from '@core/widget/bottom_sheet/nps/cubit/nps_bottom_sheet_cubit';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { Money } from '../data/model/money';
import { WithdrawlData } from '../data/model/withdrawl_data';
import { EarningsCubit, TransferStatus } from '../feature/earnings/cubit/earnings_cubit';

// Importing a screen transforms its whole module graph, which is slow on a loaded machine.
const IMPORT_TIMEOUT_MS = 30_000;

/**
 * Chooses the reply by path: a rating gets a status and a message, anything else a transfer with
 * id 9 that is processing.
 */
const replies = (path: string) =>
  path.includes('nps_ratings')
    ? { data: { status: 'success', message: 'Rating saved' } }
    : { data: { status: 'success', data: { transfer: { id: 9, status: 'processing' } } } };
/**
 * The unused second parameter gives the recorded calls a typed options entry, which the key check
 * below reads.
 */
const post = vi.fn(async (path: string, _options?: { header?: Record<string, string> }) => replies(path));

describe('the payment module', () => {
  afterEach(() => vi.unstubAllGlobals());

  it(
    'gives the recommendation sheet the payment repository, once registered',
    async () => {
      // Stays registered after this test. The second test adds only the other three clients and
      // sends through this one, so it can't run alone.
      sl.registerSingleton(BFFRestClient, { post } as unknown as BFFRestClient);
      registerSheetHolders(sl);
      // The same lookup succeeds further down, after registerPaymentModule has supplied what the
      // holder depends on.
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

  it(
    'sends a withdrawal under a fresh key where the browser offers no randomUUID (plain http)',
    async () => {
      await SPUtil.getInstance();
      // Replaces the global with one that lacks randomUUID. The arguments are evaluated first, so
      // they still read the real crypto, and getRandomValues is bound because it throws when
      // called on another object.
      vi.stubGlobal('crypto', {
        getRandomValues: crypto.getRandomValues.bind(crypto),
        subtle: crypto.subtle,
      });
      const { registerPaymentModule } = await import('./payment_module');
      registerPaymentModule();
      // The account layer's other clients: the payment module registers the sign-in module, whose
      // repository the earnings holder reads only for the PAN.
      sl.registerSingleton(AuthRestClient, {} as AuthRestClient);
      sl.registerSingleton(AuthV2RestClient, {} as AuthV2RestClient);
      sl.registerSingleton(WhatsappSigninRestClient, {} as WhatsappSigninRestClient);
      const h = sl.get(EarningsCubit);
      // Drops the rating call of the first test, so the search below sees only requests made by
      // this withdrawal.
      post.mockClear();
      await h.withdrawRequest(
        new WithdrawlData({
          userId: '201',
          beneficiaryId: 1,
          amount: Money.ofRupees(1500),
          approvedAmount: Money.zero,
          isEarlyWithdrawalIncluded: false,
          deductions: [],
        }),
      );
      expect(h.transactionStatus.value).toBe(TransferStatus.success);
      const sent = post.mock.calls.find(([, options]) => options?.header?.['Idempotency-Key']);
      // The form of a random, version 4 UUID: the third group starts with 4 and the fourth with 8,
      // 9, a or b. A fallback that only joined random hex digits would usually fail here.
      expect(sent?.[1]?.header?.['Idempotency-Key']).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      await h.close();
    },
    IMPORT_TIMEOUT_MS,
  );
});
