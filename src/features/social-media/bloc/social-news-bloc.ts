import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class SocialNewsEvent {}
export class FetchSocialNewsEvent extends SocialNewsEvent {
  /** The list's address template; the home list's default when none. */
  constructor(readonly url?: string) {
    super();
  }
}
export abstract class SocialNewsState {}
export class SocialNewsInitial extends SocialNewsState {}

/** The organisation's social news; fetching comes with the social-media screens. */
export class SocialNewsBloc extends InertBloc<SocialNewsEvent, SocialNewsState> {
  constructor() {
    super(new SocialNewsInitial(), SocialNewsEvent);
  }
}
