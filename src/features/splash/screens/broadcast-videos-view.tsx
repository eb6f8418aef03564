/*
 * Plays a video link full screen in front of the rest of the start-up. Closing the player hands
 * the stored language and sign-in state to the go-on step, and if that step fails an error view
 * with a retry takes the player's place.
 */
import { useEffect, useRef } from 'react';
import { CustomErrorView } from '#/core/widgets/custom-error-view';
import { FullScreenVideo } from '#/core/youtube-player/full-screen-video';
import { removeNativeSplash } from '#/platform/splash-screen';
import { readStoredStart, type StoredStart } from '#/features/splash/go-on';
import { useGoOn } from '#/features/splash/use-go-on';
import './splash.css';

/** Route "/broadcast_videos_view": the live broadcast plays before the start goes on. */
export function LiveBroadCastVideoScreen({ args: link = '' }: { args?: string }) {
  // Held in a ref because the values matter only when the player closes; filling them in causes no
  // render.
  const stored = useRef<StoredStart>({ language: '', isLoggedIn: false });
  const { failed, goOn, retry } = useGoOn();

  useEffect(() => {
    void removeNativeSplash();
    stored.current = readStoredStart();
  }, []);

  if (failed) {
    return (
      <div className="splash-page">
        <div className="splash-page__error">
          <CustomErrorView retry onRetry={retry} />
        </div>
      </div>
    );
  }
  return <FullScreenVideo link={link} closeIcon="close" onClose={() => goOn(stored.current)} />;
}
