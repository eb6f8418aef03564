/*
 * Draws one numbered row of the banner list: the picture, then labelled values, then a dividing
 * line. The row keeps no state and leaves the tap to its caller, which decides what opens. Missing
 * values are shown as a dash, so rows keep the same set of lines.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { keyValuePair } from '#/core/widgets/texts';
import type { BannerData } from '#/features/admin/banner/models/banner-data';
import { bannerTexts } from '#/features/admin/banner/texts';

/**
 * Shared by both picture branches, so the row's picture area is equally tall for SVG and other
 * images.
 */
const HEIGHT = 150;

/** An SVG banner goes through an image element, so nothing of its markup reaches the page. */
function BannerPicture({ image }: { image: string | undefined }) {
  // The test looks for 'svg' anywhere in the address and is case-sensitive, so 'logo.svg?v=2'
  // matches while 'LOGO.SVG' goes to NetworkImageHolder, as does a missing image.
  if (image?.includes('svg')) return <img src={image} alt="" data-testid="svg-banner" style={{ width: '100%', height: HEIGHT, objectFit: 'contain', display: 'block' }} />;
  return (
    <div style={{ width: '100%', height: HEIGHT }}>
      <NetworkImageHolder url={image} height={HEIGHT} fit="cover" />
    </div>
  );
}

/** One banner of the list; a tap opens it in the form. */
export function AdminBannerItemView({ banner, number, onTap }: { banner: BannerData; number: number; onTap: () => void }) {
  const t = useSectionTexts(bannerTexts);
  // Needed for the row number, whose digits follow the chosen language.
  const language = useLanguage();
  // The dash replaces a missing value; an empty string is kept and shows as blank.
  const shown = (value: string | undefined) => value ?? '-';
  return (
    <div data-testid="banner-row" role="button" tabIndex={0} onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: 10, padding: 10 }}>
        <div style={{ fontWeight: 700, fontSize: 17 }}>{`${numberConvertAsLanguage(language, String(number))}.`}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <BannerPicture image={banner.image} />
          {keyValuePair(t.bannerName, shown(banner.banner_name))}
          {keyValuePair(t.link, shown(banner.redirection_url))}
          {keyValuePair(t.code, shown(banner.in_app_redirection_code))}
          {keyValuePair(t.platform, shown(banner.platform))}
          {keyValuePair(t.user, shown(banner.creator))}
          {keyValuePair(t.status, banner.status === 'ACTIVE' ? t.active : t.inactive)}
        </div>
      </div>
      <div style={{ height: 1, background: '#E0E0E0' }} />
    </div>
  );
}
