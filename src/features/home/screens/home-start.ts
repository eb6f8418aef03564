import { DOWNLOADER_PORT, registerPortWithName, removePortNameMapping, type DownloadPortListener } from '#/core/helpers/downloads';
import type { AppHolderRegistry } from '#/core/state/app-holders';
import { JanasangathanBloc, JanasangathanFetchEvent } from '#/features/janasangathan/bloc/janasangathan-bloc';
import { requestPartyWideLists } from '#/features/janasangathan/screens/community-requests';
import { NoticeBloc, NoticeFetchEvent } from '#/features/upcoming-notice/bloc/notice-bloc';

/**
 * The home page's start, in its order: the notices, the downloader's port, then the tabs'
 * holders. Gives back what the page's end undoes.
 */
export function startHomePage(holders: AppHolderRegistry, onDownloadReport: DownloadPortListener): () => void {
  holders.get(NoticeBloc).add(new NoticeFetchEvent());
  registerPortWithName(onDownloadReport, DOWNLOADER_PORT);
  requestPartyWideLists(holders);
  holders.get(JanasangathanBloc).add(new JanasangathanFetchEvent());
  // The name goes whoever holds it.
  return () => removePortNameMapping(DOWNLOADER_PORT);
}
