// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppWindowReaders } from '../../page/app-window';
import { LBKBackground } from './background';
import { LBKDivObject, LBKImageObject } from './simple-objects';
import { lumbrakeState } from './shared-state';
import { LBKTableObject } from './table-object';
import { useDevice } from '../../../test-support/toolkit/devices';
import { LBKTextButtonObject } from './text-button-object';

// Exercises the text button, table, picture and background widgets through the elements they
// build. Most expectations gather several style values into one array, so a single comparison
// shows them side by side. The shared object list and the page body are emptied after each test,
// because the background test counts registered objects from zero.
afterEach(() => {
  setAppWindowReaders();
  lumbrakeState.objectList.length = 0;
  document.body.replaceChildren();
});

describe('LBKTextButtonObject', () => {
  it('is a 100 × 40 one-cell table whose title setters are reachable from a settings record', () => {
    useDevice('desktop');
    const onClick = vi.fn();
    // Each key under LBKValues ends in the setter of that name: titleFontSize: 18 goes through
    // setTitleFontSize and reads back as '18px'.
    const button = new LBKTextButtonObject('Play', { LBKValues: { titleColor: 'red', titleFontSize: 18, titleFontFamily: 'serif', padding: 4 } }, onClick);
    const box = button.htmlObject!;
    // The constructor writes the colour without spaces; the style object hands it back with a
    // space after each comma.
    expect([box.style.display, box.style.width, box.style.height, box.style.backgroundColor]).toEqual(['table', '100px', '40px', 'rgb(250, 250, 250)']);
    expect([button.btnTd.innerHTML, button.btnTd.style.color, button.btnTd.style.fontSize, button.btnTd.style.fontFamily]).toEqual(['Play', 'red', '18px', 'serif']);
    expect(button.btnTr.parentElement).toBe(box);
    box.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('an empty title leaves the cell empty; the title setting replaces it', () => {
    // The constructor skips the empty title, so 'Stop' can only come from the settings.
    const button = new LBKTextButtonObject('', { LBKValues: { title: 'Stop' } });
    expect(button.btnTd.innerHTML).toBe('Stop');
    expect(new LBKTextButtonObject(null).btnTd.innerHTML).toBe('');
  });
});

describe('LBKTableObject', () => {
  it('with multiple selection each row starts with an empty 5% cell and the main cell is 95%', () => {
    const table = new LBKTableObject(['one', 2], true);
    // Each trArray entry pairs a row with its main cell; the widths are read from the row's
    // children to include the selection cell in front.
    const cells = table.trArray.map(([row]) => [...row.children].map((cell) => (cell as HTMLElement).style.width));
    expect(cells).toEqual([
      ['5%', '95%'],
      ['5%', '95%'],
    ]);
    // The number 2 reads back as the text '2', since innerHTML is a string.
    expect(table.trArray.map(([, cell]) => cell.innerHTML)).toEqual(['one', '2']);
  });

  it('alignment applies to rows pushed later; a wrapped item is placed as its element', () => {
    const table = new LBKTableObject(['first'], false, { styles: { width: '50%', display: 'block' }, LBKValues: { borderSpacing: 3 } });
    // The row 'first' was already built by the constructor, so it keeps left and middle; only the
    // row pushed below gets center and top.
    table.setHorizontalAlign('center');
    table.setVerticalAlign('top');
    const item = new LBKDivObject('<i>second</i>');
    table.push(item);
    // Unlike alignment, padding reaches rows that already exist, so both cells read '6px'.
    table.setPadding(6);
    const [[, first], [, second]] = table.trArray;
    expect([first.style.textAlign, first.style.verticalAlign, second.style.textAlign, second.style.verticalAlign]).toEqual(['left', 'middle', 'center', 'top']);
    expect([second.firstElementChild, first.style.width, first.style.padding, second.style.padding]).toEqual([item.htmlObject, '100%', '6px', '6px']);
    // The settings asked for display 'block', yet the element stays a 'table'; width and border
    // spacing are taken over.
    expect([table.htmlObject!.style.width, table.htmlObject!.style.display, table.htmlObject!.style.borderSpacing]).toEqual(['50%', 'table', '3px']);
  });
});

describe('picture, box and background', () => {
  it('a picture shows its path and takes its settings and click handler', () => {
    useDevice('desktop');
    const onClick = vi.fn();
    const picture = new LBKImageObject('assets/nd/home.png', { attributes: { alt: 'home' } }, onClick);
    picture.htmlObject!.click();
    expect([picture.htmlObject!.getAttribute('src'), picture.htmlObject!.alt, onClick.mock.calls.length]).toEqual(['assets/nd/home.png', 'home', 1]);
  });

  it('a background covers the window size of the moment and registers only when given a picture', () => {
    useDevice('desktop', { width: 390, height: 844 });
    const bare = new LBKBackground();
    // Without a picture the canvas is still sized and attached to the body, but the object list
    // stays at 0.
    expect([bare.canvas.width, bare.canvas.height, bare.canvas.parentElement, lumbrakeState.objectList.length]).toEqual([390, 844, document.body, 0]);
    const pictured = new LBKBackground('assets/game/background.png', [0, 0, 10, 10]);
    // The list holds the second background alone, so the bare one was not registered afterwards
    // either.
    expect([pictured.src, lumbrakeState.objectList]).toEqual(['assets/game/background.png', [pictured]]);
  });
});
