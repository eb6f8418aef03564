/*
 * Checks two rules of the programme holders against a mocked host: a reply that equals the stored
 * list emits nothing new, and of two overlapping detail fetches the later reply wins.
 */
import { http, HttpResponse } from 'msw';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { FetchProgramDetailEvent, ProgramDetailBloc } from './program-detail-bloc';
import { FetchProgrammeEvent, ProgrammeBloc } from './programme-bloc';

beforeEach(async () => {
  // The preference store is shared between tests, so a list stored by one would otherwise be read
  // by the next.
  await preferenceStore.clear();
  registerFixedConnectivity();
  attachRecordingFeedback();
});

describe('the programme holders', () => {
  it('a host reply equal to the stored list brings no second state', async () => {
    const body = JSON.stringify({ data: [{ id: 12, name: 'Youth Leadership Camp' }], meta: { last_page: 1 } });
    // The very text the host will send is stored first, so the store and the host yield equal
    // values.
    await preferenceStore.set(PrefKeys.programList, body);
    server.use(http.get(systemUrl('api/v1/tavo/programs'), () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
    const bloc = new ProgrammeBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state.status));
    bloc.add(new FetchProgrammeEvent());
    await bloc.settled();
    // A single entry shows that the second, equal state was held back.
    expect(seen).toEqual(['success']);
  });

  it('fetches run side by side: the reply that comes last sets the state', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.get(systemUrl('api/v1/tavo/program-detail/12'), async () => {
        // Holds back the reply for 12 until the test calls `releaseFirst`.
        await firstHeld;
        return HttpResponse.json({ data: { id: 12, name: 'Slow' } });
      }),
      http.get(systemUrl('api/v1/tavo/program-detail/15'), () => HttpResponse.json({ data: { id: 15, name: 'Quick' } })),
    );
    const bloc = new ProgramDetailBloc();
    bloc.add(new FetchProgramDetailEvent('12'));
    bloc.add(new FetchProgramDetailEvent('15'));
    // Waiting for 'Quick' proves that 15 was answered while 12 was still pending; releasing
    // earlier would leave the order to chance.
    await vi.waitFor(() => expect(bloc.state.program.name).toBe('Quick'));
    releaseFirst();
    await bloc.settled();
    // Programme 12 was requested first but answered last, so its id and name replace those of 15.
    expect(bloc.state).toMatchObject({ status: 'success', requestedId: '12', program: { name: 'Slow' } });
  });
});
