/*
 * Shows a committee's card by building its two picture addresses from the id and handing them to
 * the shared card screen.
 */
import { useState } from 'react';
import { hostUrl, settings } from '#/core/settings';
import type { CommunityCardData } from '#/features/profile/models/community-card-data';
import { cardFileNames } from '#/features/profile/services/card-files';
import { CardScreen } from '#/features/profile/widgets/card-pictures';

export function committeeCardAddresses(id: string) {
  // Encoding keeps an id containing `&` or `=` from breaking the query; id "7" gives
  // `committee_id=7`.
  const query = `committee_id=${encodeURIComponent(id)}`;
  return { front: hostUrl(settings.systemHost, `committee/card/front?${query}`), back: hostUrl(settings.systemHost, `committee/card/back?${query}`) };
}

/** A committee's card, front and back. */
export function CommunityCardScreen({ args }: { args: CommunityCardData }) {
  // The initialiser runs once per mount, so re-renders keep the same addresses object.
  const [addresses] = useState(() => {
    const built = committeeCardAddresses(args.id);
    console.log(`fontimage ${built.front}`);
    console.log(`backImage ${built.back}`);
    return built;
  });
  return <CardScreen title={args.name} addresses={addresses} shareTitle={args.name} fileNames={() => cardFileNames(args.name, 'committee')} />;
}
