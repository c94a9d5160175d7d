/*
 * Checks the conversion of date texts into day/month/year and hour:minute exactly as written, with
 * no time zone applied. Text that cannot be read gives null rather than an exception.
 */
import { dateFormate, hourFormatt } from '@/domain/dates';

describe('dateFormate', () => {
  test.each([
    ['2024-03-05T19:30:00', '05/03/2024'],
    ['2024-03-05', '05/03/2024'],
    ['20240305T193000', '05/03/2024'],
    ['2024-02-29T00:00:00', '29/02/2024'],
    // The zone is not applied: a late "Z" hour must not roll over into the next day.
    ['2024-03-05T23:30:00Z', '05/03/2024'],
    ['2024-03-05T00:30:00+09:00', '05/03/2024'],
    ['0001-01-01T00:00:00', '01/01/0001'],
    ['2024-12-31T23:59:59.9999999', '31/12/2024'],
  ])('%s → %s', (text, expected) => {
    expect(dateFormate(text)).toBe(expected);
  });

  // Shape alone is not enough: 29 February 2023 and 31 April must give null, not roll over into
  // the next month. A bad hour spoils the text even though only the date would be shown.
  test.each([
    [''],
    ['amanhã'],
    ['2024-13-01T00:00:00'],
    ['2023-02-29T00:00:00'],
    ['2024-04-31'],
    ['2024-03-05T25:00:00'],
    ['05/03/2024'],
    [null],
    [undefined],
  ])('unreadable %p → null', (text) => {
    expect(dateFormate(text)).toBeNull();
  });
});

describe('hourFormatt', () => {
  it('formats each text in order on the 24-hour clock and keeps the length', () => {
    expect(hourFormatt(['2024-03-05T19:30:00', '2024-03-05T09:05:00', '2024-03-05'])).toEqual([
      '19:30',
      '09:05',
      '00:00',
    ]);
  });

  it('keeps the written hour of zoned texts', () => {
    expect(hourFormatt(['2024-03-05T21:00:00Z', '2024-03-05T21:00:00-03:00'])).toEqual(['21:00', '21:00']);
  });

  it('puts null where a text cannot be read', () => {
    // An hour without a date counts as unreadable, and so does minute 60. The nulls hold their
    // places, so results still line up with the input.
    expect(hourFormatt(['19:30', '2024-03-05T19:30:00', null, '2024-03-05T19:60'])).toEqual([
      null,
      '19:30',
      null,
      null,
    ]);
  });

  it('gives an empty list for no texts', () => {
    expect(hourFormatt([])).toEqual([]);
  });
});
