import { todayBs } from '#/core/helpers/bikram-sambat';
import type { ValueState } from '#/core/state/bloc';
import { equalByValue } from '#/core/state/value-equality';
import { slashDate } from '#/core/widgets/form/pick-bs-date';
import type { AppViewData } from '#/features/admin/app-views/models/app-view-report-model';

export abstract class AppViewReportEvent {}
export class InitialEvent extends AppViewReportEvent {}
export class FetchAppViewReportEvent extends AppViewReportEvent {}
export class FetchMoreAppViewReportEvent extends AppViewReportEvent {}
export class UpdateFromDateEvent extends AppViewReportEvent {
  constructor(readonly date: string) {
    super();
  }
}
export class UpdateToDateEvent extends AppViewReportEvent {
  constructor(readonly date: string) {
    super();
  }
}

export type AppViewReportStatus = 'initial' | 'loading' | 'success' | 'failure';

/** Today's Bikram Sambat date as YYYY/MM/DD. */
export const todayText = (): string => slashDate(todayBs());

interface Fields {
  status: AppViewReportStatus;
  page: number;
  total: number;
  reports: readonly AppViewData[];
  fromDate: string;
  toDate: string;
}

/** The report's one state record, compared by its fields. */
export abstract class AppViewReportState implements ValueState, Fields {
  abstract readonly status: AppViewReportStatus;
  abstract readonly page: number;
  abstract readonly total: number;
  abstract readonly reports: readonly AppViewData[];
  abstract readonly fromDate: string;
  abstract readonly toDate: string;

  copyWith(changes: Partial<Fields>): AppViewReportState {
    return new AppViewReportImp({ ...this.fields(), ...changes });
  }

  fields(): Fields {
    const { status, page, total, reports, fromDate, toDate } = this;
    return { status, page, total, reports, fromDate, toDate };
  }

  equals(other: unknown): boolean {
    return other instanceof AppViewReportState && equalByValue(this.fields(), other.fields());
  }
}

export class AppViewReportImp extends AppViewReportState {
  readonly status: AppViewReportStatus;
  readonly page: number;
  readonly total: number;
  readonly reports: readonly AppViewData[];
  readonly fromDate: string;
  readonly toDate: string;

  constructor(fields: Fields) {
    super();
    ({ status: this.status, page: this.page, total: this.total, reports: this.reports, fromDate: this.fromDate, toDate: this.toDate } = fields);
  }
}

export class AppViewReportInitial extends AppViewReportImp {
  constructor() {
    const today = todayText();
    super({ status: 'initial', page: 1, total: 0, reports: [], fromDate: today, toDate: today });
  }
}
