/*
 * Runs the review and photo blocs against the mock server and checks which states they emit, which
 * requests leave and which toasts appear. Most cases add events, wait until the bloc has settled
 * and compare the class names of the emitted states. The paging cases also record the page numbers
 * asked for, which shows retries and the stop after the last page. Some cases replace a handler
 * for one situation; the others depend on how the default mocks answer particular member ids.
 */
import { http, HttpResponse } from 'msw';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import type { Bloc } from '#/core/state/bloc';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { FetchMoreMemberPhotoStatusListEvent, MemberPhotoStatusListFetchEvent } from '#/features/admin/common/admin-event';
import { MemberPhotoListFetchedFailState, MemberPhotoListFetchedSuccessState } from '#/features/admin/common/admin-state';
import { MemberPhotoStatusBloc } from '#/features/admin/member-photo-status/bloc/member-photo-status-bloc';
import { PhotoApprovedBloc } from '#/features/admin/member-photo-status/bloc/photo-approved-bloc';
import { ApprovedMemberBloc } from './approved-member-bloc';
import { NextMemberBloc } from './next-member-bloc';
import { UserBloc } from './user-bloc';
import {
  ApprovedMemberEvent,
  ApprovedRejectImageEvent,
  FetchMemberDetailEvent,
  FetchMoreMemberStatusEvent,
  FetchMemberStatusEvent,
  FetchNextMemberStatusEvent,
  RejectMemberEvent,
  SaveCropImageEvent,
} from './user-event';
import { MemberStatusFetchSuccessState } from './user-state';

let toasts: ReturnType<typeof attachRecordingFeedback>['toasts'];
// The token and device id are stored before any bloc sends a request, and toasts is bound again
// for each test because the decision cases compare the whole list.
beforeEach(async () => {
  ({ toasts } = attachRecordingFeedback());
  await secureStorage.putSecureText(PrefKeys.accessToken, 'velk-admin.admin.test');
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-23');
});

/** Every state the holder emits while it handles the events. */
async function statesOf<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<string[]> {
  // Subscribing comes before the events are added, so no early emission is missed. The state the
  // bloc was built with is not part of the result, as the single-state expectations below show.
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push((state as object).constructor.name));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return seen;
}

const jpeg = () => ({ filePath: 'cropped.jpg', fieldName: 'croppedImage', file: new File([new Uint8Array([255, 216, 255])], 'cropped.jpg', { type: 'image/jpeg' }) });

describe('NextMemberBloc', () => {
  it.each([
    [200, 'SaveCropImageSuccessState'],
    [201, 'SaveCropImageFailState'],
  ])('a crop upload answered %i', async (status, state) => {
    // The upload counts as stored with 200 alone, so a 201 must give the fail state, although
    // saving an edited member accepts both.
    server.use(http.post(systemUrl('api/v1/members/crop-image/:id'), () => HttpResponse.json({}, { status })));
    expect(await statesOf(new NextMemberBloc(), new SaveCropImageEvent('401', [jpeg()]))).toEqual([state]);
  });

  // The first two rows expect UserInitialState ahead of the outcome and the next-member rows do
  // not: that missing state is what keeps the old member on screen under the dialog.
  it.each([
    ['a member by id, placeholder first', new FetchMemberDetailEvent('302'), ['UserInitialState', 'FetchNextMemberSuccessState']],
    ['an unknown member', new FetchMemberDetailEvent('999'), ['UserInitialState', 'FetchNextMemberFailState']],
    ['the next member, under the dialog only', new FetchNextMemberStatusEvent('303'), ['FetchNextMemberSuccessState']],
    ['a next member that is gone', new FetchNextMemberStatusEvent('999'), ['FetchNextMemberFailState']],
    ['a crop upload the host refuses', new SaveCropImageEvent('405', [jpeg()]), ['SaveCropImageFailState']],
  ])('%s', async (_case, event, states) => {
    expect(await statesOf(new NextMemberBloc(), event)).toEqual(states);
  });
});

