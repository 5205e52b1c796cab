// The accuracy texts of the result overlay, computed from the right answers of each level.
import { LEVEL_COUNT, RIGHT_ANSWERS_PER_LEVEL } from './game-constants';

export interface ResultTexts {
  /** One text per level, "0%" to "100%" in steps of 5. */
  readonly levels: readonly string[];
  /** Over all three levels, cut (not rounded) to two decimals: "45%", "1.66%", "98.33%". */
  readonly overall: string;
}

/** A level's marks as a whole percentage of its 20 answers. */
export function levelAccuracyText(marks: number): string {
  return `${Math.round((marks * 100) / RIGHT_ANSWERS_PER_LEVEL)}%`;
}

/**
 * The overall percentage cut to hundredths. Worked in whole hundredths of a percent so that no
 * binary fraction can push a value such as 45 below itself before the cut.
 */
export function overallAccuracyText(totalMarks: number): string {
  const possible = RIGHT_ANSWERS_PER_LEVEL * LEVEL_COUNT;
  const hundredths = Math.floor((totalMarks * 10000) / possible);
  const whole = Math.floor(hundredths / 100);
  const fraction = String(hundredths % 100).padStart(2, '0').replace(/0+$/, '');
  return `${whole}${fraction ? `.${fraction}` : ''}%`;
}

export function resultTexts(roundMarks: readonly number[]): ResultTexts {
  return {
    levels: roundMarks.map(levelAccuracyText),
    overall: overallAccuracyText(roundMarks.reduce((sum, marks) => sum + marks, 0)),
  };
}
