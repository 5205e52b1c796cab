// The vowel sound map's screen layer: places the picture window, plays the vowel under a tap and
// rescales picture and grid together on a two-finger pinch, about the fingers. The rules it
// applies live beside it.
import { controlName } from '../../core/language/control-names';
import { symbolLabel } from '../../core/phonetics/consonant-names';
import { documentPoint, documentRect, type LayoutRect } from '../../page/document-point';
import { currentLanguageCode } from '../../core/language/language';
import { firstVowelDisplay, recordedArr, vowelName, vowelPicturePath, vowelSoundPath } from '../../core/phonetics/vowel-inventory';
import { showLanguageBlock } from '../../page/language-block-setup';
import { attachPointerHandler, type LBKPointerEvent } from '../../lib/lumbrake/pointer-adapter';
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { ScreenScope } from '../../page/screen-scope';
import { displaySizeFor, invitesTurn, placeWindow, pointInWindow } from './display-size';
import { isDesktopColumn } from '../../page/app-window';
import { cellAtPoint, contentPoint, type GridCell } from '../../core/phonetics/vowel-hit-grid';
import { buildHitTable } from '../../core/phonetics/vowel-hit-table';
import { createPinchPreview } from './pinch-preview';
import { createPictureSizer } from './picture-sizer';
import { baseAfterGesture, pinchDistance, scaleImg, scrollForPinch, type PinchStart, type WindowScroll } from './pinch-scale';
import { createVowelPlayers } from './vowel-players';
import { screenSounds } from '../../audio/screen-sounds';
import { createSlowPlayToggle } from '../../audio/slow-play';
import { atSpeed, slowVersionOf } from '../../core/recordings/slow-version';
import { assetAddress } from '../../core/data/asset-addresses';

const hitTable = buildHitTable();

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
  /** The picture window's size, and whether it lies along the long side of a phone held sideways. */
  display: PixelSize;
  alongLongSide: boolean;
}

export interface VowelMap {
  readonly state: VowelMapState;
  /** The phone granted the landscape lock: the window goes along the long side. */
  lockGranted(): void;
}

/** A phone or tablet held sideways: the document is shown a quarter turn round (see app.css). */
function documentTurned(): boolean {
  return document.documentElement.classList.contains('phone-layout') && window.matchMedia('(orientation: landscape)').matches;
}

/**
 * Builds the screen inside its own page element; everything it attaches is released by the scope.
 * `shownVowel`, a display number, is the vowel the picture shows first (the schwa when it names none).
 */
