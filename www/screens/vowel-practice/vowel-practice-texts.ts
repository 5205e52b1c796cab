// The vowel practice screen's texts in the three languages (the privacy sentence, the microphone
// messages and the take buttons are the tone practice screen's own, shared).
import { backnessWords, heightWords, vowelName, type PlayableVowel } from '../../core/phonetics/vowel-inventory';
import type { LanguageCode } from '../../core/language/language';
import type { Difference } from './vowel-targets';

type Texts = Readonly<Record<LanguageCode, string>>;

export const vowelPracticeTexts = {
  screenTitle: { EN: 'Vowel practice', TC: '元音練習', SC: '元音练习' },
  intro: {
    EN: 'Tap a vowel to hear it: it becomes your target. Then tap Record and say it. A dot follows your vowel on the chart as you speak.',
    TC: '點一個元音來聽，它就是你的目標。然後按「錄音」說出來。你說話時，圓點會在圖上跟著你的元音移動。',
    SC: '点一个元音来听，它就是你的目标。然后按“录音”说出来。你说话时，圆点会在图上跟着你的元音移动。',
  },
  chartName: {
    EN: 'Vowel chart: tap a vowel to hear it and make it your target',
    TC: '元音圖：點一個元音來聽，並設為目標',
    SC: '元音图：点一个元音来听，并设为目标',
  },
  target: { EN: 'Target', TC: '目標', SC: '目标' },
  pairsNote: {
    EN: "Rounded and unrounded vowels at one place, such as [i] and [y], share a tongue position and differ in the lips. Rounding lowers F2 and F3, so a rounded vowel's dot sits further back than its unrounded partner's; the screen still counts the pair as one place. For a rounded vowel, round and push out your lips.",
    TC: '同一位置的圓唇和不圓唇元音（例如 [i] 和 [y]）舌位相同，差別在於唇形。圓唇會降低 F2 和 F3，所以圓唇元音的圓點比不圓唇的那個更靠後；這裡仍把這一對算作同一位置。發圓唇元音時，要把嘴唇收圓並向前突出。',
    SC: '同一位置的圆唇和不圆唇元音（例如 [i] 和 [y]）舌位相同，差别在于唇形。圆唇会降低 F2 和 F3，所以圆唇元音的圆点比不圆唇的那个更靠后；这里仍把这一对算作同一位置。发圆唇元音时，要把嘴唇收圆并向前突出。',
  },
  calibrate: { EN: 'Calibrate with [i] [a] [u]', TC: '用 [i] [a] [u] 校準', SC: '用 [i] [a] [u] 校准' },
  calibrationPrompt: {
    EN: 'Say [i], then [a], then [u], each for about a second',
    TC: '依次說 [i]、[a]、[u]，每個約一秒',
    SC: '依次说 [i]、[a]、[u]，每个约一秒',
  },
  calibrationUnclear: {
    EN: 'Could not tell your [i], [a] and [u] apart. Try again: hold each vowel for a moment, with a short pause between them.',
    TC: '分辨不出你的 [i]、[a]、[u]。請再試一次：每個元音保持一會兒，中間稍停。',
    SC: '分辨不出你的 [i]、[a]、[u]。请再试一次：每个元音保持一会儿，中间稍停。',
  },
  ownSpace: {
    EN: 'Your [i] [a] [u] map your voice onto the chart, until the app is closed.',
    TC: '已按你的 [i] [a] [u] 把你的聲音對應到圖上，直到關閉應用程式為止。',
    SC: '已按你的 [i] [a] [u] 把你的声音对应到图上，直到关闭应用程序为止。',
  },
  modelSpace: {
    EN: "Your vowel is compared with the model voice's formants. Calibrate with [i] [a] [u] to map your own voice onto the chart.",
    TC: '你的元音現在是與示範聲音的共振峰比較。用 [i] [a] [u] 校準，就能把你自己的聲音對應到圖上。',
    SC: '你的元音现在是与示范声音的共振峰比较。用 [i] [a] [u] 校准，就能把你自己的声音对应到图上。',
  },
  onTarget: { EN: 'On target', TC: '與目標相符', SC: '与目标相符' },
  roundMore: {
    EN: 'Round your lips more: rounding lowers F2.',
    TC: '嘴唇再圓一點：圓唇會降低 F2。',
    SC: '嘴唇再圆一点：圆唇会降低 F2。',
  },
} as const satisfies Readonly<Record<string, Texts>>;

const differenceWords: Readonly<Record<Difference, Texts>> = {
  'more-open': { EN: 'more open', TC: '較低', SC: '较低' },
  'more-close': { EN: 'closer', TC: '較高', SC: '较高' },
  'more-front': { EN: 'more front', TC: '較前', SC: '较前' },
  'more-back': { EN: 'more back', TC: '較後', SC: '较后' },
};

const symbols = (vowels: readonly PlayableVowel[]): string => vowels.map((v) => `[${v.symbol}]`).join(' ');

/** "close-mid front", 「前半高」: the words of the vowel's name, in its order, without the rounding. */
function placeName(vowel: PlayableVowel, code: LanguageCode): string {
  const height = heightWords[vowel.height][code];
  const backness = backnessWords[vowel.backness][code];
  return code === 'EN' ? `${height} ${backness}` : `${backness}${height}`;
}

/** "Nearest: [e] [ø], close-mid front", 「最接近：[e] [ø]，前半高元音」. */
export function nearestLine(place: readonly PlayableVowel[], code: LanguageCode): string {
  const name = placeName(place[0], code);
  switch (code) {
    case 'EN':
      return `Nearest: ${symbols(place)}, ${name}`;
    case 'TC':
    case 'SC':
      return `最接近：${symbols(place)}，${name}元音`;
  }
}

/** "Target: [i] close front unrounded vowel", 「目標：[i] 前高不圓唇元音」. */
export function targetLine(vowel: PlayableVowel, code: LanguageCode): string {
  const label = vowelPracticeTexts.target[code];
  return code === 'EN' ? `${label}: [${vowel.symbol}] ${vowelName(vowel, code)}` : `${label}：[${vowel.symbol}] ${vowelName(vowel, code)}`;
}

/** "Compared with [e], your vowel is more open and more front.", 「和 [e] 比，你的舌位較低、較前。」 */
export function differenceLine(target: PlayableVowel, differences: readonly Difference[], code: LanguageCode): string {
  const words = differences.map((d) => differenceWords[d][code]);
  return code === 'EN'
    ? `Compared with [${target.symbol}], your vowel is ${words.join(' and ')}.`
    : `和 [${target.symbol}] 比，你的舌位${words.join('、')}。`;
}

/** "F1 420 Hz, F2 2210 Hz": what was measured, before any calibration. */
export function formantLine(f1Hz: number, f2Hz: number, code: LanguageCode): string {
  const unit = code === 'EN' ? 'Hz' : code === 'TC' ? '赫茲' : '赫兹';
  const comma = code === 'EN' ? ', ' : '，';
  return `F1 ${Math.round(f1Hz)} ${unit}${comma}F2 ${Math.round(f2Hz)} ${unit}`;
}
