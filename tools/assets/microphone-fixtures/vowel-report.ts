// How the vowel practice judges voices it was not made from: every synthetic speaker (men, women,
// children) calibrates with their own [i] [a] [u] (in a quiet moment), then says each of the 24
// vowels clean, in pink noise at 20 and 10 dB, in babble at 10 dB, clipped, and in an ordinary room
// (reverberation, an offset, faint noise), and each take is judged the way the screen judges it (the listening
// worker's path, then the screen's judgement) against its own vowel and against every other target.
// `npm run report:vowels` prints the figures for the speakers held back from tuning;
// `npm run report:vowels -- tuning` for the ones the analysis was tuned on. The speakers are judged
// in six processes at once.
import { recordedArr, type PlayableVowel } from '../../../www/core/phonetics/vowel-inventory';
import { readCalibrationTake } from '../../../www/core/signal/corner-vowels';
import { fitVowelSpace, type VowelSpaceMap } from '../../../www/core/signal/vowel-space';
import { judgeTake, type VowelVerdict } from '../../../www/core/signal/vowel-judgement';
import { modelCorners, modelFormants, placeOf } from '../../../www/core/signal/vowel-targets';
import { seedFromText } from '../../../www/core/synthesis/synth/seeded-random';
import { babble, clipped, inRoom, ordinaryRoom, pinkNoise, withNoise, withOffset } from './room-conditions';
import { heldBackSpeakers, speakerSet, speakerTake, speakerVowelFrame, tuningSpeakers, type SpeakerGroup, type VowelSpeaker } from './vowel-speakers';
import { workerFrames } from './worker-frames';
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const rateHz = 44100;
export type Condition = 'clean' | 'pink noise 20 dB' | 'pink noise 10 dB' | 'babble 10 dB' | 'clipped' | 'room';
const conditions: readonly Condition[] = ['clean', 'pink noise 20 dB', 'pink noise 10 dB', 'babble 10 dB', 'clipped', 'room'];

/** Other talkers for the babble: four speakers of the app's own synthesizer saying vowels one after another. */
const babbleVoices = speakerSet('babble', 4).map((speaker, i) =>
  speakerTake(speaker, recordedArr.slice(i * 6, i * 6 + 6).map((v) => v.display), rateHz, 'babble', 500),
);

function heardIn(condition: Condition, take: Float32Array, seedText: string): Float32Array {
  const seed = seedFromText(seedText);
  if (condition === 'pink noise 20 dB') return withNoise(take, pinkNoise(take.length, seed), 20, rateHz);
  if (condition === 'pink noise 10 dB') return withNoise(take, pinkNoise(take.length, seed), 10, rateHz);
  if (condition === 'babble 10 dB') return withNoise(take, babble(babbleVoices, take.length, seed), 10, rateHz);
  // A voice 12 dB too loud for the converter.
  if (condition === 'clipped') return clipped(take, 12);
  // A furnished room, a little offset from the converter, and faint pink noise (30 dB down).
  if (condition === 'room') return withOffset(withNoise(inRoom(take, rateHz, ordinaryRoom, seed), pinkNoise(take.length, seed), 30, rateHz), 0.02);
  return take;
}

const isBack = (v: PlayableVowel): boolean => v.backness === 'back' || v.backness === 'near-back';
const isFront = (v: PlayableVowel): boolean => v.backness === 'front' || v.backness === 'near-front';

/** One take judged: against its own vowel, and the direction words it drew against every target. */
export interface TakeRow {
  readonly speaker: string;
  readonly group: SpeakerGroup;
  readonly calibrated: boolean;
  readonly condition: Condition;
  readonly said: string;
  readonly verdict: 'heard' | 'unsure';
  readonly reason?: string;
  readonly nearest?: string;
  readonly onTarget?: boolean;
  /** A direction word against its own target that was wrong. */
  readonly ownWrong: boolean;
  /** Direction words against all 24 targets, and the wrong ones among them. */
  readonly given: number;
  readonly wrong: number;
}

/** The speaker's calibration, heard clean and read as the screen reads it. */
function calibrate(speaker: VowelSpeaker): VowelSpaceMap | undefined {
  const frames = workerFrames(speakerTake(speaker, ['01', '04', '20'], rateHz, 'calibration'), rateHz);
  const reading = readCalibrationTake(frames, modelCorners, Math.round(rateHz / 100));
  if (reading.kind !== 'corners') return undefined;
  return fitVowelSpace(reading.corners, modelCorners);
}

/** Whether a verdict's direction words agree with how the speaker's vowel really lies from the target. */
function directionCheck(verdict: VowelVerdict, truth: { f1Hz: number; f2Hz: number }, target: PlayableVowel): { given: number; wrong: number } {
  if (verdict.kind !== 'heard') return { given: 0, wrong: 0 };
  const wanted = modelFormants(target);
  let wrong = 0;
  for (const d of verdict.differences) {
    const right =
      d === 'more-open' ? truth.f1Hz > wanted.f1Hz : d === 'more-close' ? truth.f1Hz < wanted.f1Hz : d === 'more-front' ? truth.f2Hz > wanted.f2Hz : truth.f2Hz < wanted.f2Hz;
    if (!right) wrong += 1;
  }
  return { given: verdict.differences.length, wrong };
}

