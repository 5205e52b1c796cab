/*
 * Checks the practice targets, which are built on import from the tone screen's cell tables, so
 * that a label, order or file changed there shows up here.
 */
import { expect, it } from 'vitest';
import { cantoneseTargets, practiceTargets, synthesisedTargets } from './practice-targets';

it('offers the fifteen tones and the six Cantonese ones, each with the tone screen’s recording of it', () => {
  expect(synthesisedTargets.map((t) => t.label).join(' ')).toBe('[55] [44] [33] [22] [11] [15] [35] [13] [51] [53] [31] [214] [535] [353] [131]');
  expect(cantoneseTargets.map((t) => `${t.word} ${t.label} ${t.modelFile}`)).toEqual([
    '紛 / 纷 [55] assets/tones/grid6/01.wav',
    '粉 [35] assets/tones/grid6/02.wav',
    '訓 / 训 [33] assets/tones/grid6/03.wav',
    '墳 / 坟 [21] assets/tones/grid6/11.wav',
    '憤 / 愤 [13] assets/tones/grid6/12.wav',
    '份 [22] assets/tones/grid6/13.wav',
  ]);
  expect(synthesisedTargets.find((t) => t.label === '[214]')?.modelFile).toBe('assets/tones/grid4/01.wav');
  // Fifteen and six make 21 only if no key repeats: [55] is in both lists, and the prefixes keep
  // it apart as tone-55 and fan-55.
  expect(new Set(practiceTargets.map((t) => t.key)).size).toBe(21);
});
