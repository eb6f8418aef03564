export { Data, MemberGender, ReviewStatus, hasCommittees } from './data';
export { Extra } from './extra';
export { IMPORTED_STATUS, Member, isImportedMember } from './member';
export { MemberTracks, PROFILE_IMAGE_REJECTED } from './member-tracks';
export { PermanentAddress } from './permanent-address';
export { ProfileModel, isAdministrator } from './profile-model';
export { ProfileResponseModel } from './profile-response-model';
export { Roles } from './roles';
export { User } from './user';
