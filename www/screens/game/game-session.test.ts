// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import gamePageMarkup from './game-markup';
import { setAppWindowReaders } from '../../page/app-window';
import { GameSession } from './game-session';
import { seededRandom } from './random-source';
import { Round } from './round';

/**
 * Names no touch device, so the game listens for the mouse: `press` sends the mousedown a box
 * reacts to, and `tap` sends the click a button reacts to.
 */
const desktopAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36';

function buildPage(): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = gamePageMarkup;
  document.body.append(holder);
  return holder.querySelector<HTMLElement>('.page')!;
}

/**
 * Builds the page and a session over it. The fixed seed makes the draws repeat from run to run,
 * and the two callbacks are spies, so leaving and playing again can be counted without a router.
 * No `navbarEl` is passed because the title bar, back link included, is still inside the page
 * element.
 */
function start(languageId = '1') {
  const pageEl = buildPage();
  const goBack = vi.fn();
  const playAgain = vi.fn();
  const session = new GameSession({ pageEl, languageId, goBack, playAgain, random: seededRandom(3) });
  const byId = (id: string) => pageEl.querySelector<HTMLElement>(`#${id}`)!;
  return { pageEl, session, game: session.game, goBack, playAgain, byId };
}

/**
 * The cast opens up the round's own fields, such as `willberighted` and `num`. It checks nothing
 * at run time, so call this only while a round is in play.
 */
function round(session: GameSession): Round {
  return session.game.nowRound as Round;
}

function press(element: Element): void {
  element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
}

/**
 * Cancelable because the back link and "Tap to finish" call `preventDefault` on the event they
 * receive.
 */
function tap(element: Element): void {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/**
 * The pop box is a table placed directly under the body, while the page sits inside a holder div,
 * so the child selector cannot match a table of the page itself. Gives null once the box has been
 * detached.
 */
function popBox(): HTMLTableElement | null {
  return document.body.querySelector(':scope > table');
}

// Playback is stubbed because jsdom does not implement it. Fake timers must be in place before
// `start`, or the game's timers would run on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  setAppWindowReaders({ size: () => ({ width: 390, height: 844 }), userAgent: () => desktopAgent });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppWindowReaders();
  document.body.replaceChildren();
});

