// The consonant chart: two paragraphs, the eight manners, then one section per manner with each
// place level with its symbols; every symbol opens the consonant's detail screen. A manner tile
// opens the chart again at its section, as a screen of its own without a transition, so that back
// (the title bar's, the phone's or the browser's) returns to the chart where it was left.
import './consonants.css';
import { chartLayout, type ChartCell, type ChartSection } from './consonant-chart-layout';
import { consonantLabel, voicingHeading } from '../../core/phonetics/consonant-names';
import type { ConsonantChartBlock } from '../../core/data/data-restore';
import { currentLanguageCode } from '../../core/language/language';
import { pageElement, titleBar, type Html, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { markChartWhenChosen } from '../my-languages/marks-on-open';
import { consonantDetailHref, consonantSectionHref } from './consonant-links';
import { nextTopicLink } from '../../page/next-topic-link';

interface ConsonantChartProps {
  readonly title: string;
  readonly consonants: readonly ConsonantChartBlock[];
  /** The section to open at (a manner, from the address), or none for the chart's top. */
  readonly manner?: string;
}

function symbolCell($h: Html, cell: ChartCell, title: string) {
  return $h`
    <div class="consonant-cell">
      <a class="consonant_btn consonant-symbol" href="${consonantDetailHref(cell.id, title)}"
        data-id="${cell.id}" aria-label="${consonantLabel(cell.id, currentLanguageCode())}">${cell.symbol}</a>
    </div>`;
}

/** Over each section's symbols, the voicing of each column ("Voiceless", "Voiced"). */
function columnHeadings($h: Html, section: ChartSection) {
  const code = currentLanguageCode();
  return $h`
    <div class="consonant-section-body consonant-column-headings">
      <div class="consonant-places"></div>
      <div class="consonant-symbols consonant-symbol-row">
        ${section.columnVoicings.map((voicing) => $h`<div class="consonant-column-heading">${voicingHeading(voicing, code)}</div>`)}
      </div>
    </div>`;
}

/** Scrolls the page so that the section of `manner` starts just under the title bar. */
function openAtSection(pageEl: HTMLElement, manner: string): void {
  const content = pageEl.querySelector<HTMLElement>('.page-content');
  const section = [...pageEl.querySelectorAll<HTMLElement>('.consonant-section')].find((element) => element.dataset.manner === manner);
  if (!content || !section) return;
  // The content runs under the title bar; its top padding is the bar's height.
  const underBar = content.getBoundingClientRect().top + parseFloat(getComputedStyle(content).paddingTop);
  content.scrollTop += section.getBoundingClientRect().top - underBar;
}

const consonantChartPage: PageComponent<ConsonantChartProps> = (props, context) => {
  const { $h } = context;
  context.$on('pageInit', () => {
    const root = pageElement(context);
    markChartWhenChosen('consonant', root, pageScope(root));
  });
  const { paragraphs, manners, sections } = chartLayout(props.consonants ?? []);
  const title = props.title;
  const { manner } = props;
  if (manner) context.$on('pageInit', () => openAtSection(pageElement(context), manner));
  return () => $h`
    <div class="page" data-name="consonant">
      ${titleBar($h, { topic: 'consonants', title })}
      <div class="page-content consonant-chart">
        <div class="block consonant-intro">
          <p>${paragraphs[0]}</p>
          <p>${paragraphs[1]}</p>
        </div>
        <div class="consonant-manners">
          ${manners.map((label, index) => {
            const target = sections[index]?.manner;
            return $h`<div class="consonant-cell">${
              target
                ? $h`<a class="consonant_btn consonant-manner" href="${consonantSectionHref(title, target)}" data-animate="false">${label}</a>`
                : $h`<div class="consonant_btn">${label}</div>`
            }</div>`;
          })}
        </div>
        ${sections.map(
          (section) => $h`
            <section class="consonant-section" data-manner="${section.manner ?? ''}">
              <h2 class="consonant-section-title">${section.name}</h2>
              ${columnHeadings($h, section)}
              <div class="consonant-section-body">
                <div class="consonant-places">
                  ${section.places.map((place) => $h`<div class="consonant-cell"><div class="consonant-place">${place}</div></div>`)}
                </div>
                <div class="consonant-symbols">
                  ${section.rows.map(
                    (row) => $h`
                      <div class="consonant-symbol-row">
                        ${row.map((cell) => symbolCell($h, cell, title))}
                      </div>`,
                  )}
                </div>
              </div>
            </section>`,
        )}
        ${nextTopicLink($h, 'consonants')}
      </div>
    </div>`;
};

export default consonantChartPage;
