import { reorderedList } from './list';

describe('reorderedList: a drag from `from` onto drop position `to`', () => {
  it.each([
    ['A onto 2', 0, 2, ['B', 'A', 'C']],
    ['A onto 3, the end', 0, 3, ['B', 'C', 'A']],
    ['C onto 0', 2, 0, ['C', 'A', 'B']],
    ['B onto its own place', 1, 1, ['A', 'B', 'C']],
    ['B onto the gap after itself', 1, 2, ['A', 'B', 'C']],
  ])('%s', (_case, from, to, expected) => {
    const list = ['A', 'B', 'C'];
    expect(reorderedList(list, from, to)).toEqual(expected);
    expect(list).toEqual(['A', 'B', 'C']);
  });
});
