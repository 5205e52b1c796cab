// `npm run assets:voice-report`: the figures a phonetician checks, measured with Praat where Praat
// decides (voicing, F0, formants) and with the checks' own analysis elsewhere (levels, bursts, contacts).
import { consonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { measureConsonant } from '../analysis/consonant-measures';
import { measureBurst, measureTrillPhases, measureVoiceBar } from '../analysis/release-measures';
import { decodeFile } from '../analysis/sound-report';
import { soundCatalogue } from '../sound-catalogue';
import { calibrateAgainstPraat } from './calibration';
import { fricativeCentreHz, fricativeHighBandDb, fricativeWholeDb, type Span } from './expert-spans';
import { measureQuality } from './quality-measures';
import { measureVoice } from './voice-measures';

/**
 * NaN and infinite values print as a dash, so a measure that was not found does not break its
 * line.
 */
const f = (n: number, digits = 0): string => (Number.isFinite(n) ? n.toFixed(digits) : '–');
const voice = await measureVoice();
/**
 * The report is gathered here and printed in one go at the end, so a measurement that throws
 * leaves no partial report.
 */
const lines: string[] = ['CONSONANTS  Praat voiced fraction: middle half / whole constriction'];
for (const { consonant, middleHalf, constriction } of voice.voicing) {
  // Kind and speed are matched along with the id, because the detail figures are taken on the
  // timeline of the normal-speed recording.
  const entry = soundCatalogue.find((e) => e.job.kind === 'consonant' && e.job.id === consonant.id && e.job.speed === 'normal');
  const { samples, sampleRateHz } = await decodeFile(entry?.files[0] ?? '');
  const t = consonantTimeline(consonant);
  let detail = '';
  // Plosives, trills and taps get details of their own; the other manners show only the two voiced
  // fractions.
  if (consonant.manner === 'plosive') {
    const bar = measureVoiceBar(samples, sampleRateHz, t);
    const burst = measureBurst(samples, sampleRateHz, t);
    // Loudest frame first, then the quietest, so the range shows how far the voice bar's level
    // varies during the closure.
    const barText = consonant.voicing === 'voiced' ? `voice bar ${f(Math.max(...bar.framesDb))}…${f(Math.min(...bar.framesDb))} dB, ` : '';
    // After a voiced release the voice goes on, so only a voiceless one's frication can be timed.
    const noise = consonant.voicing === 'voiceless' ? `, frication ${burst.noiseMs} ms` : '';
    detail = `${barText}burst ${f(burst.peakDb, 1)} dB, peak ${f(burst.spectralPeakHz)} Hz${noise}`;
  } else if (consonant.manner === 'trill' || consonant.manner === 'tap') {
    const m = measureConsonant(consonant, t, samples, sampleRateHz);
    const phases = measureTrillPhases(samples, sampleRateHz, t);
    // A rate is printed for trills only; a tap's line goes straight from its contacts to their
    // lengths.
    const rate = consonant.manner === 'trill' ? ` at ${f(m.interruptionRateHz, 1)} Hz` : '';
    detail = `${m.interruptions} contact(s)${rate}, ${m.interruptionMs.join('/')} ms, open ${f(phases.openDb, 1)} dB, contact ${f(phases.contactDb, 1)} dB`;
  }
  // Padding to nine characters, the length of "voiceless", keeps the fractions aligned.
  lines.push(`[${consonant.symbol}] ${consonant.voicing.padEnd(9)} ${f(middleHalf, 2)} / ${f(constriction, 2)}  ${detail}`);
}
const ratios = voice.speeds.map((s) => s.durationRatio);
/**
 * Signs are dropped here and for the formants, so the largest value is the worst deviation in
 * either direction: −0.2 and 0.1 st print as 0.20. The ratios keep both ends instead.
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
 * These differences keep their sign, unlike those above, so the printed range shows whether the
 * own analysis tends to read higher or lower than Praat.
 */
const st = calibration.f0DifferencesSt.map((d) => d.st);
const f1 = calibration.formantDifferencesPercent.map((d) => d.f1);
const f2 = calibration.formantDifferencesPercent.map((d) => d.f2);
lines.push(
  `OWN ANALYSIS − PRAAT  F0 ${f(Math.min(...st), 2)}…${f(Math.max(...st), 2)} st; ` +
    `vowel F1 ${f(Math.min(...f1), 1)}…${f(Math.max(...f1), 1)} %, F2 ${f(Math.min(...f2), 1)}…${f(Math.max(...f2), 1)} %`,
);
const quality = await measureQuality();
/**
 * Adds the experts' span only where the table has one: [s] gets " (5.7…19.6)" after its high-band
 * level but nothing after its centre of gravity.
 */
const span = (spans: Readonly<Record<string, Span>>, symbol: string): string => (spans[symbol] ? ` (${spans[symbol].join('…')})` : '');
lines.push('', 'FRICATIVES  2–11 kHz and whole-band level against the following [a] (dB), centre of gravity 0.5–11 kHz; experts’ spans in brackets');
// Each line puts the three measures beside their spans without judging them, so a value outside
// its span is printed like any other.
for (const { consonant, highBandDb, wholeDb, centreHz } of quality.fricatives) {
  const s = consonant.symbol;
  lines.push(
    `[${s}] ${f(highBandDb, 1)}${span(fricativeHighBandDb, s)}  ${f(wholeDb, 1)}${span(fricativeWholeDb, s)}  ${f(centreHz)} Hz${span(fricativeCentreHz, s)}`,
  );
}
/**
 * An empty list gives NaN, as does a list holding one, and `f` then prints a dash.
 */
const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / values.length;
const vowels = quality.vowels;
// The voice figures are averaged over the vowels, while the lines after them list every vowel,
// closure and speaker singly, which helps to find the recording behind an odd mean.
lines.push(
  '',
  `VOICE (means of the 24 vowels)  jitter ${f(mean(vowels.map((v) => v.jitterPercent)), 2)} %, shimmer ${f(mean(vowels.map((v) => v.shimmerPercent)), 2)} %, ` +
    `HNR ${f(mean(vowels.map((v) => v.hnrDb)), 1)} dB, 0–1 kHz minus 4–8 kHz ${f(mean(vowels.map((v) => v.tiltDb)), 1)} dB`,
  `VOWELS  ${vowels.map((v) => `[${v.vowel.symbol}] ${v.formantsHz.map((hz) => f(hz)).join('/')} F0 ${f(v.f0Hz)}`).join('; ')}`,
  `CLOSURES  ${quality.closures.map((c) => `[${c.consonant.symbol}] ${f(c.db, 1)}`).join(', ')} dB against the [a]`,
  `SPEAKERS  ${quality.speakers.map((v) => `${v.speaker} [${v.symbol}] F0 ${f(v.f0Hz)} F1 ${f(v.f1Hz)} F2 ${f(v.f2Hz)}`).join('; ')}`,
);
console.log(lines.join('\n'));
