import { isReply, type HttpReply } from '#/core/network/http-reply';
import { NetworkFunctions, validStatusCode } from '#/core/network/network-functions';
import { Bloc } from '#/core/state/bloc';
import { SocialProfile } from '#/features/profile/social-profile/models/social-profile';
import { SocialprofileRepo, socialUnlinkUrl } from '#/features/profile/social-profile/services/socialprofile-repo';

export abstract class SocialprofileEvent {}
export class SocialProfileFetchEvent extends SocialprofileEvent {
  /** Replaces the default address (a mass organisation's profile). */
  constructor(readonly url?: string) {
    super();
  }
}
export class UnLinkFbAccountEvent extends SocialprofileEvent {
  /** "facebook" or "twitter". */
  constructor(readonly type: string) {
    super();
  }
}

export abstract class SocialprofileState {}
export class SocialprofileInitial extends SocialprofileState {}
export class SocialprofileFetchingState extends SocialprofileState {}
export class SocialProfileFetchedState extends SocialprofileState {
  constructor(readonly profile: SocialProfile) {
    super();
  }
}
export class SocialProfileFetchErrorState extends SocialprofileState {}
export class UnLinkAccountSuccessState extends SocialprofileState {
  constructor(readonly message: string) {
    super();
  }
}
export class UnLinkAccountFailState extends SocialprofileState {}

export const UNLINK_DEFAULT_MESSAGE = 'Unlink account successfully';

/** The host's message of a successful unlink; an unreadable body (a 204 has none) is still a success. */
function unlinkMessage(reply: HttpReply): string {
  try {
    const body: unknown = JSON.parse(reply.body);
    const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' ? message : UNLINK_DEFAULT_MESSAGE;
  } catch {
    return UNLINK_DEFAULT_MESSAGE;
  }
}

/** The member's linked Facebook and Twitter accounts, app-wide; events run one at a time. */
export class SocialprofileBloc extends Bloc<SocialprofileEvent, SocialprofileState> {
  constructor(repo: SocialprofileRepo = new SocialprofileRepo()) {
    super(new SocialprofileInitial());
    this.on(SocialProfileFetchEvent, async (event, emit) => {
      // A held profile stays on show while the new one loads.
      if (!(this.state instanceof SocialProfileFetchedState)) emit(new SocialprofileFetchingState());
      const result = await repo.fetchSocialProfile(event.url);
      if (!result.ok) {
        emit(new SocialProfileFetchErrorState());
        return;
      }
      try {
        emit(new SocialProfileFetchedState(SocialProfile.fromJson(result.data)));
      } catch {
        emit(new SocialProfileFetchErrorState());
      }
    });
    this.on(UnLinkFbAccountEvent, async (event, emit) => {
      const reply = await NetworkFunctions.postRequest({ type: event.type }, socialUnlinkUrl());
      if (!isReply(reply) || !validStatusCode().includes(reply.status)) {
        emit(new UnLinkAccountFailState());
        return;
      }
      emit(new UnLinkAccountSuccessState(unlinkMessage(reply)));
    });
  }
}

/** Whether the state holds a profile with a linked account of the network. */
export function isLinked(state: SocialprofileState, network: 'facebook' | 'twitter'): boolean {
  return state instanceof SocialProfileFetchedState && state.profile.data?.[network] !== undefined;
}
