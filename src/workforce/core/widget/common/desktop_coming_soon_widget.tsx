/*
 * Shows a progress indicator above a fixed text, centred in the app scaffold. It takes no props
 * and holds no state or timer, so nothing here ends the indicator: it stays until the parent
 * renders something else in its place.
 */
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';

/** The desktop layout of screens that have none yet. */
export function DesktopComingSoonWidget() {
  return (
    <AppScaffold>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppCircularProgressIndicator />
        <div
          style={{
            fontSize: 16,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          Coming Soon...
        </div>
      </div>
    </AppScaffold>
  );
}
