import { HttpResponse, type RequestHandler } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { adminApi, byMode, pageOf } from './guard';

// Banners: twelve active ones over three pages of five (the host picks the size), and the save.
// A save answers by the banner name: one ending in "201" gets 201, one ending in "422" field messages.

const PLATFORMS = ['ALL', 'IOS', 'ANDROID', 'WEB'];

const banner = (i: number) => {
  const id = 100 + i;
  const record: Record<string, unknown> = {
    id,
    image: i % 3 === 0 ? systemUrl(`storage/banners/${id}.svg`) : systemUrl(`storage/banners/${id}.png`),
    banner_name: `Banner ${id}`,
    in_app_redirection_code: i % 2 === 0 ? `CODE${id}` : null,
    platform: PLATFORMS[i % PLATFORMS.length],
    redirection_url: `https://velk.example/banner/${id}`,
    status: 'ACTIVE',
    creator: 'admin',
    created_at: '2024-03-01 10:00:00',
  };
  if (i === 2) delete record.image;
  return record;
};

const BANNERS = Array.from({ length: 12 }, (_, i) => banner(i));

const field = (body: unknown, name: string) => (Array.isArray(body) ? (body as [string, unknown][]).find(([key]) => key === name)?.[1] : undefined);

export const bannerHandlers: RequestHandler[] = [
  adminApi.get('api/v1/banner', undefined, ({ request, user }) => {
    const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
    // The empty mode answers without "meta".
    return byMode(user, { seeded: () => HttpResponse.json(pageOf(BANNERS, page, 5)), empty: () => HttpResponse.json({ data: [] }) });
  }),
  adminApi.post('api/v1/banner/save', undefined, ({ body }) => {
    const name = String(field(body, 'banner_name') ?? '');
    if (name.endsWith('422')) return HttpResponse.json({ message: 'The given data was invalid.', errors: { banner: ['The banner must be an image.'] }, received: body }, { status: 422 });
    if (name.endsWith('201')) return HttpResponse.json({ message: 'Created.', received: body }, { status: 201 });
    return HttpResponse.json({ message: 'Banner saved.', received: body });
  }),
];
