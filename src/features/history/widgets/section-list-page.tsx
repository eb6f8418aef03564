/*
 * Lays out a section's list screen and the cards shown on it. The page keeps no entries of its
 * own: it takes items and callbacks from its caller, hands keys, building and reordering to the
 * reorderable list, and reports adding and refreshing back. SectionCard and CardRow are the pieces
 * a caller can build its items from.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonFab, IonFabButton } from '#/core/widgets/ionic/fab';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { IonRefresher, IonRefresherContent } from '#/core/widgets/ionic/refresher';
import { ReorderableList } from '#/core/widgets/reorderable-list';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import './section-list.css';

export interface SectionListPageProps<T> {
  title: string;
  /**
   * Undefined means there is no list yet and shows the placeholder. An empty array counts as a
   * list, so the reorder note still appears with no cards under it.
   */
  items: readonly T[] | undefined;
  itemKey: (item: T, index: number) => string;
  itemBuilder: (item: T, index: number) => ReactNode;
  /**
   * Passed straight to the reorderable list. This page does not move anything itself, so the
   * caller has to supply items in the new order.
   */
  onReorder: (from: number, to: number) => void;
  onAdd: () => void;
  /** Shown in place of the list while there is none. */
  placeholder?: ReactNode;
  /** A pull-to-refresh over the list. */
  onRefresh?: () => void;
}

/** A list section's page: the reorder note, the cards, and "+" for a new entry. */
export function SectionListPage<T>({ title, items, itemKey, itemBuilder, onReorder, onAdd, placeholder, onRefresh }: SectionListPageProps<T>) {
  const t = useTexts();
  return (
    <IonPage>
      <VelkAppBar title={title} />
      <IonContent className="section-list">
        {onRefresh && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              // The callback returns nothing to wait on, so the refresher is completed straight
              // after it. The pull indicator therefore closes at once, even if the caller's fetch
              // is still running.
              onRefresh();
              void event.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        {items === undefined ? (
          placeholder
        ) : (
          <>
            <div className="section-list__note">{t.hReorderNote}</div>
            <ReorderableList items={items} itemKey={itemKey} itemBuilder={itemBuilder} onReorder={onReorder} />
          </>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={t.hAdd} onClick={onAdd}>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

/** A list card: white, rounded, softly shadowed; a tap opens the entry. */
export function SectionCard({ onTap, children, testId }: { onTap?: () => void; children: ReactNode; testId?: string }) {
  // The click handler sits on the whole card, so a click on a button inside it also bubbles up to
  // onTap unless that button stops it.
  return (
    <div className="section-card" data-testid={testId} onClick={onTap}>
      {children}
    </div>
  );
}

/** One line of a card: its icon and its text. */
export function CardRow({ icon, text, lines }: { icon: string; text: string; lines?: number }) {
  // With lines set to 2, longer text is cut after the second line. Leaving it out, or passing 0,
  // applies no clamp and shows the full text.
  return (
    <div className="section-card__row">
      <img src={icon} alt="" aria-hidden="true" />
      <span style={lines ? { WebkitLineClamp: lines, display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' } : undefined}>{text}</span>
    </div>
  );
}
