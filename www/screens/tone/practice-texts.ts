// The tone practice screen's texts in the three languages; the Simplified texts are the Traditional
// ones converted (the app's Traditional-to-Simplified table, with the mainland's 设置, 设备, 保存).
import type { LanguageCode } from '../../core/language/language';
import type { MicrophoneProblem } from '../../core/signal/microphone-access';

/**
 * Mapped over LanguageCode, so an entry that lacks a language does not compile.
 */
type Texts = Readonly<Record<LanguageCode, string>>;

/**
 * satisfies checks that each entry has its three languages, while as const keeps the exact keys;
 * with a plain type annotation, keyof would widen to string and the practice screen's text() would
 * accept a misspelt key. Some entries serve twice: stop labels whichever of the two buttons is
 * running a take, and noVoice answers both a practice take without a reading and a calibration
 * without a voice.
 */
export const practiceTexts = {
  /** The tone screen's title-bar button, and the practice screen's title. */
  practise: { EN: 'Practise', TC: '練習', SC: '练习' },
  screenTitle: { EN: 'Tone practice', TC: '聲調練習', SC: '声调练习' },
  intro: {
    EN: 'Pick a tone, listen to the model, then say it on "a". Your pitch is drawn over the five levels as you speak.',
    TC: '選一個聲調，先聽示範，再用「a」說出來。你說話時，你的音高會畫在五度上。',
    SC: '选一个声调，先听示范，再用“a”说出来。你说话时，你的音高会画在五度上。',
  },
  targets: { EN: 'Target', TC: '目標', SC: '目标' },
  cantoneseTargets: { EN: 'Cantonese fan', TC: '粵語六調', SC: '粤语六调' },
  listen: { EN: 'Listen to the model', TC: '聽示範', SC: '听示范' },
  record: { EN: 'Record', TC: '錄音', SC: '录音' },
  stop: { EN: 'Stop', TC: '停止', SC: '停止' },
  replay: { EN: 'Play my attempt', TC: '播放我的錄音', SC: '播放我的录音' },
  level: { EN: 'Sound coming in', TC: '收音音量', SC: '收音音量' },
  traceName: {
    EN: 'Your pitch over the five Chao levels, beside the target contour',
    TC: '你的音高畫在五度上，旁邊是目標調形',
    SC: '你的音高画在五度上，旁边是目标调形',
  },
  you: { EN: 'You', TC: '你', SC: '你' },
  noVoice: { EN: 'No voice heard', TC: '聽不到聲音', SC: '听不到声音' },
  matches: { EN: 'Matches the target', TC: '與目標相符', SC: '与目标相符' },
  calibrate: { EN: 'Set my range', TC: '設定我的音域', SC: '设置我的音域' },
  calibrationPrompt: { EN: "Say 'a' low, then high", TC: '先低後高說『a』', SC: '先低后高说『a』' },
  calibrationTooClose: {
    EN: "The low and the high 'a' were too close together. Try again: the low one lower, the high one higher.",
    TC: '低的和高的「a」太接近了。請再試一次：低的更低，高的更高。',
    SC: '低的和高的“a”太接近了。请再试一次：低的更低，高的更高。',
  },
  privacy: {
    EN: 'Your voice stays on this device and is not saved',
    TC: '你的聲音只留在本機，不會儲存',
    SC: '你的声音只留在本机，不会保存',
  },
} as const satisfies Readonly<Record<string, Texts>>;

/** "You said [35]". */
export const youSaid: Readonly<Record<LanguageCode, (label: string) => string>> = {
  // The label brings its own square brackets, so none are added here. The practice screen passes
  // what chaoLabel makes of the digits it read and sets the result as textContent, so it is shown
  // as plain text.
  EN: (label) => `You said ${label}`,
  TC: (label) => `你說的是 ${label}`,
  SC: (label) => `你说的是 ${label}`,
};

/** "Not yet — target [55]". */
export const notYet: Readonly<Record<LanguageCode, (label: string) => string>> = {
  // Gets the target's label as the picker has it, such as [214], when the reading does not match.
  // A match uses the fixed text matches instead, which names no tone.
  EN: (label) => `Not yet — target ${label}`,
  TC: (label) => `還差一點——目標是 ${label}`,
  SC: (label) => `还差一点——目标是 ${label}`,
};

/** Which range the five levels follow: the model voice's until the learner sets their own. */
export const rangeNote: Readonly<Record<LanguageCode, (lowHz: number, highHz: number, own: boolean) => string>> = {
  // The numbers are printed as given, so the caller rounds them first: 90, 220 and true give
  // "Levels 1–5 follow your range (90–220 Hz) until the app is closed." That ending holds because
  // practice-range keeps the range in memory only.
  EN: (low, high, own) =>
    own
      ? `Levels 1–5 follow your range (${low}–${high} Hz) until the app is closed.`
      : `Levels 1–5 follow the model voice (${low}–${high} Hz). Set your own range for a truer reading.`,
  // The three functions take the same arguments in the same order, since the caller picks one by
  // language code and calls it blindly; a new argument has to be added to all of them.
  TC: (low, high, own) =>
    own
      ? `一至五度按你的音域（${low}–${high} 赫茲），在關閉應用程式前有效。`
      : `一至五度按示範聲音的音域（${low}–${high} 赫茲）。設定你自己的音域，讀得更準。`,
  // As in the other two, own false gives the sentence that also suggests setting a range; own true
  // leaves that out, as the learner has already done it.
  SC: (low, high, own) =>
    own
      ? `一至五度按你的音域（${low}–${high} 赫兹），在关闭应用程序前有效。`
      : `一至五度按示范声音的音域（${low}–${high} 赫兹）。设置你自己的音域，读得更准。`,
};

/** What went wrong with the microphone and what to do about it; the tone screen plays on meanwhile. */
export const microphoneMessages: Readonly<Record<MicrophoneProblem, Texts>> = {
  refused: {
    EN: 'Sonavell may not use the microphone. Allow it in the phone’s settings (or the browser’s site settings), then tap Record again.',
    TC: 'Sonavell 未獲准使用麥克風。請在手機的設定（或瀏覽器的網站設定）中允許，然後再按「錄音」。',
    SC: 'Sonavell 未获准使用麦克风。请在手机的设置（或浏览器的网站设置）中允许，然后再按“录音”。',
  },
  'no-microphone': {
    EN: 'No microphone was found. Connect one, or use a device that has one, then tap Record again.',
    TC: '找不到麥克風。請連接麥克風，或改用有麥克風的裝置，然後再按「錄音」。',
    SC: '找不到麦克风。请连接麦克风，或改用有麦克风的设备，然后再按“录音”。',
  },
  'in-use': {
    EN: 'The microphone is busy with another app. Close that app or end the call, then tap Record again.',
    TC: '麥克風正被其他應用程式使用。請關閉該應用程式或結束通話，然後再按「錄音」。',
    SC: '麦克风正被其他应用程序使用。请关闭该应用程序或结束通话，然后再按“录音”。',
  },
  unsupported: {
    EN: 'This browser cannot listen to the microphone. Update it, or use the Sonavell app, to practise.',
    TC: '這個瀏覽器無法使用麥克風。請更新瀏覽器，或改用 Sonavell 應用程式來練習。',
    SC: '这个浏览器无法使用麦克风。请更新浏览器，或改用 Sonavell 应用程序来练习。',
  },
};