describe('the review lists', () => {
  it('a failed later page of the requests keeps its rows and is asked for again', async () => {
    const asked: string[] = [];
    let failing = true;
    // Listening at the start of a request also records the ones answered with 500. The status
    // filter keeps other member requests out of the list.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.searchParams.get('status') === 'UPDATE') asked.push(url.searchParams.get('page') ?? '');
    });
    server.use(
      http.get(systemUrl('api/v1/members'), ({ request }) => {
        if (failing && new URL(request.url).searchParams.get('page') === '2') return HttpResponse.json({ message: 'x' }, { status: 500 });
        // Returning undefined passes the request on to the next matching handler, so all but the
        // failing page 2 get the default mock rows.
        return undefined;
      }),
    );
    const bloc = new UserBloc();
    bloc.add(new FetchMemberStatusEvent());
    // Added without waiting for the first load: page 2 can be asked for only once page 1 has set
    // the last page, so this also checks that the events are handled in order.
    bloc.add(new FetchMoreMemberStatusEvent());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(MemberStatusFetchSuccessState);
    // Page 2 failed here, yet the state is still a success holding the 25 rows of page 1.
    expect((bloc.state as MemberStatusFetchSuccessState).members).toHaveLength(25);
    failing = false;
    // Three events but two requests: page 2 again, then page 3, and the third finds no page left.
    // The rows add up to 25 + 25 + 12 = 62.
    for (let i = 0; i < 3; i++) bloc.add(new FetchMoreMemberStatusEvent());
    await bloc.settled();
    expect((bloc.state as MemberStatusFetchSuccessState).members).toHaveLength(62);
    expect(asked).toEqual(['1', '2', '2', '3']);
    // The server is shared between tests, so a listener left behind would go on recording their
    // requests.
    server.events.removeAllListeners();
  });

  it('a 202 is no page of photos, and a failed next page of photos is asked for again', async () => {
    const asked: string[] = [];
    let answer = 202;
    server.use(
      http.get(systemUrl('api/v1/members'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(page);
        // The body is a well-formed page, so only the status can cause the fail state.
        if (answer === 202) return HttpResponse.json({ data: [], meta: { last_page: 3 } }, { status: 202 });
        // The page was pushed to asked just above, so a count of 1 means this is the first request
        // for page 2; the second one gets rows.
        if (page === '2' && asked.filter((p) => p === '2').length === 1) return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json({ data: [{ id: Number(page) }], meta: { last_page: 3 } });
      }),
    );
    const bloc = new MemberPhotoStatusBloc();
    bloc.add(new MemberPhotoStatusListFetchEvent());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(MemberPhotoListFetchedFailState);
    answer = 200;
    // Emptied in place because the handler holds this same array.
    asked.length = 0;
    bloc.add(new MemberPhotoStatusListFetchEvent());
    for (let i = 0; i < 4; i++) bloc.add(new FetchMoreMemberPhotoStatusListEvent());
    await bloc.settled();
    // Four more-events give three requests: 2 fails, 2 comes, 3 comes, and the fourth asks nothing
    // since 4 is past last_page 3.
    expect(asked).toEqual(['1', '2', '2', '3']);
    expect((bloc.state as MemberPhotoListFetchedSuccessState<{ id: number }>).items.map((row) => row.id)).toEqual([1, 2, 3]);
  });
});

describe('the decisions', () => {
  it.each([
    ['an acceptance', new ApprovedMemberEvent('302'), ['ApprovedMemberSuccessState'], undefined],
    ['a refusal with field messages', new ApprovedMemberEvent('303'), ['ApprovedMemberFailState'], 'The member cannot be decided while the record is locked.'],
    ['a refused rejection', new RejectMemberEvent('304', 'x'), ['RejectMemberFailState'], 'सदस्य अद्यावधिक गर्न सकिएन ।'],
  ])('%s', async (_case, event, states, redToast) => {
    expect(await statesOf(new ApprovedMemberBloc(), event)).toEqual(states);
    // Comparing the full list also proves that an acceptance raises no red toast and a refusal
    // exactly one.
    expect(toasts.map((toast) => toast.message)).toEqual(redToast === undefined ? [] : [redToast]);
  });

  it('sends the remarks as one query value, once', async () => {
    const urls: string[] = [];
    server.events.on('request:start', ({ request }) => urls.push(request.url));
    await statesOf(new ApprovedMemberBloc(), new RejectMemberEvent('301', 'bad photo & name=1'));
    server.events.removeAllListeners();
    // Unescaped, the "&" would end the message and turn " name=1" into a parameter of its own. The
    // one-element list shows the GET was not repeated.
    expect(urls).toEqual([systemUrl('api/v1/members/approvalStatus/301?status=REJECTED&message=bad%20photo%20%26%20name%3D1')]);
  });

  // The empty state list is deliberate: an accepted reply that cannot be read as JSON emits
  // neither success nor failure.
  it.each([
    ['a stored decision', '401', ['ApproveImageSuccessState'], 'Profile photo status updated.'],
    ['a 201 without message', '402', ['ApproveImageSuccessState'], 'Success'],
    ['an accepted reply that is not JSON', '405', [], undefined],
    ['a refusal', '404', ['ApproveImageFailState'], undefined],
  ])('a photo decision: %s', async (_case, id, states, message) => {
    // Kept in a variable because statesOf returns only class names, and the message has to be read
    // from the final state.
    const bloc = new PhotoApprovedBloc();
    expect(await statesOf(bloc, new ApprovedRejectImageEvent({}, id, 'APPROVED'))).toEqual(states);
    if (message !== undefined) expect((bloc.state as unknown as { message: string }).message).toBe(message);
  });
});
