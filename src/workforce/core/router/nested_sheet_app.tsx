import Box from '@mui/material/Box';
import type { NestedSheetOpener } from '@core/state/navigator';
import type { MRouter } from './m_router';
import { Navigator } from './navigator_view';
import { AppRoute, localNavigatorKey } from './navigator_state';
import { MyLocalRouteObserver } from './route_observers';
import { showBottomSheetRoute } from './popup_routes';

const homeName = 'nested_sheet_home';

/**
 * Opens a draggable sheet at 0.8 of the screen that runs its own navigator on the local key, with
 * the routes of `appRouter`: screens pushed on it stay inside the sheet. Resolves when the sheet
 * has closed.
 */
export const nestedSheetOpener =
  (appRouter: () => MRouter): NestedSheetOpener =>
  (home, testId) => {
    const router = appRouter();
    const observer = new MyLocalRouteObserver((name) => router.updateLocalRoute(name));
    const generate = (settings: { name: string; arguments: unknown }): AppRoute | null =>
      settings.name === homeName
        ? new AppRoute('page', { name: homeName, arguments: {} }, () => home(), 'material')
        : router.onGenerateRoute(settings);
    return showBottomSheetRoute<void>(
      () => (
        <Box sx={{ height: '100%', position: 'relative' }} data-testid={testId}>
          <Navigator
            navigatorKey={localNavigatorKey}
            initialRoute={homeName}
            onGenerateRoute={generate}
            observers={[observer]}
          />
        </Box>
      ),
      { heightFactor: 0.8, enableDrag: true, isDismissible: true },
    ).then(() => undefined);
  };
