// Build-time settings. Each can be set with the VITE_ variable of the same meaning when building
// (for example `VITE_SERVER_BASE_URL=http://10.0.0.5:8080 npm run build`).
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  /** The application server; every request path is appended to it. The default is the local test endpoint. */
  serverBaseUrl: setting(env.VITE_SERVER_BASE_URL, 'http://localhost:8787'),
  /** Public base of the object store: an uploaded object is served at this URL + "/" + its key. */
  staticBaseUrl: setting(env.VITE_STATIC_BASE_URL, 'http://localhost:8787/static'),
  /** Application key of the push service (24 lowercase hexadecimal digits). */
  pushAppKey: setting(env.VITE_PUSH_APP_KEY, '5f3c8e1a9b2d4f6e8a0c1b3d'),
  /** Channel name the push service is set up with. */
  pushChannel: setting(env.VITE_PUSH_CHANNEL, 'quornelt_referee'),
  /** The password the server gives a referee on a password reset (shown in the reset banner). */
  defaultResetPassword: setting(env.VITE_DEFAULT_RESET_PASSWORD, '123456'),
  /** Connect and receive time-out of every request, in milliseconds. */
  requestTimeoutMs: 10000,
  /** The design size every screen is laid out against. */
  designWidth: 1024,
  designHeight: 800,
  /** The app version, taken from package.json at build time. */
  appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
} as const;
