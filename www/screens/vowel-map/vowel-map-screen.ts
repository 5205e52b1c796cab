// The vowel sound map's screen layer: places the picture window, plays the vowel under a tap and
// rescales picture and grid together on a two-finger pinch. The rules it applies live beside it.
import { appWindowSize } from '../../core/kit/app-window';
import { controlName } from '../../core/language/control-names';
import { symbolLabel } from '../../core/phonetics/consonant-names';
import { documentPoint, documentRect } from '../../core/kit/document-point';
import { currentLanguageCode } from '../../core/language/language';
import { firstVowelDisplay, recordedArr, vowelName } from '../../core/phonetics/vowel-inventory';
import { showLanguageBlock } from '../../core/language/language-resources';
import { attachPointerHandler, type LBKPointerEvent } from '../../lib/lumbrake/pointer-adapter';
import type { PixelSize } from '../../core/kit/pixel-size';
import type { ScreenScope } from '../../core/kit/screen-scope';
import { centredLeftPx, displaySizeFor } from './display-size';
import { cellAtPoint, contentPoint, type GridCell } from '../../core/phonetics/vowel-hit-grid';
import { buildHitTable } from '../../core/phonetics/vowel-hit-table';
import { createPinchPreview } from './pinch-preview';
import { createPictureSizer } from './picture-sizer';
import { baseAfterGesture, pinchDistance, scaleImg, startZoomBase } from './pinch-scale';
import { createVowelPlayers } from './vowel-players';
import { atSpeed, createSlowPlayToggle, slowVersionOf } from '../../core/kit/slow-play';

const hitTable = buildHitTable();

export function vowelPicturePath(display: string): string {
  return `assets/vowels/${display}.png`;
}

export function vowelSoundPath(display: string): string {
  return `assets/vowels/${display}.mp3`;
}

function required<E extends HTMLElement>(root: ParentNode, selector: string): E {
  const element = root.querySelector<E>(selector);
  if (!element) throw new Error(`vowel sound map: ${selector} is missing from the page`);
  return element;
}

export interface VowelMapState {
  /** The picture's current size in px (the grid has the same size). */
  picture: PixelSize;
  /** The size a pinch's scale multiplies. */
  zoomBase: PixelSize;
  /** Finger distance when the current pinch began; 0 or less means no pinch. */
  pinchDistance: number;
}

