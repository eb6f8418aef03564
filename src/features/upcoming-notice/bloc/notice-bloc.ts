import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class NoticeEvent {}
export class NoticeFetchEvent extends NoticeEvent {}
export abstract class NoticeState {}
export class NoticeInitial extends NoticeState {}

/** The notices; fetching comes with the notices screen. */
export class NoticeBloc extends InertBloc<NoticeEvent, NoticeState> {
  constructor() {
    super(new NoticeInitial(), NoticeEvent);
  }
}
