// The paged list alone, with as many rows as the address asks (?rows=N), for scripts/bench-list.mjs.
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '#/core/theme/theme';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import type { Mails } from '#/features/mail/models/mails';
import { MailListView } from '#/features/mail/widgets/mail-list-view';
import type { DidazeData } from '#/features/social-media/features/didaze/models/didaze';
import { DidazeItemView } from '#/features/social-media/features/didaze/widgets/didaze-item-view';

/**
 * Draws one long list in the app's paged list widget so a driving script can measure it at a
 * chosen size. The address is read once at load: `rows` sets how many rows are generated and
 * `kind` picks how each is drawn. Generated rows are kept in the component's state, and the mail
 * and didaze drawings derive their models from a row at render time. After mounting, the component
 * publishes `window.bench`, through which the script learns that the page is ready and adds rows.
 */
interface Row {
  id: number;
  title: string;
  body: string;
}

/**
 * Deterministic: the same range gives the same rows. Ids start at `from` while titles count from
 * one, so makeRows(0, 3) yields ids 0 to 2 titled "Programme 1" to "Programme 3", and only id 0
 * gets the long body.
 */
const makeRows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => {
    const id = from + i;
    return { id, title: `Programme ${id + 1}`, body: id % 3 === 0 ? 'Central Committee, Kathmandu. A longer line that wraps onto a second line in the row.' : 'Central Committee' };
  });

declare global {
  interface Window {
    bench: { append(count: number): void; ready: boolean };
  }
}

// ?kind=mail draws the mailbox's rows: avatar, subject, the sanitised one-line body, the chip.
const mailOf = (row: Row): Mails => ({
  id: row.id,
  from: `sender${row.id}@example.org`,
  subject: row.title,
  textBody: `<p>${row.body} <b>${row.id}</b></p><script>window.ran = 1</script>`,
  date: 'Tue, 12 Mar 2024 10:20:30 +0545',
  attachments: row.id % 4 === 0 ? ['https://h.example/a.pdf', 'https://h.example/b.png'] : undefined,
  seen: row.id % 2,
});

// ?kind=didaze draws commentary links, each an embedded frame (Facebook posts and videos, TikTok, tweets).
const EMBEDDED = ['https://www.facebook.com/velk/posts/', 'https://www.facebook.com/velk/videos/', 'https://www.tiktok.com/@velk/video/', 'https://twitter.com/velk/status/'];
/**
 * The id picks the kind of embed in rotation: id 5 gives 5 % 4 = 1, a Facebook video link ending
 * in 6.
 */
const didazeOf = (row: Row): DidazeData => ({
  id: row.id,
  link: `${EMBEDDED[row.id % EMBEDDED.length]}${row.id + 1}`,
  extra: { title: row.title, 'video:url': 'https://www.facebook.com/velk/videos/1', html: `<blockquote><p>${row.body}</p></blockquote>` },
});

function Bench({ rows, kind }: { rows: number; kind: string }) {
  const mail = kind === 'mail';
  // The initialiser runs on the first render only, so a later change of `rows` would not rebuild
  // the list.
  const [items, setItems] = useState(() => makeRows(0, rows));
  const [loadingMore, setLoadingMore] = useState(false);
  useEffect(() => {
    // Set in an effect, so `window.bench` is undefined until the list has been committed; a script
    // must wait for `ready` before calling `append`.
    window.bench = {
      ready: true,
      // The updater form matters because this closure is created once: `shown` is the current list
      // even when appends follow each other quickly. Starting at its length keeps ids, and so the
      // item keys, unique.
      append: (count) => setItems((shown) => [...shown, ...makeRows(shown.length, count)]),
    };
  }, []);
  return (
    <IonPage>
      <ScrollableItemWithPagination
        items={items}
        isLoadingMore={loadingMore}
        onEndOfPage={() => setLoadingMore(false)}
        itemKey={(row) => row.id}
        itemBuilder={(row, index) =>
          kind === 'didaze' ? (
            <div data-bench-row={index}>
              <DidazeItemView data={didazeOf(row)} showShare />
            </div>
          ) : mail ? (
            <div data-bench-row={index}>
              <MailListView mail={mailOf(row)} index={index} isSentStyle={false} />
            </div>
          ) : (
            <div data-bench-row={index} style={{ padding: '10px 16px', borderBottom: '1px solid #eee' }}>
              <div style={{ fontSize: 18, fontWeight: 600, color: '#232323' }}>{row.title}</div>
              <div style={{ fontSize: 15, color: '#585858' }}>{row.body}</div>
            </div>
          )
        }
      />
    </IonPage>
  );
}

setupIonicReact({ mode: 'md' });
const query = new URLSearchParams(location.search);
/**
 * Without `rows` the list has 10000; text that is not a number becomes NaN, which yields an empty
 * list.
 */
const rows = Number(query.get('rows') ?? '10000');
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <Bench rows={rows} kind={query.get('kind') ?? ''} />
  </IonApp>,
);
