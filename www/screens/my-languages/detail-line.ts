// The consonant detail's line on the chosen languages: "In Mandarin: …, in English: …", the language
// being learned first, each with its sounds on this cell, how they build on it and an example.
import { findConsonantById } from '../../core/phonetics/consonant-inventory';
import { howWords } from '../../core/phonetics/language-inventories/inventory-rows';
import { onCell, type Language } from '../../core/phonetics/language-inventories/languages';
import type { LanguagePair } from '../../core/phonetics/language-inventories/language-pair';
import type { LanguageCode } from '../../core/language/language-codes';
import { detailTexts } from './my-languages-texts';

/** One language's part of the line, e.g. "In English (British): [tʃ] affricate, chin; [ʃ] ship". */
export function languageLine(language: Language, cell: string, code: LanguageCode): string {
  const texts = detailTexts[code];
  const { phonemes, allophones } = onCell(language, cell);
  const items = [
    ...phonemes.map((phoneme) =>
      [`[${phoneme.shown}]`, phoneme.how.map((how) => howWords[how][code]).join(' '), phoneme.example ?? ''].filter(Boolean).join(' '),
    ),
    ...allophones.map((allophone) => [texts.formOf(allophone.shown, allophone.of), allophone.example ?? ''].filter(Boolean).join(' ')),
  ];
  return texts.line(language.names[code], items.length > 0 ? items.join(texts.separator) : texts.lacks);
}

export function pairLines(pair: LanguagePair, cell: string, code: LanguageCode): string[] {
  return [pair.learns, pair.speaks].flatMap((language) => (language ? [languageLine(language, cell, code)] : []));
}

export function addConsonantLine(root: HTMLElement, consonantId: string, pair: LanguagePair, code: LanguageCode): void {
  const consonant = findConsonantById(consonantId);
  const content = root.querySelector('.page-content');
  if (!consonant || !content) return;
  const box = document.createElement('div');
  box.className = 'block lang-detail-lines';
  for (const line of pairLines(pair, consonant.symbol, code)) {
    const paragraph = document.createElement('p');
    paragraph.textContent = line;
    box.append(paragraph);
  }
  // Under the player, where it is seen without scrolling; at the end of the page if the player has no place.
  const player = content.querySelector('.consonant-player');
  if (player) player.after(box);
  else content.append(box);
}
