import { Cubit } from '#/core/state/bloc';
import type { VideoData } from '#/features/admin/video/models/video-data';

export type VideoListStatus = 'initial' | 'success' | 'failure';
export type SaveVideoStatus = 'initial' | 'success' | 'failure';

export interface VideoListState {
  status: VideoListStatus;
  videos: readonly VideoData[];
}

/** The video list: the host has no request for it, so every status lists nothing. */
export class VideoListBloc extends Cubit<VideoListState> {
  constructor() {
    super({ status: 'initial', videos: [] });
  }

  fetchVideos(status: string): void {
    console.log(`videos of status ${status}: the host lists none`);
    this.emit({ status: 'success', videos: [] });
  }
}

/** The video save: with no host to take the values it fails, so no success is ever claimed. */
export class SaveVideoBloc extends Cubit<{ status: SaveVideoStatus; video?: VideoData }> {
  constructor() {
    super({ status: 'initial' });
  }

  save(video: VideoData): void {
    this.emit({ status: 'failure', video });
  }
}
