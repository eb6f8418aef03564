/*
 * Turns a route name or a screen name into the RouteContent that the navigator stacks and draws.
 * Named routes go through handleRoute, which finds the row, checks the argument and hands over to
 * content; unnamed pages go through handlePage and pageTable, without an argument check. viewTable
 * serves screens embedded in another page and never produces a RouteContent here. Most screens are
 * lazy components, so a row holds a loader, and content starts that loader before the first draw.
 * The tables are built once, when the module loads, and a component used in several places is
 * declared once and shared between them.
 */
import type { ReactNode } from 'react';
import { pagePath, routePath, RouteNames as R } from '#/core/route/route-names';
import { Args, WebViewModel } from '#/core/route/route-args';
import { componentLoaded, preloadComponent } from '#/core/route/lazy-component';
import type { RouteContent } from '#/core/route/stack-navigator';
import type { Transition } from '#/core/route/transitions';
import { UnknownRoutePage } from '#/core/route/unknown-route-page';
import { SelectLanguagePage } from '#/features/select-app-language/screens/select-language-page';
import { SplashPage } from '#/features/splash/screens/splash-page';
import type { JanasangathanData } from '#/features/organisation/models';
import type { OTPPageData } from '#/features/login/models/otp-page-data';
import { lazyScreen, PlaceholderPage, route, type RouteEntry, type ScreenRef } from './route-kit';
import { historyListPages } from './history-list-pages';

/**
 * These checks run in handleRoute, before a page is built. The compiler does not compare a row's
 * check with its screen: route() takes the check as ArgCheck<unknown> and infers the argument type
 * from the screen alone. Whoever changes a screen's argument must therefore change the check in
 * its row too. The checks do not convert: bool refuses 'false', int refuses '12', and
 * instance(WebViewModel) refuses a plain object with the same fields. Wrap a check in optional
 * when the route may be opened with no argument.
 */
const { none, text, bool, int, record, textMap, optional, instance } = Args;

/**
 * Declared once because two places need the same component: homePage preloads it and viewTable
 * hands it out for drawing. A second lazyScreen call would create a different component, and the
 * preload would not reach the one that is drawn. The cast drops the argument type so that it fits
 * the tables of ScreenRef<unknown>.
 */
const socialMediaTab = lazyScreen(() => import('#/features/social-media/screens/social-media-tab'), (m) => m.SocialMediaTab) as ScreenRef<unknown>;
/**
 * Shared by the programme list route and by viewTable. It has to stand above routeTable, which
 * reads the constant while the module loads; used before its declaration, it would throw. It keeps
 * its own argument type here, and viewTable casts it where it is listed.
 */
const programmeScreen = lazyScreen(() => import('#/features/programme/screens/programme-screen'), (m) => m.ProgrammeScreen);
// The home page's first tab loads beside it, ready before the page, so both come in one commit.
const homePage = lazyScreen(() => {
  // Importing the tab's module alone would not be enough: the lazy component has to be told to
  // load as well, otherwise it would begin its own loading only when the home page first draws it.
  preloadComponent(socialMediaTab);
  // Both modules must arrive before the home page counts as loaded. The second import does not
  // download the chunk again, since the module system hands back the module already requested. The
  // final step keeps the first result alone, because the pick function below expects the home
  // page's module and not the pair. If either import fails, the whole load fails, so a missing tab
  // chunk also keeps the home page from opening.
  return Promise.all([import('#/features/home/screens/home-page'), import('#/features/social-media/screens/social-media-tab')]).then(([home]) => home);
}, (m) => m.HomePage) as ScreenRef<unknown>;