export function setUpVowelMap(pageEl: HTMLElement, scope: ScreenScope, shownVowel?: string): VowelMap {
  showLanguageBlock(pageEl, 'sdes_');

  const imgDiv = required<HTMLDivElement>(pageEl, '#imgDiv');
  const theImg = required<HTMLImageElement>(pageEl, '#theImg');
  const grid = required<HTMLDivElement>(pageEl, '#aBoxLayer');
  const pictureLayer = required<HTMLDivElement>(pageEl, '#pictureLayer');
  const stage = required<HTMLDivElement>(pageEl, '.vowel-map-stage');
  const stageRegion = required<HTMLDivElement>(pageEl, '.vowel-map-stage-region');
  const controls = required<HTMLDivElement>(pageEl, '.vowel-map-controls');
  const turnInvitation = required<HTMLDivElement>(pageEl, '.vowel-map-turn');
  showLanguageBlock(turnInvitation, 'turn_');
  controls.setAttribute('aria-label', controlName('vowelMapControls'));
  let lockHeld = false;

  const soundPaths = recordedArr.map((vowel) => vowelSoundPath(vowel.display));
  // Leaving the screen stops its sound (the scope's disposal).
  const players = createVowelPlayers(screenSounds(scope), soundPaths, soundPaths.map(slowVersionOf));
  // The "½×" toggle in the control row: taps play the half-speed recordings while it is on.
  const slowToggle = createSlowPlayToggle((slow) => {
    players.stop();
    if (slow) players.preloadLater();
  });
  controls.append(slowToggle.button);

  const regionSize = (): PixelSize => ({ width: stageRegion.clientWidth, height: stageRegion.clientHeight });
  const alongLongSide = () => lockHeld || documentTurned();
  const firstDisplay = displaySizeFor(regionSize(), alongLongSide());
  const state: VowelMapState = {
    picture: firstDisplay,
    zoomBase: firstDisplay,
    pinchDistance: 0,
    display: firstDisplay,
    alongLongSide: alongLongSide(),
  };
  const preview = createPinchPreview(imgDiv, theImg);
  if (preview) scope.onDispose(() => preview.dispose());
  const sizer = createPictureSizer(imgDiv, pictureLayer, [theImg, grid], firstDisplay, preview);
  theImg.src = assetAddress(vowelPicturePath(recordedArr.find((vowel) => vowel.display === shownVowel)?.display ?? firstVowelDisplay));

  /** Sizes and places the window for the screen as it is now; the picture starts again at the display size. */
  const layOutWindow = (): void => {
    const along = alongLongSide();
    const display = displaySizeFor(regionSize(), along);
    const place = placeWindow(regionSize(), display, along);
    for (const element of [stage, imgDiv]) {
      element.style.width = `${display.width}px`;
      element.style.height = `${display.height}px`;
    }
    stage.style.left = `${place.left}px`;
    stage.style.top = `${place.top}px`;
    stage.style.transform = place.transform;
    // Held upright, a phone has room under the map to say that turning it gives a larger one.
    turnInvitation.hidden = !invitesTurn(regionSize(), display, along, isDesktopColumn());
    turnInvitation.style.top = `${display.height}px`;
    if (display.width === state.display.width && display.height === state.display.height && along === state.alongLongSide) return;
    Object.assign(state, { display, alongLongSide: along, picture: display, zoomBase: display, pinchDistance: 0 });
    sizer.layOut(display);
  };
  layOutWindow();
  // A new size or a turn of the screen lays the window out again (a size report may follow a turn
  // late), and so does any change of the free region: the note's font arriving, the row filling.
  scope.listen(window, 'resize', layOutWindow);
  scope.listen(window, 'orientationchange', layOutWindow);
  if (typeof ResizeObserver === 'function') {
    const observer = new ResizeObserver(() => layOutWindow());
    observer.observe(stageRegion);
    scope.onDispose(() => observer.disconnect());
  }

  // The sound first: it is started in the tap's turn, and the picture's load and decode follow.
  const playVowel = (vowel: string): void => {
    players.play(atSpeed(vowelSoundPath(vowel), slowToggle.isSlow()));
    theImg.src = assetAddress(vowelPicturePath(vowel));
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
  stage.after(vowelButtons(playVowel));

  const cellUnder = (clientX: number, clientY: number): GridCell | undefined => {
    const at = pointInWindow(documentPoint(clientX, clientY), documentRect(imgDiv), state.alongLongSide);
    const point = contentPoint(at.x, at.y, { left: 0, top: 0 }, { left: imgDiv.scrollLeft, top: imgDiv.scrollTop });
    return cellAtPoint(point.x, point.y, state.picture);
  };

  // A touch end belongs to the cell where that finger first touched, as if each cell were an
  // element of its own; the cell is therefore fixed at touch start, with the scroll of that moment.
  // A gesture that has had two fingers down is a pinch: none of its fingers plays when lifted.
  const cellsByTouch = new Map<number, GridCell | undefined>();
  let gesturePinched = false;
  grid.ontouchstart = (event: TouchEvent) => {
    if (event.touches.length >= 2) gesturePinched = true;
    if (gesturePinched) {
      cellsByTouch.clear();
      return;
    }
    for (const touch of Array.from(event.changedTouches)) {
      cellsByTouch.set(touch.identifier, cellUnder(touch.clientX, touch.clientY));
    }
  };
  const endOfGesture = (event: TouchEvent) => {
    if (event.touches.length === 0) gesturePinched = false;
  };
  grid.ontouchcancel = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) cellsByTouch.delete(touch.identifier);
    endOfGesture(event);
  };
  attachPointerHandler(grid, 'click', (event: LBKPointerEvent) => {
    if ('changedTouches' in event) {
      // The touch is the map's tap: no mouse events and click follow it, whose handling (the text
      // selection, the framework's click bookkeeping) would hold up the sound's start.
      if (event.cancelable && event.touches.length === 0) event.preventDefault();
      for (const touch of Array.from(event.changedTouches)) {
        const cell = cellsByTouch.get(touch.identifier);
        cellsByTouch.delete(touch.identifier);
        if (cell) checkClick(cell);
      }
      endOfGesture(event);
      return;
    }
    const cell = cellUnder(event.clientX, event.clientY);
    if (cell) checkClick(cell);
  });

  // The pinch keeps the picture point under the fingers' midpoint under it (the window's box,
  // which a pinch does not move, is read once at its start).
  let pinchStart: (PinchStart & { readonly windowBox: LayoutRect }) | undefined;
  let shownScroll: WindowScroll | undefined;
  const midpointInWindow = (touches: TouchList, windowBox: LayoutRect) => {
    const [first, second] = [touches[0], touches[1]].map((touch) => documentPoint(touch.clientX, touch.clientY));
    return pointInWindow({ x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 }, windowBox, state.alongLongSide);
  };
  imgDiv.ontouchstart = (event: TouchEvent) => {
    if (event.touches.length >= 2) {
      event.preventDefault();
      state.pinchDistance = pinchDistance(event.touches);
      const windowBox = documentRect(imgDiv);
      pinchStart = {
        windowBox,
        mid: midpointInWindow(event.touches, windowBox),
        scroll: shownScroll ?? { left: imgDiv.scrollLeft, top: imgDiv.scrollTop },
        size: state.picture,
      };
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
    if (!size || !pinchStart) return;
    state.picture = size;
    shownScroll = scrollForPinch(pinchStart, midpointInWindow(event.touches, pinchStart.windowBox), size, state.display);
    sizer.show(size, shownScroll);
  };
  const commitPinch = (): void => {
    sizer.commit();
    shownScroll = undefined;
    pinchStart = undefined;
  };
  imgDiv.ontouchend = (event: TouchEvent) => {
    if (state.pinchDistance <= 0) return;
    event.preventDefault();
    commitPinch();
    state.zoomBase = baseAfterGesture(state.picture);
  };
  // A gesture the platform takes over still leaves the picture laid out at the size it shows.
  imgDiv.ontouchcancel = commitPinch;
  scope.onDispose(() => {
    for (const element of [grid, imgDiv]) {
      element.ontouchstart = null;
      element.ontouchmove = null;
      element.ontouchend = null;
      element.ontouchcancel = null;
      element.onclick = null;
    }
  });
  return {
    state,
    lockGranted() {
      lockHeld = true;
      layOutWindow();
    },
  };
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
