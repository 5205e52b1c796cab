// The tone screen's texts: the three explanations and the group titles, per language.
// The Simplified texts are the Traditional ones converted, with mainland wording.
import { symbolLabel } from '../../core/phonetics/consonant-names';
import type { LanguageCode } from '../../core/language/language';
import type { ToneExampleItem, ToneGroupKey } from './tone-players';

/**
 * The strings hold HTML, since some carry the span markup that ipa adds, so they have to be
 * inserted as markup and a literal < or & in them must be escaped. The type does not fix the
 * number of paragraphs in content1; each language below supplies three.
 */
export interface ToneTexts {
  /** Three paragraphs under the picture. */
  readonly content1: readonly string[];
  /** One paragraph between the synthetic tones and the Cantonese examples. */
  readonly content2: string;
  /** One paragraph at the end. */
  readonly content3: string;
}

/**
 * The key type appends Title to each ToneGroupKey, so grid1 becomes grid1Title. Because both
 * records are complete, a new group or language does not compile until its titles are added here.
 * The English titles are plural headings; toneKindNames holds the singular forms.
 */
export const toneGroupTitles: Readonly<Record<LanguageCode, Readonly<Record<`${ToneGroupKey}Title`, string>>>> = {
  EN: {
    grid1Title: 'Level tones',
    grid2Title: 'Rising tones',
    grid3Title: 'Falling tones',
    grid4Title: 'Concave tones',
    grid5Title: 'Convex tones',
  },
  TC: { grid1Title: '平調', grid2Title: '升調', grid3Title: '降調', grid4Title: '降升調', grid5Title: '升降調' },
  SC: { grid1Title: '平调', grid2Title: '升调', grid3Title: '降调', grid4Title: '降升调', grid5Title: '升降调' },
};

/** Each group's kind of tone, singular, for the cells' accessible names ("[55], level tone"). */
export const toneKindNames: Readonly<Record<LanguageCode, Readonly<Record<ToneGroupKey, string>>>> = {
  EN: { grid1: 'level tone', grid2: 'rising tone', grid3: 'falling tone', grid4: 'concave tone', grid5: 'convex tone' },
  TC: { grid1: '平調', grid2: '升調', grid3: '降調', grid4: '降升調', grid5: '升降調' },
  SC: { grid1: '平调', grid2: '升调', grid3: '降调', grid4: '降升调', grid5: '升降调' },
};

/** The accessible name of a Cantonese example cell: its character, the syllable and its tone (and the gloss in English). */
export function toneExampleName(item: ToneExampleItem, code: LanguageCode): string {
  // The separator includes its spaces: 墳 / 坟 splits into 墳 and 坟, while a title without the
  // separator gives a one-element array.
  const characters = item.title.split(' / ');
  // Titles must put the Traditional character first and the Simplified one last; English shows the
  // Traditional one. Taking the last element instead of index 1 keeps a title with a single
  // character working for Simplified, where first and last are the same element.
  const character = code === 'SC' ? characters[characters.length - 1] : characters[0];
  // The syllable [fɐn] is fixed in both forms, so the function suits only examples of that
  // syllable. With jyutping fan1, tone 1 and gloss ‘divide’, English gives “fan1, [fɐn] on tone 1,
  // ‘divide’” and Traditional gives “fan1，[fɐn]，1調”, with full-width commas and no gloss.
  const name =
    code === 'EN'
      ? `${item.jyutping}, [fɐn] on tone ${item.tone}, ‘${item.glossEN}’`
      : `${item.jyutping}，[fɐn]，${item.tone}${code === 'SC' ? '调' : '調'}`;
  return symbolLabel(character, name, code);
}

/**
 * Must stay above toneTexts, whose initialiser calls it while the module loads; declared later,
 * the const would throw when read. The text goes in unescaped, which suits the fixed literals
 * passed here.
 */
const ipa = (text: string) => `<span class="ipa">${text}</span>`;

/**
 * All three languages are built once, at module load. The wording depends on the screen's layout:
 * it speaks of the picture above, the samples below and the examples below, so moving those blocks
 * means editing every language. Converting the Traditional text again character by character would
 * lose wording that differs in the Simplified one, such as 普通话 for 華語, 点击 for 點選 and 应用程序 for
 * 應用程式.
 */
