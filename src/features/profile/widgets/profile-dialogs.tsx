/*
 * Holds the profile page's dialogs: a plain notice, the reasons for a rejected photo, the sample
 * photo and the choice of which photo to change. They all open through `dialog`, which adds the
 * common frame and hands the content a `close` function; the value given to `close` is the answer
 * the caller awaits. The sample dialogs open from within another dialog without closing it.
 */
import type { ReactNode } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { texts } from '#/core/l10n/app-localizations';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { Palette } from '#/core/theme/colors';
import { reasonNumbers } from '#/features/profile/services/card-decision';
import sampleImage from '#/features/profile/assets/sample.svg';
import './profile-dialogs.css';

type Close = (answer?: unknown) => void;

/**
 * The backdrop can dismiss each of these dialogs, so a caller that needs an answer has to cope
 * with a value it did not pass to `close` itself.
 */
function dialog(render: (close: Close) => ReactNode): Promise<unknown> {
  return dialogStore.open({ kind: 'modal', backdropDismiss: true, render: (close) => <div className="profile-dialog">{render(close)}</div> });
}

function Action({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="profile-dialog__action" onClick={onTap}>
      {label}
    </button>
  );
}

/** "Info" with one text and "Ok". */
export function showInfoDialog(text: string): Promise<unknown> {
  // `texts()` is called outside a component, so the wording is the one in force when the dialog
  // opens.
  const t = texts();
  return dialog((close) => (
    <>
      <div className="profile-dialog__title">{t.info}</div>
      <div className="profile-dialog__text">{text}</div>
      <div className="profile-dialog__actions">
        <Action label={t.ok} onTap={() => close()} />
      </div>
    </>
  ));
}

/** The sample photo shown from the rejection dialog's "यहाँ". */
function showRejectionSample(): Promise<unknown> {
  // Opening the sample does not call the rejection dialog's `close`, so looking at it does not
  // count as an answer, and "Upload" can still be chosen afterwards.
  const t = texts();
  return dialog((close) => (
    <>
      <div className="profile-dialog__title">{t.sampleTitle}</div>
      <img className="profile-dialog__picture" src={sampleImage} alt="" width={200} height={200} />
      <div className="profile-dialog__actions">
        <Action label={t.ok} onTap={() => close()} />
      </div>
    </>
  ));
}

/** The reasons of a rejected photo; resolves true when the member chose "Upload". */
export async function showRejectionDialog(reasons: readonly string[]): Promise<boolean> {
  const t = texts();
  // Runs parallel to `reasons`: the number at an index belongs to the reason at the same index, so
  // neither list may be filtered or sorted alone.
  const numbers = reasonNumbers(reasons);
  const answer = await dialog((close) => (
    <>
      <div className="profile-dialog__title">{t.photoRejectedTitle}</div>
      {reasons.map((reason, index) => (
        <div className="profile-dialog__text" key={index} data-testid="rejection-reason">
          {`${numberConvertAsLanguage(languageChangeProvider, String(numbers[index]))}. ${reason}`}
        </div>
      ))}
      <div className="profile-dialog__text" style={{ marginTop: 10 }}>
        {'कृपया '}
        <span className="profile-dialog__link" role="button" tabIndex={0} onClick={() => void showRejectionSample()}>
          यहाँ
        </span>
        {' देखाइएको जस्तो फोटो अप्लोड गर्नुहोस् ।'}
      </div>
      <div className="profile-dialog__actions">
        <Action label={t.upload} onTap={() => close(true)} />
      </div>
    </>
  ));
  // "Upload" is the one control here that passes true; leaving by the backdrop must not start an
  // upload, hence the strict comparison.
  return answer === true;
}

/**
 * Joined into one string that goes into a single element. HTML folds newlines into spaces by
 * default, so showing one rule per line depends on the white-space styling of that element.
 */
