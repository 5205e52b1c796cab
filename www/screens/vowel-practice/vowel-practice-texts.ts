// The vowel practice screen's texts in the three languages (the privacy sentence, the microphone
// messages and the take buttons are the tone practice screen's own, shared).
import { backnessWords, heightWords, vowelName, type PlayableVowel } from '../../core/phonetics/vowel-inventory';
import type { LanguageCode } from '../../core/language/language';
import type { Difference } from '../../core/signal/vowel-targets';
import type { UnsureReason } from '../../core/signal/vowel-judgement';
import type { TakeProblem } from '../../core/signal/take-quality';
import { practiceTexts, takeProblemMessages } from '../practice/practice-texts';

/**
 * A text must have an entry for each language code, so leaving one out is a type error.
 */
type Texts = Readonly<Record<LanguageCode, string>>;

export const vowelPracticeTexts = {
  screenTitle: { EN: 'Vowel practice', TC: '元音練習', SC: '元音练习' },
  /** The three steps of a first take, in order. */
  step1: {
    EN: 'Tap a vowel on the chart to hear it: it becomes your target.',
    TC: '點圖上的一個元音來聽，它就是你的目標。',
    SC: '点图上的一个元音来听，它就是你的目标。',
  },
  step2: {
    EN: 'Once, tap ‘Calibrate with [i] [a] [u]’ and say those three vowels, so the app knows your voice.',
    TC: '先按一次「用 [i] [a] [u] 校準」，說出這三個元音，讓應用程式認識你的聲音。',
    SC: '先按一次“用 [i] [a] [u] 校准”，说出这三个元音，让应用程序认识你的声音。',
  },
  step3: {
    EN: 'Tap Record and hold the vowel for about a second. A dot follows your vowel on the chart.',
    TC: '按「錄音」，把元音拉長約一秒。圓點會在圖上跟著你的元音移動。',
    SC: '按“录音”，把元音拉长约一秒。圆点会在图上跟着你的元音移动。',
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
    EN: "Until you calibrate, your voice's scale is estimated from its pitch. Calibrate with [i] [a] [u] for a surer reading.",
    TC: '校準之前，你的聲音比例是按音高估計的。用 [i] [a] [u] 校準，判讀會更可靠。',
    SC: '校准之前，你的声音比例是按音高估计的。用 [i] [a] [u] 校准，判读会更可靠。',
  },
  onTarget: { EN: 'On target', TC: '與目標相符', SC: '与目标相符' },
  /** Off the target, but by nothing the screen is sure enough of to name. */
  notYet: {
    EN: 'Not on target yet: listen to the target again, then try once more.',
    TC: '還沒對準目標：再聽一次目標，然後再試。',
    SC: '还没对准目标：再听一次目标，然后再试。',
  },
  /** How sure the screen is of a reading, under it. */
  sure: { EN: 'Sure of this reading.', TC: '這次判讀可靠。', SC: '这次判读可靠。' },
  fairlySure: {
    EN: 'Fairly sure of this reading: your vowel wavered a little.',
    TC: '這次判讀大致可靠：你的元音有點不穩。',
    SC: '这次判读大致可靠：你的元音有点不稳。',
  },
  estimated: {
    EN: "Not yet sure: your voice's scale was estimated from its pitch. Calibrate with [i] [a] [u] for a surer reading.",
    TC: '還不太可靠：你的聲音比例是按音高估計的。用 [i] [a] [u] 校準，判讀會更可靠。',
    SC: '还不太可靠：你的声音比例是按音高估计的。用 [i] [a] [u] 校准，判读会更可靠。',
  },
  formants: { EN: 'Measured formants', TC: '量到的共振峰', SC: '量到的共振峰' },
} as const satisfies Readonly<Record<string, Texts>>;

const differenceWords: Readonly<Record<Difference, Texts>> = {
  'more-open': { EN: 'more open', TC: '較低', SC: '较低' },
  'more-close': { EN: 'closer', TC: '較高', SC: '较高' },
  'more-front': { EN: 'more front', TC: '較前', SC: '较前' },
  'more-back': { EN: 'more back', TC: '較後', SC: '较后' },
};

/**
 * Joining puts spaces only between symbols, so a lone vowel gives `[ə]` and a pair `[e] [ø]`.
 */
const symbols = (vowels: readonly PlayableVowel[]): string => vowels.map((v) => `[${v.symbol}]`).join(' ');

/** "close-mid front", 「前半高」: the words of the vowel's name, in its order, without the rounding. */
function placeName(vowel: PlayableVowel, code: LanguageCode): string {
  const height = heightWords[vowel.height][code];
  const backness = backnessWords[vowel.backness][code];
  // English puts height before backness with a space between; Chinese puts backness first and runs
  // the two together, as in 前 + 半高.
  return code === 'EN' ? `${height} ${backness}` : `${backness}${height}`;
}

/** "Nearest: [e] [ø], close-mid front", 「最接近：[e] [ø]，前半高元音」. */
export function nearestLine(place: readonly PlayableVowel[], code: LanguageCode): string {
  // The first vowel speaks for the whole group, since the name leaves out rounding, the thing that
  // tells a pair such as [e] and [ø] apart. The list must not be empty, or there is no vowel to
  // read a height from.
  const name = placeName(place[0], code);
  switch (code) {
    case 'EN':
      return `Nearest: ${symbols(place)}, ${name}`;
    case 'TC':
    case 'SC':
      // Both scripts share this template because its fixed words are written the same in each;
      // what differs arrives in the name. 元音 is added here because placeName leaves it off.
      return `最接近：${symbols(place)}，${name}元音`;
  }
}

