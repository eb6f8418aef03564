/*
 * Sends the login, record and logout requests to the system host and gives each result back as a
 * reply or undefined. AdminBloc treats undefined as a failure, so callers need no separate error
 * path for it.
 */
import { NetworkFunctions, type HttpReply } from '#/core/network/network-functions';
import { isReply } from '#/core/network/http-reply';
import { hostUrl, settings } from '#/core/settings';

const OAUTH_CLIENT_ID = 2;

const systemUrl = (path: string) => hostUrl(settings.systemHost, path);

/** The password grant's body, in the order the host documents. */
export function loginBody(userName: string, password: string) {
  return {
    client_id: OAUTH_CLIENT_ID,
    username: userName,
    password,
    grant_type: 'password',
    client_secret: settings.adminClientSecret,
    scope: '*',
  };
}

/**
 * postRequest may give a boolean in place of a reply; either boolean becomes undefined here, so
 * callers test for one kind of absence.
 */
const replyOrNone = (result: HttpReply | boolean): HttpReply | undefined => (isReply(result) ? result : undefined);

/** The administrator's session on the system host. */
export const AdminSessionApi = {
  async logIn(userName: string, password: string): Promise<HttpReply | undefined> {
    // Login goes out without isAdmin, since it is the call that obtains the token the other two
    // rely on.
    return replyOrNone(await NetworkFunctions.postRequest(loginBody(userName, password), systemUrl('oauth/token')));
  },

  fetchUser(): Promise<HttpReply | undefined> {
    return NetworkFunctions.getRequest(systemUrl('api/v1/user'), { isAdmin: true });
  },

  async logOut(): Promise<HttpReply | undefined> {
    // The empty body is passed as ready JSON text, which the host reads as an object without
    // fields.
    return replyOrNone(await NetworkFunctions.postRequest('{}', systemUrl('api/v1/logout'), { isAdmin: true }));
  },
};
