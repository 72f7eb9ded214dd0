import { lazy, Suspense, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { AppRoute, globalNavigatorKey, localNavigatorKey, type PopupOptions } from './navigator_state';

/** Pushes an unnamed popup route (dialog or sheet) on the main or the nested navigator. */
export function showPopupRoute<T>(
  build: (route: AppRoute) => ReactNode,
  options: PopupOptions,
  isLocal = false,
): Promise<T | undefined> {
  const key = isLocal ? localNavigatorKey : globalNavigatorKey;
  const nav = key.currentState;
  if (!nav) return Promise.reject(new Error(`${key.label} does not exist`));
  const route = new AppRoute('popup', { name: null, arguments: null }, build, 'material', options);
  return nav.push(route) as Promise<T | undefined>;
}

export interface DialogRouteOptions {
  barrierDismissible?: boolean;
  /** The system back closes the dialog (default true). */
  backDismissible?: boolean;
  isLocal?: boolean;
}

// Loaded with the first draggable sheet, not at start-up.
const SwipeableDrawer = lazy(() => import('@mui/material/SwipeableDrawer'));

/** Closes a popup route with a result, wherever it stands on its navigator. */
export function closePopup(route: AppRoute, result?: unknown): void {
  route.navigator?.removeRoute(route, result);
}

/** Shows a dialog as an unnamed popup route; resolves with the value it is popped with. */
export function showDialogRoute<T>(
  build: (close: (result?: T) => void, route: AppRoute) => ReactNode,
  options: DialogRouteOptions = {},
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? true;
  return showPopupRoute<T>(
    (route) => (
      <Dialog
        open
        disablePortal
        onClose={() => barrierDismissible && closePopup(route)}
        slotProps={{ paper: { sx: { m: 2, width: 'calc(100% - 32px)', maxWidth: 480 } } }}
      >
        {build((result) => closePopup(route, result), route)}
      </Dialog>
    ),
    { barrierDismissible, backDismissible: options.backDismissible ?? true },
    options.isLocal,
  );
}

export interface SheetRouteOptions {
  /** A tap outside or a drag closes the sheet (default true). */
  isDismissible?: boolean;
  /** A tap outside within this many milliseconds of opening is ignored: the second half of a double tap. */
  ignoreTapsOutsideForMs?: number;
  /** The system back closes the sheet (default true); a function is asked on each back. */
  backDismissible?: boolean | (() => boolean);
  /** Runs on the system back instead of closing: the sheet's own close control. */
  onBack?: () => void;
  /**
   * A draggable sheet: its height as a share of the screen (0.5 starts at half); the content
   * scrolls inside. Without it the sheet takes the height of its content.
   */
  heightFactor?: number;
  /** The content is lifted by the height of the on-screen keyboard. */
  aboveKeyboard?: boolean;
  /** A drag down closes the sheet even when a tap outside does not. */
  enableDrag?: boolean;
  isLocal?: boolean;
  'data-testid'?: string;
}

/** Shows a bottom sheet as an unnamed popup route. */
export function showBottomSheetRoute<T>(
  build: (close: (result?: T) => void, route: AppRoute) => ReactNode,
  options: SheetRouteOptions = {},
): Promise<T | undefined> {
  const dismissible = options.isDismissible ?? true;
  const back = options.backDismissible ?? true;
  const shownAt = Date.now();
  const outsideTapCounts = () => Date.now() - shownAt >= (options.ignoreTapsOutsideForMs ?? 0);
  const height = options.heightFactor;
  const paper = {
    sx: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      maxHeight: '90%',
      ...(height === undefined ? {} : { height: `${Math.round(height * 100)}%` }),
      ...(options.aboveKeyboard ? { pb: 'env(keyboard-inset-height, 0px)' } : {}),
    },
    ...(options['data-testid'] ? { 'data-testid': options['data-testid'] } : {}),
  };
  return showPopupRoute<T>(
    (route) =>
      options.enableDrag ? (
        <Suspense fallback={null}>
          <SwipeableDrawer
            anchor="bottom"
            open
            disablePortal
            disableSwipeToOpen
            onOpen={() => undefined}
            // A swipe closes with no reason; a tap outside or Escape gives one.
            onClose={(_event: unknown, reason?: string) =>
              (reason === undefined || (dismissible && outsideTapCounts())) && closePopup(route)
            }
            slotProps={{ paper }}
          >
            {build((result) => closePopup(route, result), route)}
          </SwipeableDrawer>
        </Suspense>
      ) : (
        <Drawer
          anchor="bottom"
          open
          disablePortal
          onClose={() => dismissible && outsideTapCounts() && closePopup(route)}
          slotProps={{ paper }}
        >
          {build((result) => closePopup(route, result), route)}
        </Drawer>
      ),
    {
      barrierDismissible: dismissible,
      get backDismissible() {
        return typeof back === 'function' ? back() : back;
      },
      onBack: options.onBack,
    },
    options.isLocal,
  );
}