// The one route table: name, argument, transition, screen. Screens of other subsystems
// come in with `lazyScreen(() => import('...'), (m) => m.Screen)`, each in its own chunk.
// Booth screens create their own state holders (`useScreenBloc`) when their page opens.
export const routeTable: readonly RouteEntry[] = [
  route(R.loginScreen, none, 'plain', lazyScreen(() => import('#/features/login/screens/login-page'), (m) => m.LoginPage)),
  route(R.firstLoginPage, none, 'plain', lazyScreen(() => import('#/features/login/screens/first-log-in-page'), (m) => m.FirstLogInPage)),
  route(R.selectLanguagePage, none, 'plain', SelectLanguagePage),
  // With its first page, the home page: the landing screen's first frame shows it, not an empty page.
  route(R.landingScreen, none, 'fade', lazyScreen(() => Promise.all([import('#/features/landing/screens/landing-screen'), componentLoaded(homePage)]).then(([landing]) => landing), (m) => m.LandingScreen)),
  route(R.landingAssetView, text, 'fade', lazyScreen(() => import('#/features/landing-assist/screens/landing-assist-view'), (m) => m.LandingAssistView)),
  route(R.loginChoiceScreen, text, 'plain', lazyScreen(() => import('#/features/login/screens/login-screen'), (m) => m.LoginScreen)),
  route(R.membershipCard, record('Data'), 'plain', lazyScreen(() => import('#/features/profile/screens/membership-card-dialog'), (m) => m.MembershipCardDialog)),
  route(R.memberRegisterScreen, text, 'leftToRight', lazyScreen(() => import('#/features/login/screens/member-register-screen'), (m) => m.MemberRegisterScreen)),
  route(R.splashPage, none, 'plain', SplashPage),
  route(
    R.searchMembershipScreen,
    none,
    'fade',
    lazyScreen(() => import('#/features/register/screens/search-membership/search-membership-page'), (m) => m.SearchMembershipPage),
  ),
  route(R.updateScreen, text, 'plain', lazyScreen(() => import('#/features/update/screens/update-page'), (m) => m.UpdatePage)),
  route(R.newsScreen, optional(text), 'plain', lazyScreen(() => import('#/features/news/screens/news-page'), (m) => m.NewsPage)),
  route(R.profileWebViewScreen, instance(WebViewModel), 'plain', lazyScreen(() => import('#/features/profile-web-view/screens/web-screen'), (m) => m.WebScreen)),
  route(R.abroadTourScreen, record('AbroadTourParameters'), 'fade', lazyScreen(() => import('#/features/history/countryVisited/screens/abroad-tour'), (m) => m.AbroadTour)),
  route(R.overallPoliticsView, record('OverallPoliticsParm'), 'fade', lazyScreen(() => import('#/features/history/overallpolitics/screens/overall-political-view'), (m) => m.OverallPoliticalView)),
  route(R.notificationScreen, none, 'fade', lazyScreen(() => import('#/features/notification/screens/notification-page'), (m) => m.NotificationPage)),
  route(R.imageViewScreen, text, 'plain', lazyScreen(() => import('#/core/route/image-view'), (m) => m.ImageView)),
  route(R.newsWebViewScreen, record('NewsWebViewVm'), 'plain', lazyScreen(() => import('#/features/news-web-view/screens/news-web-view'), (m) => m.NewsWebView)),
  route(R.fbPostDetails, record('FacebookPosts'), 'plain', lazyScreen(() => import('#/features/social-media/screens/post-details-views'), (m) => m.FacebookPostDetailsView)),
  route(R.appVideos, optional(text), 'plain', lazyScreen(() => import('#/features/videos/screens/app-videos-page'), (m) => m.AppVideosPage)),
  route(R.twitterPostDetails, record('TwitterPostModel'), 'plain', lazyScreen(() => import('#/features/social-media/screens/post-details-views'), (m) => m.TwitterPostDetailsView)),
  route(R.mobileLoginScreen, none, 'plain', lazyScreen(() => import('#/features/login/screens/mobile-login-screen'), (m) => m.MobileLoginScreen)),
  route(R.committeeInvolvementScreen, record('CommitteeParams'), 'plain', lazyScreen(() => import('#/features/history/committeeInvolvement/screens/committee-involvement'), (m) => m.CommitteeInvolvement)),
  route(R.videoPlayingScreen, record('VPVm'), 'plain', lazyScreen(() => import('#/features/videos/screens/video-playing-screen'), (m) => m.VideoPlayingScreen)),
  route(R.registerMobileNumPage, optional(record<JanasangathanData>('JanasangathanData')), 'leftToRight', lazyScreen(() => import('#/features/otp/screens/register-mobile-num-page'), (m) => m.RegisterMobileNumPage)),
  route(R.otpPage, record<OTPPageData>('OTPPageData'), 'plain', lazyScreen(() => import('#/features/otp/screens/otp-page'), (m) => m.OtpPage)),
  route(R.janasangathanMainScreen, bool, 'leftToRight', lazyScreen(() => import('#/features/janasangathan/screens/janasangathan-main-screen'), (m) => m.JanasangathanMainScreen)),
  route(R.memberStatusScreen, record('MemberStatusModel'), 'plain', lazyScreen(() => import('#/features/admin/member-review/screens/member-status-detail-screen'), (m) => m.MemberStatusDetailScreen)),
  route(R.communityScreen, record('CommunityData'), 'fade', lazyScreen(() => import('#/features/janasangathan/screens/community-main-screen'), (m) => m.CommunityMainScreen), { covers: true }),
  route(R.communitiesScreenCard, record('CommunityCardData'), 'plain', lazyScreen(() => import('#/features/profile/screens/community-card-screen'), (m) => m.CommunityCardScreen)),
  route(R.personalInformationScreen, record('Data'), 'plain', lazyScreen(() => import('#/features/profile/screens/personal-information-screen'), (m) => m.PersonalInformationScreen)),
  route(R.chooseLanguageScreen, none, 'plain', lazyScreen(() => import('#/features/select-app-language/screens/choose-language-screen'), (m) => m.ChooseLanguageScreen)),
  route(R.appViewsReportScreen, none, 'plain', lazyScreen(() => import('#/features/admin/app-views/screens/app-view-report-screen'), (m) => m.AppViewReportScreen)),
  route(R.adminBannerScreens, none, 'plain', lazyScreen(() => import('#/features/admin/banner/screens/admin-banner-screen'), (m) => m.AdminBannerScreen)),
  route(R.addBannerScreen, optional(record('BannerData')), 'plain', lazyScreen(() => import('#/features/admin/banner/screens/add-banner-screen'), (m) => m.AddBannerScreen)),
  route(R.adminDidazeListScreen, text, 'plain', lazyScreen(() => import('#/features/admin/didaze/screens/saved-link-list'), (m) => m.AdminDidazeListScreen)),
  route(R.videoListScreen, none, 'plain', lazyScreen(() => import('#/features/admin/video/screens/video-list-screen'), (m) => m.VideoListScreen)),
  route(R.addVideoListScreen, optional(record('VideoData')), 'plain', lazyScreen(() => import('#/features/admin/video/screens/add-video-list-screen'), (m) => m.AddVideoListScreen)),
  route(R.adminVurorudScreen, text, 'plain', lazyScreen(() => import('#/features/admin/didaze/screens/saved-link-list'), (m) => m.AdminVurorudScreen)),
  route(R.addDabliScreen, optional(record('AdminDidazeModel')), 'plain', lazyScreen(() => import('#/features/admin/didaze/screens/saved-link-form'), (m) => m.AddDidazeScreen)),
  route(R.addVurorudNewsScreen, optional(record('AdminDidazeModel')), 'plain', lazyScreen(() => import('#/features/admin/didaze/screens/saved-link-form'), (m) => m.AddVurorudScreen)),
  route(R.pushNotificationScreen, none, 'plain', lazyScreen(() => import('#/features/admin/send-notification/screens/push-notification-screen'), (m) => m.PushNotificationScreen)),
  route(R.notificationListScreen, none, 'plain', lazyScreen(() => import('#/features/admin/push-notification/screens/notification-list-screen'), (m) => m.NotificationListScreen)),
  route(R.liveBroadcastScreen, none, 'leftToRight', lazyScreen(() => import('#/features/admin/live-broadcast/screens/live-broad-cast-screen'), (m) => m.LiveBroadCastScreen)),
  route(R.sendLiveBroadcastScreen, optional(record('LiveBroadCastData')), 'leftToRight', lazyScreen(() => import('#/features/admin/live-broadcast/screens/send-live-broadcast-screen'), (m) => m.SendLiveBroadcastScreen)),
  route(R.hamroNews, none, 'plain', lazyScreen(() => import('#/features/admin/hamro-news/screens/hamro-news-screen'), (m) => m.HamroNewsScreen)),
  route(R.groupNotificationView, textMap, 'plain', lazyScreen(() => import('#/features/admin/group-notification/screens/group-notification-view'), (m) => m.GroupNotificationView)),
  route(R.memberPhotoStatusListScreen, none, 'plain', lazyScreen(() => import('#/features/admin/member-photo-status/screens/photo-status-list-screen'), (m) => m.PhotoStatusListScreen)),
  route(R.memberDetailScreen, record('MemberStatusModel'), 'plain', lazyScreen(() => import('#/features/admin/member-photo-status/screens/member-detail-screen'), (m) => m.MemberDetailScreen)),
  route(R.mobileVersionReportScreen, none, 'plain', lazyScreen(() => import('#/features/admin/mobile-version/screens/mobile-app-version-screen'), (m) => m.MobileAppVersionScreen)),
  route(R.userScreen, none, 'plain', lazyScreen(() => import('#/features/admin/member-review/screens/user-tab-screen'), (m) => m.UserTabScreen)),
  route(R.mediaNewsListScreen, none, 'plain', lazyScreen(() => import('#/features/admin/media-news/screens/media-news-list-screen'), (m) => m.MediaNewsListScreen)),
  route(R.addMediaNews, optional(record('AdminNewsModel')), 'plain', lazyScreen(() => import('#/features/admin/media-news/screens/add-media-news-screen'), (m) => m.AddMediaNewsScreen)),
  route(R.addHamroNews, optional(int), 'plain', lazyScreen(() => import('#/features/admin/hamro-news/screens/add-hamro-news-screen'), (m) => m.AddHamroNewsScreen)),
  route(R.broadcastVideosView, text, 'plain', lazyScreen(() => import('#/features/splash/screens/broadcast-videos-view'), (m) => m.LiveBroadCastVideoScreen)),
  route(R.broadcastWebview, optional(text), 'plain', lazyScreen(() => import('#/features/broadcast/screens/broadcast-view'), (m) => m.BroadcastView)),
  route(R.forceUpdateAppScreen, text, 'plain', lazyScreen(() => import('#/features/splash/screens/force-update-app-screen'), (m) => m.ForceUpdateAppScreen)),
  route(R.programmeListScreen, none, 'plain', programmeScreen),
  route(R.mailContainerPager, none, 'leftToRight', lazyScreen(() => import('#/features/mail/screens/mail-container-view'), (m) => m.MailContainerView)),
  route(R.programDetailScreen, record('ProgramData'), 'plain', lazyScreen(() => import('#/features/programme/screens/program-detail-screen'), (m) => m.ProgramDetailScreen)),
  route(R.boothMainScreen, record('ElectionCenters'), 'plain', lazyScreen(() => import('#/features/admin/booth/screens/booth-main-screen'), (m) => m.BoothMainScreen)),
  route(R.boothMenuScreen, none, 'plain', lazyScreen(() => import('#/features/admin/booth/screens/booth-menu-screen'), (m) => m.BoothMenuScreen)),
  route(R.boothDetailScreen, record('VoterData'), 'plain', lazyScreen(() => import('#/features/admin/booth/screens/booth-detail-screen'), (m) => m.BoothDetailScreen)),
  route(R.voterReportScreen, none, 'plain', lazyScreen(() => import('#/features/admin/booth/screens/voter-report-screen'), (m) => m.VoterReportScreen)),
  route(R.partyVoterList, record('Parties'), 'plain', lazyScreen(() => import('#/features/admin/booth/screens/party-voter-list-screen'), (m) => m.PartyVoterListScreen)),
];

