import { screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { decideStartAhead } from '#/features/splash/start-decision';
import { setupLocator } from '#/injector';
import { MyApp } from './my-app';

vi.mock('#/platform/package-info', () => import('#/test/fakes/package-info'));

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

it('opens the language choice when the start was decided before the first screen rendered', async () => {
  await setupLocator();
  await decideStartAhead();
  // Rendered as in the browser, outside act: React runs the effects on its own schedule.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  root.render(<MyApp />);
  expect(await screen.findByText('Welcome to VELK(TESK) Mobile App')).toBeInTheDocument();
  // The app element finishes loading on its own schedule; the page must outlive it.
  await vi.waitFor(() => expect(document.querySelector('ion-app')).toHaveClass('hydrated'));
  root.unmount();
});
