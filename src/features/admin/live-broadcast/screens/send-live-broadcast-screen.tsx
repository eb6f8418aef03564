/*
 * Creates or edits one link, with an optional notification part. Text lives in controllers and
 * switches in component state, both filled from the record on the first render only. Posting
 * validates the form and gathers the values into one event, and the holder's answer comes back
 * through the listener. Success shows the message and closes the form with true, the list's sign
 * to reload; failure leaves the form open with its input.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useState } from 'react';
import { requiredTextValidator } from '#/core/admin/form-helpers';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { TextFieldValidator } from '#/core/helpers/validators';
import { sectionTexts, useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { CheckBoxRow, SwitchRow } from '#/core/widgets/form/toggles';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { savedLinkTexts } from '#/features/admin/saved-links/texts';
import { PictureField } from '#/features/admin/saved-links/widgets/picture-field';
import { PublishedDateField } from '#/features/admin/saved-links/widgets/published-date-field';
import { SendlivebroadcastBloc, SentLiveBroadCastFailState, SentLiveBroadCastSuccessState, SentLiveBroadcastEvent } from '#/features/admin/live-broadcast/bloc/sendlivebroadcast-bloc';
import type { LiveBroadCastData } from '#/features/admin/live-broadcast/models/live-broadcast-list';
import { liveBroadcastTexts } from '#/features/admin/live-broadcast/texts';

/** "/send-liveBroadcast_screen": a new live-broadcast link, or an edit of the row's record. */
export function SendLiveBroadcastScreen({ args }: { args: LiveBroadCastData | undefined }) {
  // Turns a null argument into undefined, so that the `!== undefined` tests below treat it as a
  // new link.
  const record = args ?? undefined;
  const t = useSectionTexts(liveBroadcastTexts);
  const bloc = useAppBloc(SendlivebroadcastBloc);
  // The initializer runs once, so the form widget and the validation in `post` work on the same
  // object across renders.
  const [form] = useState(() => new FormState());
  // These labels are read once and kept, while the texts in `t` come from their hook on each
  // render.
  const [labels] = useState(() => sectionTexts(savedLinkTexts));
  const isEdit = record !== undefined;
  // One set of controllers lasts as long as the form; building them on each render would lose what
  // was typed. The notification title and text start empty on an edit too.
  const [fields] = useState(() => ({
    link: new TextEditingController(record?.link ?? ''),
    publishedDate: new TextEditingController(record?.published_at ?? ''),
    title: new TextEditingController(),
    bibaran: new TextEditingController(),
  }));
  // On for a new link, since undefined is not 0. In a record only a 0 turns it off.
  const [status, setStatus] = useState(record?.status !== 0);
  // Unlike the status, this starts off for a new link, which is why the record is tested first.
  const [showInApp, setShowInApp] = useState(record !== undefined && record.app_featured !== 0);
  const [notify, setNotify] = useState(false);
  const [photo, setPhoto] = useState<string | undefined>();
  const [photoText, setPhotoText] = useState('');

  // The initial state emitted ahead of each request matches neither branch, so the form reacts to
  // the outcome alone.
  useBlocListener(bloc, (state) => {
    if (state instanceof SentLiveBroadCastSuccessState) {
      InfoDialogs.bottomSuccessDialog(state.message);
      appNavigator.pop(true);
    } else if (state instanceof SentLiveBroadCastFailState) {
      InfoDialogs.bottomErrorDialog(t.sentFailed);
    }
  });

  const post = () => {
    if (!form.validate()) return;
    // A switch that is off goes out as undefined, which the body omits, not as false. The spread
    // adds the notification members only while the box is ticked, so text typed before unticking
    // stays in its controller but is not sent. For a new link with the switch on and the box off,
    // the body holds link, published_at, app_featured, type and status. The link doubles as the
    // redirection address of the notification.
    bloc.add(
      new SentLiveBroadcastEvent({
        id: isEdit ? record.id : undefined,
        link: fields.link.text,
        status: status ? true : undefined,
        appFeatured: showInApp,
        publishedAt: fields.publishedDate.text,
        ...(notify ? { title: fields.title.text, message: fields.bibaran.text, notify: true, image: photo, redirectionUrl: fields.link.text } : {}),
      }),
    );
  };

  // React elements are immutable, so this one spacer can stand in several places.
  const gap = <div style={{ height: 12 }} />;
  return (
    <IonPage>
      <VelkAppBar title={t.formTitle} />
      <IonContent>
        <div style={{ padding: 15 }}>
          <AppForm form={form}>
            <SwitchRow label={t.status} checked={status} onChange={() => setStatus((on) => !on)} centered />
            {gap}
            <CustomTextField controller={fields.link} hintText={t.link} labelText={t.link} keyboardType="url" validator={TextFieldValidator.linkValidator} />
            {gap}
            <PublishedDateField controller={fields.publishedDate} hint={t.publishedDate} validator={TextFieldValidator.validateDate} limitLength />
            <CheckBoxRow label={labels.showInApp} checked={showInApp} onChange={setShowInApp} />
            <CheckBoxRow label={labels.sendNotification} checked={notify} onChange={setNotify} />
            {notify && (
              <>
                <CustomTextField controller={fields.title} hintText={t.notificationTitle} labelText={t.notificationTitle} keyboardType="text" validator={requiredTextValidator} />
                {gap}
                <CustomTextField controller={fields.bibaran} hintText={t.bibaran} labelText={t.bibaran} keyboardType="multiline" maxLines={4} limitLength={false} validator={requiredTextValidator} />
                {gap}
                <PictureField
                  hint={t.photo}
                  value={photoText}
                  onPicked={(path) => {
                    // A cancelled pick empties the field but keeps the picture picked before.
                    if (path !== undefined) setPhoto(path);
                    // After picking a.png and then cancelling a second pick, the field reads empty
                    // while `photo` is still a.png.
                    setPhotoText(path ?? '');
                  }}
                />
              </>
            )}
          </AppForm>
          {gap}
          <CustomElevatedButton label={t.post} fontWeight={400} fontSize={17} background={Palette.blueAccent} onPressed={post} />
        </div>
      </IonContent>
    </IonPage>
  );
}