/**
 * One component for both tables below, so the page pushed on its own and the embedded view are the
 * same screen. That does not hold for every shared key: ProfilePage and TransactionScreen appear
 * in both tables too, but there pageTable picks a different export of the module than viewTable
 * does. When adding a screen to both, decide which of the two patterns applies. It stands above
 * the tables because they read it while the module loads.
 */
const adminMainScreen = lazyScreen(() => import('#/features/admin/session/screens/admin-main-screen'), (m) => m.AdminMainScreen) as ScreenRef<unknown>;

/** Screens pushed without a route name (`appNavigator.pushPage`), by screen name. */
export const pageTable: Readonly<Record<string, ScreenRef<unknown>>> = {
  RegisterPage1: lazyScreen(() => import('#/features/register/screens/register-page1/register-page1'), (m) => m.RegisterPage1) as ScreenRef<unknown>,
  ConfirmationPage: lazyScreen(() => import('#/features/confirmation/views/confirmation-page'), (m) => m.ConfirmationPage) as ScreenRef<unknown>,
  ResultPage: lazyScreen(() => import('#/features/register/screens/search-membership/result-page'), (m) => m.ResultPage) as ScreenRef<unknown>,
  ProfilePage: lazyScreen(() => import('#/features/profile/screens/profile-page'), (m) => m.ProfilePageScreen) as ScreenRef<unknown>,
  MyDevicesPage: lazyScreen(() => import('#/features/profile/screens/my-devices-page'), (m) => m.MyDevicesPage) as ScreenRef<unknown>,
  MailDetailView: lazyScreen(() => import('#/features/mail/screens/mail-detail-view'), (m) => m.MailDetailView) as ScreenRef<unknown>,
  ComposeMailView: lazyScreen(() => import('#/features/mail/screens/compose-mail-view'), (m) => m.ComposeMailView) as ScreenRef<unknown>,
  SearchMail: lazyScreen(() => import('#/features/mail/screens/search-mail'), (m) => m.SearchMail) as ScreenRef<unknown>,
  HistoryView: lazyScreen(() => import('#/features/history/main/screens/history-view'), (m) => m.HistoryView) as ScreenRef<unknown>,
  EarlyLife: lazyScreen(() => import('#/features/history/earlyLife/screens/early-life'), (m) => m.EarlyLife) as ScreenRef<unknown>,
  EarlyLifeDetails: lazyScreen(() => import('#/features/history/earlyLife/screens/early-life-details'), (m) => m.EarlyLifeDetails) as ScreenRef<unknown>,
  PoliticalContribution: lazyScreen(() => import('#/features/history/politicalContribution/screens/political-contribution'), (m) => m.PoliticalContribution) as ScreenRef<unknown>,
  PoliticalContributionsDetails: lazyScreen(
    () => import('#/features/history/politicalContribution/screens/political-contributions-details'),
    (m) => m.PoliticalContributionsDetails,
  ) as ScreenRef<unknown>,
  ...historyListPages,
  NewsDetailView: lazyScreen(() => import('#/features/news/screens/news-detail-view'), (m) => m.NewsDetailView) as ScreenRef<unknown>,
  // The Admin tab's page also opens on its own (the demo build's tests and benches open it so).
  AdminMainScreen: adminMainScreen,
  TransactionScreen: lazyScreen(() => import('#/features/transaction/screens/transaction-screen'), (m) => m.TransactionScreenPage) as ScreenRef<unknown>,
  Settings: lazyScreen(() => import('#/features/profile/screens/settings'), (m) => m.Settings) as ScreenRef<unknown>,
  TwitterWebview: lazyScreen(() => import('#/features/social-media/screens/twitter-webview'), (m) => m.TwitterWebview) as ScreenRef<unknown>,
  SearchProfile: lazyScreen(() => import('#/features/search-profile/screens/search-profile'), (m) => m.SearchProfile) as ScreenRef<unknown>,
  ApprovedOrRejectMember: lazyScreen(() => import('#/features/admin/member-review/screens/approved-or-reject-member'), (m) => m.ApprovedOrRejectMember) as ScreenRef<unknown>,
  PartyMoreInfoView: lazyScreen(() => import('#/features/partytab/screens/party-more-info-view'), (m) => m.PartyMoreInfoView) as ScreenRef<unknown>,
};

