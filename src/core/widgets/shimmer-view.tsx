/** The shared loading placeholder of list screens. Interim form; the animated one replaces it. */
export function ShimmerView() {
  return <div data-testid="shimmer-view" aria-busy="true" style={{ width: '100%', minHeight: 120 }} />;
}
