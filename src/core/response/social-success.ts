import { PARSING_ERROR } from './decode';
import { SocialFailure, SocialSuccess } from './social';
import { failure, success, type Result } from '#/core/result';

/** A decoded success body read as `SocialSuccess`; a body of other types is unreadable. */
export function socialSuccessOf(decoded: Result<unknown, SocialFailure>): Result<SocialSuccess, SocialFailure> {
  if (!decoded.ok) return decoded;
  try {
    return success(SocialSuccess.fromJson(decoded.data));
  } catch {
    return failure(new SocialFailure(PARSING_ERROR));
  }
}
