// Formant targets of the approximants and lateral approximants. These shapes are not simply the
// place loci: the bunched or curled tongue of the rhotics and retroflexes opens a cavity under the
// tongue that pulls F3 down (Delattre & Freeman 1968; Stevens 1998), laterals have damped upper formants,
// and the dorsal glides are the close vowels [i] and [ɯ] made a little narrower.
import type { Consonant } from '../../phonetics/consonant-inventory';
import type { SynthFrame } from '../synth/synth-frame';
import { withChanges } from './frames';

interface Shape {
  readonly f1Hz: number;
  readonly f2Hz: number;
  readonly f3Hz: number;
  readonly f4Hz: number;
  /** Laterals: the side channels damp the upper formants (wider bandwidths). */
  readonly lateral?: true;
}

const shapes: Readonly<Record<string, Shape>> = {
  'approximant/labiodental': { f1Hz: 330, f2Hz: 1400, f3Hz: 2300, f4Hz: 3300 },
  'approximant/alveolar': { f1Hz: 350, f2Hz: 1150, f3Hz: 1600, f4Hz: 3000 },
  'approximant/retroflex': { f1Hz: 380, f2Hz: 1300, f3Hz: 1750, f4Hz: 2700 },
  'approximant/palatal': { f1Hz: 260, f2Hz: 2200, f3Hz: 3000, f4Hz: 3700 },
  'approximant/velar': { f1Hz: 320, f2Hz: 1300, f3Hz: 2400, f4Hz: 3400 },
  'lateral-approximant/alveolar': { f1Hz: 360, f2Hz: 1250, f3Hz: 2700, f4Hz: 3500, lateral: true },
  'lateral-approximant/retroflex': { f1Hz: 380, f2Hz: 1350, f3Hz: 2050, f4Hz: 2900, lateral: true },
  'lateral-approximant/palatal': { f1Hz: 290, f2Hz: 2050, f3Hz: 2800, f4Hz: 3600, lateral: true },
  'lateral-approximant/velar': { f1Hz: 400, f2Hz: 1000, f3Hz: 2400, f4Hz: 3300, lateral: true },
};

export function approximantTarget(consonant: Consonant, vowel: SynthFrame): SynthFrame {
  const shape = shapes[`${consonant.manner}/${consonant.place}`];
  if (!shape) throw new Error(`No approximant shape for ${consonant.manner} ${consonant.place} [${consonant.symbol}]`);
  return withChanges(vowel, {
    voicingDb: -2,
    tiltDb: 4,
    f1Hz: shape.f1Hz,
    b1Hz: 70,
    f2Hz: shape.f2Hz,
    b2Hz: shape.lateral ? 160 : 110,
    f3Hz: shape.f3Hz,
    b3Hz: shape.lateral ? 280 : 160,
    f4Hz: shape.f4Hz,
  });
}
