/*
 * Turns each AddNewsLinkEvent into a save and reports its progress as states that screens can
 * listen to. The shared linkSaveHandler does the posting and picks the moment for each state,
 * while the callbacks passed to it merely build this bloc's own classes.
 */
import { Bloc } from '#/core/state/bloc';
import { linkSaveHandler } from '#/features/history/links/link-save-outcome';
import { LinkServices } from '#/features/history/links/link-services';
import type { NewsLinkModel } from '#/features/history/userdetails/models/link-models';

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
/**
 * Has the same shape as AddedNewsLinkState, a single message, so a listener has to tell success
 * from failure with instanceof.
 */
export class NewsLinkAddError extends NewslinkState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves the news-link list, app-wide, one save at a time. */
export class NewslinkBloc extends Bloc<AddNewsLinkEvent, NewslinkState> {
  constructor() {
    super(new NewslinkInitial());
    this.on(
      AddNewsLinkEvent,
      linkSaveHandler<NewsLinkModel, NewslinkState>(LinkServices.postNewsLink, {
        adding: () => new AddingNewsLinkState(),
        added: (message) => new AddedNewsLinkState(message),
        failed: (message) => new NewsLinkAddError(message),
      }),
    );
  }
}
