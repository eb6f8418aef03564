/*
 * Turns two events into HTTP calls and each outcome into one success or fail state. A composed
 * notification goes through the system host as form fields, while a test goes through
 * pushTestMessage under a loading dialog. The handlers keep nothing between events; callers learn
 * the result from the emitted state alone.
 */
import { showLoadingDialog } from '#/core/dialogs/loading-overlay';
import { NetworkFunctions } from '#/core/network/network-functions';
import { Bloc } from '#/core/state/bloc';
import { SendPushNotificationEvent, SendTestNotificationEvent, type AdminEvent } from '#/features/admin/common/admin-event';
import {
  AdminInitialState,
  SendNotificationFailState,
  SendNotificationSuccessState,
  SendTestNotificationFailState,
  SendTestNotificationSuccessState,
  type AdminState,
} from '#/features/admin/common/admin-state';
import type { TestMessage } from '#/features/admin/send-notification/models/test-message';
import { sendNotificationUrl } from '#/features/admin/send-notification/services/admin-services';
import { pushTestMessage } from '#/features/admin/send-notification/services/push-service';

/** Sends a composed notification through the system host, or a test of it to one device; one event at a time. */
export class SendNotificationBloc extends Bloc<AdminEvent, AdminState> {
  constructor() {
    super(new AdminInitialState());

    this.on(SendPushNotificationEvent, async (event, emit) => {
      // The body is spread into a new object, which keeps the order of its fields.
      const reply = await NetworkFunctions.uploadFile(sendNotificationUrl(), { body: { ...event.body } });
      // A missing reply makes the status undefined, so it ends in the same fail state as a 500
      // does.
      emit(reply?.status === 200 ? new SendNotificationSuccessState() : new SendNotificationFailState());
    });

    this.on(SendTestNotificationEvent, async (event, emit) => {
      const dialog = showLoadingDialog();
      const accepted = await pushTestMessage(event.body as unknown as TestMessage);
      // Reached after failures too, because pushTestMessage catches request errors and time-outs
      // and answers false. Hiding comes before emit, so listeners react with the dialog already
      // closed.
      dialog.hide();
      emit(accepted ? new SendTestNotificationSuccessState() : new SendTestNotificationFailState());
    });
  }
}
