// How each manner of articulation moves from the first [a] through the consonant into the second:
// every function writes the key frames from the end of the first [a] and returns when things happen.
import { silentDb, type SynthFrame } from '../synth/synth-frame';
import { between, nasalMurmur, noiseOff, voiceBar, withNoise, type Articulation } from './articulation';
import { silenced, withChanges } from './frames';
import type { NoiseSpectrum } from './place-acoustics';

export interface MannerTimes {
  readonly constrictionStartMs: number;
  readonly releaseMs: number;
  readonly secondVowelStartMs: number;
}

/**
 * Closure, release and (for voiceless ones) a short voice-onset lag, as in a plain, unaspirated stop.
 * Voiced ones keep the folds vibrating through the closure: air still flows into the closed tract,
 * whose walls give way, so the voice bar weakens towards the release as the pressure behind the
 * closure rises, but does not stop. The release is a transient, the cavity in front of the closure
 * ringing at the place's burst spectrum, followed by frication for the place's usual time.
 */
export function plosive(art: Articulation, startMs: number): MannerTimes {
  const { place, voiced, vowel, locus, tempo } = art;
  const closure = startMs + tempo.move(45);
  const release = closure + tempo.hold(voiced ? 80 : 95);
  art.at(startMs, vowel);
  art.at(closure - 8, withChanges(between(vowel, locus, 0.8), { voicingDb: -4 }), voiced ? 0.97 : 1);
  if (voiced) {
    art.at(closure, voiceBar(locus, -2), 0.95);
    art.at(release - 1, voiceBar(locus, -7), 0.93);
  } else {
    art.at(closure - 1, withChanges(between(vowel, locus, 0.95), { voicingDb: -14 }));
    art.at(closure, silenced(locus));
    art.at(release - 1, silenced(locus));
  }
  // Less pressure builds up behind a voiced closure, so its release is a little weaker.
  const peakDb = place.burstDb - (voiced ? 1 : 0);
  const releaseFrame = (db: number): SynthFrame =>
    withChanges(locus, voiced ? { fricationDb: db, voicingDb: -6, tiltDb: 12, aspirationDb: silentDb } : { fricationDb: db, voicingDb: silentDb });
  art.at(release, releaseFrame(peakDb), voiced ? 0.95 : 1);
  art.at(release + 1.5, releaseFrame(peakDb - 8), voiced ? 0.95 : 1);
  const burstEnd = release + place.burstMs;
  art.at(burstEnd, releaseFrame(peakDb - 18), voiced ? 0.96 : 1);
  let voiceOnset = burstEnd;
  if (!voiced) {
    // Aspiration noise through the opening tract fills the short lag before voicing.
    voiceOnset = burstEnd + 8;
    art.at(burstEnd + 2, withChanges(between(locus, vowel, 0.15), { voicingDb: silentDb, fricationDb: silentDb, aspirationDb: -14, b1Hz: 250 }));
  }
  art.at(voiceOnset, withChanges(between(locus, vowel, 0.3), { voicingDb: -6, aspirationDb: -28, fricationDb: silentDb }), voiced ? 0.97 : 1.03);
  const secondVowelStart = voiceOnset + tempo.move(45);
  art.at(secondVowelStart, vowel);
  return { constrictionStartMs: closure, releaseMs: release, secondVowelStartMs: secondVowelStart };
}

/** The glottal stop: creaky voice into a silent glottal closure and a sharp onset of voicing out of it. */
export function glottalStop(art: Articulation, startMs: number): MannerTimes {
  const { vowel, tempo } = art;
  const creak = withChanges(vowel, { openQuotient: 0.4, voicingDb: -5 });
  const closure = startMs + tempo.move(50);
  const release = closure + tempo.hold(85);
  art.at(startMs, vowel);
  art.at(closure - 3, creak, 0.72);
  art.at(closure, silenced(creak), 0.7);
  art.at(release - 1, silenced(creak), 0.75);
  art.at(release, creak, 0.78);
  const secondVowelStart = release + tempo.move(35);
  art.at(secondVowelStart, vowel);
  return { constrictionStartMs: closure, releaseMs: release, secondVowelStartMs: secondVowelStart };
}

