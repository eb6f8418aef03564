import { Bloc } from '../../../../core/state/bloc';
import { linkSaveText } from '../../links/link-save-outcome';
import { LinkServices } from '../../links/link-services';
import type { NewsLinkModel } from '../../userdetails/models/link-models';

export class AddNewsLinkEvent {
  constructor(readonly model: NewsLinkModel) {}
}

export abstract class NewslinkState {}
export class NewslinkInitial extends NewslinkState {}
export class AddingNewsLinkState extends NewslinkState {}
export class AddedNewsLinkState extends NewslinkState {
  constructor(readonly message: string) {
    super();
  }
}
export class NewsLinkAddError extends NewslinkState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves the news-link list, app-wide, one save at a time. */
export class NewslinkBloc extends Bloc<AddNewsLinkEvent, NewslinkState> {
  constructor() {
    super(new NewslinkInitial());
    this.on(AddNewsLinkEvent, async (event, emit) => {
      emit(new AddingNewsLinkState());
      const outcome = await linkSaveText(await LinkServices.postNewsLink(event.model));
      if (outcome && 'saved' in outcome) emit(new AddedNewsLinkState(outcome.saved));
      else if (outcome) emit(new NewsLinkAddError(outcome.failed));
    });
  }
}
