import { createElement } from 'react';
import { AppRoute, type NavigatorState } from '@core/router/navigator_state';
import { closePopup } from '@core/router/popup_routes';
import { LoadingDialogView } from '@core/widget/dialog/app_progress_dialog';
import { AppLog } from './app_log';

/**
 * The one blocking loading dialog. All instances share one showing flag. The dialog keeps a
 * handle on its own route: `hide` closes only that route, and the flag clears however the
 * route ends (hide, the system back, a cleared stack), so a later `hide` never pops a screen.
 */
export class AppProgressDialog {
  private static route: AppRoute | null = null;

  /** `navigator` gives the app's root navigator, where the dialog always opens. */
  constructor(private readonly navigator: () => NavigatorState | null) {}

  static get isShowing(): boolean {
    return AppProgressDialog.route !== null;
  }

  /** Opens the loading dialog with the message, unless one is showing. */
  show(message: string): void {
    if (AppProgressDialog.route) return;
    const nav = this.navigator();
    if (!nav) {
      AppLog.e('AppProgressDialog.show : the navigator does not exist');
      return;
    }
    const route = new AppRoute(
      'popup',
      { name: null, arguments: null },
      () => createElement(LoadingDialogView, { message }),
      'material',
      {
        barrierDismissible: false,
        backDismissible: true,
      },
    );
    AppProgressDialog.route = route;
    void nav.push(route).then(() => {
      if (AppProgressDialog.route === route) AppProgressDialog.route = null;
    });
  }

  showLoadingDialog(message: string): void {
    this.show(message);
  }

  /** Closes the loading dialog if one is showing. */
  hide(): void {
    const route = AppProgressDialog.route;
    if (!route) return;
    AppProgressDialog.route = null;
    closePopup(route);
  }
}
