/*
 * Shows the form for a new or existing article and sends it to be saved. The screen loads the
 * organisations and, given an id, the article, and mounts the form only when both are ready. The
 * form copies the article into its own controllers and state once, then works on those copies
 * until save gathers them into a single event. Results come back through the add holder: success
 * refreshes the list and leaves the screen. The article holder outlives the screen, which is why
 * the screen checks ids and resets it on leaving.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { lazy, Suspense, useEffect, useState } from 'react';
import { requiredTextValidator } from '#/core/admin/form-helpers';
import { colors, showToast } from '#/core/dialogs/feedback';
import { showErrorToast } from '#/core/dialogs/toasts';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { CustomErrorView } from '#/core/widgets/custom-error-view';
import { CustomDropdown } from '#/core/widgets/form/custom-dropdown';
import { CustomFileUploader } from '#/core/widgets/form/custom-file-uploader';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { CustomTagField, TagController } from '#/core/widgets/form/tag-field';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { CheckBoxRow, SwitchRow } from '#/core/widgets/form/toggles';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { AddHamroNewsBloc, AddHamroNewsSuccessState, SaveNewsEvent } from '#/features/admin/hamro-news/bloc/add-hamro-news-bloc';
import { HamroNewsBloc, HamroNewsFetchEvent } from '#/features/admin/hamro-news/bloc/hamro-news-bloc';
import { HamroNewsEditBloc, HamroNewsEditDataFetchEvent, HamroNewsEditResetEvent } from '#/features/admin/hamro-news/bloc/hamro-news-edit-bloc';
import { EditorHandle } from '#/features/admin/hamro-news/editor/editor-html';
import { committeeText, type CommitteeModel, type EditData } from '#/features/admin/hamro-news/models/edit-data';
import { fetchCommittee } from '#/features/admin/hamro-news/services/fetch-committee';
import { hamroNewsTexts } from '#/features/admin/hamro-news/texts';

// The editor's code is a chunk of its own, fetched when this screen opens.
const RichTextEditor = lazy(() => import('#/features/admin/hamro-news/editor/rich-text-editor').then((m) => ({ default: m.RichTextEditor })));

/**
 * The placeholder has a height of its own, so the fields below move less when the editor's chunk
 * arrives.
 */
function Editor({ handle, hint }: { handle: EditorHandle; hint: string }) {
  return (
    <Suspense fallback={<div style={{ minHeight: 200 }} />}>
      <RichTextEditor handle={handle} hint={hint} />
    </Suspense>
  );
}

/** The form's fields, filled from the article being edited (`populateData`) or empty. */
function populateData(article: EditData | undefined) {
  // The handles take the HTML now, before the editor's code may have loaded; each editor picks it
  // up as its starting content.
  const nep = new EditorHandle();
  const eng = new EditorHandle();
  nep.setHtml(article?.description_nep);
  eng.setHtml(article?.description_eng);
  return {
    coverPhoto: new TextEditingController(),
    titleNep: new TextEditingController(article?.title_nep ?? ''),
    titleEng: new TextEditingController(article?.title_eng ?? ''),
    shortDescNp: new TextEditingController(article?.short_desc_np ?? ''),
    author: new TextEditingController(article?.author ?? ''),
    tags: new TagController(),
    nep,
    eng,
  };
}

/**
 * Reads the article only while mounting. A different article therefore needs a new instance, which
 * the screen forces with a key.
 */