/** Oral closure with the velum lowered: a low, dull murmur, and nasalised vowel edges. */
export function nasal(art: Articulation, startMs: number): MannerTimes {
  const { place, vowel, locus, tempo } = art;
  // A zero above the nasal pole near F1 is how nasalisation sounds in a vowel (Klatt 1980).
  const nasalised = (frame: SynthFrame): SynthFrame => withChanges(frame, { nasalZeroHz: 450 });
  const murmur = nasalMurmur(locus, place);
  const closure = startMs + tempo.move(50);
  const release = closure + tempo.hold(95);
  art.at(startMs, vowel);
  art.at(startMs + tempo.move(25), nasalised(between(vowel, locus, 0.4)));
  art.at(closure - 5, nasalised(between(vowel, locus, 0.85)));
  art.at(closure, murmur, 0.98);
  art.at(release, murmur, 0.96);
  art.at(release + 5, nasalised(between(locus, vowel, 0.2)));
  art.at(release + tempo.move(30), nasalised(between(locus, vowel, 0.7)));
  const secondVowelStart = release + tempo.move(55);
  art.at(secondVowelStart, vowel);
  return { constrictionStartMs: closure, releaseMs: release, secondVowelStartMs: secondVowelStart };
}

const trillPeriodMs = 38;
const trillContacts = 3;

/**
 * The contact of a trill or a tap: the tract closed at one point for a moment, the voice going on
 * weaker and duller (F1 lower and heavily damped by the yielding walls, the highs weakened), its upper
 * formants those of the shape around it. The damping keeps each pulse's ringing short, so the
 * periodicity stays plain from one phase to the next.
 */
function contactOf(frame: SynthFrame): SynthFrame {
  return withChanges(frame, { voicingDb: -8, f1Hz: 400, b1Hz: 250, tiltDb: 16, aspirationDb: silentDb });
}

/**
 * An articulator vibrating in the airstream: three brief contacts (more when said slowly) about 26 times a second with open,
 * vowel-like phases between them, the folds vibrating throughout. The articulator swings rather than
 * switches (10 ms each way): a sudden jump of F1 would shift the ringing of every pulse in time and
 * break up the periodicity that a listener (and a pitch tracker) hears as voice.
 */
export function trill(art: Articulation, startMs: number): MannerTimes {
  const { vowel, locus, tempo } = art;
  const open = withChanges(between(vowel, locus, 0.4), { voicingDb: 0 });
  // In contact the tract is closed at one point only for a moment: the voice goes on, weaker and duller.
  const closed = contactOf(open);
  const contactMs = 18;
  const swingMs = 10;
  const first = startMs + tempo.move(50);
  // Said slowly, the trill lasts longer at the same rate: it has more contacts, not slower ones.
  const spanMs = (trillContacts - 1) * trillPeriodMs + contactMs;
  const contacts = 1 + Math.round((tempo.hold(spanMs) - contactMs) / trillPeriodMs);
  art.at(startMs, vowel);
  // One smooth pitch through the trill: the vibrating articulator does not disturb the folds' rhythm.
  art.at(first - swingMs / 2, open, 0.98);
  for (let k = 0; k < contacts; k += 1) {
    const contact = first + k * trillPeriodMs;
    art.at(contact + swingMs / 2, closed, 0.98);
    art.at(contact + contactMs - swingMs / 2, closed, 0.98);
    art.at(contact + contactMs + swingMs / 2, open, 0.98);
  }
  const release = first + (contacts - 1) * trillPeriodMs + contactMs;
  const secondVowelStart = release + tempo.move(50);
  art.at(secondVowelStart, vowel);
  return { constrictionStartMs: first, releaseMs: release, secondVowelStartMs: secondVowelStart };
}

/**
 * One quick ballistic contact, with the formant movements of the place on both sides. The retroflex
 * flap curls the tongue tip back on the way in (F3 falls well before the contact) and flicks it
 * forward out of it; the labiodental flap draws the lower lip in and strikes it outward past the teeth.
 */
export function tap(art: Articulation, startMs: number): MannerTimes {
  const { vowel, locus, consonant, tempo } = art;
  // A tap is one ballistic flick: its contact is as short however slowly the word is said.
  const contactMs = consonant.place === 'alveolar' ? 20 : 24;
  const contact = startMs + tempo.move(55);
  const release = contact + contactMs;
  // As in a trill, the articulator swings into and out of the contact rather than switching.
  const swingMs = 5;
  art.at(startMs, vowel);
  if (consonant.place === 'retroflex') {
    const curled = withChanges(between(vowel, locus, 0.6), { f3Hz: locus.f3Hz - 150, f4Hz: locus.f4Hz - 150 });
    art.at(contact - tempo.move(25), curled);
    art.at(contact - swingMs / 2, withChanges(between(vowel, locus, 0.85), { f3Hz: locus.f3Hz - 150, voicingDb: -2 }));
  } else if (consonant.place === 'labiodental') {
    // Lip rounding on the way in lowers every formant a little.
    art.at(contact - tempo.move(25), withChanges(between(vowel, locus, 0.5), { f2Hz: locus.f2Hz + 50, f3Hz: vowel.f3Hz - 200 }));
    art.at(contact - swingMs / 2, withChanges(between(vowel, locus, 0.85), { voicingDb: -2 }));
  } else {
    art.at(contact - swingMs / 2, withChanges(between(vowel, locus, 0.8), { voicingDb: -2 }));
  }
  const closed = contactOf(between(vowel, locus, 0.85));
  art.at(contact + swingMs / 2, closed, 0.98);
  art.at(release - swingMs / 2, closed, 0.98);
  art.at(release + swingMs / 2, withChanges(between(locus, vowel, 0.25), { voicingDb: -2 }));
  const secondVowelStart = release + tempo.move(consonant.place === 'retroflex' ? 35 : 45);
  art.at(secondVowelStart, vowel);
  return { constrictionStartMs: contact, releaseMs: release, secondVowelStartMs: secondVowelStart };
}

