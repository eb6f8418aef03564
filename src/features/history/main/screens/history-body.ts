import { HistoryListFetchedState, HistoryListFetchingState, type HistoryState } from '../bloc/history-bloc';
import { UserdetailsFetchedState, UserdetailsFetchingState, type UserdetailsState } from '../../userdetails/bloc/userdetails-bloc';

export type HistoryBodyKind = 'loading' | 'list' | 'empty';

/** Which body the two holders' states call for. */
export function historyBodyKind(details: UserdetailsState, catalogue: HistoryState): HistoryBodyKind {
  if (details instanceof UserdetailsFetchingState || catalogue instanceof HistoryListFetchingState) return 'loading';
  if (catalogue instanceof HistoryListFetchedState && details instanceof UserdetailsFetchedState) return 'list';
  return 'empty';
}

