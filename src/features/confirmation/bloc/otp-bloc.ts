import { Bloc } from '#/core/state/bloc';

export abstract class OtpEvent {}
export abstract class OtpState {}
export class OtpInitial extends OtpState {}

/** Kept app-wide beside the review page; no screen sends it an event. */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  constructor() {
    super(new OtpInitial());
  }
}
