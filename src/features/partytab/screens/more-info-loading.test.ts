/*
 * Runs the loading steps of a party-menu page against stubbed services and checks two things:
 * which fetches were made, in order, and which body the resulting state gives in each language.
 * The load helper plays the component's part, starting from the start state and merging each
 * partial change into it. The table covers replies that are good, refused, missing and unreadable.
 */
import type { HttpReply } from '#/core/network/http-reply';
import { loadMoreInfo, moreInfoBody, startState, type MoreInfoState } from './more-info-loading';

const reply = (status: number, data: unknown): HttpReply => ({ status, body: JSON.stringify({ data }), headers: {} }) as HttpReply;
const child = { id: 5, name_en: 'History', name_np: 'इतिहास' };
const page = { id: 7, link_en: 'https://system.velk.example/en.html', link_np: 'https://system.velk.example/np.html' };

/**
 * An undefined reply stands for a request that got no answer. Rows that expect no second fetch
 * leave the page reply undefined; a fetch made by mistake would still show up in the asked list.
 */
async function load(children: HttpReply | undefined, content?: HttpReply) {
  const asked: string[] = [];
  let state: MoreInfoState = startState();
  await loadMoreInfo(
    2,
    (change) => {
      state = { ...state, ...change };
    },
    {
      // The comma expression notes the call and then yields the canned reply, so the list keeps
      // the call order: id 2 without children gives 'children 2', then 'page 2'.
      fetchPartyMoreInfo: async (id) => (asked.push(`children ${id}`), children),
      fetchPageContent: async (id) => (asked.push(`page ${id}`), content),
    },
  );
  return { asked, state };
}

describe("a party-menu page's loading and body", () => {
  it.each([
    // case, child reply, page reply, fetches, English body, Nepali body
    ['children', reply(200, [child]), undefined, ['children 2'], 'children', 'children'],
    ['page content in both languages', reply(200, []), reply(200, page), ['children 2', 'page 2'], page.link_en, page.link_np],
    ['page content in English only', reply(200, []), reply(200, { link_en: page.link_en }), ['children 2', 'page 2'], page.link_en, 'notFound'],
    ['page content without links', reply(200, []), reply(200, { id: 9 }), ['children 2', 'page 2'], 'notFound', 'notFound'],
    ['a refused page content', reply(200, []), reply(404, null), ['children 2', 'page 2'], 'notFound', 'notFound'],
    ['no page-content reply', reply(200, []), undefined, ['children 2', 'page 2'], 'empty', 'empty'],
    ['a refused child list', reply(500, null), undefined, ['children 2'], 'empty', 'empty'],
    ['no child reply', undefined, undefined, ['children 2'], 'empty', 'empty'],
    ['an unreadable child list', reply(200, [{ id: 'five' }]), undefined, ['children 2'], 'empty', 'empty'],
  ])('%s', async (_case, children, content, fetches, english, nepali) => {
    const { asked, state } = await load(children, content);
    expect(asked).toEqual(fetches);
    // A page body is reduced to its address and the others to their kind, so one table column can
    // hold either.
    const shown = (isEnglish: boolean) => {
      const body = moreInfoBody(undefined, state, isEnglish);
      return body.kind === 'page' ? body.url : body.kind;
    };
    expect([shown(true), shown(false)]).toEqual([english, nepali]);
  });

  it('shows a given link whatever was loaded', async () => {
    const { state } = await load(reply(200, [child]));
    expect(moreInfoBody('https://velk.example/site', state, true)).toEqual({ kind: 'link', url: 'https://velk.example/site' });
    // An empty link counts as none, so the loaded children decide the body.
    expect(moreInfoBody('', state, true)).toEqual({ kind: 'children' });
  });
});
