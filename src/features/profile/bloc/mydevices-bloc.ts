/*
 * Loads the member's device list and deletes single devices, with each event passing through the
 * loading state first. A load ends in the list or in the failed state. A delete ends in its own
 * success state, or falls back to a load when it was not confirmed. The bloc keeps no list besides
 * the one in its current state.
 */
import { isReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { decodeResponse } from '#/core/response/decode';
import { readReplyValue } from '#/core/response/read-reply';
import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';
import { MyDeviceModel } from '#/features/profile/models/my-device-model';

export abstract class MydevicesEvent {}
export class GetDevicesEvent extends MydevicesEvent {}
export class DeleteDeviceEvent extends MydevicesEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class MydevicesState {}
export class MydevicesInitial extends MydevicesState {}
export class MyDevicesLoadingState extends MydevicesState {}
export class SuccessState extends MydevicesState {
  constructor(readonly devices: MyDeviceModel[]) {
    super();
  }
}
export class MyDevicesLoadFailedState extends MydevicesState {}
/**
 * Carries no devices, and the bloc does not reload after it: a listener that wants the remaining
 * list must add a GetDevicesEvent.
 */
export class DeleteSuccessState extends MydevicesState {}

const memberApi = (path: string) => hostUrl(settings.systemHost, `api/v1/tavo${path}`);

/**
 * All or nothing: a single item that does not fit rejects the whole list, so a device is never
 * silently missing. An empty list is valid and gives [].
 */
function readDevices(body: unknown): MyDeviceModel[] | undefined {
  const list = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(list)) return undefined;
  const devices: MyDeviceModel[] = [];
  for (const item of list) {
    const read = MyDeviceModel.safeFromJson(item);
    if (!read.ok) return undefined;
    devices.push(read.data);
  }
  return devices;
}

/** The member's registered devices; events run one at a time. */
export class MydevicesBloc extends Bloc<MydevicesEvent, MydevicesState> {
  constructor() {
    super(new MydevicesInitial());
    this.on(GetDevicesEvent, async (_event, emit) => {
      emit(new MyDevicesLoadingState());
      const devices = readReplyValue(await NetworkFunctions.getRequest(memberApi('/my-devices'), { shouldCache: true }), (reply) => {
        // A body that does not decode and a list that does not fit both become undefined, and so
        // end in the failed state.
        const decoded = decodeResponse(reply);
        return decoded.ok ? readDevices(decoded.data) : undefined;
      });
      // An empty array is truthy, so a member without devices gets a SuccessState with no entries,
      // not a failure.
      emit(devices ? new SuccessState(devices) : new MyDevicesLoadFailedState());
    });
    // The fallback load is added as an event, not run inside this handler, so it starts once this
    // handler has finished and emits its own loading state.
    this.on(DeleteDeviceEvent, async (event, emit) => {
      emit(new MyDevicesLoadingState());
      // The deletion is a POST with an empty body; the id travels in the path, as in
      // /delete-device/7.
      const reply = await NetworkFunctions.postRequest({}, memberApi(`/delete-device/${event.id}`));
      // Just 200 counts as deleted. Another status, or no reply at all, leads to the reload below.
      if (isReply(reply) && reply.status === 200) {
        emit(new DeleteSuccessState());
        return;
      }
      // Not done: the list is asked for again, so the screen leaves its placeholder.
      this.add(new GetDevicesEvent());
    });
  }
}
