// The drill's sound worker: synthesizes each trial's sound off the page thread, so drawing a new
// voice never holds up a tap.
import { answerRenderRequest } from './drill-render-answer';
import type { DrillRenderRequest } from './drill-render-messages';

self.addEventListener('message', (event: MessageEvent<DrillRenderRequest>) => {
  const reply = answerRenderRequest(event.data, () => performance.now());
  if (reply.kind === 'samples') self.postMessage(reply, { transfer: [reply.samples.buffer] });
  else self.postMessage(reply);
});
