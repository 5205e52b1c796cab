// The IPA examples of a definition made playable: each recorded symbol becomes a button that plays
// its recording, named by the sound; cross-links and the rest of the markup stay as they were.
import { currentLanguageCode } from '../../core/language/language';
import { symbolLabel } from '../../core/phonetics/consonant-names';
import { soundExamplePieces } from '../../core/phonetics/sound-examples';
import { screenSounds } from '../../audio/screen-sounds';
import type { ScreenScope } from '../../page/screen-scope';

function textNodesOutsideLinks(root: HTMLElement): Text[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.parentElement?.closest('a') ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT),
  });
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/** Turns the examples under `root` into buttons; a tap plays its sound, stopping the one before. */
export function makeExamplesPlayable(root: HTMLElement, scope: ScreenScope): void {
  const code = currentLanguageCode();
  for (const node of textNodesOutsideLinks(root)) {
    const pieces = soundExamplePieces(node.data);
    if (!pieces.some((piece) => piece.sound)) continue;
    node.replaceWith(
      ...pieces.map(({ text, sound }) => {
        if (!sound) return text;
        const button = document.createElement('button');
        button.type = 'button';
        button.className = 'glossary-sound ipa';
        button.textContent = text;
        button.setAttribute('aria-label', symbolLabel(sound.symbol, sound.name(code), code));
        button.dataset.sound = sound.address;
        return button;
      }),
    );
  }
  // Leaving the term stops its sound (the scope's disposal).
  const voice = screenSounds(scope).voice('glossary-example');
  scope.listen(root, 'click', (event) => {
    const button = (event.target as Element | null)?.closest<HTMLButtonElement>('button.glossary-sound');
    if (button?.dataset.sound) voice.play(button.dataset.sound);
  });
}
