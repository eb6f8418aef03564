/*
 * Shows one programme chosen by the id in the route argument. The id goes through useOwnProgramme,
 * which asks the shared bloc for the detail, records the view and passes on only states that
 * answer this id; until one arrives the placeholder is drawn. A success draws the detail with its
 * button, while any other status leaves the area below the bar empty. The button leads to
 * wantToGo, which remembers the choice in secure storage and reports it.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect, useState } from 'react';
import { colors, showToast } from '#/core/dialogs/feedback';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { saveUserAction } from '#/core/helpers/user-action';
import { texts, useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { FetchProgramDetailEvent, ProgramDetailBloc, ProgramDetailStatus, type ProgramDetailState } from '#/features/programme/bloc/program-detail-bloc';
import { programmeIdOf, type ProgramData } from '#/features/programme/models/program-model';
import { LabelValueLine } from '#/features/programme/widgets/label-value-line';
import '#/features/programme/widgets/programme.css';

const SAVED_LINK = 'App\\Models\\SavedLink';

/** A list of names as one text: comma-separated, without brackets. */
const listText = (items: readonly string[] | undefined) => (items ?? []).join(', ').replace(/[[\]]/g, '');

type Shown = Pick<ProgramDetailState, 'status' | 'program'>;

/**
 * What this page shows: the holder's state only while it answers this page's own id, so a
 * fetch for another page never replaces it. Without an id nothing is asked: the failure.
 */
function useOwnProgramme(id: number | undefined): Shown | undefined {
  const bloc = useAppBloc(ProgramDetailBloc);
  // The bloc's requestedId is compared as text, so the number is turned into a string once: 12
  // becomes '12'.
  const key = id === undefined ? undefined : String(id);
  const own = (state: ProgramDetailState): Shown | undefined => (key !== undefined && state.requestedId === key ? state : undefined);
  // Computed once per mount. If the bloc already holds this id's state, it is shown from the first
  // render; otherwise undefined brings the placeholder. Without an id the failure is set here,
  // since no request will ever answer.
  const [shown, setShown] = useState<Shown | undefined>(() => (key === undefined ? { status: ProgramDetailStatus.failure, program: {} } : own(bloc.state)));
  useBlocListener(bloc, (state) => {
    // States for other ids are dropped, so the last state of this page's own stays on screen.
    const mine = own(state);
    if (mine) setShown(mine);
  });
  // The view is recorded even when no detail can be requested; a missing id is then sent as 0.
  useEffect(() => {
    if (key !== undefined) bloc.add(new FetchProgramDetailEvent(key));
    void saveUserAction(SAVED_LINK, id ?? 0, 'PROGRAMME_VIEW');
  }, [bloc, key, id]);
  return shown;
}

function wantToGo(id: number): void {
  const chosen = String(id);
  // Storage holds a single id, so only a repeat of the latest choice is caught. Choosing 12, then
  // 15, then 12 again records all three, whereas 12 twice in a row records one.
  if (secureStorage.readEncryptedValue(PrefKeys.programAttend) === chosen) {
    void showToast(texts().programAlreadyListed, { bgColor: colors.materialGreen });
    return;
  }
  secureStorage.writeEncryptedValue(PrefKeys.programAttend, chosen);
  void saveUserAction(SAVED_LINK, id, 'PROGRAMME_ATTEND');
  void showToast(texts().programAttending, { bgColor: colors.materialGreen });
}

function Detail({ program, id }: { program: ProgramData; id: number }) {
  const t = useTexts();
  const language = useLanguage();
  const digits = (text: string | undefined) => numberConvertAsLanguage(language, text ?? '');
  // Each label is also the React key of its line, so the labels must differ from one another. A
  // missing location shows a dash, while the other missing values show as empty text.
  const lines: [string, string][] = [
    [t.programStartDate, digits(program.nepali_start_date)],
    [t.programTime, digits(program.start_time)],
    [t.programLocation, program.location ?? '-'],
    [t.programSpeaker, listText(program.speakers)],
    [t.programTargetedGroup, listText(program.target_groups)],
  ];
  return (
    <div className="program-detail">
      {program.banner_image !== undefined && (
        <div className="program-detail__banner">
          <NetworkImageHolder url={program.banner_image} height={250} fit="cover" radius={5} />
        </div>
      )}
      <div style={AppFonts.value}>{program.name ?? ''}</div>
      <div style={AppFonts.subText}>{program.card_display_name ?? ''}</div>
      <div style={AppFonts.listTitle}>{t.programDetailTitle} :</div>
      {lines.map(([label, value]) => (
        <LabelValueLine key={label} label={label} value={value} labelStyle={AppFonts.mediumText} valueStyle={AppFonts.listTitle} />
      ))}
      <CustomBorderButton text={t.programWantToGo} onTap={() => wantToGo(id)} background={Palette.blueAccent} />
    </div>
  );
}

/** Route "/program_detail_screen": one programme, fetched by the argument's id. */
export function ProgramDetailScreen({ args }: { args?: ProgramData }) {
  const t = useTexts();
  // Undefined for an argument without a whole-number id, which then leads to no request and no
  // detail.
  const id = programmeIdOf(args);
  const shown = useOwnProgramme(id);
  return (
    <IonPage>
      <VelkAppBar title={t.programDetailTitle} centerTitle />
      <IonContent>
        {shown === undefined && <ShimmerView />}
        {shown?.status === ProgramDetailStatus.success && id !== undefined && <Detail program={shown.program} id={id} />}
      </IonContent>
    </IonPage>
  );
}
