import { readAdminPage } from '#/core/admin/paged-reply';
import { PagingRule, type PageTicket } from '#/core/admin/paging-rule';
import { NetworkFunctions, validStatusCode } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';
import { AppViewData } from '#/features/admin/app-views/models/app-view-report-model';
import {
  AppViewReportInitial,
  FetchAppViewReportEvent,
  FetchMoreAppViewReportEvent,
  InitialEvent,
  todayText,
  UpdateFromDateEvent,
  UpdateToDateEvent,
  type AppViewReportEvent,
  type AppViewReportState,
} from './app-view-report-state';

export * from './app-view-report-state';

const FIRST_PAGE = 1;

export function appViewsReportUrl(page: number, fromDate: string, toDate: string): string {
  const query = new URLSearchParams({ page: String(page), size: '25', from_date: fromDate, to_date: toDate, action_type: 'APP_OPENED', descending: 'false' });
  return hostUrl(settings.systemHost, `api/v1/views/member-views-report?${query.toString()}`);
}

/**
 * How often each member opened the app between two dates, 25 to a page. A page number advances
 * only once its page came, one next page runs at a time, and new dates drop the earlier pages.
 */
export class AppViewReportBloc extends Bloc<AppViewReportEvent, AppViewReportState> {
  readonly #paging = new PagingRule(FIRST_PAGE);
  #lines: AppViewData[] = [];

  constructor() {
    super(new AppViewReportInitial(), { handling: 'concurrent', compare: 'value' });

    this.on(InitialEvent, (_event, emit) => {
      const today = todayText();
      emit(this.state.copyWith({ status: 'initial', fromDate: today, toDate: today }));
    });

    this.on(UpdateFromDateEvent, (event, emit) => emit(this.state.copyWith({ fromDate: event.date })));
    this.on(UpdateToDateEvent, (event, emit) => emit(this.state.copyWith({ toDate: event.date })));

    this.on(FetchAppViewReportEvent, async (_event, emit) => {
      this.#lines = [];
      const ticket = this.#paging.startFirstPage();
      emit(this.state.copyWith({ status: 'loading', reports: [], page: FIRST_PAGE }));
      const page = await this.#load(ticket);
      if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket))) return;
      if (!page.ok) return emit(this.state.copyWith({ status: 'failure' }));
      this.#lines = [...page.data.items];
      emit(this.state.copyWith({ status: 'success', reports: this.#lines, total: page.data.lastPage ?? this.state.total, page: FIRST_PAGE }));
    });

    this.on(FetchMoreAppViewReportEvent, async (_event, emit) => {
      const ticket = this.#paging.startNextPage((next) => next <= this.state.total);
      if (!ticket) return;
      const page = await this.#load(ticket);
      // A failed next page changes nothing; the same page is asked for again at the next end.
      if (!page.ok || !this.#paging.arrived(ticket)) {
        if (!page.ok) this.#paging.failed(ticket);
        return;
      }
      this.#lines = [...this.#lines, ...page.data.items];
      emit(this.state.copyWith({ status: 'success', reports: this.#lines, page: ticket.page }));
    });
  }

  async #load(ticket: PageTicket) {
    const { fromDate, toDate } = this.state;
    const reply = await NetworkFunctions.getRequest(appViewsReportUrl(ticket.page, fromDate, toDate), { isAdmin: true });
    return readAdminPage(reply, AppViewData, validStatusCode());
  }
}