function NewsForm({ id, article, committees }: { id: number | undefined; article: EditData | undefined; committees: readonly CommitteeModel[] }) {
  const t = useSectionTexts(hamroNewsTexts);
  const addBloc = useAppBloc(AddHamroNewsBloc);
  const listBloc = useAppBloc(HamroNewsBloc);
  const [form] = useState(() => new FormState());
  // The initialiser runs once, so a re-render neither rebuilds the controllers nor throws away
  // what was typed.
  const [fields] = useState(() => populateData(article));
  // A new article starts switched on. For an existing one only the value 1 counts as on; 0 or a
  // missing status shows as off. The featured switch follows the same rule.
  const [active, setActive] = useState(article ? article.status === 1 : true);
  const [featured, setFeatured] = useState(article ? article.is_featured === 1 : true);
  const [notify, setNotify] = useState(false);
  const [committee, setCommittee] = useState<CommitteeModel | undefined>();
  // Tags travel as text, not as an array: "[]" is the empty list until the tag field reports a
  // change.
  const [tagsText, setTagsText] = useState('[]');
  const [coverPath, setCoverPath] = useState<string | undefined>();

  // The list screen reads the same list holder, so fetching again here lets it show the saved
  // article after the pop.
  useBlocListener(addBloc, (state) => {
    if (state instanceof AddHamroNewsSuccessState) {
      listBloc.add(new HamroNewsFetchEvent());
      void showToast(t.saved, { bgColor: colors.successGreen, txtColor: colors.white });
      appNavigator.pop();
    } else showErrorToast({ message: t.error });
  });

  const save = () => {
    // Validation runs first, so the fields can show their errors even when the cover is missing
    // too. The cover path comes only from the uploader, not from the article's stored picture, so
    // an edit needs a picked file as well.
    if (!form.validate() || !coverPath) return;
    // Read at save time, as the handles do not report typing. If an editor has not loaded yet, its
    // handle returns the HTML it was given, so an early save keeps the article's description.
    const descriptionEng = fields.eng.getHtml();
    const descriptionNep = fields.nep.getHtml();
    // A switch that is off is sent as undefined, not 0. The id decides between the two uses:
    // undefined for a new article, the article's own id for an edit. The organisation is optional
    // and stays undefined when none is chosen.
    addBloc.add(
      new SaveNewsEvent({
        id,
        titleNep: fields.titleNep.text,
        titleEng: fields.titleEng.text,
        descriptionNep,
        descriptionEng,
        shortDescNp: fields.shortDescNp.text,
        author: fields.author.text,
        tags: tagsText,
        status: active ? 1 : undefined,
        isFeatured: featured ? 1 : undefined,
        instantNotification: notify,
        committeeId: committee?.committee_id,
        coverPhoto: { filePath: coverPath, fieldName: 'image' },
      }),
    );
  };

  const gap = <div style={{ height: 12 }} />;
  return (
    <div style={{ padding: 15 }}>
      <AppForm form={form}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <SwitchRow label={t.status} checked={active} onChange={() => setActive((on) => !on)} />
          <SwitchRow label={t.featured} checked={featured} onChange={() => setFeatured((on) => !on)} />
        </div>
        {gap}
        <CustomFileUploader label={t.coverPhoto} controller={fields.coverPhoto} onChanged={(path) => setCoverPath(path || undefined)} />
        {gap}
        <CustomTextField controller={fields.titleNep} labelText={t.titleNep} keyboardType="text" validator={requiredTextValidator} />
        {gap}
        <CustomTextField controller={fields.titleEng} labelText={t.titleEng} keyboardType="text" validator={requiredTextValidator} />
        {gap}
        <div style={{ fontWeight: 600, margin: '6px 0' }}>{t.detailNep}</div>
        <Editor handle={fields.nep} hint={t.detailNep} />
        {gap}
        <div style={{ fontWeight: 600, margin: '6px 0' }}>{t.detailEng}</div>
        <Editor handle={fields.eng} hint={t.detailEng} />
        {gap}
        <CustomTextField controller={fields.shortDescNp} labelText={t.shortDescNep} keyboardType="text" makeInfiniteLine validator={requiredTextValidator} />
        {gap}
        <CustomTagField controller={fields.tags} initialTags={article?.tags ?? []} onChanged={setTagsText} />
        {gap}
        <CustomTextField controller={fields.author} labelText={t.author} keyboardType="text" />
        {gap}
        <CustomDropdown items={committees} label={t.massOrganisation} selected={committee} itemText={committeeText} validator={() => undefined} onChanged={setCommittee} />
        <CheckBoxRow label={t.notify} checked={notify} onChange={setNotify} />
      </AppForm>
      {gap}
      <CustomElevatedButton label={t.addNews} onPressed={save} />
    </div>
  );
}

/** "/add_hamro_news": a new article, or the article of the given id. */
export function AddHamroNewsScreen({ args }: { args: number | undefined }) {
  const t = useSectionTexts(hamroNewsTexts);
  const editBloc = useAppBloc(HamroNewsEditBloc);
  const edit = useBloc(editBloc);
  const id = args ?? undefined;
  // Undefined means still loading; an empty list is a finished answer and lets the form appear.
  const [committees, setCommittees] = useState<readonly CommitteeModel[] | undefined>();
  // An object made once per opening and kept across renders. Two openings never share it, even for
  // the same id, so it can mark which opening a fetch or reset belongs to.
  const [opening] = useState(() => ({}));
  // Used on opening and again by the retry button. A new article has nothing to fetch.
  const load = () => {
    if (id !== undefined) editBloc.add(new HamroNewsEditDataFetchEvent(String(id), opening));
  };

  useEffect(() => {
    load();
    // Cleared in the cleanup, so a list that arrives after the screen has closed, or after the id
    // changed, is dropped.
    let live = true;
    void fetchCommittee().then((list) => live && setCommittees(list));
    return () => {
      live = false;
      // The next opening starts afresh, so an equal article is filled in again.
      editBloc.add(new HamroNewsEditResetEvent(opening));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editBloc, id]);

  // The order of the checks matters. Organisations come first, so the form mounts once with its
  // full dropdown. A new article comes next, without a look at the article holder, whose state has
  // no bearing on it. For an edit with id 50, a holder still showing 42 as a success fails the id
  // comparison and falls through to the placeholder until 50 arrives.
  let body;
  if (committees === undefined) body = <ShimmerView />;
  else if (id === undefined) body = <NewsForm id={undefined} article={undefined} committees={committees} />;
  // A failed load never shows empty fields that a save would write over the article.
  else if (edit.status === 'failure') body = <CustomErrorView retry onRetry={load} />;
  // Only this article fills the form, never one that an earlier opening loaded.
  else if (edit.status === 'success' && edit.editData?.data?.id === id) body = <NewsForm key={id} id={id} article={edit.editData.data} committees={committees} />;
  else body = <ShimmerView />;
  return (
    <IonPage>
      <VelkAppBar title={t.addNews} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
