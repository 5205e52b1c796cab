// What to change, in words: a reading set against its target. A different shape says what the
// voice did, what the target does and how to say it; the right shape on the learner's own range
// says which end to move; on an estimated range the levels are a guess, so only the shape is judged.
import type { LanguageCode } from '../../core/language/language';
import { contourShape, readingMatches, type ChaoDigits, type ContourShape } from '../../core/signal/chao-reading';

type Words = Readonly<Record<ContourShape, string>>;

export interface AdviceWords {
  /** What the learner's pitch did. */
  readonly did: Words;
  /** What the target does. */
  readonly does: Words;
  /** How to say the target. */
  readonly howTo: Words;
  readonly shapes: (did: string, does: string, howTo: string) => string;
  readonly rightShape: string;
  readonly start: (higher: boolean) => string;
  readonly end: (higher: boolean) => string;
  readonly turn: (higher: boolean) => string;
  readonly whole: (higher: boolean) => string;
  readonly join: (parts: readonly string[]) => string;
  readonly estimated: string;
}

const english: AdviceWords = {
  did: { level: 'stayed level', rise: 'rose', fall: 'fell', dip: 'dipped and rose', peak: 'rose and fell' },
  does: { level: 'stays level', rise: 'rises', fall: 'falls', dip: 'dips, then rises', peak: 'rises, then falls' },
  howTo: {
    level: 'hold one pitch steady',
    rise: 'start low and let it rise',
    fall: 'start high and let it fall',
    dip: 'go down first, then up',
    peak: 'go up first, then down',
  },
  shapes: (did, does, howTo) => `Your pitch ${did}; the target ${does} — ${howTo}.`,
  rightShape: 'Right shape',
  start: (higher) => `start ${higher ? 'higher' : 'lower'}`,
  end: (higher) => `end ${higher ? 'higher' : 'lower'}`,
  turn: (higher) => `turn ${higher ? 'higher' : 'lower'} in the middle`,
  whole: (higher) => `say it ${higher ? 'higher' : 'lower'}`,
  join: (parts) => `${parts.join(' and ')}.`,
  estimated: 'Right shape. Your range is estimated, so the levels may be off: set your range to check them.',
};

const traditional: AdviceWords = {
  did: { level: '保持平穩', rise: '上升了', fall: '下降了', dip: '先降後升', peak: '先升後降' },
  does: { level: '是平的', rise: '是上升的', fall: '是下降的', dip: '先降後升', peak: '先升後降' },
  howTo: {
    level: '保持同一個音高',
    rise: '從低處開始，讓它升上去',
    fall: '從高處開始，讓它降下來',
    dip: '先往下，再往上',
    peak: '先往上，再往下',
  },
  shapes: (did, does, howTo) => `你的音高${did}；目標${does}——${howTo}。`,
  rightShape: '調形對了',
  start: (higher) => `開頭要${higher ? '高' : '低'}一點`,
  end: (higher) => `結尾要${higher ? '高' : '低'}一點`,
  turn: (higher) => `中間的轉折要${higher ? '高' : '低'}一點`,
  whole: (higher) => `整體要說${higher ? '高' : '低'}一點`,
  join: (parts) => `${parts.join('，')}。`,
  estimated: '調形對了。你的音域是估計的，度數可能不準：設定你的音域就能核對。',
};

const simplified: AdviceWords = {
  ...traditional,
  did: { level: '保持平稳', rise: '上升了', fall: '下降了', dip: '先降后升', peak: '先升后降' },
  does: { level: '是平的', rise: '是上升的', fall: '是下降的', dip: '先降后升', peak: '先升后降' },
  howTo: {
    level: '保持同一个音高',
    rise: '从低处开始，让它升上去',
    fall: '从高处开始，让它降下来',
    dip: '先往下，再往上',
    peak: '先往上，再往下',
  },
  shapes: (did, does, howTo) => `你的音高${did}；目标${does}——${howTo}。`,
  rightShape: '调形对了',
  start: (higher) => `开头要${higher ? '高' : '低'}一点`,
  end: (higher) => `结尾要${higher ? '高' : '低'}一点`,
  turn: (higher) => `中间的转折要${higher ? '高' : '低'}一点`,
  whole: (higher) => `整体要说${higher ? '高' : '低'}一点`,
  estimated: '调形对了。你的音域是估计的，度数可能不准：设置你的音域就能核对。',
};

export const adviceWords: Readonly<Record<LanguageCode, AdviceWords>> = { EN: english, TC: traditional, SC: simplified };

/** What to change to say `target`, from a `reading` that does not match it; undefined when it matches. */
export function toneAdvice(reading: ChaoDigits, target: ChaoDigits, rangeEstimated: boolean, code: LanguageCode): string | undefined {
  if (readingMatches(reading, target)) return undefined;
  const words = adviceWords[code];
  const [heard, wanted] = [contourShape(reading), contourShape(target)];
  if (heard !== wanted) return words.shapes(words.did[heard], words.does[wanted], words.howTo[wanted]);
  if (rangeEstimated) return words.estimated;
  const first = (d: ChaoDigits): number => d[0];
  const last = (d: ChaoDigits): number => d[d.length - 1];
  if (wanted === 'level') return `${words.rightShape}${code === 'EN' ? '; ' : '；'}${words.join([words.whole(first(target) > first(reading))])}`;
  const parts: string[] = [];
  if (first(target) !== first(reading)) parts.push(words.start(first(target) > first(reading)));
  if (target.length === 3 && reading.length === 3 && target[1] !== reading[1]) parts.push(words.turn(target[1] > reading[1]));
  if (last(target) !== last(reading)) parts.push(words.end(last(target) > last(reading)));
  return `${words.rightShape}${code === 'EN' ? '; ' : '；'}${words.join(parts)}`;
}
