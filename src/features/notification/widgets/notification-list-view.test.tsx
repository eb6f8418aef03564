/*
 * Renders notification rows and checks their date line in both languages, then what a tap does: a
 * page or a dialog opens, and an unread item is recorded before the list is asked for again. The
 * time zone is fixed for the whole run because the row formats local time. Navigation is recorded
 * by a fake, while requests go to mocked handlers whose records the tests read.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackHost } from '#/core/dialogs/feedback-host';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { NotificationBloc } from '#/features/notification/bloc/notification-bloc';
import type { NotificationModel } from '#/features/notification/models/notification-model';
import { NotificationListView } from './notification-list-view';

// Kathmandu is 5:45 ahead of UTC all year.
beforeAll(() => {
  // Expected clock texts hold only in this zone; without the stub they would depend on the
  // machine.
  vi.stubEnv('TZ', 'Asia/Kathmandu');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/** Seconds of 2024-04-28 (Bikram Sambat 2081-01-16) at the given Kathmandu time. */
const kathmandu = (hour: number, minute: number) => (Date.UTC(2024, 3, 28, hour, minute) - (5 * 60 + 45) * 60_000) / 1000;

let navigations: Navigation[];
beforeEach(() => {
  appHolders.reset();
  navigations = attachRecordingNavigator().navigations;
});

describe('the date line', () => {
  // The hours sit on the borders of the Nepali parts of the day: 4 is still night, 5 the first
  // morning hour, 16 the last of the daytime and 17 the first of the evening.
  it.each([
    [4, 5, '04:05 AM', 'रातीको  ०४:०५'],
    [5, 30, '05:30 AM', 'बिहानको  ०५:३०'],
    [16, 59, '04:59 PM', 'दिउँसोको  ०४:५९'],
    [17, 0, '05:00 PM', 'साँझको  ०५:००'],
  ])('at %i:%i shows %s in English and %s in Nepali', async (hour, minute, english, nepali) => {
    const notification: NotificationModel = { id: 1, title: 'T', sent_at: kathmandu(hour, minute) };
    await languageChangeProvider.selectEng();
    const { unmount } = render(<NotificationListView notification={notification} />);
    expect(screen.getByText('2081-01-16')).toBeInTheDocument();
    expect(screen.getByText(english)).toBeInTheDocument();
    // The English row is removed first, so that the later queries can match only the Nepali one.
    unmount();
    await languageChangeProvider.selectNep();
    render(<NotificationListView notification={notification} />);
    expect(screen.getByText('२०८१-०१-१६')).toBeInTheDocument();
    // Testing Library collapses repeated spaces by default, which would never match the two spaces
    // in the expected text; this normalizer leaves the text as it is.
    expect(screen.getByText(nepali, { normalizer: (text) => text })).toBeInTheDocument();
  });
});

describe('a tap on a row', () => {
  beforeEach(() => languageChangeProvider.selectEng());
  // The row only asks for a dialog; the FeedbackHost rendered beside it is what draws it.
  const withDialogs = (row: ReactElement) => render(<>{row}<FeedbackHost /></>);
  const reloads = () => requestsTo('/api/v1/tavo/notifications');
  const views = () => requestsTo('/api/v1/tavo/views').map((request) => request.body);

  it('records an unread notification without an id under model id 0, and reloads the list only once the record is answered', async () => {
    // This promise holds back the reply to the view record until answer is called, which makes the
    // time between request and reply observable.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(systemUrl('api/v1/tavo/views'), async ({ request }) => {
        await recordRequest(request);
        await answered;
        return HttpResponse.json({ message: 'View saved successfully.' });
      }),
    );
    withDialogs(<NotificationListView notification={{ title: 'No id', message: 'Body', views: [] }} />);
    await userEvent.click(screen.getByRole('button'));
    expect(await screen.findByRole('dialog', { name: 'No id' })).toBeInTheDocument();
    await waitFor(() => expect(views()).toEqual([{ model_id: 0, action_type: 'CLICK_FROM_NOTIFICATION_PAGE', model: 'App\\Models\\Notification' }]));
    // With the reply still held, the bloc has nothing to do and no list request may exist; the
    // reload must appear only after answer runs.
    await appHolders.get(NotificationBloc).settled();
    expect(reloads()).toEqual([]);
    answer();
    await waitFor(() => expect(reloads()).toHaveLength(1));
  });

  it('opens the page of a link titled "Notification View"; a read one records nothing', async () => {
    render(<NotificationListView notification={{ id: 4, title: 'Read', redirection_url: 'https://velk.example/n/4', views: [{ id: 1 }] }} />);
    await userEvent.click(screen.getByRole('button'));
    expect(navigations).toEqual([{ kind: 'push', name: '/news_webview_screen', args: { url: 'https://velk.example/n/4', title: 'Notification View' } }]);
    // An absent request cannot be waited for, so a short pause gives a stray one time to show up
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(views()).toEqual([]);
    expect(reloads()).toEqual([]);
  });

  it('treats a link that is not a web page as none', async () => {
    // The view record marks the item as read, so this tap tests the link alone and records
    // nothing.
    withDialogs(<NotificationListView notification={{ id: 5, title: 'Odd', message: 'm', redirection_url: 'javascript:alert(1)', views: [{ id: 1 }] }} />);
    await userEvent.click(screen.getByRole('button'));
    expect(await screen.findByRole('dialog', { name: 'Odd' })).toBeInTheDocument();
    expect(navigations).toEqual([]);
  });
});
