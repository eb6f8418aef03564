/*
 * Serves a fixed set of news articles as a paged list and one by one, together with the committees
 * to choose from, and answers saves. Nothing is stored: a save sends back what arrived and the
 * articles stay as they were, so no reset is needed. The list and the single article share the
 * same records except for two ids that are answered apart.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { adminApi, byMode, invalidInput, notJson, pageOf } from './guard';

// Our News: 23 articles over three pages of ten, the committees, one article for editing and the save.
// A save answers by the English title: one ending in "201" gets 201, one ending in "422" field messages.

const article = (i: number) => {
  // Ids fall as the index rises: 0 gives 50 and 22 gives 28, so the list starts with the highest
  // id.
  const id = 50 - i;
  const record: Record<string, unknown> = {
    id,
    cover_photo: systemUrl(`storage/news/${id}.svg`),
    title_eng: `Ward office opens ${id}`,
    title_nep: `वडा कार्यालय खुल्यो ${id}`,
    short_desc_eng: `Summary of article ${id}`,
    short_desc_np: `समाचार ${id} को सारांश`,
    created_at: `2080-0${1 + (i % 9)}-1${i % 10}`,
    views: i === 9 ? 125 : 10 + i,
    status: 1,
    is_featured: 0,
    tags: ['ward', 'office'],
  };
  // Articles 49 to 45 each differ in one point: no Nepali summary, no cover photo, status 0,
  // status 2, no status. Deleted keys are absent from the reply, not null.
  if (i === 1) delete record.short_desc_np;
  if (i === 2) delete record.cover_photo;
  if (i === 3) record.status = 0;
  if (i === 4) record.status = 2;
  if (i === 5) delete record.status;
  return record;
};

const ARTICLES = Array.from({ length: 23 }, (_, i) => article(i));

/**
 * The list has its own, shorter record with id 42 and another title. The scripts and the onclick
 * set window.hacked to 1, 2 or 3, so its value tells which of them ran last.
 */
export const ARTICLE_42 = {
  id: 42,
  title_eng: 'Ward office opens in Gorkha',
  title_nep: 'गोरखामा वडा कार्यालय खुल्यो',
  description_eng: '<p>The <strong>new office</strong> opened.</p><script>window.hacked = 1</script><p onclick="window.hacked = 2">Click here</p>',
  description_nep: '<p>नयाँ <em>कार्यालय</em> खुल्यो ।</p><script>window.hacked = 3</script>',
  short_desc_np: 'गोरखामा नयाँ कार्यालय',
  author: 'Ram Thapa',
  tags: ['gorkha', 'ward'],
  status: 1,
  is_featured: 0,
  cover_photo: systemUrl('storage/news/42.svg'),
  created_at: '2080-01-15',
};

/**
 * The last committee has names but no committee_id.
 */
const COMMITTEES = [
  { committee_id: 3, name_eng: 'Youth Association', name_nep: 'युवा संघ' },
  { committee_id: 5, name_eng: "Women's Association", name_nep: 'महिला संघ' },
  { name_eng: 'Teachers Forum', name_nep: 'शिक्षक मञ्च' },
];

/**
 * Expects the body as a list of [name, value] pairs and takes the first match; a body of another
 * shape gives undefined.
 */
const field = (body: unknown, name: string) => (Array.isArray(body) ? (body as [string, unknown][]).find(([key]) => key === name)?.[1] : undefined);

export const ourNewsHandlers: RequestHandler[] = [
  adminApi.get('api/v1/news', undefined, ({ request, user }) => {
    const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
    // The empty mode answers without "meta", so no further page is known.
    return byMode(user, { seeded: () => HttpResponse.json(pageOf(ARTICLES, page, 10)), empty: () => HttpResponse.json({ data: [] }) });
  }),
  adminApi.get('api/v1/committee/fetch-all', undefined, () => HttpResponse.json({ data: COMMITTEES })),
  adminApi.get('api/v1/news/get/:id', undefined, ({ params }) => {
    // 42 and 43 are also in ARTICLES, so these checks must stay ahead of the search.
    if (params.id === '42') return HttpResponse.json({ data: ARTICLE_42 });
    if (params.id === '43') return notJson();
    const found = ARTICLES.find((item) => String(item.id) === params.id);
    return found ? HttpResponse.json({ data: found }) : HttpResponse.json({ message: 'Not found.' }, { status: 404 });
  }),
  adminApi.post('api/v1/news/save', undefined, ({ body }) => {
    // A missing title becomes an empty text, which matches neither ending and is answered as a
    // normal save.
    const title = String(field(body, 'title_eng') ?? '');
    if (title.endsWith('422')) return invalidInput({ title_eng: ['The title eng has already been taken.'] });
    if (title.endsWith('201')) return HttpResponse.json({ message: 'Created.', received: body }, { status: 201 });
    return HttpResponse.json({ message: 'News saved.', message_np: 'समाचार सुरक्षित भयो ।', received: body });
  }),
];
