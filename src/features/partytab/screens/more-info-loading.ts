import { readMenuOptions, type PartyMenuOptions } from '#/features/partytab/models/party-menu-options';
import { readPageContent, type PageContent } from '#/features/partytab/models/page-content';
import { PartymoreinfoServices } from '#/features/partytab/services/partymoreinfo-services';

export interface MoreInfoState {
  children: readonly PartyMenuOptions[];
  pageContent: PageContent;
  hasChildren: boolean;
  loading: boolean;
  hasPageContent: boolean;
}

export const startState = (): MoreInfoState => ({ children: [], pageContent: {}, hasChildren: false, loading: true, hasPageContent: false });

/**
 * The page's loading steps: the children, and only when there are none the page content. Every
 * step hands its change on; a step that gets no reply or an unreadable one ends the steps there.
 */
export async function loadMoreInfo(id: number, update: (change: Partial<MoreInfoState>) => void, services = PartymoreinfoServices): Promise<void> {
  const childReply = await services.fetchPartyMoreInfo(id);
  if (!childReply) return;
  if (childReply.status !== 200) {
    console.log('error');
    return;
  }
  const children = readMenuOptions(childReply.body);
  if (!children) return;
  update({ children, hasChildren: children.length > 0 });
  if (children.length === 0) {
    const pageReply = await services.fetchPageContent(id);
    if (!pageReply) return;
    if (pageReply.status === 200) {
      const pageContent = readPageContent(pageReply.body);
      if (!pageContent) return;
      update({ pageContent, hasPageContent: true });
    }
  }
  update({ loading: false });
}

export type MoreInfoBody =
  | { kind: 'link'; url: string }
  | { kind: 'notFound' }
  | { kind: 'children' }
  | { kind: 'page'; url: string }
  | { kind: 'empty' };

/** What the page's body shows, the first matching rule winning. */
export function moreInfoBody(link: string | undefined, state: MoreInfoState, isEnglish: boolean): MoreInfoBody {
  if (link) return { kind: 'link', url: link };
  if (!state.loading && !state.hasChildren && !state.hasPageContent) return { kind: 'notFound' };
  if (state.hasChildren) return { kind: 'children' };
  if (state.hasPageContent) {
    const url = isEnglish ? state.pageContent.link_en : state.pageContent.link_np;
    // A page without the chosen language's address has nothing to show.
    return url ? { kind: 'page', url } : { kind: 'notFound' };
  }
  return { kind: 'empty' };
}
