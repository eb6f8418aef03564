import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class SocialprofileEvent {}
export class SocialProfileFetchEvent extends SocialprofileEvent {
  /** The profile's address; the member's own when none. */
  constructor(readonly url?: string) {
    super();
  }
}
export abstract class SocialprofileState {}
export class SocialprofileInitial extends SocialprofileState {}

/** The linked social accounts; fetching comes with the settings screens. */
export class SocialprofileBloc extends InertBloc<SocialprofileEvent, SocialprofileState> {
  constructor() {
    super(new SocialprofileInitial(), SocialprofileEvent);
  }
}
