import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonLabel } from '#/core/widgets/ionic/label';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonHeader, IonToolbar } from '#/core/widgets/ionic/toolbar';
import { IonSegment, IonSegmentButton, IonSegmentContent, IonSegmentView } from '#/core/widgets/ionic/segment';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { showToast } from '#/core/dialogs/feedback';
import { fill } from '#/core/l10n/define';
import { texts, useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appNavigator } from '#/core/route/app-navigator';
import { EmbeddedView } from '#/core/route/embedded-view';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { PaneGateScope, useLazyPanes } from '#/core/widgets/lazy-panes';
import { usePaneIds } from '#/core/widgets/pane-ids';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { communityTabToShow, setCommunityTabToShow } from '#/features/getlatest/community-tab-to-show';
import { GetNotificationsEvent, NotificationBloc } from '#/features/notification/bloc/notification-bloc';
import { CommunityDetailBloc, CommunityDetailFetchEvent, CommunityDetailFetchFailState, CommunityDetailFetchSuccessState, type CommunityDetailState } from '#/features/organisation/bloc/community-detail-bloc';
import type { CommunityData } from '#/features/organisation/models/community-data';
import type { CommunityDetailModel } from '#/features/organisation/models/community-detail-model';
import { LinkButton } from '#/features/janasangathan/widgets/link-button';
import { logoKind } from '#/features/janasangathan/widgets/organisation-logo';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { CommunityMenuTab } from './community-menu-tab';
import { requestOrganisationLists } from './community-requests';
import '#/features/janasangathan/widgets/janasangathan.css';

const ENTRY_GREEN = '#54BC00';
/** The hints of content that the Social Media tab shows. */
const SOCIAL_HINTS = new Set(['didaze', 'news', 'video', 'bharamak']);
const TABS = [
  { id: 'social', label: 'communityTabSocialMedia' },
  { id: 'activity', label: 'communityTabActivity' },
  { id: 'menu', label: 'communityTabMenu' },
] as const;
type TabId = (typeof TABS)[number]['id'];
const TAB_IDS = TABS.map((item) => item.id);
// The Activity tab starts its loads with the page, so it is built with it; the Menu waits for its lists
// to be drawn, then for idle time.
const BUILT_AT_ONCE = ['activity'];

/** A detail's arrival: the entry toast, then the organisation's lists. */
function onDetailArrived(model: CommunityDetailModel): void {
  const name = String((languageChangeProvider.isEnglish ? model.name_eng : model.name_nep) ?? null);
  void showToast(fill(texts().enteredOrganisation, { org_name: name }), { bgColor: ENTRY_GREEN });
  requestOrganisationLists(appHolders, String(model.id ?? null), model.id !== undefined);
}

function Logo({ logo }: { logo: string | undefined }) {
  if (!logo) return null;
  // Only a PNG is a picture here; anything else is drawn.
  return <span className="community-page__logo">{logoKind(logo, ['.png']) === 'picture' ? <NetworkImageHolder url={logo} height={36} /> : <img src={logo} alt="" />}</span>;
}

function OrganisationPage({ model, data }: { model: CommunityDetailModel; data: CommunityData }) {
  const t = useTexts();
  const language = useLanguage();
  const [tab, setTab] = useState<TabId>('social');
  const built = useLazyPanes(TAB_IDS, tab, BUILT_AT_ONCE);
  const paneId = usePaneIds('community-tab');
  const id = String(model.id ?? null);
  // After every build the hint of social content moves the tab bar to Social Media.
  useLayoutEffect(() => {
    if (SOCIAL_HINTS.has(communityTabToShow()) && tab !== 'social') setTab('social');
  }, [tab]);
  return (
    <>
      <IonHeader className="community-page__header">
        <IonToolbar>
          <div className="community-page__bar">
            <button type="button" className="community-page__back" aria-label={t.pageBack} onClick={() => appNavigator.pop()}>
              <IonIcon icon={arrowBack} />
            </button>
            <Logo logo={model.logo} />
            <div className="community-page__title" style={AppFonts.appBarNewFont}>
              {(language.isEnglish ? model.name_eng : model.name_nep) ?? ''}
            </div>
            <LinkButton data={data} />
          </div>
        </IonToolbar>
        <IonSegment scrollable className="community-page__tabs" value={tab} onIonChange={(event) => setTab(String(event.detail.value ?? 'social') as TabId)}>
          {TABS.map((item) => (
            <IonSegmentButton key={item.id} value={item.id} contentId={paneId(item.id)}>
              <IonLabel>{t[item.label]}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </IonHeader>
      <IonContent scrollY={false}>
        <IonSegmentView className="community-page__views">
          <IonSegmentContent id={paneId('social')}>
            <EmbeddedView name="CommunitySocialMediaTab" args={id} />
          </IonSegmentContent>
          <IonSegmentContent id={paneId('activity')}>
            <EmbeddedView name="CommunityNewsTab" args={id} />
          </IonSegmentContent>
          <IonSegmentContent id={paneId('menu')}>
            {built('menu') && <CommunityMenuTab id={id} />}
          </IonSegmentContent>
        </IonSegmentView>
      </IonContent>
    </>
  );
}

function Body({ state, data }: { state: CommunityDetailState | undefined; data: CommunityData }) {
  const t = useTexts();
  if (state instanceof CommunityDetailFetchSuccessState) {
    // The hidden panes wait until the Activity tab has drawn its lists.
    return (
      <PaneGateScope key={String(state.model.id)}>
        <OrganisationPage model={state.model} data={data} />
      </PaneGateScope>
    );
  }
  if (state instanceof CommunityDetailFetchFailState) return <IonContent><div className="community-page__center">{t.organisationOffline}</div></IonContent>;
  return <div className="community-page__center"><ShimmerView /></div>;
}

/** The page of one mass organisation. */
export function CommunityMainScreen({ args }: { args: CommunityData }) {
  const bloc = useAppBloc(CommunityDetailBloc);
  // Until this opening's answer arrives, an earlier organisation's page is not shown. The answer is
  // kept from the listener, not read with useBloc: a listener's update is drawn in a task of its
  // own, so the lists asked on the answer's arrival leave before the page is built.
  const [state, setState] = useState<CommunityDetailState>();
  useBlocListener(bloc, (next) => {
    if (next instanceof CommunityDetailFetchSuccessState) onDetailArrived(next.model);
    if (next instanceof CommunityDetailFetchSuccessState || next instanceof CommunityDetailFetchFailState) setState(next);
  });
  useEffect(() => {
    const first = args.communities[0];
    bloc.add(new CommunityDetailFetchEvent(String(first?.id ?? null)));
    appHolders.get(NotificationBloc).add(new GetNotificationsEvent());
    return () => setCommunityTabToShow('');
  }, [args, bloc]);
  return (
    <IonPage>
      <Body state={state} data={args} />
    </IonPage>
  );
}
