// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppWindowReaders } from '../../page/app-window';
import { LBKPage } from './lbk-page';
import { toLBKObject } from './lbk-object';
import { removePage, removePageWithName } from './page-stack';
import { lumbrakeState } from './shared-state';
import { useDevice } from '../../../test-support/toolkit/devices';

// Fake timers keep a slide frozen until a test advances the clock, so positions can be read at an
// exact millisecond. The width of 460 gives easy title sizes: 460 / 23 is 20 for the buttons and
// 460 / 18 is about 25.5556 for the title.
beforeEach(() => {
  vi.useFakeTimers();
  useDevice('desktop', { width: 460, height: 800 });
});
// Pages register in module-wide lists, so what one test leaves behind would hide and rename the
// first page of the next. The arrays are emptied in place, which keeps every holder of the same
// array in step. The animation flag needs its own reset: a test may end in mid-slide, and its
// pending timer then never clears the flag.
afterEach(() => {
  vi.useRealTimers();
  setAppWindowReaders();
  lumbrakeState.pagesArray.length = 0;
  lumbrakeState.pagesPushPopArray.length = 0;
  lumbrakeState.appInAnimation = false;
  document.body.replaceChildren();
});

/**
 * Reads the inline display value through isShowed, so a page that has slid to -100% still counts
 * as visible until it is hidden.
 */
const visible = (...pages: LBKPage[]): boolean[] => pages.map((page) => page.isShowed());

describe('LBKPage construction', () => {
  // The number in a generated name is the count of pages registered before it, named ones
  // included: after 'home' the list holds one page, so the next is LBKPage_1.
  it('names unnamed pages by count, shows only the first and sizes the title fonts from the window width', () => {
    const a = new LBKPage('home');
    const b = new LBKPage();
    const c = new LBKPage(null);
    expect([a.name, b.name, c.name]).toEqual(['home', 'LBKPage_1', 'LBKPage_2']);
    expect(visible(a, b, c)).toEqual([true, false, false]);
    expect(lumbrakeState.pagesArray).toEqual([a, b, c]);
    expect(a.getTitleButton(0).style.fontSize).toBe('20px');
    // Browsers round the written size differently (Chromium keeps four decimals): compare the number.
    expect(parseFloat(a.getTitleContentView().style.fontSize)).toBeCloseTo(25.5556, 3);
    expect(a.initValue).toEqual({ abc: 'haha' });
    expect(a.htmlObject.parentElement).toBe(document.body);
  });

  // The second call asks for a different title and for the over style, which would give 0% and
  // 100%. Still finding 'Vowels', 9% and 91% proves that it returned before touching either.
  it('enableTitleView attaches the bar once; a second call changes neither title nor style', () => {
    const page = new LBKPage();
    page.enableTitleView('Vowels', false);
    page.enableTitleView('Other', true);
    expect(page.htmlObject.querySelectorAll('table').length).toBe(1);
    expect([page.getTitleContentView().innerHTML, page.contentView.style.top, page.contentView.style.height]).toEqual(['Vowels', '9%', '91%']);
    page.disableTitleView();
    expect([page.titleViewEnabled, page.titleViewTable.isConnected]).toEqual([false, false]);
  });

  // The 70% title and the two remaining 15% buttons fill the row again. On the second call the
  // first removeChild throws because the cell has left the row, and the method swallows that.
  it('disableTwoTitleButtons leaves button 0, the 70% title and button 3, and a second call is harmless', () => {
    const page = new LBKPage();
    page.disableTwoTitleButtons();
    expect(() => page.disableTwoTitleButtons()).not.toThrow();
    const cells = [...page.titleViewTr.children];
    expect(cells).toEqual([page.getTitleButton(0), page.getTitleContentView(), page.getTitleButton(3)]);
    expect(page.getTitleContentView().style.width).toBe('70%');
  });

  // The label is written as markup with an escaped sign, so textContent is compared here and not
  // innerHTML, which would show the escape.
  it('title buttons take their text and a click handler; the back button shows "< Back"', () => {
    const page = new LBKPage();
    const onTap = vi.fn();
    page.setTitleRightRightButton('Next', onTap);
    page.addBackButton();
    page.getTitleButton(3).click();
    expect([page.getTitleButton(3).innerHTML, onTap.mock.calls.length, page.getTitleButton(0).textContent]).toEqual(['Next', 1, '< Back']);
  });

  // The wrapper made by appendHTML joins the same list as the appended objects. That is why
  // removeAllChild, which walks the list, also takes out the loose div and leaves the content view
  // empty.
  it('appendChild, removeChild, removeAllChild and appendHTML keep the content view and the list in step', () => {
    const page = new LBKPage();
    const first = toLBKObject(document.createElement('p'));
    const second = toLBKObject(document.createElement('span'));
    page.appendChild(first);
    page.appendChild(second);
    page.removeChild(first);
    expect([page.appendedList, first.htmlObject!.isConnected]).toEqual([[second], false]);
    const loose = document.createElement('div');
    loose.id = 'loose';
    document.body.appendChild(loose);
    const wrapper = page.appendHTML('loose');
    expect([wrapper?.htmlObject, loose.parentElement]).toEqual([loose, page.contentView]);
    expect(page.appendHTML('missing')).toBeNull();
    page.removeAllChild();
    expect([page.appendedList.length, page.contentView.children.length]).toEqual([0, 0]);
  });
});

