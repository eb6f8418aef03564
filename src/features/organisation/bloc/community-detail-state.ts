import type { CommunityDetailModel } from '#/features/organisation/models/community-detail-model';

// The state and event families shared by the organisation's detail and banner holders.

export abstract class CommunityDetailEvent {}

export class CommunityDetailFetchEvent extends CommunityDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class CommunityDetailState {}

export class CommunityDetailLoading extends CommunityDetailState {}

export class CommunityDetailFetchSuccessState extends CommunityDetailState {
  constructor(readonly model: CommunityDetailModel) {
    super();
  }
}

export class CommunityDetailFetchFailState extends CommunityDetailState {}
