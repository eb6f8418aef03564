import type { SocialSuccess } from '../../../core/response/social';
import { Cubit } from '../../../core/state/bloc';

export abstract class UploadPostState {}
export class UploadPostInitial extends UploadPostState {}
/** A share or retweet made from the feed went through. */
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
    readonly failure: { message?: string },
    readonly failureKind: string,
  ) {
    super();
  }
}

/** Reports the feed's shares and retweets; the sharing itself comes with the social-media screens. */
export class UploadPostCubit extends Cubit<UploadPostState> {
  constructor() {
    super(new UploadPostInitial());
  }

  /** Tells the listeners what became of a share or retweet. */
  report(state: UploadedPostState | UploadErrorState): void {
    this.emit(state);
  }
}
