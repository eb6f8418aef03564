import type { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';

// The states of the member-review holders: plain objects compared by identity, so every
// emission reaches the screens, also one that carries the same list as the one before.

export abstract class UserState {}

/** First state of every member-review holder; also "loading" for the list and one member. */
export class UserInitialState extends UserState {}

abstract class MessageState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

export class MemberStatusFetchSuccessState extends UserState {
  constructor(
    readonly members: readonly MemberStatusModel[],
    readonly isLoadingMore = false,
  ) {
    super();
  }
}
export class MemberStatusFetchFailState extends UserState {}

export class FetchNextMemberSuccessState extends UserState {
  constructor(readonly member: MemberStatusModel) {
    super();
  }
}
export class FetchNextMemberFailState extends UserState {}

export class SaveCropImageSuccessState extends UserState {}
export class SaveCropImageFailState extends UserState {}

export class ApprovedMemberSuccessState extends MessageState {}
export class ApprovedMemberFailState extends UserState {}
export class RejectMemberSuccessState extends MessageState {}
export class RejectMemberFailState extends UserState {}

export class MemberRejectOrUpdateSuccessState extends UserState {}
export class MemberRejectOrUpdateFailState extends UserState {}

export class ApproveImageSuccessState extends MessageState {}
export class ApproveImageFailState extends UserState {}
