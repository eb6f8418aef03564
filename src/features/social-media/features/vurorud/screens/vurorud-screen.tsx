/*
 * Shows the rebuttals and asks for them again whenever the screen comes into view. The hook
 * watches the root element and sends a fetch event through a callback; the bloc answers with
 * states, from which shownList picks the list to draw. Because a failed fetch can still carry the
 * earlier list, the list and the error are worked out separately.
 */
import { IonContent } from '#/core/widgets/ionic/page';
import { useEffect, useRef } from 'react';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ProfileBloc } from '#/features/profile/bloc/profile-bloc';
import { ShareButton, shareSavedLink } from '#/features/social-media/widgets/share-button';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { shownList, VurorudBloc, VurorudFetchedErrorState, VurorudFetchEvent } from '#/features/social-media/features/vurorud/bloc/vurorud-bloc';
import { VurorudItemView } from '#/features/social-media/features/vurorud/widgets/vurorud-item-view';
import '#/features/social-media/features/vurorud/widgets/vurorud.css';

/**
 * Asks again each time the element comes into view and at each new profile state while in view;
 * never from rendering.
 */
function useFetchWhileShown(onShown: () => void) {
  const element = useRef<HTMLDivElement>(null);
  // Holds the newest callback, so the effect below can run once at mount and still call the
  // current one. It is updated after every render.
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    const target = element.current;
    if (!target) return undefined;
    // A plain variable is enough: it lives as long as the effect and must not cause a render.
    let shown = false;
    const stopProfile = appHolders.get(ProfileBloc).subscribe(() => {
      if (shown) latest.current();
    });
    // Without an observer the element counts as shown from mount on: one fetch now, then one at
    // each profile state.
    if (typeof IntersectionObserver === 'undefined') {
      shown = true;
      latest.current();
      return stopProfile;
    }
    // Half in view counts as shown: a neighbouring sub-tab touches the edge without being shown.
    const observer = new IntersectionObserver(
      (entries) => {
        const now = entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= 0.5);
        // Fetches on the change from hidden to shown only. Visible shares of 0.2, 0.6, 1, 0.3 and
        // 0.7 in turn fetch at 0.6 and 0.7, not at 1.
        if (now && !shown) latest.current();
        shown = now;
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(target);
    // Both must end with the component, or a profile change would go on fetching for a screen that
    // is gone.
    return () => {
      observer.disconnect();
      stopProfile();
    };
  }, []);
  return element;
}

/** The Fake News sub-tab: the first page of rebuttals, each with its Share bar. */
export function VurorudScreen() {
  const bloc = useAppBloc(VurorudBloc);
  const state = useBloc(bloc);
  const element = useFetchWhileShown(() => bloc.add(new VurorudFetchEvent()));
  // Undefined until a list has been held, which also keeps pull-to-refresh out before then. An
  // empty list still counts as held.
  const shown = shownList(state);
  const items = shown?.data ?? [];
  const showsError = useFailedLoad(state instanceof VurorudFetchedErrorState ? state : undefined, items.length > 0);
  return (
    <div className="vurorud-screen" ref={element}>
      <IonContent>
        {shown ? <PullToRefresh onRefresh={() => bloc.add(new VurorudFetchEvent())} /> : null}
        {showsError && <RetryView onRetry={() => bloc.add(new VurorudFetchEvent())} />}
        <div className="vurorud-list">
          {items.map((item, index) => (
            <div className="vurorud-box" key={item.id ?? `#${index}`}>
              <VurorudItemView data={item} />
              <ShareButton onTap={() => shareSavedLink(item.link, item.extra?.title)} />
            </div>
          ))}
        </div>
      </IonContent>
    </div>
  );
}
