/*
 * Shows one mail fetched by id, and lets the reader reply, forward, delete or refresh it. The
 * blocs are app-wide and may still hold another mail's result, so the screen accepts a detail or a
 * failure when its id matches the mail it was opened for, and shows a spinner otherwise. Opening
 * sends the fetch event; Retry and pull-to-refresh send the same event again. A successful delete
 * reloads the lists behind the screen, tells the user and then leaves the page.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { arrowBack, arrowUndo, chevronDown, mailOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { colors, showToast } from '#/core/dialogs/feedback';
import { forwardToPort } from '#/core/helpers/downloads';
import { texts, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { CustomErrorView } from '#/core/widgets/custom-error-view';
import { HostText } from '#/core/widgets/host-text';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { registerDownloadCallback } from '#/platform/downloader';
import forwardIcon from '#/features/mail/assets/forward.svg';
import { DeleteMailBloc } from '#/features/mail/bloc/delete-mail-bloc';
import { InboxBloc } from '#/features/mail/bloc/inbox-bloc';
import { MailDetailBloc } from '#/features/mail/bloc/mail-detail-bloc';
import { DeleteMailEvent, FetchInboxMailEvent, FetchMailDetailEvent, FetchSentMailEvent } from '#/features/mail/bloc/mail-event';
import { MailDeleteSuccessState, MailDetailFetchFailState, MailDetailFetchSuccessState, type MailState } from '#/features/mail/bloc/mail-state';
import { SentMailBloc } from '#/features/mail/bloc/sent-mail-bloc';
import { detailDate, type ComposeMailArgs, type MailDetail } from '#/features/mail/models/mail-detail';
import { firstRecipient } from '#/features/mail/models/mails';
import { START_FOLDER } from '#/features/mail/services/folders';
import { AttachmentGrid } from '#/features/mail/widgets/attachment-grid';
import { MailAvatar } from '#/features/mail/widgets/mail-avatar';
import type { MailDetailArgs } from '#/features/mail/widgets/mail-list-view';
import { MailText } from '#/features/mail/widgets/mail-text';
import '#/features/mail/widgets/mail.css';

/** The port the mail detail's download reports go to. */
export const MAIL_DOWNLOAD_PORT = 'downloading';

/** The recipient line under the sender: none for drafts. */
export function recipientLine(detail: MailDetail, toMe: string, toPrefix: string): string | undefined {
  // The comparison is exact and case-sensitive. A mail in 'Sent' passes both tests by and gets
  // toPrefix followed by what firstRecipient returns, or the bare prefix when there is no
  // recipient.
  if (detail.folder_name === 'INBOX') return toMe;
  if (detail.folder_name === 'Drafts') return undefined;
  return `${toPrefix}${firstRecipient(detail.to) ?? ''}`;
}

/** The detail of the mail asked for; another mail's, still held from an earlier opening, is not it. */
export function ownDetail(state: MailState, id: number | undefined): MailDetail | undefined {
  // Strict comparison of the numeric id: a held detail of mail 1 gives undefined when mail 201 is
  // asked for, which keeps the caller on its spinner or error view.
  return state instanceof MailDetailFetchSuccessState && state.detail.id === id ? state.detail : undefined;
}

/**
 * Draws a detail that has already been matched to this opening. senderText comes from the parent
 * and not from detail.from, because a later reply without a sender would otherwise change the
 * avatar; an empty one is passed on as undefined.
 */
function DetailBody({ detail, avatarColor, isSentStyle, senderText }: { detail: MailDetail; avatarColor: string; isSentStyle: boolean; senderText: string }) {
  const t = useTexts();
  const [showHeaderRows, setShowHeaderRows] = useState(false);
  const date = detailDate(detail.date);
  const recipient = recipientLine(detail, t.mailToMe, t.mailTo);
  // Both buttons open the compose page through this: reply hands on the isSentStyle this screen
  // was opened with, forward passes false in either case.
  const compose = (args: ComposeMailArgs) => void appNavigator.pushPage('ComposeMailView', args);
  return (
    <div className="mail-detail">
      <div className="mail-detail__subject-row">
        <HostText className="mail-detail__subject" text={detail.subject ?? t.mailNoSubject} />
        <span className="mail-detail__folder">{detail.folder_name ?? ''}</span>
      </div>
      <div className="mail-detail__header">
        <MailAvatar name={senderText || undefined} color={avatarColor} />
        <div className="mail-detail__who">
          <div className="mail-detail__sender-row">
            <HostText className="mail-detail__sender" text={detail.from || ' '} />
            <span className="mail-detail__date">{date}</span>
          </div>
          <button type="button" className="mail-detail__to" onClick={() => setShowHeaderRows((shown) => !shown)} aria-expanded={showHeaderRows}>
            {recipient}
            <IonIcon icon={chevronDown} className={showHeaderRows ? 'mail-detail__arrow--up' : undefined} />
          </button>
        </div>
        <IonIcon icon={arrowUndo} className="mail-detail__reply-icon" />
      </div>
      {showHeaderRows && (
        <div className="mail-detail__box">
          <div>
            <span>{t.mailFrom}</span>
            <HostText text={detail.from} />
          </div>
          <div>
            <span>{t.mailToLabel}</span>
            <HostText text={detail.folder_name === 'Drafts' ? '' : firstRecipient(detail.to)} />
          </div>
          <div>
            <span>{t.mailDate}</span>
            <span>{date}</span>
          </div>
        </div>
      )}
      <MailText html={detail.bodyHtml ?? ''} oneLine={false} style={{ fontSize: 15, color: Palette.darkText, whiteSpace: 'pre-wrap' }} />
      <AttachmentGrid attachments={detail.attachments ?? []} />
      <div className="mail-detail__actions">
        <button type="button" className="mail-detail__action" onClick={() => compose({ mailDetail: detail, isForward: false, isSentStyle })}>
          <IonIcon icon={arrowUndo} />
          {t.mailReply}
        </button>
        <button type="button" className="mail-detail__action" onClick={() => compose({ mailDetail: detail, isForward: true, isSentStyle: false })}>
          <img src={forwardIcon} alt="" />
          {t.mailForward}
        </button>
      </div>
    </div>
  );
}

