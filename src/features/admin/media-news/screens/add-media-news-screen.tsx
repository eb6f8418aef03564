/*
 * Draws the form for a media-news link and posts it through MediaNewsBloc. The texts live in
 * controllers created once per mount, while the switch and the ticks live in React state, and
 * submit gathers both into one PostMediaNewsEvent. The outcome comes back as a bloc state: the
 * listener answers a success with a toast, leaves the screen and asks the bloc for the list again.
 * Other states leave the form open with what was typed.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useState } from 'react';
import { requiredTextValidator } from '#/core/admin/form-helpers';
import { colors, showToast } from '#/core/dialogs/feedback';
import { sectionTexts, useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { CheckBoxRow, SwitchRow } from '#/core/widgets/form/toggles';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { savedLinkTexts } from '#/features/admin/saved-links/texts';
import { NotificationFields } from '#/features/admin/saved-links/widgets/notification-fields';
import { PublishedDateField } from '#/features/admin/saved-links/widgets/published-date-field';
import { FetchMediaNewsEvent, MediaNewsBloc, PostMediaNewsEvent, PostMediaNewsSuccessState } from '#/features/admin/media-news/bloc/media-news-bloc';
import type { AdminNewsModel } from '#/features/admin/media-news/models/admin-news-model';
import { mediaNewsTexts } from '#/features/admin/media-news/texts';

/** The form's fields as a record fills them (`populateData`); the rest start empty. */
function populateData(record: AdminNewsModel | undefined) {
  // The notification title and description are held here, not inside NotificationFields, so they
  // belong to the form even while those fields are hidden.
  return {
    link: new TextEditingController(record?.link ?? ''),
    publishedDate: new TextEditingController(record?.published_at ?? ''),
    title: new TextEditingController(),
    description: new TextEditingController(),
  };
}

/** "/add_media_news": a new media-news link; one opened from a row is saved as a new link too. */
export function AddMediaNewsScreen({ args }: { args: AdminNewsModel | undefined }) {
  const t = useSectionTexts(mediaNewsTexts);
  const bloc = useAppBloc(MediaNewsBloc);
  const [form] = useState(() => new FormState());
  // The initializer runs on the first render only, so a later change of `args` doesn't overwrite
  // what was typed. A null `args` counts as no record.
  const [fields] = useState(() => populateData(args ?? undefined));
  // A blank form starts switched on. With a record only status 1 does, so 0 or a missing status
  // starts switched off.
  const [status, setStatus] = useState(args ? args.status === 1 : true);
  // These labels double as the keys of `ticked`. Reading them once keeps the keys fixed for the
  // life of the form; with labels that followed the language, a box ticked earlier would no longer
  // be found.
  const [labels] = useState(() => sectionTexts(savedLinkTexts));
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  const [photo, setPhoto] = useState<string | undefined>();
  const notify = ticked.has(labels.sendNotification);

  const toggle = (option: string) => (on: boolean) =>
    setTicked((current) => {
      // React compares state by identity, so changing the current set in place would not redraw
      // the boxes. Hence the copy.
      const next = new Set(current);
      if (on) next.add(option);
      else next.delete(option);
      return next;
    });

  useBlocListener(bloc, (state) => {
    if (!(state instanceof PostMediaNewsSuccessState)) return;
    void showToast(t.success, { bgColor: colors.successGreen, txtColor: colors.white });
    appNavigator.pop();
    // MediaNewsListScreen ignores the states of a save, so the new link reaches its rows only
    // through this fetch.
    bloc.add(new FetchMediaNewsEvent());
  });

  const submit = () => {
    if (!form.validate()) return;
    // The two switches travel as the texts 'true' and 'false', but `notify` stays a boolean. With
    // the status off and "show in app" ticked, the event carries status 'false' and appFeatured
    // 'true'.
    bloc.add(
      new PostMediaNewsEvent({
        link: fields.link.text,
        type: 'news',
        publishOn: fields.publishedDate.text,
        appFeatured: ticked.has(labels.showInApp) ? 'true' : 'false',
        status: status ? 'true' : 'false',
        notify,
        title: fields.title.text,
        description: fields.description.text,
      }),
    );
  };

  const gap = <div style={{ height: 12 }} />;
  return (
    <IonPage>
      <VelkAppBar title={t.addTitle} />
      <IonContent>
        <div style={{ padding: 15 }}>
          <AppForm form={form}>
            <SwitchRow label={t.status} checked={status} onChange={() => setStatus((on) => !on)} />
            {gap}
            <CustomTextField controller={fields.link} hintText={t.link} keyboardType="email" limitLength={false} validator={requiredTextValidator} />
            {gap}
            <PublishedDateField controller={fields.publishedDate} hint={t.publishedDate} validator={requiredTextValidator} limitLength={false} />
            <CheckBoxRow label={labels.showInApp} checked={ticked.has(labels.showInApp)} onChange={toggle(labels.showInApp)} />
            <CheckBoxRow label={labels.sendNotification} checked={notify} onChange={toggle(labels.sendNotification)} />
            {notify && (
              <NotificationFields
                title={fields.title}
                description={fields.description}
                hints={{ title: t.notificationTitle, description: t.description, photo: t.notificationPhoto }}
                picked={photo}
                photoText={photo ?? ''}
                onPicked={(path) => path !== undefined && setPhoto(path)}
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