/** Noise of the lateral fricatives: air over the sides of the tongue, a broad peak near 3.5 kHz. */
const lateralNoise: NoiseSpectrum = {
  peaks: [
    [3600, 900, 0],
    [5600, 1500, -6],
    [2300, 600, -12],
  ],
  bypassDb: -26,
  levelDb: -4,
};

/** Turbulence at a narrow constriction; voiced ones keep a (weakened) voice under the noise. */
export function fricative(art: Articulation, startMs: number, noise?: NoiseSpectrum): MannerTimes {
  const { place, voiced, vowel, consonant, tempo } = art;
  const spectrum = noise ?? place.noise;
  const locus = withNoise(art.locus, spectrum, silentDb);
  const fromVowel = withNoise(vowel, spectrum, silentDb);
  // Behind the mouth (pharynx, glottis) the noise is filtered by the whole tract: aspiration, not frication.
  const throat = consonant.place === 'glottal' || consonant.place === 'pharyngeal';
  const levelDb = spectrum.levelDb + (voiced ? (spectrum.voicedDb ?? -6) : 0);
  const fricationShareDb = spectrum.fricationShareDb ?? -12;
  const turbulence = (frame: SynthFrame, db: number): SynthFrame =>
    throat
      ? withChanges(frame, { aspirationDb: db, fricationDb: db + fricationShareDb, b1Hz: 220 })
      : withChanges(frame, { fricationDb: db });
  const voicing: Partial<SynthFrame> = voiced
    ? { voicingDb: consonant.place === 'glottal' ? -6 : -5, tiltDb: throat ? 4 : 12, openQuotient: throat ? 0.8 : 0.65 }
    : { voicingDb: silentDb };
  const start = startMs + tempo.move(throat ? 25 : 50);
  const release = start + tempo.hold(voiced ? 130 : 150);
  art.at(startMs, fromVowel);
  art.at(start - tempo.move(12), turbulence(withChanges(between(fromVowel, locus, 0.85), { voicingDb: -6 }), levelDb - 18));
  art.at(start, turbulence(withChanges(locus, { ...voicing, voicingDb: voiced ? voicing.voicingDb : -20 }), levelDb - 3));
  art.at(start + tempo.move(20), turbulence(withChanges(locus, voicing), levelDb), voiced ? 0.95 : 1);
  art.at(release - tempo.move(15), turbulence(withChanges(locus, voicing), levelDb), voiced ? 0.95 : 1);
  art.at(release, turbulence(withChanges(locus, { ...voicing, voicingDb: -12 }), levelDb - 8));
  art.at(release + tempo.move(12), noiseOff(withChanges(between(locus, fromVowel, 0.3), { voicingDb: -4, aspirationDb: silentDb })));
  const secondVowelStart = release + tempo.move(throat ? 30 : 50);
  art.at(secondVowelStart, fromVowel);
  return { constrictionStartMs: start, releaseMs: release, secondVowelStartMs: secondVowelStart };
}

export function lateralFricative(art: Articulation, startMs: number): MannerTimes {
  return fricative(art, startMs, lateralNoise);
}

/** A frictionless glide to a vowel-like target held briefly and back; the target comes from the caller. */
export function approximant(art: Articulation, startMs: number, target: SynthFrame): MannerTimes {
  const { vowel, tempo } = art;
  const start = startMs + tempo.move(60);
  const release = start + tempo.hold(90);
  art.at(startMs, vowel);
  art.at(start, target, 0.98);
  art.at(release, target, 0.97);
  const secondVowelStart = release + tempo.move(60);
  art.at(secondVowelStart, vowel);
  return { constrictionStartMs: start, releaseMs: release, secondVowelStartMs: secondVowelStart };
}

