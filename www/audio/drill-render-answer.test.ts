/*
 * Calls the worker's answering function directly, without a worker or messages. Its samples are
 * compared with what the asset generator produces for the same sound and voice, so a drill sound
 * and its recorded file cannot drift apart unnoticed. A request that cannot be met must come back
 * as a reply, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { findConsonantById, consonants } from '../core/phonetics/consonant-inventory';
import { seededRandom } from '../core/random/seeded-random';
import { drawVoice } from '../core/synthesis/drawn-voices';
import { speakerProfiles } from '../core/synthesis/recipes/speaker-profiles';
import { renderConsonant } from '../core/synthesis/render-consonant';
import { encodeMp3 } from '../../tools/assets/sound/encode/mp3-file';
import { encodeWav } from '../../tools/assets/sound/encode/wav-file';
import { renderSoundFile } from '../../tools/assets/sound/render-sound';
import { answerRenderRequest } from './drill-render-answer';
import type { DrillRenderReply } from './drill-render-messages';

/**
 * Each reading is 5 ms after the last. A render reads it twice, at 5 and 10, hence `renderMs: 5`
 * on any machine.
 */
const clock = () => {
  let nowMs = 0;
  return () => (nowMs += 5);
};

/**
 * Throwing the reply's own reason makes an unexpected failure readable in the test report.
 */
const samplesOf = (reply: DrillRenderReply): Float32Array => {
  if (reply.kind !== 'samples') throw new Error(reply.reason);
  return reply.samples;
};

const symbolOf = (id: string) => findConsonantById(id)!.symbol;

describe("the drill worker's sounds", () => {
  // The encoder in each row has to match the format the generator writes for that job, or the
  // bytes differ even when the samples agree.
  it.each([
    ['[p] in [a_a]', symbolOf('020'), { kind: 'consonant', id: '020', speed: 'normal' }, encodeMp3],
    ['[ɪ] alone', '\u026A', { kind: 'vowel', display: '09', speed: 'normal' }, encodeMp3],
    ['tone [35] on fan', '35', { kind: 'cantonese-fan', tone: '[35]', speed: 'normal' }, encodeWav],
  ] as const)("in the recordings' voice are the generator's file, byte for byte: %s", (_name, soundKey, job, encode) => {
    const reply = answerRenderRequest({ requestId: 3, soundKey, profile: speakerProfiles.man1 }, clock());
    expect(reply).toMatchObject({ kind: 'samples', requestId: 3, sampleRateHz: 44100, renderMs: 5 });
    expect(encode(samplesOf(reply), 44100)).toEqual(renderSoundFile(job));
  });

  it('in a drawn voice are what the generator makes for that voice', () => {
    const voice = drawVoice('child', seededRandom(21), 0);
    const consonant = consonants.find((entry) => entry.symbol === '\u0282')!;
    const reply = answerRenderRequest({ requestId: 1, soundKey: '\u0282', profile: voice.profile }, clock());
    expect(samplesOf(reply)).toEqual(renderConsonant(consonant, 'normal', voice.profile).samples);
    // Guards against a profile that is ignored: the default voice must give different samples.
    expect(samplesOf(reply)).not.toEqual(renderConsonant(consonant).samples);
  });

  it('answers a sound it does not know with the reason', () => {
    expect(answerRenderRequest({ requestId: 9, soundKey: 'zz', profile: speakerProfiles.man1 }, clock())).toEqual({
      kind: 'failed',
      requestId: 9,
      reason: 'no drill sound "zz"',
    });
  });
});
