import { InertBloc } from '#/core/state/inert-bloc';

export abstract class OverallpoliticsEvent {}
export abstract class OverallpoliticsState {}
export class OverallpoliticsInitial extends OverallpoliticsState {}

/** App-wide and inert: the role form works through `OverallPoliticsNotifier`. */
export class OverallpoliticsBloc extends InertBloc<OverallpoliticsEvent, OverallpoliticsState> {
  constructor() {
    super(new OverallpoliticsInitial(), OverallpoliticsEvent);
  }
}
