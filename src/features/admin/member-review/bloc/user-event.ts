import type { FileData } from '#/core/network/multipart';

// The events of the member-review holders: the request list, one member, the decisions and the edit.
// Member ids travel as decimal text.

export abstract class UserEvent {}

abstract class MemberIdEvent extends UserEvent {
  constructor(readonly memberId: string) {
    super();
  }
}

export class FetchMemberStatusEvent extends UserEvent {}
export class FetchMoreMemberStatusEvent extends UserEvent {}

/** Loads one member, showing the placeholder first. */
export class FetchMemberDetailEvent extends MemberIdEvent {}
/** Loads one member under the loading dialog. */
export class FetchNextMemberStatusEvent extends MemberIdEvent {}
export class FetchPreviousMemberStatusEvent extends MemberIdEvent {}

export class SaveCropImageEvent extends MemberIdEvent {
  constructor(
    memberId: string,
    readonly files: readonly FileData[],
  ) {
    super(memberId);
  }
}

export class ApprovedMemberEvent extends MemberIdEvent {}
export class RejectMemberEvent extends MemberIdEvent {
  constructor(
    memberId: string,
    readonly remarks: string,
  ) {
    super(memberId);
  }
}

/** The edit form's field map. */
export class MemberRejectOrUpdateEvent extends UserEvent {
  constructor(readonly fields: Readonly<Record<string, unknown>>) {
    super();
  }
}

export class ApprovedRejectImageEvent extends MemberIdEvent {
  constructor(
    readonly body: Readonly<Record<string, string>>,
    memberId: string,
    readonly status: 'APPROVED' | 'REJECTED',
  ) {
    super(memberId);
  }
}
