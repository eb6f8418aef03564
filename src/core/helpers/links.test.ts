import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBrowser } from '#/test/fakes/browser';
import { fakeCamera } from '#/test/fakes/camera';
import { pickProfileImage } from './image-picker';
import { launchInApp, launchURL, openWebPage } from './links';

vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));
vi.mock('#/platform/camera', () => import('#/test/fakes/camera'));

beforeEach(() => {
  fakeBrowser.reset();
  fakeCamera.reset();
});

describe('links', () => {
  it('opens only web pages, in the app or outside it', async () => {
    openWebPage('javascript:alert(1)');
    openWebPage('https://news.example/a');
    await expect(launchURL('intent://evil')).rejects.toThrow('Could not launch intent://evil');
    await launchURL('https://news.example/b');
    expect(fakeBrowser.inApp).toEqual(['https://news.example/a']);
    expect(fakeBrowser.external).toEqual(['https://news.example/b']);
  });

  it('fails for a page no app can open', async () => {
    fakeBrowser.unopenable.add('https://news.example/c');
    await expect(launchURL('https://news.example/c')).rejects.toThrow('Could not launch https://news.example/c');
  });

  it('tries a Facebook account in its app first, then its link', async () => {
    fakeBrowser.unopenable.add('fb://page/');
    await launchInApp({ networkType: 'facebook', link: 'https://facebook.example/velk' });
    await launchInApp({ networkType: 'facebook', link: 'https://facebook.example/velk', pageId: '42' });
    await launchInApp({ networkType: 'twitter', link: 'https://twitter.example/velk' });
    expect(fakeBrowser.external).toEqual(['https://facebook.example/velk', 'fb://page/42', 'https://twitter.example/velk']);
  });
});

it.each([
  ['cam', 'camera'],
  ['camera', 'gallery'],
  ['gallery', 'gallery'],
])('pickProfileImage("%s") opens the %s', async (source, opened) => {
  expect(await pickProfileImage(source)).toBe('file:///pictures/picked.jpg');
  expect(fakeCamera.sources).toEqual([opened]);
});
