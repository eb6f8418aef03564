import { NetworkFunctions } from '#/core/network/network-functions';
import { readReplyValue } from '#/core/response/read-reply';
import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';
import { readMenuOptions, type PartyMenuOptions } from '#/features/partytab/models/party-menu-options';

export abstract class PartymenuEvent {}
/** Loads a menu: the party-wide one without an address. */
export class PartyMenuFetchEvent extends PartymenuEvent {
  constructor(readonly url?: string) {
    super();
  }
}

export abstract class PartymenuState {}
export class PartymenuInitial extends PartymenuState {}
export class PartyMenuFetchingState extends PartymenuState {}
export class PartyMenuFetchedState extends PartymenuState {
  constructor(readonly options: readonly PartyMenuOptions[]) {
    super();
  }
}
export class PartyMenuFetchError extends PartymenuState {}

export const partyMenuUrl = () => hostUrl(settings.systemHost, 'api/v1/tavo/menu-options');

/** The menu of the home Menu tab and of an organisation's Menu tab: the fetch handled last decides. */
export class PartymenuBloc extends Bloc<PartymenuEvent, PartymenuState> {
  constructor() {
    super(new PartymenuInitial());
    this.on(PartyMenuFetchEvent, async (event, emit) => {
      // Only a reload of a shown menu passes through the placeholder.
      if (this.state instanceof PartyMenuFetchedState) emit(new PartyMenuFetchingState());
      // Only the party-wide menu is kept for offline use.
      const reply = await NetworkFunctions.getRequest(event.url ?? partyMenuUrl(), { shouldCache: event.url === undefined });
      const options = readReplyValue(reply, (given) => (given?.status === 200 ? readMenuOptions(given.body) : undefined));
      // An unreadable 200 is a failure too, so a started reload never stays on its placeholder.
      emit(options ? new PartyMenuFetchedState(options) : new PartyMenuFetchError());
    });
  }
}
