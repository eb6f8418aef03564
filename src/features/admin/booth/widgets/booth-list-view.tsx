/*
 * Draws one voter of a list as a card whose tap pushes the detail route with the whole voter
 * record as its argument. The card is memoised, so when the list grows, cards whose voter object
 * and index stay the same are not rendered again on the parent's account.
 */
import { memo } from 'react';
import { checkAndSetNumber } from '#/core/helpers/digits';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { AppFonts } from '#/core/theme/fonts';
import type { VoterData } from '#/features/admin/booth/models/election-centers';
import { boothTexts } from '#/features/admin/booth/texts';
import './booth.css';

/** "label :", a 2-point gap, then the value. */
function keyValuePair(label: string, value: string) {
  return (
    <span>
      {`${label} :`}
      <span style={{ display: 'inline-block', width: 2 }} />
      {value}
    </span>
  );
}

/** One voter: serial, name, age and parent's name. A tap opens the voter. */
export const BoothListView = memo(function BoothListView({ voter, index }: { voter: VoterData; index: number }) {
  const t = useSectionTexts(boothTexts);
  // The index starts at 0, so the first card shows serial 1. A missing name, age or parent's name
  // shows "-", while an age of 0 is still printed, because the test is for undefined and not for a
  // falsy value.
  return (
    <div className="booth-voter-card" role="button" onClick={() => void appNavigator.pushNamed(RouteNames.boothDetailScreen, voter)}>
      <div style={AppFonts.confirmationTitle}>{`${checkAndSetNumber(String(index + 1))}.`}</div>
      <div className="booth-voter-card__body">
        <div style={AppFonts.confirmationTitle}>{voter.name ?? '-'}</div>
        <div className="booth-voter-card__row">
          <span style={AppFonts.smallText}>{keyValuePair(t.age, voter.age === undefined ? '-' : checkAndSetNumber(String(voter.age)))}</span>
          <span style={AppFonts.subheadings}>{` ${t.parentName}:  ${voter.parent_name ?? '-'}`}</span>
        </div>
      </div>
    </div>
  );
});
