import { appRouter } from '@core/di/app_ports';
import Box from '@mui/material/Box';
import { MRouter } from '@core/router/m_router';
import { Navigator } from '@core/router/navigator_view';
import { AppRoute } from '@core/router/navigator_state';
import { MyLocalRouteObserver } from '@core/router/route_observers';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { NestedSheetOpener } from '@core/state/navigator';

const homeName = 'nested_sheet_home';

/**
 * A draggable sheet at 0.8 of the screen that runs its own navigator on the local key, with the
 * app's routes: screens pushed on it stay inside the sheet. Resolves when the sheet has closed.
 */
export const showNestedSheetApp: NestedSheetOpener = (home, testId) => {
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
          navigatorKey={MRouter.localNavigatorKey}
          initialRoute={homeName}
          onGenerateRoute={generate}
          observers={[observer]}
        />
      </Box>
    ),
    { heightFactor: 0.8, enableDrag: true, isDismissible: true },
  ).then(() => undefined);
};
