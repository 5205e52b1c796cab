// The contrast drill's work over its page element: the set picker, the trials and the round's end.
// The rules (sets, scheduling, the table) are plain functions beside it; this file only draws and
// wires them, and plays what the sound worker made.
import { symbolLabel } from '../../core/phonetics/consonant-names';
import { consonants } from '../../core/phonetics/consonant-inventory';
import { recordedArr } from '../../core/phonetics/vowel-inventory';
import {
  drillSoundName,
  drillSoundSymbol,
  mostDrillSounds,
  fewestDrillSounds,
  parseDrillSet,
  readyDrillSets,
  readySetSounds,
  drillSoundKey,
  type DrillSound,
} from '../../core/drills/drill-sounds';
import type { LanguageCode } from '../../core/language/language-codes';
import { seededRandom } from '../../core/random/seeded-random';
import { createDrillRenderer } from '../../audio/drill-renderer';
import { runAudioContext } from '../../audio/screen-sounds';
import type { ScreenScope } from '../../page/screen-scope';
import { createAttemptPlayer } from '../practice/attempt-player';
import { confusionTable, scoresByVoice } from './confusion-table';
import { trialsPerRound, type TrialAnswer } from './drill-round';
import { DrillSession } from './drill-session';
import { drillTexts, hearSound, missedLine, rightLine, setProblem, trialCount, voiceGroupNames, voiceScore, worstLine, type DrillTextKey } from './drill-texts';

export interface DrillScreenOptions {
  readonly code: LanguageCode;
  /** The address's `sounds`, already decoded. */
  readonly soundsParameter?: string;
  /** The round's random source (each round its own seed unless a test gives one). */
  readonly randomSeed?: () => number;
}

/** The tones a learner can pick: Mandarin's four and Cantonese's six, once each. */
const pickableTones = ['55', '35', '214', '51', '33', '22', '21', '13'];

/**
 * The text goes in as `textContent`, so it is never parsed as markup. An omitted text leaves the
 * element empty for children.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * Wires the three views around two shared variables: `chosen`, the set in use, and `session`, the
 * round being played. The picker changes `chosen`, `startRound` builds a session from it, and the
 * session's callbacks draw the trials and finally the results, which can start another round.
 * Sounds are passed around by their place in `chosen`, so it must stay the same for as long as a
 * round and its results are shown.
 */
