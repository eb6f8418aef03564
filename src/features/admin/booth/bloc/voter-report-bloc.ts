/*
 * Loads the voter report and holds it with a status for the screen. Each fetch event makes one API
 * call: a reply with data replaces the reports, and one without data changes only the status.
 * There is no loading status, so listeners hear nothing until the call has ended.
 */
import { Bloc, type ValueState } from '#/core/state/bloc';
import type { VoterReportModel } from '#/features/admin/booth/models/voter-report';
import { boothApi } from '#/features/admin/booth/services/booth-api';
import { sameFields } from './same-values';

export type VoterReportStatus = 'initial' | 'success' | 'failure';

export abstract class VoterReportEvent {}
export class FetchVoterReport extends VoterReportEvent {}

export abstract class VoterReportState implements ValueState {
  constructor(
    readonly status: VoterReportStatus,
    readonly reports: readonly VoterReportModel[],
  ) {}

  /**
   * Leaving out `reports` carries the present ones over, which is how a failed fetch keeps the old
   * report.
   */
  copyWith(status: VoterReportStatus, reports: readonly VoterReportModel[] = this.reports): VoterReportState {
    return new VoterReportStateImp(status, reports);
  }

  equals(other: unknown): boolean {
    return sameFields<VoterReportState>(this, other, VoterReportState, ['status', 'reports']);
  }
}
export class VoterReportStateImp extends VoterReportState {}
export class VoterReportInitial extends VoterReportState {
  constructor() {
    super('initial', []);
  }
}

/** The voter prediction report; the old report stays on screen while a new one loads. */
export class VoterReportBloc extends Bloc<VoterReportEvent, VoterReportState> {
  constructor() {
    super(new VoterReportInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(FetchVoterReport, async (_event, emit) => {
      const data = (await boothApi.report())?.data;
      // The state is read after the wait, so a failure keeps the reports held at that moment. An
      // empty array is truthy and counts as success.
      emit(data ? this.state.copyWith('success', data) : this.state.copyWith('failure'));
    });
  }
}
