import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { setupLocator } from '#/injector';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { setProfileOwner } from '#/mocks/areas/members';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { ProfileBloc, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { CommunityDetailBloc, CommunityDetailFetchEvent } from '#/features/organisation/bloc/community-detail-bloc';
import { CommunityMainScreen } from './community-main-screen';

const womensFront = { communityId: '12', communities: [{ id: 12, name_eng: "Women's Front", status: 'ACTIVE', url: 'https://third.velk.example/w' }] };
const LINK = 'Link to the organisation';

beforeAll(() => {
  Element.prototype.scrollTo = () => undefined;
});

beforeEach(async () => {
  appHolders.reset();
  await setupLocator();
  await languageChangeProvider.selectEng();
});

async function fetchedProfile(owner: 'partyMember' | 'committeeMember') {
  setProfileOwner(owner);
  const bloc = appHolders.get(ProfileBloc);
  bloc.add(new ProfileFetchEvent(false));
  await bloc.settled();
}

describe("an organisation's page", () => {
  it("shows the placeholder, not the organisation shown before, until this opening's detail arrives", async () => {
    const { toasts } = attachRecordingFeedback();
    const detail = appHolders.get(CommunityDetailBloc);
    detail.add(new CommunityDetailFetchEvent('11'));
    await detail.settled();
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(systemUrl('api/v1/tavo/jana-sangathans/12'), async () => {
        await held;
        return HttpResponse.json({ data: { id: 12, name_eng: "Women's Front", name_nep: 'महिला मोर्चा' } });
      }),
    );
    render(<CommunityMainScreen args={womensFront} />);
    expect(screen.getByTestId('shimmer-view')).toBeInTheDocument();
    expect(screen.queryByText('National Youth Forum')).not.toBeInTheDocument();
    await act(async () => {
      answer();
      await detail.settled();
    });
    expect(await screen.findByText("Women's Front")).toBeInTheDocument();
    expect(screen.queryByTestId('shimmer-view')).not.toBeInTheDocument();
    expect(toasts.map((toast) => [toast.message, toast.background])).toEqual([["You have entered to Women's Front", '#54BC00']]);
  });

  it.each([
    ['a member outside the organisation', 'partyMember', 1],
    ['a member of the organisation', 'committeeMember', 0],
  ] as const)('offers %s the link button %i times', async (_case, owner, buttons) => {
    await fetchedProfile(owner);
    render(<CommunityMainScreen args={womensFront} />);
    expect(await screen.findByText("Women's Front")).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: LINK })).toHaveLength(buttons);
  });

  it('offers no link button before a profile is fetched', async () => {
    render(<CommunityMainScreen args={womensFront} />);
    expect(await screen.findByText("Women's Front")).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: LINK })).not.toBeInTheDocument());
  });
});
