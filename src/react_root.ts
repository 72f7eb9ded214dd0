import { createRoot as createReactRoot } from 'react-dom/client';

/**
 * React DOM's client, set up as React's own chunk is evaluated (this module is grouped with it
 * in vite.config.ts): its set-up is a long piece of work that would otherwise land in the task
 * of the app code that first imports it.
 */
export const createRoot = createReactRoot;
