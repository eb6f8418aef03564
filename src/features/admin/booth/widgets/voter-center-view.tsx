/*
 * Draws one centre as a tile button and, on a tap, pushes the booth main route with the centre as
 * its argument.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { bookOutline } from 'ionicons/icons';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { centreDisplayName, type ElectionCenters } from '#/features/admin/booth/models/election-centers';
import './booth.css';

/** One centre of the grid; a tap opens its voters on the first tab. */
export function VoterCenterView({ centre }: { centre: ElectionCenters }) {
  // Any initialTab is dropped from the route argument, so a value carried by the centre cannot
  // pick another tab. The rest goes into a new object and the prop stays unchanged.
  const { initialTab: _tab, ...plain } = centre;
  return (
    <button type="button" className="booth-centre-tile" onClick={() => void appNavigator.pushNamed(RouteNames.boothMainScreen, plain)}>
      <IonIcon icon={bookOutline} style={{ fontSize: 32, color: Palette.blueAccent }} />
      <span style={AppFonts.gridtitlefont}>{centreDisplayName(centre)}</span>
    </button>
  );
}
