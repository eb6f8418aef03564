import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect, it, vi } from 'vitest';
import { server } from '#/mocks/node';
import { FreezeSwitch, ViewFreezeContext } from '#/core/state/view-freeze';
import { NetworkImageHolder } from './network-image-holder';

it('a picture on a page under a covering page is fetched and drawn once the page is on top again', async () => {
  const url = 'https://pictures.velk.example/held-back.png';
  const asked = vi.fn();
  server.use(
    http.get(url, () => {
      asked();
      return new HttpResponse('png', { headers: { 'Content-Type': 'image/png' } });
    }),
  );
  const freeze = new FreezeSwitch();
  freeze.set(true);
  render(
    <ViewFreezeContext.Provider value={freeze}>
      <NetworkImageHolder url={url} />
    </ViewFreezeContext.Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(asked).not.toHaveBeenCalled();
  expect(screen.getByRole('presentation', { hidden: true })).toHaveAttribute('data-state', 'loading');

  act(() => freeze.set(false));
  await waitFor(() => expect(screen.getByRole('presentation', { hidden: true })).toHaveAttribute('data-state', 'ready'));
  expect(asked).toHaveBeenCalledOnce();
});
