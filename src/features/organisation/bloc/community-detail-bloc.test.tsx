import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { FormHeader } from '#/features/register/screens/register-page1/form-header';
import { startCommunityDetail } from '#/features/organisation/services/community-detail-service';
import { CommunityDetailBloc, CommunityDetailFetchEvent, CommunityDetailFetchFailState, CommunityDetailFetchSuccessState } from './community-detail-bloc';

async function fetched(id: string): Promise<CommunityDetailBloc> {
  const bloc = appHolders.get(CommunityDetailBloc);
  bloc.add(new CommunityDetailFetchEvent(id));
  await bloc.settled();
  return bloc;
}

beforeEach(async () => {
  appHolders.reset();
  await languageChangeProvider.selectEng();
});

describe('CommunityDetailBloc', () => {
  it('reads the organisation of a 200 answer and fails on any other answer or shape', async () => {
    const bloc = await fetched('11');
    expect(bloc.state).toBeInstanceOf(CommunityDetailFetchSuccessState);
    expect((bloc.state as CommunityDetailFetchSuccessState).model).toMatchObject({ id: 11, name_eng: 'National Youth Forum' });

    await fetched('404');
    expect(bloc.state).toBeInstanceOf(CommunityDetailFetchFailState);

    server.use(http.get(systemUrl('api/v1/tavo/jana-sangathans/:id'), () => HttpResponse.json({ data: { id: '11', app_icon: 3 } }), { once: true }));
    await fetched('11');
    expect(bloc.state).toBeInstanceOf(CommunityDetailFetchFailState);
  });

  it.each([
    { case: 'the tapped organisation, fresh', started: '12', fetched: '12', after: 0, requests: 1 },
    { case: 'another organisation', started: '11', fetched: '12', after: 0, requests: 2 },
    { case: 'a tap too long ago', started: '12', fetched: '12', after: 10_001, requests: 2 },
  ])('takes over the request started at the tap only for $case', async ({ started, fetched: id, after, requests }) => {
    const asked: string[] = [];
    const onRequest = ({ request }: { request: Request }) => void asked.push(request.url);
    server.events.on('request:start', onRequest);
    const now = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    try {
      startCommunityDetail(started);
      clock.mockReturnValue(now + after);
      const bloc = await fetched(id);
      expect((bloc.state as CommunityDetailFetchSuccessState).model.id).toBe(12);
      expect(asked.filter((url) => url.includes('jana-sangathans/'))).toHaveLength(requests);
      // Taken once: the next opening asks again.
      await fetched(id);
      expect(asked.filter((url) => url.includes('jana-sangathans/'))).toHaveLength(requests + 1);
    } finally {
      clock.mockRestore();
      server.events.removeListener('request:start', onRequest);
    }
  });

  it('heads the form with the organisation only when it is the form\'s own', async () => {
    await fetched('12');
    const { unmount } = render(<FormHeader committeeId="11" />);
    expect(screen.getByText('सरमो (तुबिन)')).toBeInTheDocument();
    unmount();
    render(<FormHeader committeeId="12" />);
    expect(screen.getByText("Women's Front")).toBeInTheDocument();
  });
});
