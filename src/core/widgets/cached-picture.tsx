import { IonSpinner } from './ionic/spinner';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useCachedImage } from './network-image-holder';
import placeholderEng from './assets/placeholder-eng.svg';
import placeholderNep from './assets/placeholder-nep.svg';

/** The cache key of a picture address: the address up to its first "?". */
export function pictureCacheKey(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

/** The placeholder picture of the chosen language. */
export function useLanguagePlaceholder(): string {
  return useLanguage().isEnglish ? placeholderEng : placeholderNep;
}

export { placeholderEng, placeholderNep };

export interface CachedPictureProps {
  url: string | undefined;
  /** Shown when the picture cannot be had. */
  fallback: string;
  /** Shown while it loads; the fallback when not given. */
  loading?: ReactNode;
  cacheKey?: string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/** A network picture through the image cache, with its own loading and failure pictures. */
export function CachedPicture({ url, fallback, loading, cacheKey, fit = 'cover', className, style, alt = '' }: CachedPictureProps) {
  const shown = useCachedImage(url, cacheKey);
  const [broken, setBroken] = useState<string | undefined>();
  const box: CSSProperties = { width: '100%', height: '100%', objectFit: fit, display: 'block', ...style };
  if (shown.kind === 'loading' && loading !== undefined) return <div className={`cached-picture cached-picture--loading ${className ?? ''}`}>{loading}</div>;
  if (shown.kind !== 'ready' || broken === shown.src) {
    return <img className={className} src={fallback} alt="" data-state={shown.kind === 'loading' ? 'loading' : 'failed'} style={{ ...box, objectFit: 'cover' }} />;
  }
  return <img className={className} src={shown.src} alt={alt} data-state="ready" style={box} onError={() => setBroken(shown.src)} />;
}

/** The centred spinner of a picture on its way. */
export const PictureSpinner = () => (
  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
    <IonSpinner name="crescent" />
  </div>
);
