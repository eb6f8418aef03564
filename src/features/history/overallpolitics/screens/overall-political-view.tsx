/*
 * Shows the form for one political role and saves it through the app-wide notifier. Submitting
 * validates the fields, asks for confirmation with the typed values, then posts the whole role
 * list with the new or changed entry at its end. After the save the member data is fetched again,
 * and on success the form closes itself after a short pause.
 */
import { useState } from 'react';
import { ConfirmationPopupDialogs } from '#/core/dialogs/confirmation-popup';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { DateField } from '#/core/widgets/form/date-field';
import { FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { overallPoliticsNotifier } from '#/features/history/main/section-notifiers';
import { UserDetailsFetchEvent, UserdetailsBloc } from '#/features/history/userdetails/bloc/userdetails-bloc';
import { ElongatedTextField } from '#/features/history/widgets/elongated-text-field';
import { SectionFormPage } from '#/features/history/widgets/section-form-page';
import { PlainButton } from '#/features/history/widgets/plain-button';
import type { OverallPoliticsParm } from '#/features/history/overallpolitics/overall-politics-parm';
import { PositionField } from '#/features/history/overallpolitics/widgets/position-field';

/** How long a saved form stays before it closes. */
export const CLOSE_AFTER_SAVE_MS = 1000;

/**
 * Resolves after `ms` milliseconds and never rejects, so it can be awaited without a catch.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Adds or edits one political role. */
export function OverallPoliticalView({ args }: { args: OverallPoliticsParm }) {
  const t = useTexts();
  const details = useAppBloc(UserdetailsBloc);
  // The lazy initialisers run on the first render only, so the form and its controllers keep what
  // was typed through later renders.
  const [form] = useState(() => new FormState());
  // Undefined for a new role, and also for an index beyond the list or a missing list; the fields
  // then start empty.
  const edited = args.isEdit && args.index !== undefined ? args.list?.[args.index] : undefined;
  const [post] = useState(() => new TextEditingController(edited?.post_name ?? ''));
  const [place] = useState(() => new TextEditingController(edited?.area_of_post_name ?? ''));
  const [year] = useState(() => new TextEditingController(edited?.start_date ?? ''));
  const [works] = useState(() => new TextEditingController(edited?.contribution_details ?? ''));
  // Starts at the length of the stored text, so the counter is right before the first keystroke.
  const [count, setCount] = useState(() => works.text.length);
  const [saving, setSaving] = useState(false);

  const submit = () => {
    if (!form.validate()) return;
    // Keyed by label, so the four labels must differ in each language: a repeated one would
    // overwrite the earlier row.
    const rows = new Map([
      [t.hPostRole, post.text],
      [t.hPlaceOfAppointment, place.text],
      [t.hAppointedYear, year.text],
      [t.hBriefDetails, works.text],
    ]);
    ConfirmationPopupDialogs.showConfirmationPopup(rows, async () => {
      setSaving(true);
      // Read from the notifier and not from args.list, because the notifier drops the old entry by
      // object identity; an equal copy would stay in the list beside its replacement. Editing
      // index 0 of [A, B] posts [B, new A].
      const replaced = args.isEdit && args.index !== undefined ? overallPoliticsNotifier.data[args.index] : undefined;
      const saved = await overallPoliticsNotifier.addPoliticalPost(args.status, post.text, place.text, year.text, works.text, { overallData: replaced });
      // Queued after a failed save too, and not awaited, so neither closing nor retrying depends
      // on the fetch.
      details.add(new UserDetailsFetchEvent());
      if (!saved) {
        // The form keeps its values for another try.
        setSaving(false);
        return;
      }
      // `saving` stays true during the pause, which keeps the button off so that the same role is
      // not posted twice.
      await wait(CLOSE_AFTER_SAVE_MS);
      appNavigator.pop();
    });
  };

  return (
    <SectionFormPage title={args.title} form={form}>
      <div style={AppFonts.aboutTopics}>{t.hRoleCaption}</div>
      <PositionField controller={post} text={t.hPostRole} validator={TextFieldValidator.validatePost} />
      <PositionField controller={place} text={t.hPlaceOfAppointment} validator={TextFieldValidator.validatePostLocation} />
      <DateField controller={year} length={4} text={t.hAppointedYear} validator={TextFieldValidator.validateYear} />
      <div style={AppFonts.aboutTopics}>{t.hRoleWorks}</div>
      <ElongatedTextField controller={works} count={count} onChanged={setCount} />
      <PlainButton text={t.submit} isEnabled={!saving} onPressed={submit} />
    </SectionFormPage>
  );
}
