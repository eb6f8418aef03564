import { IonContent } from '#/core/widgets/ionic/page';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { PartyMenuFetchedState, PartyMenuFetchError, PartyMenuFetchEvent, PartyMenuFetchingState, PartymenuBloc } from '#/features/partytab/bloc/partymenu-bloc';
import { PartyMenuGrid } from '#/features/partytab/widgets/party-menu-tile';
import comingSoon from '#/features/janasangathan/assets/coming-soon.svg';
import { organisationMenuUrl } from './community-requests';

/** The Menu tab of an organisation's page (the menu its page asked for); `id` is the organisation's. */
export function CommunityMenuTab({ id }: { id: string }) {
  const t = useTexts();
  const language = useLanguage();
  const state = useBloc(useAppBloc(PartymenuBloc));
  const fetchAgain = () => appHolders.get(PartymenuBloc).add(new PartyMenuFetchEvent(organisationMenuUrl(id)));
  const showsError = useFailedLoad(state instanceof PartyMenuFetchError ? state : undefined, false);
  return (
    <IonContent className="party-menu" data-testid="community-menu-tab">
      <PullToRefresh onRefresh={fetchAgain} />
      {state instanceof PartyMenuFetchingState && <ShimmerView />}
      {showsError && <RetryView onRetry={fetchAgain} />}
      {state instanceof PartyMenuFetchedState && state.options.length > 0 && <PartyMenuGrid options={state.options} english={language.isEnglish} />}
      {state instanceof PartyMenuFetchedState && state.options.length === 0 && (
        <div className="party-menu__coming-soon">
          <img src={comingSoon} alt="" />
          <span style={AppFonts.otpCodeStyle}>{t.comingSoon}</span>
        </div>
      )}
    </IonContent>
  );
}
