/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_NAME?: string;
  readonly VITE_DEV_PAGES?: string;
  readonly [key: `VITE_${string}`]: string | undefined;
}