/**
 * Screens of one feature shown inside another's page (`EmbeddedView`), by screen name:
 * the landing's bottom-navigation pages and the home page's tabs.
 */
export const viewTable: Readonly<Record<string, ScreenRef<unknown>>> = {
  HomePage: homePage,
  ProgrammeScreen: programmeScreen as ScreenRef<unknown>,
  AdminMainScreen: adminMainScreen,
  TransactionScreen: lazyScreen(() => import('#/features/transaction/screens/transaction-screen'), (m) => m.TransactionScreen) as ScreenRef<unknown>,
  ProfilePage: lazyScreen(() => import('#/features/profile/screens/profile-page'), (m) => m.ProfilePage) as ScreenRef<unknown>,
  SocialMediaTab: socialMediaTab,
  NewsTab: lazyScreen(() => import('#/features/news/screens/news-tab'), (m) => m.NewsTab) as ScreenRef<unknown>,
  CommunityNewsTab: lazyScreen(() => import('#/features/janasangathan/screens/community-news-tab'), (m) => m.CommunityNewsTab) as ScreenRef<unknown>,
  CommunitySocialMediaTab: lazyScreen(() => import('#/features/janasangathan/screens/community-social-media-tab'), (m) => m.CommunitySocialMediaTab) as ScreenRef<unknown>,
  SocialMediaNewsVideoTab: lazyScreen(() => import('#/features/social-media/screens/social-media-news-video-tab'), (m) => m.SocialMediaNewsVideoTab) as ScreenRef<unknown>,
  VideosSection: lazyScreen(() => import('#/features/social-media/features/videos/screens/videos-section'), (m) => m.VideosSection) as ScreenRef<unknown>,
  NewsFeedSection: lazyScreen(() => import('#/features/social-media/screens/news-feed-section'), (m) => m.NewsFeedSection) as ScreenRef<unknown>,
  DidazeScreen: lazyScreen(() => import('#/features/social-media/features/didaze/screens/didaze-screen'), (m) => m.DidazeScreen) as ScreenRef<unknown>,
  VurorudScreen: lazyScreen(() => import('#/features/social-media/features/vurorud/screens/vurorud-screen'), (m) => m.VurorudScreen) as ScreenRef<unknown>,
  PartyTab: lazyScreen(() => import('#/features/partytab/screens/party-tab'), (m) => m.PartyTab) as ScreenRef<unknown>,
  JanasangathanView: lazyScreen(() => import('#/features/janasangathan/screens/janasangathan-view'), (m) => m.JanasangathanView) as ScreenRef<unknown>,
};

