// The tone practice screen's own texts in the three languages (those both practice screens use are in
// ../practice/practice-texts.ts); the Simplified texts are the Traditional ones converted (the app's
// Traditional-to-Simplified table, with the mainland's 设置).
import type { LanguageCode } from '../../core/language/language';

type Texts = Readonly<Record<LanguageCode, string>>;

export const tonePracticeTexts = {
  screenTitle: { EN: 'Tone practice', TC: '聲調練習', SC: '声调练习' },
  stepsName: { EN: 'How to practise', TC: '練習方法', SC: '练习方法' },
  step1: { EN: 'Pick a target and listen to it.', TC: '選一個目標，先聽一遍。', SC: '选一个目标，先听一遍。' },
  step2: { EN: 'Tap Record and say ‘a’ with that tone.', TC: '按「錄音」，用這個聲調說「a」。', SC: '按“录音”，用这个声调说“a”。' },
  step3: {
    EN: 'Compare your line with the faint target; read what to change.',
    TC: '把你的線和淡色的目標比一比，看看要改什麼。',
    SC: '把你的线和淡色的目标比一比，看看要改什么。',
  },
  targets: { EN: 'Target', TC: '目標', SC: '目标' },
  cantoneseTargets: { EN: 'Six Cantonese tones on fan', TC: '粵語 fan 的六個聲調', SC: '粤语 fan 的六个声调' },
  listen: { EN: 'Listen to the model', TC: '聽示範', SC: '听示范' },
  traceName: {
    EN: 'Your pitch over the five Chao levels, over the target contour',
    TC: '你的音高畫在五度上，疊在目標調形上',
    SC: '你的音高画在五度上，叠在目标调形上',
  },
  matches: { EN: 'Matches the target', TC: '與目標相符', SC: '与目标相符' },
  calibrate: { EN: 'Set my range', TC: '設定我的音域', SC: '设置我的音域' },
  calibrationPrompt: { EN: 'Say ‘a’ low, then high', TC: '先低後高說「a」', SC: '先低后高说“a”' },
  calibrationTooClose: {
    EN: 'The low and the high ‘a’ were too close together. Try again: the low one lower, the high one higher.',
    TC: '低的和高的「a」太接近了。請再試一次：低的更低，高的更高。',
    SC: '低的和高的“a”太接近了。请再试一次：低的更低，高的更高。',
  },
} as const satisfies Readonly<Record<string, Texts>>;

/** How sure the screen is of a reading, shown with it. */
export const surenessTexts = {
  sure: { EN: 'Sure of this reading', TC: '這個讀法很可靠', SC: '这个读法很可靠' },
  likely: { EN: 'Fairly sure of this reading', TC: '這個讀法大致可靠', SC: '这个读法大致可靠' },
  unsure: {
    EN: 'Not sure of this reading: the voice was short, weak or noisy. Try again a little louder, somewhere quieter.',
    TC: '這個讀法不太可靠：聲音太短、太弱或太嘈雜。請大聲一點，在安靜一點的地方再試一次。',
    SC: '这个读法不太可靠：声音太短、太弱或太嘈杂。请大声一点，在安静一点的地方再试一次。',
  },
} as const satisfies Readonly<Record<string, Texts>>;

/** "You said [35]". */
export const youSaid: Readonly<Record<LanguageCode, (label: string) => string>> = {
  EN: (label) => `You said ${label}`,
  TC: (label) => `你說的是 ${label}`,
  SC: (label) => `你说的是 ${label}`,
};

/** "Not yet — target [55]". */
export const notYet: Readonly<Record<LanguageCode, (label: string) => string>> = {
  EN: (label) => `Not yet — target ${label}`,
  TC: (label) => `還差一點——目標是 ${label}`,
  SC: (label) => `还差一点——目标是 ${label}`,
};

/**
 * Which range the five levels follow: the learner's own once set; else one estimated from their
 * voice, after their first take (before it, the model voice's, to start from).
 */
export type RangeSource = 'own' | 'estimated' | 'model';

export const rangeNote: Readonly<Record<LanguageCode, (lowHz: number, highHz: number, source: RangeSource) => string>> = {
  EN: (low, high, source) =>
    source === 'own'
      ? `Levels 1–5 follow your range (${low}–${high} Hz) until the app is closed.`
      : source === 'estimated'
        ? `Levels 1–5 follow a range estimated from your voice (${low}–${high} Hz). Set your own range for exact levels.`
        : `Levels 1–5 will be estimated from your voice, starting from the model voice’s range (${low}–${high} Hz). Set your own range for exact levels.`,
  TC: (low, high, source) =>
    source === 'own'
      ? `一至五度按你的音域（${low}–${high} 赫茲），在關閉應用程式前有效。`
      : source === 'estimated'
        ? `一至五度按從你的聲音估計的音域（${low}–${high} 赫茲）。設定你自己的音域，度數才準確。`
        : `一至五度會從你的聲音估計，先按示範聲音的音域（${low}–${high} 赫茲）。設定你自己的音域，度數才準確。`,
  SC: (low, high, source) =>
    source === 'own'
      ? `一至五度按你的音域（${low}–${high} 赫兹），在关闭应用程序前有效。`
      : source === 'estimated'
        ? `一至五度按从你的声音估计的音域（${low}–${high} 赫兹）。设置你自己的音域，度数才准确。`
        : `一至五度会从你的声音估计，先按示范声音的音域（${low}–${high} 赫兹）。设置你自己的音域，度数才准确。`,
};
