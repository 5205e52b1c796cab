// One screen per pair of languages: the consonants, vowels and tones the language being learned has
// and the learner's lacks, each opening its own screen, the sounds built on cells the learner has,
// and for each chart a link that drills the contrasts that matter most.
import './my-languages.css';
import { consonants } from '../../core/phonetics/consonant-inventory';
import { consonantLabel, symbolLabel } from '../../core/phonetics/consonant-names';
import { chartVowels, vowelName } from '../../core/phonetics/vowel-inventory';
import { drillHref, pairSummary, type PairSummary } from '../../core/phonetics/language-inventories/language-pair';
import type { CellKind, Language } from '../../core/phonetics/language-inventories/languages';
import type { Phoneme } from '../../core/phonetics/language-inventories/inventory-rows';
import { contents, labelsFor } from '../../core/language/labels';
import { byLanguage, currentLanguageCode, htmlLangByCode } from '../../core/language/language';
import type { LanguageCode } from '../../core/language/language-codes';
import { titleBar, type Html, type PageComponent } from '../../page/page-kit';
import { consonantDetailHref } from '../consonants/consonant-links';
import { chosenPair, pairNames } from './chosen-pair';
import { settingTexts, summaryTexts } from './my-languages-texts';

interface PairSummaryProps {
  readonly title: string;
}

/**
 * One entry of a summary list: `cell` and `shown` are the visible text, while `name` goes into the
 * link's accessible label.
 */
export interface CellLink {
  /**
   * The text drawn, which may differ from the chart's own key: tones gain brackets, and
   * phonemeLink puts the phoneme's symbol here.
   */
  readonly cell: string;
  readonly href: string;
  readonly name: string;
  /** The sounds of the language learned on this cell, where they are not the cell's own symbol (diphthongs left out). */
  readonly shown: readonly string[];
}

/** Where a cell of each chart opens: a consonant's detail, the vowel sound map, the tone screen. */
export function cellLink(kind: CellKind, cell: string, learns: Language, code: LanguageCode): CellLink {
  const labels = labelsFor(contents);
  // Gathers the learned language's sounds that sit on this cell under another symbol. On cell "t",
  // a sound shown as "tʰ" is listed, while one shown as "t" would only repeat the cell.
  const shown = [...learns.phonemes, ...learns.tones].filter((phoneme) => phoneme.cells.includes(cell) && phoneme.shown !== cell && !phoneme.how.includes('diphthong')).map((phoneme) => phoneme.shown);
  if (kind === 'consonant') {
    const consonant = consonants.find((each) => each.symbol === cell);
    const id = consonant?.id ?? '';
    return { cell, href: consonantDetailHref(id, labels.content2), name: consonantLabel(id, code), shown };
  }
  if (kind === 'vowel') {
    const vowel = chartVowels.find((each) => each.symbol === cell);
    // Every vowel opens the same sound map, so these links differ in text and name but not in
    // address. A symbol outside the chart's inventory serves as its own name.
    return { cell, href: `/vowel/sound/${encodeURIComponent(labels.content3)}`, name: vowel ? symbolLabel(cell, vowelName(vowel, code), code) : cell, shown };
  }
  // Reached for tones, the kind left over. The brackets are for display only; the search for
  // `shown` above used the bare cell.
  return { cell: `[${cell}]`, href: `/tone/${encodeURIComponent(labels.content4)}`, name: `[${cell}]`, shown };
}

/**
 * Links a sound that has no new cell of its own to the screen of a cell it is built on, keeping
 * the sound's own symbol as the text.
 */