/** The home screen is the splash screen, not built through the table. */
const HOME_SCREEN = R.splashPage;

/**
 * Built once from routeTable, so rows cannot be added later at run time. Keys are compared
 * exactly, including case and slashes. If two rows had the same name, the later one would silently
 * win; the test that compares the table with RouteNames guards against that.
 */
const byName = new Map(routeTable.map((entry) => [entry.name, entry]));

/** Fetches a route's screen code ahead of its opening (`preloadRoute`). */
export function preloadRouteScreen(name: string): void {
  // An unknown name is ignored here, whereas handleRoute answers it with a page. Preloading is a
  // hint given ahead of time, so it neither throws nor opens anything, and the argument check is
  // left to the real opening.
  const entry = byName.get(name);
  // This is the same component object that content renders later, so work started here counts for
  // the opening. For the landing route it goes further: its loader also waits for homePage, whose
  // loader in turn brings in the social media tab.
  if (entry) preloadComponent(entry.screen);
}

/**
 * Shared last step of handleRoute, handlePage and homeContent. It does not look at entry.check, so
 * the argument must already be checked, or knowingly left unchecked, by the caller. Name and path
 * are separate because they can differ: a named route keeps its name and gets its path from
 * routePath, while the home page uses "/" for both.
 */
function content(name: string, path: string, entry: RouteEntry, args: unknown): RouteContent {
  // The capital letter matters: JSX reads a lowercase tag as an HTML element, not as a variable
  // holding a component.
  const Screen = entry.screen;
  // Its chunk is asked for as the page opens, before the page is drawn.
  preloadComponent(Screen);
  // Nothing is drawn yet; the navigator's view calls render when it needs the page. The closure
  // holds the argument and the component from this opening, so repeated draws use the same
  // component type and React keeps the screen's state. The covers value stays undefined unless the
  // row sets it, as the community screen's row does.
  return { name, path, transition: entry.transition, covers: entry.covers, render: (): ReactNode => <Screen args={args} /> };
}

