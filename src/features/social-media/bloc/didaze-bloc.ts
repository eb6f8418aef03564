import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class DidazeEvent {}
export class DidazeFetchEvent extends DidazeEvent {}
export abstract class DidazeState {}
export class DidazeInitial extends DidazeState {}

/** The Didaze posts; fetching comes with the social-media screens. */
export class DidazeBloc extends InertBloc<DidazeEvent, DidazeState> {
  constructor() {
    super(new DidazeInitial(), DidazeEvent);
  }
}
