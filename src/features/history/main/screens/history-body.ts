/*
 * Reduces the states of the member data and the catalogue to the one body the history screen
 * shows.
 */
import { HistoryListFetchedState, HistoryListFetchErrorState, HistoryListFetchingState, type HistoryState } from '#/features/history/main/bloc/history-bloc';
import { UserdetailsFetchedState, UserdetailsFetchError, UserdetailsFetchingState, type UserdetailsState } from '#/features/history/userdetails/bloc/userdetails-bloc';

export type HistoryBodyKind = 'loading' | 'list' | 'failed' | 'empty';

/** Which body the two holders' states call for. */
export function historyBodyKind(details: UserdetailsState, catalogue: HistoryState): HistoryBodyKind {
  // Tested first, so while one half is loading an error in the other stays hidden.
  if (details instanceof UserdetailsFetchingState || catalogue instanceof HistoryListFetchingState) return 'loading';
  if (catalogue instanceof HistoryListFetchedState && details instanceof UserdetailsFetchedState) return 'list';
  if (catalogue instanceof HistoryListFetchErrorState || details instanceof UserdetailsFetchError) return 'failed';
  // Reached when neither half is loading or failed and at least one is still initial.
  return 'empty';
}
