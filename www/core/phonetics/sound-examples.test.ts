/*
 * Checks how soundExamplePieces cuts a text into plain and playable pieces, and that a playable
 * piece can name its sound in each language.
 */
import { describe, expect, it } from 'vitest';
import { soundExamplePieces } from './sound-examples';

/**
 * Flattens the pieces to one string, so an expected value shows both where the cuts fall and which
 * recording each symbol plays.
 */
const shown = (text: string) => soundExamplePieces(text).map((piece) => (piece.sound ? `<${piece.text}=${piece.sound.address}>` : piece.text)).join('');

describe('soundExamplePieces', () => {
  it.each([
    ['as in [i] and [u]', 'as in <[i]=assets/vowels/01.mp3> and <[u]=assets/vowels/20.mp3>'],
    ['the plosives [p b]', 'the plosives [<p=assets/consonants/010101/sound.mp3> <b=assets/consonants/010102/sound.mp3>]'],
    // Marks the recordings lack leave the example plain; a known symbol beside it still plays.
    ['[iː] and [pʰ] against [p]', '[iː] and [pʰ] against <[p]=assets/consonants/010101/sound.mp3>'],
    ['[tʃ ʃ]', '[tʃ <ʃ=assets/consonants/050501/sound.mp3>]'],
    ['no examples [here', 'no examples [here'],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('names a sound in each language', () => {
    // The skipped first piece is the plain "a "; the bracket is the second.
    const [, schwa] = soundExamplePieces('a [ə]');
    expect([schwa.sound?.name('EN'), schwa.sound?.name('TC')]).toEqual(['mid central vowel', '央中元音']);
  });
});
