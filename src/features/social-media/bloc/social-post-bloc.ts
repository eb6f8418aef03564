import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class SocialPostEvent {}
export class SocialPostFetchEvent extends SocialPostEvent {
  /** The feed's address template ("pageNumber" stands for the page); the member's feed when none. */
  constructor(readonly template?: string) {
    super();
  }
}
export abstract class SocialPostState {}
export class SocialPostInitial extends SocialPostState {}

/** The aggregated feed; fetching comes with the social-media screens. */
export class SocialPostBloc extends InertBloc<SocialPostEvent, SocialPostState> {
  constructor() {
    super(new SocialPostInitial(), SocialPostEvent);
  }
}
