/*
 * Shows one voter with the parties to tag it with, and leads from voter to voter without leaving
 * the screen. Three blocs share the work: one loads the voter, one the party list and one saves
 * the choice. A successful load resets the title and the selection, and a successful save or a tap
 * on Skip asks the detail bloc for the next voter. The card passed in only supplies the first
 * voter and the starting title.
 */
import { IonFooter } from '#/core/widgets/ionic/footer';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect, useState, type ReactNode } from 'react';
import { colors, showToast } from '#/core/dialogs/feedback';
import { checkAndSetNumber } from '#/core/helpers/digits';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useBloc, useBlocListener, useScreenBloc } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { CustomErrorView } from '#/core/widgets/custom-error-view';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { BoothDetailBloc, BoothDetailFetchEvent } from '#/features/admin/booth/bloc/booth-detail-bloc';
import { FetchPartiesListEvent, PartiesBloc } from '#/features/admin/booth/bloc/parties-bloc';
import { SaveVoterPartyBloc, SubmitVoterPartyEvent } from '#/features/admin/booth/bloc/save-voter-party-bloc';
import type { VoterData } from '#/features/admin/booth/models/election-centers';
import { shownValue, type Party, type Voter } from '#/features/admin/booth/models/voter-detail';
import { boothTexts } from '#/features/admin/booth/texts';
import { LinkedPartiesBlock } from '#/features/admin/booth/widgets/linked-parties-table';
import { PartyCheckList } from '#/features/admin/booth/widgets/party-check-list';
import '#/features/admin/booth/widgets/booth.css';

// The blank band where the app bar stands once the voter has loaded.
const BAND = 56;

/**
 * The value may be any node, but the label is joined into a text that ends in " :".
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="booth-detail-row">
      <span style={AppFonts.smallText}>{`${label} :`}</span>
      <span style={AppFonts.aboutTopics}>{value}</span>
    </div>
  );
}

/**
 * Missing values become empty text so that their rows keep their place; only the mobile row
 * disappears when there is no number.
 */
function VoterRows({ voter }: { voter: Voter | undefined }) {
  const t = useSectionTexts(boothTexts);
  // The number comes from the older roll's record, so it is undefined when either that record or
  // its number is missing.
  const mobile = voter?.voters_old?.MOBILE_NO;
  return (
    <>
      <Row label={t.name} value={voter?.name ?? ''} />
      <Row label={t.parent} value={voter?.parent_name ?? ''} />
      {mobile !== undefined && <Row label={t.mobileNumber} value={checkAndSetNumber(mobile)} />}
      <div className="booth-detail-pair">
        <Row label={t.voterId} value={voter?.voter_id === undefined ? '' : checkAndSetNumber(voter.voter_id)} />
        <Row label={t.age} value={checkAndSetNumber(shownValue(voter?.age))} />
      </div>
      <div className="booth-detail-pair">
        <Row label={t.gender} value={voter?.gender ?? ''} />
        <Row label={t.spouse} value={voter?.spouse_name ?? ''} />
      </div>
      <LinkedPartiesBlock parties={voter?.parties} />
    </>
  );
}

