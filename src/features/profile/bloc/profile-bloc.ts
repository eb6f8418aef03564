import { decodeResponse } from '#/core/response/decode';
import { readReplyValue } from '#/core/response/read-reply';
import { Bloc } from '#/core/state/bloc';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { ProfileModel } from '#/features/register/models';
import { ProfileServices } from '#/features/profile/services/profile-services';

export abstract class ProfileEvent {}
export class ProfileFetchEvent extends ProfileEvent {
  /** True when the fetch only refreshes a profile already on screen. */
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

export abstract class ProfileState {}
export class ProfileInitial extends ProfileState {}
export class ProfileFetchingState extends ProfileState {}
export class ProfileFetchedState extends ProfileState {
  constructor(
    /** Always holds the member part. */
    readonly profileModel: FetchedProfile,
    readonly isRefresh: boolean,
  ) {
    super();
  }
}
export class ProfileFetchErrorState extends ProfileState {}

/** A member record as the app holds it once fetched: the member part is present. */
export type FetchedProfile = ProfileModel & { member: NonNullable<ProfileModel['member']> };

function readProfile(json: unknown): FetchedProfile | undefined {
  const read = ProfileModel.safeFromJson(json);
  if (!read.ok || read.data.member === undefined) return undefined;
  return read.data as FetchedProfile;
}

/** A text the scrambler cannot take (outside Latin-1) is not stored; the profile still arrives. */
function storeScrambled(key: string, value: string): void {
  try {
    secureStorage.writeEncryptedValue(key, value);
  } catch (error) {
    console.warn(`${key} could not be stored`, error);
  }
}

/** The signed-in member's profile, app-wide; events run one at a time. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super(new ProfileInitial());
    this.on(ProfileFetchEvent, async (event, emit) => {
      if (this.state instanceof ProfileFetchedState) emit(new ProfileFetchingState());
      // A reply that is not a member record counts as a failure, so no screen waits for ever.
      const profile = readReplyValue(await ProfileServices.fetchProfile(), (reply) => {
        const decoded = decodeResponse(reply);
        return decoded.ok ? readProfile(decoded.data) : undefined;
      });
      if (!profile) {
        emit(new ProfileFetchErrorState());
        return;
      }
      void secureStorage.storeBooleanValue(PrefKeys.isLogIn, true);
      const { mobile_number: mobileNumber, membership_no: membershipNo } = profile.member;
      if (mobileNumber !== undefined) storeScrambled(PrefKeys.mobileNumber, mobileNumber);
      if (membershipNo !== undefined) storeScrambled(PrefKeys.membershipNo, membershipNo);
      emit(new ProfileFetchedState(profile, event.isRefresh));
    });
  }
}
