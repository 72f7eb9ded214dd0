import { Clipboard } from '@capacitor/clipboard';
import { sl } from './service_locator';
import { ConfirmAction } from '@core/data/model/confirm_action';
import { MRouter } from '@core/router/m_router';
import type { RouteName } from '@core/router/route_table';
import type { PopWith, ScreenNavigatorOf } from '@core/state/navigator';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { Helper, type ToastColor } from '@core/utils/helper';
import { Connectivity } from '@platform/connectivity';

/** The app's router, registered before the first screen. */
export const appRouter = (): MRouter => sl.get(MRouter);

/** The way back from the screen of `routeName`, bound to it: a result of another type is a type error. */
export const popWith =
  <N extends RouteName>(routeName: N): PopWith<N> =>
  (result) =>
    appRouter().popWith(routeName, result);

/** The router of the holder of `routeName`'s screen, its pop bound to that route. */
export const screenNavigatorOf = <N extends RouteName>(routeName: N): ScreenNavigatorOf<N> => {
  const router = appRouter();
  return {
    pushNamed: router.pushNamed.bind(router),
    pushNamedAndRemoveUntil: router.pushNamedAndRemoveUntil.bind(router),
    pop: popWith(routeName),
  };
};

/** The toasts, in the shape of the holders' `toast` and `notices` ports. */
export const appToasts = {
  info: (text: string, color?: ToastColor): void => Helper.showInfoToast(text, { color }),
  error: (text: string): void => Helper.showErrorToast(text),
};

/**
 * What nearly every holder's ports reach outside the holder: the way back, the toasts, the
 * loading and confirm dialogs and the keyboard. A module's ports spread these into theirs.
 */
export const appPorts = {
  /** Closes the top route (of the nested navigator when `isLocal`), handing `result` to its opener. */
  pop: (result?: unknown, isLocal?: boolean): void => appRouter().pop(result, isLocal),
  showError: (message: string): void => Helper.showErrorToast(message),
  showInfo: (message: string): void => Helper.showInfoToast(message),
  hideKeyboard: (): void => Helper.hideKeyBoard(),
  /** Whether the network answers now, by the offline view's probe. */
  reachable: (): Promise<boolean> =>
    sl
      .get(Connectivity)
      .probe()
      .then(
        () => true,
        () => false,
      ),
  showLoading: (message: string): void => Helper.showLoadingDialog(null, message),
  hideLoading: (): void => Helper.hideLoadingDialog(),
  /** The confirm dialog: true when the worker chose the confirming button. */
  confirm: async (
    message: string,
    cancelLabel: string,
    confirmLabel: string,
    heading?: string,
  ): Promise<boolean> =>
    (await Helper.asyncConfirmDialog(null, message, cancelLabel, confirmLabel, { heading })) ===
    ConfirmAction.OK,
};

/** Copies a value to the clipboard and says so. */
export async function copyToClipboard(value: string): Promise<void> {
  try {
    await Clipboard.write({ string: value });
    appToasts.info(tr('text_copied'));
  } catch (e) {
    AppLog.error('copyToClipboard', e);
  }
}
