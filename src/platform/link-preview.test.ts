import { http, HttpResponse } from 'msw';
import { preferenceStore } from '../core/storage/preference-store';
import { barePage, newsPage, notHtmlPage, plainPage } from '../mocks/areas/admin/linked-pages';
import { server } from '../mocks/node';
import { cachedLinkPreview, loadLinkPreview, PREVIEW_CACHE_MS, PREVIEW_MAX_BYTES, resetLinkPreviews } from './link-preview';

beforeEach(() => resetLinkPreviews());

describe('link previews', () => {
  it.each([
    ['og tags', newsPage(4), { title: 'Media story 4: the committee meets', description: expect.stringMatching(/^Story 4\. The district committee/) }],
    ['a <title> and a description tag only', plainPage(3), { title: 'Plain page 3', description: 'A page without og tags.' }],
    ['no title or meta tags', barePage, undefined],
    ['a page that is not HTML', notHtmlPage, undefined],
    ['an address that is not http(s)', 'javascript:alert(1)', undefined],
    ['a refused page', 'https://media.velk.example/missing', undefined],
  ])('%s', async (_case, address, preview) => {
    server.use(http.get('https://media.velk.example/missing', () => new HttpResponse('<title>x</title>', { status: 404, headers: { 'Content-Type': 'text/html' } })));
    expect(await loadLinkPreview(address)).toEqual(preview);
  });

  it('takes texts only: markup in a title stays text, and no script of the page runs', async () => {
    const page = 'https://media.velk.example/tricky.html';
    server.use(
      http.get(page, () =>
        HttpResponse.html('<head><title>&lt;img src=x onerror=alert(1)&gt; Title</title><meta property="og:description" content="<b>bold</b>"><script>globalThis.ran = true</script></head>'),
      ),
    );
    expect(await loadLinkPreview(page)).toEqual({ title: '<img src=x onerror=alert(1)> Title', description: '<b>bold</b>' });
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('reads at most 1 MB of a page', async () => {
    const page = 'https://media.velk.example/huge.html';
    const filler = 'x'.repeat(PREVIEW_MAX_BYTES);
    server.use(http.get(page, () => HttpResponse.html(`<html><head><meta name="x" content="${filler}"><title>Too far</title></head></html>`)));
    expect(await loadLinkPreview(page)).toBeUndefined();
  });

  it('keeps a preview for 30 days per address, then asks the page again', async () => {
    let asked = 0;
    const page = 'https://media.velk.example/counted.html';
    server.use(
      http.get(page, () => {
        asked += 1;
        return HttpResponse.html(`<head><title>Visit ${asked}</title></head>`);
      }),
    );
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const start = new Date('2026-01-01T00:00:00Z').getTime();
      vi.setSystemTime(start);
      expect((await loadLinkPreview(page))?.title).toBe('Visit 1');
      vi.setSystemTime(start + PREVIEW_CACHE_MS - 1000);
      expect((await loadLinkPreview(page))?.title).toBe('Visit 1');
      expect(cachedLinkPreview(page)?.title).toBe('Visit 1');
      vi.setSystemTime(start + PREVIEW_CACHE_MS);
      expect(cachedLinkPreview(page)).toBeUndefined();
      expect((await loadLinkPreview(page))?.title).toBe('Visit 2');
      expect(asked).toBe(2);
      expect(preferenceStore.keys().filter((key) => key.includes(page))).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
