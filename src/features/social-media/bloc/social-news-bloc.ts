import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class SocialNewsEvent {}
export class FetchSocialNewsEvent extends SocialNewsEvent {
  /** The list's address ("{currentPage}" stands for the page); the party-wide news when none. */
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

  /** Clears the shown list (before an organisation's page opens). */
  reset(): void {
    this.emitState(new SocialNewsInitial());
  }
}
