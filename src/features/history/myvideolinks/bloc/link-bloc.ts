/*
 * Runs the save of a video-link list and publishes its progress as states. The event carries the
 * whole model to post, linkSaveHandler drives the request, and the callbacks given to it wrap each
 * stage in a class of this bloc.
 */
import { Bloc } from '#/core/state/bloc';
import { linkSaveHandler } from '#/features/history/links/link-save-outcome';
import { LinkServices } from '#/features/history/links/link-services';
import type { LinkModel } from '#/features/history/userdetails/models/link-models';

export class AddLinkEvent {
  constructor(readonly model: LinkModel) {}
}

/**
 * The initial and adding states carry no fields, so their class is the one thing that tells them
 * apart.
 */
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
    this.on(
      AddLinkEvent,
      linkSaveHandler<LinkModel, LinkState>(LinkServices.postVideoLink, {
        adding: () => new AddingLinkState(),
        added: (message) => new AddedLinkState(message),
        failed: (message) => new LinkAddError(message),
      }),
    );
  }
}
