import type { AdminPage, PageFailure } from '#/core/admin/paged-reply';
import { PagingRule } from '#/core/admin/paging-rule';
import type { Result } from '#/core/result';
import type { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';

type Loader = (page: number) => Promise<Result<AdminPage<MemberStatusModel>, PageFailure>>;

/**
 * The pages of a member list, 1 first: a page number advances only once its page came, so a failed
 * page is asked for again and keeps the rows; replies to a replaced first load are dropped.
 */
export class MemberListPages {
  readonly #paging = new PagingRule(1);
  #lastPage: number | undefined;
  members: MemberStatusModel[] = [];

  constructor(
    private readonly load: Loader,
    /** Whether a first page without "last_page" keeps the one an earlier load set. */
    private readonly keepLastPage: boolean,
  ) {}

  get isLoadingMore(): boolean {
    return this.#paging.isLoadingMore;
  }

  /** Page 1 afresh: true when it came, false when it failed, none when a newer load replaced it. */
  async first(started: () => void): Promise<boolean | undefined> {
    this.members = [];
    const ticket = this.#paging.startFirstPage();
    started();
    const page = await this.load(ticket.page);
    if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket))) return undefined;
    if (!page.ok) return false;
    this.members.push(...page.data.items);
    if (!this.keepLastPage || page.data.lastPage !== undefined) this.#lastPage = page.data.lastPage;
    return true;
  }

  /** The next page while one remains: true once it came or failed (the rows stay), none when nothing was asked. */
  async next(started: () => void): Promise<boolean | undefined> {
    const lastPage = this.#lastPage;
    const ticket = this.#paging.startNextPage((next) => lastPage !== undefined && next <= lastPage);
    if (!ticket) return undefined;
    started();
    const page = await this.load(ticket.page);
    if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket))) return undefined;
    if (page.ok) this.members.push(...page.data.items);
    return true;
  }
}
