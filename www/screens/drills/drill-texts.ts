// The contrast drill's texts in the three languages; the Simplified texts are the Traditional ones
// converted (with the mainland's 普通话 for Taiwan's 華語).
import type { LanguageCode } from '../../core/language/language';
import type { VoiceGroup } from '../../core/synthesis/drawn-voices';

/**
 * One string for each language code. A missing language is a compile error, so a new code has to
 * be given its text in every record of this type.
 */
type Texts = Readonly<Record<LanguageCode, string>>;

/**
 * The satisfies check makes sure each entry has all its languages while the object keeps its exact
 * key names. Annotating it as a record with string keys instead would widen DrillTextKey to
 * string, and a misspelt key would then compile.
 */
export const drillTexts = {
  intro: {
    EN: 'Hear sounds that are easy to mix up, each time in another voice — men, women and children — and say which one you heard. 20 trials a round.',
    TC: '聆聽容易混淆的音，每次由不同的聲音說出——男聲、女聲和童聲——然後選出你聽到的音。每輪 20 題。',
    SC: '聆听容易混淆的音，每次由不同的声音说出——男声、女声和童声——然后选出你听到的音。每轮 20 题。',
  },
  readySets: { EN: 'Ready-made sets', TC: '現成的組合', SC: '现成的组合' },
  ownSet: { EN: 'Or pick 2 to 4 sounds', TC: '或自選 2 至 4 個音', SC: '或自选 2 至 4 个音' },
  consonants: { EN: 'Consonants', TC: '輔音', SC: '辅音' },
  vowels: { EN: 'Vowels', TC: '元音', SC: '元音' },
  tones: { EN: 'Tones', TC: '聲調', SC: '声调' },
  mandarin: { EN: 'Mandarin', TC: '華語', SC: '普通话' },
  cantonese: { EN: 'Cantonese', TC: '粵語', SC: '粤语' },
  start: { EN: 'Start', TC: '開始', SC: '开始' },
  chosen: { EN: 'Drill:', TC: '練習：', SC: '练习：' },
  pickHint: { EN: 'Pick 2 to 4 sounds of one kind.', TC: '請選同一類的 2 至 4 個音。', SC: '请选同一类的 2 至 4 个音。' },
  playAgain: { EN: 'Play again', TC: '再聽一次', SC: '再听一次' },
  whichOne: { EN: 'Which sound did you hear?', TC: '你聽到哪個音？', SC: '你听到哪个音？' },
  preparing: { EN: 'Making the voices…', TC: '正在準備聲音……', SC: '正在准备声音……' },
  right: { EN: 'Right', TC: '答對了', SC: '答对了' },
  wrong: { EN: 'Not quite', TC: '答錯了', SC: '答错了' },
  results: { EN: 'Your round', TC: '本輪結果', SC: '本轮结果' },
  tableCaption: {
    EN: 'Sound played (rows) against your answer (columns), per cent of each sound’s trials',
    TC: '左邊是播放的音，上方是你的答案，數字為該音題數的百分比',
    SC: '左边是播放的音，上方是你的答案，数字为该音题数的百分比',
  },
  played: { EN: 'Played', TC: '播放', SC: '播放' },
  answered: { EN: 'Answered', TC: '答案', SC: '答案' },
  noMisses: { EN: 'No mix-ups this round.', TC: '本輪沒有混淆。', SC: '本轮没有混淆。' },
  byVoice: { EN: 'By voice', TC: '按聲音', SC: '按声音' },
  drillPair: { EN: 'Drill this pair again', TC: '再練這一對', SC: '再练这一对' },
  drillSet: { EN: 'Drill these again', TC: '再練這一組', SC: '再练这一组' },
  otherSet: { EN: 'Choose other sounds', TC: '選其他音', SC: '选其他音' },
  noSound: {
    EN: 'The sound could not be made on this device. Pick another set or try again.',
    TC: '此裝置未能產生這個音。請選另一組，或再試一次。',
    SC: '此设备未能产生这个音。请选另一组，或再试一次。',
  },
} as const satisfies Readonly<Record<string, Texts>>;

/**
 * Taken from the object itself, so adding a text extends this type, and removing or renaming one
 * breaks the calls that still use the old key at compile time.
 */
export type DrillTextKey = keyof typeof drillTexts;

/**
 * Keyed by the voice groups, so a new group does not compile until it is named here. A name fits
 * the group argument of voiceScore: voiceGroupNames.man.EN with 6 and 7 gives "Men: 6 of 7 right".
 */
export const voiceGroupNames: Readonly<Record<VoiceGroup, Texts>> = {
  man: { EN: 'Men', TC: '男聲', SC: '男声' },
  woman: { EN: 'Women', TC: '女聲', SC: '女声' },
  child: { EN: 'Children', TC: '童聲', SC: '童声' },
};

