// `npm run assets:report`: a one-page table of the acoustic measures of every generated recording.
import { buildSoundReport } from './sound-report';

/**
 * A measure that could not be taken, such as the NaN of a missing formant, prints as a dash.
 */
const r0 = (n: number): string => (Number.isFinite(n) ? n.toFixed(0) : '–');
const r1 = (n: number): string => (Number.isFinite(n) ? n.toFixed(1) : '–');

const report = await buildSoundReport();
const lines: string[] = [];
lines.push('VOWELS  F1/F2 measured vs reference (error %)');
// Two vowels share a line; with an odd count the last line holds one.
for (let i = 0; i < report.vowels.length; i += 2) {
  lines.push(
    report.vowels
      .slice(i, i + 2)
      .map(
        (v) =>
          `${v.vowel.display} [${v.vowel.symbol}] ${r0(v.f1Hz).padStart(4)}/${r0(v.f2Hz).padStart(4)} vs ` +
          `${v.referenceF1Hz}/${v.referenceF2Hz} (${r1(v.f1ErrorPercent)}%, ${r1(v.f2ErrorPercent)}%)`,
      )
      .map((cell) => cell.padEnd(52))
      .join(''),
  );
}
/**
 * One NaN among the errors makes the maximum NaN, so a dash here points to a vowel without a
 * formant.
 */
const worstVowel = Math.max(...report.vowels.flatMap((v) => [Math.abs(v.f1ErrorPercent), Math.abs(v.f2ErrorPercent)]));
lines.push(`worst vowel formant error ${r1(worstVowel)}%`);

lines.push('', 'CONSONANTS  aF1 = F1 of both [a]; Cdb = constriction vs [a]; vb = voice band (<300 Hz) vs [a]; per = periodicity');
// Spaced by hand to match the pad widths in the loop below; change both together.
lines.push('sym manner     aF1      Cdb   vb  per  burst  cog   low  dips rate  formants of the constriction');
// Cells stay blank where a measure does not apply, which keeps the columns aligned. The rate
// column has two uses: the rate in Hz for repeated interruptions, and the length in ms when there
// is just one.
for (const c of report.consonants) {
  lines.push(
    [
      c.symbol.padEnd(3),
      c.manner.slice(0, 10).padEnd(10),
      `${r0(c.vowelF1Hz[0])}/${r0(c.vowelF1Hz[1])}`.padEnd(8),
      r1(c.constrictionDb).padStart(6),
      r0(c.voiceBandDb).padStart(4),
      c.voicing.toFixed(2).padStart(4),
      (c.manner === 'plosive' ? r0(c.burstRiseDb) : '').padStart(5),
      (c.manner.includes('fricative') ? r0(c.centroidHz) : '').padStart(5),
      c.lowShare.toFixed(2).padStart(5),
      (c.interruptions > 0 ? `${c.interruptions}` : '').padStart(4),
      (c.interruptionRateHz > 0 ? r0(c.interruptionRateHz) : c.interruptions === 1 ? `${r0(c.interruptionMs[0])}ms` : '').padStart(5),
      ' ' + c.constrictionFormantsHz.slice(0, 4).map(r0).join('/'),
      c.manner.includes('approximant') ? ` F3 ${r0(c.constrictionF3Hz)}` : '',
    ].join(' '),
  );
}
/**
 * The spread printed from these levels is the figure that acoustic-quality.test.ts holds below 3
 * dB.
 */
const rms = report.consonants.map((c) => c.rmsDb);
lines.push(
  `consonant RMS ${r1(Math.min(...rms))} to ${r1(Math.max(...rms))} dBFS (spread ${r1(Math.max(...rms) - Math.min(...rms))} dB); ` +
    `highest peak ${Math.max(...report.consonants.map((c) => c.peak)).toFixed(3)}`,
);

lines.push('', 'TONES  F0 at 10 % / turn / 90 % (Hz), range over the middle 80 % (st), worst deviation from the contour (st)');
for (const t of [...report.tones, ...report.fan]) {
  lines.push(
    `${t.label.padEnd(6)} ${r0(t.startHz).padStart(4)} / ${r0(t.middleHz).padStart(4)} / ${r0(t.endHz).padStart(4)}  ` +
      `range ${r1(t.rangeSt)}  worst ${r1(t.worstDeviationSt)}`,
  );
}
lines.push('', `RELEASE SOUND ${r0(report.releaseMs)} ms, peak ${report.releasePeak.toFixed(2)}`);
// Printed in one go at the end, so a failure on the way leaves no partial table.
console.log(lines.join('\n'));
