import { preferenceStore, type KeyValueStore } from '@platform/preferences';
import { secureStore } from '@platform/secure_storage';
import { AppLog } from '@core/utils/app_log';
import { UserData } from '@core/data/model/user_data';
import { AppConfigResponse } from '@core/data/model/app_config_response';
import { asObject } from '@core/data/model/json_reader';

type Value = string | number | boolean;

const K = {
  accessToken: 'access_token',
  client: 'client',
  uid: 'uid',
  saasOrgId: 'saas_org_id',
  xRoute: 'xRoute',
  userData: 'userData',
  appConfigData: 'appConfigData',
  appLanguage: 'appLanguage',
  fcmToken: 'fcmToken',
  isDarkModeEnabled: 'isDarkModeEnabled',
  isTrustBuildingWidgetShown: 'isTrustBuildingWidgetShown',
  isDreamApplicationMaybeLater: 'isDreamApplicationMaybeLater',
  isWhatsAppSubscribe: 'isWhatsAppSubscribe',
  showRozuveUniversity: 'showRozuveUniversity',
  otpListner: 'otpListner',
  otpListnerForOtpVerification: 'otpListnerForOtpVerification',
  shouldShowBottomSheet: 'shouldShowBottomSheet',
  previousWhatsappBottomSheetOpenTime: 'previousWhatsappBottomSheetOpenTime',
  shouldShowEarningWithdrawBottomSheet: 'shouldShowEarningWithdrawBottomSheet',
  lastEarningSectionAccessTime: 'lastEarningSectionAccessTime',
  leaderBoardFlagShownLastMonth: 'leaderBoardFlagShownLastMonth',
  profileCompletionBottomSheetCount: 'profileCompletionBottomSheetCount',
  notifyCategoryId: 'notifyCategoryId',
} as const;

/** The login values and the user record (identity-document numbers) live in the protected store. */
const PROTECTED: ReadonlySet<string> = new Set([K.accessToken, K.client, K.uid, K.userData]);

/** Other layers keep their own entries in the preference store; the wrapper loads and clears only its keys. */
const KNOWN: ReadonlySet<string> = new Set(Object.values(K));

export interface PreferenceStores {
  preferences: KeyValueStore;
  secure: KeyValueStore;
}

/** Writes of one store run in call order, so a later value is never overtaken by an earlier one. */
class WriteQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run(op: () => Promise<void>, what: string): Promise<boolean> {
    const next = this.tail.then(op).then(
      () => true,
      (e: unknown) => {
        AppLog.error(`SPUtil ${what}`, e);
        return false;
      },
    );
    this.tail = next;
    return next;
  }
}

/** Development and test builds stop a read of the closed wrapper; a release build reads it as empty. */
const strictReads = import.meta.env.MODE !== 'production';

type UserChange = (user: UserData | null) => UserData | null | Promise<UserData | null>;

/**
 * The one preference wrapper, opened by its own start-up step. Opening loads both stores into
 * memory; reads are then synchronous, and each write updates memory at once and resolves once
 * it is persisted.
 */
export class SPUtil {
  private static stores: PreferenceStores = { preferences: preferenceStore, secure: secureStore };
  private static opening: Promise<SPUtil> | null = null;
  private static instance: SPUtil | null = null;
  /** Counts the ends of sessions (clears and closes), so a write of an ended one can be dropped. */
  private static ended = 0;

  private readonly memory = new Map<string, Value>();
  private readonly prefQueue = new WriteQueue();
  private readonly secureQueue = new WriteQueue();
  private userTail: Promise<unknown> = Promise.resolve();

  private constructor(private readonly backing: PreferenceStores) {}

  /** Opens both stores once; concurrent callers share the same opening. A failed opening may be retried. */
  static getInstance(): Promise<SPUtil> {
    if (!SPUtil.opening) {
      const backing = SPUtil.stores;
      SPUtil.opening = SPUtil.open(backing).then(
        (opened) => {
          SPUtil.instance = opened;
          return opened;
        },
        (e: unknown) => {
          SPUtil.opening = null;
          AppLog.error('SPUtil.getInstance', e);
          throw e;
        },
      );
    }
    return SPUtil.opening;
  }

