import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLazyPanes } from './lazy-panes';

const PANES = ['a', 'b', 'c', 'd'];
const builtPanes = (built: (id: string) => boolean) => PANES.filter(built);

describe('lazy panes', () => {
  it('builds the selected and eager panes at once, a pane chosen before the idle moment at once and for good, the rest when idle', async () => {
    const { result, rerender } = renderHook(({ selected }) => useLazyPanes(PANES, selected, ['b']), { initialProps: { selected: 'a' } });
    expect(builtPanes(result.current)).toEqual(['a', 'b']);
    rerender({ selected: 'd' });
    rerender({ selected: 'a' });
    expect(builtPanes(result.current)).toEqual(['a', 'b', 'd']);
    await waitFor(() => expect(builtPanes(result.current)).toEqual(PANES));
  });
});
