// Traditional → Simplified conversion for every Chinese text of the app and its pictures: OpenCC's
// Taiwan-to-mainland character tables, then a short reviewed table of mainland wording. The
// Traditional texts follow Taiwan usage; a character conversion alone would leave Taiwan words in the
// Simplified texts (義大利 would become 义大利), so each entry below names the converted phrase, the
// phrase a mainland reader expects, and why. Where the converter would guess a character wrong
// (甚麼 would become 甚么), the Traditional text uses the unambiguous form (什麼) instead.
import * as OpenCC from 'opencc-js';

const convertCharacters = OpenCC.Converter({ from: 'tw', to: 'cn' });

export interface MainlandReplacement {
  /** The phrase as the character conversion gives it. */
  readonly converted: string;
  /** What a mainland text writes instead. */
  readonly mainland: string;
  readonly why: string;
}

/** Applied in order after the character conversion, each to every occurrence. */
export const mainlandReplacements: readonly MainlandReplacement[] = [
  { converted: '「', mainland: '“', why: 'mainland quotation marks (corner brackets are Taiwan and Hong Kong usage)' },
  { converted: '」', mainland: '”', why: 'mainland quotation marks' },
  { converted: '”、“', mainland: '”“', why: 'no enumeration comma between quoted items in a mainland list (“妈”“拿”和“牙”)' },
  { converted: '音子', mainland: '音素', why: 'phone: mainland textbooks say 音素 (音子 is Taiwan and Hong Kong usage)' },
  { converted: '华语', mainland: '普通话', why: 'standard Mandarin: 華語 in Taiwan, 普通话 on the mainland' },
  { converted: '义大利', mainland: '意大利', why: 'Italy: 義大利 in Taiwan, 意大利 on the mainland' },
  { converted: '威尔斯', mainland: '威尔士', why: 'Wales: 威爾斯 in Taiwan, 威尔士 on the mainland' },
  { converted: '坦米尔', mainland: '泰米尔', why: 'Tamil: 坦米爾 in Taiwan, 泰米尔 on the mainland' },
  { converted: '应用程式', mainland: '应用程序', why: 'application: 程式 is Taiwan usage, 程序 mainland' },
  { converted: '设定', mainland: '设置', why: 'settings, to set: 設定 in Taiwan and Hong Kong, 设置 on the mainland (手机的设置)' },
  { converted: '装置', mainland: '设备', why: 'a device (phone, tablet): 裝置 in Taiwan and Hong Kong, 设备 on the mainland' },
  { converted: '储存空间', mainland: '存储空间', why: 'storage space: 儲存空間 in Taiwan and Hong Kong, 存储空间 on the mainland' },
  { converted: '储存', mainland: '保存', why: 'to save (a recording, an offline copy): 儲存 in Taiwan and Hong Kong, 保存 on the mainland' },
  { converted: '载入', mainland: '加载', why: 'to load: 載入 in Taiwan, 加载 on the mainland' },
  { converted: '开启', mainland: '打开', why: 'to open (a screen, a chart): 開啟 in Taiwan, 打开 on the mainland' },
  { converted: '点选', mainland: '点击', why: 'to tap or click: 點選 in Taiwan, 点击 on the mainland' },
  { converted: '下腭', mainland: '下颌', why: 'the lower jaw: the converter turns 下顎 into 下腭; mainland anatomy writes 下颌' },
  { converted: '祁思兰 着', mainland: '祁思兰 著', why: 'the author credit: 著 "written by" stays 著; the converter takes it for the particle 着' },
  { converted: '为何用此APP？', mainland: '为什么用此APP？', why: 'the why-this-app label as the app gives it, in the everyday 为什么' },
  { converted: '一列', mainland: '一行', why: 'a row of a table: 列 in Taiwan, 行 on the mainland (where 列 is a column)' },
  { converted: '各列', mainland: '各行', why: 'the rows of a table: 列 in Taiwan, 行 on the mainland' },
  { converted: '搭嘴音', mainland: '啧音', why: 'clicks: mainland textbooks say 啧音; 吸气音 would also name implosives in Chinese dialectology' },
  { converted: '同位音（音位变体）', mainland: '音位变体', why: 'allophone: 同位音 in Taiwan, 音位变体 on the mainland' },
  { converted: '万那杜', mainland: '瓦努阿图', why: 'Vanuatu: 萬那杜 in Taiwan, 瓦努阿图 on the mainland' },
  { converted: '滑鼠', mainland: '鼠标', why: 'a computer mouse: 滑鼠 in Taiwan, 鼠标 on the mainland' },
  { converted: '搜寻', mainland: '搜索', why: 'to search (a list, a field): 搜尋 in Taiwan, 搜索 on the mainland' },
];

/** The character conversion alone, before the mainland table (for checking that every entry is used). */
export function convertCharactersOnly(traditional: string): string {
  return convertCharacters(traditional).replaceAll('assets/data/TC/', 'assets/data/SC/');
}

export function toSimplified(traditional: string): string {
  // Pictures named in the markup live in each language's own folder.
  let text = convertCharactersOnly(traditional);
  for (const { converted, mainland } of mainlandReplacements) text = text.replaceAll(converted, mainland);
  return text;
}

/** Converts every string in a JSON value, keeping keys and structure. */
export function simplifyValue<T>(value: T): T {
  if (typeof value === 'string') return toSimplified(value) as T;
  if (Array.isArray(value)) return value.map((item) => simplifyValue(item)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, simplifyValue(item)])) as T;
  }
  return value;
}
