import { useEffect, useState } from 'react';
import { DAY_MS, fetchLinkPreview, keptLinkPreview, type LinkPreview } from '#/platform/link-preview';
import { whenIdle } from '#/core/helpers/when-idle';
import './link-preview-card.css';

const KEPT_MS = 30 * DAY_MS;

/** A preview worth a card: one with a title or a description. */
const usable = (preview: LinkPreview | undefined) => (preview?.title || preview?.description ? preview : undefined);

// A row that only passes by while the list scrolls asks for nothing.
const SETTLE_MS = 400;


/** The linked page's title and at most two lines of its description, as plain text, kept 30 days; an empty space without a preview. */
export function LinkPreviewCard({ link }: { link: string | undefined }) {
  const [preview, setPreview] = useState<{ link?: string; value?: LinkPreview }>(() => ({ link, value: link ? usable(keptLinkPreview(link, KEPT_MS)) : undefined }));
  const shown = preview.link === link ? preview.value : undefined;

  useEffect(() => {
    if (!link || shown) return undefined;
    let cancelIdle: (() => void) | undefined;
    let live = true;
    const timer = setTimeout(() => {
      void fetchLinkPreview(link, { maxAgeMs: KEPT_MS }).then((preview) => {
        const value = usable(preview);
        // Set when the page is idle, so a preview lands between frames of a scroll.
        if (live && value) cancelIdle = whenIdle(() => setPreview({ link, value }), 1000);
      });
    }, SETTLE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [link, shown]);

  if (!shown) return <div data-testid="link-preview-space" className="velk-link-preview" />;
  return (
    <div data-testid="link-preview" className="velk-link-preview velk-link-preview--shown">
      {shown.title && <div className="velk-link-preview__title">{shown.title}</div>}
      {shown.description && <div className="velk-link-preview__description">{shown.description}</div>}
    </div>
  );
}
