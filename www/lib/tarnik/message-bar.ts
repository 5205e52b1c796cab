// A band across the full width of the window with one large line of text, faded in and out.
import { makeOneCellTable } from './one-cell-table';
import { tarnik_animation_opacityObj } from './opacity-fade';
import { MESSAGE_BAR_Z_INDEX } from './stacking';

/**
 * Both durations are in seconds, as the transition text wants them; hide multiplies by 1000 for
 * its timeout.
 */
const SHOW_FADE_S = 0.5;
const HIDE_FADE_S = 0.8;

export class TarnikMessageBar {
  /** True from show until the next hide; a show during the fade out keeps the bar on screen. */
  bIsShowing = false;
  private readonly bar: HTMLTableElement;
  private readonly cell: HTMLTableCellElement;

  constructor() {
    const { table, cell } = makeOneCellTable();
    this.bar = table;
    this.cell = cell;
    Object.assign(table.style, {
      position: 'fixed',
      top: '40%',
      left: '0%',
      width: '100%',
      height: '20%',
      backgroundColor: 'rgba(255,255,255,0.9)',
      cursor: 'default',
      zIndex: String(MESSAGE_BAR_Z_INDEX),
      display: 'none',
    });
    // Returning false cancels the start of a text selection on the bar.
    table.onselectstart = () => false;
    Object.assign(cell.style, {
      width: '100%',
      height: '100%',
      fontSize: '68px',
      fontFamily: "'HelveticaNeue-UltraLight',Helvetica,Arial,sans-serif",
      color: 'red',
    });
    cell.innerHTML = 'Tarnik Message Bar';
    document.body.appendChild(table);
  }

  /**
   * The display is restored before the fade starts, since an element with display none shows no
   * transition. The text is set as markup, so inline tags are rendered.
   */
  show(text: string): void {
    this.bIsShowing = true;
    this.bar.style.display = '';
    this.cell.innerHTML = text;
    tarnik_animation_opacityObj(this.bar, SHOW_FADE_S, 'ease', 0, 0, 1);
  }

  hide(): void {
    this.bIsShowing = false;
    tarnik_animation_opacityObj(this.bar, HIDE_FADE_S, 'ease', 0, 1, 0);
    // The element stays displayed for the 800 ms of the fade and is removed from view afterwards.
    // The timer is not cancelled by a later show, so the flag is read when it fires: hide at 0 ms
    // and show at 500 ms leave the bar up at 800 ms.
    setTimeout(() => {
      if (!this.bIsShowing) this.bar.style.display = 'none';
    }, HIDE_FADE_S * 1000);
  }

  setMessage(text: string): void {
    this.cell.innerHTML = text;
  }

  setZIndex(zIndex: number): void {
    this.bar.style.zIndex = String(zIndex);
  }

  setTop(top: string): void {
    this.bar.style.top = top;
  }

  setBackgroundColor(color: string): void {
    this.bar.style.backgroundColor = color;
  }

  setFontColor(color: string): void {
    this.cell.style.color = color;
  }
}
