/*
 * Exercises the preference wrapper against the real platform stores: typed values, the split
 * between clear-text and protected storage, clearing, queued changes of the user record, and
 * opening. The wrapper is static and shared by the whole suite, so each test starts with it
 * closed, the stores wiped and the wrapper opened again. Since reads come from memory, a test that
 * wants to prove something was persisted restarts the wrapper before reading, and some look at the
 * raw stores directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preferenceStore, type KeyValueStore } from '@platform/preferences';
import { secureStore } from '@platform/secure_storage';
import { UserData } from '@core/data/model/user_data';
import { AppConfigResponse } from '@core/data/model/app_config_response';
import { AppLog } from '@core/utils/app_log';
import { SPUtil } from './shared_preference_utils';
import userJson from '../model/fixtures/user_data.json';
import { captureLogs } from '@core/state/testing';

/** A promise the test resolves when it chooses. */
function heldGate() {
  // The promise executor runs synchronously, so open is assigned before the return; the
  // exclamation mark tells the compiler so.
  let open!: () => void;
  const promise = new Promise<void>((r) => (open = r));
  return { promise, open };
}

/** Everything persisted in clear text: the preference store lives in localStorage in a browser. */
const clearTextStorage = () =>
  Object.entries(localStorage)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('\n');

/** Simulates a restart: the wrapper is closed and reopened from the stores. */
async function restart(): Promise<void> {
  // Dropping the instance drops its memory too, so whatever is read afterwards was loaded from the
  // stores. It also puts the default stores back, so a test with swapped stores can't use this
  // helper to reopen them.
  SPUtil.resetForTesting();
  await SPUtil.getInstance();
}

async function wipeStores(): Promise<void> {
  localStorage.clear();
  // The secure store is emptied key by key, from a listing taken before the first removal.
  for (const key of (await secureStore.loadAll()).keys()) await secureStore.remove(key);
}

// The order matters: opening before the wipe would load the previous test's values into memory,
// where wiping the stores no longer reaches them.
beforeEach(async () => {
  SPUtil.resetForTesting();
  await wipeStores();
  await SPUtil.getInstance();
});

afterEach(() => {
  AppLog.setSink(null);
});