/** The route generator: the page of a route name, with its argument and transition. */
export function handleRoute(name: string, args: unknown): RouteContent {
  // Logged before the lookup, so names that turn out to be unknown show up as well. The argument
  // is left out of the log.
  console.log(`Navigating to  route ${name}`);
  const entry = byName.get(name);
  // This returns before the argument check, so an unknown name never throws, whatever is passed
  // with it. The content keeps the requested name and a path made from it, so the navigator
  // reports the name the caller asked for: pushing "/splashpage" shows "not found" while the
  // current route is "/splashpage".
  if (!entry) return { name, path: routePath(name), transition: 'plain', render: () => <UnknownRoutePage /> };
  // A refused argument throws here, before content runs, so no chunk is requested and no page is
  // made. For "/add_hamro_news" with '12' the message ends in "not string"; null would be reported
  // as "object", as typeof does. The start route decided ahead also comes through here, with
  // undefined as its argument, so it has to be a route whose check accepts undefined.
  if (!entry.check.accepts(args)) throw new TypeError(`Route "${name}" takes ${entry.check.describe}, not ${typeof args}`);
  // For a route without an argument, a value that got past the check is dropped, so its screen
  // receives undefined. The test goes by the check's describe text, so changing that text for the
  // none check would let such values reach the screens.
  return content(name, routePath(name), entry, entry.check.describe === 'none' ? undefined : args);
}

