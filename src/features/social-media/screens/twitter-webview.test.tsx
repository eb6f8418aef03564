import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { attachFeedbackPresenter, type ToastRequest } from '#/core/dialogs/feedback';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { appNavigator } from '#/core/route/app-navigator';
import { appHolders } from '#/core/state/app-holders';
import { socialUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import type { WebPageEvents } from '#/platform/webview';
import { SocialprofileBloc, SocialProfileFetchEvent } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { linkingCredentials, TwitterWebview } from './twitter-webview';

// The web-view layer's fake: the test drives the page's events.
const page = vi.hoisted(() => ({ events: undefined as WebPageEvents | undefined }));
vi.mock('#/platform/webview', async (original) => ({
  ...(await original<typeof import('#/platform/webview')>()),
  useWebPage: (_options: unknown, events: WebPageEvents) => {
    page.events = events;
    return { view: null, openable: true, reload: async () => undefined };
  },
}));

const LINKING = socialUrl('linking-twitter?callback=twitter&token=tok-123&tokenSecret=sec-456');
let toasts: ToastRequest[];

beforeEach(() => {
  toasts = [];
  appHolders.reset();
  attachFeedbackPresenter({ toast: async (request) => {
      toasts.push(request);
      return true;
    }, snack: () => undefined, errorDialog: async () => undefined });
});

function open() {
  const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
  const fetches: unknown[] = [];
  const bloc = appHolders.get(SocialprofileBloc);
  bloc.add = (event) => void fetches.push(event);
  render(<TwitterWebview args={socialUrl('auth/redirect/twitter')} />);
  return { pop, fetches };
}

describe('TwitterWebview', () => {
  it('posts the credentials once, refreshes the profile, says so and closes; nothing of them reaches the console', async () => {
    const log = vi.spyOn(console, 'log');
    const { pop, fetches } = open();
    act(() => {
      page.events?.onAddressChanged?.(LINKING);
      page.events?.onAddressChanged?.(LINKING);
    });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(requestsTo('/api/v1/twitter/link').map((r) => r.body)).toEqual([{ token: 'tok-123', tokenSecret: 'sec-456' }]);
    expect(fetches).toEqual([new SocialProfileFetchEvent()]);
    expect(toasts.map((t) => t.message)).toEqual(['Successfully linked Twitter']);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok-123|sec-456/);
  });

  it('a 400 says the account is linked elsewhere, in red, and closes', async () => {
    server.use(http.post(socialUrl('api/v1/twitter/link'), () => HttpResponse.json({ message: 'Taken', code: 400 }, { status: 400 })));
    const { pop, fetches } = open();
    act(() => page.events?.onAddressChanged?.(LINKING));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(toasts.map((t) => [t.message, t.background])).toEqual([['Twitter profile already linked with another account', '#C10015']]);
    expect(fetches).toEqual([]);
  });

  it('a linking address without the secret posts nothing, closes and shows the error dialog', async () => {
    const dialog = vi.spyOn(dialogStore, 'open');
    const { pop } = open();
    act(() => page.events?.onAddressChanged?.(socialUrl('linking-twitter?callback=twitter&token=tok-123')));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(requestsTo('/api/v1/twitter/link')).toEqual([]);
    expect(dialog.mock.calls.map(([spec]) => spec.kind === 'alert' && spec.message)).toEqual(['Something went wrong. Please try again later.']);
  });

  it.each([
    ['another host', 'https://evil.example/linking-twitter?callback=twitter&token=a&tokenSecret=b'],
    ['another path', socialUrl('linking-twitter-x?callback=twitter&token=a&tokenSecret=b')],
    ['another callback', socialUrl('linking-twitter?callback=facebook&token=a&tokenSecret=b')],
  ])('is not the linking address on %s', (_case, url) => {
    expect(linkingCredentials(url)).toBeUndefined();
  });
});
