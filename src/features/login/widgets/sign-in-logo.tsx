import { w } from '#/core/theme/scale';
import velkLogo from '#/assets/brand/velk-logo.svg';

/** The organisation's logo of the sign-in screens; one tag for all of them, so it reads as one element. */
export function SignInLogo({ src = velkLogo, size = 140 }: { src?: string; size?: number }) {
  return (
    <img
      className="sign-in-logo"
      data-shared-element="velk-logo"
      src={src}
      alt=""
      width={w(size)}
      height={w(size)}
      style={{ display: 'block', margin: '0 auto', objectFit: 'contain' }}
    />
  );
}