export function startDrillScreen(pageEl: HTMLElement, scope: ScreenScope, options: DrillScreenOptions): void {
  const { code } = options;
  const text = (key: DrillTextKey): string => drillTexts[key][code];
  // Throws on a missing element, so a selector that no longer matches the page's markup fails by
  // name at the point of use.
  const find = <T extends HTMLElement>(selector: string): T => {
    const found = pageEl.querySelector<T>(selector);
    if (!found) throw new Error(`drill screen: no ${selector}`);
    return found;
  };
  const picker = find('.drill-picker');
  const trialView = find('.drill-trial');
  const resultsView = find('.drill-results');
  const startButton = find<HTMLButtonElement>('.drill-start');
  const chosenLine = find('.drill-chosen');
  const problemLine = find('.drill-problem');
  const answersBox = find('.drill-answers');
  const feedback = find('.drill-feedback');
  const progress = find('.drill-progress');
  const waitingLine = find('.drill-waiting');

  // Each render time is left as a performance mark, with the milliseconds in its detail.
  const renderer = createDrillRenderer(undefined, (renderMs) => performance.mark('drill-render', { detail: { renderMs } }));
  const player = createAttemptPlayer();
  // The audio output and the sound worker are made once the screen is in: making the output took
  // 120 ms of the page thread on a slowed-down phone, too long for the start tap, which now only
  // resumes it (a tap before then makes it there).
  scope.listen(pageEl, 'page:afterin', () => {
    runAudioContext();
    renderer.warmUp();
  });
  // Runs when the screen goes. `session` is declared further down, but is read only at that point,
  // and is still undefined if no round was started. The session stops first because it uses both
  // the player and the renderer.
  scope.onDispose(() => {
    session?.stop();
    player.dispose();
    renderer.dispose();
  });

  // Handlers here put a new array in its place and do not change the old one, so a ready set's own
  // list is not altered by later picks.
  let chosen: DrillSound[] = [];
  let session: DrillSession | undefined;
  // Gives a whole number from 0 up to 2 to the power 32, less one.
  const nextSeed = options.randomSeed ?? (() => Math.floor(Math.random() * 2 ** 32));

  const label = (sound: DrillSound): string => symbolLabel(drillSoundSymbol(sound), drillSoundName(sound, code), code);
  const content = find('.page-content');
  const show = (view: HTMLElement): void => {
    // Hides every view but the given one, so exactly one shows.
    for (const each of [picker, trialView, resultsView]) each.hidden = each !== view;
    // Each view starts at its top, wherever the one before was scrolled to.
    content.scrollTop = 0;
  };

  // ---- The picker ----
  const pickButtons = new Map<string, HTMLButtonElement>();
  // Filled in the order of `readyDrillSets`; `showChosen` pairs the two by index.
  const setButtons: HTMLButtonElement[] = [];
  // Order counts: the same sounds picked in another order do not mark the ready set as pressed.
  const sameSet = (a: readonly DrillSound[], b: readonly DrillSound[]): boolean =>
    a.length === b.length && a.every((sound, i) => drillSoundKey(sound) === drillSoundKey(b[i]));

  // Brings the start button, the line of symbols and all pressed states into step with `chosen`,
  // so it has to be called after each change made in the picker. It needs the ready-set buttons to
  // exist already.
  const showChosen = (): void => {
    // Below the fewest or above the most sounds, the start button stays disabled.
    const ready = chosen.length >= fewestDrillSounds && chosen.length <= mostDrillSounds;
    startButton.disabled = !ready;
    chosenLine.textContent = chosen.length === 0 ? text('pickHint') : `${text('chosen')} ${chosen.map(drillSoundSymbol).join(' ')}`;
    // Compared by key, since the same sound may be a different object in a ready set, in a group
    // and in a parsed address.
    const keys = new Set(chosen.map(drillSoundKey));
    for (const [key, button] of pickButtons) button.setAttribute('aria-pressed', String(keys.has(key)));
    readyDrillSets.forEach((set, index) => setButtons[index].setAttribute('aria-pressed', String(sameSet(readySetSounds(set), chosen))));
  };

  readyDrillSets.forEach((set) => {
    const sounds = readySetSounds(set);
    const button = element('button', 'drill-set');
    button.type = 'button';
    const language = set.language ? `${text(set.language)} ` : '';
    button.textContent = `${language}${sounds.map(drillSoundSymbol).join(' ')}`;
    // The name starts with what the button shows, then says each sound.
    const spoken = sounds.map((sound) => drillSoundName(sound, code)).join(code === 'EN' ? '; ' : '；');
    button.setAttribute('aria-label', `${button.textContent}${code === 'EN' ? ': ' : '：'}${spoken}`);
    scope.listen(button, 'click', () => {
      chosen = sounds;
      showChosen();
    });
    setButtons.push(button);
    find('.drill-sets').append(button);
  });

  // Builds one folding group of toggle buttons and enters each in `pickButtons`, through which
  // `showChosen` marks it.
  const pickGroup = (title: string, sounds: readonly DrillSound[]): HTMLElement => {
    const group = element('details', 'drill-pick-group');
    group.append(element('summary', 'drill-pick-title', title));
    const row = element('div', 'drill-pick-row');
    for (const sound of sounds) {
      const key = drillSoundKey(sound);
      const button = element('button', 'drill-pick', drillSoundSymbol(sound));
      button.type = 'button';
      button.setAttribute('aria-label', label(sound));
      scope.listen(button, 'click', () => {
        const has = chosen.some((each) => drillSoundKey(each) === key);
        // A set holds one kind of sound: a sound of another kind starts a new set.
        const sameKind = chosen.filter((each) => each.kind === sound.kind);
        // A picked sound is removed. Otherwise it joins those of its own kind: with two vowels
        // chosen, a tap on a tone leaves just that tone. When the set already holds the most
        // sounds of that kind, the tap changes nothing.
        if (has) chosen = chosen.filter((each) => drillSoundKey(each) !== key);
        else if (sameKind.length < mostDrillSounds) chosen = [...sameKind, sound];
        showChosen();
      });
      pickButtons.set(key, button);
      row.append(button);
    }
    group.append(row);
    return group;
  };
  find('.drill-own').append(
    pickGroup(text('consonants'), consonants.map((consonant) => ({ kind: 'consonant', consonant }))),
    pickGroup(text('vowels'), recordedArr.map((vowel) => ({ kind: 'vowel', vowel }))),
    pickGroup(text('tones'), pickableTones.map((digits) => ({ kind: 'tone', digits }))),
  );

  // Only a missing parameter skips this; an empty one is still parsed.
  if (options.soundsParameter !== undefined) {
    const parsed = parseDrillSet(options.soundsParameter);
    if ('sounds' in parsed) chosen = [...parsed.sounds];
    else {
      const problems = setProblem[code];
      // The unknown case names the keys it could not match, while the other problems have fixed
      // texts. `chosen` stays empty either way, so the picker opens with nothing selected.
      problemLine.textContent = parsed.problem === 'unknown' ? problems.unknown(parsed.keys.join(' ')) : problems[parsed.problem];
      problemLine.hidden = false;
    }
  }
  // First drawing of the picker, needed even with no set given, to show the hint and disable the
  // start button.
  showChosen();

  // ---- The trials ----
  const answerButtons: HTMLButtonElement[] = [];

  // The feedback's replay buttons live until the next answer replaces them.
  let feedbackScope = scope.child();
  // Makes a button that plays one sound of an answered trial again. It listens on `feedbackScope`,
  // so it must be made after that scope has been renewed for the new feedback.
  const hearButton = (answer: TrialAnswer, sound: number): HTMLButtonElement => {
    const button = element('button', 'drill-button drill-hear', hearSound[code](drillSoundSymbol(chosen[sound])));
    button.type = 'button';
    button.setAttribute('aria-label', hearSound[code](label(chosen[sound])));
    feedbackScope.listen(button, 'click', () => session?.hear(answer, sound));
    return button;
  };

  const showFeedback = (answer: TrialAnswer): void => {
    // Drops the listeners of the previous answer's buttons, which are replaced below.
    feedbackScope.dispose();
    feedbackScope = scope.child();
    const played = drillSoundSymbol(chosen[answer.trial.sound]);
    const line = element('p', `drill-verdict ${answer.right ? 'drill-right' : 'drill-wrong'}`);
    line.append(element('strong', '', answer.right ? text('right') : text('wrong')), ' ');
    line.append(answer.right ? rightLine[code](played) : missedLine[code](played, drillSoundSymbol(chosen[answer.answered])));
    const replays = element('div', 'drill-replays');
    replays.append(hearButton(answer, answer.trial.sound));
    // After a miss the learner can compare both sounds, the one played and the one it was taken
    // for; after a right answer they are the same, so one button is enough.
    if (!answer.right) replays.append(hearButton(answer, answer.answered));
    feedback.replaceChildren(line, replays);
  };

  // Begins a new round with the given sounds, from the picker or from the results. The old session
  // is stopped before `chosen` and the answer buttons change, because its callbacks use both.
  const startRound = (sounds: readonly DrillSound[]): void => {
    session?.stop();
    chosen = [...sounds];
    // In the tap: a context that waits for a gesture starts here, before the first sound is made.
    const context = runAudioContext();
    // A refused resume is ignored, so the round is set up all the same.
    if (context.state !== 'running') context.resume().catch(() => undefined);
    answersBox.replaceChildren();
    // Empties the array in place, as the session callbacks loop over this same one.
    answerButtons.length = 0;
    chosen.forEach((sound, index) => {
      const button = element('button', 'drill-answer', drillSoundSymbol(sound));
      button.type = 'button';
      // Stays disabled until the session reports a trial whose sound is ready.
      button.disabled = true;
      button.setAttribute('aria-label', label(sound));
      button.dataset.sound = drillSoundKey(sound);
      scope.listen(button, 'click', () => {
        performance.mark('drill-answer');
        // Reads `session` at the tap. The index is the sound's place in the set, which is the form
        // the round's `answer` expects.
        session?.answer(index);
      });
      answerButtons.push(button);
      answersBox.append(button);
    });
    answersBox.dataset.count = String(chosen.length);
    feedback.replaceChildren();
    show(trialView);
    const random = seededRandom(nextSeed());
    // Links the two callbacks below: a trial announced while this is true keeps its buttons
    // disabled until `onWaiting(false)` opens them.
    let waiting = false;
    session = new DrillSession(chosen, random, renderer, {
      onTrial(trial) {
        // Trials count from 0, so index 0 is shown as 1 of 20.
        progress.textContent = trialCount[code](trial.index + 1, trialsPerRound);
        for (const button of answerButtons) button.disabled = waiting;
      },
      // A trial whose sound is still being made takes no answer: the learner has heard nothing yet.
      onWaiting(isWaiting) {
        waiting = isWaiting;
        waitingLine.hidden = !isWaiting;
        // The end of a wait opens the buttons only while a trial is unanswered; with none waiting,
        // the round would throw on an answer.
        if (!isWaiting && session?.round.trial) for (const button of answerButtons) button.disabled = false;
      },
      onAnswer(answer) {
        // One answer per trial: the buttons open again with the next one.
        for (const button of answerButtons) button.disabled = true;
        showFeedback(answer);
      },
      onFinished(answers) {
        showResults(answers);
      },
      onFailed() {
        waitingLine.hidden = false;
        waitingLine.textContent = text('noSound');
      },
      play(rendered) {
        performance.mark('drill-sound-start');
        player.play(rendered.samples, rendered.sampleRateHz);
      },
    });
    // Started only after the assignment, so callbacks that read `session` find this round and not
    // the one before.
    session.start();
  };

  // The arrow function reads `chosen` at the tap; passing the value directly would fix it to the
  // set known at wiring time.
  scope.listen(startButton, 'click', () => startRound(chosen));
  scope.listen(find('.drill-replay'), 'click', () => session?.replay());

  // ---- The round's end ----
  let again: DrillSound[] = [];
  const showResults = (answers: readonly TrialAnswer[]): void => {
    // Rows and columns are places in `chosen`, the same numbers the answers carry.
    const table = confusionTable(chosen.length, answers);
    const symbols = chosen.map(drillSoundSymbol);
    const grid = element('table', 'drill-table');
    grid.append(element('caption', 'drill-table-caption', text('tableCaption')));
    const head = element('tr', '');
    head.append(element('th', 'drill-corner', `${text('played')} \\ ${text('answered')}`));
    for (const symbol of symbols) {
      const cell = element('th', '', symbol);
      cell.scope = 'col';
      head.append(cell);
    }
    grid.append(element('thead', ''));
    // `tHead` finds the `thead` only once it is in the table, hence the append just before.
    grid.tHead?.append(head);
    const body = element('tbody', '');
    table.percentages.forEach((row, played) => {
      const line = element('tr', '');
      const rowHead = element('th', '', symbols[played]);
      rowHead.scope = 'row';
      line.append(rowHead);
      row.forEach((percent, answered) => {
        // A null percentage means the sound was never played, shown as a dash to tell it from a
        // real 0%.
        const cell = element('td', answered === played ? 'drill-same' : '', percent === null ? '–' : `${percent}%`);
        // Without a miss there is no worst pair; `undefined` equals no row number, so no cell is
        // marked.
        if (table.worstPair?.played === played && table.worstPair.answered === answered) cell.classList.add('drill-worst-cell');
        line.append(cell);
      });
      body.append(line);
    });
    grid.append(body);
    find('.drill-table-box').replaceChildren(grid);

    const worst = table.worstPair;
    // A worst pair has at least one trial in its row, so its percentage is a number and the
    // fallback to 0 only satisfies the type.
    const worstText = worst
      ? worstLine[code](symbols[worst.played], symbols[worst.answered], table.percentages[worst.played][worst.answered] ?? 0)
      : text('noMisses');
    find('.drill-worst').textContent = worstText;
    find('.drill-voices').replaceChildren(
      ...scoresByVoice(answers).map((score) => element('li', '', voiceScore[code](voiceGroupNames[score.group][code], score.right, score.trials))),
    );
    // With a worst pair of played 1 and answered 0, the next round holds just `chosen[1]` and
    // `chosen[0]`. Without a miss the whole set is offered again.
    again = worst ? [chosen[worst.played], chosen[worst.answered]] : [...chosen];
    find('.drill-again').textContent = worst ? text('drillPair') : text('drillSet');
    show(resultsView);
    // Has to follow `show`, since an element in a hidden view cannot take the focus.
    find('.drill-results .drill-heading').focus();
  };

  scope.listen(find('.drill-again'), 'click', () => startRound(again));
  // Goes back to the picker with the last round's set still chosen; after a drill of the worst
  // pair, that is the pair.
  scope.listen(find('.drill-other'), 'click', () => {
    session?.stop();
    showChosen();
    show(picker);
  });
}