/** One mail: header, body as text, attachments; reply, forward and delete. */
export function MailDetailView({ args }: { args: MailDetailArgs }) {
  const { mail, avatarColor, isSentStyle } = args;
  const t = useTexts();
  // Events and the failure state carry the id as a string, while ownDetail compares the number in
  // mail.id; a missing id becomes ''.
  const id = String(mail.id ?? '');
  const detailBloc = useAppBloc(MailDetailBloc);
  const deleteBloc = useAppBloc(DeleteMailBloc);
  const inbox = useAppBloc(InboxBloc);
  const sent = useAppBloc(SentMailBloc);
  const state = useBloc(detailBloc);

  // The ref outlives re-renders and the repeated mount effect of React's strict mode, so the
  // opening fetch goes out once. The screen therefore expects a fresh instance per mail, since a
  // changed id on the same instance does not fetch.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    detailBloc.add(new FetchMailDetailEvent(id));
    registerDownloadCallback(forwardToPort(MAIL_DOWNLOAD_PORT));
  }, [detailBloc, id]);

  useBlocListener(deleteBloc, (next) => {
    if (!(next instanceof MailDeleteSuccessState)) return;
    // The sent list has a bloc of its own, so a mail opened in sent style needs this reload
    // besides the inbox one: deleting from Sent gives two list requests, deleting from Trash one.
    if (isSentStyle) sent.add(new FetchSentMailEvent());
    // The list on screen is the folder it shows, whichever that is.
    inbox.add(new FetchInboxMailEvent(inbox.folder ?? START_FOLDER));
    void showToast(texts().mailDeleted, { bgColor: colors.successGreen, txtColor: colors.white });
    // Popped last: the reload events are already with their app-wide blocs, which do not depend on
    // this page.
    appNavigator.pop();
  });

  const detail = ownDetail(state, mail.id);
  // A failure held from another mail must not show the error view here, hence the id check.
  const failed = state instanceof MailDetailFetchFailState && state.id === id;
  // The last sender this screen saw keeps its circle's letter.
  const sender = useRef('');
  // Written during render so that DetailBody below gets the new sender in the same pass. If a
  // refresh brings an empty from, the ref still holds the earlier one; before the first sender it
  // is ''.
  if (detail?.from) sender.current = detail.from;
  // Used by both Retry and pull-to-refresh; the pull is mounted only while a detail is shown, and
  // the error view brings its own button.
  const fetchAgain = () => detailBloc.add(new FetchMailDetailEvent(id));

  let body;
  if (detail) body = <DetailBody detail={detail} avatarColor={avatarColor} isSentStyle={isSentStyle} senderText={sender.current} />;
  else if (failed) body = <CustomErrorView retry onRetry={fetchAgain} />;
  else
    body = (
      <div className="mail-centre">
        <IonSpinner name="crescent" />
      </div>
    );

  return (
    <IonPage className="mail-page">
      <div className="mail-detail__bar">
        <button type="button" aria-label="Back" onClick={() => appNavigator.pop()}>
          <IonIcon icon={arrowBack} />
        </button>
        <span className="mail-detail__bar-gap" />
        <button type="button" aria-label={t.mailDelete} onClick={() => deleteBloc.add(new DeleteMailEvent(id))}>
          <IonIcon icon={trashOutline} />
        </button>
        <button type="button" aria-label={t.mailBackToList} onClick={() => appNavigator.pop()}>
          <IonIcon icon={mailOutline} />
        </button>
      </div>
      <IonContent>
        {detail && <PullToRefresh onRefresh={fetchAgain} />}
        {body}
      </IonContent>
    </IonPage>
  );
}
