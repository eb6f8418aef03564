import { useEffect } from 'react';
import { appNavigator } from '#/core/route/app-navigator';
import { FullScreenVideo } from '#/core/youtube-player/full-screen-video';
import { lockPortrait } from '#/platform/orientation';
import type { VPVm } from '#/features/videos/models/vp-vm';

/** The full-screen player of route "/video-playing-screen". */
export function VideoPlayingScreen({ args }: { args?: VPVm }) {
  // Back to upright after a full-screen video.
  useEffect(() => () => void lockPortrait(), []);
  return <FullScreenVideo link={args?.link ?? ''} closeIcon="back" onClose={() => appNavigator.pop()} />;
}
