import { createElement } from 'react';
import { enqueueToast } from '@core/widget/toast/toasts';
import { toastDuration } from '@core/widget/toast/toast_duration';
import { Share } from '@capacitor/share';
import { setting } from '@core/config/build_settings';
import { ConfirmAction } from '@core/data/model/confirm_action';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { ClevertapHelper } from '@core/data/helper/clevertap/clevertap_helper';
import { UserProperty } from '@core/data/helper/clevertap/user_property';
import { sessionUserOf } from '@core/data/helper/stored_session';
import type { UserData } from '@core/data/model/user_data';
import type { BuildContext } from '@core/router/m_router';
import { globalNavigatorKey } from '@core/router/navigator_state';
import { showDialogRoute } from '@core/router/popup_routes';
import { showAppAlertDialog } from '@core/router/popups/dialogs';
import { argb } from '@core/widget/theme/app_colors';
import { ThemeManager } from '@core/widget/theme/theme_manager';
import { appThemeMode } from '@core/widget/theme/theme_mode';
import { AppLog } from './app_log';
import { AppProgressDialog } from './app_progress_dialog';
import { ConfirmDialog } from './confirm_dialog';

export { toastDuration } from '@core/widget/toast/toast_duration';

const errorRed = argb(0xffea0000);

export const shareAppText =
  'Part-time internships all across India. Work few hours a day and earn handsome stipend. \nDownload Rozuve App Now!\n \n\n';

function toastStyle(background: string, color: string) {
  return { backgroundColor: background, color, fontSize: 16 };
}

/** A colour given as 32-bit ARGB or as CSS text. */
export type ToastColor = number | string;

/** The user-feedback toolbox: toasts, the one loading dialog, confirm and alert dialogs, sharing, session. */
export class Helper {
  private static progressDialog: AppProgressDialog | null = null;

  static showErrorToast(message: string): void {
    enqueueToast(message, {
      variant: 'error',
      autoHideDuration: toastDuration.long,
      style: toastStyle(errorRed, '#FFFFFF'),
    });
  }

  static showInfoToast(message: string, options: { color?: ToastColor } = {}): void {
    const color = options.color;
    const background = color === undefined ? '#000000' : typeof color === 'number' ? argb(color) : color;
    const text = ThemeManager.themeFor(appThemeMode.effectiveBrightness()).extras.toastTextColor;
    enqueueToast(message, {
      variant: 'default',
      autoHideDuration: toastDuration.short,
      style: toastStyle(background, text),
    });
  }

  /** Opens the shared loading dialog unless one is already on screen (its message then stays). */
  static showLoadingDialog(_context: BuildContext | null, message: string): void {
    if (Helper.progressDialog && AppProgressDialog.isShowing) return;
    const dialog = new AppProgressDialog(() => globalNavigatorKey.currentState);
    Helper.progressDialog = dialog;
    dialog.show(message);
  }

  /** Closes the shared loading dialog, and only it, when it is showing. */
  static hideLoadingDialog(): void {
    if (Helper.progressDialog && AppProgressDialog.isShowing) Helper.progressDialog.hide();
  }

  /** Resolves with the button's answer, or undefined when the dialog is closed by the system back. */
  static asyncConfirmDialog(
    _context: BuildContext | null,
    message: string,
    cancelLabel: string,
    confirmLabel: string,
    options: { heading?: string } = {},
  ): Promise<ConfirmAction | undefined> {
    const heading = options.heading ?? 'Alert';
    return showDialogRoute<ConfirmAction>(
      (close) =>
        createElement(ConfirmDialog, { heading, message, cancelLabel, confirmLabel, onAnswer: close }),
      { barrierDismissible: false },
    );
  }

  /** Shows the one-button alert; `onTap` decides what happens, and may close the alert with `close`. */
  static showAlertDialogWithOnTap(
    _context: BuildContext | null,
    message: string,
    onTap: (close: () => void) => void,
  ): void {
    void showAppAlertDialog(message, onTap);
  }

  /** Takes the focus from any text field, which hides the soft keyboard. */
  static hideKeyBoard(_context?: BuildContext | null): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  static async shareRozuveAppLink(user: UserData | null): Promise<void> {
    try {
      await Share.share({
        title: 'Choose one',
        dialogTitle: 'Choose one',
        text: `${shareAppText}${setting('STORE_LISTING_URL')}`,
      });
    } catch (e) {
      const stack = e instanceof Error ? (e.stack ?? '') : '';
      AppLog.e(`shareRozuveAppLink: ${String(e)} \n${stack}`);
    }
    try {
      const sessionUser = user ? sessionUserOf(user) : null;
      const properties = await UserProperty.getUserProperty(sessionUser);
      ClevertapHelper.instance._addUserEvent(new ClevertapData({ properties, user: sessionUser }));
    } catch (e) {
      AppLog.error('shareRozuveAppLink', e);
    }
  }
}

export { ConfirmAction };
