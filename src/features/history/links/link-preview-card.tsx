/*
 * Turns a web address into a clickable preview card. The address is tested first, so the inner
 * component, and with it the fetch, mounts only for text that passes. The fetch result moves the
 * card from loading to ready, or to none, which renders nothing. The stored state carries the
 * address it belongs to, so a preview is not drawn under another address.
 */
import { useEffect, useState } from 'react';
import { launchURL } from '#/core/helpers/links';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { AppFonts } from '#/core/theme/fonts';
import { scale } from '#/core/theme/scale';
import placeholderEng from '#/core/widgets/assets/placeholder-eng.svg';
import placeholderNep from '#/core/widgets/assets/placeholder-nep.svg';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { fetchLinkPreview, isPreviewableLink, type LinkPreview } from '#/platform/link-preview';
import './links.css';

type Shown = { kind: 'loading' } | { kind: 'ready'; preview: LinkPreview } | { kind: 'none' };

function usePreview(address: string, maxAgeMs: number): Shown {
  const [shown, setShown] = useState<{ address: string; state: Shown }>({ address, state: { kind: 'loading' } });
  useEffect(() => {
    let live = true;
    // The cleanup sets live to false, so a reply that arrives after unmounting or after a change
    // of address is dropped.
    void fetchLinkPreview(address, { maxAgeMs }).then((preview) => live && setShown({ address, state: preview ? { kind: 'ready', preview } : { kind: 'none' } }));
    return () => {
      live = false;
    };
  }, [address, maxAgeMs]);
  // When the address changes from A to B, the first render with B still holds A's state. The
  // comparison fails and loading is returned until B's reply is stored.
  return shown.address === address ? shown.state : { kind: 'loading' };
}

function Preview({ address, maxAgeMs }: { address: string; maxAgeMs: number }) {
  const t = useTexts();
  const language = useLanguage();
  const shown = usePreview(address, maxAgeMs);
  // A quarter of the screen for both the placeholder and the finished card, so the card does not
  // shrink when the preview arrives.
  const height = scale.screenHeight / 4;
  if (shown.kind === 'none') return null;
  if (shown.kind === 'loading') {
    return (
      <div className="link-preview link-preview--loading" style={{ height }}>
        {t.hFetchingData}
      </div>
    );
  }
  const { title, description, image } = shown.preview;
  // The click handler discards the promise, so a failed launch has to be caught here or it would
  // become an unhandled rejection.
  const open = () => launchURL(address).catch((error: unknown) => console.warn(error instanceof Error ? error.message : error));
  return (
    <div className="link-preview" style={{ minHeight: height }} role="link" tabIndex={0} onClick={() => void open()}>
      <div className="link-preview__image">
        {image ? (
          <NetworkImageHolder url={image} fit="cover" width={undefined} />
        ) : (
          <img src={language.isEnglish ? placeholderEng : placeholderNep} alt="" data-testid="preview-placeholder" data-language={language.isEnglish ? 'eng' : 'nep'} />
        )}
      </div>
      <div className="link-preview__title" style={AppFonts.newsTitleB}>
        {title ?? t.hNoTitle}
      </div>
      <div className="link-preview__description" style={AppFonts.newsDescription}>
        {description ?? t.hNoDescription}
      </div>
    </div>
  );
}

/** A link's preview card; nothing for a text that is not, as a whole, a web address. */
export function LinkPreviewCard({ address, maxAgeMs }: { address: string; maxAgeMs: number }) {
  return isPreviewableLink(address) ? <Preview address={address} maxAgeMs={maxAgeMs} /> : null;
}
