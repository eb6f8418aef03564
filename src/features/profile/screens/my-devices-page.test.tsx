/*
 * Covers deleting a device through the bloc, the ordering of the list, and the card that draws one
 * device. The bloc tests compare the names of the emitted states in order, so an extra or missing
 * state fails them. The card tests depend on the language, which is shared between tests and
 * therefore set back to English before each one.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { DeleteDeviceEvent, MydevicesBloc, type MydevicesState } from '#/features/profile/bloc/mydevices-bloc';
import { BuildDevicesCard } from '#/features/profile/widgets/build-devices-card';
import { currentFirst } from './my-devices-page';

setupIonicReact({ animated: false });

beforeEach(async () => {
  attachRecordingFeedback();
  await languageChangeProvider.selectEng();
});

/**
 * Subscribes before adding the event and waits until the bloc has settled, so follow-up events it
 * adds itself are included. The initial state is not part of the result.
 */
async function states(bloc: MydevicesBloc, event: DeleteDeviceEvent): Promise<string[]> {
  const seen: MydevicesState[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  await bloc.settled();
  return seen.map((state) => state.constructor.name);
}

describe('MydevicesBloc deleting a device', () => {
  it('done on a 200: the screen reloads on DeleteSuccessState', async () => {
    expect(await states(new MydevicesBloc(), new DeleteDeviceEvent(5))).toEqual(['MyDevicesLoadingState', 'DeleteSuccessState']);
    // The id travels in the address alone; the body stays empty.
    expect(requestsTo('/api/v1/tavo/delete-device/5')[0].body).toEqual({});
  });

  // Even a 201 counts as not done: only a 200 confirms the deletion.
  it.each([201, 404])('not done on a %i: the list is asked for again, so no placeholder stays', async (status) => {
    server.use(http.post(systemUrl('api/v1/tavo/delete-device/:id'), () => HttpResponse.json({ message: 'No' }, { status })));
    // The second loading state belongs to the new list request, which ends in `SuccessState`.
    expect(await states(new MydevicesBloc(), new DeleteDeviceEvent(5))).toEqual(['MyDevicesLoadingState', 'MyDevicesLoadingState', 'SuccessState']);
  });
});

describe('the devices list', () => {
  it('puts the device in hand first and keeps the others in order', () => {
    const devices = [{ id: 1, fcm_id: 'a' }, { id: 2, fcm_id: 'me' }, { id: 3, fcm_id: 'b' }];
    expect(currentFirst(devices, 'me').map((device) => device.id)).toEqual([2, 1, 3]);
    // Without a token no device counts as the one in hand, so the host's order is unchanged.
    expect(currentFirst(devices, undefined).map((device) => device.id)).toEqual([1, 2, 3]);
  });

  it('a record without its fields shows "-", and one without id has no delete button', () => {
    render(
      <IonApp>
        <BuildDevicesCard isCurrent={false} onDelete={() => undefined} />
      </IonApp>,
    );
    expect(screen.getByText('OS Version -')).toBeInTheDocument();
    // The match is on the whole text, so the "OS Version -" line is not among the three.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  it('writes the versions and the date in Devanagari digits in Nepali', async () => {
    await languageChangeProvider.selectNep();
    render(
      <IonApp>
        <BuildDevicesCard deviceName="pixel" osVersion="14" appVersion="2.3.1" createdAt="2024-05-01T07:15:00.000000Z" id={3} isCurrent={false} onDelete={() => undefined} />
      </IonApp>,
    );
    expect(screen.getByText('OS भर्सन १४')).toBeInTheDocument();
    expect(screen.getByText('२.३.१')).toBeInTheDocument();
    // The Gregorian date 2024-05-01 falls in the first month of 2081 in the Bikram Sambat
    // calendar; the pattern leaves the day open.
    expect(screen.getByText(/^२०८१-०१-/)).toBeInTheDocument();
  });
});
