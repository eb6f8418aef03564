import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import type { ReactNode } from 'react';
import { AppForm, type FormState } from '#/core/widgets/form/form-state';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import './section-list.css';

/** A section form's page: the app bar over a white scrolling form, validated on Submit. */
export function SectionFormPage({ title, centerTitle, form, children }: { title: string; centerTitle?: boolean; form: FormState; children: ReactNode }) {
  return (
    <IonPage>
      <VelkAppBar title={title} centerTitle={centerTitle} />
      <IonContent className="section-list">
        <AppForm form={form}>
          <div className="section-form">{children}</div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
