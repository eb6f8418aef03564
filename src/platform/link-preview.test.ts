/*
 * Exercises link previews from parsing a page's HTML, through telling which texts count as links,
 * to fetching with a kept copy. Replies come from the mock server or from handlers a test adds.
 * The fetching groups share one preference store entry, so each clears it before every test, and
 * ages are tested with a clock passed in instead of real waiting.
 */
import { http, HttpResponse } from 'msw';
import { preferenceStore } from '#/core/storage/preference-store';
import { barePage, newsPage, notHtmlPage, plainPage } from '#/mocks/areas/admin/linked-pages';
import { server } from '#/mocks/node';
import { DAY_MS, fetchLinkPreview, isPreviewableLink, keptLinkPreview, LINK_PREVIEWS_KEY, parseLinkPreview, PREVIEW_MAX_BYTES } from './link-preview';

const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

describe('parseLinkPreview', () => {
  it.each([
    ['og: tags first', page('<title>T</title><meta property="og:title" content="OG"><meta property="og:description" content="D"><meta property="og:image" content="/a.png">'), { title: 'OG', description: 'D', image: 'https://news.example/a.png' }],
    ['twitter: tags next', page('<meta name="twitter:title" content="TW"><meta name="twitter:image" content="https://cdn.example/b.png">'), { title: 'TW', description: undefined, image: 'https://cdn.example/b.png' }],
    ['the title and description tags last', page('<title> Plain </title><meta name="description" content="Desc">'), { title: 'Plain', description: 'Desc', image: undefined }],
    ['no image but a web one', page('<meta property="og:image" content="javascript:alert(1)">'), { title: undefined, description: undefined, image: undefined }],
  ])('%s', (_case, html, preview) => expect(parseLinkPreview(html, 'https://news.example/story/1')).toEqual(preview));

  it('runs nothing of the page', () => {
    const seen = vi.fn();
    // Inline scripts and handlers look names up on `window`, so the spy has to sit there to notice
    // one that runs.
    (window as unknown as { seen: typeof seen }).seen = seen;
    parseLinkPreview(page('<script>window.seen()</script><img src="x" onerror="window.seen()">'), 'https://news.example/');
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('isPreviewableLink', () => {
  // The whole text must be the address: a word before it is enough to refuse it. An https address
  // on localhost is refused too.
  it.each([
    ['https://news.velk.example/story/1', true],
    ['http://news.velk.example', true],
    ['read https://news.velk.example/story/1', false],
    ['ftp://files.example/a', false],
    ['https://localhost/a', false],
  ])('%s', (text, previewable) => expect(isPreviewableLink(text)).toBe(previewable));
});

describe('fetchLinkPreview', () => {
  beforeEach(async () => {
    // Both age cases below use the same address, so a preview kept by the first could answer the
    // second and spoil its request count.
    await preferenceStore.remove(LINK_PREVIEWS_KEY);
  });

  // Counts calls only once a test has put its spy on `fetch`; the spy still passes each request
  // on.
  const pageRequests = () => vi.mocked(fetch).mock.calls.length;

  it.each([
    ['news, kept for a day', DAY_MS],
    ['videos, kept for 30 days', 30 * DAY_MS],
  ])('%s', async (_case, maxAgeMs) => {
    const spy = vi.spyOn(globalThis, 'fetch');
    let clock = 1_000_000;
    const now = () => clock;
    const address = 'https://news.velk.example/story/1';
    const first = await fetchLinkPreview(address, { maxAgeMs, now });
    expect(first?.title).toBe('Ward office opens in Gorkha');
    expect(first?.image).toBe('https://news.velk.example/images/story1.svg');
    // One millisecond short of the limit the kept preview still answers, so the count stays at 1.
    // The next millisecond makes its age exactly `maxAgeMs`, which is already too old, and a
    // second request goes out.
    clock += maxAgeMs - 1;
    await fetchLinkPreview(address, { maxAgeMs, now });
    expect(pageRequests()).toBe(1);
    clock += 1;
    await fetchLinkPreview(address, { maxAgeMs, now });
    expect(pageRequests()).toBe(2);
    // The new fetch also renews the stored time, here 1,000,000 + `maxAgeMs`.
    expect(JSON.parse(preferenceStore.getString(LINK_PREVIEWS_KEY)!)[address].at).toBe(clock);
    spy.mockRestore();
  });

  it('fetches nothing for an address that is not a web page, and keeps nothing that failed', async () => {
    const spy = vi.spyOn(globalThis, 'fetch');
    expect(await fetchLinkPreview('javascript:alert(1)', { maxAgeMs: DAY_MS })).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
    expect(await fetchLinkPreview('https://news.velk.example/missing', { maxAgeMs: DAY_MS })).toBeUndefined();
    // The entry was removed before the test, so its absence shows that the failed page left
    // nothing behind.
    expect(preferenceStore.getString(LINK_PREVIEWS_KEY)).toBeUndefined();
    spy.mockRestore();
  });
});

describe('fetchLinkPreview of the linked pages', () => {
  beforeEach(async () => {
    await preferenceStore.remove(LINK_PREVIEWS_KEY);
  });
  // A page with nothing to show still gives a preview object with empty fields, unlike a failed
  // fetch, which gives undefined.
  const none = { title: undefined, description: undefined, image: undefined };

  it.each([
    ['og tags', newsPage(4), { title: 'Media story 4: the committee meets', description: expect.stringMatching(/^Story 4\. The district committee/), image: undefined }],
    ['a <title> and a description tag only', plainPage(3), { title: 'Plain page 3', description: 'A page without og tags.', image: undefined }],
    ['no title or meta tags', barePage, none],
    ['a page that is not HTML', notHtmlPage, none],
  ])('%s', async (_case, address, preview) => {
    expect(await fetchLinkPreview(address, { maxAgeMs: 30 * DAY_MS })).toEqual(preview);
    // Even an empty preview is kept. `toEqual` treats a missing field like an undefined one, so
    // fields that JSON leaves out do not matter.
    expect(keptLinkPreview(address, 30 * DAY_MS)).toEqual(preview);
  });

  it('takes texts only: markup in a title stays text, and no script of the page runs', async () => {
    const page = 'https://media.velk.example/tricky.html';
    server.use(
      http.get(page, () =>
        HttpResponse.html('<head><title>&lt;img src=x onerror=alert(1)&gt; Title</title><meta property="og:description" content="<b>bold</b>"><script>globalThis.ran = true</script></head>'),
      ),
    );
    // The title's entities decode to literal angle brackets, and the description's tags stay as
    // plain characters.
    expect(await fetchLinkPreview(page, { maxAgeMs: DAY_MS })).toMatchObject({ title: '<img src=x onerror=alert(1)> Title', description: '<b>bold</b>' });
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('reads at most 1 MB of a page, and one request serves every card that asks at once', async () => {
    let asked = 0;
    const page = 'https://media.velk.example/huge.html';
    server.use(
      http.get(page, () => {
        asked += 1;
        // The filler alone is as long as the limit, so the title after it starts beyond the part
        // that is read and must come back undefined.
        return HttpResponse.html(`<html><head><meta name="x" content="${'x'.repeat(PREVIEW_MAX_BYTES)}"><title>Too far</title></head></html>`);
      }),
    );
    // Both calls start before either has a result to keep, so a single request means the second
    // call shared the first one's.
    const [first, second] = await Promise.all([fetchLinkPreview(page, { maxAgeMs: DAY_MS }), fetchLinkPreview(page, { maxAgeMs: DAY_MS })]);
    expect(first?.title).toBeUndefined();
    expect(second).toEqual(first);
    expect(asked).toBe(1);
  });
});
