/*
 * Gathers the values for one video link and hands them to a SaveVideoBloc that lives as long as
 * this screen. Text sits in controllers, while the switch and the check boxes are React state;
 * post joins both into one VideoData after validation. The listener turns the bloc's answer into a
 * toast and, on success, closes the screen. The list screen that opened it reads the value passed
 * to pop.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useState } from 'react';
import { showToast } from '#/core/dialogs/feedback';
import { showErrorToast } from '#/core/dialogs/toasts';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useBlocListener } from '#/core/state/hooks';
import { CustomDatePicker } from '#/core/widgets/form/custom-date-picker';
import { CustomFileUploader } from '#/core/widgets/form/custom-file-uploader';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { CustomElevatedButton, FieldRow } from '#/core/widgets/form/form-pieces';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { CheckBoxRow, SwitchRow } from '#/core/widgets/form/toggles';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { SaveVideoBloc } from '#/features/admin/video/bloc/video-blocs';
import type { VideoData } from '#/features/admin/video/models/video-data';
import { videoTexts } from '#/features/admin/video/texts';

/** `initialData`: every field empty, the switch and the check boxes off. */
function initialData() {
  // Dates and the photo are held as text too, because their widgets write into a controller just
  // as the text fields do. An empty text therefore means that nothing was chosen, and post relies
  // on that.
  return {
    link: new TextEditingController(),
    displayOrder: new TextEditingController(),
    firstDate: new TextEditingController(),
    secondDate: new TextEditingController(),
    title: new TextEditingController(),
    description: new TextEditingController(),
    photo: new TextEditingController(),
  };
}

/** "/add_video_list_screen": gathers a video link's values; the host takes none yet. */
export function AddVideoListScreen() {
  const t = useSectionTexts(videoTexts);
  // The bloc is created once and kept in state. A new one on each render would separate the
  // listener from the bloc that save is called on.
  const bloc = useState(() => new SaveVideoBloc())[0];
  const [form] = useState(() => new FormState());
  // The function itself is passed, not its result, so the seven controllers are built for the
  // first render and then kept along with their text.
  const [fields] = useState(initialData);
  const [status, setStatus] = useState(false);
  const [showInApp, setShowInApp] = useState(false);
  // Shows or hides the notification fields. Their controllers live in the screen's state, so text
  // typed there is still present when the box is unticked and ticked again.
  const [notify, setNotify] = useState(false);

  // A listener fits here because a toast and a pop are one-time effects; run during rendering,
  // they could repeat with each redraw.
  useBlocListener(bloc, (state) => {
    if (state.status === 'success') {
      // The toast is not awaited, so the screen closes at once. The value true tells the list
      // screen to fetch again.
      void showToast(t.saved);
      appNavigator.pop(true);
    } else if (state.status === 'failure') showErrorToast({ message: t.cannotSave });
  });

  const post = () => {
    // The link has its own validator and both dates are marked as not required, so a post can go
    // ahead with empty dates.
    if (!form.validate()) return;
    // Optional values are left out altogether, not sent empty: spreading {} adds no key. With the
    // second date empty, showInApp off and notify off, the result has no publish_on, app_featured,
    // title or message key. By contrast, status is present even when false, and display_order
    // stays text, so '3' is not turned into a number.
    const video: VideoData = {
      link: fields.link.text,
      type: 'video',
      display_order: fields.displayOrder.text,
      published_at: fields.firstDate.text,
      status,
      ...(fields.secondDate.text !== '' ? { publish_on: fields.secondDate.text } : {}),
      ...(showInApp ? { app_featured: true } : {}),
      ...(notify ? { title: fields.title.text, message: fields.description.text } : {}),
      ...(fields.photo.text !== '' ? { image: fields.photo.text } : {}),
    };
    // save returns nothing; the outcome arrives through the listener above.
    bloc.save(video);
  };

  // One element serves as the spacer in several places, which React allows because elements are
  // immutable descriptions.
  const gap = <div style={{ height: 12 }} />;
  return (
    <IonPage>
      <VelkAppBar title={t.addVideo} />
      <IonContent>
        <div style={{ padding: 15 }}>
          <AppForm form={form}>
            <SwitchRow label={t.status} checked={status} onChange={setStatus} />
            {gap}
            <CustomTextField controller={fields.link} labelText={t.link} keyboardType="text" validator={TextFieldValidator.linkValidator} />
            {gap}
            <CustomTextField controller={fields.displayOrder} labelText={t.displayOrder} keyboardType="number" />
            {gap}
            <FieldRow>
              <CustomDatePicker controller={fields.firstDate} hintText={t.publishedDate} required={false} />
              <CustomDatePicker controller={fields.secondDate} hintText={t.publishedDate} required={false} />
            </FieldRow>
            <CheckBoxRow label={t.showInApp} checked={showInApp} onChange={setShowInApp} />
            <CheckBoxRow label={t.sendNotification} checked={notify} onChange={setNotify} />
            {notify && (
              <>
                <CustomTextField controller={fields.title} labelText={t.notificationTitle} keyboardType="text" />
                {gap}
                <CustomTextField controller={fields.description} labelText={t.description} keyboardType="text" maxLines={3} />
                {gap}
                <CustomFileUploader label={t.photo} controller={fields.photo} validate={false} onChanged={() => undefined} />
              </>
            )}
          </AppForm>
          {gap}
          <CustomElevatedButton label={t.post} onPressed={post} />
        </div>
      </IonContent>
    </IonPage>
  );
}
