// A text button: a 100 × 40 px box laid out as a one-cell table with a centred title.
import { LBKObject, type LBKSettings } from './lbk-object';
import type { LBKPointerHandler } from './pointer-adapter';

/**
 * Builds a button from three nested divs displayed as table, row and cell, since a table cell can
 * centre its text vertically. The outer div is the wrapped element and takes the background, while
 * the title setters write to the inner cell.
 */
export class LBKTextButtonObject extends LBKObject<HTMLDivElement> {
  btnTr: HTMLDivElement;
  btnTd: HTMLDivElement;

  constructor(title?: string | null, settings?: LBKSettings | null, onClick?: LBKPointerHandler | null) {
    super();
    const box = document.createElement('div');
    Object.assign(box.style, { display: 'table', width: '100px', height: '40px', backgroundColor: 'rgb(250,250,250)' });
    this.htmlObject = box;
    this.btnTr = document.createElement('div');
    this.btnTr.style.display = 'table-row';
    this.btnTd = document.createElement('div');
    Object.assign(this.btnTd.style, {
      display: 'table-cell',
      cursor: 'default',
      textAlign: 'center',
      verticalAlign: 'middle',
      color: 'black',
      fontSize: '14px',
    });
    // A null or empty title is skipped and leaves the cell empty.
    if (title) this.setTitle(title);
    this.btnTr.appendChild(this.btnTd);
    box.appendChild(this.btnTr);
    // Settings come after the title, so a title among them replaces the constructor's: 'Play' with
    // the setting 'Stop' ends as 'Stop'.
    if (settings) this.setAttributes(settings);
    if (onClick) this.setOnClickListener(onClick);
  }

  setBackgroundColor(color: string): void {
    if (this.htmlObject) this.htmlObject.style.backgroundColor = color;
  }

  setBackgroundImage(path: string): void {
    if (this.htmlObject) this.htmlObject.style.backgroundImage = `url("${path}")`;
  }

  setTitle(title: string): void {
    // The title is parsed as markup, not as plain text.
    this.btnTd.innerHTML = title;
  }

  setTitleColor(color: string): void {
    this.btnTd.style.color = color;
  }

  setTitleFontSize(px: number): void {
    this.btnTd.style.fontSize = `${px}px`;
  }

  setTitleFontFamily(family: string): void {
    this.btnTd.style.fontFamily = family;
  }
}
