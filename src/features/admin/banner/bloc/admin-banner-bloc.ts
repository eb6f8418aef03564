import { readAdminPage } from '#/core/admin/paged-reply';
import { PagingRule, type PageTicket } from '#/core/admin/paging-rule';
import { NetworkFunctions, validStatusCode, type FileData } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { sectionTexts } from '#/core/l10n/section-texts';
import { Bloc, type ValueState } from '#/core/state/bloc';
import { BannerData } from '#/features/admin/banner/models/banner-data';
import { bannerTexts } from '#/features/admin/banner/texts';

export type AdminBannerStatus = 'initial' | 'success' | 'failure' | 'bannerSaved' | 'bannerSaveFail';

export const ALL_SOURCES = 'All Sources';

export abstract class AdminBannerEvent {}
export class FetchAdminBannerEvent extends AdminBannerEvent {}
export class FetchMoreAdminBannerEvent extends AdminBannerEvent {}

export interface BannerPost {
  bannerName: string;
  fileList: readonly FileData[];
  inAppCode: string;
  link: string;
  status: 'ACTIVE' | 'INACTIVE';
  platform?: string;
  startDate: string;
  endDate: string;
}

export class AddBannerEvent extends AdminBannerEvent {
  constructor(readonly post: BannerPost) {
    super();
  }
}

const STATUS_FILTER = 'ACTIVE';

export abstract class AdminBannerState implements ValueState {
  readonly page = 1;
  readonly statusFilter = STATUS_FILTER;

  constructor(
    readonly status: AdminBannerStatus,
    readonly total: number,
    readonly bannerList: readonly BannerData[],
  ) {}

  copyWith(status: AdminBannerStatus, { bannerList, total }: { bannerList?: readonly BannerData[]; total?: number } = {}): AdminBannerState {
    return new AdminBannerImp(status, total ?? this.total, bannerList ?? this.bannerList);
  }

  equals(other: unknown): boolean {
    const json = (list: readonly BannerData[]) => JSON.stringify(list.map((item) => BannerData.toJson(item)));
    return other instanceof AdminBannerState && other.status === this.status && other.total === this.total && json(other.bannerList) === json(this.bannerList);
  }
}

export class AdminBannerImp extends AdminBannerState {}
export class AdminBannerInitial extends AdminBannerState {
  constructor() {
    super('initial', 0, []);
  }
}

const pageUrl = (page: number) => hostUrl(settings.systemHost, `api/v1/banner?page=${page}&status=${STATUS_FILTER}`);
const saveUrl = () => hostUrl(settings.systemHost, 'api/v1/banner/save');

/** The status the host stores for the status text chosen in the language in use. */
export function bannerStatusOf(chosen: string | undefined): 'ACTIVE' | 'INACTIVE' {
  return chosen === sectionTexts(bannerTexts).active ? 'ACTIVE' : 'INACTIVE';
}

/** The save's form fields in the host's order: hyphens of the dates go out as slashes. */
export function bannerBody(post: BannerPost): Record<string, string> {
  return {
    banner_name: post.bannerName,
    platform: post.platform ?? ALL_SOURCES,
    redirection_url: post.link,
    in_app_redirection_code: post.inAppCode,
    status: post.status,
    start_date: post.startDate.replaceAll('-', '/'),
    end_date: post.endDate.replaceAll('-', '/'),
  };
}

const FIRST_PAGE = 1;

/** The active banners, page by page, and the banner save. */
export class AdminBannerBloc extends Bloc<AdminBannerEvent, AdminBannerState> {
  readonly #paging = new PagingRule(FIRST_PAGE);

  constructor() {
    super(new AdminBannerInitial(), { handling: 'concurrent', compare: 'value' });

    this.on(FetchAdminBannerEvent, async (_event, emit) => {
      const ticket = this.#paging.startFirstPage();
      const page = await this.#load(ticket);
      if (!page.ok) {
        if (this.#paging.failed(ticket)) emit(this.state.copyWith('failure'));
        return;
      }
      if (!this.#paging.arrived(ticket)) return;
      emit(this.state.copyWith('success', { bannerList: page.data.items, total: page.data.lastPage ?? 0 }));
    });

    this.on(FetchMoreAdminBannerEvent, async (_event, emit) => {
      const ticket = this.#paging.startNextPage((next) => next <= this.state.total);
      if (!ticket) return;
      const page = await this.#load(ticket);
      // A failed page is asked for again at the next end of the list.
      if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket)) || !page.ok) return;
      emit(this.state.copyWith('success', { bannerList: [...this.state.bannerList, ...page.data.items] }));
    });

    this.on(AddBannerEvent, async (event, emit) => {
      const reply = await NetworkFunctions.uploadFile(saveUrl(), { body: bannerBody(event.post), fileList: event.post.fileList, showDialog: true, fieldsFirst: true });
      emit(this.state.copyWith(reply && validStatusCode().includes(reply.status) ? 'bannerSaved' : 'bannerSaveFail'));
    });
  }

  async #load(ticket: PageTicket) {
    return readAdminPage(await NetworkFunctions.getRequest(pageUrl(ticket.page), { isAdmin: true }), BannerData, validStatusCode());
  }
}
