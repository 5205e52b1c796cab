// A floating half-transparent panel with a top bar and a close button, draggable inside its holder, raised when pressed.
import { leadingInt } from './leading-int';
import { tarnik_getCursorPercent } from './cursor-percent';
import { PANEL_BOX_BASE_Z_INDEX } from './stacking';

/**
 * One registered panel. The holder is the one given to the constructor, or null, and decides
 * whether release detaches the panel.
 */
export interface TarnikBoxEntry {
  obj: HTMLDivElement;
  appended: HTMLElement | null;
}

export interface TarnikBoxRegistry {
  defaultZIndex: number;
  boxesArray: TarnikBoxEntry[];
}

/** Every panel box not yet released, so that their stacking order can be managed among them. */
export const tarnikbox_data: TarnikBoxRegistry = { defaultZIndex: PANEL_BOX_BASE_Z_INDEX, boxesArray: [] };

/**
 * The channels end up as percentages, so 50 means half intensity and any value from 100 up means
 * full. The opacity runs from 0 to 1.
 */
export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Read back by its leading integer when an embedded page is sized, so it must stay a whole
 * percentage.
 */
const TOP_BAR_HEIGHT = '7%';

/** Channels are written as percentages, each capped at 100%: 255 gives full intensity. */
function rgbaPercentText({ r, g, b, a }: RGBA): string {
  const channel = (value: number): string => `${Math.min(value, 100)}%`;
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${a})`;
}

/** The opacity of a colour text, or null when the text is not a colour this can read. */
export function colorOpacity(color: string): number | null {
  const text = color.trim().toLowerCase();
  // An empty text means that no background is set.
  if (text === '') return null;
  if (text === 'transparent') return 0;
  const match = /^rgba?\((.*)\)$/.exec(text);
  // Hex colours and single-word names count as opaque. Other notations, such as hsl(), yield null.
  if (!match) return /^(#|[a-z]+$)/.test(text) ? 1 : null;
  // Splitting on blanks, commas and slashes reads both notations: "10, 20, 30, 0.5" and "10 20 30
  // / 50%" each give four parts with an opacity of 0.5.
  const parts = match[1].split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 4) return 1;
  const alpha = parts[3];
  return alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
}

/**
 * Works on the inline style, which the constructor fills, so no computed style is needed.
 */
function stackOrder(element: HTMLElement): number {
  return leadingInt(element.style.zIndex);
}

export class TarnikBox {
  lightWhenSelected = false;
  /**
   * The last colour given as numbers. Dragging derives the highlight from it and restores it on
   * release; setBackgroundColor does not update it.
   */
  bgcRGBA: RGBA = { r: 255, g: 255, b: 255, a: 0.3 };
  /**
   * State of the drag: whether the button is down, and the distance from the panel's corner to the
   * pointer in percent.
   */
  movingJSON: { down: boolean; x: number; y: number } = { down: false, x: 0, y: 0 };
  private onShow: (() => void) | null = null;
  private onHide: (() => void) | null = null;
  private readonly box: HTMLDivElement;
  private readonly topBar: HTMLDivElement;
  private readonly closeButton: HTMLDivElement;

  constructor(holder?: HTMLElement | null) {
    this.box = document.createElement('div');
    Object.assign(this.box.style, {
      zIndex: String(tarnikbox_data.defaultZIndex + tarnikbox_data.boxesArray.length),
      position: 'absolute',
      width: '60%',
      height: '65%',
      top: `${50 - 65 / 2}%`,
      left: `${50 - 60 / 2}%`,
    });
    this.setBackgroundColorWithRGBA(255, 255, 255, 0.3);
    // Pressing anywhere on the panel raises it. setMoveable replaces this handler and therefore
    // raises the panel itself.
    this.box.onmousedown = () => this.setZIndex();

    this.topBar = document.createElement('div');
    Object.assign(this.topBar.style, { position: 'absolute', left: '0px', top: '0px', width: '100%', height: TOP_BAR_HEIGHT, textAlign: 'center' });
    this.closeButton = document.createElement('div');
    Object.assign(this.closeButton.style, { position: 'absolute', width: '8%', left: '46%', color: 'black', cursor: 'pointer' });
    this.closeButton.onselectstart = () => false;
    this.closeButton.textContent = 'X';
    this.closeButton.onclick = () => this.hide();
    this.topBar.appendChild(this.closeButton);
    this.box.appendChild(this.topBar);

    if (holder) holder.appendChild(this.box);
    tarnikbox_data.boxesArray.push({ obj: this.box, appended: holder ?? null });
  }

  getBox(): HTMLDivElement {
    return this.box;
  }

  getTopBar(): HTMLDivElement {
    return this.topBar;
  }

  /** Attaches the panel elsewhere; the registry keeps the holder given at construction. */
  append(element?: HTMLElement | null): void {
    element?.appendChild(this.box);
  }

  /**
   * The listener runs last, when the panel is already displayed and on top.
   */
  show(): void {
    this.box.style.display = '';
    this.setZIndex();
    this.onShow?.();
  }

  /**
   * The panel keeps its registry entry and its z-index, so a hidden panel still takes part in the
   * stacking.
   */
  hide(): void {
    this.box.style.display = 'none';
    this.onHide?.();
  }

  /**
   * Hides the panel and takes it out of the stacking, without calling the hide listener. A second
   * call finds no entry and stops after hiding.
   */
  release(): void {
    this.box.style.display = 'none';
    const entries = tarnikbox_data.boxesArray;
    const index = entries.findIndex((entry) => entry.obj === this.box);
    if (index < 0) return;
    const { appended } = entries[index];
    // Detaches only from the holder given at construction, and only while the panel is still its
    // child; a panel moved elsewhere with append stays there.
    if (appended && this.box.parentNode === appended) appended.removeChild(this.box);
    entries.splice(index, 1);
  }

  getIsShow(): boolean {
    return this.box.style.display !== 'none';
  }

  /**
   * Fractions are dropped: a top of 17.5% is reported as 17.
   */
  getPosition(): { top: number; left: number } {
    return { top: leadingInt(this.box.style.top), left: leadingInt(this.box.style.left) };
  }

  setOnShowListener(listener: () => void): void {
    this.onShow = listener;
  }

  setOnHideListener(listener: () => void): void {
    this.onHide = listener;
  }

  setId(id: string): void {
    this.box.setAttribute('id', id);
  }

  setAllowClose(allow: boolean): void {
    this.closeButton.style.display = allow === true ? '' : 'none';
  }

  /** Highlighting needs a see-through background to brighten; an opaque one leaves it off. */
  setLightWhenSelected(light: boolean): void {
    // Reads the background as it is now; a colour set later does not change the decision until
    // this is called again.
    const opacity = colorOpacity(this.box.style.backgroundColor);
    this.lightWhenSelected = light === true && opacity !== null && opacity < 1;
  }

  setBorderRadius(px: number): void {
    this.box.style.borderRadius = `${px}px`;
  }

  setBorderTopRadius(px: number): void {
    this.box.style.borderRadius = `${px}px ${px}px 0px 0px`;
  }

  setPositionWay(position: string): void {
    this.box.style.position = position;
  }

  setPosition(topPercent: number, leftPercent: number): void {
    this.box.style.top = `${topPercent}%`;
    this.box.style.left = `${leftPercent}%`;
  }

  setToCenterMiddle(): void {
    // Half the size is taken off the middle: a height of 65% gives a top of 17.5%. A later setSize
    // does not centre again.
    this.setPosition(50 - leadingInt(this.box.style.height) / 2, 50 - leadingInt(this.box.style.width) / 2);
  }

  setSize(widthPercent: number, heightPercent: number): void {
    this.box.style.width = `${widthPercent}%`;
    this.box.style.height = `${heightPercent}%`;
  }

  setBackgroundColor(color?: string | null): void {
    if (color) this.box.style.backgroundColor = color;
  }

  setBackgroundColorWithRGBA(r: number, g: number, b: number, a: number): void {
    this.bgcRGBA = { r, g, b, a };
    this.box.style.backgroundColor = rgbaPercentText(this.bgcRGBA);
  }

  setTopBarColor(color?: string | null): void {
    if (color) this.topBar.style.backgroundColor = color;
  }

  /** The close button has no background of its own: this colours the top bar. */
  setCloseButtonBackgroundColor(color?: string | null): void {
    this.setTopBarColor(color);
  }

  setCloseBtnSize(px?: number | null): void {
    // Zero is a valid size here, so only null and undefined are skipped.
    if (px !== undefined && px !== null) this.closeButton.style.fontSize = `${px}px`;
  }

  setCloseBtnColor(color?: string | null): void {
    if (color) this.closeButton.style.color = color;
  }

  setBackgroundImage(path?: string | null): void {
    if (path) this.box.style.backgroundImage = `url("${path}")`;
  }

  /** The content lies from 5% to 98% of the panel's height, over the lowest part of the top bar. */
  setContentObjectToBox(content?: HTMLElement | null): void {
    if (!content) return;
    Object.assign(content.style, { position: 'absolute', overflowY: 'auto', left: '0px', top: '5%', width: '100%', height: '93%' });
    this.box.appendChild(content);
  }

  /** An embedded page below the top bar, down to the panel's bottom. */
  setContentPageToBox(path: string): void {
    const frame = document.createElement('iframe');
    // With an empty path the frame is added without a source.
    if (path !== '') frame.src = path;
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('marginwidth', '0');
    frame.setAttribute('marginheight', '0');
    frame.setAttribute('scrolling', 'yes');
    Object.assign(frame.style, {
      position: 'absolute',
      width: '100%',
      height: `${100 - leadingInt(this.topBar.style.height)}%`,
      left: '0px',
      bottom: '0px',
      border: '0',
      margin: '0',
      overflow: 'auto',
    });
    this.box.appendChild(frame);
  }

  /** Mouse dragging inside the holder; an edge may not reach 0% or 100%, each axis tested on its own. */
  setMoveable(holder?: HTMLElement | null): void {
    if (!holder) return;
    const box = this.box;
    // The handlers hold on to this object, so movingJSON must be changed in place and not
    // replaced.
    const drag = this.movingJSON;
    box.style.cursor = 'move';
    box.onmousedown = (event) => {
      this.setZIndex();
      drag.down = true;
      const pointer = tarnik_getCursorPercent(box, holder, event);
      // Keeping the grab distance lets the panel follow from where it was pressed: pointer 30 on a
      // left of 20 stores 10, and a move to 35 gives left 25.
      drag.x = pointer.x - leadingInt(box.style.left);
      drag.y = pointer.y - leadingInt(box.style.top);
      // Brightens a copy, for example from 0.3 to 0.6, so the stored colour is intact for the
      // release.
      if (this.lightWhenSelected) box.style.backgroundColor = rgbaPercentText({ ...this.bgcRGBA, a: this.bgcRGBA.a + 0.3 });
      // Set on the holder, not the panel, so the drag continues when the pointer runs ahead of the
      // panel. Assigning the property replaces the holder's previous handler; panels sharing a
      // holder thus take it over at each press.
      holder.onmousemove = (moveEvent) => {
        if (!drag.down) return;
        const at = tarnik_getCursorPercent(box, holder, moveEvent);
        const left = at.x - drag.x;
        // Both limits are strict: with a width of 60%, left 0 and left 40 are refused and the
        // panel keeps its last accepted left.
        if (left > 0 && left + leadingInt(box.style.width) < 100) box.style.left = `${left}%`;
        const top = at.y - drag.y;
        if (top > 0 && top + leadingInt(box.style.height) < 100) box.style.top = `${top}%`;
      };
      holder.onmouseup = () => {
        // The move handler stays on the holder after the release; this flag is what makes it do
        // nothing.
        drag.down = false;
        if (this.lightWhenSelected) {
          const { r, g, b, a } = this.bgcRGBA;
          this.setBackgroundColorWithRGBA(r, g, b, a);
        }
      };
    };
  }

  /** Brings this panel to the front: the panels above it step down by one and it takes the top value. */
  setZIndex(): void {
    const mine = stackOrder(this.box);
    const orders = tarnikbox_data.boxesArray.map((entry) => stackOrder(entry.obj));
    const max = Math.max(...orders);
    // Stops when the panel is on top or shares the top value. Written as a negation, it also stops
    // when an order is not a number.
    if (!(max > mine)) return;
    for (const entry of tarnikbox_data.boxesArray) {
      const order = stackOrder(entry.obj);
      // Only panels above the old place move down, closing the gap it leaves: pressing 10000 among
      // 10000, 10001 and 10002 turns the others into 10000 and 10001.
      if (order > mine) entry.obj.style.zIndex = String(order - 1);
    }
    // Uses the maximum found before the shift, so the highest number does not grow however often
    // panels are raised.
    this.box.style.zIndex = String(max);
  }

  setBorder(widthPx: number, color: string, style?: string | null): void {
    this.box.style.border = `${widthPx}px ${style || 'solid'} ${color}`;
  }
}
