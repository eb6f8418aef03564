/*
 * Shows the fetched notices as a swipeable pop-up over the home page. A fetched state with at
 * least one notice opens a modal through the dialog store; the card inside is not handed that
 * state but subscribes to the shared bloc, so it follows a refetch while it is open. The slide
 * position drives the dots under the carousel, and links tapped in a notice's HTML go to the link
 * handler.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { close as closeIcon, timerOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appHolders } from '#/core/state/app-holders';
import { useBloc } from '#/core/state/hooks';
import { ServerHtml } from '#/core/widgets/server-html/server-html';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { NoticeBloc, NoticeFetchedState, NoticeFetchingState, type NoticeState } from '#/features/upcoming-notice/bloc/notice-bloc';
import type { Data } from '#/features/upcoming-notice/models/notice';
import { openNoticeLink } from './notice-links';
import './notice-popup.css';

/** Endless wrap-around needs slides on either side of the shown one: short lists are repeated. */
const MIN_LOOP_SLIDES = 4;

/**
 * Adds whole rounds of the list until there are at least four slides, so the order stays intact
 * where the loop wraps: 2 notices give indexes 0 1 0 1, 3 give 0 1 2 0 1 2, and 4 or more go in
 * once. Every slide keeps its index in the original list. The early return for an empty list is
 * needed because the while loop would never end without it.
 */
function loopSlides(notices: readonly Data[]): { notice: Data; index: number }[] {
  const slides: { notice: Data; index: number }[] = [];
  if (notices.length === 0) return slides;
  while (slides.length < Math.max(MIN_LOOP_SLIDES, notices.length)) for (const [index, notice] of notices.entries()) slides.push({ notice, index });
  return slides;
}

function NoticePage({ notice }: { notice: Data }) {
  const language = useLanguage();
  return (
    <div className="notice-popup__page">
      <ServerHtml className="notice-popup__content" html={notice.content ?? ''} onOpen={(url) => void openNoticeLink(url)} />
      <div className="notice-popup__date">
        <IonIcon icon={timerOutline} className="notice-popup__timer" />
        <span>{numberConvertAsLanguage(language, notice.start_date ?? '')}</span>
      </div>
    </div>
  );
}

function NoticeCard({ notices }: { notices: readonly Data[] }) {
  // Counts notices, not slides, so a repeated slide lights the same dot as its first copy.
  const [current, setCurrent] = useState(0);
  // A single notice is neither repeated nor looped.
  const slides = notices.length > 1 ? loopSlides(notices) : notices.map((notice, index) => ({ notice, index }));
  return (
    <>
      <Swiper
        className="notice-popup__carousel"
        loop={notices.length > 1}
        slidesPerView={1}
        onSlideChange={(swiper) => {
          // realIndex counts the slides handed to Swiper, repeats included: with 2 notices, slide
          // 3 leads back to notice 1. An index without a slide falls back to the first notice.
          const index = slides[swiper.realIndex]?.index ?? 0;
          console.log(`Current Index: ${index}`);
          setCurrent(index);
        }}
      >
        {slides.map(({ notice, index }, position) => (
          <SwiperSlide key={`${position}-${notice.id ?? index}`} data-notice-index={index}>
            <NoticePage notice={notice} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="notice-popup__dots" aria-hidden="true">
        {notices.map((notice, index) => (
          <span key={notice.id ?? index} className={`notice-popup__dot${index === current ? ' notice-popup__dot--current' : ''}`} data-testid="notice-dot" />
        ))}
      </div>
    </>
  );
}

/**
 * Any other state, the error included, draws nothing, which leaves the card with just its close
 * button.
 */
function Content({ state }: { state: NoticeState }) {
  if (state instanceof NoticeFetchingState) return <ShimmerView />;
  if (state instanceof NoticeFetchedState) return <NoticeCard notices={state.notice.data ?? []} />;
  return null;
}

/** The pop-up's card, drawn from the notices' current state while it is open. */
export function NoticePopUp({ onClose }: { onClose: () => void }) {
  const t = useTexts();
  const state = useBloc(appHolders.get(NoticeBloc));
  return (
    <div className="notice-popup" data-testid="notice-popup">
      <button type="button" className="notice-popup__close" aria-label={t.noticeClose} onClick={onClose}>
        <IonIcon icon={closeIcon} />
      </button>
      <Content state={state} />
    </div>
  );
}

/** Opens the pop-up over the home page; resolves when it closes. */
export async function showMyDialog(): Promise<void> {
  // The awaited promise belongs to the dialog, so the caller goes on only once the pop-up is gone,
  // whether by its button or by a tap on the backdrop.
  await dialogStore.open({ kind: 'modal', backdropDismiss: true, cssClass: 'notice-popup-backdrop', render: (close) => <NoticePopUp onClose={() => close()} /> });
}

/** The home page's reaction to the notices: every fetch that brings some opens the pop-up. */
export function openNoticePopup(state: NoticeState): void {
  if (state instanceof NoticeFetchedState && (state.notice.data?.length ?? 0) > 0) void showMyDialog();
}
