/*
 * Draws a tappable row with an icon or picture, a title, an optional second line and an arrow. It
 * keeps no state, and empty strings mark what is absent.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { chevronForward, informationCircle } from 'ionicons/icons';
import { AppFonts } from '#/core/theme/fonts';

/** One row of a party-menu page's child list. */
export interface MoreInfo {
  /**
   * An image address; '' gives the information icon instead.
   */
  icon: string;
  title: string;
  /**
   * With '' the second line is left out entirely, not drawn blank.
   */
  subtitle: string;
  onTap: () => void;
}

export function MoreInfoRow({ icon, title, subtitle, onTap }: MoreInfo) {
  return (
    <button type="button" className="party-more-info__row" onClick={onTap}>
      {icon === '' ? (
        <IonIcon icon={informationCircle} className="party-more-info__info" data-testid="more-info-icon" />
      ) : (
        <span className="party-more-info__avatar">
          <img src={icon} alt="" />
        </span>
      )}
      <span className="party-more-info__texts">
        <span style={AppFonts.partyInfoTitile}>{title}</span>
        {subtitle !== '' && <span style={AppFonts.partyInfoSubtitle}>{subtitle}</span>}
      </span>
      <IonIcon icon={chevronForward} className="party-more-info__arrow" />
    </button>
  );
}
