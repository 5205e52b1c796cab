// The result overlay's figures. Progress is a level's right answers out of its 20 (what the game
// has always shown); accuracy is right answers out of every answer given, so a miss counts.
import { LEVEL_COUNT, RIGHT_ANSWERS_PER_LEVEL } from './game-constants';

export interface ResultTexts {
  /** Progress of each level, "0%" to "100%" in steps of 5. */
  readonly levels: readonly string[];
  /** Progress over all three levels, cut (not rounded) to two decimals: "45%", "1.66%", "98.33%". */
  readonly overall: string;
  /** Right ÷ answered of each level, a whole percentage; "–" for a level with no answer. */
  readonly accuracyLevels: readonly string[];
  readonly accuracyOverall: string;
}

/** A level's marks as a whole percentage of its 20 answers. */
export function levelProgressText(marks: number): string {
  return `${Math.round((marks * 100) / RIGHT_ANSWERS_PER_LEVEL)}%`;
}

/**
 * The overall percentage cut to hundredths. Worked in whole hundredths of a percent so that no
 * binary fraction can push a value such as 45 below itself before the cut.
 */
export function overallProgressText(totalMarks: number): string {
  const possible = RIGHT_ANSWERS_PER_LEVEL * LEVEL_COUNT;
  const hundredths = Math.floor((totalMarks * 10000) / possible);
  const whole = Math.floor(hundredths / 100);
  const fraction = String(hundredths % 100).padStart(2, '0').replace(/0+$/, '');
  return `${whole}${fraction ? `.${fraction}` : ''}%`;
}

/** Right answers out of all answers given, rounded to a whole percentage; nothing answered reads "–". */
export function accuracyText(right: number, answered: number): string {
  return answered === 0 ? '–' : `${Math.round((right * 100) / answered)}%`;
}

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/** `roundMarks`: right answers per level; `answered`: right and wrong presses per level. */
export function resultTexts(roundMarks: readonly number[], answered: readonly number[]): ResultTexts {
  return {
    levels: roundMarks.map(levelProgressText),
    overall: overallProgressText(sum(roundMarks)),
    accuracyLevels: roundMarks.map((marks, level) => accuracyText(marks, answered[level])),
    accuracyOverall: accuracyText(sum(roundMarks), sum(answered)),
  };
}