describe('SPUtil', () => {
  it('answers none for every getter on a fresh install', () => {
    // The methods can be passed around unbound because they refer to SPUtil by name and not
    // through this.
    const getters = [
      SPUtil.getAccessToken,
      SPUtil.getClient,
      SPUtil.getUID,
      SPUtil.getSaasOrgID,
      SPUtil.getXRoute,
      SPUtil.getUserData,
      SPUtil.getLaunchConfigData,
      SPUtil.getAppLanguage,
      SPUtil.getFCMToken,
      SPUtil.getIsDarkModeEnabled,
      SPUtil.getIsTrustBuildingWidgetShown,
      SPUtil.getIsDreamApplicationMaybeLater,
      SPUtil.isWhatsAppSubscribe,
      SPUtil.getBool,
      SPUtil.isOtpListned,
      SPUtil.isOtpListnedForOtpVerification,
      SPUtil.getShouldShowBottomSheet,
      SPUtil.getPreviousWhatsappBottomSheetOpenTime,
      SPUtil.getShouldShowEarningWithdrawnBottomSheet,
      SPUtil.getLastEarningSectionAccessTime,
      SPUtil.leaderBoardFlagShownLastMonth,
      SPUtil.getProfileCompletionBottomSheetCount,
      SPUtil.getNotifyCategoryId,
    ];
    expect(getters.map((g) => g())).toEqual(getters.map(() => null));
  });

  // The rows that write false matter as much as those that write true: a stored false must come
  // back as false, not as the null of an absent key.
  it.each([
    [
      'putIsTrustBuildingWidgetShown',
      SPUtil.putIsTrustBuildingWidgetShown,
      SPUtil.getIsTrustBuildingWidgetShown,
      true,
    ],
    [
      'putIsDreamApplicationMaybeLater',
      SPUtil.putIsDreamApplicationMaybeLater,
      SPUtil.getIsDreamApplicationMaybeLater,
      true,
    ],
    ['putBool', SPUtil.putBool, SPUtil.getBool, true],
    ['putOtpListner', SPUtil.putOtpListner, SPUtil.isOtpListned, false],
    [
      'putOtpListnerForOtpVerification',
      SPUtil.putOtpListnerForOtpVerification,
      SPUtil.isOtpListnedForOtpVerification,
      false,
    ],
    ['shouldShowBottomSheet', SPUtil.shouldShowBottomSheet, SPUtil.getShouldShowBottomSheet, true],
    [
      'shouldShowEarningWithdrawnBottomSheet',
      SPUtil.shouldShowEarningWithdrawnBottomSheet,
      SPUtil.getShouldShowEarningWithdrawnBottomSheet,
      false,
    ],
  ])('%s writes its fixed value, which survives a restart', async (_name, put, get, value) => {
    // True means the store accepted the write, so it must be awaited before the restart throws the
    // memory away.
    expect(await put()).toBe(true);
    await restart();
    expect(get()).toBe(value);
  });

  it('keeps texts, flags and numbers with their types across a restart', async () => {
    await SPUtil.putAppLanguage('Hindi');
    await SPUtil.putWhatsappSubscribe(true);
    await SPUtil.putLastEarningSectionAccessTime(1766300000123);
    await SPUtil.setLeaderBoardFlagShownLastMonth(11);
    // Stored with its JSON quotes, so decoding yields a string. Without them it would decode to a
    // boolean, and the text getter would answer null.
    await SPUtil.putXRoute('true');
    await restart();
    expect([
      SPUtil.getAppLanguage(),
      SPUtil.isWhatsAppSubscribe(),
      SPUtil.getLastEarningSectionAccessTime(),
    ]).toEqual(['Hindi', true, 1766300000123]);
    expect(SPUtil.leaderBoardFlagShownLastMonth()).toBe(11);
    // A text that looks like a flag stays a text.
    expect(SPUtil.getXRoute()).toBe('true');
  });

  it('stores no category as -1 and reads -1 back as none', async () => {
    await SPUtil.putNotifyCategoryId(12);
    expect(SPUtil.getNotifyCategoryId()).toBe(12);
    await SPUtil.putNotifyCategoryId(null);
    await restart();
    expect(SPUtil.getNotifyCategoryId()).toBeNull();
    // Checks the raw entry, because the getter turns -1 into null and would hide whether the key
    // was written or removed.
    expect(localStorage.getItem('CapacitorStorage.notifyCategoryId')).toBe('-1');
  });

  it("clears all its keys but the profile-completion counter, in memory and in both stores, and no other layer's entries", async () => {
    await SPUtil.putAccessToken('tok');
    await SPUtil.putUID('uid');
    await SPUtil.putUserData(UserData.fromJson(userJson));
    await SPUtil.putFCMToken('fcm');
    await SPUtil.putIsTrustBuildingWidgetShown();
    await SPUtil.putProfileCompletionBottomSheetCount(2);
    // This key isn't among the wrapper's own, so opening skips it, and clear, which walks only the
    // keys in memory, never touches it.
    localStorage.setItem('CapacitorStorage.otherLayerEntry', '"kept"');
    // Reopening first shows that clear also removes values loaded from the stores, not just those
    // written in the same session.
    await restart();
    expect(await SPUtil.clear()).toBe(true);
    expect([
      SPUtil.getAccessToken(),
      SPUtil.getUserData(),
      SPUtil.getFCMToken(),
      SPUtil.getIsTrustBuildingWidgetShown(),
    ]).toEqual([null, null, null, null]);
    expect(SPUtil.getProfileCompletionBottomSheetCount()).toBe(2);
    // A write right after the clear is not undone by the removals still under way.
    await SPUtil.putAccessToken('tok-2');
    await restart();
    expect([SPUtil.getAccessToken(), SPUtil.getUID(), SPUtil.getUserData(), SPUtil.getFCMToken()]).toEqual([
      'tok-2',
      null,
      null,
      null,
    ]);
    expect(SPUtil.getProfileCompletionBottomSheetCount()).toBe(2);
    expect(localStorage.getItem('CapacitorStorage.otherLayerEntry')).toBe('"kept"');
  });

  it('keeps the login values and the user record out of the clear-text store', async () => {
    await SPUtil.putAccessToken('tok-secret');
    await SPUtil.putClient('client-secret');
    await SPUtil.putUID('uid-secret');
    await SPUtil.putUserData(UserData.fromJson(userJson));
    await SPUtil.putSaasOrgID('org-7');
    const text = clearTextStorage();
    for (const secret of ['tok-secret', 'client-secret', 'uid-secret', 'ABCDE1234F', '123412341234'])
      expect(text).not.toContain(secret);
    // The organisation id belongs to the clear-text store. Finding it shows that the text searched
    // above was really filled, so the absence checks mean something.
    expect(text).toContain('org-7');
    await restart();
    expect([SPUtil.getAccessToken(), SPUtil.getClient(), SPUtil.getUID()]).toEqual([
      'tok-secret',
      'client-secret',
      'uid-secret',
    ]);
  });

  it('gives back the stored user record equal to what was stored, with no password anywhere', async () => {
    const user = UserData.fromJson({
      ...userJson,
      password: 'hunter2',
      userProfile: { ...userJson.userProfile, password: 'hunter3' },
    });
    await SPUtil.putUserData(user);
    await restart();
    const back = SPUtil.getUserData();
    expect(back?.toJson()).toEqual(user.toJson());
    expect(back).toEqual(user);
    const stored = [...(await secureStore.loadAll()).values(), clearTextStorage()].join('\n');
    // Lower-casing catches the field name in any spelling of capitals; the shared prefix on the
    // next line covers both password values.
    expect(stored.toLowerCase()).not.toContain('password');
    expect(stored).not.toContain('hunter');
  });

  it('hands out copies: changing a read record does not change the stored one', async () => {
    await SPUtil.putUserData(new UserData({ id: 1, name: 'Asha' }));
    const copy = SPUtil.getUserData()!;
    // Each read parses the stored JSON again, so this edit reaches only the one copy.
    copy.name = 'Changed';
    expect(SPUtil.getUserData()?.name).toBe('Asha');
  });

  it('reads a damaged stored user record as none and logs it', async () => {
    const errors: string[] = [];
    captureLogs(errors, { level: 'error' });
    // Written straight to the store, past the wrapper, so only a restart brings it into memory.
    // This text is cut-off JSON and fails to parse; the second one parses, but its id is not a
    // number.
    await secureStore.set('userData', '{"id": "not a number"');
    await restart();
    expect(SPUtil.getUserData()).toBeNull();
    await secureStore.set('userData', JSON.stringify({ id: 'seven' }));
    await restart();
    expect(SPUtil.getUserData()).toBeNull();
    expect(errors.filter((e) => e.includes('getUserData :'))).toHaveLength(2);
  });

  it('never loses one of two interleaved changes of the user record', async () => {
    await SPUtil.putUserData(new UserData({ id: 5, name: 'A', unreadNotificationCount: 3 }));
    const gate = heldGate();
    // The gate holds the first change open while the second is queued behind it. The slow change
    // writes pinSet with the count still 3, then the quick one reads that record and writes 3 - 1
    // = 2. Had both read the same starting record, the later write would have lost the other's
    // change.
    const slow = SPUtil.updateUserData(async (u) => {
      await gate.promise;
      u!.pinSet = true;
      return u;
    });
    const quick = SPUtil.updateUserData((u) => {
      u!.unreadNotificationCount = (u!.unreadNotificationCount ?? 0) - 1;
      return u;
    });
    gate.open();
    await Promise.all([slow, quick]);
    const user = SPUtil.getUserData()!;
    expect([user.pinSet, user.unreadNotificationCount]).toEqual([true, 2]);
  });

  it('leaves the record as it was when a change fails, and goes on with the next change', async () => {
    await SPUtil.putUserData(new UserData({ id: 5, name: 'A' }));
    const failing = SPUtil.updateUserData(() => {
      throw new Error('boom');
    });
    // Queued before the failure is awaited, so it shows that a rejected change doesn't block the
    // ones waiting behind it.
    const next = SPUtil.updateUserData((u) => {
      u!.email = 'a@x.in';
      return u;
    });
    await expect(failing).rejects.toThrow('boom');
    expect((await next)?.email).toBe('a@x.in');
    expect(SPUtil.getUserData()?.name).toBe('A');
  });

  it('drops a change that was under way when the preferences were cleared', async () => {
    await SPUtil.putUserData(new UserData({ id: 5 }));
    const gate = heldGate();
    const pending = SPUtil.updateUserData(async (u) => {
      await gate.promise;
      u!.pinBlockedTill = '2026-12-21 10:00:00 +0000';
      return u;
    });
    // The change noted the session generation when it was requested, and clear raises it at once.
    // The change therefore writes nothing and resolves with what is stored now, which is no
    // record.
    await SPUtil.clear();
    gate.open();
    expect(await pending).toBeNull();
    expect(SPUtil.getUserData()).toBeNull();
  });

  it('stores the launch configuration and reads the same record back after a restart', async () => {
    const config = AppConfigResponse.fromJson({ key: 'launch_config' });
    // The configuration is JSON text inside a JSON string: opening removes the outer layer and the
    // getter parses the inner one.
    await SPUtil.putLaunchConfigData(config);
    await restart();
    expect(SPUtil.getLaunchConfigData()?.toJson()).toEqual({ key: 'launch_config' });
  });

  it('shares one opening between concurrent callers', async () => {
    let loads = 0;
    const counting = (store: KeyValueStore): KeyValueStore => ({
      ...store,
      loadAll: () => ((loads += 1), store.loadAll()),
    });
    SPUtil.resetForTesting({ preferences: counting(preferenceStore), secure: counting(secureStore) });
    const [a, b] = await Promise.all([SPUtil.getInstance(), SPUtil.getInstance()]);
    expect(a).toBe(b);
    // One load for each of the two stores; two separate openings would have made 4.
    expect(loads).toBe(2);
  });

  it('refuses reads and writes nothing while closed or when opening failed', async () => {
    // Only loading fails here; set and remove succeed.
    const failing: KeyValueStore = {
      loadAll: () => Promise.reject(new Error('locked')),
      set: async () => undefined,
      remove: async () => undefined,
    };
    await SPUtil.putAccessToken('tok');
    SPUtil.resetForTesting({ preferences: preferenceStore, secure: failing });
    await expect(SPUtil.getInstance()).rejects.toThrow('locked');
    expect(SPUtil.isOpen).toBe(false);
    // Reads throw because tests don't run in production mode, where a closed wrapper would read as
    // empty.
    expect(() => SPUtil.getAccessToken()).toThrow(/before it is open/);
    expect(() => SPUtil.generation).toThrow(/before it is open/);
    // Writes and clear check for an open instance themselves and answer false instead of throwing.
    expect(await SPUtil.putFCMToken('x')).toBe(false);
    expect(await SPUtil.clear()).toBe(false);
  });
});
