/** The profile's loading placeholder: photo, lines, headings and tiles, as the profile lays out. */
export function ProfileShimmer() {
  // React reads a bare number as pixels and a string as written: `block(100, 90)` is 100px high
  // and 90px wide, `block(14, '50%')` half its parent's width. The key matters just for blocks
  // made in a `map`.
  const block = (height: number, width: string | number = '100%', key?: number) => <div key={key} className="profile-shimmer__block" style={{ height, width }} />;
  return (
    <div className="profile-shimmer" data-testid="profile-shimmer" aria-busy="true">
      <div className="profile-shimmer__header">
        {block(100, 90)}
        <div className="profile-shimmer__lines">
          {block(14, '50%')}
          {[0, 1, 2].map((index) => block(12, '100%', index))}
        </div>
      </div>
      {block(18, '40%')}
      {[0, 1, 2, 3].map((index) => block(52, '100%', index))}
      {block(18, '30%')}
      {[0, 1, 2].map((index) => block(52, '100%', index))}
    </div>
  );
}
