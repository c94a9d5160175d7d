/*
 * Takes shareOrCopy through each way it can end: shared, cancelled, copied, or rejected with its
 * Portuguese error. The share sheet and the clipboard are mocks that succeed unless a test makes
 * them fail, and announcements are recorded, so the tests can tell that a failed copy is not
 * spoken.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { COPIED_TEXT, shareOrCopy } from '../share';
import { listenToAnnouncements } from '@/testing/announcements';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

let share: jest.SpyInstance;
let said: ReturnType<typeof listenToAnnouncements>;

beforeEach(() => {
  // The clipboard mock is one function shared by all the tests: clearing drops its recorded calls,
  // which the not-called checks depend on, and keeps its answer of true.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  said = listenToAnnouncements();
});

afterEach(() => {
  said.stop();
  // Also puts back Platform.OS, which the test without navigator.share replaces.
  jest.restoreAllMocks();
});

test('on the phone the share sheet takes the text', async () => {
  expect(await shareOrCopy('Hamlet', 'Hamlet\nSite: x')).toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: 'Hamlet', message: 'Hamlet\nSite: x' });
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(said.heard).toEqual([]);
});

test('a share sheet that fails gives way to the clipboard, and the copy is announced', async () => {
  share.mockRejectedValue(new Error('failed'));
  expect(await shareOrCopy('Hamlet', 'texto')).toBe('copied');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('texto');
  expect(said.heard).toEqual([COPIED_TEXT]);
});

test('a browser share sheet closed by the person copies nothing', async () => {
  // The name AbortError is what marks a closed sheet; an error with another name falls through to
  // the clipboard.
  const closed = Object.assign(new Error('closed'), { name: 'AbortError' });
  share.mockRejectedValue(closed);
  expect(await shareOrCopy('Hamlet', 'texto')).toBe('cancelled');
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
});

test('a browser without navigator.share copies at once, without trying the share sheet', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // Holds the test to its precondition: with navigator.share present, the sheet would be tried on
  // the web too.
  expect(typeof (globalThis.navigator as { share?: unknown } | undefined)?.share).not.toBe('function');
  expect(await shareOrCopy('Hamlet', 'texto')).toBe('copied');
  expect(share).not.toHaveBeenCalled();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('texto');
});

test('a clipboard that fails too is an error of its own', async () => {
  share.mockRejectedValue(new Error('failed'));
  jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
  await expect(shareOrCopy('Hamlet', 'texto')).rejects.toThrow('Não foi possível compartilhar o evento.');
  expect(said.heard).toEqual([]);
});

test('a clipboard that says it copied nothing is no copy', async () => {
  share.mockRejectedValue(new Error('failed'));
  // Resolving to false ends in the same error as a rejection, before anything is announced.
  jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
  await expect(shareOrCopy('Hamlet', 'texto')).rejects.toThrow('Não foi possível compartilhar o evento.');
  expect(said.heard).toEqual([]);
});
