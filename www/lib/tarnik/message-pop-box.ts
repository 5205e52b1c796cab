// A short message in a rounded half-transparent box above every page, faded in and out.
import { makeOneCellTable } from './one-cell-table';
import { tarnik_animation_opacityObj } from './opacity-fade';
import { POP_BOX_Z_INDEX } from './stacking';

export interface TarnikPopBoxObjects {
  mainObject: HTMLTableElement;
  contentObject: HTMLTableCellElement;
}

export class TarnikMessagePopBox {
  /** Width in percent used to centre the box at construction. */
  mpbWidth: number | string = 28;
  /** Duration of the fade in and of the fade out, in seconds. */
  mpbShowAnimationTime = 0.2;
  private readonly box: HTMLTableElement;
  private readonly content: HTMLTableCellElement;

  constructor() {
    const { table, cell } = makeOneCellTable();
    this.box = table;
    this.content = cell;
    const style = table.style;
    style.position = 'fixed';
    style.zIndex = String(POP_BOX_Z_INDEX);
    style.width = '28%';
    style.height = '28%';
    style.bottom = '3%';
    style.left = `${50 - 28 / 2}%`;
    style.backgroundColor = 'rgba(83,83,83,0.7)';
    style.borderRadius = '30px';
    style.display = 'none';
    cell.style.fontSize = '25px';
    cell.style.color = 'white';
    // Outside every page, so the box survives page changes and covers them.
    document.body.appendChild(table);
  }

  /** The text is markup: line breaks and other inline markup are rendered. */
  show(text: string): void {
    this.content.innerHTML = text;
    this.box.style.display = '';
    tarnik_animation_opacityObj(this.box, this.mpbShowAnimationTime, 'ease', 0, 0, 1);
  }

  /** The hide timer is never cancelled: a later show does not keep the box up past it. */
  showWithTime(text: string, seconds: number): void {
    this.show(text);
    setTimeout(() => this.hide(), seconds * 1000);
  }

  hide(): void {
    tarnik_animation_opacityObj(this.box, this.mpbShowAnimationTime, 'ease', 0, 1, 0);
    setTimeout(() => {
      this.box.style.display = 'none';
    }, this.mpbShowAnimationTime * 1000);
  }

  setId(id: string): void {
    this.box.setAttribute('id', id);
  }

  setZIndex(zIndex: number): void {
    this.box.style.zIndex = String(zIndex);
  }

  setShowAnimationTime(seconds: number): void {
    this.mpbShowAnimationTime = seconds;
  }

  /** The left is not recomputed: centre again with a matching setLeft. */
  setWidth(width: string): void {
    this.box.style.width = width;
    this.mpbWidth = width;
  }

  setHeight(height: string): void {
    this.box.style.height = height;
  }

  setLeft(left: string): void {
    this.box.style.left = left;
  }

  setTop(top: string): void {
    this.box.style.top = top;
  }

  setBottom(bottom: string): void {
    this.box.style.bottom = bottom;
  }

  setBorder(width: number): void {
    this.box.setAttribute('border', String(width));
  }

  setFontSize(px: number): void {
    this.content.style.fontSize = `${px}px`;
  }

  setFontColor(color: string): void {
    this.content.style.color = color;
  }

  setBackgroundColor(color: string): void {
    this.box.style.backgroundColor = color;
  }

  setRadius(px: number): void {
    this.box.style.borderRadius = `${px}px`;
  }

  getObjects(): TarnikPopBoxObjects {
    return { mainObject: this.box, contentObject: this.content };
  }
}
