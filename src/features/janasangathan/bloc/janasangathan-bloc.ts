import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class JanasangathanEvent {}
export class JanasangathanFetchEvent extends JanasangathanEvent {}
export abstract class JanasangathanState {}
export class JanasangathanInitial extends JanasangathanState {}

/** The mass organisations; fetching comes with the Mass Organisation tab. */
export class JanasangathanBloc extends InertBloc<JanasangathanEvent, JanasangathanState> {
  constructor() {
    super(new JanasangathanInitial(), JanasangathanEvent);
  }
}