  static get isOpen(): boolean {
    return SPUtil.instance !== null;
  }

  /**
   * The session generation: it changes whenever the preferences are cleared. A login or
   * record that a request brings back is stored only if the generation is still the one
   * read when the request was sent.
   */
  static get generation(): number {
    SPUtil.opened();
    return SPUtil.ended;
  }

  /** Closes the wrapper and, for tests, swaps the stores behind it; the next getInstance reopens. */
  static resetForTesting(stores?: PreferenceStores): void {
    SPUtil.ended += 1;
    SPUtil.instance = null;
    SPUtil.opening = null;
    SPUtil.stores = stores ?? { preferences: preferenceStore, secure: secureStore };
  }

  private static async open(backing: PreferenceStores): Promise<SPUtil> {
    const [prefs, secrets] = await Promise.all([backing.preferences.loadAll(), backing.secure.loadAll()]);
    const util = new SPUtil(backing);
    for (const [key, raw] of prefs) {
      if (PROTECTED.has(key) || !KNOWN.has(key)) continue;
      util.memory.set(key, decode(raw));
    }
    for (const [key, raw] of secrets) {
      if (PROTECTED.has(key)) util.memory.set(key, raw);
    }
    return util;
  }

  // ---- generic access -------------------------------------------------------------------

  /** The open wrapper; a read before the opening has finished is a programming error. */
  private static opened(): SPUtil | null {
    const util = SPUtil.instance;
    if (!util && strictReads) throw new Error('SPUtil is read before it is open: await SPUtil.getInstance()');
    return util;
  }

  /** The generic text reader; none when absent or not a text. */
  static getString(key: string): string | null {
    const v = SPUtil.opened()?.memory.get(key);
    return typeof v === 'string' ? v : null;
  }

