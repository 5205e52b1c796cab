// Text alternatives of the pictures that carry a screen's content (the pictures that only decorate
// keep an empty alt): what a screen reader says in place of the picture, in the current language.
import { byLanguage, type LanguageCode } from './language';

export const pictureDescriptionTexts = {
  articulators: {
    EN: 'The organs of speech: the head seen from the side, every organ labelled, from the lips and teeth to the larynx and the vocal folds',
    TC: '發音器官：頭部側面圖，標出由唇、齒到喉頭和聲帶的每個器官',
    SC: '发音器官：头部侧面图，标出由唇、齿到喉头和声带的每个器官',
  },
  tones: {
    EN: "Tone letters: Chao's five pitch levels on a bar, 5 the highest and 1 the lowest, and the tone letters of the samples below, grouped as level, rising, falling, concave and convex tones",
    TC: '五度標調法：以豎線分出五度音高，5 最高，1 最低；下面各例的調符按平調、升調、降調、降升調和升降調分組',
    SC: '五度标调法：以竖线分出五度音高，5 最高，1 最低；下面各例的调符按平调、升调、降调、降升调和升降调分组',
  },
} as const satisfies Readonly<Record<string, Readonly<Record<LanguageCode, string>>>>;

export function pictureDescription(picture: keyof typeof pictureDescriptionTexts): string {
  return byLanguage(pictureDescriptionTexts[picture]);
}
