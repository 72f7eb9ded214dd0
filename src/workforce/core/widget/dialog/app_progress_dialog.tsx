import Dialog from '@mui/material/Dialog';
import type { BuildContext } from '@core/router/m_router';
import { globalNavigatorKey } from '@core/router/navigator_state';
import { AppRoute } from '@core/router/navigator_state';
import { closePopup } from '@core/router/popup_routes';
import { AppLog } from '@core/utils/app_log';
import { AppCircularProgressIndicator } from './app_circular_progress_indicator';

function LoadingDialogView({ message }: { message: string }) {
  return (
    <Dialog
      open
      disablePortal
      maxWidth={false}
      aria-label={message || 'loading'}
      data-testid="app-progress-dialog"
      slotProps={{
        paper: { elevation: 8, sx: { borderRadius: '16px', m: 0 } },
        transition: { easing: 'ease-in-out' },
      }}
    >
      <div
        style={{
          width: 100,
          height: 100,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppCircularProgressIndicator size={32} />
        <div style={{ height: 8 }} />
        <div
          style={{ fontSize: 14, fontWeight: 500, textAlign: 'center', lineHeight: 1.2, padding: '0 4px' }}
        >
          {message}
        </div>
      </div>
    </Dialog>
  );
}

/**
 * The one blocking loading dialog. All instances share one showing flag. The dialog keeps a
 * handle on its own route: `hide` closes only that route, and the flag clears however the
 * route ends (hide, the system back, a cleared stack), so a later `hide` never pops a screen.
 */
export class AppProgressDialog {
  private static route: AppRoute | null = null;

  /** The caller's context; the dialog always opens on the app's root navigator. */
  constructor(readonly context: BuildContext | null = null) {}

  static get isShowing(): boolean {
    return AppProgressDialog.route !== null;
  }

  /** Opens the loading dialog with the message, unless one is showing. */
  show(message: string): void {
    if (AppProgressDialog.route) return;
    const nav = globalNavigatorKey.currentState;
    if (!nav) {
      AppLog.e('AppProgressDialog.show : the navigator does not exist');
      return;
    }
    const route = new AppRoute(
      'popup',
      { name: null, arguments: null },
      () => <LoadingDialogView message={message} />,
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
