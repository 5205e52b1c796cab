// The vowel chart and the vowel sound map on a phone, with real touch input: taps on a vowel's
// cells show its picture and play its recording, a two-finger pinch rescales picture and grid together.
import { beforeEach, describe, expect, it } from 'vitest';
import { currentTitle, navigate, waitForPage } from './support/browser';
import { chooseLanguage } from './support/app-journeys';
import { useScreenSession } from './support/screen-session';
import { afterHandled, steadyValue } from './support/settle';
import { waitForSounding, type StartedSoundsWindow } from './support/started-sounds';
import { meanDifference } from './support/pixels';
import { drag, fingersAround, pinch, tapAt, type Point } from './support/touch';

const session = useScreenSession();
let consoleLines: string[] = [];
beforeEach(() => {
  consoleLines = [];
  // Attached before the test opens the map, so that the orientation messages logged on opening and
  // leaving are caught for the last test.
  session.page.on('console', (message) => consoleLines.push(message.text()));
});

/**
 * Goes through the chart and taps its picture, as a user would. The title is thus handed on by the
 * app itself, and the back link has a chart to return to.
 */
async function openSoundMap(title = 'Vowels'): Promise<void> {
  await navigate(session.page, `/vowel/${encodeURIComponent(title)}`);
  await waitForPage(session.page, 'vowel');
  const box = await session.page.locator('.page-current #imgInPopUp').boundingBox();
  // A picture without layout has no box; the named error says so before the tap fails on missing
  // coordinates.
  if (!box) throw new Error('vowel chart picture has no box');
  await tapAt(session.cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await waitForPage(session.page, 'sound');
}

/**
 * The viewport point of a cell's centre: a probe placed at that spot inside the picture window
 * reports where the browser shows it (scroll and any turn of the document included).
 */
function cellCentre(row: number, column: number): Promise<Point> {
  return session.page.evaluate(
    ([r, c]) => {
      const root = document.querySelector('.page-current[data-name="sound"]')!;
      const win = root.querySelector<HTMLElement>('#imgDiv')!;
      const img = root.querySelector<HTMLElement>('#theImg')!;
      const probe = document.createElement('div');
      // The grid has 70 columns and 55 rows, and the added 0.5 moves from a cell's edge to its
      // centre. At 390 px wide, column 29 lies at 29.5 × 390 / 70 ≈ 164 px. The picture's current
      // style size is used, so the point also holds after a pinch.
      probe.style.cssText = `position:absolute;width:0;height:0;left:${((c + 0.5) * parseFloat(img.style.width)) / 70}px;top:${((r + 0.5) * parseFloat(img.style.height)) / 55}px`;
      win.append(probe);
      const at = probe.getBoundingClientRect();
      // The probe leaves before the result is returned, so neither the tap that follows nor a
      // later screenshot meets an extra element.
      probe.remove();
      return { x: at.left, y: at.top };
    },
    [row, column] as const,
  );
}

/**
 * Reads the whole state in one evaluate, so the values belong to the same moment. "window" is the
 * layout size, which ignores transforms, while "onScreen" is what the viewer sees: with the app
 * turned a quarter turn, 587 × 390 shows as 390 × 587. "sound" is the last one started, or null
 * when nothing has played.
 */
function mapState() {
  return session.page.evaluate(() => {
    const root = document.querySelector('.page-current[data-name="sound"]')!;
    const img = root.querySelector<HTMLImageElement>('#theImg')!;
    const grid = root.querySelector<HTMLElement>('#aBoxLayer')!;
    const sounds = (window as unknown as StartedSoundsWindow).__sounds();
    const win = root.querySelector<HTMLElement>('#imgDiv')!;
    const onScreen = win.getBoundingClientRect();
    const region = root.querySelector<HTMLElement>('.vowel-map-stage-region')!;
    return {
      onScreen: [Math.round(onScreen.width), Math.round(onScreen.height)],
      region: [region.clientWidth, region.clientHeight],
      picture: img.getAttribute('src'),
      size: [parseFloat(img.style.width), parseFloat(img.style.height)],
      gridSize: [parseFloat(grid.style.width), parseFloat(grid.style.height)],
      window: [win.offsetWidth, win.offsetHeight],
      sound: sounds.length > 0 ? sounds[sounds.length - 1].address.replace(/^.*?assets\//, 'assets/') : null,
      notes: ['sdes_EN', 'sdes_TC', 'sdes_SC'].map((id) => root.querySelector<HTMLElement>(`#${id}`)!.style.display !== 'none'),
    };
  });
}

/** Waits until the map's sound is the given file, being rendered. */
function waitForPlaying(file: string) {
  return waitForSounding(session.page, file);
}

describe('vowel sound map', () => {
  it('opens from the chart picture with the English note, the schwa and the window as wide as the screen', async () => {
    await openSoundMap();
    const state = await mapState();
    expect(state).toMatchObject({
      picture: 'assets/vowels/12.png',
      size: [390, 259],
      gridSize: [390, 259],
      window: [390, 259],
      notes: [true, false, false],
    });
    // Under the note and the (empty) control row, inside the screen.
    const layout = await session.page.evaluate(() => {
      const root = document.querySelector('.page-current[data-name="sound"]')!;
      const bottom = (selector: string) => root.querySelector(selector)!.getBoundingClientRect().bottom;
      const row = root.querySelector<HTMLElement>('.vowel-map-controls')!;
      return {
        noteBottom: bottom('#sdes_EN'),
        rowTop: row.getBoundingClientRect().top,
        rowBottom: bottom('.vowel-map-controls'),
        windowTop: root.querySelector('#imgDiv')!.getBoundingClientRect().top,
        rowName: row.getAttribute('aria-label'),
        rowRole: row.getAttribute('role'),
      };
    });
    // Half a pixel is allowed because layout edges may fall on fractions of a pixel.
    expect(layout.rowTop).toBeGreaterThanOrEqual(layout.noteBottom - 0.5);
    expect(layout.windowTop).toBeGreaterThanOrEqual(layout.rowBottom - 0.5);
    expect([layout.rowRole, layout.rowName]).toEqual(['group', 'Vowel chart tools']);
  });

  it('lays the window along the long side when the phone is turned, and back across when it is turned back', async () => {
    await openSoundMap();
    const upright = await mapState();
    await session.page.setViewportSize({ width: 844, height: 390 });
    // The layout follows the resize with a delay, so the test polls until the window has grown
    // before it reads the state it compares.
    await expect.poll(async () => (await mapState()).window[0]).toBeGreaterThan(upright.window[0]);
    const turned = await mapState();
    // The largest picture the region takes with its width along the region's length: here the
    // screen's short side (390 px) limits its height.
    expect(turned.window).toEqual([587, 390]);
    // Picture and window are equal in size, so turning the phone has not left the picture zoomed.
    expect(turned.size).toEqual(turned.window);
    // Upright for the person holding the phone sideways: wider than high on the screen.
    expect(turned.onScreen).toEqual([587, 390]);
    // The layout alone does not prove the hit test, so a tap checks that the cells moved with the
    // picture.
    await tapAt(session.cdp, await cellCentre(31, 29));
    await waitForPlaying('assets/vowels/24.mp3');

    await session.page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await mapState()).window).toEqual(upright.window);
  });

  it('lays the window along the long side as soon as the phone grants the landscape lock', async () => {
    // An init script takes effect with the next load, hence the reload below. This lock is granted
    // at once but turns nothing, which leaves the viewport upright while the app already lays out
    // for landscape.
    await session.page.addInitScript(() => {
      (ScreenOrientation.prototype as unknown as { lock(): Promise<void> }).lock = () => Promise.resolve();
    });
    await session.page.reload();
    await waitForPage(session.page, 'home');
    await openSoundMap();
    await expect.poll(async () => (await mapState()).window).toEqual([587, 390]);
    // The phone has not turned yet: the picture lies across the upright screen until it does.
    expect((await mapState()).onScreen).toEqual([390, 587]);
    // Stands for the phone following the lock. The layout size stays as it was, and only the
    // direction on the screen changes.
    await session.page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => (await mapState()).onScreen).toEqual([587, 390]);
    await tapAt(session.cdp, await cellCentre(15, 23));
    await waitForPlaying('assets/vowels/01.mp3');
  });

  it('in Traditional Chinese shows the TC chart, passes its title on and shows the TC note', async () => {
    await chooseLanguage(session.page, 'TC');
    await openSoundMap('元音');
    // The title is read from the route of the sound map, which shows that the chart passed on its
    // own title and not the English default.
    expect(await session.page.evaluate(() => window.app?.views.main.router.currentRoute.params.title)).toBe('元音');
    expect((await mapState()).notes).toEqual([false, true, false]);
    await session.page.tap('.page-current .navbar .link.back');
    await waitForPage(session.page, 'vowel');
    expect(await session.page.locator('.page-current #imgInPopUp').getAttribute('src')).toBe('assets/data/TC/vowels.png');
    expect(await currentTitle(session.page)).toBe('元音');
  });

  it.each([
    [15, 23, '01'],
    [31, 29, '24'],
    [33, 29, '04'],
  ])('a tap on row %i, column %i shows and plays %s', async (row, column, display) => {
    // Rows 31 and 33 of column 29 belong to different vowels. A row is about 259 / 55 ≈ 4.7 px
    // high, so an error of some 10 px in the hit test already picks the wrong file.
    await openSoundMap();
    await tapAt(session.cdp, await cellCentre(row, column));
    await waitForPlaying(`assets/vowels/${display}.mp3`);
    expect(await mapState()).toMatchObject({ picture: `assets/vowels/${display}.png`, sound: `assets/vowels/${display}.mp3` });
  });

  it('finds the right cell on a phone held sideways, where the whole app is turned a quarter turn', async () => {
    // Here the phone is sideways before the map opens, unlike the earlier case that turns it with
    // the map on show.
    await session.page.setViewportSize({ width: 844, height: 390 });
    await openSoundMap();
    await tapAt(session.cdp, await cellCentre(31, 29));
    await waitForPlaying('assets/vowels/24.mp3');
    // A second cell, far along the row, catches an error that grows with the column and that
    // column 29 alone might hide.
    await tapAt(session.cdp, await cellCentre(16, 50));
    await waitForPlaying('assets/vowels/20.mp3');
    expect((await mapState()).picture).toBe('assets/vowels/20.png');
  });

  it('leaves everything as it was for a tap outside every vowel', async () => {
    await openSoundMap();
    // This cell is one row above (15, 23), which plays "01", so the test also pins down the upper
    // edge of that vowel's area.
    const outside = await cellCentre(14, 23);
    // Waits on the tap's own touchend, because an unchanged state proves nothing until the page
    // has had the event.
    await afterHandled(session.page, 'touchend', () => tapAt(session.cdp, outside));
    expect(await mapState()).toMatchObject({ picture: 'assets/vowels/12.png', sound: null });
  });

  it('rescales picture and grid from the display size, and a tap afterwards still finds the vowel', async () => {
    await openSoundMap();
    const display = (await mapState()).window;
    const win = (await session.page.locator('.page-current #imgDiv').boundingBox())!;
    // Fingers on empty cells near the top, moved from 100 px to 150 px apart: scale 1.5.
    const centre = { x: win.x + 200, y: win.y + 20 };
    await pinch(session.cdp, fingersAround(centre, 100), fingersAround(centre, 150));
    const afterPinch = await mapState();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel. The width goes from 390
    // to 585.
    expect(afterPinch.size[0]).toBeCloseTo(display[0] * 1.5, 0);
    expect(afterPinch.size[1]).toBeCloseTo(display[1] * 1.5, 0);
    expect(afterPinch.gridSize).toEqual(afterPinch.size);
    // The window keeps its size and only its content grows, which is why the enlarged picture has
    // to scroll.
    expect(afterPinch.window).toEqual(display);
    expect(afterPinch.picture).toBe('assets/vowels/12.png');

    // One finger alone, with the last pinch's distance still set, only scrolls: no rescale.
    await drag(session.cdp, { x: win.x + 300, y: win.y + 200 }, { x: win.x + 200, y: win.y + 150 });
    expect((await mapState()).size).toEqual(afterPinch.size);
    // The drag's fling comes to rest before the scroll is set.
    await steadyValue(session.page, () => {
      const w = document.querySelector<HTMLElement>('.page-current #imgDiv')!;
      return [w.scrollLeft, w.scrollTop];
    }, undefined);

    // The enlarged picture scrolls inside the window; the hit test counts the scroll.
    await session.page.evaluate(() => {
      const w = document.querySelector<HTMLElement>('.page-current #imgDiv')!;
      w.scrollLeft = 250;
      w.scrollTop = 230;
    });
    await tapAt(session.cdp, await cellCentre(31, 29));
    await waitForPlaying('assets/vowels/24.mp3');
    expect((await mapState()).picture).toBe('assets/vowels/24.png');

    // The next gesture scales from the integer size the last one ended at.
    await pinch(session.cdp, fingersAround(centre, 150), fingersAround(centre, 120));
    const second = await mapState();
    expect(second.size[0]).toBeCloseTo(Math.trunc(display[0] * 1.5) * 0.8, 0);
  });

  it.each([
    ['drawn by the preview worker', 'worker'],
    ['drawn by the preview worker on a phone held sideways, where the whole app is turned', 'worker sideways'],
    ['scaled on the page, where no canvas can be handed to a worker', 'no worker canvas'],
    ['scaled on the page, when the preview worker fails to load', 'no worker file'],
  ] as const)('shows every step of a pinch at once, %s, as the picture is laid out after it', async (_, preview) => {
    // The method has to be gone before the app's own code runs, so it is deleted in an init script
    // and not on the loaded page.
    if (preview === 'no worker canvas') {
      await session.page.addInitScript(() => {
        delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
      });
    }
    if (preview === 'no worker file') {
      // The pattern leaves room for extra characters between the worker's name and ".js", as built
      // files often carry a hash there.
      await session.context.route(/pinch-preview-worker[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
    }
    if (preview === 'worker sideways') await session.page.setViewportSize({ width: 844, height: 390 });
    // The two failing variants need a new load with the obstacle in place; the worker variants use
    // the page as it already is.
    if (preview !== 'worker' && preview !== 'worker sideways') {
      await session.page.reload();
      await waitForPage(session.page, 'home');
    }
    await openSoundMap();
    const display = (await mapState()).window;
    const win = session.page.locator('.page-current #imgDiv');
    const box = (await win.boundingBox())!;
    const centre = { x: box.x + 200, y: box.y + 20 };
    const before = await win.screenshot();
    let during: Buffer | undefined;
    // Starts at −1 so that a callback that never ran fails the count below, even in the variants
    // that expect 0.
    let previewsShown = -1;
    await pinch(session.cdp, fingersAround(centre, 100), fingersAround(centre, 130), 6, async () => {
      during = await win.screenshot();
      previewsShown = await session.page.locator('.page-current .vowel-map-preview:visible').count();
    });
    // Only "worker" and "worker sideways" begin with "worker"; the two "no worker" variants scale
    // the picture itself and show no preview element.
    expect(previewsShown).toBe(preview.startsWith('worker') ? 1 : 0);
    const after = await mapState();
    // Six digits leave no room for rounding to whole pixels: upright, a height of 259 must become
    // 336.7.
    expect(after.size[0]).toBeCloseTo(display[0] * 1.3, 6);
    expect(after.size[1]).toBeCloseTo(display[1] * 1.3, 6);
    expect(after.gridSize).toEqual(after.size);
    const laidOut = await win.screenshot();
    // The last step, shown while the fingers were down, is what the laid-out picture shows, far
    // closer to it than the picture from before the gesture (a mostly white chart: small numbers).
    const shownToLaidOut = await meanDifference(during!, laidOut);
    const beforeToLaidOut = await meanDifference(before, laidOut);
    // A ratio is used because the chart is mostly white and the differences are small: if the old
    // picture differs by 5, the shown step must stay below 1.
    expect(shownToLaidOut).toBeLessThan(beforeToLaidOut / 5);
    expect(await session.page.locator('.page-current .vowel-map-preview:visible').count()).toBe(0);
  });

  it('zooms about the pinch, held upright, and a gesture that pinched plays nothing when its fingers lift', async () => {
    await openSoundMap();
    // Both fingers start on vowels, "01" and "20", around the chart's middle.
    const first = await cellCentre(16, 24);
    const second = await cellCentre(16, 50);
    const centre = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
    const spread = (p: Point, dx: number): Point => ({ x: p.x + dx, y: p.y });
    // The picture point under the middle at the start: (row, column) in cells, fractions kept.
    const pictureCellUnder = (at: Point) =>
      session.page.evaluate(({ x, y }) => {
        const root = document.querySelector('.page-current[data-name="sound"]')!;
        const win = root.querySelector<HTMLElement>('#imgDiv')!;
        const img = root.querySelector<HTMLElement>('#theImg')!;
        const box = win.getBoundingClientRect();
        return { column: ((x - box.left + win.scrollLeft) * 70) / parseFloat(img.style.width), row: ((y - box.top + win.scrollTop) * 55) / parseFloat(img.style.height) };
      }, at);
    const before = await pictureCellUnder(centre);
    await afterHandled(session.page, 'touchend', () => pinch(session.cdp, [first, second], [spread(first, -40), spread(second, 40)]));
    const after = await mapState();
    // The fingers start 26 columns apart, about 145 px, and end 80 px wider, so the scale is about
    // 1.55 and the width about 605. The bound of 468 only makes sure that a real zoom took place.
    expect(after.size[0]).toBeGreaterThan(390 * 1.2);
    // The same spot of the picture is still under the fingers' middle (within a tenth of a cell).
    const under = await pictureCellUnder(centre);
    // The window must scroll along with the zoom. Left unscrolled, the spot at column 37.5 would
    // read about 24 after it.
    expect(Math.abs(under.column - before.column)).toBeLessThan(0.1);
    expect(Math.abs(under.row - before.row)).toBeLessThan(0.1);
    expect(after).toMatchObject({ picture: 'assets/vowels/12.png', sound: null });

    // A tap afterwards plays as ever.
    await tapAt(session.cdp, await cellCentre(16, 24));
    await waitForPlaying('assets/vowels/01.mp3');
  });

  it('invites a phone held upright to turn, under the map, and says nothing once it is turned', async () => {
    await openSoundMap();
    const invitation = session.page.locator('.page-current .vowel-map-turn');
    await expect.poll(() => invitation.isVisible()).toBe(true);
    // Only the visible paragraph is asked for, and textContent fails if more than one matches, so
    // this also shows that a single text is on show.
    expect(await invitation.locator('p:visible').textContent()).toBe('Hold your phone or tablet sideways for a larger map.');
    const [map, invite] = [(await session.page.locator('.page-current #imgDiv').boundingBox())!, (await invitation.boundingBox())!];
    expect(invite.y).toBeGreaterThanOrEqual(map.y + map.height);
    // 844 is the height of the upright screen, so the invitation can be read without scrolling.
    expect(invite.y + invite.height).toBeLessThanOrEqual(844);
    await session.page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => invitation.isVisible()).toBe(false);
  });

  it('answers clicks on a mouse device, where the cells take the click slot', async () => {
    await session.restartAs('desktop');
    // Goes straight to the map's route, since openSoundMap would get there by a touch tap, and
    // this case is about a device with a mouse.
    await navigate(session.page, '/vowel/sound/Vowels');
    await waitForPage(session.page, 'sound');
    const { x, y } = await cellCentre(31, 29);
    await session.page.mouse.click(x, y);
    await waitForPlaying('assets/vowels/24.mp3');
    expect((await mapState()).picture).toBe('assets/vowels/24.png');
  });

  it('returns to the vowel chart unchanged and releases the orientation lock when left', async () => {
    await openSoundMap();
    await session.page.tap('.page-current .navbar .link.back');
    await waitForPage(session.page, 'vowel');
    expect(await currentTitle(session.page)).toBe('Vowels');
    expect(await session.page.locator('.page-current #imgInPopUp').getAttribute('src')).toBe('assets/data/vowels.png');
    // The unlock message may follow the page change, so it is polled. The landscape message
    // belongs to the opening of the map and must be there by then, so one look is enough.
    await expect.poll(() => consoleLines.some((line) => line.startsWith('screen orientation: unlocked'))).toBe(true);
    expect(consoleLines.some((line) => line.startsWith('screen orientation: landscape'))).toBe(true);
  });
});
