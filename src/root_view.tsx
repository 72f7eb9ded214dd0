import { StrictMode } from 'react';
import { createRoot } from './react_root';
import { FlavorCubit } from '@core/config/flavor_cubit';
import type { FlavorConfig } from '@core/config/flavor_config';
import { createLazyContext, LazyProvider } from '@core/state/lazy_provider';
import { ThemeContext } from '@core/widget/theme/theme_context';
import { ThemeCubit } from '@core/widget/theme/cubit/theme_cubit';
import { RozuveApp } from './rozuve_app';
import { appInternet } from './di/app_lookups';
import { InternetCubitContext } from '@core/widget/network_sensitive/internet_cubit_context';
import { rootErrorCallbacks } from '@core/data/helper/logging/crash_log';
import { Preferences } from '@capacitor/preferences';
import { afterFirstPaint } from './startup_steps';

let stores: Promise<typeof import('@core/data/local/shared_preference_utils')> | null = null;

/**
 * The stored "isDarkModeEnabled" choice. The preference stores (and their IndexedDB half) open
 * after the first paint; the first read, made as the first screen is drawn, takes the flag from
 * the platform's preference store itself, so the stored choice applies before the system's
 * brightness could stand in for it. Later reads go through the opened stores.
 */
async function readDarkModeChoice(): Promise<boolean | null> {
  if (!stores) {
    stores = afterFirstPaint().then(() => import('@core/data/local/shared_preference_utils'));
    const { value } = await Preferences.get({ key: 'isDarkModeEnabled' });
    return value === 'true' ? true : value === 'false' ? false : null;
  }
  const { SPUtil } = await stores;
  await SPUtil.getInstance();
  return SPUtil.getIsDarkModeEnabled();
}

export const FlavorContext = createLazyContext<FlavorCubit>('FlavorCubit');

/** The root: process-wide holders (created on first read) around the app view. */
export function RootView({ config }: { config: FlavorConfig }) {
  return (
    <LazyProvider context={FlavorContext} create={() => new FlavorCubit(config)}>
      <LazyProvider context={InternetCubitContext} create={appInternet}>
        <LazyProvider context={ThemeContext} create={() => new ThemeCubit(readDarkModeChoice)}>
          <RozuveApp />
        </LazyProvider>
      </LazyProvider>
    </LazyProvider>
  );
}

export function runRootView(config: FlavorConfig): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('No #root element');
  const root = createRoot(element, rootErrorCallbacks);
  // Rendered at once: the first screen is small, and a render in slices would give each slice's
  // wait to the frames of the static page instead.
  root.render(
    <StrictMode>
      <RootView config={config} />
    </StrictMode>,
  );
}
