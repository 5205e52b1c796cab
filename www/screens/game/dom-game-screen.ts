// The game screen over the page's own elements: boxes in the play area, coins, badges, hearts and
// the three overlays, with the toolkit's sound players and pop box.
import { LBKAudioObject, toLBKObject } from '../../lib/lumbrake';
import { TarnikMessagePopBox } from '../../lib/tarnik';
import type { ResultTexts } from './results';
import type { BoxSpec, BoxView, GamePlayer, GamePopBox, GameScreen, MissReview } from './game-screen';
import type { GameTexts } from './game-texts';
import { badges, type BadgeInfo } from './level-rules';
import type { Confusion } from './confusions';
import { gameTexts } from './game-texts';
import { symbols } from './answer-pools';
import { consonants } from '../../core/phonetics/consonant-inventory';
import { consonantName, symbolLabel } from '../../core/phonetics/consonant-names';
import { languageCodes, type LanguageCode } from '../../core/language/language-codes';
// The consonant screens are titled as the content menu names them.
import { contents } from '../../core/language/labels';
import { consonantDetailHref, consonantDrillHref } from '../consonants/consonant-links';
import { assetAddress } from '../../core/data/asset-addresses';

const BOX_PICTURE = 'assets/game/shape_red.png';
const titleIds: Readonly<Record<string, string>> = { '1': 'title_EN', '2': 'title_TC', '3': 'title_SC' };
/**
 * A share of the window's height: at 800 px a badge picture is 56 px high.
 */
const BADGE_PICTURE_HEIGHT = 0.07;
/** How many of the pairs mixed up the results list, most frequent first. */
const PRACTISED_CONFUSIONS = 3;

/** A consonant's spoken name by its pool entry ("voiceless bilabial plosive", "清雙唇塞音"). */
function soundName(entry: number, code: LanguageCode): string {
  return consonantName(consonants[entry].id, code);
}

/** Finds the game's elements by id inside its own page (and its title bar, which the router may move). */
export type ElementFinder = (id: string) => HTMLElement;

/**
 * Roots are searched in the given order and the first match wins; null or undefined roots are
 * skipped. The search runs anew on each call, so an element that moves between the roots is still
 * found. The id goes into a selector as it is, so it must be a valid CSS identifier.
 */
export function finderIn(roots: readonly (Element | null | undefined)[]): ElementFinder {
  return (id) => {
    for (const root of roots) {
      const found = root?.querySelector<HTMLElement>(`#${id}`);
      if (found) return found;
    }
    // Throwing here lets callers use the result without a null check.
    throw new Error(`The game page has no element "${id}".`);
  };
}

function setShown(element: HTMLElement, shown: boolean): void {
  element.hidden = !shown;
}

/**
 * The handle a Box keeps on its element. Removing an element that is already out of the page does
 * nothing, so a second detach() is harmless.
 */
class DomBox implements BoxView {
  constructor(private readonly element: HTMLElement) {}
  setTop(topPx: number): void {
    this.element.style.top = `${topPx}px`;
  }
  detach(): void {
    this.element.remove();
  }
}

class AudioPlayer implements GamePlayer {
  private readonly player = new LBKAudioObject(null, null, false, false);
  setSrc(path: string): void {
    this.player.setSrc(path);
  }
  play(): void {
    this.player.play();
  }
  stop(): void {
    // Stopping goes through the toolkit player's release(); the wrapper keeps the same player
    // object for later calls.
    this.player.release();
  }
}

/** The "Correct" and "Incorrect" box: 30 % wide, 7 % high, centred, its top at 70 % of the window. */
class PopBox implements GamePopBox {
  private readonly box = new TarnikMessagePopBox();
  constructor() {
    this.box.setWidth('30%');
    this.box.setHeight('7%');
    // Centred by hand: (100 - 30) / 2 = 35, so a new width needs a new left.
    this.box.setLeft('35%');
    this.box.setTop('70%');
  }
  showWithTime(text: string, seconds: number): void {
    this.box.showWithTime(text, seconds);
  }
  detach(): void {
    this.box.getObjects().mainObject.remove();
  }
}

