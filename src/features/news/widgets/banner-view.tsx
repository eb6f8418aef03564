/*
 * Shows the banner bloc's state in one place: a spinner, an error text, a placeholder picture, or
 * the carousel with its dots. Carousel and dots do not know each other; the carousel reports the
 * centred banner to newsNotifier and the dots read it from there. A tap on a slide goes to
 * openBanner, which picks the screen from the banner's address.
 */
import { isWebLink } from '#/core/helpers/links';
import { texts, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useAppBloc, useBloc, useNotifier } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { PictureSpinner, useLanguagePlaceholder } from '#/core/widgets/cached-picture';
import { BannerBloc, BannerLoadingErrorState, BannerLoadingState, BannerSuccessState } from '#/features/news/bloc/banner-bloc';
import type { BannerModel } from '#/features/news/models/banner-model';
import { newsNotifier } from '#/features/news/notifier/news-notifier';
import { BannerCarousel } from './banner-carousel';
import './banner-carousel.css';

/** A picture-only banner opens the picture viewer; a banner with a web address opens it in the app. */
export function openBanner(banner: BannerModel): void {
  // Only a missing address makes a banner picture-only. One that is present but refused by
  // isWebLink, such as "javascript:alert(1)", opens nothing and does not fall back to the picture.
  if (banner.redirection_url === undefined) {
    void appNavigator.pushNamed(RouteNames.imageViewScreen, banner.image ?? '');
  } else if (isWebLink(banner.redirection_url)) {
    // Runs on a tap, outside rendering, so the title comes from texts() and not from the hook.
    void appNavigator.pushNamed(RouteNames.newsWebViewScreen, { url: banner.redirection_url, title: texts().orgName });
  }
}

function Dots({ count }: { count: number }) {
  // Subscribing here and not in BannerView keeps a turn from redrawing the carousel. The index
  // counts banners, not slides: two banners are repeated as 0, 1, 0, 1, and the fourth slide still
  // reports 1, matching the two dots.
  const { currentIndex } = useNotifier(newsNotifier);
  return (
    <div className="banner-dots" data-testid="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={`banner-dots__dot${index === currentIndex ? ' banner-dots__dot--current' : ''}`} />
      ))}
    </div>
  );
}

/** The banners of the Activity tab, with their dots. */
export function BannerView() {
  const t = useTexts();
  const state = useBloc(useAppBloc(BannerBloc));
  const placeholder = useLanguagePlaceholder();
  if (state instanceof BannerLoadingState) {
    return (
      <div className="banner-box">
        <PictureSpinner />
      </div>
    );
  }
  if (state instanceof BannerLoadingErrorState) {
    // Text only: an error body is never drawn as HTML.
    return (
      <div className="banner-box" style={AppFonts.newsDescription} data-testid="banner-error">
        {state.error.message ? state.error.message : t.bannerError}
      </div>
    );
  }
  if (state instanceof BannerSuccessState) {
    // An empty list must not reach the carousel, which repeats the banners until it has at least
    // four slides and would never get there with none.
    if (state.banners.length === 0) {
      return (
        <div className="banner-box">
          <img src={placeholder} alt="" />
        </div>
      );
    }
    return (
      <div className="banner-view">
        <BannerCarousel banners={state.banners} onTap={openBanner} onIndex={(index) => newsNotifier.setCurrentIndex(index)} />
        <Dots count={state.banners.length} />
      </div>
    );
  }
  // Any remaining state, such as one before the first load, takes up no banner box.
  return <span />;
}
