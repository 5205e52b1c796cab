// The words of "Find a sound" (its field, its results and its palette), per language. The Simplified
// texts are the Traditional ones converted, with mainland wording.
import type { LanguageCode } from '../../core/language/language-codes';

type Texts = Readonly<Record<LanguageCode, string>>;

export const findTexts = {
  placeholder: { EN: 'Symbol or name: ŋ, voiced velar', TC: '符號或名稱：ŋ、濁軟顎', SC: '符号或名称：ŋ、浊软腭' },
  results: { EN: 'Sounds found', TC: '找到的語音', SC: '找到的语音' },
  noMatch: { EN: 'No sound matches', TC: '沒有相符的語音', SC: '没有相符的语音' },
  palette: { EN: 'IPA palette', TC: '國際音標鍵盤', SC: '国际音标键盘' },
  paletteNote: { EN: 'Tap a symbol to open it.', TC: '點選符號即可開啟。', SC: '点击符号即可打开。' },
  otherSymbols: { EN: 'Other symbols', TC: '其他符號', SC: '其他符号' },
} as const satisfies Readonly<Record<string, Texts>>;

/** What the results list says for a number of matches, read out as it changes. */
export const foundCount: Readonly<Record<LanguageCode, (count: number) => string>> = {
  EN: (count) => `${count} ${count === 1 ? 'sound' : 'sounds'} found`,
  TC: (count) => `找到 ${count} 個語音`,
  SC: (count) => `找到 ${count} 个语音`,
};