/**
 * Apart from the play area, elements are looked up by id at each call. The class remembers only
 * the texts and the language, which showTexts() sets and the miss and result overlays read later.
 * Call showTexts() before those, or they speak English.
 */
export class DomGameScreen implements GameScreen {
  private readonly playArea: HTMLElement;
  private texts = gameTexts.EN;
  private language: LanguageCode = 'EN';

  constructor(
    private readonly find: ElementFinder,
    windowHeightPx: number,
  ) {
    // Looked up once, so the play area must already exist when the screen is constructed.
    this.playArea = find('mainView');
    // Cell ids count from 1. Each badge needs its cell, or the finder throws, but a cell without a
    // picture is passed over.
    for (let cell = 1; cell <= badges.length; cell += 1) {
      const picture = find(`div_badge_${cell}`).querySelector('img');
      if (picture) picture.style.height = `${Math.round(windowHeightPx * BADGE_PICTURE_HEIGHT)}px`;
    }
  }

  showTitle(languageId: string): void {
    // An unknown language id falls back to the English title.
    const shownId = titleIds[languageId] ?? titleIds['1'];
    for (const id of Object.values(titleIds)) setShown(this.find(id), id === shownId);
  }

  showTexts(texts: GameTexts, code: LanguageCode): void {
    this.texts = texts;
    this.language = code;
    const page = this.find('gamePage');
    for (const element of page.querySelectorAll<HTMLElement>('[data-text]')) {
      // The cast is not checked at run time. The typeof test passes over names with no text and
      // members that are not plain strings, leaving the element's content as it was.
      const text = texts[element.dataset.text as keyof GameTexts];
      if (typeof text === 'string') element.textContent = text;
    }
    for (const element of page.querySelectorAll<HTMLElement>('[data-lines]')) {
      const lines = texts[element.dataset.lines as 'badgeGreeting' | 'nextLevelGreeting'];
      element.replaceChildren(lines[0], document.createElement('br'), lines[1]);
    }
    for (const element of page.querySelectorAll<HTMLElement>('[data-badge]')) element.textContent = texts.badgeNames[Number(element.dataset.badge)];
    for (const element of page.querySelectorAll<HTMLElement>('[data-level-name]')) element.textContent = texts.levelNames[Number(element.dataset.levelName)];
    this.find('btn_replay').setAttribute('aria-label', texts.replay);
  }

  showInstruction(text: string): void {
    this.find('game_instruction').textContent = text;
  }

  showMiss(review: MissReview): void {
    // Fills one button with a sound's symbol and name. Both buttons are filled before the overlay
    // is shown, so the previous miss is never seen in it.
    const show = (buttonId: string, entry: number) => {
      const button = this.find(buttonId);
      const name = soundName(entry, this.language);
      button.querySelector('.game-miss-symbol')!.textContent = symbols[entry];
      button.querySelector('.game-miss-name')!.textContent = name;
      button.setAttribute('aria-label', symbolLabel(symbols[entry], name, this.language));
    };
    show('btn_missPlayed', review.played);
    show('btn_missTapped', review.tapped);
    setShown(this.find('div_missShow'), true);
  }

  hideMiss(): void {
    setShown(this.find('div_missShow'), false);
  }

  setLevelTwoText(text: string): void {
    this.find('div_lv2Text').textContent = text;
  }

  setCoinPicture(path: string): void {
    this.find('coinImg').setAttribute('src', assetAddress(path));
  }

  showBadgeCells(count: number): void {
    // A count of 2 shows cells 1 and 2 and hides the rest; 0 hides them all.
    for (let cell = 1; cell <= badges.length; cell += 1) setShown(this.find(`div_badge_${cell}`), cell <= count);
  }

  showBadgeOverlay(badge: BadgeInfo): void {
    this.find('img_badgeimg').setAttribute('src', assetAddress(badge.picture));
    this.find('span_badgename').textContent = badge.name;
    setShown(this.find('div_badgeShow'), true);
  }

  hideBadgeOverlay(): void {
    setShown(this.find('div_badgeShow'), false);
  }

