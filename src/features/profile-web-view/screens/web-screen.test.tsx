/*
 * Renders the web screen and plays the framed page's part with a simulated load event and window
 * messages. A recording presenter collects the snack bars, so the test can compare the texts that
 * reached the user.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { attachFeedbackPresenter, type SnackRequest } from '#/core/dialogs/feedback';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { WebViewModel } from '#/core/route/route-args';
import { WebScreen } from './web-screen';

let snacks: SnackRequest[];

beforeEach(async () => {
  snacks = [];
  // Just the snack requests matter here; toasts and error dialogs merely resolve.
  attachFeedbackPresenter({ toast: () => Promise.resolve(true), snack: (request) => void snacks.push(request), errorDialog: () => Promise.resolve() });
  // The queries below look for English labels such as 'Loading'.
  await languageChangeProvider.selectEng();
});

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

describe('WebScreen', () => {
  it('shows the progress until the first page has loaded, no reload button, and the system host\'s Toaster messages', () => {
    render(<WebScreen args={new WebViewModel('Member Profile', 'https://system.velk.example/en/members/101')} />);
    expect(screen.getByText('Member Profile')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // The load event is fired by hand and is what takes the progress away.
    fireEvent.load(frame());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    for (const message of ['Saved', 'Saved again']) {
      // Origin and source match what a message posted by the framed page would carry. Two
      // different texts show that the second is delivered as well.
      window.dispatchEvent(new MessageEvent('message', { data: { channel: 'Toaster', message }, origin: 'https://system.velk.example', source: frame().contentWindow }));
    }
    expect(snacks.map((snack) => snack.message)).toEqual(['Saved', 'Saved again']);
  });
});
