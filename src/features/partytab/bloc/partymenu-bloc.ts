import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class PartymenuEvent {}
export class PartyMenuFetchEvent extends PartymenuEvent {
  constructor(readonly url?: string) {
    super();
  }
}
export abstract class PartymenuState {}
export class PartymenuInitial extends PartymenuState {}

/** The party menu; fetching comes with the Menu tab. */
export class PartymenuBloc extends InertBloc<PartymenuEvent, PartymenuState> {
  constructor() {
    super(new PartymenuInitial(), PartymenuEvent);
  }
}
