/*
 * Lists the member's devices and lets them delete one, with the bloc's current state deciding what
 * is drawn. Opening the page requests the list unless the bloc already holds one. A confirmed
 * deletion sends a delete event, and its success state triggers a fresh request, so the list on
 * screen comes from the host and is not edited locally. The stored messaging token tells which
 * device is the one in hand.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonRefresher, IonRefresherContent } from '#/core/widgets/ionic/refresher';
import { useEffect, useState } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { fill } from '#/core/l10n/define';
import { texts, useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { DeleteDeviceEvent, DeleteSuccessState, GetDevicesEvent, MyDevicesLoadFailedState, MydevicesBloc, MyDevicesLoadingState, SuccessState } from '#/features/profile/bloc/mydevices-bloc';
import type { MyDeviceModel } from '#/features/profile/models/my-device-model';
import { BuildDevicesCard } from '#/features/profile/widgets/build-devices-card';
import './my-devices-page.css';

/** The device in hand first, the others in the host's order. */
export function currentFirst(devices: readonly MyDeviceModel[], token: string | undefined): MyDeviceModel[] {
  // The undefined check matters: without it, a missing token would match every record that has no
  // `fcm_id`.
  const isCurrent = (device: MyDeviceModel) => token !== undefined && device.fcm_id === token;
  // Both filters keep the original order and build a new array, leaving the bloc's list untouched.
  // With tokens a, me, b and "me" in hand, ids 1, 2, 3 become 2, 1, 3.
  return [...devices.filter(isCurrent), ...devices.filter((device) => !isCurrent(device))];
}

/**
 * Resolves to true only on the confirm button. Cancel gives false, and any other answer, such as
 * one from a tap on the backdrop, also counts as no.
 */
function confirmDelete(name: string): Promise<boolean> {
  // Runs from a click and not during render, so it reads the texts directly instead of through the
  // hook.
  const t = texts();
  return dialogStore
    .open({
      kind: 'alert',
      header: t.confirm,
      message: fill(t.deleteDeviceQuestion, { fon: name }),
      buttons: [
        { text: t.cancel, value: false },
        { text: t.confirm, value: true, cssClass: 'velk-alert-green' },
      ],
      backdropDismiss: true,
    })
    .then((answer) => answer === true);
}

/** The member's registered devices. */
export function MyDevicesPage(_props: { args?: unknown }) {
  const t = useTexts();
  const bloc = useAppBloc(MydevicesBloc);
  const state = useBloc(bloc);
  // Read once per mount; a token stored later is not noticed until the page is opened again.
  const [token] = useState(() => preferenceStore.getString(PrefKeys.fcmId));

  useEffect(() => {
    // Reads the state from the bloc itself, which keeps it out of the dependencies; otherwise each
    // state change would run this check again.
    if (!(bloc.state instanceof SuccessState)) bloc.add(new GetDevicesEvent());
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    // The success state carries no list, so the devices have to be requested again.
    if (next instanceof DeleteSuccessState) bloc.add(new GetDevicesEvent());
  });

  // Each load passes through the placeholder: a failure never has a list on screen.
  const showsError = useFailedLoad(state instanceof MyDevicesLoadFailedState ? state : undefined, false);

  const onDelete = async (id: number, name: string) => {
    // Nothing is sent until the question is answered with yes.
    if (await confirmDelete(name)) bloc.add(new DeleteDeviceEvent(id));
  };

  const body = () => {
    // Tested before the error, so a retry shows the placeholder at once.
    if (state instanceof MyDevicesLoadingState) return <ShimmerView />;
    if (showsError) return <RetryView onRetry={() => bloc.add(new GetDevicesEvent())} />;
    // Covers the states without a list, such as the moment between a successful deletion and the
    // reload.
    if (!(state instanceof SuccessState)) return null;
    return (
      <>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The refresher is closed right after the request is queued, without waiting for the
            // reply, because the placeholder takes over as the progress sign.
            bloc.add(new GetDevicesEvent());
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="my-devices">
          {currentFirst(state.devices, token).map((device, index) => (
            <BuildDevicesCard
              key={device.id ?? `n${index}`}
              deviceName={device.device_name}
              osVersion={device.os_version}
              appVersion={device.app_version}
              createdAt={device.created_at}
              id={device.id}
              isCurrent={token !== undefined && device.fcm_id === token}
              onDelete={(id, name) => void onDelete(id, name)}
            />
          ))}
        </div>
      </>
    );
  };

  return (
    <IonPage>
      <VelkAppBar title={t.myDevices} />
      <IonContent className="my-devices-page">{body()}</IonContent>
    </IonPage>
  );
}
