import { lazy, Suspense, useEffect, useState } from 'react';
import { colors, showToast } from '../../../../core/dialogs/feedback';
import { useAppBloc, useBloc, useBlocListener } from '../../../../core/state/hooks';
import { PrefKeys } from '../../../../core/storage/keys';
import { preferenceStore } from '../../../../core/storage/preference-store';
import { ShimmerView } from '../../../../core/widgets/shimmer-view';
import { FetchUserEvent } from '../../common/admin-event';
import { AdminInitialState, AdminLogInFailState, AdminLogInSuccessState, UserFetchSuccessState } from '../../common/admin-state';
import { AdminBloc } from '../bloc/admin-bloc';
import { AdminLogInScreen } from './admin-log-in-screen';

// The home grid comes in its own chunk, so the login form opens with less to load.
const AdminHomeScreen = lazy(() => import('../../home/screens/admin-home-screen').then((module) => ({ default: module.AdminHomeScreen })));

/** The Admin tab: the login form, the placeholder while the administrator is fetched, or the home. */
export function AdminMainScreen(_props: { args?: unknown }) {
  const bloc = useAppBloc(AdminBloc);
  const state = useBloc(bloc);
  const [userNameFound] = useState(() => (preferenceStore.getString(PrefKeys.userName) ?? '') !== '');

  useEffect(() => {
    if (userNameFound) bloc.add(new FetchUserEvent());
  }, [bloc, userNameFound]);

  useBlocListener(bloc, (next) => {
    if (next instanceof AdminLogInSuccessState) bloc.add(new FetchUserEvent());
    else if (next instanceof AdminLogInFailState) void showToast(next.message, { bgColor: colors.errorRed });
  });

  let body;
  if (state instanceof UserFetchSuccessState)
    body = (
      <Suspense fallback={<ShimmerView />}>
        <AdminHomeScreen user={state.user} />
      </Suspense>
    );
  else if (state instanceof AdminInitialState && userNameFound) body = <ShimmerView />;
  else body = <AdminLogInScreen />;
  return (
    <div className="admin-main" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {body}
    </div>
  );
}
