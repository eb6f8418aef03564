import { beforeEach, describe, expect, it, vi } from 'vitest';

const files = new Map<string, string>();
vi.mock('#/platform/documents-file', () => ({
  readDocumentsFile: async (path: string) => files.get(path),
  writeDocumentsFile: async (path: string, text: string) => void files.set(path, text),
}));

const { persistedState, openPersistedState } = await import('./persisted-state');

describe('persisted state', () => {
  beforeEach(() => files.clear());

  it('keeps a holder state across a reopen', async () => {
    persistedState.write('DidazeBloc', { items: [1, 2] });
    await persistedState.flushed();
    persistedState.delete('other');
    await persistedState.flushed();
    await openPersistedState();
    expect(persistedState.read('DidazeBloc')).toEqual({ items: [1, 2] });
  });

  it('starts empty from a damaged file', async () => {
    files.set('persisted-state.json', '{not json');
    await openPersistedState();
    expect(persistedState.read('DidazeBloc')).toBeUndefined();
  });
});
