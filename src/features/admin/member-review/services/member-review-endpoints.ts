import { hostUrl, settings } from '#/core/settings';

const members = (path: string) => hostUrl(settings.systemHost, `api/v1/members${path}`);

/** Addresses of the member-review tools on the system host. */
export const MemberReviewEndpoints = {
  updateRequests: (page: number) => members(`?page=${page}&size=25&status=UPDATE`),
  pendingPhotos: (page: number) => members(`?page=${page}&size=25&profile_image_status=PENDING`),
  member: (memberId: string) => members(`/${memberId}`),
  cropImage: (memberId: string) => members(`/crop-image/${memberId}`),
  approve: (memberId: string) => members(`/approvalStatus/${memberId}?status=APPROVED`),
  // The remarks are a query value: "&", "=" and spaces must not change the address.
  reject: (memberId: string, remarks: string) => members(`/approvalStatus/${memberId}?status=REJECTED&message=${encodeURIComponent(remarks)}`),
  photoDecision: (memberId: string, status: string) => members(`/approve/${memberId}/profile?status=${status}`),
  save: () => members('/save'),
};
