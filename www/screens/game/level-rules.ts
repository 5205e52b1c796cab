// What changes from level to level: how the answer is given, what a box shows and how it is drawn.

/** The level in play, 1 to 3; 4 once the third level is complete. */
export type Level = 1 | 2 | 3 | 4;
export type PlayLevel = 1 | 2 | 3;

export type BoxClass = 'GameObject' | 'GameObject_LV3';

export interface LevelRule {
  /** Levels 1 and 3 play the answer's sound; level 2 shows its description in the text area. */
  readonly answerBy: 'sound' | 'description';
  /** Levels 1 and 2 boxes show an IPA symbol; level 3 boxes an English description. */
  readonly boxShows: 'symbol' | 'description';
  readonly boxClass: BoxClass;
  /** Start height, wholly above the play area, so the box is unseen until it falls into view. */
  readonly boxStartTopPx: number;
  /** Left positions run from 1 to the window's width minus this margin. */
  readonly leftMarginPx: number;
}

const symbolBox = { boxShows: 'symbol', boxClass: 'GameObject', boxStartTopPx: -80, leftMarginPx: 80 } as const;

export const levelRules: Readonly<Record<PlayLevel, LevelRule>> = {
  1: { answerBy: 'sound', ...symbolBox },
  2: { answerBy: 'description', ...symbolBox },
  3: {
    answerBy: 'sound',
    boxShows: 'description',
    boxClass: 'GameObject_LV3',
    boxStartTopPx: -87,
    leftMarginPx: 153,
  },
};

export function isPlayLevel(level: Level): level is PlayLevel {
  return level !== 4;
}

export interface BadgeInfo {
  readonly name: string;
  readonly picture: string;
}

/** Badges 1 to 4 of a level, in the order they are earned. */
export const badges: readonly BadgeInfo[] = ['bronze', 'silver', 'gold', 'platinum'].map((name) => ({
  name,
  picture: `assets/game/badge/${name}.png`,
}));

/** The coin picture for `coins` right answers since the last badge (0 to 4 are ever shown). */
export function coinPicture(coins: number): string {
  return `assets/game/coins/${coins}.png`;
}

export const RELEASE_SOUND = 'assets/game/line_release.mp3';
