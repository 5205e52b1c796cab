// A one-column table of rows, each holding a wrapped element or a marked-up text.
import { LBKObject, type LBKSettings } from './lbk-object';

export type LBKTableItem = LBKObject | string | number;

export class LBKTableObject extends LBKObject<HTMLDivElement> {
  trArray: Array<[row: HTMLDivElement, cell: HTMLDivElement]> = [];
  canMultipleSelect: boolean;
  /** Alignments apply to rows pushed after they are set. */
  horizontalAlign = 'left';
  verticalAlign = 'middle';

  /** Settings may change the width but not the table layout, which is applied after them. */
  constructor(items: readonly LBKTableItem[], canMultipleSelect: boolean, settings?: LBKSettings | null) {
    super();
    this.canMultipleSelect = canMultipleSelect;
    const box = document.createElement('div');
    box.style.width = '100%';
    this.htmlObject = box;
    if (settings) this.setAttributes(settings);
    box.style.display = 'table';
    for (const item of items) this.push(item);
  }

  setHorizontalAlign(align: string): void {
    this.horizontalAlign = align;
  }

  setVerticalAlign(align: string): void {
    this.verticalAlign = align;
  }

  /** With multiple selection on, every row starts with an empty 5% cell that only takes room. */
  push(item: LBKTableItem): void {
    const row = document.createElement('div');
    row.style.display = 'table-row';
    this.htmlObject?.appendChild(row);
    if (this.canMultipleSelect === true) {
      const lead = document.createElement('div');
      Object.assign(lead.style, { display: 'table-cell', width: '5%', height: '50px' });
      row.appendChild(lead);
    }
    const cell = document.createElement('div');
    Object.assign(cell.style, {
      display: 'table-cell',
      width: this.canMultipleSelect === true ? '95%' : '100%',
      height: '50px',
      textAlign: this.horizontalAlign,
      verticalAlign: this.verticalAlign,
    });
    if (item instanceof LBKObject) {
      if (item.htmlObject) cell.appendChild(item.htmlObject);
    } else {
      cell.innerHTML = String(item);
    }
    row.appendChild(cell);
    this.trArray.push([row, cell]);
  }

  setPadding(px: number): void {
    for (const [, cell] of this.trArray) cell.style.padding = `${px}px`;
  }

  setBorderSpacing(px: number): void {
    if (!this.htmlObject) return;
    this.htmlObject.style.borderCollapse = 'separate';
    this.htmlObject.style.borderSpacing = `${px}px`;
  }
}
