import { useContext, useEffect, useState, type CSSProperties } from 'react';
import { ViewFreezeContext, whenThawed } from '#/core/state/view-freeze';
import { imageCache } from './image-cache/image-cache';
import { loadingPicture } from './loading-picture';
import failedPicture from './assets/placeholder-eng.svg';

export type ImageFit = 'fitHeight' | 'fitWidth' | 'cover' | 'contain' | 'fill' | 'none';

const objectFit: Record<ImageFit, CSSProperties['objectFit']> = {
  fitHeight: 'contain',
  fitWidth: 'contain',
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
};

type Shown = { kind: 'loading' } | { kind: 'ready'; src: string } | { kind: 'failed' };

/**
 * Loads a picture through the app's image cache (under `cacheKey` when given); the state of the
 * given address. On a page under a page that covers it the picture is looked up, fetched and drawn
 * once the page is on top again, so the page above does not wait for it.
 */
export function useCachedImage(url: string | undefined, cacheKey?: string): Shown {
  const [shown, setShown] = useState<{ url: string | undefined; state: Shown }>({ url, state: { kind: 'loading' } });
  const freeze = useContext(ViewFreezeContext);
  useEffect(() => {
    let live = true;
    if (!url) {
      setShown({ url, state: { kind: 'failed' } });
      return undefined;
    }
    const waiting = new Set<() => void>();
    const onTop = () => new Promise<void>((resolve) => void waiting.add(whenThawed(freeze, resolve)));
    // What comes in meanwhile is drawn once the page is on top again, too.
    const show = (state: Shown) => live && waiting.add(whenThawed(freeze, () => setShown({ url, state })));
    imageCache.load(url, cacheKey ?? url, onTop).then(
      (src) => show({ kind: 'ready', src }),
      () => show({ kind: 'failed' }),
    );
    return () => {
      live = false;
      for (const stop of waiting) stop();
    };
  }, [url, cacheKey, freeze]);
  return shown.url === url ? shown.state : { kind: 'loading' };
}

export interface NetworkImageHolderProps {
  url: string | undefined;
  radius?: number;
  height?: number;
  width?: number;
  fit?: ImageFit;
  alt?: string;
}

/** A network picture with rounded corners, through the cached network-image service. */
export function NetworkImageHolder({ url, radius = 0, height, width, fit = 'fitHeight', alt = '' }: NetworkImageHolderProps) {
  const shown = useCachedImage(url);
  const [broken, setBroken] = useState<string | undefined>();
  const clip: CSSProperties = { borderRadius: radius, overflow: 'hidden', display: 'inline-block', lineHeight: 0 };
  if (shown.kind === 'loading') {
    return (
      <span style={clip}>
        <img src={loadingPicture} alt="" data-state="loading" />
      </span>
    );
  }
  if (shown.kind === 'failed' || broken === shown.src) {
    return (
      <span style={clip}>
        <img src={failedPicture} alt="" data-state="failed" style={{ height, width, objectFit: 'cover' }} />
      </span>
    );
  }
  return (
    <span style={clip}>
      <img
        src={shown.src}
        alt={alt}
        data-state="ready"
        style={{ height: height ?? (fit === 'fitHeight' ? '100%' : undefined), width, objectFit: objectFit[fit], maxWidth: '100%' }}
        onError={() => setBroken(shown.src)}
      />
    </span>
  );
}
