// What the drill's sound worker does with one request: the sound synthesized in the voice asked
// for, timed, or the reason it could not be.
import { drillSoundFromKey } from '../core/drills/drill-sounds';
import { drillSoundSamples } from '../core/synthesis/drill-sound-samples';
import { soundSampleRateHz } from '../core/synthesis/render-consonant';
import type { DrillRenderReply, DrillRenderRequest } from './drill-render-messages';

export function answerRenderRequest(request: DrillRenderRequest, nowMs: () => number): DrillRenderReply {
  const sound = drillSoundFromKey(request.soundKey);
  if (!sound) return { kind: 'failed', requestId: request.requestId, reason: `no drill sound "${request.soundKey}"` };
  const startMs = nowMs();
  try {
    const samples = drillSoundSamples(sound, request.profile);
    return { kind: 'samples', requestId: request.requestId, samples, sampleRateHz: soundSampleRateHz, renderMs: nowMs() - startMs };
  } catch (error) {
    return { kind: 'failed', requestId: request.requestId, reason: String(error) };
  }
}
