import { useEffect, useState } from 'react';
import { cachedLinkPreview, loadLinkPreview, type LinkPreview } from '../../platform/link-preview';
import { Palette } from '../theme/colors';

// A row that only passes by on a fast scroll asks for nothing.
const SETTLE_MS = 200;

const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** The linked page's title and at most two lines of its description, as plain text; nothing without a preview. */
export function LinkPreviewCard({ link }: { link: string | undefined }) {
  const [preview, setPreview] = useState<{ link?: string; value?: LinkPreview }>(() => ({ link, value: link ? cachedLinkPreview(link) : undefined }));
  const shown = preview.link === link ? preview.value : undefined;

  useEffect(() => {
    if (!link || shown) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      void loadLinkPreview(link).then((value) => {
        if (live) setPreview({ link, value });
      });
    }, SETTLE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [link, shown]);

  if (!shown) return null;
  return (
    <div data-testid="link-preview" style={{ background: Palette.white, padding: '6px 8px', margin: '4px 0', borderRadius: 4, boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}>
      {shown.title !== '' && <div style={{ fontWeight: 600, fontSize: 15, color: Palette.darkText, ...clamp(2) }}>{shown.title}</div>}
      {shown.description !== '' && <div style={{ fontSize: 13, color: '#585858', ...clamp(2) }}>{shown.description}</div>}
    </div>
  );
}
