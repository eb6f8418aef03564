/*
 * Pins what the admin content forms send: the fields and key order of a news article, the fields
 * and status of a banner, and the cleaning of editor HTML that the news body depends on. The body
 * builders are called directly with plain objects, so no form is rendered and no request is sent.
 * Cases that depend on the language select it first.
 */
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { bannerBody, bannerStatusOf, type BannerPost } from './banner/bloc/admin-banner-bloc';
import { hamroNewsBody, type NewsArticle } from './hamro-news/bloc/add-hamro-news-bloc';
import { EditorHandle, sanitizeEditorHtml } from './hamro-news/editor/editor-html';

/**
 * The base article has no id, status or committee and an empty author; each case spreads its own
 * changes over it.
 */
const article: NewsArticle = {
  titleNep: 'शीर्षक',
  titleEng: 'Title',
  descriptionNep: '<p>नेपाली</p>',
  descriptionEng: '<p>English</p>',
  shortDescNp: 'छोटो',
  author: '',
  tags: '[a, b]',
  instantNotification: false,
  coverPhoto: { filePath: '/cover.png', fieldName: 'image' },
};

describe('the news body', () => {
  // Each row gives a name, the changes, the fields expected and the keys that must be absent. The
  // tags arrive as one bracketed text, so "[a, b]" is sent as "a, b".
  it.each([
    ['a new article: no id, author or organisation; switches off are null', {}, { status: null, is_featured: null, tags: 'a, b', instantNotification: false }, ['id', 'committee_id', 'author']],
    ['an edit with everything', { id: 42, status: 1, isFeatured: 1, author: 'Ram', committeeId: 3, instantNotification: true }, { id: 42, status: 1, is_featured: 1, author: 'Ram', committee_id: 3, instantNotification: true }, []],
    ['brackets inside a tag go too', { tags: '[a], b]]' }, { tags: 'a, b' }, []],
  ] as const)('%s', (_case, change, expected, absent) => {
    const body = hamroNewsBody({ ...article, ...change });
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so absence needs its own check: an empty author must leave
    // the key out, not send an empty string.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('sends the editors\' HTML cleaned', () => {
    // The script goes together with its content, the paragraph loses only its event attribute, and
    // the image stays as a bare tag once its script address is removed.
    const body = hamroNewsBody({ ...article, descriptionEng: '<p onclick="x()">a</p><script>x()</script>', descriptionNep: '<img src="javascript:x()">' });
    expect(body).toMatchObject({ description_eng: '<p>a</p>', description_nep: '<img>' });
  });

  it('keeps the host order', () => {
    // Comparing the key array checks the order, which toMatchObject does not. The three optional
    // keys come last.
    expect(Object.keys(hamroNewsBody({ ...article, id: 1, committeeId: 2, author: 'x' }))).toEqual([
      'title_nep', 'title_eng', 'description_nep', 'description_eng', 'short_desc_np', 'instantNotification', 'tags', 'status', 'is_featured', 'id', 'committee_id', 'author',
    ]);
  });
});

describe('the banner body', () => {
  // The start date is given with dashes and sent with slashes; the empty end date must stay empty.
  const post: BannerPost = { bannerName: 'B', fileList: [], inAppCode: '', link: '', status: 'ACTIVE', startDate: '2080-01-15', endDate: '', platform: 'IOS' };
  it.each([
    ['a chosen platform and slashed dates', post, { platform: 'IOS', start_date: '2080/01/15', end_date: '' }],
    ['no platform sends "All Sources"', { ...post, platform: undefined }, { platform: 'All Sources' }],
    ['an inactive banner', { ...post, status: 'INACTIVE' as const }, { status: 'INACTIVE' }],
  ])('%s', (_case, given, expected) => expect(bannerBody(given)).toMatchObject(expected));

  // The status is chosen by its label in the current language. The last row shows that the English
  // "Active" does not count as active in Nepali and is sent as INACTIVE.
  it.each([
    ['English', 'Active', 'ACTIVE'],
    ['English', 'Inactive', 'INACTIVE'],
    ['Nepali', 'सक्रीय', 'ACTIVE'],
    ['Nepali', 'निष्क्रिय', 'INACTIVE'],
    ['Nepali', 'Active', 'INACTIVE'],
  ])('in %s, the status "%s" is sent as %s', async (language, chosen, sent) => {
    await (language === 'English' ? languageChangeProvider.selectEng() : languageChangeProvider.selectNep());
    expect(bannerStatusOf(chosen)).toBe(sent);
  });
});

describe('editor HTML', () => {
  it('is cleaned as it is set, before any editor takes it', () => {
    const handle = new EditorHandle();
    // No editor is attached to the handle here, so both reads below must already give the cleaned
    // text.
    handle.setHtml('<p onclick="x()">a</p><script>x()</script>');
    expect(handle.initialHtml).toBe('<p>a</p>');
    expect(handle.getHtml()).toBe('<p>a</p>');
  });

  // Elements are treated differently: a script, a style or an iframe disappears whole, while a
  // form loses its tag and keeps the paragraph inside. A margin in a style attribute survives, and
  // undefined gives an empty string.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute', '<p onclick="x()">a</p>', '<p>a</p>'],
    ['a script address', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a web address stays', '<a href="https://velk.example/">a</a>', '<a href="https://velk.example/">a</a>'],
    ['an iframe, a style and a form', '<iframe src="https://x.example"></iframe><style>p{}</style><form><p>a</p></form>', '<p>a</p>'],
    ['marks and lists stay', '<p style="margin-left: 24px"><strong>b</strong></p><ul><li>x</li></ul>', '<p style="margin-left: 24px"><strong>b</strong></p><ul><li>x</li></ul>'],
    ['nothing', undefined, ''],
  ])('%s', (_case, html, expected) => expect(sanitizeEditorHtml(html)).toBe(expected));
});
