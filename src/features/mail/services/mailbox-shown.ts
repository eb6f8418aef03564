import { joinMemberTopic } from '#/core/push/member-topics';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';

/** The push topic of a mailbox: "@" becomes "_"; the push layer cleans the rest. */
export const mailboxTopic = (address: string): string => address.replaceAll('@', '_');

// Each state that shows the mailbox does this once, however often the screen draws it.
const done = new WeakSet<object>();

/** Keeps the address as "MAIL_ID" (plain) and subscribes its topic until the next sign-out. */
export function onMailboxShown(state: object, address: string): void {
  if (done.has(state)) return;
  done.add(state);
  void secureStorage.storeString(PrefKeys.mailId, address);
  joinMemberTopic(mailboxTopic(address));
}
