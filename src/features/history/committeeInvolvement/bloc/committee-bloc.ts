import { InertBloc } from '#/core/state/inert-bloc';

export abstract class CommitteeEvent {}
export abstract class CommitteeState {}
export class CommitteeInitial extends CommitteeState {}

/** App-wide and inert: the committee form works through `CommitteeProvider`. */
export class CommitteeBloc extends InertBloc<CommitteeEvent, CommitteeState> {
  constructor() {
    super(new CommitteeInitial(), CommitteeEvent);
  }
}
