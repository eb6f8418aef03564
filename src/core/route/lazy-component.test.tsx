import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy-component';
import { StackNavigator } from './stack-navigator';
import { StackView } from './stack-view';

function Screen({ label }: { label: string }) {
  return <p>{label}</p>;
}

function mountWith(load: () => Promise<typeof Screen>) {
  const Page = lazyComponent(load);
  const navigator = new StackNavigator({
    resolveRoute: () => {
      throw new Error('no routes here');
    },
    resolvePage: (screenName) => ({ name: screenName, path: `/page/${screenName}`, transition: 'plain', render: () => <Page label="the page" /> }),
    home: { name: '/', path: '/', transition: 'plain', render: () => null },
    animate: false,
  });
  render(<StackView navigator={navigator} />);
  return { navigator, Page };
}

describe('a lazily loaded page', () => {
  it('shows its screen once its chunk has run, loading the chunk once', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const { navigator, Page } = mountWith(load);
    Page.preload();
    act(() => void navigator.pushPage('First'));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    act(() => void navigator.pushPage('Second'));
    expect(screen.getAllByText('the page')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once loaded, comes in drawn in the commit that opens it', async () => {
    const { navigator, Page } = mountWith(() => Promise.resolve(Screen));
    await Page.loaded();
    act(() => void navigator.pushPage('First'));
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it('shows the error view when its chunk fails, and Retry fetches it again', async () => {
    const load = vi.fn<() => Promise<typeof Screen>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
    const { navigator } = mountWith(load);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void navigator.pushPage('First'));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
