import { defineTexts } from '#/core/l10n/define';

export const dialogsTexts = defineTexts(
  {
    requestProcessing: 'Your request is being processed.',
    pleaseWait: 'Please wait',
    errorTitle: 'Error',
    okButton: 'OK',
    askSubmit: 'Are you sure you want to submit ?',
    verifyDetails: 'Verify Your Details.',
    somethingWentWrong: 'Something went wrong. Please try again later.',
    successDefault: 'Success',
  },
  {
    requestProcessing: 'तपाईंको अनुरोध प्रशोधन हुँदैछ ।',
    pleaseWait: 'कृपया प्रतीक्षा गर्नुहोस् ।',
    errorTitle: 'त्रुटि',
    okButton: 'ठीक छ',
    askSubmit: 'के तपाईं पेस गर्न निश्चित हुनुहुन्छ ?',
    verifyDetails: 'विवरण रुजु गर्नुहोस् ।',
    somethingWentWrong: 'Something went wrong. Please try again later.',
    successDefault: 'Success',
  },
);
