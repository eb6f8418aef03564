import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { attachFeedbackPresenter, type SnackRequest } from '#/core/dialogs/feedback';
import { InAppWebPage } from './in-app-web-page';

const PAGE = 'https://system.velk.example/web-demo/toaster.html';
let snacks: SnackRequest[];

beforeEach(() => {
  snacks = [];
  attachFeedbackPresenter({ toast: () => Promise.resolve(true), snack: (request) => void snacks.push(request), errorDialog: () => Promise.resolve() });
});

const frame = () => document.querySelector('iframe');

function post(data: unknown, origin: string, source: Window | null | undefined = frame()?.contentWindow) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
}

describe('InAppWebPage in a browser', () => {
  it('frames the page sandboxed, without top navigation, under its title', () => {
    render(<InAppWebPage url={PAGE} title="Notification View" toaster />);
    expect(screen.getByText('Notification View')).toBeInTheDocument();
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    const sandbox = frame()?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it.each([
    ['a Toaster message of the system host from the frame shows as a snack bar', { channel: 'Toaster', message: 'Saved  .' }, 'https://system.velk.example', true, ['Saved  .']],
    ['the same message from another origin shows nothing', { channel: 'Toaster', message: 'Saved' }, 'https://evil.example', true, []],
    ['a message of the system host from another window shows nothing', { channel: 'Toaster', message: 'Saved' }, 'https://system.velk.example', false, []],
    ['a message of another channel shows nothing', { channel: 'Other', message: 'Saved' }, 'https://system.velk.example', true, []],
    ['a message that is not text shows nothing', { channel: 'Toaster', message: { html: '<b>x</b>' } }, 'https://system.velk.example', true, []],
  ])('%s', (_case, data, origin, fromFrame, shown) => {
    render(<InAppWebPage url={PAGE} title="Notification View" toaster />);
    post(data, origin, fromFrame ? undefined : window);
    expect(snacks.map((snack) => snack.message)).toEqual(shown);
  });

  it('without the channel a system-host page shows nothing', () => {
    render(<InAppWebPage url={PAGE} title="Live Broadcast" />);
    post({ channel: 'Toaster', message: 'Saved' }, 'https://system.velk.example');
    expect(snacks).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ["an address of the app's own origin", `${window.location.origin}/landing_screen`],
    ['no address', ''],
  ])('%s is not opened', (_case, url) => {
    render(<InAppWebPage url={url} title="Notification View" toaster />);
    expect(frame()).toBeNull();
    expect(screen.getByText('This address cannot be opened in the app.')).toBeInTheDocument();
  });

  it('reload loads the frame address again', async () => {
    render(<InAppWebPage url={PAGE} title="Notification View" toaster />);
    const before = frame();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(frame()).not.toBe(before);
    expect(frame()?.getAttribute('src')).toBe(PAGE);
  });
});