/** Builds the screen inside its own page element; everything it attaches is released by the scope. */
export function setUpVowelMap(pageEl: HTMLElement, scope: ScreenScope): VowelMapState {
  showLanguageBlock(pageEl, 'sdes_');

  const imgDiv = required<HTMLDivElement>(pageEl, '#imgDiv');
  const theImg = required<HTMLImageElement>(pageEl, '#theImg');
  const grid = required<HTMLDivElement>(pageEl, '#aBoxLayer');
  const pictureLayer = required<HTMLDivElement>(pageEl, '#pictureLayer');

  // The window as it is now, before the orientation request has turned anything.
  const windowSize = appWindowSize();
  const display = displaySizeFor(windowSize);
  imgDiv.style.width = `${display.width}px`;
  imgDiv.style.height = `${display.height}px`;
  imgDiv.style.left = `${centredLeftPx(windowSize.width, display.width)}px`;

  const soundPaths = recordedArr.map((vowel) => vowelSoundPath(vowel.display));
  const players = createVowelPlayers(imgDiv, soundPaths, soundPaths.map(slowVersionOf));
  scope.onDispose(() => players.dispose());
  // The "½×" toggle in the control row: taps play the half-speed recordings while it is on.
  const slowToggle = createSlowPlayToggle((slow) => {
    players.stop();
    if (slow) players.preloadLater();
  });
  required<HTMLDivElement>(pageEl, '.vowel-map-controls').append(slowToggle.button);

  const state: VowelMapState = { picture: display, zoomBase: startZoomBase, pinchDistance: 0 };
  const preview = createPinchPreview(imgDiv, theImg);
  if (preview) scope.onDispose(() => preview.dispose());
  const sizer = createPictureSizer(pictureLayer, [theImg, grid], display, preview);
  theImg.src = vowelPicturePath(firstVowelDisplay);

  const playVowel = (vowel: string): void => {
    // The sound first: the picture's load and paint would otherwise hold up the player's start.
    players.play(atSpeed(vowelSoundPath(vowel), slowToggle.isSlow()));
    theImg.src = vowelPicturePath(vowel);
  };

  /** Later entries of the table win a shared cell; a cell of no vowel changes nothing. */
  const checkClick = ({ row, column }: GridCell): void => {
    const vowel = hitTable.displayAt(row, column);
    if (vowel) playVowel(vowel);
  };

  // The picture is one hit-tested surface; screen readers and keyboards get a named picture and one
  // (visually hidden) button per vowel that plays it the same way.
  imgDiv.setAttribute('role', 'img');
  imgDiv.setAttribute('aria-label', controlName('vowelMap'));
  imgDiv.after(vowelButtons(playVowel));

  const cellUnder = (clientX: number, clientY: number): GridCell | undefined => {
    const at = documentPoint(clientX, clientY);
    const point = contentPoint(at.x, at.y, documentRect(imgDiv), { left: imgDiv.scrollLeft, top: imgDiv.scrollTop });
    return cellAtPoint(point.x, point.y, state.picture);
  };

  // A touch end belongs to the cell where that finger first touched, as if each cell were an
  // element of its own; the cell is therefore fixed at touch start, with the scroll of that moment.
  const cellsByTouch = new Map<number, GridCell | undefined>();
  grid.ontouchstart = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) {
      cellsByTouch.set(touch.identifier, cellUnder(touch.clientX, touch.clientY));
    }
  };
  grid.ontouchcancel = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) cellsByTouch.delete(touch.identifier);
  };
  attachPointerHandler(grid, 'click', (event: LBKPointerEvent) => {
    if ('changedTouches' in event) {
      for (const touch of Array.from(event.changedTouches)) {
        const cell = cellsByTouch.get(touch.identifier);
        cellsByTouch.delete(touch.identifier);
        if (cell) checkClick(cell);
      }
      return;
    }
    const cell = cellUnder(event.clientX, event.clientY);
    if (cell) checkClick(cell);
  });

  imgDiv.ontouchstart = (event: TouchEvent) => {
    if (event.touches.length >= 2) {
      event.preventDefault();
      state.pinchDistance = pinchDistance(event.touches);
    } else {
      state.pinchDistance = 0;
    }
  };
  imgDiv.ontouchmove = (event: TouchEvent) => {
    if (state.pinchDistance <= 0 || event.touches.length < 2) return;
    event.preventDefault();
    // A pinch's moves are the map's alone. The framework's document-wide touch handlers follow one
    // finger for taps, active states, ripples and swipe-back, none of which a pinch on the map has,
    // and they would cost each step about as much as the step itself.
    event.stopPropagation();
    const size = scaleImg(pinchDistance(event.touches) / state.pinchDistance, state.zoomBase);
    if (!size) return;
    state.picture = size;
    sizer.show(size);
  };
  imgDiv.ontouchend = (event: TouchEvent) => {
    if (state.pinchDistance <= 0) return;
    event.preventDefault();
    sizer.commit();
    state.zoomBase = baseAfterGesture(state.picture);
  };
  // A gesture the platform takes over still leaves the picture laid out at the size it shows.
  imgDiv.ontouchcancel = () => sizer.commit();
  scope.onDispose(() => {
    for (const element of [grid, imgDiv]) {
      element.ontouchstart = null;
      element.ontouchmove = null;
      element.ontouchend = null;
      element.ontouchcancel = null;
      element.onclick = null;
    }
  });
  return state;
}

/** One visually hidden button per playable vowel, named "i, close front unrounded vowel" in the current language. */
function vowelButtons(playVowel: (display: string) => void): HTMLElement {
  const code = currentLanguageCode();
  const list = document.createElement('div');
  list.className = 'vowel-map-buttons';
  list.setAttribute('role', 'group');
  list.setAttribute('aria-label', controlName('vowelList'));
  for (const vowel of recordedArr) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'visually-hidden';
    button.dataset.vowel = vowel.display;
    button.textContent = symbolLabel(vowel.symbol, vowelName(vowel, code), code);
    button.addEventListener('click', () => playVowel(vowel.display));
    list.append(button);
  }
  return list;
}
