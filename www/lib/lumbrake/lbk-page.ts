// A full-window library page with a scrolling content view, an optional four-button title bar and push/pop navigation.
import { appWindowSize } from '../../page/app-window';
import { doMouseEventRaw, setNonSelectableRaw } from './element-utils';
import { toLBKObject, type LBKObject } from './lbk-object';
import { addPage, toPage as runTransition, type PageTransitionMethod } from './page-stack';
import type { LBKPointerHandler } from './pointer-adapter';
import { lumbrakeState } from './shared-state';

export type LBKPageInitValue = Record<string, unknown>;
/**
 * Counts buttons, not row cells: 0 and 1 stand left of the title, 2 and 3 right of it.
 */
export type TitleButtonIndex = 0 | 1 | 2 | 3;

/**
 * Percentages keep the box as large as its container when the window changes. The 0% left is also
 * the resting place that page slides start from and return to.
 */
function placeFull(element: HTMLElement): void {
  Object.assign(element.style, { position: 'absolute', left: '0%', top: '0%', width: '100%', height: '100%' });
}

/**
 * The size goes into the style unrounded, so a 460 pixel window gives the title 460 / 18, about
 * 25.56px.
 */
function titleBarCell(width: string, color: string, fontSizePx: number): HTMLTableCellElement {
  const cell = document.createElement('td');
  Object.assign(cell.style, { width, textAlign: 'center', verticalAlign: 'middle', color, fontSize: `${fontSizePx}px` });
  return cell;
}

/**
 * A page is in the document from construction until it is removed, and showing or hiding it only
 * switches its display style. Navigation runs through two shared lists: pagesArray, where the
 * first entry is the fallback for going back, and pagesPushPopArray, which records the pages
 * entered by toPage.
 */
export class LBKPage {
  name: string;
  initValue: LBKPageInitValue = { abc: 'haha' };
  htmlObject: HTMLDivElement;
  titleViewTable: HTMLTableElement;
  titleViewTr: HTMLTableRowElement;
  /**
   * Holds the four button cells even after two of them have left the row, so an index keeps its
   * meaning.
   */
  titleViewTds: [HTMLTableCellElement, HTMLTableCellElement, HTMLTableCellElement, HTMLTableCellElement];
  titleViewTd_title: HTMLTableCellElement;
  titleViewEnabled = false;
  contentView: HTMLDivElement;
  /**
   * Wrappers in the order they were appended, including any without an element. It is the record
   * removeAllChild works from, so elements put straight into contentView are unknown to it.
   */
  appendedList: LBKObject[] = [];
  /**
   * Runs on the page being left when its toPage is called, even if that navigation is then
   * dropped.
   */
  pageOnLoad: (() => void) | null = null;
  /**
   * Runs at the start of each backPage call, even when no page change follows.
   */
  pageOnUnload: (() => void) | null = null;

  constructor(name?: string | null) {
    // An empty name counts as no name. Names need not be unique: removal by name can match several
    // pages.
    this.name = name || `LBKPage_${lumbrakeState.pagesArray.length}`;
    this.htmlObject = document.createElement('div');
    placeFull(this.htmlObject);
    document.body.appendChild(this.htmlObject);

    // Built here but left out of the document until enableTitleView, so buttons and title can be
    // filled in beforehand.
    this.titleViewTable = document.createElement('table');
    Object.assign(this.titleViewTable.style, {
      position: 'absolute',
      left: '0%',
      top: '0%',
      width: '100%',
      height: '9%',
      backgroundColor: 'black',
      opacity: '1',
    });
    this.titleViewTr = document.createElement('tr');
    // Font sizes follow the window width at construction, fractions kept.
    const windowWidth = appWindowSize().width;
    const buttonCell = (): HTMLTableCellElement => titleBarCell('15%', 'rgb(220,220,220)', windowWidth / 23);
    this.titleViewTds = [buttonCell(), buttonCell(), buttonCell(), buttonCell()];
    this.titleViewTd_title = titleBarCell('40%', 'white', windowWidth / 18);
    const [cell0, cell1, cell2, cell3] = this.titleViewTds;
    // The row order is button 0, button 1, title, button 2, button 3, and the widths add up to
    // 100%: four times 15 plus 40.
    this.titleViewTr.append(cell0, cell1, this.titleViewTd_title, cell2, cell3);
    this.titleViewTable.appendChild(this.titleViewTr);

    this.contentView = document.createElement('div');
    placeFull(this.contentView);
    this.contentView.style.overflowY = 'scroll';
    this.contentView.style.setProperty('-webkit-overflow-scrolling', 'touch');
    this.htmlObject.appendChild(this.contentView);

    for (const element of [this.htmlObject, this.contentView, ...this.titleViewTds, this.titleViewTd_title]) {
      setNonSelectableRaw(element);
    }
    // The check must come before addPage. The first page then finds an empty list and stays
    // visible; after registration the list would never be empty and each page would hide itself.
    if (lumbrakeState.pagesArray.length > 0) this.hide();
    addPage(this);
  }

  show(): void {
    this.htmlObject.style.display = '';
  }

  hide(): void {
    this.htmlObject.style.display = 'none';
  }

  isShowed(): boolean {
    return this.htmlObject.style.display !== 'none';
  }

  setBackgroundColor(color: string): void {
    this.htmlObject.style.backgroundColor = color;
  }

  setBackgroundImage(path: string): void {
    this.htmlObject.style.backgroundImage = `url("${path}")`;
  }

  /**
   * The DOM moves an element that already has a parent, so appending takes it away from its former
   * place.
   */
  appendChild(obj: LBKObject): void {
    if (obj.htmlObject) this.contentView.appendChild(obj.htmlObject);
    this.appendedList.push(obj);
  }

