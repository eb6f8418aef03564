import { InertBloc } from '#/core/state/inert-bloc';

export abstract class CountryvisitedEvent {}
export abstract class CountryvisitedState {}
export class CountryvisitedInitial extends CountryvisitedState {}

/** App-wide and inert: no screen listens to it. */
export class CountryvisitedBloc extends InertBloc<CountryvisitedEvent, CountryvisitedState> {
  constructor() {
    super(new CountryvisitedInitial(), CountryvisitedEvent);
  }
}
