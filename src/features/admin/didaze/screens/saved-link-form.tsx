/*
 * Draws the entry form behind two screens and turns what was entered into a save event. Text lives
 * in controllers and the other choices in React state, both filled once from the record, if there
 * is one. Submit validates, builds the request body and adds the event; the outcome comes back
 * through the bloc's state, and only a success reloads the list, shows a toast and leaves the
 * screen. One picked picture is shared by the main photo field and the notification section.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useState } from 'react';
import { requiredSelectionValidator, requiredTextValidator } from '#/core/admin/form-helpers';
import { colors, showToast } from '#/core/dialogs/feedback';
import { sectionTexts, useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { CustomDropdown } from '#/core/widgets/form/custom-dropdown';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { CheckBoxRow, SwitchRow } from '#/core/widgets/form/toggles';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { savedLinkTexts } from '#/features/admin/saved-links/texts';
import { PickedPicture, PictureField } from '#/features/admin/saved-links/widgets/picture-field';
import { NotificationFields } from '#/features/admin/saved-links/widgets/notification-fields';
import { PublishedDateField } from '#/features/admin/saved-links/widgets/published-date-field';
import { AddDidazeEvent, AdminDidazeBloc, FetchDidazeListEvent } from '#/features/admin/didaze/bloc/admin-didaze-bloc';
import type { AdminDidazeModel } from '#/features/admin/didaze/models/admin-didaze-model';
import { savedLinkSave } from '#/features/admin/didaze/models/saved-link-body';
import { didazeTexts } from '#/features/admin/didaze/texts';

/**
 * Serves both as the dropdown's choices and as the check on a status that came with a record.
 */
export const REVIEW_STATUSES = ['PENDING', 'APPROVED', 'REJECTED'] as const;

type Kind = 'didaze' | 'vurorud';
/**
 * The value sent to the host differs from the kind for Vurorud, which is saved and reloaded as
 * 'bharamak'.
 */
const TYPE_OF: Record<Kind, string> = { didaze: 'didaze', vurorud: 'bharamak' };

/**
 * The description may be any JSON value. Text passes unchanged, undefined and null become empty,
 * and other values are written as JSON, so 5 gives '5'.
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value));

/** The fields a record fills in; the notes, the pictures and the check boxes start empty. */
function initialFields(record: AdminDidazeModel | undefined) {
  // The record's description fills the title field, while the form's own description field, sent
  // as the notification's message, starts empty.
  return {
    title: new TextEditingController(asText(record?.description)),
    displayOrder: new TextEditingController(record?.display_order === undefined ? '' : String(record.display_order)),
    publishedDate: new TextEditingController(record?.published_at ?? ''),
    link: new TextEditingController(record?.link ?? ''),
    notes: new TextEditingController(),
    description: new TextEditingController(),
  };
}

