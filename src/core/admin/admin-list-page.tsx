import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { FloatingButton } from '../widgets/buttons';
import { VelkAppBar } from '../widgets/velk-app-bar';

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
