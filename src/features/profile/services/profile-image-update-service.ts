/*
 * Uploads a picture and turns the outcome into a typed result. A thrown upload, a reply that does
 * not decode and data that does not fit the model all come back as failures, so callers check ok
 * instead of catching upload errors.
 */
import { NetworkFunctions } from '#/core/network/network-functions';
import { decodeResponse } from '#/core/response/decode';
import { Failure } from '#/core/response/failure';
import { failure, success, type Result } from '#/core/result';
import { ProfilePictureUpdateModel } from '#/features/profile/models/profile-picture-update-model';

export type UploadResult = Result<ProfilePictureUpdateModel, Failure>;

export const ProfileImageUpdateService = {
  /** The card photo ("photo") or the app photo ("profile_image"); no reply is a failure too. */
  async postImage(path: string, { isMemberImage = false }: { isMemberImage?: boolean } = {}): Promise<UploadResult> {
    // Stays undefined when the upload throws, so that case takes the same decoding path as a
    // missing reply.
    let reply;
    try {
      reply = await NetworkFunctions.uploadImage(path, isMemberImage);
    } catch (error) {
      console.warn('The photo upload failed', error);
    }
    const decoded = decodeResponse(reply);
    if (!decoded.ok) return decoded;
    const read = ProfilePictureUpdateModel.safeFromJson(decoded.data);
    // The model's own failure is rewrapped so that callers meet one failure type.
    return read.ok ? success(read.data) : failure(new Failure(read.failure.message));
  },
};