const SAMPLE_RULES = [
  '- Background सफा र सादा हुनुपर्ने ।',
  '- अनुहार स्पष्ट बुझिने हुनुपर्ने ।',
  '- हालसालै खिचिएको फोटो हुनुपर्ने ।',
  '- सेल्फी फोटो मान्ने नहुने ।',
  '- सामुहिक (Group) फोटो मान्य नहुने ।',
  '- फोटोमा कुनै पनि किसिमको छेंडखानी मान्य नहुने ।',
].join('\n');

/** The sample photo and its six rules. */
function SampleImage({ rules, onOk }: { rules: string; onOk: () => void }) {
  const t = texts();
  return (
    <>
      <div className="profile-dialog__title">{t.sampleRulesTitle}</div>
      <img className="profile-dialog__picture" src={sampleImage} alt="" width={160} height={160} />
      <div className="profile-dialog__text">{rules}</div>
      <div className="profile-dialog__actions">
        <Action label={t.ok} onTap={onOk} />
      </div>
    </>
  );
}

export function sampleImageDialog(): Promise<unknown> {
  // `onOk` is wrapped so that the button closes the dialog without an answer; callers just wait
  // for it to end.
  return dialog((close) => <SampleImage rules={SAMPLE_RULES} onOk={() => close()} />);
}

/** The figure of a photo tile, in the tile's colour. */
function ProfileFigure() {
  // `currentColor` takes the `color` set on the surrounding button, so one drawing serves both
  // tiles. The two tiles swap the same pair of colours between figure and frame.
  return (
    <svg viewBox="0 0 80 120" aria-hidden="true">
      <circle cx="40" cy="36" r="20" fill="currentColor" />
      <path fill="currentColor" d="M6 118c0-24 15-44 34-44s34 20 34 44z" />
    </svg>
  );
}

/** One tile of the photo choice: only the figure reacts to taps. */
function ProfileDummyImage({ label, figure, frame, onFigureTap }: { label: string; figure: string; frame: string; onFigureTap: () => void }) {
  return (
    <div className="profile-dummy">
      <button type="button" className="profile-dummy__figure" style={{ borderColor: frame, color: figure }} aria-label={label} onClick={onFigureTap}>
        <ProfileFigure />
      </button>
      <div className="profile-dummy__label">{label}</div>
    </div>
  );
}

/** Which photo to change: the card photo or the app photo. */
function ImageUploadView({ onChoice }: { onChoice: (choice?: 'card' | 'profile') => void }) {
  // "Cancel" calls `onChoice` with no argument, which ends the dialog without a choice. The sample
  // button does not call it, so the question stays open under the sample.
  const t = texts();
  return (
    <>
      <div className="profile-dialog__title" style={{ fontWeight: 700 }}>
        {t.changePhoto}
      </div>
      <div className="profile-dummy-row">
        <ProfileDummyImage label={t.cardPhoto} figure={Palette.materialRed} frame={Palette.blueAccent} onFigureTap={() => onChoice('card')} />
        <ProfileDummyImage label={t.profilePhoto} figure={Palette.blueAccent} frame={Palette.materialRed} onFigureTap={() => onChoice('profile')} />
      </div>
      <div className="profile-dialog__actions profile-dialog__actions--spread">
        <Action label={t.viewSampleImage} onTap={() => void sampleImageDialog()} />
        <Action label={t.cancel} onTap={() => onChoice()} />
      </div>
    </>
  );
}

/** The photo choice; the chosen action runs once the dialog has closed. */
export async function imageUploadDialogue(cardPhoto: () => void, profilePhoto: () => void): Promise<void> {
  // The tiles only hand back a word, 'card' or 'profile'; the callbacks are held here until the
  // dialog has gone, so whatever they open does not compete with it.
  const answer = await dialog((close) => <ImageUploadView onChoice={(choice) => close(choice)} />);
  // Any other answer runs neither callback. The callbacks are not awaited, so the returned promise
  // can resolve while work they started is still going on.
  if (answer === 'card') cardPhoto();
  else if (answer === 'profile') profilePhoto();
}
