/*
 * Checks that events are gathered by type id into labelled groups, and that a card's spoken label
 * stays on one line. Groups follow the first appearance of their type, and events keep their input
 * order inside them.
 */
import { cardAccessibilityLabel, groupEvents } from '@/domain/eventGroups';
import { makeEvent } from '@/testing/eventFixtures';

/**
 * Numbers the events by position, so events(12, 3) makes E1 of type 12 and E2 of type 3, and a
 * title tells where an event stood in the input.
 */
const events = (...typeIds: (number | undefined)[]) =>
  typeIds.map((EventTypeId, index) => makeEvent({ EventId: index + 1, Title: `E${index + 1}`, EventTypeId }));

const summary = (typeIds: (number | undefined)[]) =>
  groupEvents(events(...typeIds)).map((group) => [group.typeId, group.label, group.events.map((e) => e.Title)]);

describe('groupEvents', () => {
  test.each<[string, (number | undefined)[], [number, string, string[]][]]>([
    [
      'groups in order of first occurrence, events in input order',
      [12, 3, 12, 5],
      [
        [12, 'Teatro', ['E1', 'E3']],
        [3, 'Circo', ['E2']],
        [5, 'Exposição', ['E4']],
      ],
    ],
    [
      'an unknown id and missing ids are "Sem título"; all missing ones share group 0',
      [undefined, 40, 8, undefined],
      [
        [0, 'Sem título', ['E1', 'E4']],
        [40, 'Sem título', ['E2']],
        [8, 'Games', ['E3']],
      ],
    ],
    [
      '23 and 24 have no label of their own',
      [23, 24],
      [
        [23, 'Sem título', ['E1']],
        [24, 'Sem título', ['E2']],
      ],
    ],
    ['one event makes one group', [22], [[22, 'Festa e Festival', ['E1']]]],
    ['no events make no groups', [], []],
  ])('%s', (_name, typeIds, expected) => {
    expect(summary(typeIds)).toEqual(expected);
  });
});

describe('cards', () => {
  it('names a card by title, group and position, on one line', () => {
    // The line break and the double blank in the title must each shrink to a single blank.
    expect(cardAccessibilityLabel('Hamlet\nem  Libras', 'Teatro', 2, 7)).toBe(
      'Hamlet em Libras, Teatro, evento 2 de 7',
    );
  });
});
