/*
 * Turns administrator events into states: a login trades a name and password for a token and
 * stores it, a fetch reads the administrator's record, and a logout empties the token. Each
 * handler calls AdminSessionApi, judges the reply and finishes with one outcome state. The token
 * passes between handlers through secureStorage and not through a field, so a fetch or a logout
 * works with whatever was stored last.
 */
import { readAdminObject } from '#/core/admin/paged-reply';
import type { HttpReply } from '#/core/network/http-reply';
import { NETWORK_ERROR, getSuccessData } from '#/core/response/decode';
import { Bloc } from '#/core/state/bloc';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { AdminLogInEvent, AdminLogOutEvent, FetchUserEvent, type AdminEvent } from '#/features/admin/common/admin-event';
import {
  AdminInitialState,
  AdminLogInFailState,
  AdminLogInSuccessState,
  AdminLogoutFailState,
  AdminLogoutSuccessState,
  UserFetchFailState,
  UserFetchSuccessState,
  type AdminState,
} from '#/features/admin/common/admin-state';
import { Admin } from '#/features/admin/session/models/admin';
import { AdminUser } from '#/features/admin/session/models/admin-user';
import { AdminSessionApi } from '#/features/admin/session/services/admin-session-api';

export const INCORRECT_CREDENTIAL = 'Incorrect credential';

/**
 * Arrays are ruled out separately because typeof reports them as 'object' too.
 */
const objectOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The refusal's own message; without one, the same words as a wrong password. */
function refusalMessage(reply: HttpReply): string {
  // A body that is not an object gives undefined here instead of throwing, and so takes the
  // fallback. A reply of { message: '' } also ends as INCORRECT_CREDENTIAL, so the toast is never
  // blank.
  const message = objectOf(getSuccessData(reply.body))?.message;
  return typeof message === 'string' && message !== '' ? message : INCORRECT_CREDENTIAL;
}

/** The token of a 200, or none when the reply carries no readable one. */
function tokenOf(reply: HttpReply): string | undefined {
  const read = Admin.safeFromJson(getSuccessData(reply.body));
  const token = read.ok ? read.data.access_token : undefined;
  return token !== undefined && token !== '' ? token : undefined;
}

/** The administrator's sign-in, own record and logout; one event at a time. */
export class AdminBloc extends Bloc<AdminEvent, AdminState> {
  constructor(private readonly api = AdminSessionApi) {
    super(new AdminInitialState());

    this.on(AdminLogInEvent, async (event, emit) => {
      const reply = await this.api.logIn(event.userName, event.password);
      if (!reply) return emit(new AdminLogInFailState(NETWORK_ERROR));
      // Status 500 is tested before the general refusal so that a message in its body is not
      // shown.
      if (reply.status === 500) return emit(new AdminLogInFailState(INCORRECT_CREDENTIAL));
      if (reply.status !== 200) return emit(new AdminLogInFailState(refusalMessage(reply)));
      const token = tokenOf(reply);
      // Returning before the first write leaves an earlier sign-in untouched when a 200 has no
      // usable token.
      if (token === undefined) return emit(new AdminLogInFailState(INCORRECT_CREDENTIAL));
      await secureStorage.storeString(PrefKeys.userName, event.userName);
      // The fetch that the success starts must carry the new token.
      const stored = await secureStorage.putSecureText(PrefKeys.accessToken, token);
      emit(stored ? new AdminLogInSuccessState() : new AdminLogInFailState(INCORRECT_CREDENTIAL));
    });

    this.on(FetchUserEvent, async (_event, emit) => {
      // Takes the state back from an earlier success, so the screen does not go on showing the old
      // record while the request runs.
      emit(new AdminInitialState());
      const reply = await this.api.fetchUser();
      // A missing reply and a reply without data both end as undefined, which skips the parser and
      // emits the failure.
      const data = readAdminObject(reply)?.data;
      const user = data === undefined ? undefined : AdminUser.safeFromJson(data);
      emit(user?.ok ? new UserFetchSuccessState(user.data) : new UserFetchFailState());
    });

    this.on(AdminLogOutEvent, async (_event, emit) => {
      // The request goes out before the token is emptied because it is sent as the administrator
      // and needs that token.
      const reply = await this.api.logOut();
      // The token goes whatever the host answered; the user name stays for the form.
      await secureStorage.putSecureText(PrefKeys.accessToken, '');
      emit(reply?.status === 200 ? new AdminLogoutSuccessState() : new AdminLogoutFailState());
    });
  }
}
