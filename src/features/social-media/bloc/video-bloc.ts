import { InertBloc } from '../../../core/state/inert-bloc';

export abstract class VideoEvent {}
export class VideosFetchEvent extends VideoEvent {
  /** The list's address template ("pageNum" stands for the page); the news videos when none. */
  constructor(readonly template?: string) {
    super();
  }
}
export abstract class VideoState {}
export class VideoInitial extends VideoState {}

/** The social-media videos; fetching comes with the social-media screens. */
export class VideoBloc extends InertBloc<VideoEvent, VideoState> {
  constructor() {
    super(new VideoInitial(), VideoEvent);
  }
}
