// `npm run assets:voice-report`: the figures a phonetician checks, measured with Praat where Praat
// decides (voicing, F0, formants) and with the checks' own analysis elsewhere (levels, bursts, contacts).
import { consonantTimeline } from '../consonant-timeline';
import { measureConsonant } from '../analysis/consonant-measures';
import { measureBurst, measureTrillPhases, measureVoiceBar } from '../analysis/release-measures';
import { decodeFile } from '../analysis/sound-report';
import { soundCatalogue } from '../sound-catalogue';
import { calibrateAgainstPraat } from './calibration';
import { measureVoice } from './voice-measures';

/**
 * Top-level script that gathers all its text in `lines` and prints it once at the end, so an error
 * on the way leaves no partial report. Praat's figures for every recording come first; each
 * consonant's normal-speed file is then decoded again for the details of its manner. Speed ratios
 * and the calibration against Praat follow as ranges. Figures that are not finite, such as the
 * maximum of an empty list, print as a dash.
 */
const f = (n: number, digits = 0): string => (Number.isFinite(n) ? n.toFixed(digits) : '–');
const voice = await measureVoice();
const lines: string[] = ['CONSONANTS  Praat voiced fraction: middle half / whole constriction'];
for (const { consonant, middleHalf, constriction } of voice.voicing) {
  const entry = soundCatalogue.find((e) => e.job.kind === 'consonant' && e.job.id === consonant.id && e.job.speed === 'normal');
  // measureVoice throws when a consonant lacks a normal-speed recording, so the entry is found by
  // the time this runs.
  const { samples, sampleRateHz } = await decodeFile(entry?.files[0] ?? '');
  const t = consonantTimeline(consonant);
  // Stays empty for manners other than plosive, trill and tap, which then show only the voiced
  // fractions.
  let detail = '';
  if (consonant.manner === 'plosive') {
    const bar = measureVoiceBar(samples, sampleRateHz, t);
    const burst = measureBurst(samples, sampleRateHz, t);
    // Loudest frame first, then quietest, whatever their order in time.
    const barText = consonant.voicing === 'voiced' ? `voice bar ${f(Math.max(...bar.framesDb))}…${f(Math.min(...bar.framesDb))} dB, ` : '';
    // After a voiced release the voice goes on, so only a voiceless one's frication can be timed.
    const noise = consonant.voicing === 'voiceless' ? `, frication ${burst.noiseMs} ms` : '';
    detail = `${barText}burst ${f(burst.peakDb, 1)} dB, peak ${f(burst.spectralPeakHz)} Hz${noise}`;
  } else if (consonant.manner === 'trill' || consonant.manner === 'tap') {
    const m = measureConsonant(consonant, t, samples, sampleRateHz);
    const phases = measureTrillPhases(samples, sampleRateHz, t);
    // A rate needs repeated contacts, so a tap gets none; the trill recipe's 38 ms period would
    // give about 26.3 Hz.
    const rate = consonant.manner === 'trill' ? ` at ${f(m.interruptionRateHz, 1)} Hz` : '';
    detail = `${m.interruptions} contact(s)${rate}, ${m.interruptionMs.join('/')} ms, open ${f(phases.openDb, 1)} dB, contact ${f(phases.contactDb, 1)} dB`;
  }
  // Nine characters fit "voiceless", which keeps the columns aligned.
  lines.push(`[${consonant.symbol}] ${consonant.voicing.padEnd(9)} ${f(middleHalf, 2)} / ${f(constriction, 2)}  ${detail}`);
}
const ratios = voice.speeds.map((s) => s.durationRatio);
/**
 * Signs are dropped so the maximum is the largest deviation either way: −0.3 and 0.1 give 0.3.
 */
const f0 = voice.speeds.flatMap((s) => s.f0DifferencesSt.map(Math.abs));
const formants = voice.speeds.flatMap((s) => s.formantDifferencesPercent.map(Math.abs));
lines.push(
  '',
  `HALF SPEED (${voice.speeds.length} pairs)  sounding part ×${f(Math.min(...ratios), 3)}–×${f(Math.max(...ratios), 3)}, ` +
    `F0 within ${f(Math.max(...f0), 2)} st, F1/F2 within ${f(Math.max(...formants), 2)} %`,
);
const calibration = await calibrateAgainstPraat();
/**
 * Signs are kept here, so the printed range shows which way the two analyses differ.
 */
const st = calibration.f0DifferencesSt.map((d) => d.st);
const f1 = calibration.formantDifferencesPercent.map((d) => d.f1);
const f2 = calibration.formantDifferencesPercent.map((d) => d.f2);
lines.push(
  `OWN ANALYSIS − PRAAT  F0 ${f(Math.min(...st), 2)}…${f(Math.max(...st), 2)} st; ` +
    `vowel F1 ${f(Math.min(...f1), 1)}…${f(Math.max(...f1), 1)} %, F2 ${f(Math.min(...f2), 1)}…${f(Math.max(...f2), 1)} %`,
);
console.log(lines.join('\n'));