  /**
   * Detaches the element from whatever parent it has now. An object that is not listed leaves the
   * list as it was.
   */
  removeChild(obj: LBKObject): void {
    obj.htmlObject?.parentNode?.removeChild(obj.htmlObject);
    const index = this.appendedList.indexOf(obj);
    if (index >= 0) this.appendedList.splice(index, 1);
  }

  removeAllChild(): void {
    for (const obj of this.appendedList) obj.htmlObject?.parentNode?.removeChild(obj.htmlObject);
    // Assigns a new array, so a caller that kept the old one still sees the former entries.
    this.appendedList = [];
  }

  /** Moves an element (or the element with that id) into the content view; null when the id names nothing. */
  appendHTML(target: HTMLElement | string): LBKObject | null {
    const element = typeof target === 'string' ? document.getElementById(target) : target;
    if (!element) return null;
    element.parentNode?.removeChild(element);
    const wrapper = toLBKObject(element);
    this.appendChild(wrapper);
    return wrapper;
  }

  /**
   * The bar is added after the content view, so it is painted over it. Leaving out the second
   * argument keeps the current layout, which on a new page is content running under the bar.
   */
  enableTitleView(title?: string | null, over?: boolean | null): void {
    if (this.titleViewEnabled) return;
    this.htmlObject.appendChild(this.titleViewTable);
    this.titleViewEnabled = true;
    if (title) this.setTitleText(title);
    if (over !== undefined && over !== null) this.setTitleOverStyle(over);
  }

  /**
   * Title text and content offset stay as they are, so enabling again without arguments brings
   * back the same bar.
   */
  disableTitleView(): void {
    if (!this.titleViewEnabled) return;
    this.titleViewTable.parentNode?.removeChild(this.titleViewTable);
    this.titleViewEnabled = false;
  }

  disableTwoTitleButtons(): void {
    try {
      this.titleViewTr.removeChild(this.titleViewTds[1]);
      this.titleViewTr.removeChild(this.titleViewTds[2]);
      this.titleViewTd_title.style.width = '70%';
    } catch {
      // already removed by an earlier call
    }
  }

  setTitleText(text: string): void {
    // The text is parsed as markup, so a literal < has to be written as &lt;.
    this.titleViewTd_title.innerHTML = text;
  }

  /** Over: the content fills the page under the bar; otherwise it starts below the 9% bar. */
  setTitleOverStyle(over: boolean): void {
    this.contentView.style.top = over ? '0%' : '9%';
    this.contentView.style.height = over ? '100%' : '91%';
  }

  setTitleBackgroundColor(color: string): void {
    this.titleViewTable.style.backgroundColor = color;
  }

  setTitleOpacity(opacity: number): void {
    this.titleViewTable.style.opacity = String(opacity);
  }

  getTitleContentView(): HTMLTableCellElement {
    return this.titleViewTd_title;
  }

  setTitleButton(index: TitleButtonIndex, title: string, handler: LBKPointerHandler): void {
    const cell = this.titleViewTds[index];
    cell.innerHTML = title;
    doMouseEventRaw(cell, 'click', handler);
  }

  setTitleLeftLeftButton(title: string, handler: LBKPointerHandler): void {
    this.setTitleButton(0, title, handler);
  }

  setTitleLeftRightButton(title: string, handler: LBKPointerHandler): void {
    this.setTitleButton(1, title, handler);
  }

  setTitleRightLeftButton(title: string, handler: LBKPointerHandler): void {
    this.setTitleButton(2, title, handler);
  }

  setTitleRightRightButton(title: string, handler: LBKPointerHandler): void {
    this.setTitleButton(3, title, handler);
  }

  getTitleButton(index: TitleButtonIndex): HTMLTableCellElement {
    return this.titleViewTds[index];
  }

  addBackButton(name?: string | null): void {
    // Only a missing name gives the default label; an empty string is kept and leaves the button
    // blank. The arrow function keeps the click event from reaching backPage as its method.
    this.setTitleLeftLeftButton(name ?? '&lt; Back', () => this.backPage());
  }

  /** The init value goes to this page (the one being left); a navigation asked for during a transition is dropped. */
  toPage(target: LBKPage, initValue?: LBKPageInitValue | null, method?: PageTransitionMethod | (string & {}) | null): void {
    if (initValue !== undefined && initValue !== null) this.initValue = initValue;
    this.pageOnLoad?.();
    // Everything above this check also happens for a dropped navigation; only the slide and the
    // push list entry depend on it.
    if (lumbrakeState.appInAnimation) return;
    runTransition(this, target, method || 'push');
    // Only targets are recorded, never the starting page: going from A to B leaves [B].
    lumbrakeState.pagesPushPopArray.push(target);
  }

  /** Back to the page entered before this one, or to the first page; going back from the first page does nothing. */
  backPage(method?: PageTransitionMethod | (string & {}) | null): void {
    this.pageOnUnload?.();
    if (lumbrakeState.appInAnimation) return;
    const entered = lumbrakeState.pagesPushPopArray;
    // The last entry is the current page, so the one before it is the way back: [B, C] gives B.
    // With one entry or none, the first registered page is used.
    const target = entered.length > 1 ? entered[entered.length - 2] : lumbrakeState.pagesArray[0];
    // A slide from a page to itself would end by hiding it and leave no page visible.
    if (!target || target === this) return;
    runTransition(this, target, method || 'pop');
    // Runs only once a slide was asked for, so an early return keeps the list matching the page on
    // screen.
    entered.pop();
  }
}
