import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { attachFeedbackPresenter, type FeedbackPresenter } from '#/core/dialogs/feedback';
import { InternetCubit } from '#/core/helpers/internet-cubit';
import { appHolders } from '#/core/state/app-holders';
import { ActionRequiredInternet } from './action-required-internet';

afterEach(() => {
  attachFeedbackPresenter(undefined);
  appHolders.reset();
});

it.each([
  [false, 0, 'No internet connection'],
  [true, 1, undefined],
])('connected %s: the action runs %i times', async (connected, runs, toast) => {
  const presenter: FeedbackPresenter = { toast: vi.fn(async () => true), snack: vi.fn(), errorDialog: vi.fn(async () => undefined) };
  attachFeedbackPresenter(presenter);
  // The first report has not come yet when connected is false: the holder starts disconnected.
  appHolders.register(InternetCubit, () => new InternetCubit({ current: () => (connected ? Promise.resolve(true) : new Promise(() => undefined)), watch: () => () => undefined }));
  const action = vi.fn();
  render(
    <ActionRequiredInternet onTap={action}>
      <button type="button">Log In</button>
    </ActionRequiredInternet>,
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  fireEvent.click(screen.getByText('Log In'));
  expect(action).toHaveBeenCalledTimes(runs);
  if (toast) expect(presenter.toast).toHaveBeenCalledWith(expect.objectContaining({ message: toast, background: '#F44336', color: '#FFFFFF' }));
  else expect(presenter.toast).not.toHaveBeenCalled();
});
