import { defineTexts } from '#/core/l10n/define';

// The member's political history ("About Me"): section list, forms and views.
export const historyTexts = defineTexts(
  {
    hPersonalDescription: 'Personal Description',
    hBirthPlace: 'BirthPlace ',
    hWritePersonal: 'Write about your personal details.',
    hChildhoodHint: "If there's something memorable about your childhood, Illustrate here.\n",
    hNote: 'Note: It will be displayed on your profile.',
    hAboutChildhood: 'About My ChildHood',
    hCheckForm: 'Please provide required data. Please check the form once again.',
    hWriteContribution: 'Write about your Political Contribution',
    hPoliticalContribution: 'Political Contribution',
    hFillAll: 'Check if all fields are filled',
    hAskDelete: 'Are you sure want to delete?',
    hEdit: 'Edit',
  },
  {
    hPersonalDescription: 'मेरो विवरण ',
    hBirthPlace: 'जन्मस्थान *',
    hWritePersonal: 'मेरो बारेमा ',
    hChildhoodHint: 'तपाईंको बारेमा लेख्नुहोस्',
    hNote: 'नोट: यी प्रसंग तपाईंको प्रोफाइलमा देखिनेछन् ।',
    hAboutChildhood: 'मेरो बाल्यकालको बारे',
    hCheckForm: 'कृपया आवश्यक विवरण प्रदान गर्नुहोस् । कृपया फारम एकपटक पुन: जाँच गर्नुहोला ।',
    hWriteContribution: 'आफ्नो राजनीतिक योगदानको बारे लेख्नुहोस् ।',
    hPoliticalContribution: 'राजनीतिक योगदान',
    hFillAll: 'सबै ठाउँ भर्नुहोस्',
    hAskDelete: 'के तपाईं यो रेकर्ड हटाउन चाहनुहुन्छ?',
    hEdit: 'सम्पादन',
  },
);