/** "Target: [i] close front unrounded vowel", 「目標：[i] 前高不圓唇元音」. */
export function targetLine(vowel: PlayableVowel, code: LanguageCode): string {
  // The label comes from the table because 目標 and 目标 differ between the scripts, unlike the
  // opening of the nearest line.
  const label = vowelPracticeTexts.target[code];
  // Only the colon differs between the branches: half-width with a space in English, full-width
  // without one in Chinese. vowelName already ends in 元音 for Chinese, so nothing is added after
  // it.
  return code === 'EN' ? `${label}: [${vowel.symbol}] ${vowelName(vowel, code)}` : `${label}：[${vowel.symbol}] ${vowelName(vowel, code)}`;
}

/** "Compared with [e], your vowel is more open and more front.", 「和 [e] 比，你的舌位較低、較前。」 */
export function differenceLine(target: PlayableVowel, differences: readonly Difference[], code: LanguageCode): string {
  // Words keep the order of the differences passed in. The list needs at least one entry, or the
  // sentence ends with nothing after "is"; the screen shows the on-target text instead when there
  // are none.
  const words = differences.map((d) => differenceWords[d][code]);
  return code === 'EN'
    ? `Compared with [${target.symbol}], your vowel is ${words.join(' and ')}.`
    : `和 [${target.symbol}] 比，你的舌位${words.join('、')}。`;
}

/** "F1 420 Hz, F2 2210 Hz" (and F3 where measured): what was measured, before any calibration. */
export function formantLine(f1Hz: number, f2Hz: number, code: LanguageCode, f3Hz = Number.NaN): string {
  const unit = code === 'EN' ? 'Hz' : code === 'TC' ? '赫茲' : '赫兹';
  const comma = code === 'EN' ? ', ' : '，';
  const formants = [f1Hz, f2Hz, ...(Number.isFinite(f3Hz) ? [f3Hz] : [])];
  return formants.map((hz, i) => `F${i + 1} ${Math.round(hz)} ${unit}`).join(comma);
}

/** Why a take gave no reading, and what to do; the take problems' messages (clipped, noisy, other voices) are both practice screens'. */
export const unsureTexts: Readonly<Record<Exclude<UnsureReason, TakeProblem | 'no-voice'>, Texts>> = {
  'too-short': {
    EN: 'Hold the vowel a little longer: about a second.',
    TC: '把元音拉長一點，大約一秒。',
    SC: '把元音拉长一点，大约一秒。',
  },
  'too-quiet': {
    EN: 'Too quiet: speak up a little, or bring the phone closer.',
    TC: '太小聲了：說大聲一點，或把手機拿近一點。',
    SC: '太小声了：说大声一点，或把手机拿近一点。',
  },
  unsteady: {
    EN: 'Your vowel changed while you held it: hold one vowel steady, then try again.',
    TC: '你的元音在拉長時變了：保持同一個元音不變，然後再試一次。',
    SC: '你的元音在拉长时变了：保持同一个元音不变，然后再试一次。',
  },
  merged: {
    EN: 'Could not read this vowel clearly: say it a little louder and steadier, then try again.',
    TC: '聽不清楚這個元音：說大聲一點、穩一點，然後再試一次。',
    SC: '听不清楚这个元音：说大声一点、稳一点，然后再试一次。',
  },
  'far-from-calibration': {
    EN: 'This does not sound like the voice you calibrated with: calibrate again with [i] [a] [u].',
    TC: '這聽起來不像你校準時的聲音：請再用 [i] [a] [u] 校準一次。',
    SC: '这听起来不像你校准时的声音：请再用 [i] [a] [u] 校准一次。',
  },
};

export function unsureLine(reason: UnsureReason, code: LanguageCode): string {
  if (reason === 'no-voice') return practiceTexts.noVoice[code];
  if (reason === 'clipped' || reason === 'noisy' || reason === 'voices') return takeProblemMessages[reason][code];
  return unsureTexts[reason][code];
}

/** What to do with the jaw, the tongue and the lips for each way the vowel missed. */
export const adviceWords: Readonly<Record<Difference | 'round' | 'spread', Texts>> = {
  'more-open': { EN: 'close your jaw a little', TC: '嘴巴稍微合上一點', SC: '嘴巴稍微合上一点' },
  'more-close': { EN: 'open your jaw a little', TC: '嘴巴稍微張大一點', SC: '嘴巴稍微张大一点' },
  'more-front': { EN: 'move your tongue back', TC: '舌頭往後移', SC: '舌头往后移' },
  'more-back': { EN: 'move your tongue forward', TC: '舌頭往前移', SC: '舌头往前移' },
  round: { EN: 'round your lips', TC: '嘴唇收圓', SC: '嘴唇收圆' },
  spread: { EN: 'spread your lips', TC: '嘴唇向兩邊展開', SC: '嘴唇向两边展开' },
};

/** "Open your jaw a little, move your tongue forward, spread your lips.", 「嘴巴稍微張大一點，舌頭往前移，嘴唇向兩邊展開。」; undefined with nothing to say. */
export function adviceLine(differences: readonly Difference[], lips: 'round' | 'spread' | undefined, code: LanguageCode): string | undefined {
  const words = [...differences, ...(lips ? [lips] : [])].map((d) => adviceWords[d][code]);
  if (words.length === 0) return undefined;
  if (code !== 'EN') return `${words.join('，')}。`;
  const sentence = words.join(', ');
  return `${sentence[0].toUpperCase()}${sentence.slice(1)}.`;
}
