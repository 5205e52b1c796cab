// Every recording the app plays: what each one is, the files it is written to (relative to the
// repository root) and the label a listener sees on the development listening page.
import { consonants } from '../../../www/core/phonetics/consonant-inventory';
import { recordedArr } from '../../../www/core/phonetics/vowel-inventory';
import { cantoneseFanTones, toneGroups } from './recipes/chao-tones';

export type SoundJob =
  | { readonly kind: 'consonant'; readonly id: string }
  | { readonly kind: 'vowel'; readonly display: string }
  | { readonly kind: 'tone'; readonly tone: string }
  | { readonly kind: 'cantonese-fan'; readonly tone: string }
  | { readonly kind: 'release' };

export interface SoundEntry {
  readonly job: SoundJob;
  /** The first file is the one rendered; the others are byte-for-byte copies of it. */
  readonly files: readonly string[];
  readonly group: string;
  readonly label: string;
}

const assets = 'www/assets';
const pad2 = (n: number): string => String(n).padStart(2, '0');

function buildCatalogue(): SoundEntry[] {
  const entries: SoundEntry[] = [];
  for (const c of consonants) {
    entries.push({
      job: { kind: 'consonant', id: c.id },
      files: [
        ...[1, 2, 3].map((language) => `${assets}/consonants/consonants-${language}/${c.id}/sound.mp3`),
        `${assets}/consonants/${c.code}/sound.mp3`,
      ],
      group: 'Consonants in [a_a]',
      label: `[a${c.symbol}a] ${c.description} (${c.id}, ${c.code})`,
    });
  }
  for (const v of recordedArr) {
    entries.push({
      job: { kind: 'vowel', display: v.display },
      files: [`${assets}/vowels/${v.display}.mp3`],
      group: 'Vowels',
      label: `${v.display} [${v.symbol}] ${v.height} ${v.backness} ${v.rounded ? 'rounded' : 'unrounded'}`,
    });
  }
  toneGroups.forEach((tones, groupIndex) => {
    tones.forEach((tone, index) => {
      entries.push({
        job: { kind: 'tone', tone },
        files: [`${assets}/tones/grid${groupIndex + 1}/${pad2(index + 1)}.wav`],
        group: 'Tones',
        label: `grid${groupIndex + 1} ${tone}`,
      });
    });
  });
  const fanWords = { left: ['紛', '粉', '瞓'], right: ['墳', '憤', '份'] };
  (['left', 'right'] as const).forEach((side) => {
    cantoneseFanTones[side].forEach((tone, index) => {
      entries.push({
        job: { kind: 'cantonese-fan', tone },
        files: [`${assets}/tones/grid6/${side === 'left' ? '0' : '1'}${index + 1}.wav`],
        group: 'Cantonese fan [fɐn]',
        label: `${fanWords[side][index]} fan ${tone}`,
      });
    });
  });
  entries.push({ job: { kind: 'release' }, files: [`${assets}/game/line_release.mp3`], group: 'Game', label: 'line release' });
  return entries;
}

export const soundCatalogue: readonly SoundEntry[] = buildCatalogue();

/** The listening page's list, written beside the page (the page is served in development only). */
export const listeningListFile = 'www/dev/sound-list.json';
