/*
 * Shows the compose screen and sends what is typed in it. On opening, an effect fills in the
 * sender and, with a source mail, the draft's subject, quote and recipient, then fetches copies of
 * the source's attachments one part at a time. Those copies and the files picked by the user share
 * one list of parts, which goes out whole with the mail. Sending hands an event to the bloc, and a
 * listener turns the resulting state into a toast, closing the screen on success. Leaving the
 * screen removes the copies.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { attach, close, send } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { colors, showToast } from '#/core/dialogs/feedback';
import { showErrorToast } from '#/core/dialogs/toasts';
import { Services } from '#/core/helpers/services';
import { fill } from '#/core/l10n/define';
import { texts, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { pickAnyFiles } from '#/platform/file-picker';
import { ComposeMailBloc } from '#/features/mail/bloc/compose-mail-bloc';
import { ComposeMailEvent } from '#/features/mail/bloc/mail-event';
import { ComposeMailFailState, ComposeMailSuccessState } from '#/features/mail/bloc/mail-state';
import { pickedChips, pickedPart, withoutPart, type AttachmentPart } from '#/features/mail/models/attachment-parts';
import { composeDraft, messageWithQuote } from '#/features/mail/models/compose-draft';
import type { ComposeMailArgs } from '#/features/mail/models/mail-detail';
import { fetchSourceAttachments, removeLocalCopies } from '#/features/mail/services/source-attachments';
import { AttachmentChip } from '#/features/mail/widgets/attachment-chip';
import '#/features/mail/widgets/mail.css';
import './compose-mail.css';

function alertOk(message: string): Promise<unknown> {
  return dialogStore.open({ kind: 'alert', message, buttons: [{ text: texts().composeOk }], backdropDismiss: true });
}

/** Why the typed recipient cannot be sent to, or none when it can. */
export function recipientProblem(to: string): string | undefined {
  // Uses texts() and not the useTexts hook, because this runs from a click and not during
  // rendering.
  const t = texts();
  // Tested before the format, so an empty field gets its own message and not the one about an
  // invalid address.
  if (to === '') return t.composeNoRecipient;
  if (!Services.validateMail(to)) return fill(t.composeInvalidMail, { to });
  return undefined;
}

