import { purposeSent, type NotificationPurpose } from './notification-purpose';

/** The send body: field names to texts, in the order they go out. */
export type SendBody = Record<string, string>;

export interface ComposedNotification {
  groupMode: boolean;
  message: string;
  title: string;
  purpose: NotificationPurpose;
  /** The member-numbers field as it stands, commas included. */
  numbers: string;
  /** The picked picture's bytes as Base64, when one is picked. */
  image?: string;
  link: string;
}

/** One field per distinct number, named by the position of its first appearance. */
export function mobileNumberFields(numbers: string): SendBody {
  const fields: SendBody = {};
  if (numbers === '') return fields;
  const parts = numbers.split(',');
  parts.forEach((part) => {
    fields[`mobile_numbers[${parts.indexOf(part)}]`] = part;
  });
  return fields;
}

/**
 * The body as it goes out, texts as typed. A group send carries no numbers: the field is hidden
 * then, and what goes out is what the administrator sees.
 */
export function buildSendBody(composed: ComposedNotification): SendBody {
  const body: SendBody = {
    message: composed.message,
    'type[0]': 'PUSH_NOTIFICATION',
    purpose: purposeSent(composed.purpose),
    title: composed.title,
  };
  if (!composed.groupMode) Object.assign(body, mobileNumberFields(composed.numbers));
  if (composed.image !== undefined) body.image = composed.image;
  if (composed.link !== '') body.redirection_url = composed.link;
  return body;
}
