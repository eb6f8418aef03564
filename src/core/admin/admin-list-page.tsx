import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import type { ReactNode } from 'react';
import { FloatingButton } from '#/core/widgets/buttons';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';

/** An administrator list: the app bar, the list (which scrolls itself) and the floating add button. */
export function AdminListPage({ title, addLabel, onAdd, children }: { title: string; addLabel: string; onAdd: () => void; children: ReactNode }) {
  return (
    <IonPage>
      <VelkAppBar title={title} />
      <IonContent scrollY={false}>
        {children}
        <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 10 }}>
          <FloatingButton label={addLabel} onTap={onAdd} />
        </div>
      </IonContent>
    </IonPage>
  );
}
