// Every text the listening game shows, in the three display languages. English keeps the game's
// own wording; the Chinese screens read in their own script and usage (Taiwan for Traditional,
// the mainland for Simplified).
import type { LanguageCode } from '../../core/language/language-codes';
import type { PlayLevel } from './level-rules';

export interface GameTexts {
  readonly lives: string;
  readonly correct: string;
  readonly incorrect: string;
  readonly badgeGreeting: readonly [string, string];
  /** Badge names in the order they are earned: bronze, silver, gold, platinum. */
  readonly badgeNames: readonly [string, string, string, string];
  readonly tapToContinue: string;
  readonly nextLevelGreeting: readonly [string, string];
  readonly proceed: string;
  /** What to listen for and what to tap, one line per level. */
  readonly instructions: Readonly<Record<PlayLevel, string>>;
  readonly replay: string;
  readonly missHeading: string;
  readonly rightAnswer: string;
  readonly youTapped: string;
  readonly continueAfterMiss: string;
  readonly result: string;
  readonly progress: string;
  readonly accuracy: string;
  /** "Game 1: " … as the result rows begin; the overall row's name. */
  readonly levelNames: readonly [string, string, string];
  readonly overall: string;
  readonly overallProgress: string;
  readonly overallAccuracy: string;
  readonly confusions: string;
  readonly noConfusions: string;
  /** How a confusion reads: the sound played, then what was tapped, and how often. */
  confusion(played: string, tapped: string, count: number): string;
  readonly practise: string;
  /** The link that drills a mixed-up pair. */
  readonly drillPair: string;
  readonly playAgain: string;
  readonly tapToFinish: string;
}

const english: GameTexts = {
  lives: 'lives:',
  correct: 'Correct',
  incorrect: 'Incorrect',
  badgeGreeting: ['Congratulations!', 'New Mastery Achieved'],
  badgeNames: ['bronze', 'silver', 'gold', 'platinum'],
  tapToContinue: 'tap to continue',
  nextLevelGreeting: ['Excellent Work!', 'New Game Unlocked!'],
  proceed: 'Proceed to new game',
  instructions: {
    1: 'Listen, then tap the symbol you hear.',
    2: 'Read the description, then tap its symbol.',
    3: 'Listen, then tap the description of the sound you hear.',
  },
  replay: 'Play the sound again',
  missHeading: 'Not this one',
  rightAnswer: 'The answer:',
  youTapped: 'You tapped:',
  continueAfterMiss: 'Continue',
  result: 'Result',
  progress: 'Progress',
  accuracy: 'Accuracy',
  levelNames: ['Game 1: ', 'Game 2: ', 'Game 3: '],
  overall: 'Overall',
  overallProgress: 'Overall progress',
  overallAccuracy: 'Overall accuracy',
  confusions: 'Sounds you mixed up',
  noConfusions: 'No sound mixed up.',
  confusion: (played, tapped, count) => `${played} heard as ${tapped}${count > 1 ? ` (${count}×)` : ''}`,
  practise: 'Practise these:',
  drillPair: 'Drill this pair',
  playAgain: 'Play again',
  tapToFinish: 'Tap to finish',
};

const traditional: GameTexts = {
  lives: '生命：',
  correct: '正確',
  incorrect: '錯誤',
  badgeGreeting: ['恭喜！', '獲得新獎牌'],
  badgeNames: ['銅牌', '銀牌', '金牌', '白金牌'],
  tapToContinue: '點一下繼續',
  nextLevelGreeting: ['做得好！', '新關卡已解鎖！'],
  proceed: '進入新關卡',
  instructions: {
    1: '聆聽聲音，然後點選你聽到的音標。',
    2: '閱讀描述，然後點選相符的音標。',
    3: '聆聽聲音，然後點選這個音的描述。',
  },
  replay: '再聽一次',
  missHeading: '不是這個',
  rightAnswer: '正確答案：',
  youTapped: '你點選的：',
  continueAfterMiss: '繼續',
  result: '結果',
  progress: '進度',
  accuracy: '正確率',
  levelNames: ['第一關：', '第二關：', '第三關：'],
  overall: '總計',
  overallProgress: '總進度',
  overallAccuracy: '總正確率',
  confusions: '你混淆的音',
  noConfusions: '沒有混淆的音。',
  confusion: (played, tapped, count) => `${played} 聽成 ${tapped}${count > 1 ? `（${count} 次）` : ''}`,
  practise: '練習這些音：',
  drillPair: '練這一對',
  playAgain: '再玩一次',
  tapToFinish: '點一下結束',
};

const simplified: GameTexts = {
  lives: '生命：',
  correct: '正确',
  incorrect: '错误',
  badgeGreeting: ['恭喜！', '获得新奖牌'],
  badgeNames: ['铜牌', '银牌', '金牌', '白金牌'],
  tapToContinue: '点一下继续',
  nextLevelGreeting: ['做得好！', '新关卡已解锁！'],
  proceed: '进入新关卡',
  instructions: {
    1: '聆听声音，然后点击你听到的音标。',
    2: '阅读描述，然后点击相符的音标。',
    3: '聆听声音，然后点击这个音的描述。',
  },
  replay: '再听一次',
  missHeading: '不是这个',
  rightAnswer: '正确答案：',
  youTapped: '你点击的：',
  continueAfterMiss: '继续',
  result: '结果',
  progress: '进度',
  accuracy: '正确率',
  levelNames: ['第一关：', '第二关：', '第三关：'],
  overall: '总计',
  overallProgress: '总进度',
  overallAccuracy: '总正确率',
  confusions: '你混淆的音',
  noConfusions: '没有混淆的音。',
  confusion: (played, tapped, count) => `${played} 听成 ${tapped}${count > 1 ? `（${count} 次）` : ''}`,
  practise: '练习这些音：',
  drillPair: '练这一对',
  playAgain: '再玩一次',
  tapToFinish: '点一下结束',
};

export const gameTexts: Readonly<Record<LanguageCode, GameTexts>> = { EN: english, TC: traditional, SC: simplified };

const codeById: Readonly<Record<string, LanguageCode>> = { '1': 'EN', '2': 'TC', '3': 'SC' };

/** The display language of a language id; any other id keeps English, as the title does. */
export function gameLanguage(languageId: string): LanguageCode {
  return codeById[languageId] ?? 'EN';
}
