/*
 * Adds one link to whichever section the given twin describes. The twin supplies the text line,
 * the save call, the state holder to watch and the reading of its states. Submit validates, asks
 * for confirmation and hands the whole list with the new link at its end to twin.save. The outcome
 * arrives in the listener, which either refreshes the member data and closes the page or shows the
 * error.
 */
import { useState } from 'react';
import { showErrorDialog } from '#/core/dialogs/alerts';
import { QuestioningDialogs } from '#/core/dialogs/alerts';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { ClipBoardFunctions } from '#/core/helpers/clipboard';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { UserDetailsFetchEvent, UserdetailsBloc } from '#/features/history/userdetails/bloc/userdetails-bloc';
import type { LinkExtra } from '#/features/history/userdetails/models/link-models';
import { SectionFormPage } from '#/features/history/widgets/section-form-page';
import { PlainButton } from '#/features/history/widgets/plain-button';
import { LinkFormField } from './link-form-field';
import type { LinkTwin } from './link-twins';

/** What the add screens are handed: the title and the list the new link joins. */
export interface AddLinkArgs {
  title: string;
  /**
   * Without a list the new link becomes the only one posted.
   */
  list?: readonly LinkExtra[];
}

/** Adds one link to a link section. */
export function AddLinkView({ twin, args }: { twin: LinkTwin; args: AddLinkArgs }) {
  const t = useTexts();
  const details = useAppBloc(UserdetailsBloc);
  const [form] = useState(() => new FormState());
  const [field] = useState(() => new TextEditingController());
  // The list as given; each save posts a copy, so a failed one leaves nothing behind.
  const [list] = useState(() => [...(args.list ?? [])]);
  const [saving, setSaving] = useState(false);

  useBlocListener(twin.holder(), (state) => {
    const { saved, failed } = twin.reply(state);
    // Compared with undefined, so an empty message still counts as a successful save.
    if (saved !== undefined) {
      if (twin.addShowsMessage) InfoDialogs.bottomSuccessDialog(saved);
      details.add(new UserDetailsFetchEvent());
      appNavigator.pop();
    } else if (failed !== undefined) {
      void showErrorDialog(failed);
      // Only a failure enables the button again; after a success it stays disabled while the page
      // closes.
      setSaving(false);
    }
  });

  const paste = async () => {
    const text = await ClipBoardFunctions.pasteTextFromClipboard();
    // Clipboard text replaces the whole field and is not inserted at the cursor. When there is
    // none, the typed text stays.
    if (text !== undefined) field.text = text;
  };

  const submit = async () => {
    if (!form.validate()) return;
    // Asked before saving is set, so declining leaves the button enabled.
    if (!(await new QuestioningDialogs().askForConfirmation())) return;
    setSaving(true);
    twin.save([...list, { description: field.text }]);
  };

  return (
    <SectionFormPage title={args.title} form={form}>
      <div style={AppFonts.aboutTopics}>{t[twin.copyLine]}</div>
      <LinkFormField controller={field} label={t.hLink} onPaste={() => void paste()} />
      <PlainButton text={t.submit} isEnabled={!saving} onPressed={() => void submit()} />
    </SectionFormPage>
  );
}
