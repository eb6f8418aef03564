/*
 * Signs administrators in and out and tells who is signed in. A sign-in passes the client check,
 * then the special user names, then the user and password check, and ends with a token issued for
 * that user. Logging out revokes the token the request carries.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '#/core/settings';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';
import { adminApi, bearerToken, invalidInput, issueToken, notJson, revokeToken } from './guard';
import { ADMIN_PASSWORD, findAdmin } from './users';

// The administrator's session. Chosen user names ask for the unusual answers:
//   "invalid"  422 with field messages      "broken"   a 200 that is not JSON
//   "notoken"  a 200 without access_token   a wrong password: 500 (as the host answers it)
// Another client id or secret: 401 with a message.

type Body = Record<string, unknown>;
/**
 * A body that is no object becomes an empty one, so it fails the client check with 401 instead of
 * throwing.
 */
const bodyOf = (value: unknown): Body => (typeof value === 'object' && value !== null ? (value as Body) : {});

export const sessionHandlers: RequestHandler[] = [
  http.post(systemUrl('oauth/token'), async ({ request }) => {
    const body = bodyOf(await recordRequest(request));
    // The comparison is strict: client_id must arrive as the number 2, and the text "2" gets 401.
    if (body.client_id !== 2 || body.client_secret !== settings.adminClientSecret || body.grant_type !== 'password') {
      return HttpResponse.json({ error: 'invalid_client', message: 'Client authentication failed' }, { status: 401 });
    }
    // "invalid" and "broken" are answered before the password is looked at. "notoken" needs the
    // right one; otherwise it falls through to the 500, as no seeded user has that name.
    if (body.username === 'invalid') return invalidInput({ username: ['The username format is invalid.'] });
    if (body.username === 'broken') return notJson();
    if (body.username === 'notoken' && body.password === ADMIN_PASSWORD) return HttpResponse.json({ token_type: 'Bearer', expires_in: 31536000 });
    const user = typeof body.username === 'string' ? findAdmin(body.username) : undefined;
    if (!user || body.password !== ADMIN_PASSWORD) {
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    }
    return HttpResponse.json({ token_type: 'Bearer', expires_in: 31536000, access_token: issueToken(user), refresh_token: `refresh.${user.userName}` });
  }),

  adminApi.get('api/v1/user', undefined, ({ user }) => (user.record ? HttpResponse.json({ data: user.record }) : HttpResponse.json({ message: 'ok' }))),

  adminApi.post('api/v1/logout', undefined, ({ request }) => {
    // A request without a token still gets the success message.
    const token = bearerToken(request);
    if (token !== undefined) revokeToken(token);
    return HttpResponse.json({ message: 'Successfully logged out' });
  }),
];
