/*
 * Shows one text area, prefilled from the fetched member history, and hands its content to the
 * bloc as this section's new text. Submitting validates the form, then opens a confirmation popup,
 * and the save event is added from the popup's callback. The bloc's states come back through
 * useSaveReplies as a saved message or an error. The saving flag links both ends: it disables the
 * button once the save starts and is cleared on failure so the member can try again.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useState } from 'react';
import { ConfirmationPopupDialogs } from '#/core/dialogs/confirmation-popup';
import { useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { scale } from '#/core/theme/scale';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import type { SectionArgs } from '#/features/history/main/section-taps';
import { CountedTextArea } from '#/features/history/widgets/counted-text-area';
import { PlainButton } from '#/features/history/widgets/plain-button';
import { useFetchedDetailsOnce, useSaveReplies } from '#/features/history/widgets/section-pages';
import { AddPoliticalContributionEvent, PoliticalContributionErrorState, PoliticalcontributionBloc, SuccessState } from '#/features/history/politicalContribution/bloc/politicalcontribution-bloc';

/** The political-contribution form: one free text. */
export function PoliticalContribution({ args }: { args: SectionArgs }) {
  const t = useTexts();
  const bloc = useAppBloc(PoliticalcontributionBloc);
  const stored = useFetchedDetailsOnce()?.partyContribution.extra;
  // The initialisers apply on the first render only, so form state and typed text survive
  // re-renders, and a record that changes later does not overwrite the text.
  const [form] = useState(() => new FormState());
  const [text] = useState(() => new TextEditingController(stored?.description ?? ''));
  // Starts from the prefilled length: a stored text of three characters shows 3 before anything is
  // typed.
  const [count, setCount] = useState(() => text.text.length);
  const [saving, setSaving] = useState(false);

  useSaveReplies(
    bloc,
    (state) => ({
      saved: state instanceof SuccessState ? state.message : undefined,
      failed: state instanceof PoliticalContributionErrorState ? state.error : undefined,
    }),
    { onFailed: () => setSaving(false) },
  );

  const submit = () => {
    // The validator rejects an empty text, so the popup never opens for one.
    if (!form.validate()) return;
    ConfirmationPopupDialogs.showConfirmationPopup(new Map([[t.hPoliticalContribution, text.text]]), () => {
      // Set in the callback, not before the popup, so merely opening the popup leaves the button
      // enabled.
      setSaving(true);
      bloc.add(new AddPoliticalContributionEvent({ status: args.code, extra: { description: text.text } }));
    });
  };

  return (
    <IonPage>
      <VelkAppBar title={args.title} />
      <IonContent>
        <AppForm form={form}>
          <div className="section-form">
            <div style={AppFonts.aboutTopics}>{t.hWriteContribution}</div>
            <CountedTextArea
              controller={text}
              validator={(value) => (value ? undefined : t.hFillAll)}
              label={undefined}
              hint={t.hPoliticalContribution}
              boxHeight={scale.screenHeight * 0.6}
              count={count}
              onCount={setCount}
            />
            <PlainButton text={t.submit} isEnabled={!saving} onPressed={submit} />
          </div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
