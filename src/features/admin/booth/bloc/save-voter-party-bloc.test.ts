/*
 * Submits one save per case and checks the status the bloc ends in and the toasts it shows. Each
 * case swaps in its own answer from the mocked endpoint, from an accepted save to an unreachable
 * host.
 */
import { delay, http, HttpResponse } from 'msw';
import { colors } from '#/core/dialogs/feedback';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { SaveVoterPartyBloc, SubmitVoterPartyEvent } from './save-voter-party-bloc';

afterEach(() => vi.useRealTimers());

describe('SaveVoterPartyBloc', () => {
  it.each([
    ['accepted', () => HttpResponse.json({ success: true }, { status: 201 }), 'success', []],
    ['422 with a message', () => HttpResponse.json({ message: 'Locked' }, { status: 422 }), 'failure', ['Locked']],
    ['a refusal without one', () => new HttpResponse('Server Error', { status: 500 }), 'failure', ['Something went wrong']],
    // After a time-out no state follows: the save stays loading.
    ['a reply later than 3 s', async () => {
      await delay(10_000);
      return HttpResponse.json({});
    }, 'loading', ['इन्टरनेट सुविधा उपलब्ध छैन।']],
    ['an unreachable host', () => HttpResponse.error(), 'loading', []],
  ] as const)('%s', async (_case, answer, status, toasts) => {
    const shown = attachRecordingFeedback();
    // Only the two time-out functions are faked, so the slow case needs no real waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.post(systemUrl('api/v1/save-party-voter'), answer));
    const bloc = new SaveVoterPartyBloc();
    bloc.add(new SubmitVoterPartyEvent('50001', [3, 7]));
    // 3100 ms runs past the 3 s limit but stays short of the 10 s delay, so the time-out settles
    // the save and not the late reply.
    await vi.advanceTimersByTimeAsync(3100);
    await bloc.settled();
    expect(bloc.state.status).toBe(status);
    expect(shown.toasts.map((toast) => toast.message)).toEqual(toasts);
    // With no toasts the loop checks nothing; the line above already settles how many there are.
    for (const toast of shown.toasts) expect(toast.background).toBe(colors.errorRed);
  });
});
