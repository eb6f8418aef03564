import { defineTexts } from '#/core/l10n/define';

// The member-photo review.
export const photoReviewTexts = defineTexts(
  {
    listTitle: 'Member photo status',
    noData: 'No data found!',
    success: 'Success',
    askApprove: 'Are you sure to approve this image ?',
    ok: 'Ok',
    rejectTitle: 'Select reasons for image rejections',
    cropTitle: 'Edit Image ',
    flip: 'Flip',
    rotateLeft: 'Rotate left',
    rotateRight: 'Rotate right',
    reset: 'Reset',
    editPhoto: 'Edit photo',
    cropFailed: 'The photo could not be uploaded.',
  },
  {
    listTitle: 'सदस्य फोटो स्थिति',
    noData: 'कुनै डाटा उपलब्ध छैन ।',
    success: 'सफल',
    askApprove: 'के यो फोटोलाई प्रमाणित गर्न चाहनुहुन्छ ?',
    ok: 'ठीक छ',
    rejectTitle: 'फोटो अस्वीकृत गर्नुको कारणहरु छान्नुहोस्',
    cropTitle: 'Edit Image ',
    flip: 'Flip',
    rotateLeft: 'Rotate left',
    rotateRight: 'Rotate right',
    reset: 'Reset',
    editPhoto: 'Edit photo',
    cropFailed: 'फोटो अपलोड गर्न सकिएन ।',
  },
);
