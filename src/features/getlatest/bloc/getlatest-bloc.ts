import { Bloc } from '#/core/state/bloc';

export abstract class GetlatestEvent {}
export abstract class GetlatestState {}
export class GetlatestInitial extends GetlatestState {}

/** The twin not tied to an organisation: it takes no event and never leaves its initial state. */
export class GetlatestBloc extends Bloc<GetlatestEvent, GetlatestState> {
  constructor() {
    super(new GetlatestInitial());
  }
}
