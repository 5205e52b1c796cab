// When a vowel take may stop by itself: its voice has ended. A frame counts as the voice's end when
// it is unvoiced, or when it lies far below the take's voice: other talkers behind the learner are
// voiced too, and a take in babble must still end when the learner stops.
import type { ListeningFrame } from '../../core/signal/listening-frame';
import { upperMedian } from '../../core/math/stats';

/** A practice take ends this long after the voice stops; a calibration (three vowels, with pauses) waits longer. */
const silenceToEndMs = { practice: 350, calibration: 1000 } as const;
/** Voice needed before silence can end the take: a vowel, or the three of the calibration. */
const voiceToEndMs = { practice: 300, calibration: 1500 } as const;
/** A voiced frame this far (dB) below the voice's median level is the room's talkers, not the learner. */
const belowVoiceDb = 10;

export function takeHasEnded(frames: readonly ListeningFrame[], kind: 'practice' | 'calibration'): boolean {
  const hopMs = frames.length > 1 ? frames[1].timeMs - frames[0].timeMs : 10;
  const voiced = frames.filter((f) => f.voiced);
  if (voiced.length * hopMs < voiceToEndMs[kind]) return false;
  const floorDb = upperMedian(voiced.map((f) => f.levelDb)) - belowVoiceDb;
  let voicedMs = 0;
  let silentMs = 0;
  for (const frame of frames) {
    if (frame.voiced && frame.levelDb >= floorDb) {
      voicedMs += hopMs;
      silentMs = 0;
    } else silentMs += hopMs;
  }
  return voicedMs >= voiceToEndMs[kind] && silentMs >= silenceToEndMs[kind];
}
