/*
 * Checks the queue's pacing on fake timers: which texts reach its show callback, in what order and
 * when, and when the promises of announce settle. Tests of the text record it through region;
 * those of the promises build a queue of their own. Exact waits come from holdTime, so they follow
 * its constants, while 60 seconds is ample to drain the few messages used.
 */
import { createAnnouncementQueue, holdTime } from '../announcementQueue';

/** The region's texts in order, as a screen reader is told them. */
function region() {
  const texts: string[] = [];
  const queue = createAnnouncementQueue((text) => texts.push(text));
  return { texts, announce: queue.announce };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('announcement queue', () => {
  test('a quick second message waits until the first has had its time, and then the region empties', () => {
    const { texts, announce } = region();
    announce('Buscando eventos');
    announce('Erro!! Não foi possível conectar-se ao servidor.');
    expect(texts).toEqual(['Buscando eventos']);
    // These 16 characters hold the region for 500 + 16 × 60 = 1460 ms, so 1459 ms must change
    // nothing and one more brings the second message.
    jest.advanceTimersByTime(holdTime('Buscando eventos') - 1);
    expect(texts).toEqual(['Buscando eventos']);
    jest.advanceTimersByTime(1);
    expect(texts).toEqual(['Buscando eventos', 'Erro!! Não foi possível conectar-se ao servidor.']);
    jest.advanceTimersByTime(60_000);
    expect(texts.at(-1)).toBe('');
    expect(texts).toHaveLength(3);
  });

  test('messages come out in the order they were asked for, none lost', () => {
    const { texts, announce } = region();
    ['1 de 3', '2 de 3', '3 de 3'].forEach(announce);
    jest.advanceTimersByTime(60_000);
    expect(texts).toEqual(['1 de 3', '2 de 3', '3 de 3', '']);
  });

  test.each([
    ['while it is still held', 0],
    ['after the region emptied', 60_000],
  ])('the same message again is still a change of the text, %s', (_, pause) => {
    const { texts, announce } = region();
    announce('Texto do evento copiado.');
    // With 0 the second copy waits behind the first and is shown with a no-break space added;
    // after 60 seconds the region is already empty, so the plain text is itself a change.
    jest.advanceTimersByTime(pause);
    announce('Texto do evento copiado.');
    jest.advanceTimersByTime(60_000);
    const said = texts.filter((text) => text !== '');
    expect(said.map((text) => text.trim())).toEqual(['Texto do evento copiado.', 'Texto do evento copiado.']);
    // The slice shifts the index by one, so texts[i] is the text shown just before.
    texts.slice(1).forEach((text, i) => expect(text).not.toBe(texts[i]));
  });

  test('nothing to say shows nothing', () => {
    const { texts, announce } = region();
    announce('  ');
    jest.advanceTimersByTime(60_000);
    expect(texts).toEqual([]);
  });

  test('each message tells when it has had its time: after its hold, a waiting one after its turn too', async () => {
    const queue = createAnnouncementQueue(() => undefined);
    const settled: string[] = [];
    const said = (name: string) => () => settled.push(name);
    void queue.announce('Texto do evento copiado.').then(said('first'));
    void queue.announce('Buscando eventos').then(said('second'));
    // The async form also lets promise callbacks run between timers, so settled is up to date when
    // checked.
    await jest.advanceTimersByTimeAsync(holdTime('Texto do evento copiado.') - 1);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(['first']);
    await jest.advanceTimersByTimeAsync(holdTime('Buscando eventos'));
    expect(settled).toEqual(['first', 'second']);
  });

  test('messages forgotten at once still tell they are over, so that nothing waits on them for ever', async () => {
    const queue = createAnnouncementQueue(() => undefined);
    const settled = Promise.all([queue.announce('Buscando eventos'), queue.announce('Erro!!'), queue.announce(' ')]);
    // No time passes here: clear itself settles the message on show and the waiting one, while the
    // blank one resolved at once.
    queue.clear();
    await expect(settled).resolves.toHaveLength(3);
  });

  test('a long message holds the region longer, but not for ever', () => {
    expect(holdTime('Copiado')).toBeLessThan(holdTime('Erro!! Não foi possível conectar-se ao servidor.'));
    // Without the cap, 10,000 characters would hold the region for 600,500 ms.
    expect(holdTime('x'.repeat(10_000))).toBeLessThanOrEqual(6_000);
  });
});
