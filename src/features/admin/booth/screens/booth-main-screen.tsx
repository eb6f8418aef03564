/*
 * Lists the voters of one centre under two age fields, a search field and three decision tabs. The
 * filters, the tabs and the list share one bloc: a change is added as an event and followed by a
 * request for the list. The tab index lives in the screen and is turned into a type through
 * `TABS`. It also serves as the key of the list, so changing the tab mounts a fresh one.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonLabel } from '#/core/widgets/ionic/label';
import { IonPage } from '#/core/widgets/ionic/page';
import { IonSegment, IonSegmentButton } from '#/core/widgets/ionic/segment';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { sectionTexts, useSectionTexts } from '#/core/l10n/section-texts';
import { useScreenBloc } from '#/core/state/hooks';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { digitsOnly, lengthLimit } from '#/core/widgets/form/input-formatters';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { BoothBloc, GetVoterCenterByIdEvent, InitialEvent, UpdateAgeFrom, UpdateInitialDataTypeEvent, UpdateQuery, UpdateToAge, type BoothEvent } from '#/features/admin/booth/bloc/booth-bloc';
import { centreDisplayName, type ElectionCenters } from '#/features/admin/booth/models/election-centers';
import { boothTexts } from '#/features/admin/booth/texts';
import { BoothTabScreen } from './booth-tab-screen';
import '#/features/admin/booth/widgets/booth.css';

/**
 * The position in this array is the tab index used by the segment, the list and `initialTab`, so
 * index 2 means "undecided". Reordering the entries changes what a given `initialTab` opens.
 */
const TABS = [
  { type: 'all', title: 'all' },
  { type: 'decided', title: 'decided' },
  { type: 'undecided', title: 'undecided' },
] as const;

/**
 * Two digits at most, so an age filter can't go above 99.
 */
const AGE_FORMAT = [digitsOnly, lengthLimit(2)];

/** The voters of one centre, filtered by age, a search text and the decision tab. */
export function BoothMainScreen({ args: centre }: { args: ElectionCenters }) {
  const t = useSectionTexts(boothTexts);
  const bloc = useScreenBloc(() => new BoothBloc());
  // A centre without an id gives an empty text, because the events take the id as text.
  const centreId = centre.id === undefined ? '' : String(centre.id);
  const [tab, setTab] = useState(centre.initialTab ?? 0);
  // The tab titles keep the language of the screen's opening.
  const [titles] = useState(() => sectionTexts(boothTexts));
  // Created once by the state initialiser, so the typed text survives each new render.
  const [fields] = useState(() => ({ from: new TextEditingController(), to: new TextEditingController(), query: new TextEditingController() }));

  // The type and the centre id are added ahead of the request, because `GetVoterCenterByIdEvent`
  // carries neither. A centre that comes with an `initialTab` starts with the undecided voters,
  // and one without starts with all.
  useEffect(() => {
    bloc.add(new UpdateInitialDataTypeEvent(centre.initialTab === undefined ? 'all' : 'undecided', centreId));
    bloc.add(new InitialEvent());
    bloc.add(new GetVoterCenterByIdEvent());
  }, [bloc, centre.initialTab, centreId]);

  // Takes the index as an argument because, right after `setTab`, `tab` still holds the old value
  // until the next render.
  const askFirstPage = (index: number) => {
    bloc.add(new UpdateInitialDataTypeEvent(TABS[index].type, centreId));
    bloc.add(new GetVoterCenterByIdEvent());
  };
  // Every change asks for page 1, an emptied field too, so the list matches the filters shown.
  const onFilter = (update: BoothEvent) => {
    // The new filter value goes in before the request, so that the request follows it in the order
    // of events.
    bloc.add(update);
    askFirstPage(tab);
  };

  return (
    <IonPage>
      <VelkAppBar title={centreDisplayName(centre)} />
      <div className="booth-filters">
        <CustomTextField controller={fields.from} labelText={t.ageFrom} keyboardType="number" inputFormatter={AGE_FORMAT} onChanged={(text) => onFilter(new UpdateAgeFrom(text))} />
        <CustomTextField controller={fields.to} labelText={t.ageTo} keyboardType="number" inputFormatter={AGE_FORMAT} onChanged={(text) => onFilter(new UpdateToAge(text))} />
        <CustomTextField
          controller={fields.query}
          labelText={t.search}
          keyboardType="text"
          limitLength={false}
          suffixIcon={<IonIcon icon={searchOutline} aria-hidden="true" />}
          onChanged={(text) => onFilter(new UpdateQuery(text))}
        />
      </div>
      <IonSegment
        className="booth-tabs"
        value={String(tab)}
        onIonChange={(event) => {
          const index = Number(event.detail.value);
          // Skips a value that isn't a whole number, such as NaN from a missing one, and the tab
          // already open, which would only repeat the request.
          if (!Number.isInteger(index) || index === tab) return;
          setTab(index);
          askFirstPage(index);
        }}
      >
        {TABS.map((item, index) => (
          <IonSegmentButton key={item.type} value={String(index)}>
            <IonLabel>{titles[item.title]}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <BoothTabScreen key={tab} bloc={bloc} type={TABS[tab].type} centreId={centreId} />
    </IonPage>
  );
}
