import { defineTexts } from '#/core/l10n/define';

// Compose and mail search. Their screens' texts are English in both languages; only the notes
// about attachments left out have a Nepali side.
const english = {
  composeTitle: 'Compose mail',
  composeFrom: 'From : ',
  composeTo: 'To : ',
  composeSubject: 'Subject',
  composeMessageHint: 'Compose mail',
  composeAttach: 'Attach files',
  composeSend: 'Send',
  composeRemoveFile: 'Remove file',
  composeNoRecipient: 'Add at least one recipient',
  composeInvalidMail: '{to} is invalid mail',
  composeOk: 'ok',
  composeAttachmentLeftOut: 'Attachment {name} could not be fetched and is left out',
  searchMailSelectFolder: 'Select Folder',
  searchMailInbox: 'Inbox',
  searchMailSent: 'Sent',
  searchMailFolder: 'Folder',
  searchMailClear: 'Clear',
  searchMailFailed: 'failed to Load',
  searchMailNoMail: 'No mail found',
};

export const mailComposeTexts = defineTexts(english, {
  ...english,
  composeAttachmentLeftOut: 'संलग्न फाइल {name} ल्याउन सकिएन, त्यसैले यो पठाइने छैन',
});
