import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';
import { Services } from './services';
import { capitalize, namesContain, toTitleCase } from './text-case';

describe('text case', () => {
  it.each([
    ['  ram   BAHADUR ', 'Ram Bahadur'],
    ['', ''],
    ['   ', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['kATHMANDU', 'Kathmandu'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it.each([
    [['Kathmandu', 'काठमाडौं'], 'काठ', true],
    [['Kathmandu', 'काठमाडौं'], 'MAND', true],
    [[undefined, 'काठमाडौं'], 'kath', false],
    [[undefined, undefined], '', false],
    [['Jhapa', 'झापा'], 'काठ', false],
  ])('namesContain(%j, %j) is %j', (names, text, expected) => {
    expect(namesContain(names, text)).toBe(expected);
  });
});

describe('Services', () => {
  it.each([
    ['9841234567', true],
    ['98412345678', false],
    ['984123456', false],
    ['8841234567', false],
    ['+9779841234567', false],
    ['call 9841234567', false],
  ])('validatePhoneNum(%j) is %s', (text, expected) => {
    expect(Services.validatePhoneNum(text)).toBe(expected);
  });

  it.each([
    ['member@velk.example', true],
    ['first.last@mail.velk.org.np', true],
    ['"odd person"@velk.example', true],
    ['member@[192.168.1.10]', true],
    ['member@velk.e', false],
    ['member.@velk.example', false],
    ['member@velk', false],
    ['mem ber@velk.example', false],
    ['write to member@velk.example', false],
  ])('validateMail(%j) is %s', (text, expected) => {
    expect(Services.validateMail(text)).toBe(expected);
  });
});

describe('Debouncer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last action of a burst, 500 ms after it', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.run(() => ran.push('k'));
    vi.advanceTimersByTime(200);
    debouncer.run(() => ran.push('ka'));
    vi.advanceTimersByTime(200);
    debouncer.run(() => ran.push('kas'));
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['kas']);
  });
});
