import { Bloc } from '#/core/state/bloc';

// App-wide, as the frame creates it; it takes no event and emits nothing.
export abstract class ProfileLinksEvent {}

export abstract class ProfileLinksState {}
export class ProfileLinksInitial extends ProfileLinksState {}

export class ProfileLinksBloc extends Bloc<ProfileLinksEvent, ProfileLinksState> {
  constructor() {
    super(new ProfileLinksInitial());
  }
}
