// The messages between a page and the drill's sound worker.
import type { SpeakerProfile } from '../core/synthesis/recipes/speaker-profiles';

export interface DrillRenderRequest {
  readonly requestId: number;
  /** The sound as an address names it (`drillSoundKey`). */
  readonly soundKey: string;
  readonly profile: SpeakerProfile;
}

export type DrillRenderReply =
  | { readonly kind: 'samples'; readonly requestId: number; readonly samples: Float32Array; readonly sampleRateHz: number; readonly renderMs: number }
  | { readonly kind: 'failed'; readonly requestId: number; readonly reason: string };
