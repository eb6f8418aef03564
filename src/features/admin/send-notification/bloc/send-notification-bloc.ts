import { showLoadingDialog } from '../../../../core/dialogs/loading-overlay';
import { NetworkFunctions } from '../../../../core/network/network-functions';
import { Bloc } from '../../../../core/state/bloc';
import { SendPushNotificationEvent, SendTestNotificationEvent, type AdminEvent } from '../../common/admin-event';
import {
  AdminInitialState,
  SendNotificationFailState,
  SendNotificationSuccessState,
  SendTestNotificationFailState,
  SendTestNotificationSuccessState,
  type AdminState,
} from '../../common/admin-state';
import type { TestMessage } from '../models/test-message';
import { sendNotificationUrl } from '../services/admin-services';
import { pushTestMessage } from '../services/push-service';

/** Sends a composed notification through the system host, or a test of it to one device; one event at a time. */
export class SendNotificationBloc extends Bloc<AdminEvent, AdminState> {
  constructor() {
    super(new AdminInitialState());

    this.on(SendPushNotificationEvent, async (event, emit) => {
      const reply = await NetworkFunctions.uploadFile(sendNotificationUrl(), { body: { ...event.body } });
      emit(reply?.status === 200 ? new SendNotificationSuccessState() : new SendNotificationFailState());
    });

    this.on(SendTestNotificationEvent, async (event, emit) => {
      const dialog = showLoadingDialog();
      const accepted = await pushTestMessage(event.body as unknown as TestMessage);
      dialog.hide();
      emit(accepted ? new SendTestNotificationSuccessState() : new SendTestNotificationFailState());
    });
  }
}
