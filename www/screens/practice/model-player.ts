// The player of a practice screen's model recordings, hidden in the page and let go with it.
import type { ScreenScope } from '../../core/kit/screen-scope';
import { LBKAudioObject } from '../../lib/lumbrake/audio-object';

export function createModelPlayer(root: HTMLElement, scope: ScreenScope): LBKAudioObject {
  const model = new LBKAudioObject(null, { attributes: { preload: 'auto', class: 'practice-model' } });
  if (model.htmlObject) root.append(model.htmlObject);
  scope.onDispose(() => {
    // A media element that keeps its source can outlive the page in the engine.
    model.release();
    model.htmlObject?.remove();
  });
  return model;
}
