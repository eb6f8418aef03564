/*
 * Checks the records and the save body behind the saved links. The record tests send JSON through
 * `fromJson` and `toJson` and look at which keys come out, in what order, and which wrong types
 * are refused. The body tests start from one set of form values, change a few of them, and check
 * the fields and files that would be sent.
 */
import { AdminDidazeModel, Extra } from '#/features/admin/didaze/models/admin-didaze-model';
import { savedLinkSave, type SavedLinkFormValues } from '#/features/admin/didaze/models/saved-link-body';
import { LiveBroadCastData, LiveBroadcastList } from '#/features/admin/live-broadcast/models/live-broadcast-list';
import { AdminExtra, AdminNewsModel } from '#/features/admin/media-news/models/admin-news-model';

describe('saved-link records', () => {
  it.each([
    ['Extra', Extra, 64, ['url', 'type', 'image', 'title'], ['html', 'width', 'height', 'version', 'cache_age', 'author_url', 'author_name', 'provider_url', 'provider_name', 'ResourceLoaderDynamicStyles']],
    ['AdminExtra', AdminExtra, 33, ['url', 'type', 'image', 'title', 'fb:pages'], ['updated_time', 'article:author', 'article:section', 'image:secure_url']],
  ] as const)('%s writes all %i keys in order, nulls included, and reads back what it wrote', (_name, codec, count, head, tail) => {
    // One input serves both records: `html` is a key of the first and `image:secure_url` of the
    // second. Keys that a record does not know are dropped, which the exact key count confirms.
    const read = codec.fromJson({ 'image:secure_url': 'https://x/i.png', title: 'A title', 'twitter:title': null, html: '<b>x</b>', width: 640, unknown: 'dropped' });
    const written = codec.toJson(read);
    const keys = Object.keys(written);
    expect(keys).toHaveLength(count);
    expect(keys.slice(0, head.length)).toEqual(head);
    expect(keys.slice(-tail.length)).toEqual(tail);
    // `url` was not in the input, so its null shows that absent keys are written too.
    expect(written.url).toBeNull();
    expect(written.title).toBe('A title');
    expect(codec.toJson(codec.fromJson(written))).toEqual(written);
    // `toEqual` ignores the order of keys; comparing the JSON texts also proves that a second
    // round keeps it.
    expect(JSON.stringify(codec.toJson(codec.fromJson(written)))).toBe(JSON.stringify(written));
  });

  it('Extra holds width and height as any JSON value; a record writes extra only when present', () => {
    expect(Extra.fromJson({ width: '640', height: [1] })).toMatchObject({ width: '640', height: [1] });
    const keys = (json: unknown) => Object.keys(AdminDidazeModel.toJson(AdminDidazeModel.fromJson(json)));
    expect(keys({ id: 1 })).not.toContain('extra');
    expect(keys({ id: 1, extra: { title: 't' } })).toContain('extra');
    // Only `id` was given, yet 15 keys are written: `extra` is the one left out when absent.
    expect(keys({ id: 1 })).toHaveLength(15);
    // A null `extra` counts as absent, so the number of keys is again 15.
    expect(Object.keys(AdminNewsModel.toJson(AdminNewsModel.fromJson({ extra: null })))).toHaveLength(15);
    // The keys stand in the order in which the record writes them, because the next check compares
    // JSON texts. There an empty `extra` must vanish, leaving exactly this object.
    const broadcast = { id: 1, link: 'l', publish_on: 'p', type_np: 't', type: 'live_broadcast', status: 0, description: 'd', created_at: 'c', published_at: 'a', display_order: 2, member: 'm', app_featured: 1 };
    expect(JSON.stringify(LiveBroadCastData.toJson(LiveBroadCastData.fromJson({ ...broadcast, extra: {} })))).toBe(JSON.stringify(broadcast));
  });

  it.each([
    ['AdminDidazeModel: status as text', AdminDidazeModel, { status: '1' }],
    ['AdminNewsModel: extra.title as a number', AdminNewsModel, { extra: { title: 3 } }],
    ['LiveBroadcastList: data as an object', LiveBroadcastList, { data: { id: 1 } }],
  ] as const)('%s fails', (_case, codec, json) => {
    expect(codec.safeFromJson(json).ok).toBe(false);
  });

  it('reads a live-broadcast page whether meta.per_page is a text or a number', () => {
    // The same page is read with '10' and with 10; neither may stop the rest of `meta` from being
    // read.
    for (const perPage of ['10', 10]) {
      expect(LiveBroadcastList.fromJson({ data: [{ id: 1 }], meta: { last_page: 3, per_page: perPage } }).meta?.last_page).toBe(3);
    }
  });
});

/**
 * Form values for a plain save without notification or picture. `changes` is spread last, so a
 * test names only the fields it is about.
 */
const values = (changes: Partial<SavedLinkFormValues> = {}): SavedLinkFormValues => ({
  link: 'https://velk.example/post',
  type: 'didaze',
  notes: 'note',
  displayOrder: '2',
  publishedDate: '2081/04/15',
  reviewStatus: 'PENDING',
  status: true,
  showInApp: false,
  notify: false,
  title: 'Title',
  description: 'Text',
  picked: undefined,
  ...changes,
});

describe('the Didaze and Vurorud save body', () => {
  // The notification adds four fields after the eight common ones, 8 + 4 = 12. The lists are
  // compared in order, so moving a field in the body fails the test.
  it.each([
    ['without the notification: 8 fields', values(), ['link', 'type', 'bharamak_notes', 'display_order', 'published_at', 'didaze_status', 'status', 'app_featured']],
    [
      'with it: 12, the notification leading to the link',
      values({ notify: true, type: 'bharamak' }),
      ['link', 'type', 'bharamak_notes', 'display_order', 'published_at', 'didaze_status', 'status', 'app_featured', 'title', 'message', 'instantNotification', 'redirection_url'],
    ],
  ])('%s', (_case, input, keys) => {
    const { body } = savedLinkSave(input);
    expect(Object.keys(body)).toEqual(keys);
    // The date goes from '2081/04/15' to '2081-04-15', and the switches are sent as the texts
    // 'true' and 'false', not as booleans.
    expect(body).toMatchObject({ published_at: '2081-04-15', status: 'true', app_featured: 'false', type: input.type });
    // The form's `description` is sent as `message`, and its `link` a second time as
    // `redirection_url`.
    if (input.notify) expect(body).toMatchObject({ title: 'Title', message: 'Text', instantNotification: 'true', redirection_url: 'https://velk.example/post' });
  });

  it.each([
    ['no picture: no files', undefined, undefined],
    ['the one picture as "bharamak_image"', 'blob:picked-2', [{ filePath: 'blob:picked-2', fieldName: 'bharamak_image' }]],
  ])('%s', (_case, picked, files) => {
    // Without a picture `fileList` is undefined, not an empty list, even when the notification is
    // on.
    expect(savedLinkSave(values({ picked, notify: true })).fileList).toEqual(files);
  });
});
