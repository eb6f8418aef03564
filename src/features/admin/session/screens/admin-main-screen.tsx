import { useEffect, useState } from 'react';
import { colors, showToast } from '#/core/dialogs/feedback';
import { lazyComponent } from '#/core/route/lazy-component';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { FetchUserEvent } from '#/features/admin/common/admin-event';
import { AdminInitialState, AdminLogInFailState, AdminLogInSuccessState, UserFetchSuccessState } from '#/features/admin/common/admin-state';
import { AdminBloc } from '#/features/admin/session/bloc/admin-bloc';
import { AdminLogInScreen } from './admin-log-in-screen';

// The home grid comes in its own chunk, so the login form opens with less to load. It is fetched
// beside the administrator, and shows as soon as both are there.
const AdminHomeScreen = lazyComponent(
  () => import('#/features/admin/home/screens/admin-home-screen').then((module) => module.AdminHomeScreen),
  <ShimmerView />,
);

function fetchUser(bloc: AdminBloc): void {
  AdminHomeScreen.preload();
  bloc.add(new FetchUserEvent());
}

/** The Admin tab: the login form, the placeholder while the administrator is fetched, or the home. */
export function AdminMainScreen(_props: { args?: unknown }) {
  const bloc = useAppBloc(AdminBloc);
  const state = useBloc(bloc);
  const [userNameFound] = useState(() => (preferenceStore.getString(PrefKeys.userName) ?? '') !== '');

  useEffect(() => {
    if (userNameFound) fetchUser(bloc);
  }, [bloc, userNameFound]);

  useBlocListener(bloc, (next) => {
    if (next instanceof AdminLogInSuccessState) fetchUser(bloc);
    else if (next instanceof AdminLogInFailState) void showToast(next.message, { bgColor: colors.errorRed });
  });

  let body;
  if (state instanceof UserFetchSuccessState) body = <AdminHomeScreen user={state.user} />;
  else if (state instanceof AdminInitialState && userNameFound) body = <ShimmerView />;
  else body = <AdminLogInScreen />;
  return (
    <div className="admin-main" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {body}
    </div>
  );
}
