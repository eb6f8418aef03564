import { RecordDecodeError } from './decode-error';
import { defineFlatRecord, flat } from './flat-record';

const Inner = defineFlatRecord('Inner', { id: flat.int, link: flat.text });
const Outer = defineFlatRecord('Outer', { data: flat.record(Inner), live: flat.bool });

describe('flat records', () => {
  it.each([
    ['absent and null as none, unnamed keys dropped', { data: { id: 3, link: null, extra: 1 }, live: null, other: 'x' }, { data: { id: 3 } }],
    ['a full reply', { data: { id: 1, link: 'https://a' }, live: true }, { data: { id: 1, link: 'https://a' }, live: true }],
    ['an empty object', {}, {}],
  ])('reads %s', (_, json, expected) => {
    expect(Outer.fromJson(json)).toStrictEqual(expected);
  });

  it.each([
    ['a text for an integer', { data: { id: '1' } }, 'data.id'],
    ['a fraction for an integer', { data: { id: 1.5 } }, 'data.id'],
    ['a list for a record', { data: [] }, 'data'],
    ['a number for a boolean', { live: 1 }, 'live'],
    ['a list for the reply', [], 'reply'],
    ['null for the reply', null, 'reply'],
  ])('fails the whole reply on %s', (_, json, path) => {
    const read = Outer.safeFromJson(json);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.failure.problems[0]).toMatch(new RegExp(`^${path.replace('.', '\\.')}:`));
    expect(() => Outer.fromJson(json)).toThrow(RecordDecodeError);
  });
});