/** The Didaze and Vurorud entry form: one design, the type, texts and list to reload set by `kind`. */
function SavedLinkForm({ kind, record }: { kind: Kind; record: AdminDidazeModel | undefined }) {
  const t = useSectionTexts(didazeTexts);
  const bloc = useAppBloc(AdminDidazeBloc);
  const type = TYPE_OF[kind];
  // The initializer runs for the first render only, so the form state and the controllers below
  // survive later renders; building them anew each time would lose typed text. It also means that
  // a changed record does not refill an open form.
  const [form] = useState(() => new FormState());
  const [fields] = useState(() => initialFields(record));
  // A new entry starts switched on. An existing one is on only when its status is exactly 1, so 0
  // shows as off.
  const [status, setStatus] = useState(record === undefined || record.status === 1);
  const [reviewStatus, setReviewStatus] = useState<string | undefined>(record?.didaze_status);
  const [showInApp, setShowInApp] = useState(false);
  const [notify, setNotify] = useState(false);
  // There is one picture for the whole form but a separate text for each photo field, because the
  // two fields may have been tapped at different moments.
  const [picked, setPicked] = useState<string | undefined>();
  const [photoText, setPhotoText] = useState('');
  const [notificationPhotoText, setNotificationPhotoText] = useState('');
  // The check box labels stay in the language of the moment the form opened.
  const [labels] = useState(() => sectionTexts(savedLinkTexts));

  // The bloc also reports list loading here, so other statuses are ignored. A failed save leaves
  // the form open with its contents.
  useBlocListener(bloc, (state) => {
    if (state.status !== 'addDidazeSuccess') return;
    // The reload goes to the shared bloc, which outlives this screen, so it can finish after the
    // form has closed.
    bloc.add(new FetchDidazeListEvent(type));
    // The toast is not awaited, so the screen closes at once.
    void showToast(t.saved, { bgColor: colors.successGreen });
    appNavigator.pop();
  });

  /** Each photo field shows the form's picture as it stood after its own last tap. */
  const pickInto = (show: (text: string) => void) => (path: string | undefined) => {
    // An undefined path means the picker was cancelled, and the earlier picture must then stay.
    if (path !== undefined) setPicked(path);
    // The new path comes first because picked still holds the value from the last render, even
    // right after setPicked. After 'blob:first' in one field and 'blob:second' in the other, a
    // cancel in the first shows 'blob:second'.
    show(path ?? picked ?? '');
  };

  // Controller texts are read at the moment of the tap, so edits need no render to be included.
  const submit = () => {
    // Stops before any event is sent when a validator refuses, such as the ones on the review
    // status, the link and the published date.
    if (!form.validate()) return;
    // The date '2081/04/15' becomes '2081-04-15' here, and with no picture the file list is
    // undefined, which the bloc turns into an empty one.
    const { body, fileList } = savedLinkSave({
      link: fields.link.text,
      type,
      notes: fields.notes.text,
      displayOrder: fields.displayOrder.text,
      publishedDate: fields.publishedDate.text,
      reviewStatus,
      status,
      showInApp,
      notify,
      title: fields.title.text,
      description: fields.description.text,
      picked,
    });
    // Adding the event returns nothing to wait for; the listener above handles the result.
    bloc.add(new AddDidazeEvent(body, fileList));
  };

  // A React element is immutable, so the same spacer can be placed many times in the tree.
  const gap = <div style={{ height: 12 }} />;
  return (
    <IonPage>
      <VelkAppBar title={kind === 'didaze' ? t.addDidaze : t.addVurorud} />
      <IonContent>
        <div style={{ padding: 15 }}>
          <AppForm form={form}>
            <SwitchRow label={t.status} checked={status} onChange={() => setStatus((on) => !on)} />
            {gap}
            <CustomDropdown
              items={REVIEW_STATUSES}
              label={`${kind === 'didaze' ? t.didazeStatus : t.vurorudStatus}*`}
              selected={REVIEW_STATUSES.find((item) => item === reviewStatus)}
              validator={requiredSelectionValidator}
              onChanged={setReviewStatus}
            />
            {gap}
            <CustomTextField
              controller={fields.notes}
              hintText={kind === 'didaze' ? t.didazeNotes : t.vurorudNote}
              labelText={kind === 'didaze' ? t.didazeNotes : t.vurorudNote}
              keyboardType="text"
              makeInfiniteLine
            />
            {gap}
            <PickedPicture path={picked} />
            <PictureField hint={t.photo} value={photoText} onPicked={pickInto(setPhotoText)} />
            {gap}
            <CustomTextField controller={fields.link} hintText={`${t.link}*`} labelText={`${t.link}*`} keyboardType="text" validator={requiredTextValidator} />
            {gap}
            <CustomTextField controller={fields.displayOrder} hintText={t.displayOrder} labelText={t.displayOrder} keyboardType="number" />
            {gap}
            <PublishedDateField controller={fields.publishedDate} hint={t.publishedDate} validator={requiredTextValidator} limitLength={false} />
            <CheckBoxRow label={labels.showInApp} checked={showInApp} onChange={setShowInApp} />
            <CheckBoxRow label={labels.sendNotification} checked={notify} onChange={setNotify} />
            {notify && (
              <NotificationFields
                title={fields.title}
                description={fields.description}
                hints={{ title: t.title, description: t.description, photo: t.notificationPhoto }}
                picked={picked}
                photoText={notificationPhotoText}
                onPicked={pickInto(setNotificationPhotoText)}
              />
            )}
          </AppForm>
          {gap}
          <CustomBorderButton text={t.submit} background={Palette.blueAccent} onTap={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** "/add_dabli_screen": a new Didaze entry, or one filled from its row. */
export function AddDidazeScreen({ args }: { args: AdminDidazeModel | undefined }) {
  // A null argument is turned into undefined, because the form recognises a new entry by undefined
  // alone and would otherwise read the status of null.
  return <SavedLinkForm kind="didaze" record={args ?? undefined} />;
}

/** "/add_vurorud_news_screen": a new Vurorud entry, or one filled from its row. */
export function AddVurorudScreen({ args }: { args: AdminDidazeModel | undefined }) {
  // The kind alone sets the type sent to the host; the type stored in the row is not consulted.
  return <SavedLinkForm kind="vurorud" record={args ?? undefined} />;
}
