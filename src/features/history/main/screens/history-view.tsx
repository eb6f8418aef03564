/*
 * Shows the sections of a member's history and opens a section's screen on a tap. Two app-wide
 * blocs feed it: the user details, requested when the view mounts, and the catalogue, requested by
 * openHistoryView before the page is pushed. Their states together select the placeholder, the
 * error view, the list or a blank body. Check marks and tap targets are worked out from the user
 * details, so they follow each newly fetched record.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { isWebLink } from '#/core/helpers/links';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { WebViewModel } from '#/core/route/route-args';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { AppColors } from '#/core/theme/colors';
import { w } from '#/core/theme/scale';
import { IonRefresher, IonRefresherContent } from '#/core/widgets/ionic/refresher';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import aboutInfo from '#/features/history/assets/about_info1.svg';
import { UserDetailsFetchEvent, UserdetailsBloc, UserdetailsFetchedState, UserdetailsFetchError } from '#/features/history/userdetails/bloc/userdetails-bloc';
import { HistoryBloc, HistoryListFetchedState, HistoryListFetchErrorState, HistoryListFetchEvent } from '#/features/history/main/bloc/history-bloc';
import type { HistoryViewArgs } from '#/features/history/main/history-view-args';
import { historyTileNotifier } from '#/features/history/main/history-tile-notifier';
import { committeeProvider, countryVisitNotifier, overallPoliticsNotifier } from '#/features/history/main/section-notifiers';
import { sectionHasData, sectionTarget, type SectionTarget } from '#/features/history/main/section-taps';
import { CheckIcon, HistoryTile } from '#/features/history/main/widgets/history-tile';
import { TintedIcon } from '#/features/history/main/widgets/tinted-icon';
import { historyBodyKind } from './history-body';

/**
 * Without a target, as for a section the app does not know, the tap does nothing. A named route
 * goes through pushNamed, while other screens are pushed with the transition their target carries.
 */
function open(target: SectionTarget | undefined): void {
  if (!target) return;
  if (target.kind === 'route') void appNavigator.pushNamed(target.name, target.args);
  else void appNavigator.pushPage(target.screen, target.args, { transition: target.transition });
}

/** The refresh asks for the member data again and empties the sections' lists; not the catalogue. */
export function refreshHistory(details: UserdetailsBloc): void {
  details.add(new UserDetailsFetchEvent());
  historyTileNotifier.notify();
  // These lists live in holders outside the user details bloc, so they are emptied here one by
  // one.
  countryVisitNotifier.resetCountries();
  committeeProvider.setCommitteAtInitState([]);
  overallPoliticsNotifier.resetData();
}

/**
 * Takes the two fetched states, not the general ones, so the caller has to narrow both before the
 * list can be drawn.
 */
function SectionList({ catalogue, details }: { catalogue: HistoryListFetchedState; details: UserdetailsFetchedState }) {
  const language = useLanguage();
  return (
    <div className="history-list">
      {catalogue.options.map((option) => {
        const value = option.value;
        // The same text goes to the tile and to sectionTarget, so the opened screen is titled in
        // the language the tile was shown in.
        const title = (language.isEnglish ? value.title_en : value.title_np) ?? '';
        return (
          <HistoryTile
            key={option.id}
            title={title}
            description={(language.isEnglish ? value.short_description_en : value.short_description_np) ?? ''}
            checkIcon={sectionHasData(details, value.code) ? <CheckIcon /> : undefined}
            iconUrl={value.display_icon ?? ''}
            onTap={() => open(sectionTarget(value, title, language.isEnglish, details))}
          />
        );
      })}
    </div>
  );
}

/** The sections of the member's political history, with a check on those already filled. */
export function HistoryView({ args }: { args: HistoryViewArgs }) {
  const t = useTexts();
  const detailsBloc = useAppBloc(UserdetailsBloc);
  const details = useBloc(detailsBloc);
  const catalogueBloc = useAppBloc(HistoryBloc);
  const catalogue = useBloc(catalogueBloc);

  // Depends on the bloc and not on its state; otherwise each emitted state would start another
  // fetch.
  useEffect(() => {
    detailsBloc.add(new UserDetailsFetchEvent());
  }, [detailsBloc]);

  const openProfile = () => {
    // Only web pages are opened from the member's profile link.
    if (!isWebLink(args.link)) return;
    void appNavigator.pushNamed(RouteNames.profileWebViewScreen, new WebViewModel(t.memberProfile, args.link));
  };
  // A missing or empty membership number leaves the app bar without the profile button.
  const action = args.membershipNo ? (
    <button type="button" aria-label={t.memberProfile} onClick={openProfile} style={{ border: 0, background: 'transparent', marginRight: w(25), padding: 0, display: 'flex' }}>
      <TintedIcon src={aboutInfo} color={AppColors.primaryColor} size={w(25)} />
    </button>
  ) : undefined;

  // If both halves failed, the catalogue's state is the one passed to useFailedLoad below; if only
  // the member data failed, its state is passed.
  const kind = historyBodyKind(details, catalogue);
  // Each load passes through the placeholder: a failure never has the sections on screen.
  const showsError = useFailedLoad(kind === 'failed' ? (catalogue instanceof HistoryListFetchErrorState ? catalogue : details) : undefined, false);
  // Retry asks again for what failed.
  const retry = () => {
    // The two checks are independent: if both loads failed, both are asked for again, and if only
    // the member data failed, the loaded catalogue is kept.
    if (catalogue instanceof HistoryListFetchErrorState) catalogueBloc.add(new HistoryListFetchEvent());
    if (details instanceof UserdetailsFetchError) detailsBloc.add(new UserDetailsFetchEvent());
  };
  // The empty kind matches none of the branches below, so the content is blank, but the refresher
  // is still there to be pulled.
  return (
    <IonPage>
      <VelkAppBar title={args.title} actions={action} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            refreshHistory(detailsBloc);
            // Ends the pull indicator at once, without waiting for the reply; the placeholder
            // shows the loading from then on.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {kind === 'loading' && <ShimmerView />}
        {showsError && <RetryView onRetry={retry} />}
        {kind === 'list' && catalogue instanceof HistoryListFetchedState && details instanceof UserdetailsFetchedState && (
          <SectionList catalogue={catalogue} details={details} />
        )}
      </IonContent>
    </IonPage>
  );
}
