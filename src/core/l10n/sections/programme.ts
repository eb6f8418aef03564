import { defineTexts } from '#/core/l10n/define';

// The programmes list and a programme's detail. The two toasts have no Nepali wording.
export const programmeTexts = defineTexts(
  {
    programTitle: 'Program',
    programEmpty: ' Information about  all program related to party  are provided here. Stay with us, Thank you!',
    programStartDate: 'Start Date',
    programDetailTitle: "Program's Detail",
    programTime: 'Time',
    programLocation: 'Location',
    programSpeaker: 'Speaker',
    programTargetedGroup: 'Targeted Group',
    programWantToGo: 'I want to go',
    programAlreadyListed: 'You are already listed  in the list of  program attender .',
    programAttending: 'You are attending this program',
  },
  {
    programTitle: 'कार्यक्रम',
    programEmpty: 'पार्टीसँग सम्बन्धित सम्पूर्ण कार्यक्रमको सूचना तथा जानकारी यहाँ पाउनु हुनेछ । हामीसँगै रहनुहोला, धन्यवाद ।',
    programStartDate: 'मिति',
    programDetailTitle: 'कार्यक्रम विवरण',
    programTime: 'समय',
    programLocation: 'स्थान',
    programSpeaker: 'वक्ताहरु',
    programTargetedGroup: 'लक्षित समूह',
    programWantToGo: 'सहभागी हुनेछु',
    programAlreadyListed: 'You are already listed  in the list of  program attender .',
    programAttending: 'You are attending this program',
  },
);
