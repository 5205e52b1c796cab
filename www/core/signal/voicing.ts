// The voicing decision: a frame is voice when it is clearly periodic, loud enough and its pitch is
// one a voice can have. Hysteresis keeps a voiced stretch from flickering at a weak moment.
import { highestF0Hz, lowestF0Hz, type PitchEstimate } from './pitch-detector';

/** Below this a window is room noise, whatever its periodicity (a quiet fan hums periodically too). */
export const quietestVoiceDb = -55;
/** Softer than this below the loudest recent frame is a fading resonance or an echo, not the voice. */
const belowLoudestDb = 30;
const clarityToStart = 0.6;
const clarityToGoOn = 0.45;

export class VoicingDecision {
  private loudestDb = -Infinity;
  private voiced = false;

  decide(estimate: PitchEstimate, levelDb: number): boolean {
    // The loudest level fades by 0.5 dB a frame, so a loud cough does not silence what follows for long.
    this.loudestDb = Math.max(levelDb, this.loudestDb - 0.5);
    const inRange = estimate.f0Hz >= lowestF0Hz && estimate.f0Hz <= highestF0Hz;
    const loudEnough = levelDb >= quietestVoiceDb && levelDb >= this.loudestDb - belowLoudestDb;
    const clear = estimate.clarity >= (this.voiced ? clarityToGoOn : clarityToStart);
    this.voiced = inRange && loudEnough && clear;
    return this.voiced;
  }
}
