import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { PaneGateScope, useLazyPanes, usePaneGateOpener } from './lazy-panes';

const PANES = ['first', 'second'];

function Panes() {
  const [selected, setSelected] = useState('first');
  const built = useLazyPanes(PANES, selected);
  return (
    <>
      <button type="button" onClick={() => setSelected('second')}>
        switch
      </button>
      {PANES.filter(built).map((id) => (
        <p key={id}>{id} pane</p>
      ))}
    </>
  );
}

function Opener({ shown }: { shown: boolean }) {
  const open = usePaneGateOpener();
  useEffect(() => {
    if (shown) open();
  }, [open, shown]);
  return null;
}

const page = (shown: boolean) => (
  <PaneGateScope>
    <Panes />
    <Opener shown={shown} />
  </PaneGateScope>
);

const idleMoments = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('hidden panes within a gate', () => {
  it('wait for the gate to open, then are built in idle time', async () => {
    const { rerender } = render(page(false));
    await idleMoments();
    expect(screen.queryByText('second pane')).not.toBeInTheDocument();
    rerender(page(true));
    expect(await screen.findByText('second pane')).toBeInTheDocument();
  });

  it('are built at once when the member switches to one', () => {
    render(page(false));
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    expect(screen.getByText('second pane')).toBeInTheDocument();
  });
});
