/*
 * Edits the early-life entry and saves it through ChildhoodBloc. The controllers start from the
 * fetched details; Submit validates, asks for confirmation in a popup and then adds the save event
 * and a fetch event. The result does not come back to submit: useSaveReplies watches the bloc and
 * receives the saved or failed message taken from its state.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useState } from 'react';
import { ConfirmationPopupDialogs } from '#/core/dialogs/confirmation-popup';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { scale, sp } from '#/core/theme/scale';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import type { SectionArgs } from '#/features/history/main/section-taps';
import { UserDetailsFetchEvent, UserdetailsBloc } from '#/features/history/userdetails/bloc/userdetails-bloc';
import { CountedTextArea } from '#/features/history/widgets/counted-text-area';
import { PlainTextField } from '#/features/history/widgets/plain-text-field';
import { useFetchedDetailsOnce, useSaveReplies } from '#/features/history/widgets/section-pages';
import { ChildhoodBloc, ChildhoodDetailsAddEvent, ChildhoodDetailsErrorState, ChildhoodDetailsFetchedState } from '#/features/history/earlyLife/bloc/childhood-bloc';

/** Blurs the focused field when the member taps outside the fields (hides the keyboard). */
function blurOutsideFields(target: EventTarget): void {
  // The cast is not checked at run time, hence the optional call below: a target without closest
  // counts as outside the fields.
  const element = target as HTMLElement;
  // Both the Ionic elements and the native inputs are listed, so a tap on either keeps the focus
  // and the keyboard.
  if (element.closest?.('ion-input, ion-textarea, input, textarea')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The early-life form: place of birth and a text about the member's childhood. */
export function EarlyLife({ args }: { args: SectionArgs }) {
  const t = useTexts();
  const bloc = useAppBloc(ChildhoodBloc);
  const details = useAppBloc(UserdetailsBloc);
  const stored = useFetchedDetailsOnce()?.childhoodModel.extra;
  const [form] = useState(() => new FormState());
  // The stored texts are used only on the first render. A later change of the details does not
  // replace what the member is typing.
  const [birthPlace] = useState(() => new TextEditingController(stored?.placeOfBirth ?? ''));
  const [childhood] = useState(() => new TextEditingController(stored?.description ?? ''));
  // Must come after the childhood controller, whose initial text it measures.
  const [count, setCount] = useState(() => childhood.text.length);

  // The initial and loading states match neither class, so both values are undefined and there is
  // no message to show for them.
  useSaveReplies(bloc, (state) => ({
    saved: state instanceof ChildhoodDetailsFetchedState ? state.message : undefined,
    failed: state instanceof ChildhoodDetailsErrorState ? state.error : undefined,
  }));

  const submit = () => {
    // An invalid form shows the general hint in addition to the messages at the fields, and the
    // popup is not opened.
    if (!form.validate()) {
      InfoDialogs.bottomErrorDialog(t.hCheckForm);
      return;
    }
    ConfirmationPopupDialogs.showConfirmationPopup(
      new Map([
        [t.hBirthPlace, birthPlace.text],
        [t.hAboutChildhood, childhood.text],
      ]),
      () => {
        // Built when the member confirms, from the controllers' texts at that moment, while the
        // popup rows were filled when it opened. The section code goes in as the model's status.
        const model = { status: args.code, extra: { placeOfBirth: birthPlace.text, description: childhood.text } };
        bloc.add(new ChildhoodDetailsAddEvent(model, args.code));
        details.add(new UserDetailsFetchEvent());
      },
    );
  };

  return (
    <IonPage>
      <VelkAppBar title={args.title} />
      <IonContent>
        <div onPointerDown={(event) => blurOutsideFields(event.target)}>
          <AppForm form={form}>
            <div className="section-form">
              <div style={AppFonts.aboutTopics}>{t.hPersonalDescription}</div>
              <PlainTextField labelText={t.hBirthPlace} controller={birthPlace} validator={TextFieldValidator.validatePlaceOfBirth} isMultiline={false} />
              <div style={AppFonts.aboutTopics}>{t.hWritePersonal}</div>
              <CountedTextArea
                controller={childhood}
                validator={TextFieldValidator.validateChildhoodDetails}
                hint={t.hChildhoodHint}
                rows={10}
                count={count}
                onCount={setCount}
              />
              <div className="section-form__note">{t.hNote}</div>
              <div style={{ height: scale.screenHeight / 6 }} />
              <CustomElevatedButton label={t.submit} fontWeight={600} fontSize={sp(18)} onPressed={submit} />
            </div>
          </AppForm>
        </div>
      </IonContent>
    </IonPage>
  );
}
