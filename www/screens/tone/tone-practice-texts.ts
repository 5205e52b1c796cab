// The tone practice screen's own texts in the three languages (those both practice screens use are in
// ../practice/practice-texts.ts); the Simplified texts are the Traditional ones converted (the app's
// Traditional-to-Simplified table, with the mainland's 设置).
import type { LanguageCode } from '../../core/language/language';

type Texts = Readonly<Record<LanguageCode, string>>;

export const tonePracticeTexts = {
  screenTitle: { EN: 'Tone practice', TC: '聲調練習', SC: '声调练习' },
  intro: {
    EN: 'Pick a tone, listen to the model, then say it on ‘a’. Your pitch is drawn over the five levels as you speak.',
    TC: '選一個聲調，先聽示範，再用「a」說出來。你說話時，你的音高會畫在五度上。',
    SC: '选一个声调，先听示范，再用“a”说出来。你说话时，你的音高会画在五度上。',
  },
  targets: { EN: 'Target', TC: '目標', SC: '目标' },
  cantoneseTargets: { EN: 'Six Cantonese tones on fan', TC: '粵語 fan 的六個聲調', SC: '粤语 fan 的六个声调' },
  listen: { EN: 'Listen to the model', TC: '聽示範', SC: '听示范' },
  traceName: {
    EN: 'Your pitch over the five Chao levels, beside the target contour',
    TC: '你的音高畫在五度上，旁邊是目標調形',
    SC: '你的音高画在五度上，旁边是目标调形',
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

/** Which range the five levels follow: the model voice's until the learner sets their own. */
export const rangeNote: Readonly<Record<LanguageCode, (lowHz: number, highHz: number, own: boolean) => string>> = {
  EN: (low, high, own) =>
    own
      ? `Levels 1–5 follow your range (${low}–${high} Hz) until the app is closed.`
      : `Levels 1–5 follow the model voice (${low}–${high} Hz). Set your own range for a truer reading.`,
  TC: (low, high, own) =>
    own
      ? `一至五度按你的音域（${low}–${high} 赫茲），在關閉應用程式前有效。`
      : `一至五度按示範聲音的音域（${low}–${high} 赫茲）。設定你自己的音域，讀得更準。`,
  SC: (low, high, own) =>
    own
      ? `一至五度按你的音域（${low}–${high} 赫兹），在关闭应用程序前有效。`
      : `一至五度按示范声音的音域（${low}–${high} 赫兹）。设置你自己的音域，读得更准。`,
};
