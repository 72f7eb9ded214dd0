/*
 * Gives the online test cubit its surroundings: the stored user, navigation, sheets, the clock and
 * a countdown store kept in localStorage. The store logs storage errors and does not rethrow them,
 * so a failing read looks like an empty store to the cubit.
 */
import { appPorts, appRouter } from '@core/di/app_ports';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { AppLog } from '@core/utils/app_log';
import { showResourcesBottomSheet } from '@core/router/popups/application_sheets';
import { showOnlineTestExitBottomSheet } from '@core/router/popups/choice_sheets';
import type { CountdownStore, OnlineTestPorts } from '../feature/online_test/cubit/online_test_cubit';

/** The deadlines in the web view's own storage; a store that cannot be read holds none. */
export const localCountdownStore: CountdownStore = {
  read(key) {
    try {
      const raw = window.localStorage.getItem(key);
      const parsed: unknown = raw ? JSON.parse(raw) : null;
      // null and arrays also have typeof 'object', so each needs its own test before the entries
      // are read.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
      const out: Record<string, number> = {};
      // Entries are checked one by one, so a bad one does not cost the rest: {"a":5,"b":"x"} reads
      // as { a: 5 }.
      for (const [k, v] of Object.entries(parsed))
        if (typeof v === 'number' && Number.isFinite(v)) out[k] = v;
      return out;
    } catch (e) {
      AppLog.error('countdowns.read', e);
      return null;
    }
  },
  write(key, deadlines) {
    try {
      // setItem throws when the quota is used up; the deadlines are then not saved.
      window.localStorage.setItem(key, JSON.stringify(deadlines));
    } catch (e) {
      AppLog.error('countdowns.write', e);
    }
  },
  remove(key) {
    try {
      window.localStorage.removeItem(key);
    } catch (e) {
      AppLog.error('countdowns.remove', e);
    }
  },
};

export function onlineTestPorts(): OnlineTestPorts {
  return {
    readUserId: () => SPUtil.getUserData()?.id ?? null,
    popNamedWithResult: (name, key, value) => appRouter().popToWithResult(name, key, value),
    pop: () => appRouter().pop(),
    hideKeyboard: appPorts.hideKeyboard,
    reachable: appPorts.reachable,
    showExitSheet: (onExit) => void showOnlineTestExitBottomSheet(onExit),
    // An absent section passes through the && unchanged.
    showResources: (section) =>
      void showResourcesBottomSheet(
        section && {
          attachments: section.attachments.map((a) => ({
            title: a.title,
            fileType: a.fileType?.value,
            filePath: a.filePath,
          })),
        },
      ),
    countdowns: localCountdownStore,
    now: () => Date.now(),
  };
}
