import { PROFILE_IMAGE_REJECTED, ReviewStatus, type Data } from '#/features/register/models';

export type InfoMessage = 'photoVerifiedInfo' | 'photoPendingInfo' | 'detailsUpdateInfo' | 'detailsReceivedInfo';

/** What the membership-card tile does for a member's two review states. */
export type CardDecision =
  | { kind: 'card' }
  | { kind: 'rejected'; reasons: string[] }
  | { kind: 'nothing' }
  | { kind: 'info'; message: InfoMessage };

const UNDER_REVIEW: readonly (string | undefined)[] = [ReviewStatus.pending, ReviewStatus.request, ReviewStatus.update];

/** The reasons of the first photo rejection; none when the entry or its list is missing. */
export function rejectionReasons(member: Data): string[] {
  const entry = member.member_tracks?.find((track) => track.status === PROFILE_IMAGE_REJECTED);
  const extra = entry?.extra;
  const message = extra && typeof extra === 'object' && !Array.isArray(extra) ? (extra as { message?: unknown }).message : undefined;
  return Array.isArray(message) ? message.map((reason) => (typeof reason === 'string' ? reason : JSON.stringify(reason))) : [];
}

/** The first matching row decides. */
export function cardDecision(member: Data): CardDecision {
  const photo = member.profile_image_status;
  const details = member.status;
  if (photo === ReviewStatus.approved && details === ReviewStatus.approved) return { kind: 'card' };
  if (photo === ReviewStatus.rejected) return member.member_tracks === undefined ? { kind: 'nothing' } : { kind: 'rejected', reasons: rejectionReasons(member) };
  if (photo === ReviewStatus.approved && UNDER_REVIEW.includes(details)) return { kind: 'info', message: 'photoVerifiedInfo' };
  if (details === ReviewStatus.approved && UNDER_REVIEW.includes(photo)) return { kind: 'info', message: 'photoPendingInfo' };
  if (details === ReviewStatus.update && photo === ReviewStatus.pending) return { kind: 'info', message: 'detailsUpdateInfo' };
  return { kind: 'info', message: 'detailsReceivedInfo' };
}

/** Each reason's number: the position of the first reason with the same text, from 1. */
export function reasonNumbers(reasons: readonly string[]): number[] {
  return reasons.map((reason) => reasons.indexOf(reason) + 1);
}
