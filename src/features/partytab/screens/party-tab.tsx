/*
 * Shows the state of the app-wide menu bloc as a placeholder, a retry view or the grid of tiles.
 * Control goes the other way as events: a pull or a retry adds one to the bloc, and the answer
 * comes back as a new state.
 */
import { IonContent } from '#/core/widgets/ionic/page';
import { useLanguage } from '#/core/l10n/app-localizations';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { BannerBloc, GetBannerEvent } from '#/features/news/bloc/banner-bloc';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { PartyMenuFetchedState, PartyMenuFetchError, PartyMenuFetchEvent, PartyMenuFetchingState, PartymenuBloc } from '#/features/partytab/bloc/partymenu-bloc';
import { PartyMenuGrid } from '#/features/partytab/widgets/party-menu-tile';

/**
 * A pull also refreshes the banners, while the retry button asks for the menu alone. Both events
 * are just queued, so this returns before either reply has come.
 */
function reload(): void {
  appHolders.get(BannerBloc).add(new GetBannerEvent());
  appHolders.get(PartymenuBloc).add(new PartyMenuFetchEvent());
}

/** The home page's Menu tab: the party-wide menu as a grid of tiles. */
export function PartyTab() {
  // A reload of a shown menu goes from fetched to fetching and then to fetched or error. After an
  // error the bloc skips the fetching state, so a retry brings no placeholder.
  const state = useBloc(useAppBloc(PartymenuBloc));
  const language = useLanguage();
  // A reload passes through the placeholder: a failure never has a menu on screen.
  const showsError = useFailedLoad(state instanceof PartyMenuFetchError ? state : undefined, false);
  return (
    <IonContent className="party-menu" data-testid="party-tab">
      <PullToRefresh onRefresh={reload} />
      {state instanceof PartyMenuFetchingState && <ShimmerView />}
      {showsError && <RetryView onRetry={() => appHolders.get(PartymenuBloc).add(new PartyMenuFetchEvent())} />}
      {state instanceof PartyMenuFetchedState && (
        <div className="party-menu__column">
          <PartyMenuGrid options={state.options} english={language.isEnglish} />
        </div>
      )}
    </IonContent>
  );
}