describe('page navigation', () => {
  // The steps add up to 1, 500, 501, 599 and 600 ms. The target waits at 100% until the first
  // timer starts the slide, both pages stay visible to 500, and the page left behind is hidden and
  // put back to 0% at 501. The animation flag holds on for another 99 ms.
  it('push slides the target in from the right; the left page is hidden at 501 ms; navigation is free at 600 ms', () => {
    const [a, b] = [new LBKPage(), new LBKPage()];
    a.toPage(b);
    expect([b.htmlObject.style.left, b.isShowed(), lumbrakeState.appInAnimation]).toEqual(['100%', true, true]);
    vi.advanceTimersByTime(1);
    expect([b.htmlObject.style.left, a.htmlObject.style.left, a.htmlObject.style.transition]).toEqual(['0%', '-100%', 'left 0.5s ease 0s']);
    vi.advanceTimersByTime(499);
    expect(visible(a, b)).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect([...visible(a, b), a.htmlObject.style.left, a.htmlObject.style.transition]).toEqual([false, true, '0%', '']);
    expect(b.htmlObject.style.transition).toBe('left 0.5s ease 0s');
    vi.advanceTimersByTime(98);
    expect(lumbrakeState.appInAnimation).toBe(true);
    vi.advanceTimersByTime(1);
    expect(lumbrakeState.appInAnimation).toBe(false);
  });

  // At 300 ms the flag is still set, so toPage stops after its first two effects and c does not
  // enter the push list. Another 350 ms brings the clock to 650, past the release at 600, and the
  // same call goes through.
  it('a second toPage at 300 ms is dropped, yet sets the init value and runs pageOnLoad; one at 650 ms runs', () => {
    const [a, b, c] = [new LBKPage(), new LBKPage(), new LBKPage()];
    const onLoad = vi.fn();
    b.pageOnLoad = onLoad;
    a.toPage(b);
    vi.advanceTimersByTime(300);
    b.toPage(c, { from: 'b' });
    expect([b.initValue, onLoad.mock.calls.length, lumbrakeState.pagesPushPopArray]).toEqual([{ from: 'b' }, 1, [b]]);
    vi.advanceTimersByTime(350);
    b.toPage(c);
    expect(lumbrakeState.pagesPushPopArray).toEqual([b, c]);
    vi.advanceTimersByTime(600);
    expect(visible(a, b, c)).toEqual([false, false, true]);
  });

  // The push list grows to [b] and then [b, c]. Going back from c takes the entry before the last,
  // b, and shortens the list to [b]. Going back from b finds a single entry, falls back to the
  // first registered page, a, and empties the list.
  it('A to B to C and back twice returns to A with the push list empty', () => {
    const [a, b, c] = [new LBKPage(), new LBKPage(), new LBKPage()];
    const onUnload = vi.fn();
    c.pageOnUnload = onUnload;
    a.toPage(b);
    vi.advanceTimersByTime(600);
    b.toPage(c);
    vi.advanceTimersByTime(600);
    c.backPage();
    expect(c.htmlObject.style.left).toBe('0%');
    expect(b.htmlObject.style.left).toBe('-100%');
    vi.advanceTimersByTime(600);
    expect([...visible(a, b, c), onUnload.mock.calls.length]).toEqual([false, true, false, 1]);
    b.backPage();
    vi.advanceTimersByTime(600);
    expect(visible(a, b, c)).toEqual([true, false, false]);
    expect(lumbrakeState.pagesPushPopArray).toEqual([]);
  });

  // With nothing pushed, the target falls back to the first registered page, which is the page
  // itself, so no slide starts. The unload callback has already run by then, hence the count of 1.
  it('back on the first page with an empty push list does nothing and the page stays visible', () => {
    const a = new LBKPage();
    const onUnload = vi.fn();
    a.pageOnUnload = onUnload;
    a.backPage();
    vi.advanceTimersByTime(600);
    expect([a.isShowed(), lumbrakeState.appInAnimation, onUnload.mock.calls.length]).toEqual([true, false, 1]);
  });

  // The method name is not checked before the target is recorded, so the push list gets b even
  // though b stays hidden and no animation starts.
  it('an unknown method moves nothing, though the target is still listed', () => {
    const [a, b] = [new LBKPage(), new LBKPage()];
    a.toPage(b, null, 'fade');
    expect([b.isShowed(), lumbrakeState.appInAnimation, lumbrakeState.pagesPushPopArray]).toEqual([false, false, [b]]);
  });

  // Two pages share the name 'gone' and one call removes both. The push list is separate from the
  // list of pages and still holds b afterwards.
  it('removePage and removePageWithName take pages off the screen but leave the push list', () => {
    const [a, b, c] = [new LBKPage('keep'), new LBKPage('gone'), new LBKPage('gone')];
    a.toPage(b);
    removePageWithName('gone');
    removePage(a);
    expect([lumbrakeState.pagesArray.length, b.htmlObject.isConnected, c.htmlObject.isConnected, a.htmlObject.isConnected]).toEqual([0, false, false, false]);
    expect(lumbrakeState.pagesPushPopArray).toEqual([b]);
  });
});
