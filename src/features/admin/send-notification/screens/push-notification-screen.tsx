/*
 * Holds the compose form and leads a notification from typed text to a sent event. Sending goes
 * through fixed stages: validate, build the body, offer a test in a dialog, and for a group let a
 * second screen complete the body. Then the event goes to the bloc, and the listener here reacts
 * to its success by refreshing the notification list and leaving the screen. Texts live in
 * controllers, while the mode, picture and purpose are React state because they change what is
 * rendered.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { attachOutline, chevronDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { requiredSelectionValidator, requiredTextValidator } from '#/core/admin/form-helpers';
import { showToast } from '#/core/dialogs/feedback';
import { showImagePickerDialog } from '#/core/helpers/image-picker';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBlocListener, useNotifier } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { sp } from '#/core/theme/scale';
import { ChoiceField } from '#/core/widgets/form/choice-field';
import { CustomDropdown } from '#/core/widgets/form/custom-dropdown';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { readLocalBase64 } from '#/platform/file-base64';
import { FetchPushNotificationList, SendPushNotificationEvent } from '#/features/admin/common/admin-event';
import { SendNotificationSuccessState } from '#/features/admin/common/admin-state';
import { AdminNotification } from '#/features/admin/push-notification/bloc/admin-notification';
import { SendNotificationBloc } from '#/features/admin/send-notification/bloc/send-notification-bloc';
import { purposeLabel, type NotificationPurpose } from '#/features/admin/send-notification/models/notification-purpose';
import { buildSendBody, type SendBody } from '#/features/admin/send-notification/models/send-body';
import { AdminServices } from '#/features/admin/send-notification/services/admin-services';
import { sendNotificationTexts } from '#/features/admin/send-notification/texts';
import { RadioTile } from '#/features/admin/send-notification/widgets/choice-tiles';
import { NUMBER_FORMATTERS, showTestNotificationDialog } from '#/features/admin/send-notification/widgets/test-notification-dialog';
import '#/features/admin/send-notification/widgets/send-notification.css';

/**
 * Creates the controllers in a lazy state initialiser, so the same instances last for the life of
 * the screen and typed text survives each render.
 */
function useFields() {
  const [fields] = useState(() => ({
    numbers: new TextEditingController(),
    title: new TextEditingController(),
    message: new TextEditingController(),
    link: new TextEditingController(),
    picturePath: new TextEditingController(),
  }));
  return fields;
}

