// The consonant chart: two paragraphs, the eight manners, then one section per manner with each
// place level with its symbols; every symbol opens the consonant's detail screen.
import './consonants.css';
import { chartLayout, type ChartCell } from './consonant-chart-layout';
import { consonantLabel } from '../../core/phonetics/consonant-names';
import type { ConsonantChartBlock } from '../../core/data/data-restore';
import { currentLanguageCode } from '../../core/language/language';
import { pageElement, titleBar, type Html, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { markChartWhenChosen } from '../my-languages/marks-on-open';
import { consonantDetailHref } from './consonant-links';
import { nextTopicLink } from '../../page/next-topic-link';

interface ConsonantChartProps {
  readonly title: string;
  readonly consonants: readonly ConsonantChartBlock[];
}

function symbolCell($h: Html, cell: ChartCell, title: string) {
  return $h`
    <div class="consonant-cell">
      <a class="consonant_btn consonant-symbol" href="${consonantDetailHref(cell.id, title)}"
        data-id="${cell.id}" aria-label="${consonantLabel(cell.id, currentLanguageCode())}">${cell.symbol}</a>
    </div>`;
}

const consonantChartPage: PageComponent<ConsonantChartProps> = (props, context) => {
  const { $h } = context;
  context.$on('pageInit', () => {
    const root = pageElement(context);
    markChartWhenChosen('consonant', root, pageScope(root));
  });
  const { paragraphs, manners, sections } = chartLayout(props.consonants ?? []);
  const title = props.title;
  return () => $h`
    <div class="page" data-name="consonant">
      ${titleBar($h, { topic: 'consonants', title })}
      <div class="page-content consonant-chart">
        <div class="block consonant-intro">
          <p>${paragraphs[0]}</p>
          <p>${paragraphs[1]}</p>
        </div>
        <div class="consonant-manners">
          ${manners.map((manner) => $h`<div class="consonant-cell"><div class="consonant_btn">${manner}</div></div>`)}
        </div>
        ${sections.map(
          (section) => $h`
            <section class="consonant-section">
              <h2 class="consonant-section-title">${section.name}</h2>
              <div class="consonant-section-body">
                <div class="consonant-places">
                  ${section.places.map((place) => $h`<div class="consonant-cell"><div class="consonant_btn">${place}</div></div>`)}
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
