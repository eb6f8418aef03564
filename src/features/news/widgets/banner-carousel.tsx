import { useLayoutEffect, useRef } from 'react';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import { CachedPicture, PictureSpinner, pictureCacheKey, useLanguagePlaceholder } from '../../../core/widgets/cached-picture';
import type { BannerModel } from '../models/banner-model';
import './banner-carousel.css';

// The carousel's fixed figures: a turn every 3 s lasting 800 ms, slides at 0.85 of the width.
export const TURN_EVERY_MS = 3000;
export const TURN_LASTS_MS = 800;

/** Endless wrap-around needs a few slides on either side of the centre one: short lists are repeated. */
const MIN_SLIDES = 4;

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
  const slides = slidesOf(banners);
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef({ slides, onTap, onIndex });
  latest.current = { slides, onTap, onIndex };

  useLayoutEffect(() => {
    const swiper = new Swiper(root.current!, {
      modules: [Autoplay],
      slidesPerView: 'auto',
      centeredSlides: true,
      loop: true,
      speed: TURN_LASTS_MS,
      autoplay: { delay: TURN_EVERY_MS, disableOnInteraction: false },
      on: { slideChange: (turned) => latest.current.onIndex?.(latest.current.slides[turned.realIndex]?.index ?? 0) },
    });
    return () => {
      swiper.destroy(true, false);
    };
  }, []);

  return (
    <div className="swiper banner-carousel" ref={root}>
      <div className="swiper-wrapper">
        {slides.map(({ item, index }, position) => (
          <div key={position} className="swiper-slide banner-carousel__slide" data-banner-index={index}>
            <button type="button" className="banner-carousel__page" onClick={() => latest.current.onTap?.(item)} disabled={!onTap} aria-label={item.banner_name ?? ''}>
              <CachedPicture url={item.image ?? ''} cacheKey={item.image ? pictureCacheKey(item.image) : undefined} fallback={fallback} loading={<PictureSpinner />} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