/** Composes a notification, tries it on one device, and sends it to members or a group. */
export function PushNotificationScreen() {
  const t = useSectionTexts(sendNotificationTexts);
  const language = useLanguage();
  const bloc = useAppBloc(SendNotificationBloc);
  // Kept in state for the same reason: send() must validate the very form instance that the fields
  // below belong to.
  const [form] = useState(() => new FormState());
  const fields = useFields();
  const [groupMode, setGroupMode] = useState(false);
  // The picture to preview and send, kept apart from the text of the picture field, which can be
  // empty while this is set.
  const [picture, setPicture] = useState<string>();
  // Stays empty when the fetch gives undefined. The dropdown then has nothing to offer, and its
  // required validator keeps the form from passing.
  const [purposes, setPurposes] = useState<NotificationPurpose[]>([]);
  const [purpose, setPurpose] = useState<NotificationPurpose>();

  useEffect(() => {
    // The answer can arrive after the screen has closed; the cleanup clears this flag so that a
    // late list is dropped.
    let open = true;
    void AdminServices.fetchNotificationPurpose().then((list) => {
      if (open && list) setPurposes(list);
    });
    return () => {
      open = false;
    };
  }, []);

  useBlocListener(bloc, (state) => {
    // Other states, failures among them, leave the screen open with everything typed still in
    // place.
    if (!(state instanceof SendNotificationSuccessState)) return;
    void showToast(t.sent, { bgColor: Palette.successGreen, txtColor: Palette.white });
    // Asks for the list again before going back, so that it can include the notification just
    // sent.
    appHolders.get(AdminNotification).add(new FetchPushNotificationList());
    appNavigator.pop();
  });

  const pickPicture = async () => {
    // Resolves to undefined when the picker is closed without a choice.
    const path = await showImagePickerDialog();
    // A closed picker empties the field but keeps the picture picked before.
    fields.picturePath.text = path ?? '';
    // Pick A, then open and close the picker: the field text becomes empty, but A is still
    // previewed and still goes out with the body.
    if (path !== undefined) setPicture(path);
  };

  // Each await is a point where the administrator can still turn back. Nothing reaches the system
  // host before one of the two bloc.add calls at the end.
  const send = async () => {
    // validate() stands first so that its messages appear even when no purpose is chosen. The
    // second check also narrows the type for buildSendBody.
    if (!form.validate() || purpose === undefined) return;
    // Built before the dialog opens, so the texts sent later are the ones the test was offered
    // for. The picture is read as Base64 at this point; with none picked, image stays undefined
    // and the body gets no such field.
    const body: SendBody = buildSendBody({
      groupMode,
      message: fields.message.text,
      title: fields.title.text,
      purpose,
      numbers: fields.numbers.text,
      image: picture === undefined ? undefined : await readLocalBase64(picture),
      link: fields.link.text,
    });
    const content = { title: fields.title.text, message: fields.message.text, link: fields.link.text };
    // False when the dialog was closed without "Send". The form stays as it is and can be sent
    // again.
    if (!(await showTestNotificationDialog(content))) return;
    // A member send is complete here: its body already holds the mobile_numbers fields.
    if (!groupMode) return bloc.add(new SendPushNotificationEvent(body));
    // A group body has no numbers yet. It is handed to the group screen, and the promise resolves
    // with the body that screen returns.
    const completed = await appNavigator.pushNamed<SendBody>(RouteNames.groupNotificationView, body);
    // Coming back without a body sends nothing.
    if (completed) bloc.add(new SendPushNotificationEvent(completed));
  };

  return (
    <IonPage>
      <VelkAppBar title={t.title} />
      <IonContent>
        <AppForm form={form}>
          <div className="push-notification-form">
            <div className="push-notification-modes">
              <RadioTile name="push-mode" label={t.forMember} selected={!groupMode} onSelect={() => setGroupMode(false)} />
              <RadioTile name="push-mode" label={t.groupNotification} selected={groupMode} onSelect={() => setGroupMode(true)} />
            </div>
            {!groupMode && (
              <CustomTextField
                controller={fields.numbers}
                labelText={t.member}
                hintText={t.member}
                inputFormatter={NUMBER_FORMATTERS}
                limitLength={false}
                validator={requiredTextValidator}
                suffixIcon={<IonIcon icon={chevronDown} aria-hidden="true" />}
              />
            )}
            <CustomDropdown
              items={purposes}
              label={t.purpose}
              selected={purpose}
              validator={requiredSelectionValidator}
              onChanged={setPurpose}
              itemText={(item) => purposeLabel(item, language.isEnglish)}
              menuClass="push-purpose-menu"
            />
            <CustomTextField controller={fields.title} labelText={t.titleField} hintText={t.titleField} keyboardType="text" validator={requiredTextValidator} />
            <CustomTextField controller={fields.message} labelText={t.message} hintText={t.message} keyboardType="multiline" maxLines={4} validator={requiredTextValidator} />
            {picture !== undefined && <img className="push-notification-picture" src={picture} alt="" />}
            <CustomTextField controller={fields.link} labelText={t.link} hintText={t.link} keyboardType="email" />
            <PictureField controller={fields.picturePath} label={t.photo} onTap={() => void pickPicture()} />
            <CustomElevatedButton label={t.send} fontWeight={400} fontSize={sp(17)} background={Palette.blueAccent} onPressed={() => void send()} />
          </div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}

function PictureField({ controller, label, onTap }: { controller: TextEditingController; label: string; onTap: () => void }) {
  // Closing the picker changes the controller's text but no state of the screen, so this
  // subscription is what brings the emptied text into view.
  useNotifier(controller);
  return (
    <ChoiceField value={controller.text} label={label} hintText={label} onTap={onTap} prefixIcon={<IonIcon icon={attachOutline} style={{ transform: 'rotate(90deg)', fontSize: 22 }} />} />
  );
}