/** One voter of a centre, the parties to tag it with, and the way on to the next voter. */
export function BoothDetailScreen({ args: card }: { args: VoterData }) {
  const t = useSectionTexts(boothTexts);
  const detailBloc = useScreenBloc(() => new BoothDetailBloc());
  const partiesBloc = useScreenBloc(() => new PartiesBloc());
  const saveBloc = useScreenBloc(() => new SaveVoterPartyBloc());
  const detail = useBloc(detailBloc);
  const parties = useBloc(partiesBloc);
  const [title, setTitle] = useState(card.name ?? '');
  // Holds the party objects themselves, not their ids, so membership is a matter of identity with
  // the objects in the party list.
  const [selection, setSelection] = useState<readonly Party[]>([]);

  // Loads the card's voter and the party list on opening, and again if the card's voter id
  // changes. Moving on to the next voter doesn't run this, because the card stays the same.
  useEffect(() => {
    detailBloc.add(new BoothDetailFetchEvent(card.voter_id));
    partiesBloc.add(new FetchPartiesListEvent());
  }, [detailBloc, partiesBloc, card.voter_id]);

  // Runs for every successful load, a refresh included. Clearing the selection keeps parties
  // ticked for one voter from being saved for the next one.
  useBlocListener(detailBloc, (state) => {
    if (state.status !== 'success') return;
    setTitle(state.data.voter?.name ?? '');
    setSelection([]);
  });
  // After a save the screen moves on by itself. With no next voter it stays where it is, and the
  // selection stays too because no load follows to clear it.
  useBlocListener(saveBloc, (state) => {
    if (state.status !== 'success') return;
    void showToast(t.submitted, { bgColor: colors.successGreen });
    // Read from the bloc at the moment the save succeeds, so it is the neighbour of the voter the
    // bloc holds then.
    const next = detailBloc.state.data.next_voter;
    if (next !== undefined) detailBloc.add(new BoothDetailFetchEvent(next));
  });

  // Until a voter has loaded, the screen has neither app bar nor footer, so Skip and Submit can't
  // be tapped during a load.
  if (detail.status === 'initial' || detail.status === 'loading' || detail.status === 'failure') {
    return (
      <IonPage>
        <IonContent>
          <div style={{ height: BAND }} />
          {detail.status === 'failure' ? (
            <CustomErrorView
              retry
              onRetry={() => {
                // Retry asks for the party list as well, and for the card's voter even when the
                // load that failed was for a later one.
                partiesBloc.add(new FetchPartiesListEvent());
                detailBloc.add(new BoothDetailFetchEvent(card.voter_id));
              }}
            />
          ) : (
            <ShimmerView />
          )}
        </IonContent>
      </IonPage>
    );
  }

  const voter = detail.data.voter;
  // Builds a new array each time, so React sees a change: with A and B chosen, tapping A leaves B,
  // and tapping A again gives B, A.
  const toggle = (party: Party) => setSelection((chosen) => (chosen.includes(party) ? chosen.filter((item) => item !== party) : [...chosen, party]));
  // Asks for the next voter without saving anything. At the end of the list it shows a toast and
  // goes back to the screen before.
  const skip = () => {
    const next = detail.data.next_voter;
    if (next !== undefined) return detailBloc.add(new BoothDetailFetchEvent(next));
    void showToast(t.noNextData);
    appNavigator.pop();
  };
  const submit = () => {
    // An empty selection stops here with a toast, and no request is made.
    if (selection.length === 0) return void showToast(t.selectVoterParties, { bgColor: colors.errorRed });
    // Parties without an id are dropped while the ids are gathered: chosen ids 3, undefined and 7
    // are sent as [3, 7].
    saveBloc.add(new SubmitVoterPartyEvent(voter?.voter_id ?? '', selection.flatMap((party) => (party.id === undefined ? [] : [party.id]))));
  };
  return (
    <IonPage>
      <VelkAppBar title={title} />
      <IonContent>
        {/* The voter on show is reloaded, not the card's, once the screen has moved on. */}
        <PullToRefresh onRefresh={() => detailBloc.add(new BoothDetailFetchEvent(voter?.voter_id ?? card.voter_id))} />
        <div style={{ padding: '10px 15px' }}>
          <VoterRows voter={voter} />
          {parties.status === 'success' && <PartyCheckList parties={parties.partiesList} selection={selection} onToggle={toggle} />}
        </div>
      </IonContent>
      <IonFooter className="booth-footer">
        <CustomBorderButton text={t.skip} background={Palette.blueAccent} onTap={skip} />
        <CustomBorderButton text={t.submit} background={Palette.materialGreen} onTap={submit} />
      </IonFooter>
    </IonPage>
  );
}
