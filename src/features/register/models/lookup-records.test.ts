import type { z } from 'zod';
import { Academic, communitySchema, MaritialStatus, occupationSchema, readList } from './lookup-records';

describe('look-up records', () => {
  it('reads a caste with a numeric id as its decimal text and keeps the names flat', () => {
    const castes = readList(communitySchema, [{ id: 7, value: { name: 'Brahmin', name_np: 'ब्राह्मण' }, code: 'BRAHMIN' }]);
    expect(castes?.[0]).toMatchObject({ id: '7', name: 'Brahmin', name_np: 'ब्राह्मण', code: 'BRAHMIN' });
  });

  it.each<[string, z.ZodType]>([
    ['an occupation', occupationSchema],
    ['a caste', communitySchema],
  ])('spoils the whole list when %s has no "value"', (_, schema) => {
    expect(readList(schema, [{ id: 1, value: { name: 'A' }, code: 'A' }, { id: 2, code: 'B' }])).toBeUndefined();
  });

  it('reads a marital status or an education level without "value" as one with no value', () => {
    expect(readList(MaritialStatus.schema, [{ id: 1, code: 'MARRIED', value: null }])?.[0].value).toBeUndefined();
    expect(readList(Academic.schema, [{ id: 2, code: 'SEE' }])?.[0].value).toBeUndefined();
  });

  it('fails a list whose entry has a value of another JSON type', () => {
    expect(readList(MaritialStatus.schema, [{ id: '1', code: 'MARRIED' }])).toBeUndefined();
    expect(readList(MaritialStatus.schema, [])).toEqual([]);
  });
});
