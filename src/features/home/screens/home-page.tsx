/*
 * Builds the home screen: a header with logo, title, search and notification bell, over four
 * swipeable tabs. Mounting it starts the page's fetches through startHomePage, and a listener on
 * the notice holder opens the notice popup. The selected tab is local state that decides which
 * panes get built, while the bell follows the notification holder by itself. Unmounting runs the
 * cleanup from startHomePage and resets the shared home tab request.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonLabel } from '#/core/widgets/ionic/label';
import { IonContent } from '#/core/widgets/ionic/page';
import { IonHeader, IonToolbar } from '#/core/widgets/ionic/toolbar';
import { IonSegment, IonSegmentButton, IonSegmentContent, IonSegmentView } from '#/core/widgets/ionic/segment';
import { notificationsOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useReducer, useState } from 'react';
import velkLogo from '#/assets/brand/velk-logo.svg';
import { homeTabToShow } from '#/core/home-tab-to-show';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { EmbeddedView } from '#/core/route/embedded-view';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { useLazyPanes } from '#/core/widgets/lazy-panes';
import { usePaneIds } from '#/core/widgets/pane-ids';
import { AppFonts, FontFamilies } from '#/core/theme/fonts';
import { sp } from '#/core/theme/scale';
import type { JanasangathanData } from '#/features/organisation/models';
import { NotificationBloc, NotificationSuccessState, type NotificationState } from '#/features/notification/bloc/notification-bloc';
import { isUnread } from '#/features/notification/models/notification-model';
import { NoticeBloc } from '#/features/upcoming-notice/bloc/notice-bloc';
import { openNoticePopup } from '#/features/upcoming-notice/widgets/notice-popup';
import { startHomePage } from './home-start';
import './home-page.css';

/**
 * The order here is the order on screen, and the first entry is the tab selected at the start.
 * Each id ties a button to its pane, view is the name given to EmbeddedView, and label is a key
 * into the localized texts.
 */
const TABS = [
  { id: 'social-media', view: 'SocialMediaTab', label: 'homeTabSocialMedia' },
  { id: 'activity', view: 'NewsTab', label: 'homeTabActivity' },
  { id: 'menu', view: 'PartyTab', label: 'homeTabMenu' },
  { id: 'mass-organisation', view: 'JanasangathanView', label: 'homeTabMassOrganisation' },
] as const;
/**
 * Kept at module level so that every render passes the same array to the lazy panes hook.
 */
const TAB_IDS = TABS.map((item) => item.id);

/** Unread notifications of a loaded list; none while loading or after a failure. */
export function unreadCount(state: NotificationState): number {
  // A loaded list of five notifications with three unread gives 3. Every other state gives 0,
  // which the bell shows as no badge.
  return state instanceof NotificationSuccessState ? state.notificationList.filter(isUnread).length : 0;
}

function Title() {
  const t = useTexts();
  const language = useLanguage();
  // The name itself comes from the localized texts either way; only the font, size and colour
  // differ here.
  if (!language.isEnglish) {
    return <span style={{ fontFamily: FontFamilies.kokila, fontSize: sp(32), fontWeight: 500, color: Palette.materialRed }}>{t.orgName}</span>;
  }
  return <span style={AppFonts.headingfont}>{t.orgName}</span>;
}

function Bell() {
  const t = useTexts();
  const language = useLanguage();
  // Subscribes to the notification holder, so a new state redraws the bell alone and not the whole
  // page. The count is turned into the chosen language's digits only when drawn, so the comparison
  // with 0 works on a number.
  const count = unreadCount(useBloc(useAppBloc(NotificationBloc)));
  return (
    <button type="button" className="home-page__action" aria-label={t.homeNotificationsLabel} onClick={() => void appNavigator.pushNamed(RouteNames.notificationScreen)}>
      <IonIcon icon={notificationsOutline} />
      {count > 0 && (
        <span className="home-page__badge" data-testid="notification-badge">
          {numberConvertAsLanguage(language, String(count))}
        </span>
      )}
    </button>
  );
}

/** The first page of the bottom navigation: the app bar and the four home tabs. */
export function HomePage({ args }: { args?: readonly JanasangathanData[] }) {
  void args;
  const t = useTexts();
  // Typed as a plain string because the segment's change event delivers an untyped value; an event
  // without one falls back to the first tab.
  const [tab, setTab] = useState<string>(TABS[0].id);
  // Tells for each tab id whether its view should be rendered yet, so views that have not been
  // needed do not mount along with the page.
  const built = useLazyPanes(TAB_IDS, tab);
  // Pane ids have to differ between page instances. Two home pages can be mounted at once during a
  // transition, and with fixed ids a button of one could find the pane of the other.
  const paneId = usePaneIds('home-tab');
  // Download reports only redraw the page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Placed ahead of the start effect below. React runs a component's effects in the order they are
  // declared, so a listener that subscribes in an effect is in place before the first fetch event
  // is sent.
  useBlocListener(useAppBloc(NoticeBloc), openNoticePopup);

  // The arrow must return what startHomePage returns, since React runs that as the cleanup that
  // frees the download port's name. Without it the next home page could not take the name. The
  // empty dependency list gives one start per mount, so a page created again fetches again.
  useEffect(() => startHomePage(appHolders, () => redraw()), []);
  // Does nothing on mount; the inner function resets the shared value when the page goes away.
  useEffect(() => () => homeTabToShow.reset(), []);

  // All four panes exist from the first render, even while empty, because each segment button
  // looks up its pane by contentId. Only the embedded view inside a pane waits for built().
  return (
    <div className="home-page">
      <IonHeader className="home-page__header">
        <IonToolbar>
          <div className="home-page__bar">
            <span className="home-page__logo">
              <img src={velkLogo} alt="" />
            </span>
            <div className="home-page__title">
              <Title />
            </div>
            <button type="button" className="home-page__action" aria-label={t.homeSearchLabel} onClick={() => void appNavigator.pushPage('SearchProfile', { query: '' })}>
              <IonIcon icon={searchOutline} />
            </button>
            <Bell />
          </div>
        </IonToolbar>
        <IonSegment scrollable value={tab} onIonChange={(event) => setTab(String(event.detail.value ?? TABS[0].id))} className="home-page__tabs">
          {TABS.map((item) => (
            <IonSegmentButton key={item.id} value={item.id} contentId={paneId(item.id)}>
              <IonLabel>{t[item.label]}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </IonHeader>
      <IonContent scrollY={false} className="home-page__content">
        <IonSegmentView className="home-page__views">
          {TABS.map((item) => (
            <IonSegmentContent key={item.id} id={paneId(item.id)}>
              {built(item.id) && <EmbeddedView name={item.view} />}
            </IonSegmentContent>
          ))}
        </IonSegmentView>
      </IonContent>
    </div>
  );
}
