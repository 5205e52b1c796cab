// The one rule by which every screen picks its per-language data files and pictures.
import type { ConsonantId } from '../phonetics/consonant-inventory';
import { currentLanguageCode, currentLanguageId, type LanguageCode, type LanguageId } from './language';

export type DataFileBase = 'consonant' | 'consonantcontent' | 'glossary';
export type ChartPicture = 'articulators' | 'vowels' | 'tones' | 'ipachart';
export type ConsonantMediaFile = 'bo.png' | 'gif.gif' | 'sound.mp3' | 'des.gif';

/** Folder of the data files, relative to the start document. */
export const dataFolder = 'app/data';

/** "consonant" and "TC" give "app/data/consonant_TC.json". */
export function dataFilePath(base: DataFileBase, code: LanguageCode = currentLanguageCode()): string {
  return `${dataFolder}/${base}_${code}.json`;
}

/** Chart pictures sit under assets/data, in a sub-folder named by code for the Chinese languages. */
export function chartPicturePath(name: ChartPicture, code: LanguageCode = currentLanguageCode()): string {
  return code === 'EN' ? `assets/data/${name}.png` : `assets/data/${code}/${name}.png`;
}

/** Consonant media of the detail screen: assets/consonants/consonants-<language id>/<id>/<file>. */
export function consonantMediaPath(
  id: ConsonantId | string,
  file: ConsonantMediaFile,
  languageId: LanguageId = currentLanguageId(),
): string {
  return `assets/consonants/consonants-${languageId}/${id}/${file}`;
}

/** The game's sound of a consonant, by its six-digit code. */
export function consonantCodeSoundPath(code: string): string {
  return `assets/consonants/${code}/sound.mp3`;
}

/** The home picture of the language: assets/nd/main_img<id>.png. */
export function homePicturePath(languageId: LanguageId = currentLanguageId()): string {
  return `assets/nd/main_img${languageId}.png`;
}

/** The two pictures of the glossary's Phone record. */
export function phonePicturePaths(code: LanguageCode): readonly [string, string] {
  const folder = code === 'EN' ? 'assets' : `assets/data/${code}`;
  return [`${folder}/tones_2.jpg`, `${folder}/tones_3.jpg`];
}
