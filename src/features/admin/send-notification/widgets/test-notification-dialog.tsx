/*
 * Lets an administrator try a notification on one number before the real send, and asks whether to
 * go on. "Test" validates the number, builds the message and hands it to the bloc without closing
 * the dialog, so it can be repeated. "Send" does not send anything itself: it closes with true,
 * and the caller awaiting showTestNotificationDialog continues from there.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { requiredTextValidator } from '#/core/admin/form-helpers';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useAppBloc } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { CustomInputFormatter, digitsOnly } from '#/core/widgets/form/input-formatters';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { SendTestNotificationEvent } from '#/features/admin/common/admin-event';
import { SendNotificationBloc } from '#/features/admin/send-notification/bloc/send-notification-bloc';
import { buildTestMessage } from '#/features/admin/send-notification/models/test-message';
import { sendNotificationTexts } from '#/features/admin/send-notification/texts';
import './send-notification.css';

/**
 * The part of the compose form a test needs. The purpose and the picked picture are left out, as
 * the test message carries a sample image from the settings instead.
 */
export interface TestContent {
  title: string;
  message: string;
  link: string;
}

/**
 * Shared with the member-numbers field of the compose screen, so a change here alters what both
 * fields accept.
 */
export const NUMBER_FORMATTERS = [digitsOnly, CustomInputFormatter];

/** One mobile number: a longer text would name a topic with a comma in it. */
export function testNumberValidator(value: string | undefined): string | undefined {
  // An empty field gets the "required" message first; the phone check runs once that validator
  // returns nothing.
  return requiredTextValidator(value) ?? TextFieldValidator.validatePhone(value);
}

/** Tries the notification on one member's device; "Send" answers yes, closing answers nothing. */
export function TestNotificationDialog({ content, onClose }: { content: TestContent; onClose: (send?: true) => void }) {
  // The dialog takes its texts and bloc from hooks, so the caller passes no more than the content
  // and a way to close.
  const t = useSectionTexts(sendNotificationTexts);
  const bloc = useAppBloc(SendNotificationBloc);
  const [form] = useState(() => new FormState());
  // Created once in the state initialiser, so the typed number outlasts re-renders and is still
  // there for a second test.
  const [number] = useState(() => new TextEditingController());

  const test = () => {
    if (!form.validate()) return;
    // Undefined unless the number is exactly ten digits. For 9800000001 the message goes to
    // /topics/9800000001.
    const message = buildTestMessage(content, number.text);
    // The event carries a plain record, hence the cast. The outcome arrives as a bloc state and is
    // not handled in this dialog.
    if (message) bloc.add(new SendTestNotificationEvent(message as unknown as Record<string, unknown>));
  };

  return (
    <div className="test-notification-dialog" role="dialog" aria-label={t.testTitle}>
      <div className="test-notification-dialog__header">
        <span style={AppFonts.confirmationTitle}>{t.testTitle}</span>
        <button type="button" className="test-notification-dialog__close" aria-label={t.close} onClick={() => onClose()}>
          <IonIcon icon={close} style={{ fontSize: 24 }} />
        </button>
      </div>
      <AppForm form={form}>
        <CustomTextField controller={number} hintText={t.member} inputFormatter={NUMBER_FORMATTERS} maxLines={1} validator={testNumberValidator} />
      </AppForm>
      <div className="test-notification-dialog__buttons">
        <CustomBorderButton text={t.test} background={Palette.blueAccent} width={120} onTap={test} />
        <CustomBorderButton text={t.sendNow} background={Palette.materialGreen} width={120} onTap={() => onClose(true)} />
      </div>
    </div>
  );
}

/** Shows the dialog; true when the administrator chose "Send". */
export async function showTestNotificationDialog(content: TestContent): Promise<boolean> {
  const answer = await dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    // The store's close function is passed on as onClose, so its argument becomes the answer
    // awaited above: true from "Send", undefined from the close button.
    render: (closeWith) => <TestNotificationDialog content={content} onClose={closeWith} />,
  });
  // The strict comparison turns every answer other than true into false, so a dismissed dialog
  // never counts as consent to send.
  return answer === true;
}
