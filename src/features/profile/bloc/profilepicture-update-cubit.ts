/*
 * Uploads a picture and publishes the progress as states, with one family of states for the app
 * photo and another for the card photo. Both share one state stream, so a listener must tell them
 * apart by class. The app photo ends in its loaded state even on failure, whereas the card photo
 * has its own error state.
 */
import { Cubit } from '#/core/state/bloc';
import { ProfileImageUpdateService, type UploadResult } from '#/features/profile/services/profile-image-update-service';

export abstract class ProfilepictureUpdateState {}
export class ProfilepictureUpdateInitial extends ProfilepictureUpdateState {}
/** The app photo is being uploaded. */
export class ProfilepictureUpdateLoading extends ProfilepictureUpdateState {}
/** The app photo's upload ended, either way. */
export class ProfilepictureUpdateLoaded extends ProfilepictureUpdateState {
  /**
   * Check this before announcing success, since a refused upload arrives here too, with `ok`
   * false.
   */
  constructor(readonly result: UploadResult) {
    super();
  }
}
/** The card photo is being uploaded. */
export class MemberPictureUpdateLoading extends ProfilepictureUpdateState {}
export class MemberPictureUpdateLoaded extends ProfilepictureUpdateState {
  constructor(readonly result: UploadResult) {
    super();
  }
}
/**
 * Carries no result, so a listener learns that the card photo failed but not why.
 */
export class MemberPictureUpdateErrror extends ProfilepictureUpdateState {}

/** Uploads of the member's two photos, app-wide. */
export class ProfilepictureUpdateCubit extends Cubit<ProfilepictureUpdateState> {
  constructor() {
    super(new ProfilepictureUpdateInitial());
  }

  async updateImage(path: string): Promise<void> {
    this.emit(new ProfilepictureUpdateLoading());
    this.emit(new ProfilepictureUpdateLoaded(await ProfileImageUpdateService.postImage(path, { isMemberImage: false })));
  }

  async updateMemberImage(path: string): Promise<void> {
    this.emit(new MemberPictureUpdateLoading());
    // The flag selects the form part: `photo` here, `profile_image` for the app photo.
    const result = await ProfileImageUpdateService.postImage(path, { isMemberImage: true });
    this.emit(result.ok ? new MemberPictureUpdateLoaded(result) : new MemberPictureUpdateErrror());
  }
}

/** Whether an upload's reply says it succeeded. */
export const uploadSucceeded = (result: UploadResult): boolean => result.ok && result.data.message === 'Success';
