// Where every generated picture goes, relative to the repository root; the generators and the asset
// test both read this list.
import { type Consonant, consonants } from '../../../www/core/phonetics/consonant-inventory';
import { languageFolder, languages, type LanguageCode } from './picture-words';

export const assetsRoot = 'www/assets';

export const consonantPictureNames = ['bo.webp', 'gif.gif', 'gif-slow.gif', 'des.webp'] as const;

/**
 * Pictures stored under another name than the one the app and its data files use, [used, stored]:
 * the still and the spectrogram are lossless WebP (smaller than the PNG and the GIF they were). The
 * build's address table answers the used name with the stored file.
 */
const renamedConsonantPictures: readonly (readonly [string, string])[] = [
  ['bo.png', 'bo.webp'],
  ['des.gif', 'des.webp'],
];

/** The per-language folder of a consonant, e.g. www/assets/consonants/consonants-2/0210. */
export const languageFolderOf = (consonant: Consonant, language: LanguageCode): string =>
  `${assetsRoot}/consonants/consonants-${languageFolder[language]}/${consonant.id}`;

/** The game's folder of a consonant, e.g. www/assets/consonants/010101; it holds the English pictures. */
export const codeFolderOf = (consonant: Consonant): string => `${assetsRoot}/consonants/${consonant.code}`;

/** Every folder that holds a consonant's pictures: one per language, and the game's. */
const consonantFolders = (): string[] =>
  consonants.flatMap((consonant) => [...languages.map((language) => languageFolderOf(consonant, language)), codeFolderOf(consonant)]);

export function consonantPictureFiles(): string[] {
  return consonantFolders().flatMap((folder) => consonantPictureNames.map((name) => `${folder}/${name}`));
}

/** The home picture of each language: the app names it main_img<id>.png, the file is WebP. */
export const homePictureFiles: readonly { language: LanguageCode; used: string; stored: string }[] = languages.map((language) => {
  const name = `${assetsRoot}/nd/main_img${languageFolder[language]}`;
  return { language, used: `${name}.png`, stored: `${name}.webp` };
});

/** Every renamed picture's used address and stored address, relative to the web root. */
export function renamedPictureAddresses(): [string, string][] {
  const fromWebRoot = (path: string) => path.replace(/^www\//, '');
  const consonantPictures = consonantFolders().flatMap((folder) =>
    renamedConsonantPictures.map(([used, stored]) => [`${folder}/${used}`, `${folder}/${stored}`] as const),
  );
  return [...consonantPictures, ...homePictureFiles.map(({ used, stored }) => [used, stored] as const)].map(([used, stored]) => [
    fromWebRoot(used),
    fromWebRoot(stored),
  ]);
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
