/*
 * Drives the count of closing modals and the moves waiting on it, both module state that outlives
 * a test, so each test closes what it opens.
 */
import { afterClosingModals, modalClosing } from '../closingModals';

describe('a focus move while modals close', () => {
  test('runs at once when no modal is closing', () => {
    const move = jest.fn();
    afterClosingModals(move);
    expect(move).toHaveBeenCalledTimes(1);
  });

  test('waits until the last closing modal has gone, and runs once', () => {
    const first = modalClosing();
    const second = modalClosing();
    const move = jest.fn();
    afterClosingModals(move);
    first();
    // A repeated call is ignored; counted, it would take 2 down to 0 and run the move early.
    first();
    expect(move).not.toHaveBeenCalled();
    second();
    expect(move).toHaveBeenCalledTimes(1);
    modalClosing()();
    expect(move).toHaveBeenCalledTimes(1);
  });

  test('called off while waiting, it never runs', () => {
    const gone = modalClosing();
    const move = jest.fn();
    afterClosingModals(move)();
    gone();
    expect(move).not.toHaveBeenCalled();
  });
});
