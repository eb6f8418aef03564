import type { SocialFailure, SocialSuccess } from '#/core/response/social';
import { Cubit } from '#/core/state/bloc';
import type { RetweetModel } from '#/features/social-media/models/retweet-model';
import { SocialPostRepo } from '#/features/social-media/services/social-post-repo';
import { socialSuccessOf } from '#/core/response/social-success';
import { getResponseData } from '#/core/response/decode';

export enum FailureType {
  tokenExpiration = 'FailureType.tokenExpiration',
}

export abstract class UploadPostState {}
export class UploadPostInitial extends UploadPostState {}
export class UploadingPostState extends UploadPostState {}
/** A share report or retweet went through. */
export class UploadedPostState extends UploadPostState {
  constructor(
    readonly success: SocialSuccess,
    readonly postId: number,
    /** Holds "FACEBOOK" for a share to Facebook. */
    readonly actionType: string,
  ) {
    super();
  }
}
export class UploadErrorState extends UploadPostState {
  constructor(
    readonly failure: SocialFailure,
    readonly failureType?: FailureType,
  ) {
    super();
  }
}

/** Share reports and retweets, app-wide. */
export class UploadPostCubit extends Cubit<UploadPostState> {
  constructor(private readonly repo: SocialPostRepo = new SocialPostRepo()) {
    super(new UploadPostInitial());
  }

  async sharePost(postId: number, isDetails: boolean): Promise<void> {
    this.emit(new UploadingPostState());
    const result = socialSuccessOf(getResponseData(await this.repo.callCallbackApi(postId)));
    this.emit(
      result.ok
        ? new UploadedPostState(result.data, postId, isDetails ? 'FACEBOOK-DETAILS-SHARE-SUCCESS' : 'FACEBOOK-POST-SHARE-SUCCESS')
        : new UploadErrorState(result.failure),
    );
  }

  async retweetPost(model: RetweetModel, isDetails: boolean): Promise<void> {
    this.emit(new UploadingPostState());
    const result = await this.repo.retweetPost(model);
    if (result.ok) {
      this.emit(new UploadedPostState(result.data, model.tweetId, isDetails ? 'TWITTER-DETAILS-RETWEET-SUCCESS' : 'TWITTER-RETWEET-SUCCESS'));
    } else {
      this.emit(new UploadErrorState(result.failure, result.failure.statusCode === 400 ? FailureType.tokenExpiration : undefined));
    }
  }

  /** For tests: puts a state as if an upload had ended so. */
  report(state: UploadedPostState | UploadErrorState): void {
    this.emit(state);
  }
}
