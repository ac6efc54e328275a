/*
 * Covers the date labels, colour parsing, debouncing and the merging of URL parameters. The date
 * tests pass in a fixed "now", and the debounce tests use fake timers, so neither depends on the
 * real clock. The debounce timer is shared by the whole module, which is why each of those tests
 * runs its pending action to the end before it finishes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtils, parseIsoDateTime } from './date_utils';
import { argbToCss, ColorUtil } from './color_util';
import { debounce } from './debounce';
import { addParameters } from '../extension/uri_ex';

describe('DateUtils.getShowDate', () => {
  // Wednesday 15 May 2024, 10:30 local time
  const now = new Date(2024, 4, 15, 10, 30);
  // Texts without a zone are read as local time, like now, so the labels hold in whichever zone
  // the tests run. Monday the 13th has weekday 1, not above Wednesday's 3, and is shown by name;
  // Sunday the 12th has weekday 7, so it falls through to the full date.
  it.each([
    ['2024-05-15 08:05:00', '08:05'],
    ['2024-05-15T23:59:59', '23:59'],
    ['2024-05-14 22:00:00', '昨天'],
    ['2024-05-13 09:00:00', '星期一'],
    ['2024-05-12 09:00:00', '24/05/12'], // Sunday before: not this week
    ['2024-05-01 12:00:00', '24/05/01'],
    ['2023-05-15 10:00:00', '23/05/15'],
    ['not a date', 'not a date'],
  ])('%j shows %j', (text, shown) => {
    expect(DateUtils.getShowDate(text, now)).toBe(shown);
  });

  it('counts 31 December as yesterday on 1 January', () => {
    // The two dates lie in different years, so comparing day numbers within one year cannot find
    // this case.
    expect(DateUtils.getShowDate('2023-12-31 18:00:00', new Date(2024, 0, 1, 9))).toBe('昨天');
  });

  it('reads a zone offset when one is given', () => {
    expect(parseIsoDateTime('2024-05-15T02:00:00Z')!.getTime()).toBe(Date.UTC(2024, 4, 15, 2));
    // 10:00 at eight hours ahead of UTC is the same instant as 02:00 UTC above.
    expect(parseIsoDateTime('2024-05-15T10:00:00+08:00')!.getTime()).toBe(Date.UTC(2024, 4, 15, 2));
  });
});

describe('ColorUtil', () => {
  // Six digits get full opacity (ff) in front; eight digits bring their own.
  it.each(['FF5548', '#FF5548', '0xFF5548', '0xffFF5548'])('hexStringColor(%j) is the brand red', (t) => {
    expect(ColorUtil.hexStringColor(t)).toBe(0xffff5548);
  });

  // The place of the alpha depends on the prefix: after "#" it comes last, so "#FF554880" becomes
  // 0x80ff5548, while after "0x" it comes first. The empty text gives the brand red.
  it.each([
    ['', 0xffff5548],
    ['FF5548', 0xffff5548],
    ['#FF554880', 0x80ff5548],
    ['#FF5548', 0xffff5548],
    ['0x80FF5548', 0x80ff5548],
  ])('hexaStringColor(%j) = %s', (t, argb) => {
    expect(ColorUtil.hexaStringColor(t)).toBe(argb);
  });

  it('fails on texts that are not colours, and writes CSS colours', () => {
    expect(() => ColorUtil.hexStringColor('red')).toThrow();
    expect(() => ColorUtil.hexaStringColor('#GG5548')).toThrow();
    expect(argbToCss(0xffff5548)).toBe('#ff5548');
    // The alpha 0x66 is 102, and 102 / 255 = 0.4.
    expect(argbToCss(0x66ff5548)).toBe('rgba(255, 85, 72, 0.4)');
  });
});

describe('debounce', () => {
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, 500 ms after the last call, whoever called first', () => {
    // Has to come before the first debounce call, or that call would set a real timer the test
    // cannot advance.
    vi.useFakeTimers();
    const ran: string[] = [];
    debounce(() => ran.push('search'));
    vi.advanceTimersByTime(300);
    // Replaces the waiting "search" and restarts the wait: at 300 ms into the test, "save" becomes
    // due at 800 ms.
    debounce(() => ran.push('save'));
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['save']);
  });

  it('drops an action that throws with one log line, and runs the next', () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    debounce(() => {
      throw new TypeError('unreadable');
    });
    // The action runs inside the timer callback, so an error that escaped would surface from
    // advancing the clock.
    expect(() => vi.advanceTimersByTime(500)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    debounce(() => ran.push('next'));
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['next']);
  });
});

describe('UriEx.addParameters', () => {
  it('merges the query and the fragment query into the map and moves them to the query', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const params: Record<string, string> = { token: 'x', a: 'mine' };
    const out = addParameters('https://h5.example.com/?a=1#/page_for_pdfs?id=7&name=合同 1', params);
    // The caller's map is changed in place, and the URL wins over it: "a" goes from "mine" to "1".
    expect(params).toEqual({ token: 'x', a: '1', id: '7', name: '合同 1' });
    const url = new URL(out);
    expect(url.hash).toBe('#/page_for_pdfs');
    expect(Object.fromEntries(url.searchParams)).toEqual(params);
  });

  it('keeps a fragment without a path as it was', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Here k=1 is copied to the query but also stays in the fragment. The "&" inside a value is
    // written as %26, so it does not start a new parameter.
    expect(addParameters('https://h5.example.com/x#?k=1', { b: 'a&b' })).toBe('https://h5.example.com/x?b=a%26b&k=1#?k=1');
  });
});
