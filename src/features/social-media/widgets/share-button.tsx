import { useSectionTexts } from '#/core/l10n/section-texts';
import { shareLink } from '#/platform/share';
import shareIcon from '#/features/social-media/assets/share-social.svg';
import { socialLinkTexts } from './social-link-texts';
import '#/features/social-media/features/didaze/widgets/didaze.css';

/** The title a shared link goes with: its preview's title, or the organisation's name. */
export const shareTitle = (title: string | undefined): string => (title ? title : 'VELK TESK');

/** Hands a saved link to the system share sheet; nothing is recorded. */
export function shareSavedLink(link: string | undefined, title: string | undefined): void {
  const shown = shareTitle(title);
  void shareLink({ title: shown, text: shown, url: link ?? '', dialogTitle: shown });
}

/** The full-width "Share" bar under commentary links and rebuttals. */
export function ShareButton({ onTap }: { onTap: () => void }) {
  const t = useSectionTexts(socialLinkTexts);
  return (
    <button type="button" className="share-button" onClick={onTap}>
      <img src={shareIcon} alt="" />
      <span>{t.share}</span>
    </button>
  );
}
