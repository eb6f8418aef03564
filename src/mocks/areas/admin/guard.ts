import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';
import { findAdmin, type SeededAdmin } from './users';

// The host enforces what the client only shows: every admin path wants a live bearer token, and a
// tool's paths want its permission. Tokens name their user, so they outlive a reload of the page.

const revoked = new Set<string>();
onResetMockData(() => revoked.clear());
let issued = 0;

export function issueToken(user: SeededAdmin): string {
  issued += 1;
  return `velk-admin.${user.userName}.${Date.now().toString(36)}${issued}`;
}

export function revokeToken(token: string): void {
  revoked.add(token);
}

export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The user of a live token, or none for a missing, unknown or revoked one. */
export function tokenUser(request: Request): SeededAdmin | undefined {
  const token = bearerToken(request);
  if (token === undefined || revoked.has(token)) return undefined;
  const [prefix, userName] = token.split('.');
  return prefix === 'velk-admin' && userName !== undefined ? findAdmin(userName) : undefined;
}

export const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
export const forbidden = () =>
  HttpResponse.json(
    { message: 'You do not have permission to use this tool.', message_np: 'तपाईंलाई यो सुविधा प्रयोग गर्ने अनुमति छैन ।' },
    { status: 403 },
  );
export const refused = () =>
  HttpResponse.json({ message: 'The server could not complete the request.', message_np: 'सर्भरले अनुरोध पूरा गर्न सकेन ।' }, { status: 500 });
export const notJson = () => new HttpResponse('<html><body>Maintenance</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
export const invalidInput = (errors: Record<string, string[]>) => HttpResponse.json({ message: 'The given data was invalid.', errors }, { status: 422 });

export function holds(user: SeededAdmin, permission: string): boolean {
  const permissions = user.record?.permissions;
  return Array.isArray(permissions) && permissions.some((entry: { name?: unknown }) => entry.name === permission);
}

type Resolver = (args: { request: Request; params: PathParams; user: SeededAdmin; body: unknown }) => Response | Promise<Response>;

function guarded(permission: string | undefined, resolve: Resolver): HttpResponseResolver<PathParams, DefaultBodyType> {
  return async ({ request, params }) => {
    const body = await recordRequest(request);
    const user = tokenUser(request);
    if (!user) return unauthenticated();
    if (permission !== undefined && !holds(user, permission)) return forbidden();
    return resolve({ request, params, user, body });
  };
}

/** An admin endpoint under the system host; `permission` names the tool's permission, if it has one. */
export const adminApi = {
  get: (path: string, permission: string | undefined, resolve: Resolver): RequestHandler => http.get(systemUrl(path), guarded(permission, resolve)),
  post: (path: string, permission: string | undefined, resolve: Resolver): RequestHandler => http.post(systemUrl(path), guarded(permission, resolve)),
  delete: (path: string, permission: string | undefined, resolve: Resolver): RequestHandler => http.delete(systemUrl(path), guarded(permission, resolve)),
};

/** A list's answer as the user's mode picks it: seeded, empty, refused with a message, or not JSON. */
export function byMode(user: SeededAdmin, answers: { seeded: () => Response; empty: () => Response }): Response {
  if (user.mode === 'failing') return refused();
  if (user.mode === 'garbled') return notJson();
  return user.mode === 'empty' ? answers.empty() : answers.seeded();
}

/** A `data` page with `meta`, as the host pages its lists (`first` is the number of the first page). */
export function pageOf<T>(records: readonly T[], page: number, size: number, first = 1) {
  const start = (page - first) * size;
  const lastPage = Math.max(first, first + Math.ceil(records.length / size) - 1);
  return {
    data: start >= 0 ? records.slice(start, start + size) : [],
    links: { first: null, last: null, prev: null, next: null },
    meta: { current_page: page, last_page: lastPage, per_page: size, total: records.length },
  };
}
