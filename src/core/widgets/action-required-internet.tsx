import type { ReactNode } from 'react';
import { InternetCubit } from '#/core/helpers/internet-cubit';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { runWhenOnline } from './online-guard';

/** A guard around a tappable piece: the action runs only with a connection. */
export function ActionRequiredInternet({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  // Re-renders on every connectivity change, as the child may show it.
  useBloc(useAppBloc(InternetCubit));
  return (
    <div className="velk-tap" role="presentation" onClick={() => runWhenOnline(onTap)}>
      {children}
    </div>
  );
}
