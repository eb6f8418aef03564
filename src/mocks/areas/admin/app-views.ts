import { HttpResponse, type RequestHandler } from 'msw';
import { todayBs } from '#/core/helpers/bikram-sambat';
import { slashDate } from '#/core/widgets/form/pick-bs-date';
import { adminApi, pageOf, refused } from './guard';

// The app-views report, answered by its dates:
//   from and to today        three pages of 25 (the second row has no id, the third counts as text)
//   a from date on the 13th  an empty report
//   a from date on the 14th  500
//   any other dates          one page

const PAGE_SIZE = 25;

const NAMES = ['राम बहादुर थापा', 'सीता कुमारी श्रेष्ठ', 'हरि प्रसाद शर्मा', 'गीता देवी पौडेल', 'कृष्ण गुरुङ', 'माया तामाङ', 'विष्णु अधिकारी', 'लक्ष्मी राई'];

function line(index: number): Record<string, unknown> {
  const row: Record<string, unknown> = { id: 1000 + index, name_nep: NAMES[index % NAMES.length], action_type: 'APP_OPENED', total_views: (index * 7) % 40 + 1 };
  if (index === 1) delete row.id;
  if (index === 2) row.total_views = '12';
  return row;
}

const TODAY_LINES = Array.from({ length: 62 }, (_, index) => line(index));
const OTHER_LINES = Array.from({ length: 6 }, (_, index) => ({ ...line(index + 100), total_views: index + 1 }));

export const appViewsHandlers: RequestHandler[] = [
  adminApi.get('api/v1/views/member-views-report', undefined, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? '1');
    const from = query.get('from_date') ?? '';
    const to = query.get('to_date') ?? '';
    const today = slashDate(todayBs());
    if (from.endsWith('/14')) return refused();
    const lines = from === today && to === today ? TODAY_LINES : from.endsWith('/13') ? [] : OTHER_LINES;
    const { data, meta } = pageOf(lines, page, Number(query.get('size') ?? PAGE_SIZE));
    return HttpResponse.json({ data, meta: { ...meta, from: 1, to: data.length, path: request.url.split('?')[0] } });
  }),
];
