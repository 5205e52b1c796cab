// The tone screen: the tone-letter chart, fifteen synthetic tones in five groups and six Cantonese
// examples, each cell with its own sound; cells can sound together, and a playing cell is not restarted.
// The "½×" toggle at the right of the title bar switches every cell to its half-speed recording.
import './tone.css';
// The title bar's link to the practice screen is styled with that screen.
import './tone-practice.css';
import { byLanguage, currentLanguageCode, htmlLangByCode } from '../../core/language/language';
import { chartPicturePath } from '../../core/language/language-resources';
import { pressedByKey } from '../../page/control-naming';
import { symbolLabel } from '../../core/phonetics/consonant-names';
import { pictureDescription } from '../../core/language/picture-descriptions';
import { pageScope } from '../../page/screen-scope';
import { markChartWhenChosen } from '../my-languages/marks-on-open';
import { screenSounds } from '../../audio/screen-sounds';
import { pageElement, titleBar, type Html, type PageComponent } from '../../page/page-kit';
import { nextTopicLink } from '../../page/next-topic-link';
import { touchTapHandlers } from './touch-tap';
import { createSlowPlayToggle } from '../../audio/slow-play';
import { createToneCellSounds, type ToneCellSounds } from './tone-cell-sounds';
import {
  playerIdFor,
  toneExampleLeftCells,
  toneExamplePairs,
  toneExampleRightCells,
  toneGroupCells,
  allToneCells,
  type PlaySoundHandler,
  type ToneCell,
  type ToneGroupKey,
  type ToneExampleItem,
} from './tone-players';
import { practiceTexts } from '../practice/practice-texts';
import { tonePracticeTexts } from './tone-practice-texts';
import { toneExampleName, toneGroupTitles, toneKindNames, toneTexts } from './tone-texts';
import { assetAddress } from '../../core/data/asset-addresses';


interface ToneProps {
  readonly title: string;
}

const tonePage: PageComponent<ToneProps> = (props, context) => {
  const { $h } = context;
  const code = currentLanguageCode();
  const texts = toneTexts[code];
  const titles = toneGroupTitles[code];
  let cells: ToneCellSounds | undefined;

  const playSound = (handler: PlaySoundHandler, position: number): void => {
    cells?.play(playerIdFor(handler, position));
  };

  // Each cell's sound is found by the cell's `data-player` id and played from its decoded recording.
  context.$onMounted(() => {
    const root = pageElement(context);
    // Leaving the screen disposes its page's scope, which stops every sound it started.
    const scope = pageScope(root);
    scope.onDispose(() => (cells = undefined));
    const shown = allToneCells.filter((cell) => root.querySelector(`[data-player="${cell.playerId}"]`));
    const screen = screenSounds(scope);
    cells = createToneCellSounds(screen, shown);
    const toggle = createSlowPlayToggle((slow) => cells?.setSlow(slow));
    root.querySelector('.navbar .right')?.append(toggle.button);
    markChartWhenChosen('tone', root, scope);
  });

  const groupCellName = (cell: ToneCell, group: ToneGroupKey) => symbolLabel(cell.label, toneKindNames[code][group], code);

  // A cell shows its press by its own :active style. The framework's active-state class, which it
  // sets on a touched element and takes off again after the touch end, would restyle the cell twice
  // in the turns just after the tap, ahead of the sound's start (no-active-state).
  const toneCell = (cell: ToneCell, name: string, extraClass = '') => {
    const touch = touchTapHandlers(() => playSound(cell.handler, cell.position));
    return $h`
    <div class="tone_col no-active-state ${extraClass}" role="button" tabindex="0" data-player="${cell.playerId}" aria-label="${name}"
      @touchstart=${touch.touchstart} @touchmove=${touch.touchmove} @touchend=${touch.touchend} @touchcancel=${touch.touchcancel}
      @click=${() => playSound(cell.handler, cell.position)}
      @keydown=${pressedByKey(() => playSound(cell.handler, cell.position))}>${cell.label}</div>`;
  };

  const column = (title: string, group: ToneGroupKey) => $h`
    <div class="tone-column">
      <div class="tone-group-title">${title}</div>
      ${toneGroupCells[group].map((cell) => toneCell(cell, groupCellName(cell, group)))}
    </div>`;

  const exampleItem = (item: ToneExampleItem, cell: ToneCell) => $h`
    <div class="tone-column">
      ${toneCell(cell, toneExampleName(item, code))}
      ${code === 'EN' ? $h`<div class="tone-example-line">‘${item.glossEN}’</div>` : ''}
      <div class="tone-example-line" lang="yue-Latn">${item.jyutping}</div>
      <div class="tone-example-line">${item.tone}</div>
    </div>`;

  const practiseLink = $h`
    <a class="link tone-practise" href="/tone/practice/${encodeURIComponent(tonePracticeTexts.screenTitle[code])}">${practiceTexts.practise[code]}</a>`;

  return () => $h`
    <div class="page" data-name="tone">
      ${titleBar($h, { topic: 'tones', title: props.title, right: practiseLink, rightSlot: true })}
      <div class="page-content tone-page" lang="${byLanguage(htmlLangByCode)}" style="--topic-colour: var(--topic-tones-under-white)">
        <img id="imgInPopUp" class="chart-picture" src="${assetAddress(chartPicturePath('tones'))}" alt="${pictureDescription('tones')}" />
        <div class="block text-block">${paragraphs($h, texts.content1)}</div>
        <div class="tone-row tone-level-title">
          <div class="tone-column"></div>
          <div class="tone-column tone-group-title">${titles.grid1Title}</div>
          <div class="tone-column"></div>
        </div>
        ${toneGroupCells.grid1.map(
          (cell) => $h`
            <div class="tone-row">
              <div class="tone-column"></div>
              <div class="tone-column">${toneCell(cell, groupCellName(cell, 'grid1'), 'tone_col-level')}</div>
              <div class="tone-column"></div>
            </div>`,
        )}
        <div class="tone-row">${column(titles.grid2Title, 'grid2')}${column(titles.grid3Title, 'grid3')}</div>
        <div class="tone-row">${column(titles.grid4Title, 'grid4')}${column(titles.grid5Title, 'grid5')}</div>
        <div class="block text-block">${paragraphs($h, [texts.content2])}</div>
        ${toneExamplePairs.map(
          ([left, right], index) => $h`
            <div class="tone-row tone-example-row">
              ${exampleItem(left, toneExampleLeftCells[index])}
              ${exampleItem(right, toneExampleRightCells[index])}
            </div>`,
        )}
        <div class="block text-block">${paragraphs($h, [texts.content3])}</div>
        ${nextTopicLink($h, 'tones')}
      </div>
    </div>`;
};

function paragraphs($h: Html, texts: readonly string[]) {
  return texts.map((text) => $h`<p innerHTML=${text}></p>`);
}

export default tonePage;