  setNextLevelOverlayShown(shown: boolean, task = ''): void {
    // The task is written only on showing, so hiding does not blank the text with the default ''.
    if (shown) this.find('game_nextTask').textContent = task;
    setShown(this.find('div_nextgameShow'), shown);
  }

  showHearts(count: number): void {
    for (let heart = 1; heart <= 3; heart += 1) setShown(this.find(`img_heart_${heart}`), heart <= count);
  }

  showResults(texts: ResultTexts, confusions: readonly Confusion[]): void {
    // The level index starts at 0 and the ids at 1: levels[0] goes to span_r_g1.
    texts.levels.forEach((text, level) => {
      this.find(`span_r_g${level + 1}`).textContent = text;
      this.find(`span_r_a${level + 1}`).textContent = texts.accuracyLevels[level];
    });
    this.find('span_r_ga').textContent = texts.overall;
    this.find('span_r_aa').textContent = texts.accuracyOverall;
    // The pairs mixed up most, each sound a link to its own screen, to hear and see it again.
    const worst = confusions.slice(0, PRACTISED_CONFUSIONS);
    // The list must arrive sorted, as ConfusionTally.ranked() returns it, because slice() only
    // takes its head. Replacing the children clears the pairs of an earlier game.
    this.find('list_confusions').replaceChildren(...worst.map((confusion) => this.confusionItem(confusion)));
    setShown(this.find('game_practise'), worst.length > 0);
    setShown(this.find('game_noConfusions'), worst.length === 0);
    setShown(this.find('div_resultShow'), true);
  }

  private confusionItem({ played, tapped, count }: Confusion): HTMLElement {
    const item = document.createElement('li');
    const link = (entry: number) => {
      const anchor = document.createElement('a');
      anchor.className = 'game-sound-link';
      // The label set is picked by the language's position in languageCodes, so contents must keep
      // the same order.
      anchor.href = consonantDetailHref(consonants[entry].id, contents[languageCodes.indexOf(this.language)].content2);
      anchor.textContent = `[${symbols[entry]}]`;
      anchor.setAttribute('aria-label', symbolLabel(symbols[entry], soundName(entry, this.language), this.language));
      return anchor;
    };
    // The wording puts the two links where each language says them.
    const marker = '\u0000';
    // Both sounds are passed as the same marker, and splitting there leaves the three pieces of
    // text around the links. Each wording must therefore use both arguments exactly once, the
    // played sound first, since the links are always put in as played, then tapped.
    const [before, between, after] = this.texts.confusion(marker, marker, count).split(marker);
    // The pair in many voices, in the contrast drill.
    const drill = document.createElement('a');
    drill.className = 'game-drill-link';
    drill.href = consonantDrillHref([consonants[played], consonants[tapped]]);
    drill.textContent = this.texts.drillPair;
    // append() turns the strings into text nodes, so the wording is not parsed as HTML.
    item.append(before, link(played), between, link(tapped), after, ' ', drill);
    return item;
  }

  hideResults(): void {
    setShown(this.find('div_resultShow'), false);
  }

  makeBox(spec: BoxSpec): BoxView {
    const element = document.createElement('div');
    element.className = spec.boxClass;
    // Only boxes of this class get the picture inline.
    if (spec.boxClass === 'GameObject') element.style.backgroundImage = `url("${assetAddress(BOX_PICTURE)}")`;
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', spec.label);
    element.style.left = `${spec.leftPx}px`;
    element.style.top = `${spec.topPx}px`;
    const text = document.createElement('span');
    text.className = 'game-box-text';
    text.textContent = spec.text;
    element.append(text);
    // The box reacts as the button goes down, not on release, which matters for a target that is
    // falling.
    toLBKObject(element).doMouseEvent('mousedown', () => spec.onPress());
    // Added last, with its position and handler already set, so the box never appears in the wrong
    // place.
    this.playArea.append(element);
    return new DomBox(element);
  }

  makePlayer(): GamePlayer {
    return new AudioPlayer();
  }

  makePopBox(): GamePopBox {
    return new PopBox();
  }
}