/** A page without a route name, under "/page/<Screen>", coming in as the caller asks. */
export function handlePage(screenName: string, args: unknown, transition: Transition = 'plain'): RouteContent {
  // The key is the screen name as the caller wrote it, not a route name, and the two tables are
  // not searched for each other's names.
  const screen = pageTable[screenName];
  const path = pagePath(screenName);
  // A row made up on the spot lets content treat the page like a named route. Its check is a
  // filler that nobody calls: the argument reaches the screen as given, since dropping it for the
  // none check happens in handleRoute alone. A pushed screen must therefore cope with whatever its
  // callers pass. The path serves as the name too, so RegisterPage1 becomes "/page/RegisterPage1".
  if (screen) return content(path, path, { name: path, check: Args.none, transition, screen }, args);
  // This branch bypasses content, so it has to start the loading itself.
  preloadComponent(PlaceholderPage);
  // The placeholder takes the path, the screen name and the argument as props, unlike a normal
  // screen, which gets the argument alone. Pushing a name that is not in pageTable thus gives a
  // visible page instead of an error, which also means that a misspelt name does not throw.
  return { name: path, path, transition, render: () => <PlaceholderPage route={path} screen={screenName} args={args} /> };
}

/**
 * Gives the navigator its first page when no start route was decided ahead. The screen and
 * transition come from the splash row of the table, but name and path are "/" instead of the row's
 * own name. It skips handleRoute, so this opening is neither logged nor checked.
 */
export function homeContent(): RouteContent {
  const entry = byName.get(HOME_SCREEN);
  // Map.get may return undefined, so a table without the splash row fails here with a clear
  // message. Since the navigator is created during the app's first render, the error would surface
  // at startup and not at some later navigation.
  if (!entry) throw new Error('The route table has no home screen');
  // The splash row takes no argument, so undefined is what handleRoute would have passed on as
  // well.
  return content('/', '/', entry, undefined);
}
