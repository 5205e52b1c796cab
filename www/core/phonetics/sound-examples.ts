// The IPA examples inside a running text ("[i]", "[p b]", "[ʈ ɖ ɳ]") that the app has a recording
// of: each consonant of the chart and each vowel of the sound map. A text is cut into plain runs and
// playable symbols, so a screen can make the symbols tappable and leave the rest as it was.
import type { LanguageCode } from '../language/language-codes';
import { consonantCodeSoundPath } from '../language/language-resources';
import { consonants } from './consonant-inventory';
import { consonantName } from './consonant-names';
import { recordedArr, vowelName, vowelSoundPath } from './vowel-inventory';

export interface RecordedSound {
  readonly symbol: string;
  /** The recording, relative to the app root. */
  readonly address: string;
  readonly name: (code: LanguageCode) => string;
}

const recordedSounds = new Map<string, RecordedSound>([
  ...consonants.map((consonant): [string, RecordedSound] => [
    consonant.symbol,
    { symbol: consonant.symbol, address: consonantCodeSoundPath(consonant.code), name: (code) => consonantName(consonant.id, code) },
  ]),
  ...recordedArr.map((vowel): [string, RecordedSound] => [
    vowel.symbol,
    { symbol: vowel.symbol, address: vowelSoundPath(vowel.display), name: (code) => vowelName(vowel, code) },
  ]),
]);

export type TextPiece = { readonly text: string; readonly sound?: RecordedSound };

/**
 * Plain runs and playable symbols, in order; joined, their texts are the text again. A bracket that
 * holds one recorded symbol is played whole ("[i]"); in a bracket of several, each recorded symbol
 * is its own piece. Symbols with marks the recordings lack ([iː], [pʰ]) stay plain.
 */
export function soundExamplePieces(text: string): readonly TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  const flush = () => {
    if (plain) pieces.push({ text: plain });
    plain = '';
  };
  let last = 0;
  for (const match of text.matchAll(/\[([^\][]+)\]/g)) {
    plain += text.slice(last, match.index);
    last = match.index + match[0].length;
    const symbols = match[1].split(' ');
    const single = symbols.length === 1 ? recordedSounds.get(symbols[0]) : undefined;
    if (single) {
      flush();
      pieces.push({ text: match[0], sound: single });
      continue;
    }
    plain += '[';
    symbols.forEach((symbol, index) => {
      if (index > 0) plain += ' ';
      const sound = recordedSounds.get(symbol);
      if (!sound) {
        plain += symbol;
        return;
      }
      flush();
      pieces.push({ text: symbol, sound });
    });
    plain += ']';
  }
  plain += text.slice(last);
  flush();
  return pieces;
}