export const toneTexts: Readonly<Record<LanguageCode, ToneTexts>> = {
  EN: {
    content1: [
      `A tone is a pitch pattern that tells words apart. The IPA writes tones with tone letters, as in the picture above: the vertical bar on the right stands for the speaker's pitch range, from its lowest at the bottom to its highest at the top, and the line drawn to the left of the bar shows the pitch of the syllable. A level line is a pitch that stays the same; a rising, falling or bent line is a pitch that moves.`,
      `Tones can also be marked over the vowel of a syllable: an acute accent as in ${ipa('[á]')} for a high tone, a macron as in ${ipa('[ā]')} for a mid tone, a grave accent as in ${ipa('[à]')} for a low tone, a wedge as in ${ipa('[ǎ]')} for a rising tone and a circumflex as in ${ipa('[â]')} for a falling tone.`,
      `The linguist Yuen Ren Chao divided the pitch range into five levels, from 1, the lowest, to 5, the highest, and wrote each tone as the levels it passes through. So ${ipa('[55]')} is a high level tone that stays at the top of the range, and ${ipa('[214]')} starts half-low at 2, dips to the bottom at 1 and rises to half-high at 4, like the third tone of Mandarin. Tap the samples below to hear each tone.`,
    ],
    content2: `The samples above are synthetic: each is one pitch pattern on a single vowel, so the tones are easy to hear. In real speech tones are harder to pick out, because pitch also moves with stress, intonation and the speaker's voice. The examples below are the six tones of the Cantonese syllable ${ipa('[fɐn]')}: said on different tones, the same syllable is a different word. They are synthesised too, as is every recording in this app: they show the tones' pitch patterns, not a Cantonese speaker's voice.`,
    content3: `Linguists who work on the languages of Mesoamerica, mainly the Oto-Manguean languages of Mexico, often use the same scale of five levels the other way round: for them 1 is the highest pitch and 5 the lowest. Before reading a tone number, check which way the description counts.`,
  },
  TC: {
    content1: [
      '聲調是能區別詞義的音高變化。國際音標用調符標示聲調，如上圖所示：右邊的豎線代表說話人的音域，由底部（最低）到頂部（最高）；豎線左邊的線條表示音節的音高，音高不變的畫成平線，音高移動的則畫成升線、降線或曲折的線。',
      `聲調也可以用附加符號標在元音之上：例如 ${ipa('[á]')} 的銳音符表示高調，${ipa('[ā]')} 的長音符表示中調，${ipa('[à]')} 的抑音符表示低調，${ipa('[ǎ]')} 表示升調，${ipa('[â]')} 表示降調。`,
      `語言學家趙元任把音域分為五度，由最低的 1 到最高的 5，並用音高經過的數字記下一個聲調，稱為「五度標調法」。例如 ${ipa('[55]')} 是停留在音域頂部的高平調；${ipa('[214]')} 由半低的 2 開始，先降到最低的 1，再升到半高的 4，就像華語的第三聲。請點選下面的樣本，聆聽每個聲調。`,
    ],
    content2: `以上的樣本是合成的：每個樣本只在一個元音上發出一種音高走勢，所以很容易聽辨。在真實的言語中，音高還會隨著重音、語調和說話人的嗓音而變化，聲調就較難分辨。下面的例子是粵語的六個聲調，都用同一個音節 ${ipa('[fɐn]')} 讀出：同一個音節配上不同的聲調，就是不同的字。這些例子和本應用程式的所有錄音一樣，也是合成的：它們呈現聲調的音高走勢，而不是真人說粵語的聲音。`,
    content3: '研究中部美洲語言（主要是墨西哥的奧托-曼格語系語言）的語言學家，常把同樣的五度倒過來用：1 表示最高，5 表示最低。所以閱讀聲調數字之前，要先弄清楚描述是由低往高數，還是由高往低數。',
  },
  SC: {
    content1: [
      '声调是能区别词义的音高变化。国际音标用调符标示声调，如上图所示：右边的竖线代表说话人的音域，由底部（最低）到顶部（最高）；竖线左边的线条表示音节的音高，音高不变的画成平线，音高移动的则画成升线、降线或曲折的线。',
      `声调也可以用附加符号标在元音之上：例如 ${ipa('[á]')} 的锐音符表示高调，${ipa('[ā]')} 的长音符表示中调，${ipa('[à]')} 的抑音符表示低调，${ipa('[ǎ]')} 表示升调，${ipa('[â]')} 表示降调。`,
      `语言学家赵元任把音域分为五度，由最低的 1 到最高的 5，并用音高经过的数字记下一个声调，称为“五度标调法”。例如 ${ipa('[55]')} 是停留在音域顶部的高平调；${ipa('[214]')} 由半低的 2 开始，先降到最低的 1，再升到半高的 4，就像普通话的第三声。请点击下面的样本，聆听每个声调。`,
    ],
    content2: `以上的样本是合成的：每个样本只在一个元音上发出一种音高走势，所以很容易听辨。在真实的言语中，音高还会随着重音、语调和说话人的嗓音而变化，声调就较难分辨。下面的例子是粤语的六个声调，都用同一个音节 ${ipa('[fɐn]')} 读出：同一个音节配上不同的声调，就是不同的字。这些例子和本应用程序的所有录音一样，也是合成的：它们呈现声调的音高走势，而不是真人说粤语的声音。`,
    content3: '研究中部美洲语言（主要是墨西哥的奥托-曼格语系语言）的语言学家，常把同样的五度倒过来用：1 表示最高，5 表示最低。所以阅读声调数字之前，要先弄清楚描述是由低往高数，还是由高往低数。',
  },
};
