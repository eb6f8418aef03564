/*
 * Renders the administrator's home against a mocked section answer and records navigations and
 * toasts for checking. The tests cover the lines of the title and the taps on tiles before and
 * after a change of language. The mocked sections must be set before render, because the screen
 * asks for them as it mounts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ToastRequest } from '#/core/dialogs/feedback';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import type { AdminUser } from '#/features/admin/session/models/admin-user';
import { AdminHomeScreen } from './admin-home-screen';

let navigations: Navigation[];
let toasts: ToastRequest[];
const sections = (points: unknown[]) => server.use(http.get(systemUrl('api/v1/dynamic-values/app-admin-section'), () => HttpResponse.json({ value: { points } })));

beforeEach(async () => {
  // The icon bloc outlives a single screen, and a new home starts from its last state; without the
  // reset, tiles of an earlier test could show.
  appHolders.reset();
  ({ toasts } = attachRecordingFeedback());
  ({ navigations } = attachRecordingNavigator());
  await languageChangeProvider.selectEng();
});

describe('AdminHomeScreen', () => {
  it.each([
    ['a role without display_name: no second line', { full_name: 'Maya', roles: [{ name: 'admin' }] }, 'Maya', []],
    ['no full_name: "-"; several roles: the first', { roles: [{ display_name: 'Admin' }, { display_name: 'Editor' }] }, '-', ['(Admin)']],
  ] as const)('%s', async (_case, user, title, subtitles) => {
    sections([]);
    const { container } = render(<AdminHomeScreen user={user as unknown as AdminUser} />);
    // The title holds one div per line, so a missing subtitle shows up as a shorter array.
    const lines = [...container.querySelectorAll('.velk-app-bar__title > div')].map((line) => line.textContent);
    expect(lines).toEqual([title, ...subtitles]);
  });

  it('opens the route of a tile by its key, also after a change of language; Videos opens nothing and says "Coming soon"', async () => {
    sections([{ key: 'vurorud', status: '1' }, { key: 'videos', status: '1' }]);
    render(<AdminHomeScreen user={{ full_name: 'Maya' }} />);
    await screen.findByText('Fake News');
    await userEvent.click(screen.getByText('Videos'));
    expect(toasts.map((toast) => toast.message)).toEqual(['Coming soon']);
    await languageChangeProvider.selectNep();
    // The label is still English, as it was built when the answer came; the tap works because the
    // route is found by key.
    await userEvent.click(await screen.findByText('Fake News'));
    await userEvent.click(screen.getByText('Videos'));
    expect(navigations).toEqual([{ kind: 'push', name: '/admin_vurorud_screen', args: 'bharamak' }]);
    // The toast takes its text from the current language, so the second tap on Videos answers in
    // Nepali although the tile's own label has not changed.
    expect(toasts.map((toast) => toast.message)).toEqual(['Coming soon', 'चाँडै आउँदैछ ।']);
  });
});
