/*
 * Shows the administrator's name and first role above a grid of tools, with logout in the bar.
 * Mounting or pulling to refresh sends ShowVisibleIconEvent to the icon bloc; its success states
 * are turned into tiles by buildTiles, and a tapped tile is resolved by tileRoute to a navigation
 * or a toast. Logout passes through a confirmation dialog before the session bloc hears of it. The
 * tiles live in local state, apart from the bloc, so a failed request does not clear the grid.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent } from '#/core/widgets/ionic/page';
import { logOutOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { showToast } from '#/core/dialogs/feedback';
import { useTexts } from '#/core/l10n/app-localizations';
import { sectionTexts, useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { AppColors } from '#/core/theme/colors';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import logo from '#/assets/brand/velk-logo.svg';
import { AdminLogOutEvent } from '#/features/admin/common/admin-event';
import { AdminBloc } from '#/features/admin/session/bloc/admin-bloc';
import type { AdminUser } from '#/features/admin/session/models/admin-user';
import { AdminIconBloc, ShowVisibleIconEvent, type AdminIconState } from '#/features/admin/home/bloc/admin-icon-bloc';
import { buildTiles, tileRoute, type KeyValue } from '#/features/admin/home/models/admin-tiles';
import { adminHomeTexts } from '#/features/admin/home/texts';
import { AdminItemView } from '#/features/admin/home/widgets/admin-item-view';
import '#/features/admin/home/widgets/admin-home.css';

/**
 * Labels are taken from the language current at this call and stay in the tiles until they are
 * built again.
 */
function tilesOf(state: AdminIconState, user: AdminUser): KeyValue[] {
  return state.status === 'success' ? buildTiles(state.points ?? [], user, sectionTexts(adminHomeTexts)) : [];
}

async function confirmLogout(): Promise<boolean> {
  const t = sectionTexts(adminHomeTexts);
  const answer = await dialogStore.open({
    kind: 'alert',
    header: t.logoutTitle,
    message: t.logoutQuestion,
    buttons: [
      { text: t.cancel, value: false, cssClass: 'velk-alert-red' },
      { text: t.ok, value: true, cssClass: 'velk-alert-green' },
    ],
    backdropDismiss: true,
  });
  // Compared strictly with true: Cancel gives false, and an answer without a value counts as no.
  return answer === true;
}

/** The administrator's tools, as the host's sections and the administrator's permissions allow. */
export function AdminHomeScreen({ user }: { user: AdminUser }) {
  useSectionTexts(adminHomeTexts);
  const icons = useAppBloc(AdminIconBloc);
  const session = useAppBloc(AdminBloc);
  // An equal success is not emitted again, so a new home starts from the one at hand.
  const [tiles, setTiles] = useState(() => tilesOf(icons.state, user));
  useEffect(() => icons.add(new ShowVisibleIconEvent()), [icons]);
  // Fail states are passed over, so the tiles already on screen stay usable when a refresh fails.
  useBlocListener(icons, (state) => {
    if (state.status === 'success') setTiles(tilesOf(state, user));
  });

  // Only the first role is looked at; if it has no display_name the subtitle is left out, even
  // when a later role has one.
  const role = user.roles?.[0]?.display_name;
  const t = useTexts();
  const open = (tile: KeyValue) => {
    const target = tileRoute(tile);
    if (target) void appNavigator.pushNamed(target.name, target.args);
    // A tool without a screen yet says so rather than seeming broken.
    else void showToast(t.comingSoon);
  };
  const logout = async () => {
    if (await confirmLogout()) session.add(new AdminLogOutEvent());
  };

  // The reply may repeat a section, so the React key joins section and index: two banners at
  // places 0 and 2 become banner-0 and banner-2. A key from the section alone would clash.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <VelkAppBar
        title={user.full_name ?? '-'}
        subtitle={role !== undefined ? `(${role})` : undefined}
        backButton={false}
        leading={<img src={logo} alt="" width={40} height={40} style={{ objectFit: 'contain' }} />}
        actions={
          <button type="button" aria-label={sectionTexts(adminHomeTexts).logoutTitle} style={{ background: 'none', border: 0, padding: 8 }} onClick={() => void logout()}>
            <IonIcon icon={logOutOutline} style={{ fontSize: 26, color: AppColors.lightGreyColor }} />
          </button>
        }
      />
      <IonContent style={{ '--background': '#F5F5F5', flex: 1 } as CSSProperties}>
        <PullToRefresh onRefresh={() => icons.add(new ShowVisibleIconEvent())} />
        <div className="admin-home__grid" data-testid="admin-grid">
          {tiles.map((tile, index) => (
            <AdminItemView key={`${tile.key}-${index}`} tile={tile} onTap={() => open(tile)} />
          ))}
        </div>
      </IonContent>
    </div>
  );
}
