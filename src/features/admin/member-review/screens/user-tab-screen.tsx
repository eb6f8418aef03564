/*
 * Lists the update requests and loads further pages as the user scrolls. Mounting or pulling down
 * asks the bloc for the list afresh, while reaching the end asks it for more. The screen keeps no
 * paging data of its own: rows and the loading-more flag both come from the bloc's success state.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { UserBloc } from '#/features/admin/member-review/bloc/user-bloc';
import { FetchMemberStatusEvent, FetchMoreMemberStatusEvent } from '#/features/admin/member-review/bloc/user-event';
import { MemberStatusFetchFailState, MemberStatusFetchSuccessState } from '#/features/admin/member-review/bloc/user-state';
import { memberReviewTexts } from '#/features/admin/member-review/texts';
import { MemberStatueListView } from '#/features/admin/member-review/widgets/member-statue-list-view';
import '#/features/admin/member-review/widgets/member-review.css';

/** The members' update requests, page by page. */
export function UserTabScreen() {
  const t = useSectionTexts(memberReviewTexts);
  const bloc = useAppBloc(UserBloc);
  const state = useBloc(bloc);
  useEffect(() => bloc.add(new FetchMemberStatusEvent()), [bloc]);
  // Sends the same event as the first load, so a pull restarts the list instead of extending it.
  const refresh = () => bloc.add(new FetchMemberStatusEvent());

  const body = () => {
    if (state instanceof MemberStatusFetchSuccessState) {
      // An empty list is still a success and gets a text of its own, unlike a failure, which
      // leaves the body blank.
      if (state.members.length === 0) return <div className="review-centre">{t.noData}</div>;
      // Row keys join id and index, so rows without an id or with a repeated one stay distinct: a
      // member without an id at index 3 gets "row-3". Positions count from 1 across the whole
      // list.
      return (
        <ScrollableItemWithPagination
          items={state.members}
          isLoadingMore={state.isLoadingMore}
          itemKey={(member, index) => `${member.id ?? 'row'}-${index}`}
          itemBuilder={(member, index) => <MemberStatueListView member={member} position={index + 1} />}
          onEndOfPage={() => bloc.add(new FetchMoreMemberStatusEvent())}
        />
      );
    }
    // Only the body is dropped; the app bar and pull to refresh stay mounted, so the user can ask
    // again.
    if (state instanceof MemberStatusFetchFailState) return null;
    return <ShimmerView />;
  };

  return (
    <IonPage>
      <VelkAppBar title={t.requestsTitle} />
      <IonContent scrollY={false}>
        <PullToRefresh onRefresh={refresh} />
        {body()}
      </IonContent>
    </IonPage>
  );
}
