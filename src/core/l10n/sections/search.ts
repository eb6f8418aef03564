import { defineTexts } from '#/core/l10n/define';

// The search of a forgotten membership number.
export const searchTexts = defineTexts(
  {
    srchTitle: 'Search Membership',
    srchDistrict: 'District',
    srchDistrictRequired: 'जिल्ला राख्नुहोस्',
    srchGender: 'Gender',
    srchFullName: 'Full Name',
    srchDob: 'Date of Birth(B.S) YYYY-MM-DD',
    srchMembershipDate: 'Membership received date(B.S.) YYYY-MM-DD',
    srchDateHint: 'YYYY-MM-DD',
    srchSearch: 'Search',
    srchInvalidDistrict: 'Please provide valid district',
    srchListTitle: 'Membership List',
    srchHeadName: 'Full Name',
    srchHeadNumber: 'Membership Number',
    srchHeadStart: 'Start Date',
    srchNoData: 'No Data Found',
  },
  {
    srchTitle: 'सदस्यता नम्बर खोज्नुहोस्',
    srchDistrict: 'जिल्ला',
    srchDistrictRequired: 'जिल्ला राख्नुहोस्',
    srchGender: 'लैंगिक',
    srchFullName: 'पूरा नाम',
    srchDob: 'जन्म मिति (वि.सं.) YYYY-MM-DD',
    srchMembershipDate: 'सदस्यता प्राप्त मिति (वि.सं.) YYYY-MM-DD',
    srchDateHint: 'YYYY-MM-DD',
    srchSearch: 'खोज्नुहोस्',
    srchInvalidDistrict: 'कृपया उचित जिल्ला छानुहोस् ',
    srchListTitle: 'सदस्यता सूची',
    srchHeadName: 'पूरा नाम',
    srchHeadNumber: 'सदस्यता नं.',
    srchHeadStart: 'सदस्यता मिति',
    srchNoData: 'कुनै विवरण भेटिएन ।',
  },
);
