/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Each setting may be undefined, so code that reads one must handle its absence.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_BASE_URL?: string;
  readonly VITE_STATIC_BASE_URL?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_PUSH_CHANNEL?: string;
  readonly VITE_DEFAULT_RESET_PASSWORD?: string;
}
