import { w } from '#/core/theme/scale';
import './shimmer-view.css';

/** One skeleton block: a title bar twice the height of the three text lines under it. */
export function BuildShimmer() {
  return (
    <div className="velk-shimmer__block">
      <div className="velk-shimmer__bar velk-shimmer__bar--title" style={{ width: w(273) }} />
      <div className="velk-shimmer__bar" style={{ width: w(351) }} />
      <div className="velk-shimmer__bar" style={{ width: w(351) }} />
      <div className="velk-shimmer__bar" style={{ width: w(312) }} />
    </div>
  );
}

/** The shared loading placeholder of list screens: three blocks under a sweeping highlight. */
export function ShimmerView() {
  return (
    <div className="velk-shimmer" data-testid="shimmer-view" aria-busy="true">
      <BuildShimmer />
      <BuildShimmer />
      <BuildShimmer />
    </div>
  );
}
