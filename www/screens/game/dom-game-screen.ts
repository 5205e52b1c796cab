// The game screen over the page's own elements: boxes in the play area, coins, badges, hearts and
// the three overlays, with the toolkit's sound players and pop box.
import { LBKAudioObject, toLBKObject } from '../../lib/lumbrake';
import { TarnikMessagePopBox } from '../../lib/tarnik';
import type { ResultTexts } from './accuracy';
import type { BoxSpec, BoxView, GamePlayer, GamePopBox, GameScreen } from './game-screen';
import { badges, type BadgeInfo } from './level-rules';

const BOX_PICTURE = 'assets/game/shape_red.png';
const titleIds: Readonly<Record<string, string>> = { '1': 'title_EN', '2': 'title_TC', '3': 'title_SC' };
const BADGE_PICTURE_HEIGHT = 0.07;

/** Finds the game's elements by id inside its own page (and its title bar, which the router may move). */
export type ElementFinder = (id: string) => HTMLElement;

export function finderIn(roots: readonly (Element | null | undefined)[]): ElementFinder {
  return (id) => {
    for (const root of roots) {
      const found = root?.querySelector<HTMLElement>(`#${id}`);
      if (found) return found;
    }
    throw new Error(`The game page has no element "${id}".`);
  };
}

function setShown(element: HTMLElement, shown: boolean): void {
  element.hidden = !shown;
}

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
    this.player.release();
  }
}

/** The "Correct" and "Incorrect" box: 30 % wide, 7 % high, centred, its top at 70 % of the window. */
class PopBox implements GamePopBox {
  private readonly box = new TarnikMessagePopBox();
  constructor() {
    this.box.setWidth('30%');
    this.box.setHeight('7%');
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

export class DomGameScreen implements GameScreen {
  private readonly playArea: HTMLElement;

  constructor(
    private readonly find: ElementFinder,
    windowHeightPx: number,
  ) {
    this.playArea = find('mainView');
    for (let cell = 1; cell <= badges.length; cell += 1) {
      const picture = find(`div_badge_${cell}`).querySelector('img');
      if (picture) picture.style.height = `${Math.round(windowHeightPx * BADGE_PICTURE_HEIGHT)}px`;
    }
  }

  showTitle(languageId: string): void {
    const shownId = titleIds[languageId] ?? titleIds['1'];
    for (const id of Object.values(titleIds)) setShown(this.find(id), id === shownId);
  }

  setLevelTwoText(text: string): void {
    this.find('div_lv2Text').textContent = text;
  }

  setCoinPicture(path: string): void {
    this.find('coinImg').setAttribute('src', path);
  }

  showBadgeCells(count: number): void {
    for (let cell = 1; cell <= badges.length; cell += 1) setShown(this.find(`div_badge_${cell}`), cell <= count);
  }

  showBadgeOverlay(badge: BadgeInfo): void {
    this.find('img_badgeimg').setAttribute('src', badge.picture);
    this.find('span_badgename').textContent = badge.name;
    setShown(this.find('div_badgeShow'), true);
  }

  hideBadgeOverlay(): void {
    setShown(this.find('div_badgeShow'), false);
  }

  setNextLevelOverlayShown(shown: boolean): void {
    setShown(this.find('div_nextgameShow'), shown);
  }

  showHearts(count: number): void {
    for (let heart = 1; heart <= 3; heart += 1) setShown(this.find(`img_heart_${heart}`), heart <= count);
  }

  showResults(texts: ResultTexts): void {
    texts.levels.forEach((text, level) => {
      this.find(`span_r_g${level + 1}`).textContent = text;
    });
    this.find('span_r_ga').textContent = texts.overall;
    setShown(this.find('div_resultShow'), true);
  }

  hideResults(): void {
    setShown(this.find('div_resultShow'), false);
  }

  makeBox(spec: BoxSpec): BoxView {
    const element = document.createElement('div');
    element.className = spec.boxClass;
    if (spec.boxClass === 'GameObject') element.style.backgroundImage = `url("${BOX_PICTURE}")`;
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', spec.label);
    element.style.left = `${spec.leftPx}px`;
    element.style.top = `${spec.topPx}px`;
    const text = document.createElement('span');
    text.className = 'game-box-text';
    text.textContent = spec.text;
    element.append(text);
    toLBKObject(element).doMouseEvent('mousedown', () => spec.onPress());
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
