/*
 * Fetches the device report and turns the reply into a success or failure state. An event starts
 * an admin request; a reply with an accepted status that also decodes becomes the new report, and
 * everything else becomes a failure that keeps the old one. No loading state is emitted, so a
 * report already on show stays there during a refresh.
 */
import { NetworkFunctions, validStatusCode } from '#/core/network/network-functions';
import { getSuccessData } from '#/core/response/decode';
import { hostUrl, settings } from '#/core/settings';
import { Bloc, type ValueState } from '#/core/state/bloc';
import { ReportDeviceWise } from '#/features/admin/mobile-version/models/report-device-wise';

export type MobileVersionStatus = 'initial' | 'success' | 'failure';

export abstract class MobileVersionEvent {}
export class FetchMobileVersionEvent extends MobileVersionEvent {}

/** The report's state, compared by its fields. */
export abstract class MobileVersionState implements ValueState {
  constructor(
    readonly status: MobileVersionStatus,
    readonly report: ReportDeviceWise,
  ) {}

  /** The previous report stays when none is given. */
  copyWith(status: MobileVersionStatus, report?: ReportDeviceWise): MobileVersionState {
    // Returns the plain concrete class whatever it was called on, so the first emitted state
    // replaces the initial one.
    return new MobileVersionImp(status, report ?? this.report);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MobileVersionState &&
      other.status === this.status &&
      JSON.stringify(ReportDeviceWise.toJson(other.report)) === JSON.stringify(ReportDeviceWise.toJson(this.report))
    );
  }
}

export class MobileVersionImp extends MobileVersionState {}

export class MobileVersionInitial extends MobileVersionState {
  constructor() {
    super('initial', {});
  }
}

/** Devices per app version; each request starts as its event arrives. */
export class MobileVersionBloc extends Bloc<MobileVersionEvent, MobileVersionState> {
  constructor() {
    super(new MobileVersionInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(FetchMobileVersionEvent, async (_event, emit) => {
      const reply = await NetworkFunctions.getRequest(hostUrl(settings.systemHost, 'api/v1/report/device-version-wise'), { isAdmin: true });
      // No reply, an unlisted status and a body that fails to decode all lead to the failure
      // branch below.
      const read = reply && validStatusCode().includes(reply.status) ? ReportDeviceWise.safeFromJson(getSuccessData(reply.body)) : undefined;
      // The state is read after the await, so a failure keeps the report held at that moment, not
      // the one held when the request began.
      emit(read?.ok ? this.state.copyWith('success', read.data) : this.state.copyWith('failure'));
    });
  }
}
