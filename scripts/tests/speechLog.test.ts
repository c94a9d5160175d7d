/** Reading what Orca said out of its debug log, over an excerpt of a real one. */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { test } from 'node:test';

import { SpeechLog, spokenAt } from '../../e2e/screenReader/speechLog';

/**
 * Follows the closing quote of the spoken text directly and holds quotes of its own, so the last
 * quote on a line does not end the utterance.
 */
const VOICE = "{'established': True, 'family': {'name': 'Portuguese (Brazil)', 'lang': 'pt', 'dialect': 'BR'}}";
/**
 * As wide as the time stamp and its dash: 15 characters plus 3.
 */
const INDENT = ' '.repeat(18);

// A heading whose text holds a line break, between a one-line utterance and a live region's.
const EXCERPT = [
  `18:40:36.750002 - SPEECH OUTPUT: 'SELECIONAR EVENTO botão de apertar.'${VOICE}`,
  "18:40:36.750100 - SPEECH DISPATCHER: Speaking '<speak>SELECIONAR EVENTO botão de apertar.</speak>' ",
  `${INDENT}ORCA rate 5.0, pitch 5.0, volume 5.0, language pt, punctuation: MOST `,
  `18:40:36.966431 - SPEECH OUTPUT: 'TIPOS DE EVENTOS`,
  `${INDENT}DISPONÍVEIS título nível 1 clicável.'${VOICE}`,
  "18:40:36.968355 - SPEECH DISPATCHER: Speaking '<speak>TIPOS DE EVENTOS",
  `${INDENT}DISPONÍVEIS título nível 1 clicável.</speak>' `,
  'vvvvv PROCESS OBJECT EVENT object:state-changed:focused vvvvv',
  "18:40:37.001000 - SPEECH OUTPUT: '' voice=hyperlink{'established': False}",
  "18:40:37.100000 - SPEECH OUTPUT: '1 evento encontrado' voice=hyperlink{'established': False}",
];

test('each utterance is read whole, a line break heard as a space; other entries are not speech', () => {
  // Asks at every line index. The heading is given whole at index 3 and null at 4, so its second
  // line is not heard twice; an empty utterance gives '' rather than null.
  const said = EXCERPT.map((_, index) => spokenAt(EXCERPT, index));
  assert.deepEqual(said, [
    'SELECIONAR EVENTO botão de apertar.',
    null,
    null,
    'TIPOS DE EVENTOS DISPONÍVEIS título nível 1 clicável.',
    null,
    null,
    null,
    null,
    '',
    '1 evento encontrado',
  ]);
});

test('the log read live: an utterance cut between two writes is heard whole once its rest arrives', async () => {
  const stream = new PassThrough();
  const log = new SpeechLog(stream);
  const text = `${EXCERPT.join('\n')}\n`;
  // The first match lies in the speech entry, so the first write ends after the line break and
  // indent, in mid-utterance.
  const cut = text.indexOf('DISPONÍVEIS título');
  const heard = log.waitForSpeech(/TIPOS DE EVENTOS DISPONÍVEIS título/, { since: 0, timeoutMs: 5_000 });
  stream.write(text.slice(0, cut));
  // Gives the log a turn to read the first write; the unfinished heading must not show yet.
  await new Promise((resolve) => setImmediate(resolve));
  assert.deepEqual(log.speechSince(0), ['SELECIONAR EVENTO botão de apertar.']);
  stream.end(text.slice(cut));
  // The heading's line index in the log, not its place among the utterances, which would be 1.
  assert.equal(await heard, 3);
  // The empty utterance is left out here, though spokenAt returns it as ''.
  assert.deepEqual(log.speechSince(0), [
    'SELECIONAR EVENTO botão de apertar.',
    'TIPOS DE EVENTOS DISPONÍVEIS título nível 1 clicável.',
    '1 evento encontrado',
  ]);
});
