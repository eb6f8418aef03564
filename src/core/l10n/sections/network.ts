import { defineTexts } from '#/core/l10n/define';

export const networkTexts = defineTexts(
  {
    networkRequestTimeOut: 'Request time out',
    // Posts report a lost connection in Nepali whatever the language.
    networkNoConnectionOnPost: 'इन्टरनेट सुविधा उपलब्ध छैन। ',
    networkMembershipNotFound: 'Membership details not found. Please contact your respective party office.',
  },
  {
    networkRequestTimeOut: 'Request time out',
    networkNoConnectionOnPost: 'इन्टरनेट सुविधा उपलब्ध छैन। ',
    networkMembershipNotFound:
      'तपाईकाे सदस्य विवरण यहाँ भेटिएन। कृपया आफ्नाे सम्बन्धित जिल्ला वा पार्टी केन्द्रीय कार्यालयकाे संगठन विभागमा सम्पर्क गर्नुहाेस् ।',
  },
);
