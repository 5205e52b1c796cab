// Every recording the app plays: what each one is, the files it is written to (relative to the
// repository root) and the label a listener sees on the development listening page.
import { consonants } from '../../../www/core/phonetics/consonant-inventory';
import { recordedArr } from '../../../www/core/phonetics/vowel-inventory';
import { cantoneseFanTones, toneGroups } from '../../../www/core/synthesis/recipes/chao-tones';
import { speeds, type Speed } from '../../../www/core/synthesis/recipes/speed';

/** Every recording but the game's release sound comes in two speeds, the slow one for close listening. */
export type SoundJob =
  | { readonly kind: 'consonant'; readonly id: string; readonly speed: Speed }
  | { readonly kind: 'vowel'; readonly display: string; readonly speed: Speed }
  | { readonly kind: 'tone'; readonly tone: string; readonly speed: Speed }
  | { readonly kind: 'cantonese-fan'; readonly tone: string; readonly speed: Speed }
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
/** The file name of a recording at a speed: `sound.mp3` → `sound-slow.mp3`. */
export const atSpeedName = (name: string, speed: Speed): string => (speed === 'normal' ? name : name.replace(/\.(\w+)$/, '-slow.$1'));
const slowLabel = (speed: Speed): string => (speed === 'slow' ? ', half speed' : '');

function buildCatalogue(): SoundEntry[] {
  const entries: SoundEntry[] = [];
  for (const speed of speeds) {
    for (const c of consonants) {
      const name = atSpeedName('sound.mp3', speed);
      entries.push({
        job: { kind: 'consonant', id: c.id, speed },
        files: [
          ...[1, 2, 3].map((language) => `${assets}/consonants/consonants-${language}/${c.id}/${name}`),
          `${assets}/consonants/${c.code}/${name}`,
        ],
        group: `Consonants in [a_a]${slowLabel(speed)}`,
        label: `[a${c.symbol}a] ${c.description} (${c.id}, ${c.code})`,
      });
    }
  }
  for (const speed of speeds) {
    for (const v of recordedArr) {
      entries.push({
        job: { kind: 'vowel', display: v.display, speed },
        files: [`${assets}/vowels/${atSpeedName(`${v.display}.mp3`, speed)}`],
        group: `Vowels${slowLabel(speed)}`,
        label: `${v.display} [${v.symbol}] ${v.height} ${v.backness} ${v.rounded ? 'rounded' : 'unrounded'}`,
      });
    }
  }
  for (const speed of speeds) {
    toneGroups.forEach((tones, groupIndex) => {
      tones.forEach((tone, index) => {
        entries.push({
          job: { kind: 'tone', tone, speed },
          files: [`${assets}/tones/grid${groupIndex + 1}/${atSpeedName(`${pad2(index + 1)}.wav`, speed)}`],
          group: `Tones${slowLabel(speed)}`,
          label: `grid${groupIndex + 1} ${tone}`,
        });
      });
    });
    const fanWords = { left: ['紛', '粉', '訓'], right: ['墳', '憤', '份'] };
    (['left', 'right'] as const).forEach((side) => {
      cantoneseFanTones[side].forEach((tone, index) => {
        entries.push({
          job: { kind: 'cantonese-fan', tone, speed },
          files: [`${assets}/tones/grid6/${atSpeedName(`${side === 'left' ? '0' : '1'}${index + 1}.wav`, speed)}`],
          group: `Cantonese fan [fɐn]${slowLabel(speed)}`,
          label: `${fanWords[side][index]} fan ${tone}`,
        });
      });
    });
  }
  entries.push({ job: { kind: 'release' }, files: [`${assets}/game/line_release.mp3`], group: 'Game', label: 'line release' });
  return entries;
}

export const soundCatalogue: readonly SoundEntry[] = buildCatalogue();

/** The listening page's list, written beside the page (the page is served in development only). */
export const listeningListFile = 'www/dev/sound-list.json';
