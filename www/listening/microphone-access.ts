// Asking for the microphone, with every way it can fail sorted into what the learner can do about it.

export type MicrophoneProblem =
  /** The learner or the system said no. */
  | 'refused'
  /** There is no microphone to use. */
  | 'no-microphone'
  /** Another app holds the microphone, or the system could not start it. */
  | 'in-use'
  /** The browser cannot listen at all (no getUserMedia or no AudioWorklet, or not a secure page). */
  | 'unsupported';

export class MicrophoneError extends Error {
  constructor(
    readonly problem: MicrophoneProblem,
    cause?: unknown,
  ) {
    super(`Microphone: ${problem}`, { cause });
    this.name = 'MicrophoneError';
  }
}

/** The error names of `getUserMedia` (current and older) by what they mean for the learner. */
export function classifyMicrophoneError(error: unknown): MicrophoneProblem {
  const name = error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error) ? String((error as { name: unknown }).name) : '';
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return 'refused';
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
    case 'ConstraintNotSatisfiedError':
      return 'no-microphone';
    case 'TypeError':
      return 'unsupported';
    default:
      // NotReadableError, TrackStartError, AbortError and anything unknown: the device exists but
      // could not be started, most often because another app has it.
      return 'in-use';
  }
}

export function canListen(scope: typeof globalThis = globalThis): boolean {
  const audioContext = (scope as { AudioContext?: { prototype: object } }).AudioContext;
  return (
    typeof scope.navigator?.mediaDevices?.getUserMedia === 'function' &&
    audioContext !== undefined &&
    'audioWorklet' in audioContext.prototype &&
    typeof (scope as { AudioWorkletNode?: unknown }).AudioWorkletNode === 'function'
  );
}

/**
 * How long an answer may take before the take is said to wait on the learner, where the browser
 * does not say it will ask: a phone's own permission dialog, in front of a web view that reports the
 * microphone as granted or cannot report it at all, shows up only as a long wait.
 */
export const unansweredAfterMs = 1000;

/**
 * Calls `asking` once if the microphone's answer waits on the learner: at once when the browser says
 * it will ask, or when no answer has come within `unansweredAfterMs` (never when it says the
 * microphone is refused: the answer is on its way). Gives the canceller, for when the answer comes.
 */
export function watchForPrompt(asking: () => void, permissions: Pick<Permissions, 'query'> | undefined = globalThis.navigator?.permissions): () => void {
  let settled = false;
  const ask = (): void => {
    if (settled) return;
    settled = true;
    clearTimeout(fallback);
    asking();
  };
  const fallback = setTimeout(ask, unansweredAfterMs);
  // Some browsers throw at once for a permission name they do not know, others reject.
  Promise.resolve()
    .then(() => permissions?.query({ name: 'microphone' as PermissionName }))
    .then(
      (status) => {
        if (status?.state === 'prompt') ask();
        if (status?.state === 'denied') {
          settled = true;
          clearTimeout(fallback);
        }
      },
      () => undefined,
    );
  return () => {
    settled = true;
    clearTimeout(fallback);
  };
}

/**
 * The microphone's raw signal: echo cancelling, noise suppression and gain control are off, since
 * they bend the pitch and level the practice screens measure (the capture takes out a steady offset
 * itself). `asking` hears when the learner is being asked for permission.
 */
export async function openMicrophone(asking: () => void = () => undefined): Promise<MediaStream> {
  if (!canListen()) throw new MicrophoneError('unsupported');
  const stopWatching = watchForPrompt(asking);
  try {
    return await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false, channelCount: 1 },
    });
  } catch (error) {
    throw new MicrophoneError(classifyMicrophoneError(error), error);
  } finally {
    stopWatching();
  }
}
