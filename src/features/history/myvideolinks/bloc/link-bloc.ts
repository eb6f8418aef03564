import { Bloc } from '../../../../core/state/bloc';
import { linkSaveText } from '../../links/link-save-outcome';
import { LinkServices } from '../../links/link-services';
import type { LinkModel } from '../../userdetails/models/link-models';

export class AddLinkEvent {
  constructor(readonly model: LinkModel) {}
}

export abstract class LinkState {}
export class LinkInitial extends LinkState {}
export class AddingLinkState extends LinkState {}
export class AddedLinkState extends LinkState {
  constructor(readonly message: string) {
    super();
  }
}
export class LinkAddError extends LinkState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves the video-link list, app-wide, one save at a time. */
export class LinkBloc extends Bloc<AddLinkEvent, LinkState> {
  constructor() {
    super(new LinkInitial());
    this.on(AddLinkEvent, async (event, emit) => {
      emit(new AddingLinkState());
      const outcome = await linkSaveText(await LinkServices.postVideoLink(event.model));
      if (outcome && 'saved' in outcome) emit(new AddedLinkState(outcome.saved));
      else if (outcome) emit(new LinkAddError(outcome.failed));
    });
  }
}
