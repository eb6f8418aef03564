import { IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { appHolders } from '#/core/state/app-holders';
import { AppFonts } from '#/core/theme/fonts';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { JanasangathanBloc, JanasangathanFetchEvent } from '#/features/janasangathan/bloc/janasangathan-bloc';
import { JanasangathanGrid } from '#/features/janasangathan/widgets/janasangathan-grid';

/** The sign-in's choice of an organisation to register for; `args` true: the list is there already. */
export function JanasangathanMainScreen({ args }: { args?: boolean }) {
  const t = useTexts();
  const isListLoaded = args === true;
  useEffect(() => {
    if (!isListLoaded) appHolders.get(JanasangathanBloc).add(new JanasangathanFetchEvent());
  }, [isListLoaded]);
  return (
    <IonPage>
      <VelkAppBar title={t.massOrganisationTitle} centerTitle />
      <JanasangathanGrid fromHomeTab={false} header={<span className="janasangathan__prompt" style={AppFonts.appBarFont}>{t.selectMassOrganisation}</span>} />
    </IonPage>
  );
}
