import type { UserData } from '@core/data/model/user_data';
import { WosRemoteDataSourceImpl } from '../../data/network/data_source/wos_remote_data_source';
import type { WosHttpClient } from '../../data/network/data_source/wos_http_client';
import { WosRemoteRepositoryImpl } from '../../data/repository/wos_remote_repository';

const offline: WosHttpClient = {
  get: () => Promise.reject(new Error('no network in this test')),
  post: () => Promise.reject(new Error('no network in this test')),
  put: () => Promise.reject(new Error('no network in this test')),
};

/** A work-order repository whose given operations replace the real ones; the rest fail. */
export function fakeWos(overrides: Partial<WosRemoteRepositoryImpl>): WosRemoteRepositoryImpl {
  // The overrides become own properties of the instance and shadow the class's methods, also when
  // the repository calls them through `this`.
  return Object.assign(new WosRemoteRepositoryImpl(new WosRemoteDataSourceImpl(offline)), overrides);
}

/** An object of a class whose given members replace the prototype's (abstract collaborators). */
export function fakeOf<T extends object>(
  klass: abstract new (...args: never[]) => T,
  members: Partial<T>,
): T {
  // Building on the prototype skips the constructor: `instanceof` holds and concrete methods work,
  // but fields the constructor would set are missing unless given. A member that is a getter
  // without a setter on the prototype makes Object.assign throw.
  const proto: object = klass.prototype as object;
  return Object.assign(Object.create(proto) as T, members);
}

/** In-memory preferences with the user stored. */
export function memoryPreferences(user: UserData | null, values: Record<string, unknown> = {}) {
  const store = new Map<string, unknown>(Object.entries(values));
  // Kept apart from `store`, so a test that inspects the map will not find the user there.
  let stored = user;
  // Writes before it returns the promise, so a read straight after sees the new value even without
  // an await.
  const put = (write: () => unknown) => {
    write();
    return Promise.resolve(true);
  };
  return {
    store,
    getInstance: () => Promise.resolve(undefined as never),
    getUserData: () => stored,
    putUserData: (u: UserData | null) => {
      stored = u;
      return Promise.resolve(true);
    },
    getFCMToken: () => (store.get('fcmToken') as string | undefined) ?? null,
    getShouldShowBottomSheet: () => (store.get('shouldShowBottomSheet') as boolean | undefined) ?? null,
    // Despite its name this writes the flag; the reader is the method with the `get` prefix.
    shouldShowBottomSheet: () => put(() => store.set('shouldShowBottomSheet', true)),
    getPreviousWhatsappBottomSheetOpenTime: () =>
      (store.get('previousWhatsappBottomSheetOpenTime') as number | undefined) ?? null,
    previousWhatsappBottomSheetOpenTime: (ms: number) =>
      put(() => store.set('previousWhatsappBottomSheetOpenTime', ms)),
    putWhatsappSubscribe: (v: boolean) => put(() => store.set('isWhatsAppSubscribe', v)),
    getNotifyCategoryId: () => {
      const v = store.get('notifyCategoryId') as number | undefined;
      // -1 marks "no category": putting null stores -1, and reading gives null again, as it does
      // for a key never set.
      return v === undefined || v === -1 ? null : v;
    },
    putNotifyCategoryId: (id: number | null) => put(() => store.set('notifyCategoryId', id ?? -1)),
    getProfileCompletionBottomSheetCount: () =>
      (store.get('profileCompletionBottomSheetCount') as number | undefined) ?? null,
    putProfileCompletionBottomSheetCount: (n: number) =>
      put(() => store.set('profileCompletionBottomSheetCount', n)),
    getIsDreamApplicationMaybeLater: () =>
      (store.get('isDreamApplicationMaybeLater') as boolean | undefined) ?? null,
    putIsDreamApplicationMaybeLater: () => put(() => store.set('isDreamApplicationMaybeLater', true)),
    getSaasOrgID: () => (store.get('saasOrgId') as string | undefined) ?? null,
  };
}
