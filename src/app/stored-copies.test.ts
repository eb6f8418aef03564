import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferenceStore } from '#/core/storage/preference-store';
import { setupLocator } from '#/injector';
import { server } from '#/mocks/node';
import { systemUrl } from '#/mocks/hosts';
import { JanasangathanRepo, janasangathanUrl } from '#/features/janasangathan/services/janasangathan-repo';
import { NewsApiServices, newsEndpoints } from '#/features/news/services/news-api-services';
import { partyMenuUrl, PartyMenuFetchedState, PartyMenuFetchEvent, PartymenuBloc } from '#/features/partytab/bloc/partymenu-bloc';
import { GetDevicesEvent, MydevicesBloc, SuccessState } from '#/features/profile/bloc/mydevices-bloc';
import { ProfileBloc, ProfileFetchedState, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { UpdateApiEndpoints } from '#/features/login/services/update-api-endpoints';
import { NoticeRepo, noticesUrl } from '#/features/upcoming-notice/services/notice-repo';

// The stored copies the next offline start shows: a 200 replaces one only when its reader reads it.

interface Loader {
  url: () => string;
  /** Whether the load gave its record. */
  load: () => Promise<boolean>;
  /** Read as an empty record by its reader, so it is a good reply. */
  readsEmpty?: boolean;
}

const loaders: Record<string, Loader> = {
  'member profile': {
    url: () => UpdateApiEndpoints.getMemberDetails,
    load: async () => {
      const bloc = new ProfileBloc();
      bloc.add(new ProfileFetchEvent(false));
      await bloc.settled();
      return bloc.state instanceof ProfileFetchedState;
    },
  },
  menu: {
    url: partyMenuUrl,
    load: async () => {
      const bloc = new PartymenuBloc();
      bloc.add(new PartyMenuFetchEvent());
      await bloc.settled();
      return bloc.state instanceof PartyMenuFetchedState;
    },
  },
  news: { url: () => newsEndpoints.news(1), load: async () => (await new NewsApiServices().getPagingNews(1)).ok },
  banners: { url: newsEndpoints.banner, load: async () => (await new NewsApiServices().getBanner()).ok },
  notices: { url: noticesUrl, load: async () => (await new NoticeRepo().fetchNotice()).ok, readsEmpty: true },
  organisations: { url: janasangathanUrl, load: async () => (await new JanasangathanRepo().fetchJanasangathan()).ok, readsEmpty: true },
  devices: {
    url: () => systemUrl('api/v1/tavo/my-devices'),
    load: async () => {
      const bloc = new MydevicesBloc();
      bloc.add(new GetDevicesEvent());
      await bloc.settled();
      return bloc.state instanceof SuccessState;
    },
  },
};

const JUNK: [string, () => Response, boolean?][] = [
  ['text', () => new HttpResponse('<html><body>Service unavailable</body></html>', { status: 200, headers: { 'content-type': 'text/html' } })],
  ['{}', () => HttpResponse.json({}), true],
  ['null', () => HttpResponse.json(null)],
  ['wrong types', () => HttpResponse.json({ data: 'none', meta: [], member: 7, id: 'x' })],
];

const offline = (url: string) => server.use(http.get(url, () => HttpResponse.error()));
/** What storage itself holds, as the next start reads it. */
const storedText = async (url: string) => {
  await preferenceStore.flushed();
  return localStorage.getItem(`velk.${url}`);
};

beforeEach(async () => {
  await preferenceStore.clear();
  await setupLocator();
});

describe.each(Object.entries(loaders))('the stored %s', (_name, { url, load, readsEmpty }) => {
  it.each(JUNK.filter(([, , empty]) => !(empty && readsEmpty)))('is kept when a 200 of %s comes', async (_kind, junk) => {
    expect(await load()).toBe(true);
    const good = await storedText(url());
    expect(good).not.toBeNull();
    server.use(http.get(url(), junk));
    expect(await load()).toBe(false);
    expect(await storedText(url())).toBe(good);
    offline(url());
    expect(await load()).toBe(true);
  });

  it('stays the earlier copy when storage refuses the write, and the load still gives its record', async () => {
    expect(await load()).toBe(true);
    // The earlier copy, told apart from the reply by its spacing.
    const earlier = JSON.stringify(JSON.parse(preferenceStore.getString(url()) ?? ''), null, 1);
    await preferenceStore.set(url(), earlier);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      expect(await load()).toBe(true);
      await preferenceStore.flushed();
    } finally {
      setItem.mockRestore();
    }
    expect([preferenceStore.getString(url()), await storedText(url())]).toEqual([earlier, JSON.stringify(earlier)]);
  });
});
