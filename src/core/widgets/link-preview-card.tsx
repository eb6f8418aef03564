import { useEffect, useState } from 'react';
import { DAY_MS, fetchLinkPreview, keptLinkPreview, type LinkPreview } from '../../platform/link-preview';
import { whenIdle } from '../helpers/when-idle';
import { Palette } from '../theme/colors';

const KEPT_MS = 30 * DAY_MS;

/** A preview worth a card: one with a title or a description. */
const usable = (preview: LinkPreview | undefined) => (preview?.title || preview?.description ? preview : undefined);

// A row that only passes by while the list scrolls asks for nothing.
const SETTLE_MS = 400;

const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

// The card keeps its height whether or not a preview came, so a preview arriving moves no row.
const CARD_HEIGHT = 62;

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

  const box = { height: CARD_HEIGHT, boxSizing: 'border-box', margin: '4px 0', overflow: 'hidden' } as const;
  if (!shown) return <div data-testid="link-preview-space" style={box} />;
  return (
    <div data-testid="link-preview" style={{ ...box, background: Palette.white, padding: '6px 8px', borderRadius: 4, boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}>
      {shown.title && <div style={{ fontWeight: 600, fontSize: 15, lineHeight: '18px', color: Palette.darkText, ...clamp(1) }}>{shown.title}</div>}
      {shown.description && <div style={{ fontSize: 13, lineHeight: '16px', color: '#585858', ...clamp(2) }}>{shown.description}</div>}
    </div>
  );
}
