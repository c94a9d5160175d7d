import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readRange, type RangeAnswer } from '../media';

const whole: RangeAnswer = { status: 200 };
const unsatisfiable: RangeAnswer = { status: 416 };
const slice = (start: number, end: number): RangeAnswer => ({ status: 206, start, end });

describe('Range header', () => {
  test('the examples of RFC 9110 on a 10000-byte body', () => {
    const cases: [string, RangeAnswer][] = [
      ['bytes=0-499', slice(0, 499)],
      ['bytes=500-999', slice(500, 999)],
      ['bytes=-500', slice(9500, 9999)],
      ['bytes=9500-', slice(9500, 9999)],
      // Several ranges get the whole body.
      ['bytes=0-0,-1', whole],
      ['bytes= 0-999, 4500-5499, -1000', whole],
      ['bytes=500-600,601-999', whole],
      ['bytes=500-700,601-999', whole],
    ];
    for (const [header, answer] of cases) assert.deepEqual(readRange(header, 10000), answer, header);
  });

  test('one range: its ends, and how far past the body it may reach', () => {
    const cases: [string, RangeAnswer][] = [
      ['bytes=0-0', slice(0, 0)],
      ['bytes=9999-', slice(9999, 9999)],
      ['bytes=9999-9999', slice(9999, 9999)],
      ['bytes=007-010', slice(7, 10)],
      ['bytes=9500-20000', slice(9500, 9999)],
      ['bytes=0-99999999999999999999999', slice(0, 9999)],
      ['bytes=-10000', slice(0, 9999)],
      ['bytes=-20000', slice(0, 9999)],
      // The unit is not case-sensitive; whitespace may stand around the commas and ends of the list,
      // and empty items count for nothing.
      ['BYTES=0-1', slice(0, 1)],
      ['Bytes=0-1', slice(0, 1)],
      ['bytes=\t0-1 ', slice(0, 1)],
      ['bytes=0-1,', slice(0, 1)],
      ['bytes=, 0-1 , ,', slice(0, 1)],
    ];
    for (const [header, answer] of cases) assert.deepEqual(readRange(header, 10000), answer, header);
  });

  test('ranges that start past the end cannot be met; ranges that cannot be read are ignored', () => {
    const cases: [string | undefined, RangeAnswer][] = [
      ['bytes=10000-', unsatisfiable],
      ['bytes=10000-10005', unsatisfiable],
      ['bytes=99999999999999999999-', unsatisfiable],
      ['bytes=-0', unsatisfiable],
      ['bytes=10000-,-0', unsatisfiable],
      // One of them can be met: the whole body, as for any list.
      ['bytes=0-1,10000-', whole],
      [undefined, whole],
      ['items=0-1', whole],
      ['bytes', whole],
      ['0-1', whole],
      ['bytes =0-1', whole],
      ['bytes=', whole],
      ['bytes=, ,', whole],
      ['bytes=abc', whole],
      ['bytes=-', whole],
      ['bytes=--1', whole],
      ['bytes=0 - 1', whole],
      ['bytes=0-1-2', whole],
      ['bytes=+1-2', whole],
      ['bytes=1.5-2', whole],
      ['bytes=0-1;5-6', whole],
      ['bytes=5-2', whole],
      // Last before first, though both round to the same number.
      ['bytes=9007199254740993-9007199254740992', whole],
      // One bad item spoils the list, even one that could be met otherwise.
      ['bytes=0-1,5-2', whole],
      ['bytes=10000-,abc', whole],
    ];
    for (const [header, answer] of cases) assert.deepEqual(readRange(header, 10000), answer, String(header));
  });

  test('an empty body has nothing to slice', () => {
    assert.deepEqual(readRange('bytes=0-', 0), unsatisfiable);
    assert.deepEqual(readRange('bytes=-1', 0), whole);
  });
});
