import { useContext, useLayoutEffect, useRef } from 'react';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import { whenInViewOrIdle } from '#/core/helpers/when-in-view';
import { ViewFreezeContext } from '#/core/state/view-freeze';
import { CachedPicture, PictureSpinner, pictureCacheKey, useLanguagePlaceholder } from '#/core/widgets/cached-picture';
import type { BannerModel } from '#/features/news/models/banner-model';
import './banner-carousel.css';

// The carousel's fixed figures: a turn every 3 s lasting 800 ms, slides at 0.85 of the width.
export const TURN_EVERY_MS = 3000;
export const TURN_LASTS_MS = 800;

/** Endless wrap-around needs a few slides on either side of the centre one: short lists are repeated. */
const MIN_SLIDES = 4;

/**
 * The slides are laid out three times over and the carousel rests on the middle run: after a turn
 * into an outer run it steps, unseen, to the same banner in the middle. Nothing is moved in the
 * page for a turn (Swiper's own loop moves a slide to the other end on every turn).
 */
const RUNS = 3;

function slidesOf<T>(items: readonly T[]): { item: T; index: number }[] {
  const slides: { item: T; index: number }[] = [];
  while (slides.length < Math.max(MIN_SLIDES, items.length)) for (const [index, item] of items.entries()) slides.push({ item, index });
  return slides;
}


export interface BannerCarouselProps {
  banners: readonly BannerModel[];
  /** A tap on a slide; none: slides take no taps. */
  onTap?: (banner: BannerModel) => void;
  /** The banner now in the centre, on every change of slide. */
  onIndex?: (index: number) => void;
}

/** The banners as an endless, self-turning carousel with the centre slide enlarged. */
export function BannerCarousel(props: BannerCarouselProps) {
  // Other banners draw a new carousel; the same banners again keep the one shown.
  return <Carousel key={JSON.stringify(props.banners)} {...props} />;
}

/**
 * Swiper's own core drives the slides drawn here: a turn changes only the classes it sets on
 * them, and nothing of the page is drawn again but what listens to the index.
 */
function Carousel({ banners, onTap, onIndex }: BannerCarouselProps) {
  const fallback = useLanguagePlaceholder();
  const run = slidesOf(banners);
  const track = Array.from({ length: RUNS }, () => run).flat();
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef({ run, onTap, onIndex });
  latest.current = { run, onTap, onIndex };
  const freeze = useContext(ViewFreezeContext);

  useLayoutEffect(() => {
    const element = root.current!;
    const size = latest.current.run.length;
    let stepping = false;
    const turningCarousel = () => new Swiper(element, {
      modules: [Autoplay],
      slidesPerView: 'auto',
      centeredSlides: true,
      initialSlide: size,
      speed: TURN_LASTS_MS,
      autoplay: { delay: TURN_EVERY_MS, disableOnInteraction: false },
      on: {
        slideChange: (turned) => {
          if (!stepping) latest.current.onIndex?.(latest.current.run[turned.realIndex]?.index ?? 0);
        },
        transitionEnd: (turned) => {
          const step = turned.activeIndex < size ? size : turned.activeIndex >= 2 * size ? -size : 0;
          if (step === 0) return;
          stepping = true;
          element.classList.add('banner-carousel--stepping');
          turned.slideTo(turned.activeIndex + step, 0, false);
          // The slides take their new sizes at once, before their transitions are back.
          void element.offsetWidth;
          element.classList.remove('banner-carousel--stepping');
          stepping = false;
        },
      },
    });
    let swiper: Swiper | undefined;
    // Under a page that covers it the carousel stands still: its turns would redraw what no one sees.
    const followFreeze = () => {
      if (!swiper?.autoplay) return;
      if (freeze.frozen) swiper.autoplay.stop();
      else if (!swiper.autoplay.running) swiper.autoplay.start();
    };
    const stopFollowing = freeze.subscribe(followFreeze);
    // Off screen (in a tab beside the one shown) it is set up once it may be seen.
    const stopWaiting = whenInViewOrIdle(element, () => {
      swiper = turningCarousel();
      followFreeze();
    });
    return () => {
      stopWaiting();
      stopFollowing();
      swiper?.destroy(true, false);
    };
  }, [freeze]);

  return (
    <div className="swiper banner-carousel" ref={root}>
      <div className="swiper-wrapper">
        {track.map(({ item, index }, position) => (
          <div key={position} className="swiper-slide banner-carousel__slide" data-banner-index={index} data-swiper-slide-index={position % run.length}>
            <button type="button" className="banner-carousel__page" onClick={() => latest.current.onTap?.(item)} disabled={!onTap} aria-label={item.banner_name ?? ''}>
              <CachedPicture url={item.image ?? ''} cacheKey={item.image ? pictureCacheKey(item.image) : undefined} fallback={fallback} loading={<PictureSpinner />} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
