// Build settings, read once from the build environment. Every default lives here.
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A mistyped number would make every request give up at once: it falls back to the default. */
function positive(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) && number > 0 ? number : fallback;
}

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

const demo = text(env.VITE_DEMO, '0') === '1';

/** In demo builds the stand-in push service answers here unless another address is given. */
const DEMO_PUSH_SEND_URL = 'https://push.velk.example/fcm/send';

export const settings = {
  /** Membership back end: member API, device registration, admin API, cards. */
  systemHost: withSlash(text(env.VITE_SYSTEM_HOST, 'https://system.velk.example/')),
  /** Social-media aggregation back end. */
  socialHost: withSlash(text(env.VITE_SOCIAL_HOST, 'https://social.velk.example/')),
  /** Banners, news, menus and videos of the one mass organisation. */
  thirdHost: withSlash(text(env.VITE_THIRD_HOST, 'https://third.velk.example/')),
  /** "1" serves the stand-in hosts inside the page. */
  demo,
  /** Key of the preference scrambler. */
  scramblerKey: text(env.VITE_SCRAMBLER_KEY, 'VelkMemberApp#2024'),
  /** Debug builds print request and reply bodies (redacted). */
  debug: env.DEV === true || text(env.VITE_DEBUG_LOGS, '0') === '1',
  /** Every request gives up after this many milliseconds. */
  requestTimeoutMs: positive(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  /** Multipart uploads (full-size pictures on a slow link) give up after this many milliseconds. */
  uploadTimeoutMs: positive(env.VITE_UPLOAD_TIMEOUT_MS, 120_000),
  /** The app's identifier in both stores, for the store version check. */
  storeAppId: text(env.VITE_STORE_APP_ID, 'org.velk.member'),
  /** Version name and build number that a browser build reports (a phone reads its own). */
  appVersionName: text(env.VITE_APP_VERSION, '1.0.0'),
  appBuildNumber: text(env.VITE_APP_BUILD, '1'),
  /** The mail help desk's telephone number, shown as set (hyphen included). */
  mailHelpdeskNumber: text(env.VITE_MAIL_HELPDESK_NUMBER, '01-4000000'),
  /** OAuth client secret of the admin login; supplied at build time, never in the repository. */
  adminClientSecret: text(env.VITE_ADMIN_CLIENT_SECRET, ''),
  /** The push service's send address (ending in "/fcm/send") for the console's test notification. */
  pushSendUrl: text(env.VITE_PUSH_SEND_URL, demo ? DEMO_PUSH_SEND_URL : ''),
  /** The push service's server key; supplied at build time, never in the repository. */
  pushServerKey: text(env.VITE_PUSH_SERVER_KEY, ''),
  /** The one sample picture every test notification carries. */
  pushSampleImageUrl: 'https://images.velk.example/samples/test-notification.jpg',
} as const;

/** Joins a host base with a path given with or without a leading "/". */
export function hostUrl(base: string, path: string): string {
  return base + (path.startsWith('/') ? path.slice(1) : path);
}