  private static getNumber(key: string): number | null {
    const v = SPUtil.opened()?.memory.get(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : null;
  }

  private static getFlag(key: string): boolean | null {
    const v = SPUtil.opened()?.memory.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  /** Writes nothing and answers false while the wrapper is closed. */
  private static put(key: string, value: Value | null): Promise<boolean> {
    const util = SPUtil.instance;
    if (!util) return Promise.resolve(false);
    return util.write(key, value);
  }

  private write(key: string, value: Value | null): Promise<boolean> {
    const isProtected = PROTECTED.has(key);
    const store = isProtected ? this.backing.secure : this.backing.preferences;
    const queue = isProtected ? this.secureQueue : this.prefQueue;
    if (value === null) {
      this.memory.delete(key);
      return queue.run(() => store.remove(key), `remove ${key}`);
    }
    this.memory.set(key, value);
    const raw = isProtected ? String(value) : JSON.stringify(value);
    return queue.run(() => store.set(key, raw), `put ${key}`);
  }

  /**
   * Removes every key but the profile-completion counter from both stores; memory is emptied
   * at once, and the promise resolves once both stores are. False while closed.
   */
  static clear(): Promise<boolean> {
    const util = SPUtil.instance;
    if (!util) return Promise.resolve(false);
    SPUtil.ended += 1;
    const removals: Promise<boolean>[] = [];
    for (const key of [...util.memory.keys()]) {
      if (key === K.profileCompletionBottomSheetCount) continue;
      removals.push(util.write(key, null));
    }
    return Promise.all(removals).then(() => true);
  }

  // ---- login values ---------------------------------------------------------------------

  static putAccessToken(value: string | null): Promise<boolean> {
    return SPUtil.put(K.accessToken, value);
  }
  static getAccessToken(): string | null {
    return SPUtil.getString(K.accessToken);
  }
  static putClient(value: string | null): Promise<boolean> {
    return SPUtil.put(K.client, value);
  }
  static getClient(): string | null {
    return SPUtil.getString(K.client);
  }
  static putUID(value: string | null): Promise<boolean> {
    return SPUtil.put(K.uid, value);
  }
  static getUID(): string | null {
    return SPUtil.getString(K.uid);
  }
  static putSaasOrgID(value: string | null): Promise<boolean> {
    return SPUtil.put(K.saasOrgId, value);
  }
  static getSaasOrgID(): string | null {
    return SPUtil.getString(K.saasOrgId);
  }
  static putXRoute(value: string | null): Promise<boolean> {
    return SPUtil.put(K.xRoute, value);
  }
  static getXRoute(): string | null {
    return SPUtil.getString(K.xRoute);
  }

  // ---- user record ----------------------------------------------------------------------

  /** Stores the record's JSON; no user removes it. */
  static putUserData(user: UserData | null): Promise<boolean> {
    return SPUtil.put(K.userData, user ? JSON.stringify(user.toJson()) : null);
  }

  /** A fresh copy of the stored record; a damaged record reads as none and is logged. */
  static getUserData(): UserData | null {
    const text = SPUtil.getString(K.userData);
    if (text === null) return null;
    try {
      return UserData.fromJson(asObject(JSON.parse(text), 'userData'));
    } catch (e) {
      AppLog.error('getUserData', e);
      return null;
    }
  }

  /**
   * Read, change and write the stored record as one step: changes run one after another,
   * each on the record the previous one wrote, so interleaved changes never lose one another.
   * A change that throws, or that was under way when the preferences were cleared, leaves the
   * record as it is. Resolves with the record now stored.
   */
  static updateUserData(change: UserChange): Promise<UserData | null> {
    const util = SPUtil.instance;
    if (!util) return SPUtil.getInstance().then(() => SPUtil.updateUserData(change));
    const generation = SPUtil.ended;
    // A logout after the call wins: writing the record back would sign the worker in again.
    const ended = () => SPUtil.ended !== generation || SPUtil.instance !== util;
    const run = async (): Promise<UserData | null> => {
      if (ended()) return SPUtil.getUserData();
      const next = await change(SPUtil.getUserData());
      if (ended()) return SPUtil.getUserData();
      await SPUtil.putUserData(next);
      return SPUtil.getUserData();
    };
    const result = util.userTail.then(run);
    util.userTail = result.catch(() => undefined);
    return result;
  }

  // ---- launch configuration -------------------------------------------------------------

  static putLaunchConfigData(config: AppConfigResponse | null): Promise<boolean> {
    return SPUtil.put(K.appConfigData, config ? JSON.stringify(config.toJson()) : null);
  }

  static getLaunchConfigData(): AppConfigResponse | null {
    const text = SPUtil.getString(K.appConfigData);
    if (text === null) return null;
    try {
      return AppConfigResponse.fromJson(asObject(JSON.parse(text), 'appConfigData'));
    } catch (e) {
      AppLog.error('getLaunchConfigData', e);
      return null;
    }
  }

  // ---- texts ----------------------------------------------------------------------------

  static putAppLanguage(value: string | null): Promise<boolean> {
    return SPUtil.put(K.appLanguage, value);
  }
  static getAppLanguage(): string | null {
    return SPUtil.getString(K.appLanguage);
  }
  static putFCMToken(value: string | null): Promise<boolean> {
    return SPUtil.put(K.fcmToken, value);
  }
  static getFCMToken(): string | null {
    return SPUtil.getString(K.fcmToken);
  }

  // ---- flags ----------------------------------------------------------------------------

  /** Nothing in the app writes it. */
  static getIsDarkModeEnabled(): boolean | null {
    return SPUtil.getFlag(K.isDarkModeEnabled);
  }
  static putIsTrustBuildingWidgetShown(): Promise<boolean> {
    return SPUtil.put(K.isTrustBuildingWidgetShown, true);
  }
  static getIsTrustBuildingWidgetShown(): boolean | null {
    return SPUtil.getFlag(K.isTrustBuildingWidgetShown);
  }
  static putIsDreamApplicationMaybeLater(): Promise<boolean> {
    return SPUtil.put(K.isDreamApplicationMaybeLater, true);
  }
  static getIsDreamApplicationMaybeLater(): boolean | null {
    return SPUtil.getFlag(K.isDreamApplicationMaybeLater);
  }
  static putWhatsappSubscribe(value: boolean): Promise<boolean> {
    return SPUtil.put(K.isWhatsAppSubscribe, value);
  }
  static isWhatsAppSubscribe(): boolean | null {
    return SPUtil.getFlag(K.isWhatsAppSubscribe);
  }
  /** The learning introduction has been seen. */
  static putBool(): Promise<boolean> {
    return SPUtil.put(K.showRozuveUniversity, true);
  }
  static getBool(): boolean | null {
    return SPUtil.getFlag(K.showRozuveUniversity);
  }
  static putOtpListner(): Promise<boolean> {
    return SPUtil.put(K.otpListner, false);
  }
  static isOtpListned(): boolean | null {
    return SPUtil.getFlag(K.otpListner);
  }
  static putOtpListnerForOtpVerification(): Promise<boolean> {
    return SPUtil.put(K.otpListnerForOtpVerification, false);
  }
  static isOtpListnedForOtpVerification(): boolean | null {
    return SPUtil.getFlag(K.otpListnerForOtpVerification);
  }
  static shouldShowBottomSheet(): Promise<boolean> {
    return SPUtil.put(K.shouldShowBottomSheet, true);
  }
  static getShouldShowBottomSheet(): boolean | null {
    return SPUtil.getFlag(K.shouldShowBottomSheet);
  }
  static shouldShowEarningWithdrawnBottomSheet(): Promise<boolean> {
    return SPUtil.put(K.shouldShowEarningWithdrawBottomSheet, false);
  }
  static getShouldShowEarningWithdrawnBottomSheet(): boolean | null {
    return SPUtil.getFlag(K.shouldShowEarningWithdrawBottomSheet);
  }

  // ---- numbers --------------------------------------------------------------------------

  static previousWhatsappBottomSheetOpenTime(epochMs: number): Promise<boolean> {
    return SPUtil.put(K.previousWhatsappBottomSheetOpenTime, epochMs);
  }
  static getPreviousWhatsappBottomSheetOpenTime(): number | null {
    return SPUtil.getNumber(K.previousWhatsappBottomSheetOpenTime);
  }
  static putLastEarningSectionAccessTime(epochMs: number): Promise<boolean> {
    return SPUtil.put(K.lastEarningSectionAccessTime, epochMs);
  }
  static getLastEarningSectionAccessTime(): number | null {
    return SPUtil.getNumber(K.lastEarningSectionAccessTime);
  }
  static setLeaderBoardFlagShownLastMonth(month: number): Promise<boolean> {
    return SPUtil.put(K.leaderBoardFlagShownLastMonth, month);
  }
  static leaderBoardFlagShownLastMonth(): number | null {
    return SPUtil.getNumber(K.leaderBoardFlagShownLastMonth);
  }
  static putProfileCompletionBottomSheetCount(count: number): Promise<boolean> {
    return SPUtil.put(K.profileCompletionBottomSheetCount, count);
  }
  static getProfileCompletionBottomSheetCount(): number | null {
    return SPUtil.getNumber(K.profileCompletionBottomSheetCount);
  }
  /** No category is stored as -1. */
  static putNotifyCategoryId(id: number | null): Promise<boolean> {
    return SPUtil.put(K.notifyCategoryId, id ?? -1);
  }
  static getNotifyCategoryId(): number | null {
    const v = SPUtil.getNumber(K.notifyCategoryId);
    return v === -1 ? null : v;
  }
}

/** Preference values are kept as JSON texts so flags and numbers read back with their type. */
function decode(raw: string): Value {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
  } catch {
    // A plain text written by something else.
  }
  return raw;
}