function phonemeLink(phoneme: Phoneme, learns: Language, code: LanguageCode): CellLink {
  // A phoneme that owns its cells opens the first of them, any other the last: with cells "t" and
  // "s", that is "t" when it owns them and "s" when it does not.
  const cell = phoneme.cells[phoneme.ownsCells ? 0 : phoneme.cells.length - 1];
  // The kind is worked out from the cell: a symbol missing from the consonant inventory is treated
  // as a vowel.
  const kind: CellKind = consonants.some((each) => each.symbol === cell) ? 'consonant' : 'vowel';
  // The overrides must follow the spread. They keep the cell's address and name, replace its
  // symbol with the phoneme's, and empty `shown` so that the cell's other sounds are not listed
  // beside it.
  return { ...cellLink(kind, cell, learns, code), cell: phoneme.shown, shown: [] };
}

/**
 * The list and the practise link are decided separately: no links gives the "nothing new" line,
 * and an empty `practise` drops the button. An aria-label replaces a link's text for screen
 * readers, so the label repeats the extra symbols: "t tʰ" and then the name.
 */
function section($h: Html, heading: string, links: readonly CellLink[], practise: readonly string[], code: LanguageCode) {
  const texts = summaryTexts[code];
  return $h`
    <section class="lang-summary-section">
      <h2>${heading}</h2>
      ${
        links.length === 0
          ? $h`<p class="block">${texts.nothingNew}</p>`
          : $h`<ul class="lang-summary-list">
              ${links.map(
                (link) => $h`<li><a href="${link.href}" aria-label="${link.shown.length > 0 ? `${[link.cell, ...link.shown].join(' ')}, ${link.name}` : link.name}" class="ipa"><span class="lang-cell">${link.cell}</span>${link.shown.length > 0 ? $h` <span class="lang-on-cell">${link.shown.join(' ')}</span>` : ''}</a></li>`,
              )}
            </ul>`
      }
      ${practise.length > 0 ? $h`<p class="lang-summary-practise"><a class="lang-button lang-practise" href="${drillHref(practise)}">${texts.practise}</a></p>` : ''}
    </section>`;
}

const pairSummaryPage: PageComponent<PairSummaryProps> = (props, { $h }) => {
  const code = currentLanguageCode();
  const texts = summaryTexts[code];
  // Read once during setup, so the heading, the sections and the links all describe the same pair.
  const pair = chosenPair();
  const settingHref = `/my-languages/${encodeURIComponent(props.title)}`;

  const body = () => {
    const { speaks, learns } = pair;
    // Both languages are needed before anything can be compared. The link back to the setting lies
    // outside this body, so it is offered in this case too.
    if (!speaks || !learns) return $h`<p class="block lang-choose-both">${texts.chooseBoth}</p>`;
    const summary: PairSummary = pairSummary(speaks, learns);
    const names = pairNames(pair, code);
    const links = (kind: CellKind) => summary.newCells[kind].map((cell) => cellLink(kind, cell, learns, code));
    // A learned language without tones gets no tone section, whereas the consonant and vowel
    // sections stay and say that nothing is new. The "also new" section passes an empty practise
    // list, so it has no drill button.
    return $h`
      <h1 class="block lang-summary-heading">${texts.heading(names.speaks, names.learns)}</h1>
      ${section($h, texts.consonant, links('consonant'), summary.practice.consonant, code)}
      ${section($h, texts.vowel, links('vowel'), summary.practice.vowel, code)}
      ${learns.tones.length > 0 ? section($h, texts.tone, links('tone'), summary.practice.tone, code) : ''}
      ${
        summary.alsoNew.length > 0
          ? section($h, texts.alsoNew, summary.alsoNew.map((phoneme) => phonemeLink(phoneme, learns, code)), [], code)
          : ''
      }`;
  };

  return () => $h`
    <div class="page" data-name="mylanguagessummary">
      ${titleBar($h, { topic: 'myLanguages', title: props.title })}
      <div class="page-content lang-summary" lang="${byLanguage(htmlLangByCode)}">
        ${body()}
        <p class="block"><a class="lang-change" href="${settingHref}">${texts.change}</a></p>
        <p class="lang-kept-note">${settingTexts[code].keptNote}</p>
      </div>
    </div>`;
};

export default pairSummaryPage;
