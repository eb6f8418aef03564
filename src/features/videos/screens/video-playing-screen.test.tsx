import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBrowser } from '#/test/fakes/browser';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { VPVm } from '#/features/videos/models/vp-vm';
import { VideoPlayingScreen } from './video-playing-screen';

vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));

const WATCH = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

beforeEach(() => fakeBrowser.reset());

describe('VideoPlayingScreen', () => {
  it('plays the video without autoplay, with controls and English captions, and opens the link for comments', async () => {
    render(<VideoPlayingScreen args={new VPVm(WATCH)} />);
    const frame = document.querySelector('iframe');
    const query = new URL(frame?.src ?? '').searchParams;
    expect(frame?.src).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/);
    expect(Object.fromEntries(['autoplay', 'controls', 'cc_load_policy', 'cc_lang_pref', 'start'].map((key) => [key, query.get(key)]))).toEqual({
      autoplay: '0',
      controls: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
    });
    await userEvent.click(screen.getByText('Click here to comment on video'));
    await vi.waitFor(() => expect(fakeBrowser.external).toEqual([WATCH]));
  });

  it('says so for a link that names no video, and the back arrow closes the screen', async () => {
    const { navigations } = attachRecordingNavigator();
    render(<VideoPlayingScreen args={new VPVm('http://youtu.be/dQw4w9WgXcQ')} />);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText('This video cannot be played.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigations).toEqual([{ kind: 'pop', args: undefined }]);
  });
});
