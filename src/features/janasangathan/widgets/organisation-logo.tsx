import { placeholderEng } from '#/core/widgets/cached-picture';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { w } from '#/core/theme/scale';

export type LogoKind = 'placeholder' | 'picture' | 'drawing';

/** How a logo is drawn: ".png" or ".jpg" anywhere in the link is a picture, any other link a drawing. */
export function logoKind(logo: string | undefined, pictureMarks: readonly string[] = ['.png', '.jpg']): LogoKind {
  if (!logo) return 'placeholder';
  return pictureMarks.some((mark) => logo.includes(mark)) ? 'picture' : 'drawing';
}

/** A tile's logo in a 50 x 50 box. */
export function OrganisationLogo({ logo }: { logo: string | undefined }) {
  const size = w(50);
  const kind = logoKind(logo);
  return (
    <div className="janasangathan__logo" style={{ width: size, height: size }} data-logo={kind}>
      {kind === 'placeholder' && <img src={placeholderEng} alt="" />}
      {kind === 'picture' && <NetworkImageHolder url={logo} height={size} width={size} fit="contain" />}
      {kind === 'drawing' && <img src={logo} alt="" />}
    </div>
  );
}
