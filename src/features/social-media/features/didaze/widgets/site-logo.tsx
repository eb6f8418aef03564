import { faChrome } from '@fortawesome/free-brands-svg-icons';
import { SvgIcon } from '#/features/social-media/widgets/svg-icon';
import facebook from '#/features/social-media/assets/facebook.svg';
import twitter from '#/features/social-media/assets/twitter.svg';
import instagram from '#/features/social-media/assets/instagram.svg';
import youtube from '#/features/social-media/assets/youtube-icon.svg';
import tiktok from '#/features/social-media/assets/tiktok.svg';
import { socialMediaLogo } from './site-table';

const LOGOS = { facebook, twitter, instagram, youtube, tiktok } as const;
const DARK_BLUE = '#0d2c6c';

/** The logo of the site a link names; the browser glyph for any other site. */
export function SiteLogo({ link }: { link: string | undefined }) {
  const logo = socialMediaLogo(link);
  if (logo === 'chrome') {
    return (
      <span className="didaze-card__logo" data-logo="chrome">
        <SvgIcon glyph={faChrome} color={DARK_BLUE} size={24} />
      </span>
    );
  }
  return <img className="didaze-card__logo" src={LOGOS[logo]} alt="" data-logo={logo} />;
}
