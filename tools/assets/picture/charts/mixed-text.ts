// Texts that mix words and IPA symbols ("Simultaneous ʃ and x", "… a tie bar: t͡s k͡p"): the words stay
// in the text face and every symbol is set in the IPA serif, as the rest of the chart's symbols are.
import type { Ctx } from '../draw/canvas-kit';

export interface TextRun {
  readonly text: string;
  readonly ipa: boolean;
}

/** IPA letters, modifiers, combining marks, Greek, phonetic extensions, tone letters and the IPA bars. */
const ipaCharacter = /[\u0250-\u036f\u0370-\u03ff\u1d00-\u1dbf\u2016\u203f\ua700-\ua71f]/;

/**
 * The runs of a text: spaces and Chinese are text; a token with an IPA character is a symbol, and so
 * is a lone Latin letter other than the words "a" and "I" (the x of "ʃ and x").
 */
export function textRuns(text: string): TextRun[] {
  const tokens = text.split(/(\s+|[\u2e80-\uffff]+)/).filter((token) => token !== '');
  const runs: TextRun[] = [];
  for (const token of tokens) {
    const ipa = ipaCharacter.test(token) || (/^[A-Za-z]$/.test(token) && !['a', 'A', 'I'].includes(token));
    const last = runs[runs.length - 1];
    if (last && last.ipa === ipa) runs[runs.length - 1] = { text: last.text + token, ipa };
    else runs.push({ text: token, ipa });
  }
  // A space between two symbols belongs with them.
  return runs.flatMap((run, i) =>
    !run.ipa && /^\s+$/.test(run.text) && runs[i - 1]?.ipa && runs[i + 1]?.ipa ? [{ text: run.text, ipa: true }] : [run],
  ).reduce<TextRun[]>((merged, run) => {
    const last = merged[merged.length - 1];
    if (last && last.ipa === run.ipa) merged[merged.length - 1] = { text: last.text + run.text, ipa: run.ipa };
    else merged.push(run);
    return merged;
  }, []);
}

/** Draws a mixed text from (x, baseline), left-aligned: words in `textSpec`, symbols in `symbolSpec(run)`. */
export function fillMixedText(ctx: Ctx, text: string, textSpec: string, symbolSpec: (run: string) => string, x: number, baseline: number): void {
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  let at = x;
  for (const run of textRuns(text)) {
    ctx.font = run.ipa ? symbolSpec(run.text) : textSpec;
    ctx.fillText(run.text, at, baseline);
    at += ctx.measureText(run.text).width;
  }
}
