import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FlavorCubit } from '@core/config/flavor_cubit';
import type { FlavorConfig } from '@core/config/flavor_config';
import { createLazyContext, LazyProvider } from '@core/state/lazy_provider';
import { RozuveApp } from './rozuve_app';

export const FlavorContext = createLazyContext<FlavorCubit>('FlavorCubit');

/** The root: process-wide holders (created on first read) around the app view. */
export function RootView({ config }: { config: FlavorConfig }) {
  return (
    <LazyProvider context={FlavorContext} create={() => new FlavorCubit(config)}>
      <RozuveApp />
    </LazyProvider>
  );
}

export function runRootView(config: FlavorConfig): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('No #root element');
  createRoot(element).render(
    <StrictMode>
      <RootView config={config} />
    </StrictMode>,
  );
}
