import './paged-list.css';

/** Three bouncing dots in the app's red: the loading-more indicator. */
export function LoadingDots() {
  return (
    <div className="velk-loading-dots" role="progressbar" aria-label="loading more">
      <span />
      <span />
      <span />
    </div>
  );
}
