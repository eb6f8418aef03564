/*
 * Checks what the dialog passes to onClose for each button, with and without remarks, and that
 * empty remarks keep it open. The dialog is rendered directly, without the dialog store, so a mock
 * stands in for the closing callback.
 */
import { IonApp } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { RejectionDialog } from './rejection-dialog';

const user = userEvent.setup();

beforeEach(async () => {
  // The queries below look for English button and note texts, so the language must be set before
  // each render.
  await languageChangeProvider.selectEng();
});

function show(withRemarks: boolean) {
  const onClose = vi.fn();
  render(
    <IonApp>
      <RejectionDialog title="Question" withRemarks={withRemarks} onClose={onClose} />
    </IonApp>,
  );
  return onClose;
}

describe('RejectionDialog', () => {
  it.each([
    ['Cancel without remarks', false, 'Cancel', undefined, []],
    ['Submit without remarks', false, 'Submit', undefined, ['approved']],
    ['Cancel with remarks asked for', true, 'Cancel', undefined, []],
    ['Submit with the remarks typed', true, 'Submit', 'bad photo & name', ['bad photo & name']],
  ])('%s', async (_case, withRemarks, button, typed, result) => {
    const onClose = show(withRemarks);
    // Several elements can carry the placeholder, so the one that is an actual input or textarea
    // is picked for typing.
    if (typed !== undefined) await user.type((await screen.findAllByPlaceholderText('Remarks')).find((element) => element.matches('input, textarea')) as HTMLElement, typed);
    await user.click(screen.getByText(button));
    // Compares the full list of calls: [[]] means closed exactly once with no argument, and
    // [['approved']] once with that word.
    expect(onClose.mock.calls).toEqual([result]);
  });

  it('keeps empty remarks open with "Required" and the SMS note', async () => {
    const onClose = show(true);
    expect(screen.getByText('Member will be notified with Rejection message via SMS.')).toBeInTheDocument();
    await user.click(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Required')).toBeInTheDocument());
    expect(onClose).not.toHaveBeenCalled();
  });
});
