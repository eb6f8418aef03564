import { defineTexts } from '#/core/l10n/define';

// The mailbox: linking, folders, lists and the mail detail. The spec gives most of these in
// English only; they stay English in Nepali too, and the Nepali side names only its own.
const english = {
  mailInvalidCredential: 'Invalid Credential',
  mailAlreadyLinked: 'Your mail has been already linked to another member account. Please take a help by contacting to Telephone no {number}.',
  mailUsername: 'Username',
  mailPassword: 'Password',
  mailEnterMail: 'please enter mail',
  mailEnterValidMail: 'Enter valid mail',
  mailPasswordRequired: 'Password required',
  mailShowPassword: 'Show password',
  mailHidePassword: 'Hide password',
  mailCloseBanner: 'Close',
  mailSearch: 'Search in mails',
  mailCompose: 'Compose',
  mailNoMailFound: 'No mail found!',
  mailNoSubject: '(no subject)',
  mailAttachment: 'attachment',
  mailToPrefix: 'To: ',
  mailToMe: 'to me',
  mailTo: 'to ',
  mailFrom: 'From',
  mailToLabel: 'To',
  mailDate: 'Date',
  mailReply: 'Reply',
  mailForward: 'Forward',
  mailDelete: 'Delete',
  mailBackToList: 'Back to mails',
  mailFolders: 'Folders',
  mailDownload: 'Download',
  mailDeleted: 'Mail deleted successfully',
  mailPermissionDenied: 'Permission Denied',
};

export const mailTexts = defineTexts(english, {
  ...english,
  mailInvalidCredential: 'गलत आइडी पासवर्ड',
  mailAlreadyLinked: 'तपाईंको ईमेल अर्को सदस्यसंग लिङ्क भैसकेको छ । कृपया ({number}) मा फोन गरि सहयोग लिनुहोला ।',
  mailShowPassword: 'पासवर्ड देखाउनुहोस्',
  mailHidePassword: 'पासवर्ड लुकाउनुहोस्',
  mailCloseBanner: 'बन्द गर्नुहोस्',
});

/** The footer's line, in Nepali whatever the language: before and after the help-desk number. */
export const MAIL_FOOTER = { before: 'इमेलबारे कुनैपनि जानकारी लिनु परेमा कार्यालय समयभित्र ', after: 'मा सम्पर्क गर्नुहोला ।' } as const;
