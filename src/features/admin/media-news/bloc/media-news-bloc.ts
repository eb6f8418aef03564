/*
 * Holds a paged list of links together with the save of a link. Both fetch events load through one
 * helper and take tickets from a shared paging rule: a first page replaces the list, a next page
 * extends it, and a reply the rule turns down is dropped. A save turns its post into form fields,
 * uploads them and emits its own states, while the list stays in the holder untouched. It does not
 * fetch again, so a saved link shows up only after another fetch.
 */
import { readAdminPage } from '#/core/admin/paged-reply';
import { PagingRule, type PageTicket } from '#/core/admin/paging-rule';
import { NetworkFunctions } from '#/core/network/network-functions';
import { Bloc } from '#/core/state/bloc';
import { mediaNewsPageUrl, saveLinkUrl } from '#/features/admin/saved-links/services/save-links-urls';
import { AdminNewsModel } from '#/features/admin/media-news/models/admin-news-model';

export abstract class MediaNewsEvent {}
export class FetchMediaNewsEvent extends MediaNewsEvent {}
export class FetchMoreMediaNewsEvent extends MediaNewsEvent {}

export interface MediaNewsPost {
  link: string;
  type: string;
  publishOn: string;
  /** "true" or "false". */
  appFeatured: string;
  /** "true" or "false". */
  status: string;
  notify: boolean;
  title: string;
  description: string;
}

export class PostMediaNewsEvent extends MediaNewsEvent {
  constructor(readonly post: MediaNewsPost) {
    super();
  }
}

export abstract class MediaNewsState {}
export class MediaNewsInitialState extends MediaNewsState {}
/** The holder's own list object, grown by each next page. */
export class MediaNewsFetchedSuccessState extends MediaNewsState {
  constructor(readonly list: readonly AdminNewsModel[]) {
    super();
  }
}
export class PostMediaNewsPostingState extends MediaNewsState {}
export class PostMediaNewsSuccessState extends MediaNewsState {}
export class PostMediaNewsFailState extends MediaNewsState {}

/** The multipart fields of a save: 7, or 11 with the notification. */
export function mediaNewsBody(post: MediaNewsPost): Record<string, string> {
  // One date fills both publish_on and published_at. All values are text, which is why the flags
  // arrive as "true" or "false".
  const body: Record<string, string> = {
    link: post.link,
    type: post.type,
    publish_on: post.publishOn,
    display_order: '1',
    published_at: post.publishOn,
    app_featured: post.appFeatured,
    status: post.status,
  };
  // The four extra fields are appended after the seven, which keeps the field order. Without
  // `notify` the title and description are ignored.
  if (post.notify) Object.assign(body, { title: post.title, message: post.description, instantNotification: 'true', redirection_url: post.link });
  return body;
}

const FIRST_PAGE = 1;

/** The media-news links, 25 to a page, and their save. */
export class MediaNewsBloc extends Bloc<MediaNewsEvent, MediaNewsState> {
  readonly #paging = new PagingRule(FIRST_PAGE);
  #list: AdminNewsModel[] = [];
  #lastPage: number | undefined;

  constructor() {
    super(new MediaNewsInitialState());

    this.on(FetchMediaNewsEvent, async (_event, emit) => {
      const ticket = this.#paging.startFirstPage();
      const page = await this.#load(ticket);
      // The rule is told of success and failure alike before the reply is used. The last test ends
      // a failure that is still current without a state, so the earlier list stays, and it narrows
      // the type for `page.data`.
      if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket)) || !page.ok) return;
      this.#list = [...page.data.items];
      // A reply that names no last page keeps the number known before, so next pages stay bounded
      // by it.
      if (page.data.lastPage !== undefined) this.#lastPage = page.data.lastPage;
      emit(new MediaNewsFetchedSuccessState(this.#list));
    });

    // A next page does not hold up a refresh; one that a newer first page replaced is dropped.
    this.on(
      FetchMoreMediaNewsEvent,
      async (_event, emit) => {
        const last = this.#lastPage;
        // With 3 pages, page 4 fails the test and no request is made. While no last page is known,
        // every page fails it.
        const ticket = this.#paging.startNextPage((page) => last !== undefined && page <= last);
        if (!ticket) return;
        // Brings the list state back before the request, also when a save had left its own state
        // in place.
        emit(new MediaNewsFetchedSuccessState(this.#list));
        const page = await this.#load(ticket);
        if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket)) || !page.ok) return;
        // The array grows in place, so states emitted earlier show the new rows too. A listener
        // has to go by the new state object, because the list reference does not change.
        this.#list.push(...page.data.items);
        emit(new MediaNewsFetchedSuccessState(this.#list));
      },
      { handling: 'concurrent' },
    );

    this.on(PostMediaNewsEvent, async (event, emit) => {
      emit(new PostMediaNewsPostingState());
      const reply = await NetworkFunctions.uploadFile(saveLinkUrl(), { body: mediaNewsBody(event.post), showDialog: true });
      // Anything but a 200 counts as failure: a 201 does, and so does a missing reply, whose
      // status reads as undefined.
      emit(reply?.status === 200 ? new PostMediaNewsSuccessState() : new PostMediaNewsFailState());
    });
  }

  /**
   * Takes only the page number from the ticket; reporting the outcome to the paging rule is left
   * to the two callers.
   */
  async #load(ticket: PageTicket) {
    const reply = await NetworkFunctions.getRequest(mediaNewsPageUrl(ticket.page), { isAdmin: true });
    return readAdminPage(reply, AdminNewsModel);
  }
}
