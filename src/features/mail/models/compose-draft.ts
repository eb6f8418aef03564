import type { MailDetail } from './mail-detail';
import { firstRecipient } from './mails';

/** The texts a reply or a forward starts with. */
export interface ComposeDraft {
  subject: string;
  quote: string;
  to: string;
}

/** The quoted recipient: the full address ("mail") of a recipient object. */
export const quotedRecipient = (to: unknown): string => firstRecipient(to, 'mail') ?? '';

export function quoteOf(mail: MailDetail, isForward: boolean): string {
  return [
    isForward ? 'Forwarded message' : '',
    ' \nFrom : ',
    mail.from ?? '',
    ' \nTo:',
    quotedRecipient(mail.to),
    ' \nDate:',
    mail.date ?? '',
    '\nSubject: ',
    mail.subject ?? '(no subject)',
    '\n\n',
    mail.textBody ?? '',
  ].join('');
}

/** Subject, quote and recipient of a reply (to the sender, or in sent style to the recipient) or a forward (to nobody). */
export function composeDraft(mail: MailDetail, isForward: boolean, isSentStyle: boolean): ComposeDraft {
  const subject = `${isForward ? 'Fwd' : 'Reply'}: ${mail.subject ?? ''}`;
  const to = isForward ? '' : isSentStyle ? quotedRecipient(mail.to) : (mail.from ?? '');
  return { subject, quote: quoteOf(mail, isForward), to };
}

/** The message as sent: with a source mail, the typed text, "\n" and the quote. */
export const messageWithQuote = (message: string, quote: string | undefined): string => (quote === undefined ? message : `${message}\n${quote}`);
