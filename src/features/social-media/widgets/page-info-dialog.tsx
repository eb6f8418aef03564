/*
 * Builds the dialog that presents one social account and lets the user open it on its network. The
 * opening function hands the dialog store a render callback, and the store's close function
 * reaches the close button through it. Whether the account is a Twitter one decides the subtitle,
 * button colour, glyph and label. A tap on the action button goes through the page id check, which
 * chooses between an in-app launch and the plain link.
 */
import { faMessage, faUsers } from '@fortawesome/free-solid-svg-icons';
import { faThumbsUp } from '@fortawesome/free-regular-svg-icons';
import { mdiAccountPlus, mdiClose } from '@mdi/js';
import type { ReactNode } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { launchInApp, launchURL } from '#/core/helpers/links';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import type { CelebProfileData } from '#/features/social-media/models/celeb-profiles';
import { FACEBOOK_BLUE, TWITTER_BLUE } from './social-actions';
import { SvgIcon } from './svg-icon';
import './page-info-dialog.css';

/** An icon over a grey text. */
export function CelebDetailsHolder({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="celeb-details-holder">
      {icon}
      <span>{text}</span>
    </div>
  );
}

/** The relation line: the first matching row wins. */
export function relationText(account: CelebProfileData): { text: string; emphasised: boolean } {
  // Both comparisons are strict, so an undefined flag matches neither true nor false and falls
  // through to the last return. A Twitter account with no known flag therefore gets the page
  // wording, as does a liked account on any other network.
  if (account.isLikedByConsumer === true && account.networkType === 'fb_page') return { text: "You've liked this page", emphasised: false };
  if (account.isLikedByConsumer === true && account.networkType === 'twitter') return { text: "You've followed this user.", emphasised: false };
  if (account.isLikedByConsumer === false && account.networkType === 'twitter') return { text: "You've not followed this user.", emphasised: true };
  return { text: "You've not liked this page.", emphasised: true };
}

/** A deep link is made only of a real page id. */
const pageIdOf = (account: CelebProfileData): string | undefined => {
  // The id may arrive as the text "null", which would pass a plain undefined check and end up
  // inside a deep link. That text, an empty id and a missing page all come out as undefined.
  const id = account.page?.id;
  return id === undefined || id === 'null' || id === '' ? undefined : id;
};

/**
 * The button discards this promise, so failures have to end here. Both launches are awaited inside
 * the try, since a rejection of an unawaited one would escape the catch.
 */
async function openAccount(account: CelebProfileData): Promise<void> {
  // Twitter accounts go to the in-app launch even without a page id, with their link passed along;
  // any other network needs a real id for that.
  const pageId = pageIdOf(account);
  try {
    // Without a page id the account's own link serves, never a deep link to "null".
    if (account.networkType !== 'twitter' && pageId === undefined) await launchURL(account.link ?? '');
    else await launchInApp({ networkType: account.networkType, link: account.link, pageId });
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}

function PageInfo({ account, close }: { account: CelebProfileData; close: () => void }) {
  // Twitter accounts show their screen name as subtitle, others the page's category. Missing
  // counts are shown as 0, so an account without a page still gets both counters.
  const twitter = account.networkType === 'twitter';
  const relation = relationText(account);
  return (
    <div className="page-info" role="dialog">
      <div className="page-info__top">
        <NetworkImageHolder url={account.logo ?? ''} height={30} radius={50} />
        <button type="button" className="page-info__close" aria-label="Close" onClick={close}>
          <SvgIcon glyph={mdiClose} color="#9E9E9E" size={24} />
        </button>
      </div>
      <div className="page-info__photo">
        <NetworkImageHolder url={account.photo ?? ''} height={110} radius={300} />
      </div>
      <strong className="page-info__name">{account.name ?? ''}</strong>
      <span className="page-info__subtitle">{(twitter ? account.screen_name : account.page?.category) ?? ''}</span>
      <div className="page-info__counts">
        <CelebDetailsHolder icon={<SvgIcon glyph={faUsers} color="#757575" size={20} />} text={`${account.page?.followers_count ?? 0} Followers`} />
        <CelebDetailsHolder icon={<SvgIcon glyph={faMessage} color="#757575" size={20} />} text={`${account.page?.talking_about_count ?? 0} talking`} />
      </div>
      <p className={relation.emphasised ? 'page-info__relation page-info__relation--emphasised' : 'page-info__relation'}>{relation.text}</p>
      <button type="button" className="page-info__action" style={{ background: twitter ? TWITTER_BLUE : FACEBOOK_BLUE }} onClick={() => void openAccount(account)}>
        <SvgIcon glyph={twitter ? mdiAccountPlus : faThumbsUp} color="#fff" size={18} />
        {twitter ? 'Follow User' : 'Like Page'}
      </button>
    </div>
  );
}

/** Shows a followed account's page-info dialog (English only); does not wait for it. */
export function getPageInfoDialog(account: CelebProfileData): void {
  // The wrapper calls close without arguments, so the dialog ends with no result. The promise from
  // open is dropped on purpose, which lets callers stay synchronous.
  void dialogStore.open({ kind: 'modal', backdropDismiss: true, render: (close) => <PageInfo account={account} close={() => close()} /> });
}
