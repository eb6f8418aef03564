/*
 * Checks how a member's photo state and details state combine into one card decision, and how the
 * rejection reasons are read and numbered. The cases follow the row order of cardDecision, where
 * an earlier match hides later ones. The last case covers reasonNumbers on its own.
 */
import type { Data } from '#/features/register/models';
import { cardDecision, reasonNumbers } from './card-decision';

/**
 * The approved entry comes first, so the reasons are found only if the search goes by status and
 * not by position.
 */
const rejectedTrack = (extra: unknown) => [{ status: 'PROFILE_IMAGE_APPROVED' }, { status: 'PROFILE_IMAGE_REJECTED', extra: extra as object }];

describe('the membership-card decision', () => {
  // A rejected photo wins even over approved details. Without a member_tracks list it gives
  // "nothing", while a list that merely lacks usable reasons still gives "rejected", as the next
  // group shows. An empty record matches no condition and falls through to the final return.
  it.each<[string, Partial<Data>, ReturnType<typeof cardDecision>]>([
    ['both approved', { profile_image_status: 'APPROVED', status: 'APPROVED' }, { kind: 'card' }],
    ['a rejected photo, whatever the details', { profile_image_status: 'REJECTED', status: 'APPROVED', member_tracks: rejectedTrack({ message: ['Blurred'] }) }, { kind: 'rejected', reasons: ['Blurred'] }],
    ['a rejected photo without review entries', { profile_image_status: 'REJECTED', status: 'PENDING' }, { kind: 'nothing' }],
    ['an approved photo, details pending', { profile_image_status: 'APPROVED', status: 'PENDING' }, { kind: 'info', message: 'photoVerifiedInfo' }],
    ['an approved photo, details requested', { profile_image_status: 'APPROVED', status: 'REQUEST' }, { kind: 'info', message: 'photoVerifiedInfo' }],
    ['approved details, photo updated', { profile_image_status: 'UPDATE', status: 'APPROVED' }, { kind: 'info', message: 'photoPendingInfo' }],
    ['details updated, photo pending', { profile_image_status: 'PENDING', status: 'UPDATE' }, { kind: 'info', message: 'detailsUpdateInfo' }],
    ['both pending: the last row', { profile_image_status: 'PENDING', status: 'PENDING' }, { kind: 'info', message: 'detailsReceivedInfo' }],
    ['no states at all: the last row', {}, { kind: 'info', message: 'detailsReceivedInfo' }],
  ])('%s', (_case, member, decision) => {
    expect(cardDecision(member)).toEqual(decision);
  });

  it.each([
    ['without a rejection entry', [{ status: 'PROFILE_IMAGE_APPROVED' }]],
    ['whose entry has no extra', rejectedTrack(undefined)],
    ['whose extra has no message list', rejectedTrack({ message: 'Blurred' })],
  ])('a rejected photo %s opens the dialog without reasons, so the member can still upload', (_case, tracks) => {
    expect(cardDecision({ profile_image_status: 'REJECTED', member_tracks: tracks })).toEqual({ kind: 'rejected', reasons: [] });
  });

  it('numbers equal reasons with the position of the first', () => {
    // Numbers come from positions, so 2 is skipped: "Selfie" sits at index 2 and gets 3, while the
    // last "Blurred" goes back to 1.
    expect(reasonNumbers(['Blurred', 'Blurred', 'Selfie', 'Blurred'])).toEqual([1, 1, 3, 1]);
  });
});
