import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '../../../core/l10n/language-change-provider';
import { appHolders } from '../../../core/state/app-holders';
import { systemUrl } from '../../../mocks/hosts';
import { server } from '../../../mocks/node';
import { FormHeader } from '../../register/screens/register-page1/form-header';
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

  it('heads the form with the organisation only when it is the form\'s own', async () => {
    await fetched('12');
    const { unmount } = render(<FormHeader committeeId="11" />);
    expect(screen.getByText('सरमो (तुबिन)')).toBeInTheDocument();
    unmount();
    render(<FormHeader committeeId="12" />);
    expect(screen.getByText("Women's Front")).toBeInTheDocument();
  });
});
