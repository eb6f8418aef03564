/*
 * Exercises three small history widgets as a user meets them: the digits of a position label, the
 * enabled and disabled submit button, and the delete button with its alert. The delete cases go
 * through the real dialog store and an Ionic alert, so they wait for elements to appear and vanish
 * instead of checking at once.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FeedbackHost } from '#/core/dialogs/feedback-host';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { DeleteButton } from './delete-button';
import { IndexLabel } from './index-label';
import { PlainButton } from './plain-button';

// Without animations the alerts open and close without transitions that the waits below would have
// to sit through.
setupIonicReact({ animated: false });
const user = userEvent.setup();

// An alert can sit outside the container that the testing library unmounts. One left behind would
// break the next case's check that no ion-alert remains.
afterEach(() => document.querySelectorAll('ion-alert').forEach((element) => element.remove()));

describe('IndexLabel', () => {
  it.each([
    ['English', () => languageChangeProvider.selectEng(), '12'],
    ['Nepali', () => languageChangeProvider.selectNep(), '१२'],
  ])('shows 12 in %s digits', async (_language, choose, digits) => {
    // The language is chosen before rendering, so the first render already has the right digits.
    await choose();
    render(<IndexLabel topPadding={4} position={12} />);
    expect(screen.getByText(digits)).toBeInTheDocument();
  });
});

describe('PlainButton', () => {
  it('runs its action while enabled; disabled, a tap only says so on the console', async () => {
    const pressed = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rerender } = render(<PlainButton text="Submit" isEnabled onPressed={pressed} />);
    await user.click(screen.getByText('Submit'));
    // The disabled button carries aria-disabled, not the disabled attribute, so the second click
    // still reaches its handler. That is why a console line can be expected while the count of
    // calls stays at 1.
    rerender(<PlainButton text="Submit" isEnabled={false} onPressed={pressed} />);
    await user.click(screen.getByText('Submit'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Button disabled');
    log.mockRestore();
  });
});

describe('DeleteButton', () => {
  beforeEach(() => languageChangeProvider.selectEng());

  // The delete button draws no dialog itself; it only asks the dialog store to open one, so the
  // feedback host is mounted beside it.
  function mount(onDelete: () => unknown) {
    render(
      <IonApp>
        <FeedbackHost />
        <DeleteButton onDelete={onDelete} />
      </IonApp>,
    );
  }

  it('"Yes" starts the deletion once, without waiting for it, and closes the dialog', async () => {
    let finish: () => void = () => undefined;
    // This promise stays pending until finish() is called at the end. The dialog closing before
    // that proves that "Yes" does not wait for the deletion.
    const onDelete = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    mount(onDelete);
    await user.click(screen.getByRole('button', { name: 'Are you sure want to delete?' }));
    expect(await screen.findByText('Are you sure want to delete?', { selector: '.alert-message, .alert-message *' })).toBeInTheDocument();
    await user.click(await screen.findByText('Yes'));
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    expect(onDelete).toHaveBeenCalledTimes(1);
    finish();
  });

  it('"No" closes the dialog without deleting, in Nepali too', async () => {
    await languageChangeProvider.selectNep();
    const onDelete = vi.fn();
    mount(onDelete);
    await user.click(screen.getByRole('button', { name: 'के तपाईं यो रेकर्ड हटाउन चाहनुहुन्छ?' }));
    // Finding the "Yes" text first shows that the alert is open, so its later absence means that
    // it was closed.
    expect(await screen.findByText('हो')).toBeInTheDocument();
    await user.click(await screen.findByText('होइन'));
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    expect(onDelete).not.toHaveBeenCalled();
  });
});
