// The learner's two languages for this run of the app: ids only, so that a screen can ask whether
// a pair is set without loading the tables. Nothing is stored; every start begins with none.

export interface ChosenLanguages {
  /** The language the learner speaks. */
  readonly speaks?: string;
  /** The language the learner is learning. */
  readonly learns?: string;
}

let chosen: ChosenLanguages = {};

export function chosenLanguages(): ChosenLanguages {
  return chosen;
}

export function chooseLanguages(next: ChosenLanguages): void {
  chosen = {
    ...(next.speaks ? { speaks: next.speaks } : {}),
    ...(next.learns ? { learns: next.learns } : {}),
  };
}

export function anyLanguageChosen(): boolean {
  return chosen.speaks !== undefined || chosen.learns !== undefined;
}
