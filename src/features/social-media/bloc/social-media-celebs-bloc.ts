import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class SocialMediaCelebsEvent {}
export class SocialMediaCelebFetchEvent extends SocialMediaCelebsEvent {
  constructor(readonly url?: string) {
    super();
  }
}
export abstract class SocialMediaCelebsState {}
export class SocialMediaCelebsInitial extends SocialMediaCelebsState {}

/** The followed pages and accounts; fetching comes with the social-media screens. */
export class SocialMediaCelebsBloc extends InertBloc<SocialMediaCelebsEvent, SocialMediaCelebsState> {
  constructor() {
    super(new SocialMediaCelebsInitial(), SocialMediaCelebsEvent);
  }
}
