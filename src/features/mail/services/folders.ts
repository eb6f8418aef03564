/** The folder the mailbox opens with, as mail servers name it. */
export const START_FOLDER = 'INBOX';

/** Sent and drafts rows show their recipient and read as read. */
export const isSentStyleFolder = (folderName: string): boolean => folderName === 'Sent' || folderName === 'DRAFTS';
