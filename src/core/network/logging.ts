import { settings } from '#/core/settings';

const RED = '\u001b[31m';
const RESET = '\u001b[0m';

type Level = 'debug' | 'info' | 'warning' | 'error';

/** The app's one console logger, active in every build and at every level. */
export const logger = {
  name: 'NamePrefix',
  log(level: Level, message: string): void {
    const line = `[${this.name}] ${level.toUpperCase()} ${message}`;
    if (level === 'error') console.error(line);
    else if (level === 'warning') console.warn(line);
    else console.log(line);
  },
  d(message: string): void {
    this.log('debug', message);
  },
  i(message: string): void {
    this.log('info', message);
  },
  w(message: string): void {
    this.log('warning', message);
  },
  e(message: string): void {
    this.log('error', message);
  },
};

export function printError(text: unknown): void {
  console.log(`${RED}${String(text)}${RESET}`);
}

/** The developer log: a channel apart from the console. */
export function printSuccess(text: unknown): void {
  console.debug(String(text));
}

/** Keys whose values never reach a log, at any depth. */
const SECRET_KEYS = new Set([
  'x-unique-id',
  'authorization',
  'token',
  'access_token',
  'refresh_token',
  'password',
  'password_confirmation',
  'username',
  'client_secret',
  'fcm_id',
  'fcmid',
  'device_id',
  'citizenship_no',
  'citizenship_number',
  'citizenship_issued_district',
  'citizenship_issued_date',
  'citizenship_front',
  'citizenship_back',
  'x-app-signature',
]);

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.startsWith('citizenship');
}

/** Replaces secret values in a JSON-like value with "***". */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = isSecretKey(key) ? '***' : redact(inner);
    return out;
  }
  return value;
}

/** A body as it may be printed: nothing in release builds, redacted in debug builds. */
export function loggableBody(body: unknown): string | undefined {
  if (!settings.debug) return undefined;
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redact(JSON.parse(body)));
    } catch {
      return body.length > 0 ? '<non-JSON body>' : '';
    }
  }
  return JSON.stringify(redact(body));
}

export function loggableHeaders(headers: Record<string, string>): string | undefined {
  if (!settings.debug) return undefined;
  return JSON.stringify(redact(headers));
}

/** An address as it may be printed: whole in debug builds; without its query (names, birth dates) in release builds. */
export function loggableUrl(url: string): string {
  if (settings.debug) return withMaskedQuery(url);
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Free texts of a query (a rejection's remarks) never reach a log, nor do secret keys. */
const QUERY_TEXT_KEYS = new Set(['message']);

function withMaskedQuery(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return url;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  const masked = query
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      let key = name;
      try {
        key = decodeURIComponent(name);
      } catch {
        // A malformed name is printed as it came.
      }
      return QUERY_TEXT_KEYS.has(key) || isSecretKey(key) ? `${name}=***` : pair;
    })
    .join('&');
  return `${url.slice(0, start)}?${masked}${end === -1 ? '' : url.slice(end)}`;
}
