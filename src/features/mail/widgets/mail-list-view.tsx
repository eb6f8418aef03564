import { useState } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { avatarColor, firstRecipient, listDate, type Mails } from '#/features/mail/models/mails';
import { AttachmentChip } from './attachment-chip';
import { MailAvatar } from './mail-avatar';
import { MailText } from './mail-text';
import './mail.css';

/** What the detail screen is opened with. */
export interface MailDetailArgs {
  mail: Mails;
  avatarColor: string;
  isSentStyle: boolean;
}

export interface MailListViewProps {
  mail: Mails;
  /** The row's place in its list, from 0: it picks the circle's colour. */
  index: number;
  /** Sent and drafts: the recipient is shown and every row reads as read. */
  isSentStyle: boolean;
}

/** One mail of a list; a tap greys it (on the device only) and opens its detail. */
export function MailListView({ mail, index, isSentStyle }: MailListViewProps) {
  const t = useTexts();
  const [isRead, setRead] = useState(isSentStyle || mail.seen === 1);
  const color = avatarColor(index);
  const recipient = firstRecipient(mail.to);
  const shownName = isSentStyle ? recipient : mail.from || undefined;
  const nameLine = isSentStyle && mail.to !== undefined ? `${t.mailToPrefix}${recipient ?? ''}` : mail.from || undefined;
  const open = () => {
    setRead(true);
    const args: MailDetailArgs = { mail, avatarColor: color, isSentStyle };
    void appNavigator.pushPage('MailDetailView', args);
  };
  return (
    <div role="button" tabIndex={0} className={`mail-row${isRead ? ' mail-row--read' : ''}`} onClick={open} data-testid="mail-row">
      <MailAvatar name={shownName} color={color} />
      <div className="mail-row__middle">
        {nameLine !== undefined && <div className="mail-row__name">{nameLine}</div>}
        <div className="mail-row__subject">{mail.subject || t.mailNoSubject}</div>
        {mail.textBody ? <MailText html={mail.textBody} oneLine style={{ fontSize: 13, color: '#707070' }} /> : null}
        <AttachmentChip count={mail.attachments?.length ?? 0} />
      </div>
      <div className="mail-row__date">{listDate(mail.date)}</div>
    </div>
  );
}
