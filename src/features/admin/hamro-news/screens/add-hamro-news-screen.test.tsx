/*
 * Renders the form screen against mocked host replies and checks how it shares the app-wide
 * article holder between openings. Each test starts from reset holders and a signed-in admin.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { signInAdmin } from '#/test/admin-session';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { HamroNewsEditBloc, HamroNewsEditDataFetchEvent } from '#/features/admin/hamro-news/bloc/hamro-news-edit-bloc';
import { AddHamroNewsScreen } from './add-hamro-news-screen';

beforeEach(async () => {
  appHolders.reset();
  attachRecordingFeedback();
  // The tests find the title field by its English label, so the language must be fixed first.
  await languageChangeProvider.selectEng();
  await signInAdmin();
});

/**
 * Waits for the field, because a placeholder is shown until the organisations and the article are
 * there.
 */
const title = () => screen.findByRole('textbox', { name: 'Title (In English)' });

describe('AddHamroNewsScreen', () => {
  it('closing returns the article holder to its first state', async () => {
    const { unmount } = render(<AddHamroNewsScreen args={42} />);
    expect(await title()).toHaveValue('Ward office opens in Gorkha');
    unmount();
    // The reset is an event that the holder handles on its own time, hence the wait.
    await waitFor(() => expect(appHolders.get(HamroNewsEditBloc).state.status).toBe('initial'));
  });

  it('an article loaded by an earlier opening never fills the form', async () => {
    const bloc = appHolders.get(HamroNewsEditBloc);
    bloc.add(new HamroNewsEditDataFetchEvent('42'));
    await bloc.settled();
    // The organisations come before the article.
    server.use(http.get(systemUrl('api/v1/news/get/:id'), async () => void (await delay(150))));
    // The override returns nothing, so after 150 ms msw hands the request to the next matching
    // handler. In that gap the holder can still carry article 42, which must not appear under id
    // 50.
    render(<AddHamroNewsScreen args={50} />);
    expect(await title()).toHaveValue('Ward office opens 50');
  });
});