export function judgeSpeaker(speaker: VowelSpeaker, displays = recordedArr.map((v) => v.display)): TakeRow[] {
  const calibration = calibrate(speaker);
  const rows: TakeRow[] = [];
  for (const display of displays) {
    const said = recordedArr.find((v) => v.display === display)!;
    const clean = speakerTake(speaker, [display], rateHz, 'practice');
    // What the speaker really said, on the reference voice's space: their synthesised formants over their tract's factors.
    const frame = speakerVowelFrame(speaker, display, 'practice');
    const truth = { f1Hz: frame.f1Hz / speaker.profile.f1Factor, f2Hz: frame.f2Hz / speaker.profile.upperFormantFactor };
    for (const condition of conditions) {
      const frames = workerFrames(heardIn(condition, clean, `${speaker.name} ${display} ${condition}`), rateHz);
      let given = 0;
      let wrong = 0;
      for (const target of recordedArr) {
        const check = directionCheck(judgeTake(frames, target, calibration, rateHz), truth, target);
        given += check.given;
        wrong += check.wrong;
      }
      const own = judgeTake(frames, said, calibration, rateHz);
      rows.push({
        speaker: speaker.name,
        group: speaker.group,
        calibrated: calibration !== undefined,
        condition,
        said: display,
        verdict: own.kind,
        ...(own.kind === 'unsure' ? { reason: own.reason } : { nearest: own.nearest.display, onTarget: own.onTarget }),
        ownWrong: directionCheck(own, truth, said).wrong > 0,
        given,
        wrong,
      });
    }
  }
  return rows;
}

const percent = (part: number, whole: number): string => (whole === 0 ? '   –  ' : `${((100 * part) / whole).toFixed(1).padStart(5)} %`);

const vowelOf = (display: string): PlayableVowel => recordedArr.find((v) => v.display === display)!;

export function summarise(rows: readonly TakeRow[]): string[] {
  const lines: string[] = [];
  const groups: (SpeakerGroup | 'all')[] = ['man', 'woman', 'child', 'all'];
  const speakers = [...new Set(rows.map((r) => r.speaker))];
  const calibrated = speakers.filter((s) => rows.some((r) => r.speaker === s && r.calibrated));
  lines.push(`speakers: ${speakers.length}; calibration accepted for ${calibrated.length}`);
  for (const condition of conditions) {
    lines.push('', `${condition}:`, 'group   takes   unsure  on target  place right  right or unsure  directions right (given)  wrong direction  back named front');
    for (const group of groups) {
      const set = rows.filter((r) => r.condition === condition && (group === 'all' || r.group === group));
      const heard = set.filter((r) => r.verdict === 'heard');
      const placeRight = heard.filter((r) => placeOf(vowelOf(r.nearest!)) === placeOf(vowelOf(r.said))).length;
      const onTarget = heard.filter((r) => r.onTarget).length;
      const given = set.reduce((sum, r) => sum + r.given, 0);
      const wrong = set.reduce((sum, r) => sum + r.wrong, 0);
      const ownWrong = set.filter((r) => r.ownWrong).length;
      const backFront = heard.filter((r) => isBack(vowelOf(r.said)) && isFront(vowelOf(r.nearest!))).length;
      lines.push(
        `${group.padEnd(6)} ${String(set.length).padStart(6)}  ${percent(set.length - heard.length, set.length)}  ${percent(onTarget, set.length)}  ${percent(placeRight, set.length)}      ${percent(placeRight + set.length - heard.length, set.length)}          ${percent(given - wrong, given)} (${given})       ${percent(ownWrong, set.length)}       ${backFront}`,
      );
    }
  }
  const reasons = new Map<string, number>();
  for (const r of rows) if (r.reason) reasons.set(`${r.condition}: ${r.reason}`, (reasons.get(`${r.condition}: ${r.reason}`) ?? 0) + 1);
  lines.push('', 'unsure readings: ' + [...reasons].map(([k, n]) => `${k} ${n}`).join('; '));
  return lines;
}

/** The speakers split over a few processes (each judges every `count`th from `part`), their rows gathered. */
async function judgeInParts(setName: string, count: number, extra: readonly string[]): Promise<TakeRow[]> {
  const parts = Array.from({ length: count }, (_, part) =>
    new Promise<TakeRow[]>((done, fail) => {
      const child = spawn('npx', ['tsx', import.meta.filename, setName, `--part=${part}/${count}`, ...extra], { stdio: ['ignore', 'pipe', 'inherit'] });
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
      child.on('close', (status) => (status === 0 ? done(JSON.parse(out) as TakeRow[]) : fail(new Error(`part ${part} failed`))));
    }),
  );
  return (await Promise.all(parts)).flat();
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const tuning = process.argv.includes('tuning');
  const setName = tuning ? 'tuning' : 'held-back';
  const speakers = tuning ? tuningSpeakers : heldBackSpeakers;
  const vowelsArg = process.argv.find((a) => a.startsWith('--vowels='));
  const only = vowelsArg?.slice('--vowels='.length).split(',');
  const partArg = process.argv.find((a) => a.startsWith('--part='));
  if (partArg) {
    const [part, count] = partArg.slice('--part='.length).split('/').map(Number);
    console.log(JSON.stringify(speakers.filter((_, i) => i % count === part).flatMap((s) => judgeSpeaker(s, only))));
  } else {
    void judgeInParts(setName, 6, vowelsArg ? [vowelsArg] : []).then((rows) => {
      console.log(`${tuning ? 'Tuning' : 'Held-back'} speakers`);
      for (const line of summarise(rows)) console.log(line);
    });
  }
}