/** "Trial 3 of 20". */
export const trialCount: Readonly<Record<LanguageCode, (trial: number, of: number) => string>> = {
  // The number is printed as given. The session counts its trials from index 0, so a caller has to
  // pass index + 1: index 2 of 20 becomes "Trial 3 of 20".
  EN: (trial, of) => `Trial ${trial} of ${of}`,
  TC: (trial, of) => `第 ${trial} 題，共 ${of} 題`,
  SC: (trial, of) => `第 ${trial} 题，共 ${of} 题`,
};

/** "It was [ʃ]; you answered [s]." */
export const missedLine: Readonly<Record<LanguageCode, (played: string, answered: string) => string>> = {
  // The symbols go in unchanged and no brackets are added, so the caller passes "[ʃ]" and not "ʃ"
  // to get the line shown above.
  EN: (played, answered) => `It was ${played}; you answered ${answered}.`,
  TC: (played, answered) => `播放的是 ${played}，你答了 ${answered}。`,
  // The same string as the Traditional one, because each of its characters is written alike in
  // both scripts.
  SC: (played, answered) => `播放的是 ${played}，你答了 ${answered}。`,
};

/** "It was [s]." */
export const rightLine: Readonly<Record<LanguageCode, (played: string) => string>> = {
  // Needs only the played sound, since a right answer names the same one.
  EN: (played) => `It was ${played}.`,
  TC: (played) => `播放的是 ${played}。`,
  SC: (played) => `播放的是 ${played}。`,
};

/** "Hear [ʃ]" — a replay in the voice of the trial just answered. */
export const hearSound: Readonly<Record<LanguageCode, (symbol: string) => string>> = {
  // As in the lines above, any brackets around the symbol come from the caller.
  EN: (symbol) => `Hear ${symbol}`,
  TC: (symbol) => `聽 ${symbol}`,
  SC: (symbol) => `听 ${symbol}`,
};

/** "Men: 6 of 7 right". */
export const voiceScore: Readonly<Record<LanguageCode, (group: string, right: number, trials: number) => string>> = {
  // Nothing here guards the numbers: a group with no trials would read "0 of 0 right", so leaving
  // such a group out is up to the caller.
  EN: (group, right, trials) => `${group}: ${right} of ${trials} right`,
  // The Chinese sentence names the total first, so the last two arguments appear in reverse: 6
  // right of 7 gives "7 題答對 6 題". Keep the parameter order the same in all three languages, since
  // callers pass them by position.
  TC: (group, right, trials) => `${group}：${trials} 題答對 ${right} 題`,
  SC: (group, right, trials) => `${group}：${trials} 题答对 ${right} 题`,
};

/** "Mixed up most: [s] heard as [ʃ] (40 %)". */
export const worstLine: Readonly<Record<LanguageCode, (played: string, answered: string, percent: number) => string>> = {
  // Takes a percentage and not a share, and does no rounding: 40 prints "40 %", while 0.4 would
  // print "0.4 %".
  EN: (played, answered, percent) => `Mixed up most: ${played} heard as ${answered} (${percent} %)`,
  // Chinese typography differs here on purpose of style: full-width brackets and no space before
  // the per cent sign.
  TC: (played, answered, percent) => `最常混淆：把 ${played} 聽成 ${answered}（${percent}%）`,
  SC: (played, answered, percent) => `最常混淆：把 ${played} 听成 ${answered}（${percent}%）`,
};

/** What an address's `sounds` named that the drill cannot play. */
export const setProblem: Readonly<Record<LanguageCode, { unknown: (keys: string) => string; count: string; mixed: string }>> = {
  EN: {
    // The keys arrive as one string already joined by the caller. Only this problem needs an
    // argument, which is why it is a function while count and mixed are plain strings.
    unknown: (keys) => `These are not sounds the drill knows: ${keys}. Pick a set below.`,
    count: 'A drill takes 2 to 4 different sounds. Pick a set below.',
    mixed: 'A drill takes sounds of one kind: consonants, vowels or tones. Pick a set below.',
  },
  TC: {
    unknown: (keys) => `練習不認識這些音：${keys}。請在下面選一組。`,
    count: '每個練習要有 2 至 4 個不同的音。請在下面選一組。',
    mixed: '每個練習只能有同一類的音：輔音、元音或聲調。請在下面選一組。',
  },
  SC: {
    unknown: (keys) => `练习不认识这些音：${keys}。请在下面选一组。`,
    count: '每个练习要有 2 至 4 个不同的音。请在下面选一组。',
    mixed: '每个练习只能有同一类的音：辅音、元音或声调。请在下面选一组。',
  },
};