describe('the game page', () => {
  it.each([
    ['1', 'title_EN'],
    ['2', 'title_TC'],
    ['3', 'title_SC'],
    ['9', 'title_EN'],
  ])('with language %s shows only %s', (languageId, shownId) => {
    const { byId } = start(languageId);
    const shown = ['title_EN', 'title_TC', 'title_SC'].filter((id) => !byId(id).hidden);
    expect(shown).toEqual([shownId]);
  });

  // The boxes of a round appear together once the first second has passed, waiting above the play
  // area at -80px. The test then makes one wrong and one right press.
  it('drops boxes into the play area, judges presses and updates coins and hearts', () => {
    const { session, byId } = start();
    vi.advanceTimersByTime(1000);
    const boxes = [...byId('mainView').children] as HTMLElement[];
    expect(boxes).toHaveLength(10);
    expect(boxes[0].className).toBe('GameObject');
    expect(boxes[0].style.top).toBe('-80px');
    expect(boxes[0].style.backgroundImage).toContain('assets/game/shape_red.png');
    vi.advanceTimersByTime(500);
    expect(parseInt(boxes[0].style.top, 10)).toBeGreaterThan(-80);

    // Box 0 is never right, since right slots are drawn from 1 upwards, so this press is a certain
    // miss: three hearts become two and the third picture is hidden.
    press(boxes[0]);
    expect(boxes[0].isConnected).toBe(false);
    expect([byId('img_heart_1').hidden, byId('img_heart_2').hidden, byId('img_heart_3').hidden]).toEqual([
      false,
      false,
      true,
    ]);
    tap(byId('btn_missContinue'));
    // Slots run to 10 but the boxes only from index 0 to 9, so a drawn 10 would point past the
    // last box and is skipped.
    const right = round(session).willberighted.find((slot) => slot < 10)!;
    press(boxes[right]);
    // One right press clears the whole play area, not just the box pressed, and brings the first
    // coin picture.
    expect(byId('mainView').children).toHaveLength(0);
    expect(byId('coinImg').getAttribute('src')).toBe('assets/game/coins/1.png');
  });

  // Measured from the miss, "Incorrect" begins to hide at 1.5 s and is gone at 1.7 s. "Correct"
  // appears at 1.2 s, and its own hide would finish only at 1.9 s, so a box gone at 1.7 s was
  // taken off by the older hide.
  it('lets the hide of "Incorrect" take a "Correct" shown 1.2 s later off after about 0.3 s', () => {
    const { session, byId } = start();
    vi.advanceTimersByTime(1000 + 1500);
    const boxes = [...byId('mainView').children] as HTMLElement[];
    press(boxes[0]);
    expect(popBox()?.textContent).toBe('Incorrect');
    tap(byId('btn_missContinue'));
    vi.advanceTimersByTime(1200);
    press(boxes[round(session).willberighted.find((slot) => slot < 10)!]);
    expect([popBox()?.textContent, popBox()?.style.display]).toEqual(['Correct', '']);
    // Incorrect's hide starts at 1.5 s and takes the box away 0.2 s later, before Correct's own 0.5 s.
    vi.advanceTimersByTime(300 + 200 - 1);
    // This is 1.699 s after the miss, one millisecond before the older hide finishes; the two
    // further milliseconds step just past it.
    expect(popBox()?.style.display).toBe('');
    vi.advanceTimersByTime(2);
    expect(popBox()?.style.display).toBe('none');
    expect(popBox()?.style.top).toBe('70%');
    // A left edge of 35% plus a width of 30% leaves 35% on the right, so the box is centred.
    expect([popBox()?.style.width, popBox()?.style.height, popBox()?.style.left]).toEqual(['30%', '7%', '35%']);
  });

  it('pauses and resumes with the space key, and the overlay buttons clear the pause', () => {
    const { game, byId } = start();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', keyCode: 32 }));
    expect(game.paused).toBe(true);
    // A key other than space must leave the pause as it was, neither clearing nor toggling it.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', keyCode: 65 }));
    expect(game.paused).toBe(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', keyCode: 32 }));
    expect(game.paused).toBe(false);

    // Pause and overlay are set by hand, as earning them in play would take five right answers for
    // a badge and twenty for a level.
    game.paused = true;
    byId('div_badgeShow').hidden = false;
    tap(byId('span_ttc'));
    expect([game.paused, byId('div_badgeShow').hidden]).toEqual([false, true]);
    game.paused = true;
    byId('div_nextgameShow').hidden = false;
    tap(byId('span_ptng'));
    expect([game.paused, byId('div_nextgameShow').hidden]).toEqual([false, true]);
  });

  // The miss just before leaving matters: it puts a pop box on screen and brings the review's
  // player into use, so both have to be cleaned up along with the round.
  it('leaves nothing running, playing or attached when the back link is tapped mid-round', () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
    const { game, byId, goBack } = start();
    vi.advanceTimersByTime(1000 + 3000);
    press(byId('mainView').children[0]);
    tap(byId('gameBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect([game.paused, game.disposed]).toEqual([true, true]);
    expect(popBox()).toBeNull();
    // The round's player, the release player and the miss review's player.
    expect(pause).toHaveBeenCalledTimes(3);
    // Only the pop box's own one-shot fades may still be due; they end within its 1.5 s message.
    vi.advanceTimersByTime(2000);
    expect(vi.getTimerCount()).toBe(0);
    // The session's key listener went with its scope. Were it still attached, this space would
    // toggle the pause back to false.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', keyCode: 32 }));
    expect(game.paused).toBe(true);
  });

  // Finishing before any answer must give a readable 0% rather than the result of dividing by
  // zero. The button hides the results before it leaves, and `goBack` runs once.
  it('"Tap to finish" hides the results and leaves', () => {
    const { game, byId, goBack } = start();
    game.finishGame();
    expect([byId('div_resultShow').hidden, byId('span_r_ga').textContent]).toEqual([false, '0%']);
    tap(byId('span_ttf'));
    expect([byId('div_resultShow').hidden, goBack.mock.calls.length, game.disposed]).toEqual([true, 1, true]);
  });

  // The lives line reads the same in both Chinese scripts, so the other four texts are what tell
  // Traditional from Simplified.
  it.each([
    ['1', { lives: 'lives:', proceed: 'Proceed to new game', badge: 'bronze', finish: 'Tap to finish', progress: 'Progress' }],
    ['2', { lives: '生命：', proceed: '進入新關卡', badge: '銅牌', finish: '點一下結束', progress: '進度' }],
    ['3', { lives: '生命：', proceed: '进入新关卡', badge: '铜牌', finish: '点一下结束', progress: '进度' }],
  ])('with language %s writes every text of the page in that language', (languageId, texts) => {
    const { byId, pageEl } = start(languageId);
    expect({
      lives: byId('livesView').textContent?.trim(),
      proceed: byId('span_ptng').textContent,
      badge: byId('div_badge_1').textContent,
      finish: byId('span_ttf').textContent,
      progress: pageEl.querySelector('[data-text="progress"]')?.textContent,
    }).toEqual(texts);
  });

  // Follows a single miss from the review through to the results. With only one confusion
  // recorded, the first ranked entry is the pair just made, which gives the tapped sound without
  // knowing what box 0 showed.
  it('shows a miss with both sounds to hear, then the results with accuracy and the sounds mixed up, and plays again', () => {
    const played = vi.spyOn(HTMLMediaElement.prototype, 'play');
    const { session, game, byId, playAgain } = start('2');
    vi.advanceTimersByTime(1000);
    const answer = round(session).num;
    const boxes = [...byId('mainView').children] as HTMLElement[];
    press(boxes[0]);
    const { tapped } = game.confusions.ranked()[0];
    expect(byId('div_missShow').hidden).toBe(false);
    expect(byId('btn_missPlayed').querySelector('.game-miss-symbol')?.textContent).toBe(game.symbols[answer]);
    expect(byId('btn_missTapped').querySelector('.game-miss-symbol')?.textContent).toBe(game.symbols[tapped]);
    // The accessible name must say more than the symbol: after the full-width comma comes a spoken
    // name in Chinese.
    expect(byId('btn_missTapped').getAttribute('aria-label')).toMatch(/，[清濁]/);
    // Counted right before the tap, so sounds already started by the round or the review do not
    // affect the difference of one.
    const plays = played.mock.calls.length;
    tap(byId('btn_missTapped'));
    expect(played.mock.calls.length).toBe(plays + 1);
    tap(byId('btn_missContinue'));
    expect([byId('div_missShow').hidden, game.paused]).toEqual([true, false]);

    game.finishGame();
    // One wrong answer and no right one leaves every figure checked here at zero.
    expect([byId('span_r_a1').textContent, byId('span_r_aa').textContent, byId('span_r_g1').textContent]).toEqual(['0%', '0%', '0%']);
    const links = [...byId('list_confusions').querySelectorAll('a.game-sound-link')];
    // Exactly two links are expected, the sound played before the one tapped, the same order as
    // the sentence "played 聽成 tapped".
    expect(links.map((link) => link.textContent)).toEqual([`[${game.symbols[answer]}]`, `[${game.symbols[tapped]}]`]);
    expect(links[0].getAttribute('href')).toMatch(/^\/consonantContents\/\d+\/%E8%BC%94%E9%9F%B3$/);
    // The pair's drill names both sounds, the one played first.
    const drill = byId('list_confusions').querySelector('a.game-drill-link');
    // Each symbol is encoded on its own, so the comma between them stays a plain separator in the
    // query.
    expect(drill?.getAttribute('href')).toBe(`/drills/?sounds=${encodeURIComponent(game.symbols[answer])},${encodeURIComponent(game.symbols[tapped])}`);
    expect(drill?.textContent).toBe('練這一對');
    expect(byId('list_confusions').textContent).toContain('聽成');
    tap(byId('btn_playAgain'));
    // The button ends the session itself before calling `playAgain`, so the old game is disposed
    // even though the spy rebuilds nothing.
    expect([playAgain.mock.calls.length, game.disposed]).toEqual([1, true]);
  });
});
