// Where every generated picture goes, relative to the repository root; the generators and the asset
// test both read this list.
import { type Consonant, consonants } from '../../../www/core/phonetics/consonant-inventory';
import { languageFolder, languages, type LanguageCode } from './picture-words';

export const assetsRoot = 'www/assets';

export const consonantPictureNames = ['bo.png', 'gif.gif', 'gif-slow.gif', 'des.gif'] as const;

/** The per-language folder of a consonant, e.g. www/assets/consonants/consonants-2/0210. */
export const languageFolderOf = (consonant: Consonant, language: LanguageCode): string =>
  `${assetsRoot}/consonants/consonants-${languageFolder[language]}/${consonant.id}`;

/** The game's folder of a consonant, e.g. www/assets/consonants/010101; it holds the English pictures. */
export const codeFolderOf = (consonant: Consonant): string => `${assetsRoot}/consonants/${consonant.code}`;

export function consonantPictureFiles(): string[] {
  return consonants.flatMap((consonant) =>
    [...languages.map((language) => languageFolderOf(consonant, language)), codeFolderOf(consonant)].flatMap((folder) =>
      consonantPictureNames.map((name) => `${folder}/${name}`),
    ),
  );
}

/** Folder of the language's chart pictures: assets/data for English, assets/data/TC and /SC. */
export const dataFolderOf = (language: LanguageCode): string =>
  language === 'EN' ? `${assetsRoot}/data` : `${assetsRoot}/data/${language}`;

export const articulatorsFileOf = (language: LanguageCode): string => `${dataFolderOf(language)}/articulators.png`;

/** The two "see" pictures: English ones sit directly under assets/. */
export const seeFilesOf = (language: LanguageCode): readonly [string, string] => {
  const folder = language === 'EN' ? assetsRoot : dataFolderOf(language);
  return [`${folder}/tones_2.jpg`, `${folder}/tones_3.jpg`];
};

export function articulatorPictureFiles(): string[] {
  return languages.flatMap((language) => [articulatorsFileOf(language), ...seeFilesOf(language)]);
}
