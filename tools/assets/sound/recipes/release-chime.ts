// The game's release sound: a soft two-note chime (a rising major third, E6 then G♯6) with bell-like
// partials and quick exponential decays, well under half a second.

export function releaseChime(sampleRateHz: number): Float32Array {
  const durationS = 0.38;
  const out = new Float32Array(Math.round(durationS * sampleRateHz));
  const notes = [
    { startS: 0.025, hz: 1318.5, gain: 0.8 },
    { startS: 0.095, hz: 1661.2, gain: 1 },
  ];
  // Partials of a small bell: the fundamental, its octave and a softer twelfth.
  const partials = [
    { ratio: 1, gain: 1, decayS: 0.11 },
    { ratio: 2, gain: 0.22, decayS: 0.06 },
    { ratio: 3, gain: 0.08, decayS: 0.04 },
  ];
  const attackS = 0.004;
  for (const note of notes) {
    const from = Math.round(note.startS * sampleRateHz);
    for (let n = from; n < out.length; n += 1) {
      const t = (n - from) / sampleRateHz;
      const attack = Math.min(1, t / attackS);
      let v = 0;
      for (const p of partials) v += p.gain * Math.exp(-t / p.decayS) * Math.sin(2 * Math.PI * note.hz * p.ratio * t);
      out[n] += note.gain * attack * v;
    }
  }
  // A short fade at the very end so the file never stops on a click.
  const fade = Math.round(0.02 * sampleRateHz);
  for (let i = 0; i < fade; i += 1) out[out.length - 1 - i] *= i / fade;
  return out;
}
