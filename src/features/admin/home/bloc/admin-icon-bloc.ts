/*
 * Asks the host for the console's sections and turns the answer into a state that the home screen
 * can build tiles from. An event starts the request; a 200 whose body decodes gives success with
 * its points, and any other reply gives fail. States compare by value, so a repeat of an equal
 * answer is recognised although its objects are new.
 */
import { NetworkFunctions } from '#/core/network/network-functions';
import { getSuccessData } from '#/core/response/decode';
import { hostUrl, settings } from '#/core/settings';
import { Bloc, type ValueState } from '#/core/state/bloc';
import { AdminIconVisibilityModel, Points } from '#/features/admin/home/models/admin-icon-visibility-model';

export type AdminIconStatus = 'initial' | 'success' | 'fail';

export abstract class AdminIconEvent {}
export class ShowVisibleIconEvent extends AdminIconEvent {}

/**
 * Compares the JSON text, so order counts: the same points in another order differ. An absent list
 * is not equal to an empty one, since undefined and [] serialise differently.
 */
const samePoints = (a: readonly Points[] | undefined, b: readonly Points[] | undefined): boolean =>
  JSON.stringify(a?.map((point) => Points.toJson(point))) === JSON.stringify(b?.map((point) => Points.toJson(point)));

/** The sections of the last successful answer; compared by value. */
export class AdminIconState implements ValueState {
  constructor(
    readonly status: AdminIconStatus,
    readonly points?: readonly Points[],
  ) {}

  /** Points not given are left empty. */
  copyWith(status: AdminIconStatus, points?: readonly Points[]): AdminIconState {
    // The old points are not carried over, so a fail state made without points holds none.
    return new AdminIconState(status, points);
  }

  equals(other: unknown): boolean {
    return other instanceof AdminIconState && other.status === this.status && samePoints(other.points, this.points);
  }
}

export class AdminIconInitial extends AdminIconState {
  constructor() {
    super('initial');
  }
}

/** Which console sections the host switches on; each request starts as its event arrives. */
export class AdminIconBloc extends Bloc<AdminIconEvent, AdminIconState> {
  constructor() {
    super(new AdminIconInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(ShowVisibleIconEvent, async (_event, emit) => {
      const reply = await NetworkFunctions.getRequest(hostUrl(settings.systemHost, 'api/v1/dynamic-values/app-admin-section'), { isAdmin: true });
      const read = reply?.status === 200 ? AdminIconVisibilityModel.safeFromJson(getSuccessData(reply.body)) : undefined;
      // A decoded answer without a value is still a success, with an empty list.
      emit(read?.ok ? this.state.copyWith('success', read.data.value?.points ?? []) : this.state.copyWith('fail'));
    });
  }
}