/** A new mail, or a reply or forward of `args.mailDetail` with its quote and its attachments again. */
export function ComposeMailView({ args }: { args?: ComposeMailArgs }) {
  const t = useTexts();
  const source = args?.mailDetail;
  const bloc = useAppBloc(ComposeMailBloc);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [subjectText, setSubjectText] = useState('');
  const [messageText, setMessageText] = useState('');
  const [quotedText, setQuotedText] = useState<string | undefined>(undefined);
  const [parts, setParts] = useState<AttachmentPart[]>([]);
  // True from the first render on when the source has attachments, so the send button is already
  // disabled before the effect starts fetching. Without attachments it starts false.
  const [preparing, setPreparing] = useState(source !== undefined && (source.attachments?.length ?? 0) > 0);
  // A ref, because the listener has to see the new value at once and nothing on the screen is
  // drawn from it.
  const sending = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup sets it to false, which tells the pending
    // work that the screen is gone.
    let open = true;
    const copies: AttachmentPart[] = [];
    void (async () => {
      // Set before the check for a source, since a new mail shows its sender too.
      setFromText(secureStorage.getString() ?? '');
      if (!source) return;
      // Comparing with true turns a missing flag into false, so the draft defaults to a plain
      // reply to the sender.
      const draft = composeDraft(source, args?.isForward === true, args?.isSentStyle === true);
      setSubjectText(draft.subject);
      setQuotedText(draft.quote);
      setToText(draft.to);
      await fetchSourceAttachments(source.attachments ?? [], {
        isOpen: () => open,
        onPart: (part) => {
          // Kept twice: the cleanup needs its own array, because the `parts` it closes over would
          // be those of an earlier render. The state uses the updater form, so a file picked while
          // copies are still arriving is not lost.
          copies.push(part);
          setParts((current) => [...current, part]);
        },
        // An attachment that is left out costs only a toast with its name; the rest of the mail
        // can still be sent.
        onLeftOut: (name) => void showToast(fill(texts().composeAttachmentLeftOut, { name }), { bgColor: colors.errorRed }),
      });
      // Enables sending once the fetch is over; skipped after closing, when there is no button
      // left to update.
      if (open) setPreparing(false);
    })();
    // The copies are the screen's own: they go with it.
    return () => {
      // Cleared before the removal starts, so isOpen already answers false while the copies are
      // being deleted. Picked files are never in `copies`, so the user's own files stay where they
      // are.
      open = false;
      void removeLocalCopies(copies);
    };
  }, [source, args?.isForward, args?.isSentStyle]);

  useBlocListener(bloc, (state) => {
    // Ignores states that do not answer a send from this screen. The flag is cleared on either
    // outcome, so one send gives one toast.
    if (!sending.current) return;
    if (state instanceof ComposeMailSuccessState) {
      sending.current = false;
      void showToast(state.message ?? texts().successDefault, { bgColor: colors.successGreen });
      appNavigator.pop();
    } else if (state instanceof ComposeMailFailState) {
      // The screen stays open with everything typed and attached, so the mail can be sent again.
      sending.current = false;
      showErrorToast({ message: state.message });
    }
  });

  const pick = async () => {
    try {
      const files = await pickAnyFiles();
      // Picking nothing leaves the list as it is. New files go behind the existing parts, and
      // picking the same file twice gives two parts with separate ids.
      if (files.length > 0) setParts((current) => [...current, ...files.map(pickedPart)]);
    } catch {
      showErrorToast({});
    }
  };

  const sendMail = () => {
    // Only the recipient is checked; an empty subject or message goes out as it is. The alert ends
    // the attempt before the bloc hears of it.
    const problem = recipientProblem(toText);
    if (problem !== undefined) {
      void alertOk(problem);
      return;
    }
    // Has to be set before the event is added, or the listener could ignore the outcome.
    sending.current = true;
    // `parts` holds the source copies as well as the picked files, though only the picked ones
    // show as chips. The quote is joined to the message here because the two are separate fields
    // on the screen.
    bloc.add(new ComposeMailEvent({ to: toText, subject: subjectText, message: messageWithQuote(messageText, quotedText), 'attachment[]': parts }));
  };

  // Counts the attachments of the source mail itself, not the copies fetched so far, so the number
  // does not change while they arrive.
  const sourceCount = source?.attachments?.length ?? 0;
  return (
    <IonPage className="compose-mail">
      <VelkAppBar
        title={t.composeTitle}
        centerTitle={false}
        actions={
          <>
            <button type="button" className="compose-mail__action" aria-label={t.composeAttach} onClick={() => void pick()}>
              <IonIcon icon={attach} />
            </button>
            <button type="button" className="compose-mail__action" aria-label={t.composeSend} disabled={preparing} onClick={sendMail}>
              {preparing ? <IonSpinner name="crescent" className="compose-mail__spinner" /> : <IonIcon icon={send} />}
            </button>
          </>
        }
      />
      <IonContent>
        <div className="compose-mail__body">
          <label className="compose-mail__line">
            <span className="compose-mail__label">{t.composeFrom}</span>
            <input className="compose-mail__input" value={fromText} readOnly data-testid="compose-from" />
          </label>
          <label className="compose-mail__line">
            <span className="compose-mail__label">{t.composeTo}</span>
            <input className="compose-mail__input" type="email" inputMode="email" autoCapitalize="off" value={toText} onChange={(event) => setToText(event.target.value)} data-testid="compose-to" />
          </label>
          <input className="compose-mail__input compose-mail__line" placeholder={t.composeSubject} aria-label={t.composeSubject} value={subjectText} onChange={(event) => setSubjectText(event.target.value)} />
          {pickedChips(parts).map((part) => (
            <div key={part.id} className="compose-mail__chip" data-testid="picked-file">
              <span className="compose-mail__chip-path">{part.path}</span>
              <button type="button" aria-label={t.composeRemoveFile} className="compose-mail__chip-close" onClick={() => setParts((current) => withoutPart(current, part.id))}>
                <IonIcon icon={close} />
              </button>
            </div>
          ))}
          <textarea className="compose-mail__message" placeholder={t.composeMessageHint} aria-label={t.composeMessageHint} value={messageText} onChange={(event) => setMessageText(event.target.value)} rows={4} />
          {quotedText !== undefined && (
            <>
              <textarea className="compose-mail__quote" readOnly value={quotedText} data-testid="compose-quote" rows={8} />
              <AttachmentChip count={sourceCount} />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
