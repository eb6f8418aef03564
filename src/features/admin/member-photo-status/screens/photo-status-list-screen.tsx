/*
 * Lists the members whose photo is pending, as MemberPhotoStatusBloc provides them. Mounting asks
 * for the first page and reaching the end asks for the next; the bloc's state selects between
 * shimmer, "no data" text and rows.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { FetchMoreMemberPhotoStatusListEvent, MemberPhotoStatusListFetchEvent } from '#/features/admin/common/admin-event';
import { AdminInitialState, MemberPhotoListFetchedSuccessState } from '#/features/admin/common/admin-state';
import type { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';
import { MemberPhotoStatusBloc } from '#/features/admin/member-photo-status/bloc/member-photo-status-bloc';
import { photoReviewTexts } from '#/features/admin/member-photo-status/texts';
import { PhotoStatusView } from '#/features/admin/member-photo-status/widgets/photo-status-view';
import '#/features/admin/member-review/widgets/member-review.css';

/** The members whose photo waits for review. No pull-to-refresh: opening it again reloads. */
export function PhotoStatusListScreen() {
  const t = useSectionTexts(photoReviewTexts);
  const bloc = useAppBloc(MemberPhotoStatusBloc);
  const state = useBloc(bloc);
  useEffect(() => bloc.add(new MemberPhotoStatusListFetchEvent()), [bloc]);

  const body = () => {
    if (state instanceof AdminInitialState) return <ShimmerView />;
    // `instanceof` can't tell which type of item the state holds, so the cast supplies it. It
    // relies on MemberPhotoStatusBloc emitting this state with MemberStatusModel items.
    const list = state instanceof MemberPhotoListFetchedSuccessState ? (state as MemberPhotoListFetchedSuccessState<MemberStatusModel>) : undefined;
    // A failed fetch and an empty list end in the same text, since neither has rows to draw.
    if (!list || list.items.length === 0) return <div className="review-centre">{t.noData}</div>;
    // The index in the key keeps rows distinct when an id repeats or is missing: id 7 gives "7-0"
    // at the top and "7-4" at index 4.
    return (
      <ScrollableItemWithPagination
        items={list.items}
        isLoadingMore={list.isLoadingMore}
        itemKey={(member, index) => `${member.id ?? 'row'}-${index}`}
        itemBuilder={(member, index) => <PhotoStatusView member={member} position={index + 1} />}
        onEndOfPage={() => {
          console.log('bottom of the scrollview');
          bloc.add(new FetchMoreMemberPhotoStatusListEvent());
        }}
      />
    );
  };

  // Scrolling is left to the paginated list, which has to notice its own end to ask for more.
  return (
    <IonPage>
      <VelkAppBar title={t.listTitle} />
      <IonContent scrollY={false}>{body()}</IonContent>
    </IonPage>
  );
}
