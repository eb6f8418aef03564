/*
 * Shows the member search: a search bar above an area that follows the bloc's state. Typing and
 * submitting both lead to the same search event through one 500 ms debouncer, and the bloc answers
 * with loading, error or list states. The view itself holds only the text and whether it was
 * submitted; that flag picks the error wording and the empty-list picture, not what is searched.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { useEffect, useState } from 'react';
import { Debouncer } from '#/core/helpers/debouncer';
import { useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { SearchAppBar } from '#/core/widgets/search-app-bar';
import { ClearMemberList, ProfileLoading, ProfileSearchLoadedState, SearchErrorState, SearchMemberProfile, SearchProfileBloc } from '#/features/search-profile/bloc/search-profile-bloc';
import { ProfileNotFound, ProfileSearchNotice } from '#/features/search-profile/widgets/empty-results';
import { ProfileDetailsPage } from '#/features/search-profile/widgets/profile-details-page';
import './search-profile.css';

/**
 * The checks run from loading to error to loaded, so the list code below can rely on memberList
 * being there.
 */
function Results({ bloc, query, submitted }: { bloc: SearchProfileBloc; query: string; submitted: boolean }) {
  const t = useTexts();
  const state = useBloc(bloc);
  if (state instanceof ProfileLoading) {
    return (
      <div className="search-profile__centre">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (state instanceof SearchErrorState) return <div className="search-profile__centre">{submitted ? t.msrFailedSubmitted : t.msrFailedTyping}</div>;
  if (!(state instanceof ProfileSearchLoadedState)) return null;
  // An empty list means "not searched yet" while typing but "nobody found" after a submit, though
  // the bloc sends the same state for both.
  if (state.memberList.length === 0) return submitted ? <ProfileNotFound /> : <ProfileSearchNotice />;
  return (
    <div className="search-profile__list">
      <ProfileDetailsPage members={state.memberList} query={query} />
      {state.isLoadingMore && <IonSpinner name="circular" className="search-profile__more" />}
    </div>
  );
}

/** The full-screen member search: suggestions while typing, results once the query is submitted. */
export function SearchProfileView({ bloc }: { bloc: SearchProfileBloc }) {
  const t = useTexts();
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // One debouncer for both views: a pending search of either is replaced by the next.
  const [debouncer] = useState(() => new Debouncer(500));

  // A new page starts with an empty query.
  useEffect(() => bloc.add(new ClearMemberList()), [bloc]);

  // A text under two characters schedules nothing: "r" sends no search, "ra" sends one 500 ms
  // after the last call.
  const search = (text: string) => {
    if (text.length >= 2) debouncer.run(() => bloc.add(new SearchMemberProfile(text)));
  };
  // Any edit returns to the typing view, even after a submit. An emptied field sends its clear
  // event directly instead of through the debouncer.
  const onQuery = (text: string) => {
    setQuery(text);
    setSubmitted(false);
    console.log(`Query String Length: ${text.length}`);
    if (text === '') bloc.add(new ClearMemberList());
    else search(text);
  };
  // Submitting switches the view at once, but the search still waits the full 500 ms, counted from
  // the submit.
  const onSubmit = () => {
    setSubmitted(true);
    console.log('buildResult');
    search(query);
  };

  return (
    <>
      <SearchAppBar query={query} placeholder={t.msrHint} onQuery={onQuery} onSubmit={onSubmit} />
      <IonContent className="search-profile__content" scrollY={false}>
        <Results bloc={bloc} query={query} submitted={submitted} />
      </IonContent>
    </>
  );
}

/** The page the home page's search action opens. */
export function SearchProfile() {
  // The same app-wide bloc that the result list looks up for loading further pages, so both work
  // on one list.
  const bloc = useAppBloc(SearchProfileBloc);
  return (
    <IonPage className="search-profile">
      <SearchProfileView bloc={bloc} />
    </IonPage>
  );
}
