// Renders a screen as the only page of a real stack, so tests can press the device's back key.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PageContext } from '#/core/route/page-context';
import { StackNavigator } from '#/core/route/stack-navigator';

export function renderAsOnlyPage(screen: ReactElement): { pressBack: () => Promise<void>; exits: () => number } {
  let exits = 0;
  const navigator = new StackNavigator({
    resolveRoute: () => {
      throw new Error('no routes in this test');
    },
    resolvePage: () => {
      throw new Error('no pages in this test');
    },
    home: { name: '/', path: '/', transition: 'plain', render: () => null },
    animate: false,
    exitApp: () => {
      exits += 1;
    },
  });
  const top = navigator.top;
  if (!top) throw new Error('the stack has no page');
  render(<PageContext.Provider value={{ entry: top, navigator }}>{screen}</PageContext.Provider>);
  return { pressBack: () => navigator.handleBack(), exits: () => exits };
}
