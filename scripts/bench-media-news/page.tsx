// The media-news list alone: its rows with link previews of pages this bench's server serves
// (same origin, as on a phone where the native client has no cross-origin limit), for
// scripts/bench-media-news.mjs.
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '#/core/theme/theme';
import { MediaNewsRows } from '#/features/admin/media-news/screens/media-news-list-screen';
import type { AdminNewsModel } from '#/features/admin/media-news/models/admin-news-model';

declare global {
  interface Window {
    bench: { ready: boolean };
  }
}

const query = new URLSearchParams(location.search);
const rows = Number(query.get('rows') ?? '250');
// "links=0": the same rows without links, so without previews, as a baseline.
const withLinks = query.get('links') !== '0';
const items: AdminNewsModel[] = Array.from({ length: rows }, (_, i) => ({
  id: i + 1,
  link: withLinks ? `${location.origin}/linked/${i + 1}.html` : undefined,
  type: 'news_videos',
  status: i % 4 === 0 ? 0 : 1,
  published_at: '2081-04-15',
  extra: { title: `Media story ${i + 1}: the committee meets` },
}));

function Bench() {
  return (
    <IonPage>
      <MediaNewsRows items={items} onEnd={() => undefined} />
    </IonPage>
  );
}

setupIonicReact({ mode: 'md' });
window.bench = { ready: true };
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <Bench />
  </IonApp>,
);
